import { type ReactNode, useRef, useState } from 'react';
import { LOG } from '#/foundation/logger';
import { colors } from '#/foundation/theme';
import { BaseBottomSheet, type BottomSheetHandle, Container, RoundedButton, Text } from '#/foundation/ui';

/**
 * A bottom sheet with one body detail and "Done": Done writes the detail, runs the follow-up and
 * slides the sheet shut. A failed write is logged and leaves the sheet open with Done free again.
 */
export function BodyDetailSheet({
  title,
  height,
  onClose,
  save,
  children,
  testID,
}: {
  title: string;
  height: number;
  onClose?: () => unknown;
  /** Writes the field; its follow-up runs only after the write. */
  save(): Promise<void>;
  children: ReactNode;
  testID: string;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const done = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await save();
      sheet.current?.snapTo(0);
    } catch (error) {
      LOG.error(`Error saving ${title.toLowerCase()}`, error);
      busy.current = false;
      setSaving(false);
    }
  };
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={height}
      testID={testID}
      accessibilityLabel={title}
      onCloseEnd={() => void onClose?.()}
      renderInner={() => (
        <Container flex={1} px="L" pb="L">
          <Text font="semiBold" fontSize={18} color="grey1" textAlign="center" mb="M">
            {title}
          </Text>
          <Container flex={1} justifyContent="center">
            {children}
          </Container>
          <RoundedButton
            label="Done"
            testID={`${testID}-done`}
            loading={saving}
            haptic
            containerStyle={{ backgroundColor: colors.grey1 }}
            onPress={() => void done()}
          />
        </Container>
      )}
    />
  );
}
