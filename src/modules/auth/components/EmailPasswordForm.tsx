// The e-mail and password form of sign-up and account linking: only the handlers and texts differ.
import { useRef } from 'react';
import { colors } from '../../../foundation/theme';
import { Container, Spacer, Text } from '../../../foundation/ui';
import { ButtonWithIcon } from '../../../foundation/ui/controls';
import { validateEmail } from '../../../foundation/utils';
import { AuthTextField, Label, type TextFieldHandle } from './AuthTextField';

export const MIN_PASSWORD_LENGTH = 8;

export interface EmailPasswordFormProps {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  errorText?: string;
  submitLabel?: string;
}

export function isEmailFormComplete(email: string, password: string): boolean {
  return email !== '' && password.length >= MIN_PASSWORD_LENGTH;
}

export function EmailPasswordForm({
  email,
  password,
  onChangeEmail,
  onChangePassword,
  onSubmit,
  errorText,
  submitLabel = 'Continue with Email',
}: EmailPasswordFormProps) {
  const passwordField = useRef<TextFieldHandle>(null);
  const complete = isEmailFormComplete(email, password);
  const showPassword = validateEmail(email);
  return (
    <Container>
      <Label text="Email" />
      <AuthTextField
        testID="email-field"
        placeholder="Email"
        value={email}
        onChangeText={onChangeEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      {showPassword ? (
        <>
          <Spacer height={16} />
          <Label text="Password" />
          <AuthTextField
            ref={passwordField}
            testID="password-field"
            placeholder="Password (8+ characters)"
            value={password}
            onChangeText={onChangePassword}
            secureTextEntry
            autoCapitalize="none"
            textContentType="newPassword"
            autoComplete="new-password"
            clearButtonMode="while-editing"
            returnKeyType="done"
            onSubmitEditing={() => {
              if (complete) onSubmit();
            }}
          />
        </>
      ) : null}
      {errorText ? (
        <Text color="red" textAlign="center" marginTop={12} testID="form-error">
          {errorText}
        </Text>
      ) : null}
      <Spacer height={20} />
      <ButtonWithIcon
        title={submitLabel}
        icon="envelope"
        iconColor="white"
        textColor="white"
        enabled={complete}
        onPress={onSubmit}
        accessibilityRole="button"
        testID="continue-with-email"
        containerStyle={{ backgroundColor: complete ? colors.primary2 : colors.grey5 }}
      />
    </Container>
  );
}
