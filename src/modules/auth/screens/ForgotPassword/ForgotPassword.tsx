// Asks the account service to mail a password-reset link; a toast on the log-in screen confirms it.
import { useState } from 'react';
import { Platform } from 'react-native';
import { dismissLoadingOverlay, NavigationService, showLoadingOverlay } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Container, Spacer, Text } from '#/foundation/ui';
import { ButtonWithIcon } from '#/foundation/ui/controls';
import { validateEmail } from '#/foundation/utils';
import { auth } from '#/platform/auth';
import type { Options } from '#/platform/navigation';
import { Toast } from '#/platform/toast';
import { AuthTextField, Label } from '../../components/AuthTextField';

/**
 * One text serves every failure, because the handler discards the error it catches. Exported so
 * that the test compares against the same string.
 */
export const RESET_FAILED = "We couldn't send a reset link. Check the address and try again.";

export function ForgotPassword({ componentId }: { componentId: string }) {
  const [email, setEmail] = useState('');
  const [failed, setFailed] = useState(false);
  // Derived again on each render from the typed text, so the button's enabled state and its colour
  // cannot disagree.
  const valid = validateEmail(email);

  // The overlay goes up before the request and comes down before either outcome is shown. Only the
  // request sits inside the try, so the red line stands for a failed request and not for a
  // navigation error.
  const handlePasswordReset = async () => {
    await showLoadingOverlay();
    try {
      await auth.sendPasswordResetEmail(email);
    } catch {
      // Returning here keeps the modal open with the typed address in place and skips the success
      // toast.
      await dismissLoadingOverlay();
      setFailed(true);
      return;
    }
    await dismissLoadingOverlay();
    // Awaited before the toast, so that the message appears over the log-in screen rather than
    // over a modal that is closing.
    await NavigationService.closeModal(componentId);
    Toast.show({
      type: 'success',
      position: 'bottom',
      bottomOffset: 40,
      text1: 'Reset link sent',
      text2: 'We sent a password reset link. Check your inbox and follow the link to set your new password.',
    });
  };

  return (
    <Container flex={1} backgroundColor="grey7" paddingHorizontal={24} paddingTop={24} testID="forgot-password-screen">
      <Label text="Email" />
      <AuthTextField
        testID="reset-email"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoFocus
      />
      {failed ? (
        <Text color="red" marginTop={12} testID="reset-error">
          {RESET_FAILED}
        </Text>
      ) : null}
      <Spacer height={20} />
      <ButtonWithIcon
        title="Reset Password"
        textColor="white"
        enabled={valid}
        accessibilityRole="button"
        testID="reset-password"
        containerStyle={{ backgroundColor: valid ? colors.primary2 : colors.grey5 }}
        onPress={() => void handlePasswordReset()}
      />
    </Container>
  );
}

// A function rather than a plain object, because the iOS close button has to be told which
// component to close. Without an id it falls back to 'ForgotPassword', the id the modal has when
// opened from the log-in screen. Swiping does not dismiss the modal, so on iOS the top bar carries
// that button; on Android the list of left buttons is empty.
ForgotPassword.options = (props: { componentId?: string }): Options => ({
  topBar: {
    visible: true,
    drawBehind: false,
    background: { color: '#FBFBFB' },
    title: { text: 'Forgot Password' },
    leftButtons:
      Platform.OS === 'ios'
        ? [
            {
              id: 'close',
              component: {
                name: 'CloseButton',
                passProps: { parentComponentId: props.componentId ?? 'ForgotPassword' },
              },
            },
          ]
        : [],
  },
  modal: { swipeToDismiss: false },
});
