/*
 * Provides the label and the bordered input from which the account forms build their fields. The
 * input hands its ref on to the native text field, so a form can move the focus from one field to
 * the next.
 */
import { type ComponentRef, forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, fonts } from '#/foundation/theme';
import { Text } from '#/foundation/ui';

export type TextFieldHandle = ComponentRef<typeof TextInput>;

export function Label({ text }: { text: string }) {
  return (
    <Text font="semiBold" fontSize={18} color="grey1" marginBottom={8}>
      {text}
    </Text>
  );
}

/** The bordered text box of the account screens. */
export const AuthTextField = forwardRef<TextFieldHandle, TextInputProps & { testID: string }>(function AuthTextField(
  { style, ...props },
  ref,
) {
  // `style` is taken out of the props so that it adds to the field's own look instead of replacing
  // it. The remaining props are spread last, so a caller's `accessibilityLabel` wins over the
  // placeholder.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.grey4}
      accessibilityLabel={props.placeholder}
      style={[styles.field, style]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 10,
    backgroundColor: colors.grey7,
    paddingHorizontal: 14,
    fontSize: 16,
    color: colors.grey1,
    fontFamily: fonts.regular.medium.fontFamily,
  },
});
