// The guest's invitation to keep their progress under an account: one provider, or the other options.
import { Platform, StyleSheet, View } from 'react-native';
import { AuthManager } from '#/foundation/auth';
import { AuthProvider } from '#/foundation/auth/types';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { dismissLoadingOverlay, showLoadingOverlay } from '#/foundation/navigation/roots';
import { colors } from '#/foundation/theme';
import { Spacer, Text } from '#/foundation/ui';
import { ButtonWithIcon } from '#/foundation/ui/controls/ButtonWithIcon';

/** The press handler of one provider; a failure has already been told to the user by the auth manager. */
export function onContinueWith(provider: AuthProvider): () => Promise<void> {
  // Binds the provider and returns the handler, so a button can take
  // `onContinueWith(AuthProvider.Apple)` directly as its `onPress`. Nothing starts until the
  // press.
  return async () => {
    try {
      await AuthManager.authenticateWith(provider, {
        // `void` makes both callbacks return undefined, so the auth manager gets no promise from
        // the overlay calls to wait for.
        onLoadStart: () => void showLoadingOverlay(),
        onLoadEnd: () => void dismissLoadingOverlay(),
      });
    } catch (error) {
      // The error ends here: the handler's promise resolves even when sign-up fails, so a press
      // leaves no unhandled rejection.
      LOG.warn(`[SignUpPrompt] ${provider} sign-up did not complete`, error);
    }
  };
}

/**
 * Offers a single provider directly, Apple on iOS and Google elsewhere; the other ways to sign up
 * are one step further, in the LinkAccount modal. Both provider buttons share the handler above,
 * so they show the same loading overlay and treat failure alike.
 */
export function SignUpPrompt() {
  return (
    <View testID="sign-up-prompt">
      <Text font="bold" fontSize={17} style={styles.title}>
        Create an account to save your progress
      </Text>
      <Spacer height={16} />
      {Platform.OS === 'ios' ? (
        <ButtonWithIcon
          title="Continue with Apple"
          icon="apple"
          iconColor="white"
          iconSize={20}
          textColor={colors.grey7}
          testID="sign-up-apple"
          onPress={onContinueWith(AuthProvider.Apple)}
          containerStyle={[styles.shadow, { backgroundColor: colors.grey1 }]}
        />
      ) : (
        <ButtonWithIcon
          title="Continue with Google"
          iconImageSource={icons.google}
          iconSize={20}
          textColor={colors.grey1}
          testID="sign-up-google"
          onPress={onContinueWith(AuthProvider.Google)}
          containerStyle={[styles.shadow, { backgroundColor: colors.white, elevation: 2 }]}
        />
      )}
      <Spacer height={12} />
      <ButtonWithIcon
        title="Other sign-up options"
        textColor={colors.grey2}
        testID="sign-up-other"
        onPress={() => void NavigationService.showModalStack('LinkAccount')}
        containerStyle={[styles.shadow, { backgroundColor: colors.grey7 }]}
      />
    </View>
  );
}

/**
 * Shadow offset, opacity and radius take effect on iOS; Android draws its shadow from `elevation`,
 * which the Google button therefore sets for itself.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
});
