/*
 * Shows two switches for the permissions a walk needs and finishes as soon as both are on. The
 * states are read when the screen opens and again each time the app becomes active, since a
 * permission can change in the phone's settings. Turning a switch on asks the phone, or opens the
 * settings where asking no longer helps. Both paths end in the same two flags, and one effect
 * watches them to report completion and close the modal.
 */
import { useEffect, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { colors } from '#/foundation/theme';
import { StyledSwitch, Text } from '#/foundation/ui';
import { FontAwesome5 } from '#/platform/icons';
import type { Options } from '#/platform/navigation';
import { PERMISSIONS, permissions, RESULTS } from '#/platform/permissions';
import { checkRequiredWalkPermissons } from '../../walk/checkRequiredWalkPermissons';
import { Pedometer, PedometerAuthStatus } from '../../walk/Pedometer';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

export interface WalkPermissionsProps {
  /**
   * The id of this modal, used to close exactly this one.
   */
  componentId: string;
  onComplete?: () => void;
}

/**
 * Failures are caught and logged here, so callers can start it without waiting for it.
 */
const openSettings = () =>
  permissions.openSettings().catch((error: unknown) => LOG.error('Failed to open the settings', error));

/**
 * Resolves to true only if the permission is granted by the end of the call. DENIED can still be
 * asked for; UNAVAILABLE and BLOCKED lead to the settings and resolve to false, and a change made
 * there is picked up when the app becomes active again.
 */
async function onRequestLocationPermissions(): Promise<boolean> {
  const status = await permissions.check(LOCATION);
  if (status === RESULTS.DENIED) return (await permissions.request(LOCATION)) === RESULTS.GRANTED;
  if (status === RESULTS.UNAVAILABLE || status === RESULTS.BLOCKED) void openSettings();
  return status === RESULTS.GRANTED;
}

/**
 * Returns no result, as the answer is not known when it ends: the status is read again when the
 * app next becomes active.
 */
async function onRequestMotionPermissions(): Promise<void> {
  const status = await Pedometer.authorizationStatus();
  if (status === PedometerAuthStatus.NOT_AVAILABLE || status === PedometerAuthStatus.DENIED) void openSettings();
  else if (status === PedometerAuthStatus.NOT_DETERMINED) {
    // starting the counter makes the phone ask
    Pedometer.startUpdates(0, () => {});
    // The updates themselves are not wanted, so counting stops as soon as it has been started.
    Pedometer.stopUpdates();
  }
}

function PermissionRow({
  icon,
  title,
  description,
  value,
  onTurnOn,
  testID,
}: {
  icon: string;
  title: string;
  description: string;
  /**
   * Owned by the parent: a press does not change it directly, it changes once the permission is
   * known to be granted.
   */
  value: boolean;
  onTurnOn: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <FontAwesome5 name={icon} solid size={22} color={colors.grey1} />
      </View>
      <View style={styles.words}>
        <Text font="bold" fontSize={16} color={colors.grey1}>
          {title}
        </Text>
        <Text fontSize={13} color={colors.grey3}>
          {description}
        </Text>
      </View>
      <StyledSwitch
        value={value}
        onValueChange={(on) => {
          // Turning a switch off does nothing, because an app cannot take back its own permission.
          if (on) onTurnOn();
        }}
        accessibilityRole="switch"
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/** Asks for the location and motion permissions a walk needs; closes itself once both are given. */
export function WalkPermissions({ componentId, onComplete }: WalkPermissionsProps) {
  const [location, setLocation] = useState(false);
  const [motion, setMotion] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a check that finishes late sets no state.
    let live = true;
    // With onlyTurnOn a read may switch a flag on but not off. If the user grants the location
    // while the first read is still under way, its older "denied" leaves the switch on.
    const read = (onlyTurnOn: boolean) =>
      checkRequiredWalkPermissons()
        .then(([locationStatus, motionStatus]) => {
          if (!live) return;
          const locationOn = locationStatus === RESULTS.GRANTED;
          const motionOn = motionStatus === PedometerAuthStatus.AUTHORIZED;
          if (!onlyTurnOn || locationOn) setLocation(locationOn);
          if (!onlyTurnOn || motionOn) setMotion(motionOn);
        })
        .catch((error: unknown) => LOG.error('Failed to read the walk permissions', error));
    void read(true);
    const subscription = AppState.addEventListener('change', (state) => {
      // On return the read counts in both directions, so a permission removed in the settings
      // turns its switch off.
      if (state === 'active') void read(false);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once both are on
  useEffect(() => {
    // Runs when either flag changes and goes on only with both on, whichever came first. The
    // caller is told before the modal starts to close.
    if (!location || !motion) return;
    onComplete?.();
    void NavigationService.closeModal(componentId);
  }, [location, motion]);

  return (
    <View style={styles.page} testID="walk-permissions">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="walk-permissions-close"
          style={styles.close}
          onPress={() => {
            // Leaving without the permissions closes the walk as well, not just this modal.
            void NavigationService.closeModal(componentId);
            void NavigationService.closeModalNamed('WalkExercise');
          }}
        >
          {icons.close ? <Image source={icons.close} style={styles.closeIcon} /> : <Text color="grey3">✕</Text>}
        </Pressable>
        <Text font="bold" fontSize={22} color={colors.grey1} mt="M">
          Allow Permissions to Get Started
        </Text>
        <Text fontSize={15} color={colors.grey3} mt="S" mb="M">
          Please make sure to provide access to the following:
        </Text>
        <PermissionRow
          icon="map-marker-alt"
          title="Location"
          description="Walking feature needs Location turned on to work properly"
          value={location}
          testID="walk-permission-location"
          onTurnOn={() => {
            // A refusal leaves the flag as it was; only a grant sets it.
            onRequestLocationPermissions()
              .then((granted) => granted && setLocation(true))
              .catch((error: unknown) => LOG.error('Failed to ask for the location', error));
          }}
        />
        <PermissionRow
          icon="walking"
          title="Motion & Fitness"
          description="Required for real-time stats when walking"
          value={motion}
          testID="walk-permission-motion"
          onTurnOn={() => {
            // No flag is set here, unlike for the location: motion turns on through the read that
            // follows the app becoming active.
            onRequestMotionPermissions().catch((error: unknown) => LOG.error('Failed to ask for motion', error));
          }}
        />
      </View>
    </View>
  );
}

// Shown over the current screen with a transparent background, so what lies beneath stays visible,
// dimmed by the half-black page style.
WalkPermissions.options = (): Options => ({
  modalPresentationStyle: 'overFullScreen',
  layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent' },
  topBar: { visible: false },
});

/**
 * The close button is placed absolutely and comes first in the card, so its zIndex keeps it above
 * the title that follows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: colors.white, borderRadius: 24, padding: 24, gap: 4 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 24, height: 24, tintColor: colors.grey3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.grey6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1, gap: 2 },
});
