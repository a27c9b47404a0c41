/*
 * Walks the user through giving the app the "Always" location permission by hand in the phone's
 * settings. The button at the bottom opens those settings and does not advance the step itself.
 * The step moves on when the app returns to the foreground: the permission is then checked again,
 * and onNext runs if it has been granted. Until then the instructions stay up, however often the
 * user goes and comes back.
 */
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { Container, Image, RoundedButton, Spacer, Text } from '#/foundation/ui';
import { locationAlwaysPermission, RESULTS } from '#/platform/permissions';
import type { OverlayStepProps } from './NotificationPermissionsOverlayStep';
import { useForegroundReturn } from './useForegroundReturn';

/**
 * The radius is half of the 25-point side, 25 / 2 = 12.5, which turns the square box into a
 * circle. Change the three values together.
 */
function CircularIndicator({ number }: { number: number }) {
  return (
    <Container
      width={25}
      height={25}
      borderRadius={12.5}
      backgroundColor="grey4"
      alignItems="center"
      justifyContent="center"
    >
      <Text font="black" color="white" fontSize={12}>
        {number}
      </Text>
    </Container>
  );
}

/**
 * Without a detail the second line is left out altogether, so step 2 below is just its title. The
 * text column takes the width left beside the number, so long text wraps there and not under the
 * circle.
 */
function Instruction({ number, title, detail }: { number: number; title: string; detail?: string }) {
  return (
    <Container flexDirection="row" alignItems="flex-start">
      <CircularIndicator number={number} />
      <Container flex={1} marginLeft={12}>
        <Text font="bold" color="white" fontSize={14}>
          {title}
        </Text>
        {detail ? (
          <Text font="medium" color="grey4" fontSize={13}>
            {detail}
          </Text>
        ) : null}
      </Container>
    </Container>
  );
}

export function LocationAlwaysOverlayStep({ onNext }: OverlayStepProps) {
  // This check is what completes the step, since openSettings() gives no answer that is used here.
  useForegroundReturn(() => {
    // The failure handler is the second argument of then, so it logs a rejected check but not an
    // error thrown by onNext. After a failed check the step stays, and the next return to the
    // foreground checks again.
    locationAlwaysPermission.check().then(
      (status) => {
        if (status === RESULTS.GRANTED) onNext();
      },
      (error: unknown) => LOG.warn('[PermissionsOverlay] Could not check the location permission:', error),
    );
  });

  return (
    <Container flex={1} justifyContent="center" paddingHorizontal={24} testID="location-always-step">
      <Container flex={1} justifyContent="center">
        <Text font="black" color="white" fontSize={24} lineHeight={36}>
          Let’s set up location access!
        </Text>
        <Spacer height={12} />
        <Text font="medium" color="grey4" fontSize={14} lineHeight={21}>
          This is required for us to determine when you enter or leave work. Your location will never be tracked.
        </Text>
        <Spacer height={24} />
        <Instruction
          number={1}
          title="Open your phone Settings"
          detail="By tapping on the button at the bottom of this screen."
        />
        <Spacer height={16} />
        <Instruction number={2} title="Once in the Settings, tap on “Location”" />
        <Spacer height={8} />
        <Image source={icons.locationAccessInfo1} style={{ width: 287, height: 34, alignSelf: 'center' }} />
        <Spacer height={8} />
        <Text font="bold" color="white" fontSize={14} textAlign="center">
          And select “Always”
        </Text>
        <Spacer height={8} />
        <Image source={icons.locationAccessInfo2} style={{ width: 287, height: 220, alignSelf: 'center' }} />
      </Container>
      <RoundedButton
        label="Open Phone Settings"
        labelColor="grey1"
        testID="open-phone-settings"
        accessibilityRole="button"
        containerStyle={{ backgroundColor: '#F2F2F2', marginHorizontal: 0 }}
        onPress={() => void locationAlwaysPermission.openSettings()}
      />
    </Container>
  );
}
