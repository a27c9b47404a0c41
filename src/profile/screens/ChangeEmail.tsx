// Changes the sign-in address of an e-mail account, after proving the password again.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAuthManagerSelector } from '#/foundation/auth';
import { BuildConfig } from '#/foundation/config';
import { currentUser } from '#/foundation/documents';
import { CustomerIOService } from '#/foundation/messaging';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { dismissLoadingOverlay, showLoadingOverlay } from '#/foundation/navigation/roots';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { ButtonWithIcon, Container, Text } from '#/foundation/ui';
import { validateEmail } from '#/foundation/utils';
import { AuthErrorCodes, auth, EmailAuthProvider } from '#/platform/auth';
import type { Options } from '#/platform/navigation';
import { InputField } from '../components/InputField';
import { pushedTopBar } from '../topBar';

/**
 * Only gates the form; whether the password is right is decided by the re-authentication in save.
 */
const MIN_PASSWORD = 8;

/**
 * Turns an auth error code into the text shown under the fields. A taken address and a malformed
 * one share one message. An error without a code arrives as undefined and gets the general message
 * with the support address.
 */
export function emailChangeError(code: string | undefined): string {
  switch (code) {
    case AuthErrorCodes.WRONG_PASSWORD:
      return 'Incorrect password. Please try again.';
    case AuthErrorCodes.EMAIL_ALREADY_IN_USE:
    case AuthErrorCodes.INVALID_EMAIL:
      return 'Invalid email. Try another one.';
    default:
      return `Something went wrong. Please try again later. If this issue persists, please contact us at ${BuildConfig.SUPPORT_EMAIL ?? ''}`;
  }
}

export function ChangeEmail({ componentId }: ScreenProps<'ChangeEmail'>) {
  const authEmail = useAuthManagerSelector.use.user()?.email;
  const [error, setError] = useState<string | undefined>();
  // Holds the signed-in address until the field reports a change; without one it is the empty
  // string.
  const [email, setEmail] = useState(authEmail ?? '');
  const [password, setPassword] = useState('');
  const enabled = validateEmail(email) && password.length >= MIN_PASSWORD;

  // Runs the whole change under the loading overlay. A step that throws skips the ones after it,
  // and the catch block removes the overlay and sets the message while the screen stays open with
  // the typed values.
  const save = async () => {
    await showLoadingOverlay();
    try {
      const user = auth.currentUser;
      const current = user?.email;
      // The credential below needs the old address. This plain Error carries no code, so it ends
      // in the general message.
      if (!user || !current) throw new Error('No current email');
      // The credential pairs the typed password with the current address, not the new one. This
      // must precede updateEmail, because Firebase Authentication refuses an address change when
      // the last sign-in is too long ago.
      await auth.reauthenticateWithCredential(user, EmailAuthProvider.credential(current, password));
      await auth.updateEmail(user, email);
      await CustomerIOService.identify({ email });
      // The overlay is separate from this screen, so popping would not remove it; both this path
      // and the catch block have to dismiss it.
      await dismissLoadingOverlay();
      await NavigationService.pop(componentId);
    } catch (e) {
      await dismissLoadingOverlay();
      // A caught value has no known type, so the cast reads just an optional code from it.
      setError(emailChangeError((e as { code?: string }).code));
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="change-email-screen">
      <Text font="bold" fontSize={15} color="grey2">
        Current email address:
      </Text>
      <Text fontSize={15} color="grey3" mt="XS" testID="change-email-current">
        {currentUser()?.email ?? ''}
      </Text>
      <Container mt="L">
        <InputField
          shouldAutoFocus
          testID="change-email-new"
          accessibilityLabel="New email"
          placeholder="Enter New Email"
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={setEmail}
        />
        <InputField
          testID="change-email-password"
          accessibilityLabel="Password"
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          onChangeText={setPassword}
          onSubmitEditing={() => {
            // The keyboard's submit key bypasses the button, so the same condition is checked
            // again here.
            if (enabled) void save();
          }}
          style={styles.gap}
        />
      </Container>
      {error ? (
        <Text color="red" mt="M" testID="change-email-error">
          {error}
        </Text>
      ) : null}
      <Container mt="L">
        <ButtonWithIcon
          title="Change email"
          testID="change-email-save"
          enabled={enabled}
          textColor="white"
          containerStyle={{ backgroundColor: enabled ? colors.primary2 : colors.grey5 }}
          onPress={() => void save()}
        />
      </Container>
    </ScrollView>
  );
}

// Waiting for the render holds the push animation back until the screen has content. The literal
// 'ChangeEmail' stands in for the id when none is passed.
ChangeEmail.options = ({ componentId }: { componentId?: string }): Options => ({
  animations: { push: { waitForRender: true } },
  topBar: {
    ...pushedTopBar(componentId ?? 'ChangeEmail', 'Change Email'),
    animate: true,
    background: { color: '#FBFBFB' },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { padding: 20 },
  gap: { marginTop: 16 },
});
