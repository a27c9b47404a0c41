// The onboarding's account step: e-mail, a provider, or "Skip for now" (an anonymous account).
import { useState } from 'react';
import { AuthManager, AuthProvider, AuthType } from '#/foundation/auth';
import { currentUser } from '#/foundation/documents';
import { brand } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { dismissLoadingOverlay, NavigationService, showLoadingOverlay } from '#/foundation/navigation';
import { AUTH_COMPONENT_ID } from '#/foundation/navigation/roots';
import { Button, Container, Image, OverflowView, Spacer, Text } from '#/foundation/ui';
import { crashReporter } from '#/platform/crash-reporter';
import { useSafeAreaInsets } from '#/platform/safe-area';
import { signUpErrorText } from '../../accountErrors';
import { completeSignup } from '../../completeSignup';
import { DisclaimerText } from '../../components/DisclaimerText';
import { EmailPasswordForm } from '../../components/EmailPasswordForm';
import { ProviderButtons } from '../../components/ProviderButtons';
import { RegistrationStore, type RegistrationStoreApi } from '../../store/registrationStore';

// Shown by the account service once the provider has answered; a failed show is only logged.
const onLoadStart = () => {
  showLoadingOverlay().catch((error: unknown) => LOG.warn('[SignUp] Could not show the loading overlay:', error));
};

/**
 * Thrown when a provider sign-in resolves without a result, which sends that case down the same
 * path as a rejected one.
 */
export const MISSING_RESULT = 'Missing result when registering account. This should not happen.';

/**
 * onNext runs once there is an account, even if writing the user document failed. A failed or
 * cancelled sign-in does not call it, so the user stays on this step.
 */
export interface SignUpProps {
  onNext: () => void;
  /** The answers store of the onboarding variant showing the step. */
  store?: RegistrationStoreApi;
}

/**
 * The ways in differ in how they get an account, but a new one ends in onSignup: write the
 * document, call onNext, dismiss the overlay. A provider log-in skips the document.
 */
export function SignUp({ onNext, store = RegistrationStore }: SignUpProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState<string>();
  // the pager runs under the status bar
  const { top } = useSafeAreaInsets();

  // Returns the error instead of throwing it. The account exists by now, so a failed document
  // write must not hold the user back: onNext runs in finally either way.
  const onSignupCompleted = async (): Promise<unknown> => {
    // Read before the sign-up so that the same value, undefined included, can be put back
    // afterwards.
    const name = store.getState().name;
    let failure: unknown;
    try {
      await completeSignup({ name: name ?? 'Anonymous' });
      // the store keeps its own value: "Anonymous" never enters it
      store.getState().set({ name });
    } catch (error) {
      failure = error;
    } finally {
      onNext();
    }
    return failure;
  };

  const onSignup = async () => {
    // The overlay is dismissed after onNext, so the pager is told to move on while the overlay is
    // still up. The failure is logged last and not shown to the user.
    const failure = await onSignupCompleted();
    await dismissLoadingOverlay();
    if (failure) LOG.warn('[SignUp] Could not complete the sign-up:', failure);
  };

  // Takes the provider first and returns the press handler for it. Errors end in the handler's own
  // catch, which lets the buttons drop the promise.
  const onContinueWith =
    (provider: typeof AuthProvider.Apple | typeof AuthProvider.Facebook | typeof AuthProvider.Google) => async () => {
      try {
        const result = await AuthManager.authenticateWith(provider, { onLoadStart });
        if (!result) throw new Error(MISSING_RESULT);
        // The account existed before, so its document is left alone: running completeSignup here
        // could replace a stored name with "Anonymous".
        if (result.authType === AuthType.LOG_IN) {
          await dismissLoadingOverlay();
          onNext();
          return;
        }
        await onSignup();
      } catch (error) {
        // the service dismisses nothing on these paths: an overlay left up would block every touch
        await dismissLoadingOverlay();
        // Provider failures, a cancelled consent included, go to the crash reporter; the form's
        // error line is not used for them.
        crashReporter.captureException(error);
      }
    };

  const onEmailSignup = async () => {
    let result: Awaited<ReturnType<typeof AuthManager.authenticateWith>>;
    try {
      result = await AuthManager.authenticateWith(AuthProvider.Email, {
        onLoadStart,
        email,
        password,
      });
    } catch (error) {
      // Dismissed first, so that the error text does not appear behind the loading overlay.
      await dismissLoadingOverlay();
      LOG.warn('[SignUp] E-mail sign-up failed:', error);
      setErrorText(signUpErrorText(error));
      return;
    }
    if (result) await onSignup();
  };

  // The anonymous sign-in is given no onLoadStart, so the overlay is shown here. It stays up
  // through the document write until onSignup dismisses it.
  const onSignInAnonymously = async () => {
    await showLoadingOverlay();
    try {
      // An anonymous user who comes back to this step keeps the account, while with no user at all
      // the optional chain gives undefined and a new one is made.
      if (!currentUser()?.isAnonymous) await AuthManager.signInAnonymously();
      await onSignup();
    } catch {
      // The user stays on this step and can press again once the overlay is gone.
      await dismissLoadingOverlay();
    }
  };

  // The top padding adds the status bar's inset to a fixed 24 points: an inset of 44 gives 68. The
  // e-mail and password live in this component, so they survive the form hiding its password
  // field.
  return (
    <OverflowView>
      <Container paddingHorizontal={24} paddingTop={top + 24} testID="signup-step">
        <Image
          source={brand.logo}
          style={{ width: 140, height: 40, alignSelf: 'center', tintColor: '#333333' }}
          resizeMode="contain"
        />
        <Spacer height={12} />
        <Text font="medium" fontSize={13} color="grey3" textAlign="center">
          Automatically sync your progress and settings to the cloud. We highly value your privacy and will never share
          or sell your data.
        </Text>
        <Spacer height={24} />
        <EmailPasswordForm
          email={email}
          password={password}
          onChangeEmail={setEmail}
          onChangePassword={setPassword}
          onSubmit={() => void onEmailSignup()}
          errorText={errorText}
        />
        <Container flexDirection="row" justifyContent="center" marginTop={16}>
          <Text color="grey2">Already have an account? </Text>
          <Text
            font="bold"
            color="primary2"
            style={{ textDecorationLine: 'underline' }}
            accessibilityRole="link"
            accessibilityLabel="Sign in"
            testID="signup-sign-in"
            onPress={() => void NavigationService.push(AUTH_COMPONENT_ID, 'Login')}
          >
            Sign in
          </Text>
        </Container>
        <Text color="grey3" textAlign="center" marginVertical={16}>
          Or
        </Text>
        <ProviderButtons onContinueWith={(provider) => () => void onContinueWith(provider)()} />
        <Button
          borderless
          onPress={() => void onSignInAnonymously()}
          accessibilityRole="button"
          accessibilityLabel="Skip for now"
          testID="signup-skip"
          style={{ paddingVertical: 14, alignItems: 'center' }}
        >
          <Text font="medium" color="grey3">
            Skip for now
          </Text>
        </Button>
        <DisclaimerText />
      </Container>
    </OverflowView>
  );
}
