/*
 * Asks for the user's name, focusing the field when the pager brings the page into view. Each edit
 * goes straight to the registration store, so submitting only has to move the pager on and close
 * the keyboard. The text itself lives in the native input, not in React state.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors, deviceWidth, fonts, rFontSize } from '#/foundation/theme';
import { Container, Text } from '#/foundation/ui';
import { Keyboard } from '#/platform/keyboard';
import type { TextFieldHandle } from '../../../components/AuthTextField';
import type { RegistrationStoreApi } from '../../../store/registrationStore';
import { usePagerSectionInView } from '../hooks/usePagerSectionInView';
import type { PagerPageProps } from '../pagerTypes';

export interface NamePromptStepProps extends PagerPageProps {
  /**
   * Takes no name: by the time it is called, the store already holds the latest edit.
   */
  onNext: () => void;
  store: RegistrationStoreApi;
}

export function NamePromptStep({ scrollX, index, onNext, store }: NamePromptStepProps) {
  const field = useRef<TextFieldHandle>(null);
  // The empty dependency list keeps one callback for the pager hook across renders. The check
  // avoids asking for focus again when the user is already in the field.
  const focus = useCallback(() => {
    if (!field.current?.isFocused()) field.current?.focus();
  }, []);
  usePagerSectionInView(scrollX, index, focus);

  // The field starts empty and is never filled from the store: it only writes.
  return (
    <Container
      width={deviceWidth}
      flex={1}
      backgroundColor="white"
      alignItems="center"
      paddingTop={80}
      testID="name-step"
    >
      <Text font="bold" fontSize={rFontSize(24)} color="grey1" textAlign="center" marginBottom={24}>
        What's your name?
      </Text>
      <TextInput
        ref={field}
        testID="name-field"
        accessibilityLabel="Your first name here"
        placeholder="Your first name here"
        placeholderTextColor={colors.grey5}
        autoCapitalize="words"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="next"
        onChangeText={(name) => store.getState().set({ name })}
        onSubmitEditing={() => {
          // Submitting doesn't check the text, so an untouched field also moves on, with no name
          // written by this page.
          onNext();
          Keyboard.dismiss();
        }}
        style={[styles.field, { width: deviceWidth - 48 }]}
      />
    </Container>
  );
}

/**
 * The width isn't here but set inline as the device width less 48, which leaves 24 points on each
 * side of the centred field.
 */
const styles = StyleSheet.create({
  field: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grey5,
    paddingHorizontal: 16,
    fontSize: 16,
    color: colors.grey2,
    fontFamily: fonts.regular.semiBold.fontFamily,
    fontWeight: '600',
  },
});
