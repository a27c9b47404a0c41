/*
 * Explains why location access is needed and, on the button press, asks the system for it if it
 * can still be asked. The handler first checks the current status: DENIED leads to a request,
 * while another status goes straight to onNext.
 */
import { Container, RoundedButton, Spacer, Text } from '#/foundation/ui';
import { locationAlwaysPermission, RESULTS } from '#/platform/permissions';
import type { OverlayStepProps } from './NotificationPermissionsOverlayStep';

export function LocationPermissionsOverlayStep({ onNext }: OverlayStepProps) {
  // The step is done whatever the answer: it only asks.
  const onRequestPermissions = async () => {
    let status: string;
    // A check that rejects ends the handler without onNext: the step stays up and the button can
    // be pressed again.
    try {
      status = await locationAlwaysPermission.check();
    } catch {
      return;
    }
    // DENIED is the one status that leads to a request. With BLOCKED, for example, request() is
    // not called and the step completes at once.
    if (status === RESULTS.DENIED) {
      try {
        // The answer is not read, and onNext sits in finally, so the step completes whether the
        // request is granted, refused or rejected.
        await locationAlwaysPermission.request();
      } finally {
        onNext();
      }
      return;
    }
    onNext();
  };

  return (
    <Container flex={1} justifyContent="center" paddingHorizontal={24} testID="location-permissions-step">
      <Container flex={1} justifyContent="center">
        <Text font="black" color="white" fontSize={24} lineHeight={36}>
          Let’s set up location access!
        </Text>
        <Spacer height={12} />
        <Text font="medium" color="grey4" fontSize={14} lineHeight={21}>
          Tevra uses your location to determine when you enter or leave work. Your location will never be tracked.
        </Text>
      </Container>
      <RoundedButton
        label="OK, I Understand"
        labelColor="grey1"
        testID="location-permissions-ok"
        accessibilityRole="button"
        containerStyle={{ backgroundColor: '#F2F2F2', marginHorizontal: 0 }}
        onPress={() => void onRequestPermissions()}
      />
    </Container>
  );
}
