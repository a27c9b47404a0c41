// Log-in for a person who already has an account; success replaces the onboarding with the tabs.
import { useRef, useState } from 'react';
import { AuthManager, type AuthProvider, AuthType } from '#/foundation/auth';
import { LOG } from '#/foundation/logger';
import { dismissLoadingOverlay, NavigationService, setTabsRoot, showLoadingOverlay } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Button, Container, OverflowView, SafeAreaView, Spacer, Text, Toolbar } from '#/foundation/ui';
import { ButtonWithIcon } from '#/foundation/ui/controls';
import { crashReporter } from '#/platform/crash-reporter';
import { Feather } from '#/platform/icons';
import { Keyboard } from '#/platform/keyboard';
import { ToastHost } from '#/platform/toast/ToastHost';
import { errorCode, logInErrorText } from '../../accountErrors';
import { completeSignup } from '../../completeSignup';
import { AuthTextField, Label, type TextFieldHandle } from '../../components/AuthTextField';
import { isEmailFormComplete } from '../../components/EmailPasswordForm';
import { ProviderButtons } from '../../components/ProviderButtons';
import { useGoogleSignInSetup } from '../../hooks/useGoogleSignInSetup';
import { MISSING_RESULT } from '../SignUp/SignUp';

export interface LoginProps {
  componentId: string;
  /**
   * Set when the screen is shown as a modal; it selects both the chevron and the way the screen is
   * closed.
   */
  isModal?: boolean;
}

// Cancelled flows and an existing account under another provider are not crashes.
const UNREPORTED_CODES = new Set(['auth/account-exists-with-different-credential', '1001', '1000', '-5']);

/**
 * Decides whether a failed provider sign-in goes to the crash reporter. An error without a code is
 * left out, and so is a listed code such as '1001'; 'auth/network-request-failed' is not listed
 * and is reported.
 */
function isReportable(error: unknown): boolean {
  const code = errorCode(error);
  if (code === undefined || UNREPORTED_CODES.has(code)) return false;
  // This cancellation is recognised by its message, as its code is not among the listed ones.
  return !(error instanceof Error && error.message === 'E_SIGNIN_CANCELLED_ERROR');
}

/**
 * Has to finish before a sign-in starts, because the sign-in replaces the current user and the
 * guest account could then no longer be deleted as that user. If the deletion fails, the rejection
 * reaches the caller's catch and no sign-in is tried.
 */
async function withoutAnonymousAccount(): Promise<void> {
  if (AuthManager.store.getState().user?.isAnonymous) await AuthManager.deleteAnonymousAccount();
}

export function Login({ componentId, isModal = false }: LoginProps) {
  useGoogleSignInSetup();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays undefined until a log-in fails with a text to show, and no error line is drawn until
  // then.
  const [errorText, setErrorText] = useState<string>();
  const passwordField = useRef<TextFieldHandle>(null);
  // Worked out on each render from both fields. It gates the button and the keyboard's Done key
  // alike, so the two cannot disagree.
  const complete = isEmailFormComplete(email, password);

  const handleEmailLogin = async () => {
    Keyboard.dismiss();
    // Not awaited, so the sign-in starts at once; a quick failure can therefore reach the
    // dismissal while the overlay is still being shown.
    void showLoadingOverlay();
    try {
      await withoutAnonymousAccount();
      await AuthManager.signInEmail(email, password);
      // The overlay goes before the root is replaced. Should setTabsRoot fail, the catch dismisses
      // again, so dismissing must tolerate there being no overlay.
      await dismissLoadingOverlay();
      await setTabsRoot();
    } catch (error) {
      await dismissLoadingOverlay();
      // Failures with a text for the user appear under the password field; the others yield
      // nothing to show and go to the log.
      const text = logInErrorText(error);
      if (text) setErrorText(text);
      else LOG.error('Error signing in with email:', error);
    }
  };

  // Finishes a provider sign-in that found no account. The sign-up is completed before the tabs
  // appear, so a failure there keeps the user on this screen. It catches its own errors because
  // the caller does not wait for it.
  const onSignUpCompleted = async (name: string) => {
    try {
      await completeSignup({ name });
      await setTabsRoot();
      await dismissLoadingOverlay();
    } catch (error) {
      LOG.warn('[Login] Could not complete the sign-up:', error);
    }
  };

  // Takes the provider and returns the press handler for it, so the provider buttons share one
  // flow: remove the guest, authenticate, then branch on whether the account is new.
  const onContinueWith =
    (provider: typeof AuthProvider.Apple | typeof AuthProvider.Facebook | typeof AuthProvider.Google) => async () => {
      Keyboard.dismiss();
      void showLoadingOverlay();
      try {
        await withoutAnonymousAccount();
        const result = await AuthManager.authenticateWith(provider);
        await dismissLoadingOverlay();
        // Thrown inside the try so that an empty result takes the same path as a failed sign-in.
        if (!result) throw new Error(MISSING_RESULT);
        // An existing account goes straight to the tabs. A new one goes through the sign-up first,
        // under the name 'Anonymous' if the provider gave none.
        if (result.authType === AuthType.LOG_IN) await setTabsRoot();
        else if (result.authType === AuthType.SIGN_UP) void onSignUpCompleted(result.name || 'Anonymous');
      } catch (error) {
        await dismissLoadingOverlay();
        // Provider failures do not set the error line; a cancelled flow just returns the user to
        // the form.
        if (isReportable(error)) crashReporter.captureException(error);
      }
    };

  const renderLeftItem = () => (
    <Button
      borderless
      accessibilityRole="button"
      accessibilityLabel={isModal ? 'Close' : 'Back'}
      testID="login-back"
      style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginLeft: 16 }}
      onPress={() => {
        // A modal is not part of the stack beneath it, so it is closed by its own call; a pushed
        // screen is popped.
        if (isModal) void NavigationService.closeModal(componentId);
        else void NavigationService.pop(componentId);
      }}
    >
      <Feather name={isModal ? 'chevron-down' : 'chevron-left'} size={17} color={colors.grey3} testID="login-chevron" />
    </Button>
  );

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.white }}>
      <Toolbar title="Sign in" renderLeftItem={renderLeftItem} backgroundColor="white" testID="login-toolbar" />
      <OverflowView>
        <Container paddingHorizontal={24} paddingTop={16} testID="login-screen">
          <Label text="Email" />
          <AuthTextField
            testID="login-email"
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Spacer height={16} />
          <Label text="Password" />
          <AuthTextField
            ref={passwordField}
            testID="login-password"
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The Done key does not pass through the button's enabled flag, so the check is
              // repeated here: with a 7-character password the key does nothing.
              if (complete) void handleEmailLogin();
            }}
          />
          {errorText ? (
            <Text color="red" marginTop={12} testID="login-error">
              {errorText}
            </Text>
          ) : null}
          <Spacer height={20} />
          <ButtonWithIcon
            title="Login with Email"
            icon="envelope"
            iconColor="white"
            textColor="white"
            enabled={complete}
            accessibilityRole="button"
            testID="login-with-email"
            containerStyle={{ backgroundColor: complete ? colors.primary2 : colors.grey5 }}
            onPress={() => void handleEmailLogin()}
          />
          <Text
            font="bold"
            color="primary2"
            textAlign="center"
            marginTop={16}
            style={{ textDecorationLine: 'underline' }}
            accessibilityRole="link"
            accessibilityLabel="Forgot your password?"
            testID="forgot-password"
            onPress={() => void NavigationService.showModalStack('ForgotPassword')}
          >
            Forgot your password?
          </Text>
          <Text color="grey3" textAlign="center" marginVertical={16}>
            OR
          </Text>
          <ProviderButtons appleTitle="Sign in with Apple" onContinueWith={(p) => () => void onContinueWith(p)()} />
        </Container>
      </OverflowView>
      <ToastHost />
    </SafeAreaView>
  );
}
