/*
 * Shows a card over a dimmed backdrop that asks for a final yes before the account is deleted. The
 * delete button runs the deletion through AuthManager; if that fails, an alert opens and the card
 * stays, so the user can try again or cancel. Cancel and the hardware back button both end in the
 * optional onClose, while a successful deletion does not call it from here.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { AuthManager } from '#/foundation/auth';
import { BuildConfig } from '#/foundation/config';
import { icons } from '#/foundation/images';
import { useNavigationBackOverride } from '#/foundation/navigation/useNavigationBackOverride';
import { colors } from '#/foundation/theme';
import { Button, Image, RoundedButton, Text } from '#/foundation/ui';
import { Alert } from '#/platform/alert';

/** The last word before the account goes. */
export function DeleteConfirmationModal({ onClose }: { onClose?: () => unknown }) {
  // onClose is listed as a dependency so that a back press runs the current callback and not one
  // from an earlier render.
  useNavigationBackOverride({ onHardwareBack: () => void onClose?.() }, [onClose]);
  const remove = async () => {
    try {
      // The await keeps a rejection inside this try. The button discards the promise of remove, so
      // without it a failure would go unhandled and no alert would show.
      await AuthManager.deleteAccount();
    } catch {
      // The fallback for the address keeps the word "undefined" out of the message when none is
      // configured.
      Alert.alert(
        'Error deleting account',
        `Something went wrong. Please try again or contact us at ${BuildConfig.SUPPORT_EMAIL ?? ''}`,
      );
    }
  };
  // Spread into both buttons. On other platforms the object is empty, so no rippleColor prop is
  // passed at all.
  const ripple = Platform.OS === 'android' ? { rippleColor: 'rgba(0, 0, 0, 0.12)' } : {};
  return (
    <View style={styles.backdrop} testID="delete-confirmation">
      <View style={styles.card}>
        <Image source={icons.warningAlert} width={56} height={56} resizeMode="contain" />
        <Text font="bold" fontSize={20} color="grey1" mt="M" textAlign="center">
          Delete account
        </Text>
        <Text fontSize={15} color="grey2" mt="S" textAlign="center">
          Are you sure you want to delete your Tevra account? This cannot be undone.
        </Text>
        <Button
          {...ripple}
          accessibilityLabel="Delete account"
          testID="delete-confirmation-delete"
          containerStyle={styles.deleteButton}
          style={styles.fill}
          onPress={() => void remove()}
        >
          <Text font="bold" fontSize={16} color="red">
            Delete account
          </Text>
        </Button>
        <RoundedButton
          {...ripple}
          label="Cancel"
          testID="delete-confirmation-cancel"
          containerStyle={styles.cancelButton}
          onPress={() => void onClose?.()}
        />
      </View>
    </View>
  );
}

/**
 * The backdrop is pinned to all four edges of its parent, so it covers what lies beneath and
 * centres the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'center', alignSelf: 'stretch' },
  deleteButton: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: colors.red,
    backgroundColor: 'transparent',
    marginTop: 24,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelButton: {
    alignSelf: 'stretch',
    marginTop: 12,
    marginHorizontal: 0,
    marginBottom: 0,
    backgroundColor: colors.grey1,
  },
});
