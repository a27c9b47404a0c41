/*
 * Shows fixed instructions in a modal with two buttons that behave differently. The primary one
 * opens the Health app and leaves the modal up, so the steps can still be read on return. The
 * other hides it through local state, and onClose follows from onHide.
 */
import { useState } from 'react';
import { Linking } from 'react-native';
import { LOG } from '#/foundation/logger';
import { ModalPrompt, PromptButtonType } from '#/foundation/ui/prompts';
import { HEALTH_APP_SCHEME } from '#/platform/health';
import { HealthPicture } from './pictures';

/**
 * The numbers are part of the texts, which are joined with line breaks into one subtitle, so
 * adding or moving a step means renumbering the rest.
 */
const STEPS = [
  '1.  Go to the Health App',
  '2.  Tap your Avatar in the top right corner',
  '3.  Tap Apps in the Privacy section',
  "4.  Find Tevra and tap 'Turn On All'",
];

/** Shows a user who refused Apple Health access how to allow it. */
export function HealthConnectionTutorialPrompt({ onClose }: { onClose?: () => unknown }) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalPrompt
      testID="health-connection-tutorial"
      visible={visible}
      headerIcon={<HealthPicture name="health_kit_highlight" height={80} widthShare={0.5} />}
      title="Apple Health Permissions Required for Optimal Experience"
      subtitle={STEPS.join('\n')}
      buttons={[
        {
          title: 'Go to Health App',
          type: PromptButtonType.Primary,
          // the tutorial stays open, also when the Health app cannot be opened
          onPress: () =>
            void Linking.openURL(HEALTH_APP_SCHEME).catch((e: unknown) => LOG.warn('Could not open the Health app', e)),
        },
        { title: 'Close Tutorial', type: PromptButtonType.Tertiary, onPress: () => setVisible(false) },
      ]}
      onHide={() => void onClose?.()}
    />
  );
}
