// The e-mail and password form of sign-up and account linking: only the handlers and texts differ.
import { useRef } from 'react';
import { colors } from '#/foundation/theme';
import { Container, Spacer, Text } from '#/foundation/ui';
import { ButtonWithIcon } from '#/foundation/ui/controls';
import { validateEmail } from '#/foundation/utils';
import { AuthTextField, Label, type TextFieldHandle } from './AuthTextField';

export const MIN_PASSWORD_LENGTH = 8;

export interface EmailPasswordFormProps {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Gets no values, since the parent already holds `email` and `password` and passes them in.
   */
  onSubmit: () => void;
  /**
   * The parent's message about the last attempt; a problem found by the form itself takes its
   * place.
   */
  errorText?: string;
  submitLabel?: string;
}

/** The longest address mail can be sent to. */
export const MAX_EMAIL_LENGTH = 254;

/**
 * The limit is written out in the text, so it has to change together with `MAX_EMAIL_LENGTH`.
 */
export const EMAIL_TOO_LONG = 'An email address has at most 254 characters.';
export const PASSWORD_ONLY_SPACES = 'A password cannot be only spaces.';

/** Whether the form can be sent: `passwordShown` false when the form hides its password field. */
export function isEmailFormComplete(email: string, password: string, passwordShown = true): boolean {
  // Checks length alone, so eight spaces pass here and are caught by `emailFormProblem`.
  return email !== '' && passwordShown && password.length >= MIN_PASSWORD_LENGTH;
}

/** What the form refuses before anything is sent, in its own error line; undefined when nothing. */
export function emailFormProblem(email: string, password: string): string | undefined {
  // Checked first, so an overlong address hides a password problem. Exactly 254 characters still
  // pass; 255 do not.
  if (email.length > MAX_EMAIL_LENGTH) return EMAIL_TOO_LONG;
  // Shorter runs of spaces bring no message: seven spaces merely leave the button disabled, the
  // eighth makes the line appear.
  if (password.length >= MIN_PASSWORD_LENGTH && password.trim() === '') return PASSWORD_ONLY_SPACES;
  return undefined;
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
  // Empty while the password field is not rendered, which is why the "next" key uses `?.` and then
  // does nothing.
  const passwordField = useRef<TextFieldHandle>(null);
  // The password field appears once the address is valid. If the address is then edited into an
  // invalid one, the field goes but the parent still holds the password, so completeness has to
  // take this flag into account.
  const showPassword = validateEmail(email);
  const problem = emailFormProblem(email, password);
  const complete = problem === undefined && isEmailFormComplete(email, password, showPassword);
  // The form's own problem describes the present input, while `errorText` may be about an earlier
  // attempt, so the former comes first.
  const shownError = problem ?? errorText;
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
              // The keyboard's "done" key does not go through the button, so its disabled state
              // would not stop an incomplete form from being sent.
              if (complete) onSubmit();
            }}
          />
        </>
      ) : null}
      {shownError ? (
        <Text color="red" textAlign="center" marginTop={12} testID="form-error">
          {shownError}
        </Text>
      ) : null}
      <Spacer height={20} />
      <ButtonWithIcon
        title={submitLabel}
        icon="envelope"
        iconColor="white"
        textColor="white"
        enabled={complete}
        onPress={() => {
          if (complete) onSubmit();
        }}
        accessibilityRole="button"
        testID="continue-with-email"
        containerStyle={{ backgroundColor: complete ? colors.primary2 : colors.grey5 }}
      />
    </Container>
  );
}
