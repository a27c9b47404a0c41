/*
 * Shows a one-button modal about the wait for synced data. The button only changes the local
 * visible state; onClose runs later, from the modal's onHide, so the owner is told after the alert
 * has gone rather than at the press.
 */
import { useState } from 'react';
import { ModalPrompt, PromptButtonType } from '#/foundation/ui/prompts';
import { HealthDataSourceService } from '../HealthDataSourceService';

/** Tells the user the first import has begun; closes on "OK". */
export function HealthConnectionSuccessAlert({ onClose }: { onClose?: () => unknown }) {
  const [visible, setVisible] = useState(true);
  const name = HealthDataSourceService.getDataSourceName();
  return (
    <ModalPrompt
      testID="health-connection-success"
      visible={visible}
      title="Success!"
      subtitle={`Tevra is now fetching data from your ${name} account. Note that it may take up to 24 hours for synced data to appear.`}
      buttons={[{ title: 'OK', type: PromptButtonType.Primary, onPress: () => setVisible(false) }]}
      onHide={() => void onClose?.()}
    />
  );
}
