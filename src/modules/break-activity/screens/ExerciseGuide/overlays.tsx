// The layers over the exercise figure: the dark veil with its buttons, the intro and paused
// layers, the side-switch notice and the small buttons. Their fades follow the screen's
// transitions; none holds session state.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { icons } from '#/foundation/images';
import { featureGuideStorage } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation';
import { colors, fonts } from '#/foundation/theme';
import { AnimatedText, type AnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { Image } from '#/foundation/ui/Image';
import { tween } from '#/foundation/ui/tween';
import { HapticTypes, haptics } from '#/platform/haptics';
import { easeOutExpo } from './transitions';

/**
 * Also tints the close icon of the skip sheet.
 */
export const DEFAULT_MOVE_OVERLAY_TINT_COLOR = '#E0E0E0';
/**
 * Storage key of the hint flag. Under another key the flag would read as unset, and devices that
 * have had the hint would show it again.
 */
export const GUIDE_360_KEY = 'exercise_360_guide_seen';

/**
 * Opacity of the veil when its governing transition is at 1.
 */
const VEIL_OPACITY = 0.4;
/**
 * Where the centre text starts, as a share of the layer's height. The style uses it as a
 * percentage, and the intro layer again in its own calculation, so both must read it from here.
 */
const CENTRE_SHARE = 0.38;
/**
 * Least distance between the bottom of the top column and the centre text.
 */
const CENTRE_GAP = 16;
const tap = () => haptics.trigger(HapticTypes.impactLight);

/**
 * Read once, when the module loads. Text multiplies font sizes by this factor, so dividing by it
 * first keeps the size fixed: at a factor of 1.5, 24 becomes 16 and is drawn at 24 again.
 */
const fontScale = PixelRatio.getFontScale();
export const textStyles = StyleSheet.create({
  time: { ...fonts.regular.bold, fontSize: 24 / fontScale, color: '#F2F2F2', textAlign: 'center' },
  name: { ...fonts.regular.black, fontSize: 36 / fontScale, color: colors.white, textAlign: 'center' },
});

interface IconButtonProps {
  icon: keyof typeof icons;
  label: string;
  testID: string;
  onPress: () => void;
  /** Null keeps the picture's own colours. */
  tintColor?: string | null;
}

/**
 * The default tint applies only when tintColor is left out. An explicit null gets past it and
 * selects the untinted, slightly larger picture style. The button gives no haptic of its own;
 * callers that want one trigger it in onPress.
 */
export function IconButton({
  icon,
  label,
  testID,
  onPress,
  tintColor = DEFAULT_MOVE_OVERLAY_TINT_COLOR,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={styles.iconButton}
    >
      <Image source={icons[icon]} style={tintColor ? { width: 24, height: 24, tintColor } : styles.picture} />
    </Pressable>
  );
}

/**
 * Gives the haptic itself before calling onPress, so callers need not add one.
 */
export function SwapExerciseButton({
  onPress,
  testID = 'swap-exercise',
  inRow = false,
}: {
  onPress: () => void;
  testID?: string;
  /** Beside other buttons rather than under the elapsed time. */
  inRow?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Swap exercise"
      testID={testID}
      onPress={() => {
        tap();
        onPress();
      }}
      style={[styles.swap, inRow && styles.swapInRow]}
    >
      <Image source={icons.swap} style={{ width: 20, height: 20, tintColor: colors.grey2 }} />
    </Pressable>
  );
}

export interface SettingsButtonProps {
  togglePause: () => void;
  /**
   * A ref rather than a value, because the settings' close callback runs long after the press and
   * has to see the pause state of that moment.
   */
  pausedRef: { readonly current: boolean };
  iconTintColor?: string;
  testID?: string;
}

/** Pauses a running session around the move settings; closing them resumes it. */
export function SettingsButton({
  togglePause,
  pausedRef,
  iconTintColor = colors.grey4,
  testID = 'move-settings',
}: SettingsButtonProps) {
  const open = () => {
    tap();
    // togglePause flips the state, so it may be called only while the session runs; otherwise
    // opening the settings would resume a paused session.
    if (!pausedRef.current) togglePause();
    NavigationService.showModal('SettingsOverlay', {
      onCloseEnd: () => {
        // Checked again at closing time, so a session that is already running by then is not
        // toggled back to paused.
        if (pausedRef.current) togglePause();
      },
    }).catch((error: unknown) => LOG.error('Failed to show the move settings', error));
  };
  return <IconButton icon="settings" label="Move settings" testID={testID} onPress={open} tintColor={iconTintColor} />;
}

export interface ExerciseTintOverlayProps {
  /** The transition that governs the veil now (intro, paused or skip sheet). */
  governing: Animated.Value | null;
  /**
   * Mounts or removes the buttons only; the veil itself stays mounted and just changes its
   * opacity.
   */
  showButtons: boolean;
  onClosePressed: () => void;
  onInfoPressed: () => void;
  togglePause: () => void;
  pausedRef: { readonly current: boolean };
}

export function ExerciseTintOverlay({
  governing,
  showButtons,
  onClosePressed,
  onInfoPressed,
  togglePause,
  pausedRef,
}: ExerciseTintOverlayProps) {
  // Scales the transition to the veil's range, so halfway through, at 0.5, the opacity is 0.2.
  // With no governing transition the veil is fully transparent.
  const opacity = governing ? governing.interpolate({ inputRange: [0, 1], outputRange: [0, VEIL_OPACITY] }) : 0;
  return (
    <>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, { opacity }]} testID="veil" />
      {showButtons ? (
        <View style={styles.veilButtons} testID="veil-buttons">
          <IconButton icon="close" label="End session" testID="exercise-guide-close" onPress={onClosePressed} />
          <IconButton
            icon="info"
            label="Instructions"
            tintColor={null}
            testID="veil-info"
            onPress={() => {
              // IconButton has no haptic of its own, so it is added here; SettingsButton does the
              // same in its own handler.
              tap();
              onInfoPressed();
            }}
          />
          <SettingsButton
            togglePause={togglePause}
            pausedRef={pausedRef}
            iconTintColor={DEFAULT_MOVE_OVERLAY_TINT_COLOR}
            testID="veil-settings"
          />
        </View>
      ) : null}
    </>
  );
}

/** Reads the device's hint flag once and sets it, so the hint comes in one session only. */
export function useGuide360Due(): boolean {
  // False for the first render, since storage is read only in the effect. The hint therefore comes
  // in with a second render.
  const [due, setDue] = useState(false);
  useEffect(() => {
    try {
      // Only a stored true counts as seen; a value that was never written means the hint is still
      // due.
      if (featureGuideStorage.getBoolean(GUIDE_360_KEY) === true) return;
      // The flag is written before the hint is shown. If the write throws, the state is never set,
      // so a hint that cannot be remembered is not shown at all.
      featureGuideStorage.set(GUIDE_360_KEY, true);
      setDue(true);
    } catch (error) {
      // A storage failure costs only the hint; the session goes on without it.
      LOG.warn('Failed to check first time status:', error);
    }
  }, []);
  return due;
}

/**
 * The view box has the same 120 by 48 size as the drawing, so the path coordinates are plain
 * layout units. The arc carries an arrowhead at both ends.
 */
export function Guide360() {
  return (
    <View style={styles.guide} testID="guide-360">
      <Svg width={120} height={48} viewBox="0 0 120 48">
        <Path d="M14 30 C 30 44, 90 44, 106 30" stroke={colors.white} strokeWidth={3} fill="none" />
        <Path d="M100 24 L107 30 L98 34" stroke={colors.white} strokeWidth={3} fill="none" />
        <Path d="M20 24 L13 30 L22 34" stroke={colors.white} strokeWidth={3} fill="none" />
        <Circle cx={60} cy={16} r={10} stroke={colors.white} strokeWidth={3} fill="none" />
      </Svg>
      <Text style={styles.guideText}>Swipe to view exercise</Text>
      <Text style={styles.guideText}>from every angle</Text>
    </View>
  );
}

export interface ExerciseIntroOverlayProps {
  /** In the intro phase; the layer stays mounted for the whole session so its hint does too. */
  active: boolean;
  /**
   * Swaps the centre text: as it goes from 0 to 1, the exercise name fades out and "Paused" fades
   * in over it.
   */
  pausedTransition: Animated.Value;
  introTransition: Animated.Value;
  totalTime: AnimatedTextValue;
  exerciseName: AnimatedTextValue;
  onSwapExercise: () => void;
}

/**
 * Opacity and scale of the whole layer follow introTransition, while the centre text cross-fades
 * with pausedTransition. Touches are governed by active alone, so a layer that is still fading out
 * no longer takes them.
 */
export function ExerciseIntroOverlay({
  active,
  pausedTransition,
  introTransition,
  totalTime,
  exerciseName,
  onSwapExercise,
}: ExerciseIntroOverlayProps) {
  // The hook runs here, in the layer that stays mounted. A remount would find the flag already set
  // and lose the hint in the middle of the session.
  const hint = useGuide360Due();
  // The name stands across the middle, but below the top column: on a short screen the hint
  // reaches past the middle and would cover it.
  const [heights, setHeights] = useState({ layer: 0, top: 0 });
  // With a layer of 800 and a top column ending at 250, the share wins: 304 against 266. On a
  // layer of 600 it gives only 228, so the text moves down to 266. Before the first layout this is
  // undefined and the percentage in the style applies.
  const centreTop = heights.layer > 0 ? Math.max(heights.layer * CENTRE_SHARE, heights.top + CENTRE_GAP) : undefined;
  const scale = introTransition.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  // The mirror image of pausedTransition, so the two texts' opacities add up to 1.
  const notPaused = pausedTransition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      pointerEvents={active ? 'box-none' : 'none'}
      aria-hidden={!active}
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: introTransition, transform: [{ scale }] }]}
      testID="intro-overlay"
      onLayout={(e) => {
        const layer = e.nativeEvent.layout.height;
        // Both layout handlers may run before the next render, so each updates from the latest
        // state and keeps the other's field. Returning the same object for an unchanged height
        // spares a render.
        setHeights((h) => (h.layer === layer ? h : { ...h, layer }));
      }}
    >
      <View
        style={styles.top}
        pointerEvents="box-none"
        onLayout={(e) => {
          // y is measured from the layer's top and includes the column's top margin, so y + height
          // is the column's bottom edge. When the hint appears the column grows, this runs again
          // and the centre text moves down if needed.
          const { y, height } = e.nativeEvent.layout;
          setHeights((h) => (h.top === y + height ? h : { ...h, top: y + height }));
        }}
      >
        <AnimatedText value={totalTime} style={textStyles.time} testID="intro-elapsed" />
        <SwapExerciseButton onPress={onSwapExercise} testID="intro-swap" />
        <View style={{ height: 32 }} />
        {hint ? <Guide360 /> : null}
      </View>
      <View
        style={[styles.centre, centreTop !== undefined && { top: centreTop }]}
        pointerEvents="none"
        testID="intro-centre"
      >
        <Animated.View style={{ opacity: notPaused, alignItems: 'center' }}>
          <Text style={styles.nextUp}>Next Up</Text>
          <AnimatedText value={exerciseName} style={textStyles.name} testID="intro-name" />
        </Animated.View>
        <Animated.View style={[styles.pausedOver, { opacity: pausedTransition }]}>
          <Text style={textStyles.name}>Paused</Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

export interface ExercisePausedOverlayProps {
  pausedTransition: Animated.Value;
  totalTime: AnimatedTextValue;
  onSwapExercise: () => void;
}

/**
 * The top column here holds no hint, so the centre text needs no measuring and stays at the fixed
 * share of the height.
 */
export function ExercisePausedOverlay({ pausedTransition, totalTime, onSwapExercise }: ExercisePausedOverlayProps) {
  const scale = pausedTransition.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: pausedTransition, transform: [{ scale }] }]}
      testID="paused-overlay"
    >
      <View style={styles.top} pointerEvents="box-none">
        <AnimatedText value={totalTime} style={textStyles.time} />
        <SwapExerciseButton onPress={onSwapExercise} testID="paused-swap" />
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Text style={textStyles.name}>Paused</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The popup is driven by a call rather than by props, so showing the same label twice in a row
 * still plays it again.
 */
export interface SwitchSidesPopupHandle {
  show(label: string): void;
}

/**
 * Milliseconds; one full showing takes 400 + 1500 + 400 = 2300.
 */
const POPUP = { in: 400, stay: 1500, out: 400 } as const;

export function SwitchSidesPopup({ ref }: { ref?: Ref<SwitchSidesPopupHandle> }) {
  const [label, setLabel] = useState('Switch Sides');
  const [visible, setVisible] = useState(false);
  // Held in refs so that the running tweens and every render work on the same animated values.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.7)).current;
  // Undoes the showing in progress; it does nothing until the first show.
  const cancel = useRef<() => void>(() => {});
  // Reads the ref at unmount, not at mount, so it stops the latest showing and no timer or tween
  // outlives the component.
  useEffect(() => () => cancel.current(), []);

  useImperativeHandle(ref, () => ({
    show(next) {
      // Comes first, because the previous showing's timer would otherwise fade out the new label
      // too early.
      cancel.current();
      setLabel(next);
      setVisible(true);
      // The scale is derived from the opacity: 0 gives 0.7, 0.45 gives 0.85 and 0.9 gives 1. The
      // variable is reassigned when the fade-out starts, so it holds the stop function of the
      // latest tween.
      let stop = tween(opacity, 0, 0.9, POPUP.in, easeOutExpo, undefined, (v) => scale.setValue(0.7 + (0.3 * v) / 0.9));
      // Counted from the start of the fade-in, hence in + stay: the fade-out begins after 1900 ms.
      const stay = setTimeout(() => {
        // On the way out the scale keeps growing, from 1 at opacity 0.9 to 1.3 at 0. Only when the
        // tween is done is the popup taken off the screen.
        stop = tween(
          opacity,
          0.9,
          0,
          POPUP.out,
          easeOutExpo,
          () => setVisible(false),
          (v) => scale.setValue(1.3 - (0.3 * v) / 0.9),
        );
      }, POPUP.in + POPUP.stay);
      // Covers either stage: before the fade-out the timer is cleared and the fade-in stopped;
      // afterwards clearing the timer has no effect and stop refers to the fade-out.
      cancel.current = () => {
        clearTimeout(stay);
        stop();
      };
    },
  }));

  // Must stay below the hooks, which have to run in every render, hidden or not.
  if (!visible) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.popupHolder]}>
      <Animated.View style={[styles.popup, { opacity, transform: [{ scale }] }]} testID="switch-popup">
        <Image source={icons.switchSides} style={{ width: 48, height: 48, tintColor: colors.grey7 }} />
        <Text style={styles.popupText}>{label}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The percentage in centre places the paused text, and the intro text until its layer is measured.
 * pausedOver is absolute so that "Paused" lies on top of the name without shifting it.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: colors.black },
  veilButtons: { position: 'absolute', top: 56, right: 16, gap: 12, alignItems: 'center' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // the information button is a whole picture, circle and all
  picture: { width: 32, height: 32 },
  swap: {
    marginTop: 16,
    height: 32,
    width: 65,
    borderRadius: 16,
    backgroundColor: colors.grey6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapInRow: { marginTop: 0 },
  layer: { alignItems: 'center' },
  top: { marginTop: 56, alignItems: 'center' },
  centre: { position: 'absolute', top: `${CENTRE_SHARE * 100}%`, left: 16, right: 16, alignItems: 'center' },
  nextUp: { ...fonts.regular.semiBold, fontSize: 20, color: colors.grey5 },
  pausedOver: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  guide: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    gap: 2,
  },
  guideText: { ...fonts.regular.medium, fontSize: 16, color: colors.white, opacity: 0.9, textAlign: 'center' },
  popupHolder: { alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: 150,
    height: 150,
    borderRadius: 20,
    backgroundColor: colors.grey1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  popupText: { ...fonts.regular.bold, fontSize: 14, color: colors.grey7, textAlign: 'center' },
});
