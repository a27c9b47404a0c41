/*
 * Asks for permission to send notifications and completes once it is granted or can no longer be
 * requested. There are two ways to onNext: the button's request answering truthy, and a check made
 * when the app returns to the foreground. The second covers a user who changed the permission in
 * the phone's settings. Both can fire for one grant, so the caller of the step has to put up with
 * a repeated onNext.
 */
import { ui } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { concernSESize } from '#/foundation/theme';
import { Container, Image, RoundedButton, Spacer, Text } from '#/foundation/ui';
import { LocalNotificationService } from '#/notifications';
import { useForegroundReturn } from './useForegroundReturn';

/**
 * The contract shared by the three steps of the overlay. A step calls onNext when it is done and
 * leaves fading and closing to its owner.
 */
export interface OverlayStepProps {
  onNext: () => void;
}

export function NotificationPermissionsOverlayStep({ onNext }: OverlayStepProps) {
  const onRequestPermissions = async () => {
    try {
      // A refusal keeps the step up with its button, so the user can try again or leave with
      // "Later" on the overlay.
      if (await LocalNotificationService.requestPermissions()) onNext();
    } catch (error) {
      LOG.error('[PermissionsOverlay] Could not request notification permissions:', error);
    }
  };

  // Granted in the phone's settings, or no longer askable at all: the step is done.
  useForegroundReturn(() => {
    LocalNotificationService.isRequestable().then(
      (requestable) => {
        // The test is "not requestable" and not "granted", so an unavailable permission completes
        // the step too. One that is still blocked counts as requestable and keeps it open.
        if (!requestable) onNext();
      },
      (error: unknown) => LOG.error('[PermissionsOverlay] Could not check notification permissions:', error),
    );
  });

  return (
    <Container flex={1} justifyContent="center" testID="notification-permissions-step">
      <Container flex={1} justifyContent="center" alignItems="center" paddingHorizontal={24}>
        <Image source={ui.notificationPrompt} style={{ width: 240, height: 240 }} resizeMode="contain" />
        <Spacer height={concernSESize(32, 16)} />
        <Text
          font="black"
          color="white"
          textAlign="center"
          fontSize={concernSESize(24, 20)}
          lineHeight={concernSESize(36, 30)}
          testID="notification-permissions-title"
        >
          {'Receive reminders\nfor your Activity Breaks'}
        </Text>
        <Spacer height={12} />
        <Text font="medium" color="grey4" textAlign="center" fontSize={14} lineHeight={21}>
          Tevra uses notification to remind you to take Activity Breaks at the specified intervals that fits your
          schedule.
        </Text>
      </Container>
      <RoundedButton
        label="Enable Push Notifications"
        labelColor="black"
        testID="enable-push-notifications"
        accessibilityRole="button"
        containerStyle={{ backgroundColor: '#FFFFFF' }}
        onPress={() => void onRequestPermissions()}
      />
    </Container>
  );
}
