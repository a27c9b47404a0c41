/*
 * Draws the sign-in buttons for the external providers and leaves the sign-in itself to the
 * caller. A press runs the handler that `onContinueWith` returned for that provider. The Apple
 * button depends on the platform, while the other two are always shown.
 */
import { Platform } from 'react-native';
import { AuthProvider } from '#/foundation/auth';
import { icons } from '#/foundation/images';
import { Container } from '#/foundation/ui';
import { ButtonWithIcon } from '#/foundation/ui/controls';
import { appleAuthAndroid } from '#/platform/sign-in-providers';

/**
 * Narrows the type to the providers that have a button here, so a caller's handler has no other
 * case to cover.
 */
type Provider = typeof AuthProvider.Apple | typeof AuthProvider.Facebook | typeof AuthProvider.Google;

/**
 * iOS passes without a further check; on other platforms the answer comes from the Android
 * library's own support flag.
 */
export function isAppleSignInShown(): boolean {
  return Platform.OS === 'ios' || appleAuthAndroid.isSupported;
}

export interface ProviderButtonsProps {
  /**
   * Called while rendering, once per visible button, and must return the press handler. Any
   * sign-in work belongs in the returned function, or it would start on render.
   */
  onContinueWith: (provider: Provider) => () => void;
  appleTitle?: string;
}

/** Apple (where the device has it), Facebook and Google, in this order. */
export function ProviderButtons({ onContinueWith, appleTitle = 'Continue with Apple' }: ProviderButtonsProps) {
  return (
    <Container gap={12}>
      {isAppleSignInShown() ? (
        <ButtonWithIcon
          title={appleTitle}
          icon="apple"
          iconColor="white"
          textColor="white"
          accessibilityRole="button"
          testID="continue-with-apple"
          containerStyle={{ backgroundColor: '#000000' }}
          onPress={onContinueWith(AuthProvider.Apple)}
        />
      ) : null}
      <ButtonWithIcon
        title="Continue with Facebook"
        icon="facebook"
        iconColor="white"
        textColor="white"
        accessibilityRole="button"
        testID="continue-with-facebook"
        containerStyle={{ backgroundColor: '#4B5896' }}
        onPress={onContinueWith(AuthProvider.Facebook)}
      />
      <ButtonWithIcon
        title="Continue with Google"
        iconImageSource={icons.google}
        textColor="grey1"
        accessibilityRole="button"
        testID="continue-with-google"
        containerStyle={{ backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E0E0E0' }}
        onPress={onContinueWith(AuthProvider.Google)}
      />
    </Container>
  );
}
