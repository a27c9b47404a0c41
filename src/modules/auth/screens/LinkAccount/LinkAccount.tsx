// Turns a guest's anonymous account into a full one, keeping the same user id.
import { useState } from 'react';
import { AuthManager, AuthProvider } from '#/foundation/auth';
import { brand } from '#/foundation/images';
import { dismissLoadingOverlay, NavigationService, showLoadingOverlay } from '#/foundation/navigation';
import { Button, Container, Image, OverflowView, Spacer, Text } from '#/foundation/ui';
import { signUpErrorText } from '../../accountErrors';
import { DisclaimerText } from '../../components/DisclaimerText';
import { EmailPasswordForm } from '../../components/EmailPasswordForm';
import { ProviderButtons } from '../../components/ProviderButtons';
import { useGoogleSignInSetup } from '../../hooks/useGoogleSignInSetup';

/**
 * Shared by the provider and e-mail paths. The auth service decides when to call these, which is
 * why no handler below dismisses the overlay itself. Each callback drops its promise, so the
 * service does not wait for the overlay.
 */
const loading = {
  onLoadStart: () => void showLoadingOverlay(),
  onLoadEnd: () => void dismissLoadingOverlay(),
};

/**
 * The fields live here rather than in the form, since the e-mail handler needs them when the user
 * submits.
 */
export function LinkAccount({ componentId }: { componentId: string }) {
  useGoogleSignInSetup();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const close = () => void NavigationService.closeModal(componentId);

  // Takes the provider first and returns the handler for it. E-mail is left out of the type
  // because it also needs an address and a password and reports its failures differently.
  const onContinueWith =
    (provider: typeof AuthProvider.Apple | typeof AuthProvider.Facebook | typeof AuthProvider.Google) => async () => {
      try {
        // Rejects on failure or cancellation, so `close` runs only once the guest is linked;
        // otherwise the modal stays open for another try.
        await AuthManager.authenticateWith(provider, loading);
        close();
      } catch {
        // the service has dismissed the overlay and shown the alert the failure calls for
      }
    };

  // Unlike the provider path, a failure here also leaves a line in the form. An address that is
  // taken, for example, reads "The email address is already in use by another account."
  const onEmailSignup = async () => {
    try {
      await AuthManager.authenticateWith(AuthProvider.Email, { ...loading, email, password });
      close();
    } catch (error) {
      // Tells the text lookup that an existing guest was being linked, not a new account created.
      setErrorText(signUpErrorText(error, { linking: true }));
    }
  };

  // The provider buttons call the outer arrow with a provider and keep the inner one as the press
  // handler. Both sign-in handlers catch their own errors, so dropping their promises with `void`
  // leaves no rejection unhandled. "Cancel" uses the same `close` as a successful link and leaves
  // the guest account as it was.
  return (
    <OverflowView>
      <Container paddingHorizontal={24} paddingTop={32} testID="link-account-screen">
        <Container flexDirection="row" alignItems="center" justifyContent="center">
          <Text font="black" color="grey1" fontSize={22}>
            Welcome to{' '}
          </Text>
          <Image source={brand.logo} style={{ width: 110, height: 30, tintColor: '#333333' }} resizeMode="contain" />
        </Container>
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
        <Text color="grey3" textAlign="center" marginVertical={16}>
          OR
        </Text>
        <ProviderButtons onContinueWith={(p) => () => void onContinueWith(p)()} />
        <Button
          borderless
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="link-account-cancel"
          style={{ paddingVertical: 14, alignItems: 'center' }}
          onPress={close}
        >
          <Text font="bold" color="grey2">
            Cancel
          </Text>
        </Button>
        <DisclaimerText />
      </Container>
    </OverflowView>
  );
}
