/*
 * Asks the user to confirm something in a sheet that opens as soon as it is mounted. Both buttons
 * only start the closing; the outcome is settled in `onCloseEnd`, which also hears of other ways
 * to close. The `submitted` ref carries the choice from the button to that handler.
 */
import { useRef } from 'react';
import { BaseBottomSheet, type BottomSheetHandle, Container, RoundedButton, Text } from '#/foundation/ui';
import { type ColorKey, colors } from '#/foundation/theme';

export interface BottomPromptProps {
  title: string;
  description: string;
  buttonTitle: string;
  buttonColor: ColorKey;
  height: number;
  onSubmit(): void;
  onDismiss(): void;
  /**
   * Runs after every close, submitted or not, and after `onDismiss` when that runs too. Its result
   * is ignored.
   */
  onClose?: () => unknown;
}

/** A confirmation sheet: the main button runs `onSubmit`; closing any other way runs `onDismiss`. */
export function BottomPrompt({
  title,
  description,
  buttonTitle,
  buttonColor,
  height,
  onSubmit,
  onDismiss,
  onClose,
}: BottomPromptProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref, because the close handler must see the new value at once and nothing on screen depends
  // on it.
  const submitted = useRef(false);
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={height}
      testID="bottom-prompt"
      accessibilityLabel={title}
      onCloseEnd={() => {
        if (!submitted.current) onDismiss();
        void onClose?.();
      }}
      renderInner={() => (
        <Container flex={1} px="L" pb="L" justifyContent="space-between">
          <Container>
            <Text font="bold" fontSize={20} color="grey1" textAlign="center" mb="M">
              {title}
            </Text>
            <Text fontSize={14} color="grey3" textAlign="center">
              {description}
            </Text>
          </Container>
          <Container>
            <RoundedButton
              label={buttonTitle}
              accessibilityLabel={buttonTitle}
              testID="bottom-prompt-submit"
              haptic
              containerStyle={{ backgroundColor: colors[buttonColor] }}
              onPress={() => {
                // Set before the sheet starts to close; otherwise `onCloseEnd` would take the
                // submit for a dismissal and run `onDismiss` as well.
                submitted.current = true;
                onSubmit();
                sheet.current?.snapTo(0);
              }}
            />
            <RoundedButton
              label="Cancel"
              labelColor="grey1"
              accessibilityLabel="Cancel"
              testID="bottom-prompt-cancel"
              containerStyle={{
                backgroundColor: colors.white,
                borderWidth: 1,
                borderColor: colors.grey1,
                marginTop: 12,
              }}
              onPress={() => sheet.current?.snapTo(0)}
            />
          </Container>
        </Container>
      )}
    />
  );
}
