// A full-screen overlay on a blurred backdrop that asks for one permission.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { NavigationService } from '#/foundation/navigation';
import { AnimatedBlurBackdrop, Button, SafeAreaView, Text, Toolbar } from '#/foundation/ui';
import { easeOut, tween } from '#/foundation/ui/tween';
import { LocationAlwaysOverlayStep } from './LocationAlwaysOverlayStep';
import { LocationPermissionsOverlayStep } from './LocationPermissionsOverlayStep';
import { NotificationPermissionsOverlayStep } from './NotificationPermissionsOverlayStep';
import { type PermissionStep, PermissionSteps } from './permissionSteps';

/**
 * Without a step the notification step is shown. Without a componentId the overlay still fades out
 * and reports, but asks the navigator for nothing.
 */
export interface PermissionsOverlayProps {
  step?: PermissionStep;
  /** After the overlay has closed: true when the step completed, false after "Later". */
  onClose?: (completed: boolean) => void;
  componentId?: string;
}

/**
 * Keyed by the values of PermissionSteps, so a new step needs an entry here as well.
 */
const STEPS = {
  notification_permissions: NotificationPermissionsOverlayStep,
  location_permissions: LocationPermissionsOverlayStep,
  location_always: LocationAlwaysOverlayStep,
} as const;

/**
 * Used here just to work out the fallback delay below; it is not passed to the backdrop.
 */
const BACKDROP_FADE_MS = 250;
const STEP_FADE_OUT_MS = 175;
const STEP_FADE_IN_MS = 200;
const STEP_FADE_IN_DELAY_MS = 200;

export function PermissionsOverlay({ step: initialStep, onClose, componentId }: PermissionsOverlayProps) {
  // Fixed at mounting: a later change of the step prop has no effect.
  const [step] = useState<PermissionStep>(initialStep ?? PermissionSteps.notification);
  const [visible, setVisible] = useState(false);
  const [stepShown, setStepShown] = useState(false);
  // Mirrors visible, but changes at once instead of at the next render. A second press, or a
  // permission answer arriving after "Later", is thus ignored.
  const isVisible = useRef(false);
  const hasShown = useRef(false);
  const completed = useRef(false);
  const closed = useRef(false);
  const stepOpacity = useRef(new Animated.Value(0)).current;
  // The last opacity the tween reported. A fade that interrupts another starts from here and so
  // does not jump.
  const stepOpacityNow = useRef(0);

  useEffect(() => {
    isVisible.current = true;
    setVisible(true);
    setStepShown(true);
  }, []);

  // Can be reached from the backdrop and from the fallback timer; the closed flag lets the first
  // one through and drops the other.
  const onCloseEnd = () => {
    if (closed.current) return;
    closed.current = true;
    if (componentId) void NavigationService.closeOverlay(componentId);
    onClose?.(completed.current);
  };
  // The effect below does not run again when the props change, so its timer goes through this ref
  // to reach the latest onClose and componentId.
  const closeEnd = useRef(onCloseEnd);
  closeEnd.current = onCloseEnd;

  // The step fades in after the backdrop has started, and fades out before it is removed.
  useEffect(() => {
    const trackOpacity = (v: number) => {
      stepOpacityNow.current = v;
    };
    if (visible) {
      hasShown.current = true;
      let cancel = () => {};
      // The step starts to fade in at 200 ms and is fully opaque at about 400 ms. Hiding earlier
      // clears the delay, so a pending fade-in cannot bring the step back.
      const delay = setTimeout(() => {
        cancel = tween(stepOpacity, stepOpacityNow.current, 1, STEP_FADE_IN_MS, easeOut, undefined, trackOpacity);
      }, STEP_FADE_IN_DELAY_MS);
      return () => {
        clearTimeout(delay);
        cancel();
      };
    }
    // On the first run visible is still false because nothing has been shown yet. Without this
    // guard the overlay would start its closing timer on mounting.
    if (!hasShown.current) return;
    // Once faded out the step is unmounted, which also removes its foreground listener.
    const cancel = tween(
      stepOpacity,
      stepOpacityNow.current,
      0,
      STEP_FADE_OUT_MS,
      easeOut,
      () => setStepShown(false),
      trackOpacity,
    );
    // a backdrop hidden before it was fully shown reports no close of its own
    const fallback = setTimeout(() => closeEnd.current(), 2 * BACKDROP_FADE_MS + 50);
    // Unmounting clears the fallback too, so it cannot fire for an overlay that is already gone.
    return () => {
      cancel();
      clearTimeout(fallback);
    };
  }, [visible, stepOpacity]);

  const hide = () => {
    isVisible.current = false;
    setVisible(false);
  };

  // Set before hiding, because onCloseEnd reads completed when the fade is over. After "Later" it
  // keeps its initial false.
  const onPermissionGranted = () => {
    if (!isVisible.current) return;
    completed.current = true;
    hide();
  };

  const onSkip = () => {
    if (!isVisible.current) return;
    if (step === PermissionSteps.notification) AnalyticsService.logEvent(Events.NOTIFICATIONS_SKIPPED);
    hide();
  };

  const Step = STEPS[step];
  return (
    <AnimatedBlurBackdrop
      visible={visible}
      backgroundColor="rgba(2, 0, 0, 0.73)"
      onCloseEnd={onCloseEnd}
      testID="permissions-overlay"
    >
      <SafeAreaView style={styles.overBackdrop}>
        <Toolbar
          backgroundColor="transparent"
          // the word is wider than the bar's 32-point item button: its own button covers all of it
          renderRightItem={() => (
            <Button
              onPress={onSkip}
              accessibilityRole="button"
              accessibilityLabel="Later"
              testID="permissions-later"
              underlayColor="transparent"
              containerStyle={styles.laterEdge}
              style={styles.laterButton}
            >
              <Text font="bold" color="grey7" fontSize={14} numberOfLines={1}>
                Later
              </Text>
            </Button>
          )}
        />
        <Animated.View style={[styles.fill, { opacity: stepOpacity }]}>
          {stepShown ? <Step onNext={onPermissionGranted} /> : null}
        </Animated.View>
      </SafeAreaView>
    </AnimatedBlurBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the safe area's own background would hide the blurred backdrop
  overBackdrop: { flex: 1, backgroundColor: 'transparent' },
  laterEdge: { marginRight: 12 },
  laterButton: { height: 32, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
