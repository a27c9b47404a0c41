/*
 * Wraps the text input so that it can take the focus once its screen has appeared. The effect
 * focuses at once if the screen is already shown; otherwise it listens for the appearance of that
 * screen.
 */
import { type ComponentRef, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useScreenId } from '#/foundation/navigation/screenContext';
import { colors, fonts } from '#/foundation/theme';
import { Navigation } from '#/platform/navigation';

export interface InputFieldProps extends TextInputProps {
  /** Take the keyboard focus the first time the screen has been shown. */
  shouldAutoFocus?: boolean;
}

/** An underlined text field. */
export function InputField({ shouldAutoFocus = false, style, ...props }: InputFieldProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const screenId = useScreenId();
  // A ref, so it outlasts effect re-runs: the field takes the focus once, not on each return to
  // the screen.
  const focused = useRef(false);
  useEffect(() => {
    if (!shouldAutoFocus || focused.current) return;
    const focus = () => {
      if (focused.current) return;
      focused.current = true;
      input.current?.focus();
    };
    // the screen may have appeared while its code was still loading
    if (screenId && Navigation.isComponentShown(screenId)) {
      focus();
      return;
    }
    const listener = Navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      // The event reports other screens too, so the id is compared.
      if (componentId === screenId) focus();
    });
    return () => listener.remove();
  }, [shouldAutoFocus, screenId]);
  // Props come after the placeholder colour and `style` after the base style, so the caller's
  // values win.
  return <TextInput ref={input} placeholderTextColor={colors.grey4} {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    ...fonts.regular.regular,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.grey1,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
});
