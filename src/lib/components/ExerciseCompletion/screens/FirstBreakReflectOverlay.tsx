/*
 * Runs a chain of three timed steps: fade to white, hold, fade out, about 900 ms in all. It closes
 * itself by OVERLAY_ID, so whoever shows it must use that id.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NavigationService, OVERLAY_ID } from '#/foundation/navigation/NavigationService';
import { colors } from '#/foundation/theme';
import { easeOut, tween } from '#/foundation/ui/tween';

export const REFLECT_FADE_MS = 300;
export const REFLECT_HOLD_MS = 300;

/** A white flash that lifts every modal under it, then fades away and closes itself. */
export function FirstBreakReflectOverlay() {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let stop = tween(opacity, 0, 1, REFLECT_FADE_MS, easeOut, () => {
      // The modals go while the layer is fully white, which hides their closing.
      void NavigationService.closeAllModals();
      const hold = setTimeout(() => {
        stop = tween(opacity, 1, 0, REFLECT_FADE_MS, easeOut, () => {
          void NavigationService.closeOverlay(OVERLAY_ID);
        });
      }, REFLECT_HOLD_MS);
      // From here until the hold ends, the thing to cancel is the timer, not the finished fade.
      stop = () => clearTimeout(hold);
    });
    // Reads the variable at unmount, so it cancels the step then running; returning the first
    // value itself would cancel just the fade-in.
    return () => stop();
  }, [opacity]);

  return <Animated.View pointerEvents="none" testID="first-break-reflect" style={[styles.layer, { opacity }]} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
