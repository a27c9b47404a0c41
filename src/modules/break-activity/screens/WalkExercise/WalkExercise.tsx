/*
 * Shows a running walk and connects its parts: the walk service supplies the steps, the elapsed
 * time and the completion callback, and the meter for the chosen goal calls that callback when it
 * is full. A single animated value, 0 while walking and 1 while paused, drives the colours and the
 * size of the buttons. Stop, the back button and the toolbar area all open the same dialog, where
 * "Yes" completes the walk through the service's callback and "No" goes on walking.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSettingsManager } from '#/foundation/managers';
import { SplashScreenOverlay } from '#/foundation/navigation/SplashScreenOverlay';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors, concernSESize } from '#/foundation/theme';
import { ModalPrompt, PromptButtonType, Text } from '#/foundation/ui';
import { tween } from '#/foundation/ui/tween';
import { formatTimeFromSeconds } from '#/foundation/utils';
import { haptics } from '#/platform/haptics';
import { FontAwesome5 } from '#/platform/icons';
import { BackHandler, type Options } from '#/platform/navigation';
import { useAudioCues } from '../../walk/useAudioCues';
import { useWalkService } from '../../walk/useWalkService';
import { DEFAULT_METER_SIZE, StepMeter, TimedMeter } from './meters';

export const PAUSED_BACKGROUND = '#242424';
export const PAUSED_CARD = '#363636';
export const WALK_SPLASH_SCREEN_OVERLAY = 'WALK_SPLASH_SCREEN_OVERLAY';
/**
 * Length in milliseconds of the change between the walking and the paused look.
 */
const PAUSE_MS = 100;
const linear = (t: number) => t;

/**
 * The unit of value depends on mode: minutes for 'time', steps otherwise. A value of 15 in time
 * mode becomes 15 * 60_000 = 900 000 ms for the meter.
 */
type Props = ScreenProps<'WalkExercise'> & { componentId?: string };

/**
 * Gives a colour that follows the transition: from at 0 (walking), to at 1 (paused).
 */
function mix(transition: Animated.Value, from: string, to: string) {
  return transition.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

function RoundButton({
  icon,
  label,
  testID,
  onPress,
  scale,
  active,
}: {
  icon: string;
  label: string;
  testID: string;
  onPress: () => void;
  scale: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Buttons stay mounted when scaled down to nothing, so an inactive one has to be shut off both
   * for touches and as a control.
   */
  active: boolean;
}) {
  return (
    <Animated.View style={{ transform: [{ scale }] }} pointerEvents={active ? 'auto' : 'none'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
        android_ripple={Platform.OS === 'android' ? { color: colors.grey4, borderless: true } : undefined}
        style={styles.button}
        disabled={!active}
      >
        <FontAwesome5 name={icon} solid size={24} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

function StatCard({
  title,
  value,
  transition,
  testID,
}: {
  title: string;
  value: string;
  transition: Animated.Value;
  testID: string;
}) {
  // The shadow fades out as the card darkens: halfway through the transition its opacity is 0.04.
  const look = {
    backgroundColor: mix(transition, colors.grey7, PAUSED_CARD),
    shadowOpacity: transition.interpolate({ inputRange: [0, 1], outputRange: [0.08, 0] }),
  };
  return (
    <Animated.View style={[styles.card, look]} testID={testID}>
      <Text fontSize={14} color={colors.grey3}>
        {title}
      </Text>
      <Animated.Text style={[styles.cardValue, { color: mix(transition, colors.grey0, colors.grey6) }]}>
        {value}
      </Animated.Text>
    </Animated.View>
  );
}

/** A walk towards a step or time goal: the ring, the two stat cards, pause, resume and stop. */
export function WalkExercise({ mode, value, isActivityBreak, isFirstBreak }: Props) {
  // Opening the dialog does not pause by itself. From the back button or the toolbar area the walk
  // goes on counting behind it.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [paused, setPaused] = useState(false);
  // Shared with the walk service and only read here. Changing a ref causes no redraw, so the cues
  // below see the new value at the next draw.
  const isFinishedRef = useRef(false);
  // Made in a state initializer so that one value lives as long as the screen; a new one per draw
  // would cut off running animations.
  const [transition] = useState(() => new Animated.Value(0));
  // The last value the transition reached. A resume pressed halfway through the pause animation
  // starts from about 0.5 instead of jumping to 1.
  const at = useRef(0);
  const { width } = useWindowDimensions();
  const { intervals, timeElapsed, backgrounded, onComplete } = useWalkService({
    mode,
    target: value,
    paused,
    isFinishedRef,
    isActivityBreak,
    isFirstBreak,
  });
  // Read once per draw, so the meter, the card and the cues work from the same count.
  const steps = intervals.numberOfSteps();
  const { audioCue } = useSettingsManager().walkSettings;
  // Settings that are not given fall back to both cues on and a recurring cue every 180 seconds.
  useAudioCues(
    !isFinishedRef.current,
    timeElapsed,
    steps,
    value,
    mode,
    audioCue.halfwayEnabled ?? true,
    audioCue.recurringEnabled ?? true,
    audioCue.recurringInterval ?? 180,
  );

  // Whatever tween returns serves as the effect's cleanup when paused changes or the screen goes.
  useEffect(
    () =>
      tween(transition, at.current, paused ? 1 : 0, PAUSE_MS, linear, undefined, (v) => {
        at.current = v;
      }),
    [paused, transition],
  );

  // Returning true marks the press as handled, so the back button asks first instead of leaving
  // the walk. The handler uses just a state setter, which is stable, so registering it once is
  // enough.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDialogVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Serves both the play button and the dialog's "No". If the walk was never paused, setting
  // paused to false changes nothing and only the dialog closes.
  const resume = () => {
    haptics.trigger('selection');
    setPaused(false);
    setDialogVisible(false);
  };
  const pause = () => {
    haptics.trigger('selection');
    setPaused(true);
  };
  // Uses the same callback as a meter that has filled up, so a walk ended early takes the same
  // path with the count it has.
  const finish = () => {
    setDialogVisible(false);
    onComplete();
  };

  // Keeps the ring within 80% of a narrow window: at a width of 300 it is at most 240.
  const size = Math.min(DEFAULT_METER_SIZE, width * 0.8);
  // Resume and Stop grow exactly as Pause shrinks: at 0.25 they are at a quarter of their size and
  // Pause is at three quarters.
  const grow = transition;
  const shrink = transition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[styles.page, { backgroundColor: mix(transition, colors.white, PAUSED_BACKGROUND) }]}
      testID="walk-exercise"
    >
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Finish walking"
          testID="walk-finish-area"
          onPress={() => setDialogVisible(true)}
          style={styles.hidden}
        />
      </View>
      <View style={styles.body}>
        {mode === 'time' ? (
          <TimedMeter
            totalDuration={value * 60_000}
            timeElapsed={timeElapsed * 1000}
            onComplete={onComplete}
            size={size}
            pausedTransition={transition}
          />
        ) : (
          <StepMeter
            goalSteps={value}
            currentSteps={steps}
            onComplete={onComplete}
            size={size}
            pausedTransition={transition}
          />
        )}
        <View style={[styles.cards, { marginTop: concernSESize(24, -26) }]}>
          <StatCard title="Steps" value={String(steps)} transition={transition} testID="walk-steps" />
          <StatCard
            title="Time Elapsed"
            value={formatTimeFromSeconds(timeElapsed)}
            transition={transition}
            testID="walk-time"
          />
        </View>
      </View>
      <View style={[styles.controls, { marginBottom: concernSESize(48, 78) }]}>
        <View style={styles.slot} pointerEvents="box-none">
          <RoundButton icon="pause" label="Pause" testID="walk-pause" onPress={pause} scale={shrink} active={!paused} />
        </View>
        <View style={[styles.slot, styles.pair]} pointerEvents="box-none">
          <RoundButton icon="play" label="Resume" testID="walk-resume" onPress={resume} scale={grow} active={paused} />
          <RoundButton
            icon="stop"
            label="Stop"
            testID="walk-stop"
            onPress={() => setDialogVisible(true)}
            scale={grow}
            active={paused}
          />
        </View>
      </View>
      <ModalPrompt
        visible={dialogVisible}
        title="Finish walking?"
        subtitle="Current session is not completed. Are you sure you want to finish?"
        testID="walk-finish-dialog"
        animationType="none"
        buttons={[
          { title: 'No', type: PromptButtonType.Secondary, onPress: resume },
          { title: 'Yes', type: PromptButtonType.Destructive, onPress: finish },
        ]}
      />
      {backgrounded ? <SplashOverlay /> : null}
    </Animated.View>
  );
}

/**
 * Fills the whole page and is drawn as its last child, so it covers the walk while the service
 * reports the app as backgrounded.
 */
function SplashOverlay() {
  return (
    <View style={StyleSheet.absoluteFill} testID={WALK_SPLASH_SCREEN_OVERLAY}>
      <SplashScreenOverlay />
    </View>
  );
}

// There is no top bar, so the screen itself has to offer the ways out: the dialog and completion.
WalkExercise.options = (): Options => ({
  topBar: { visible: false, drawBehind: true },
  statusBar: { drawBehind: true, backgroundColor: 'transparent' },
  modalPresentationStyle: 'fullScreen',
});

/**
 * Both slots fill the controls area, so Pause and the Resume/Stop pair lie over each other around
 * the same centre. That is why the slots let touches through and only the active buttons take
 * them. The style named hidden gives the toolbar's finish area a size of 32 by 32 but nothing to
 * see.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  hidden: { width: 32, height: 32 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, alignSelf: 'stretch' },
  card: {
    flex: 1,
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 6,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
  },
  cardValue: { fontSize: 28, fontWeight: '700' },
  controls: { height: 72, alignItems: 'center', justifyContent: 'center' },
  slot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 24 },
  button: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.grey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
