/*
 * Shows the notification and health permission pages, which share one layout and one rule for
 * moving on by themselves. When the app returns to the foreground, the page asks its service
 * whether the permission can still be requested, and skips if it can't. The pages contain no
 * request button and don't ask for the permission themselves.
 */
import { useRef } from 'react';
import { type ImageSourcePropType, Platform } from 'react-native';
import { ui } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { deviceWidth, rFontSize, rHeight } from '#/foundation/theme';
import { Container, Image, Text } from '#/foundation/ui';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { LocalNotificationService } from '#/notifications';
import { useForegroundReturn } from '../../PermissionsOverlay/useForegroundReturn';
import { usePagerSectionInView } from '../hooks/usePagerSectionInView';
import type { PagerPageProps } from '../pagerTypes';

export interface PermissionPageProps extends PagerPageProps {
  /**
   * Called once the permission can no longer be requested, which says nothing about whether it was
   * granted.
   */
  onSkip: () => void;
}

/** Skips once the user comes back with the permission settled while the page is on screen. */
function useSkipWhenSettled({ scrollX, index, onSkip }: PermissionPageProps, isRequestable: () => Promise<boolean>) {
  const inView = usePagerSectionInView(scrollX, index);
  // The check is asynchronous and the user may move to another page before it answers. The ref
  // gives the value at that moment, where a captured inView could be out of date.
  const inViewNow = useRef(inView);
  inViewNow.current = inView;
  useForegroundReturn(() => {
    // The rejection handler is the second argument, so it covers a failed check but not an error
    // thrown by onSkip. After a failure the page simply stays.
    isRequestable().then(
      (requestable) => {
        // Without the in-view test, a mounted page that is off screen could skip a step the user
        // is still on.
        if (!requestable && inViewNow.current) onSkip();
      },
      (error: unknown) => LOG.warn('[Onboarding] Could not check a permission:', error),
    );
  });
}

function PermissionPage({
  picture,
  title,
  text,
  raise,
  textColor,
  testID,
}: {
  picture: ImageSourcePropType | undefined;
  title: string;
  text: string;
  /**
   * How far the centred content is lifted, before scaling by rHeight. It is doubled as a bottom
   * margin because centring turns only half of a margin into movement: a margin of 100 lifts the
   * content by 50.
   */
  raise: number;
  textColor?: 'grey3';
  testID: string;
}) {
  return (
    <Container
      width={deviceWidth}
      flex={1}
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      <Container alignItems="center" paddingHorizontal={32} style={{ marginBottom: rHeight(raise) * 2 }}>
        <Image source={picture} resizeMode="contain" style={{ width: deviceWidth * 0.7, height: deviceWidth * 0.45 }} />
        <Text font="bold" fontSize={rFontSize(24)} color="grey1" textAlign="center" marginTop={24}>
          {title}
        </Text>
        <Text fontSize={rFontSize(14)} color={textColor ?? 'grey1'} textAlign="center" marginTop={12}>
          {text}
        </Text>
      </Container>
    </Container>
  );
}

export function NotificationPermissionStep(props: PermissionPageProps) {
  // Wrapped in an arrow function so the method is called on its service and keeps its this.
  useSkipWhenSettled(props, () => LocalNotificationService.isRequestable());
  return (
    <PermissionPage
      testID="notification-permission-step"
      picture={ui.notificationPrompt}
      title="Enable Notifications"
      text="Tevra uses notifications to nudge you to stand up and move based on your activity plan"
      raise={50}
    />
  );
}

const HEALTH = {
  ios: {
    picture: ui.appleHealthSync,
    title: 'Allow access to Health',
    text: 'Syncing with Apple Health lets you combine all your activity data sources including Tevra, and allows us to provide you real-time insight on your sedentary habits.',
  },
  android: {
    picture: ui.googleFitSync,
    title: 'Allow access to Google Fit',
    text: 'Syncing with Google Fit lets you combine all your activity data sources including Tevra, and allows us to provide you real-time insight on your sedentary habits.',
  },
} as const;

export function HealthConnectionPermissionStep(props: PermissionPageProps) {
  useSkipWhenSettled(props, () => HealthDataSourceService.isRequestable());
  // Anything other than Android gets the Apple Health page.
  const page = HEALTH[Platform.OS === 'android' ? 'android' : 'ios'];
  return <PermissionPage testID="health-permission-step" {...page} raise={30} textColor="grey3" />;
}
