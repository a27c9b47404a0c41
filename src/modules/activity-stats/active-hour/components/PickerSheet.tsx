/*
 * Shows a titled bottom sheet as soon as it mounts, with the caller's content above a "Done"
 * button. The button first reports through `onDone` and then moves the sheet through its ref;
 * `onClose` is tied to the sheet's own end-of-close event, not to the button.
 */
import { type ReactNode, useRef } from 'react';
import { BaseBottomSheet, type BottomSheetHandle, Container, RoundedButton, Text } from '#/foundation/ui';

/** A bottom sheet with a title, its content and "Done", which submits and slides the sheet shut. */
export function PickerSheet({
  title,
  height,
  onDone,
  onClose,
  children,
  testID,
}: {
  title: string;
  height: number;
  onDone(): void;
  onClose?: () => unknown;
  children: ReactNode;
  testID: string;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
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
          <Container flex={1}>{children}</Container>
          <RoundedButton
            label="Done"
            accessibilityLabel="Done"
            testID={`${testID}-done`}
            haptic
            containerStyle={{ backgroundColor: '#333333' }}
            onPress={() => {
              // Runs before the slide, so if `onDone` throws, the sheet is not told to close.
              onDone();
              sheet.current?.snapTo(0);
            }}
          />
        </Container>
      )}
    />
  );
}
