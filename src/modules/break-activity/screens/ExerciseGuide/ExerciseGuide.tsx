// The move session: each exercise's intro and execution on the exercise figure, counted by the
// ring timer, with spoken cues and beeps; at the end one record and the completion screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ContentCatalog } from '#/content';
import { getMoveActivityById, getRandomMoveExerciseFromList } from '#/content';
import { ContentSounds } from '#/content';
import type { MoveActivity, MoveExercise } from '#/content';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { createActivityCompletionRecord } from '#/foundation/documents';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { useBreakActivityStats, useBreakGoal, useSettingsManager } from '#/foundation/managers';
import { useNavigationBackOverride } from '#/foundation/navigation';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { RoutineType } from '#/foundation/routineType';
import { colors, hp } from '#/foundation/theme';
import { AnimatedText, useAnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { Image } from '#/foundation/ui/Image';
import { easeOut } from '#/foundation/ui/tween';
import { formatTimeFromSeconds } from '#/foundation/utils';
import { showExerciseCompletionFirstBreak, showExerciseCompletionMove } from '#/lib/components/ExerciseCompletion';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { HapticTypes, haptics } from '#/platform/haptics';
import { keepAwake } from '#/platform/keep-awake';
import { Sound } from '#/platform/sound';
import { AlternativeStanceIndicator } from '../../components/AlternativeStanceIndicator';
import { showInstructionModal } from '../../launchers';
import { ExerciseRingTimer, type ExerciseRingTimerHandle } from './ExerciseRingTimer';
import { ExerciseView, type ExerciseViewHandle } from './ExerciseView';
import {
  ExerciseIntroOverlay,
  ExercisePausedOverlay,
  ExerciseTintOverlay,
  IconButton,
  SettingsButton,
  SwapExerciseButton,
  SwitchSidesPopup,
  type SwitchSidesPopupHandle,
  textStyles,
} from './overlays';
import { SkipExerciseSheet } from './SkipExerciseSheet';
import { moveSessionRecord } from './sessionEnd';
import { TtsService } from './TtsService';
import { TRANSITION_MS, useFlagTransition } from './transitions';
import { useExercisePlayer } from './useExercisePlayer';

/**
 * Paces only the elapsed-time text. The move from one part of the session to the next comes from
 * the ring's onProgressDone, not from this interval.
 */
const TICK_MS = 1000;

/**
 * A load error is logged and resolves to undefined instead of rejecting, so a missing beep cannot
 * stop the session from starting. Callers must therefore accept an absent sound.
 */
function loadBeep(file: string): Promise<Sound | undefined> {
  return new Promise((resolve) => {
    const sound: Sound = new Sound(file, (error) => {
      if (!error) return resolve(sound);
      console.error('Error loading sound: ', error);
      resolve(undefined);
    });
  });
}

/**
 * Stopping first cuts off a beep that is still sounding, so quick successive ticks each start
 * their own. An undefined sound is skipped.
 */
const restart = (sound: Sound | undefined) => {
  sound?.stop();
  sound?.play();
};

/**
 * Length of the execution part in milliseconds, from a duration in seconds. An exercise with an
 * altType is done once per side, so its time doubles: 30 gives 30000 without altType and 60000
 * with it.
 */
const executionMs = (exercise: { attributes: { duration: number; altType?: string } }) =>
  exercise.attributes.duration * 1000 * (exercise.attributes.altType ? 2 : 1);

/**
 * What a swap draws from: the whole catalogue for the first break, else the built-in preset's valid
 * exercises, or those of the session's own preset when it is not a built-in one.
 */
export function swapCandidates(
  activityId: string,
  isFirstBreak: boolean | undefined,
  activity: MoveActivity | undefined,
): readonly MoveExercise[] | undefined {
  // The first break returns before either activityId or activity is looked at.
  if (isFirstBreak) return ContentCatalog.exercises;
  // A built-in preset found by id wins over the passed activity. When neither exists the result is
  // undefined, which swapExercise logs before leaving the session's exercises as they are.
  const preset = getMoveActivityById(activityId) ?? activity;
  return preset && ContentCatalog.getValidExercisesFromMoveActivity(preset);
}

/**
 * The session is a chain of parts, an intro and then an execution for each exercise. It starts
 * once the beeps have been tried and the scene has loaded. From then on the ring measures the
 * current part and calls goToNext when it runs out, which moves the player, the ring, the mode and
 * the phase on together, until the last execution ends in onComplete. Refs hold what callbacks
 * must read at once, and state holds what rendering needs, so several values exist in both forms
 * and must be changed together.
 */
export function ExerciseGuide({
  activityId,
  activityName,
  exercises,
  avatar,
  isActivityBreak,
  isFirstBreak,
  activity,
}: ScreenProps<'ExerciseGuide'>) {
  const { moveSettings } = useSettingsManager();
  const stats = useBreakActivityStats();
  const { todayBreakGoal } = useBreakGoal();
  // Refreshed on every render so that onComplete reads the latest figures, even after its await,
  // without listing them as dependencies and changing identity whenever they change.
  const today = useRef({ stats, todayBreakGoal });
  today.current = { stats, todayBreakGoal };

  // The figure and the ring are driven by commands through these handles. The player receives the
  // same view ref, so a swap can load an exercise into the figure that the player then plays.
  const view = useRef<ExerciseViewHandle | null>(null);
  const ring = useRef<ExerciseRingTimerHandle | null>(null);
  const player = useExercisePlayer(exercises, view);
  const tts = useMemo(() => new TtsService(), []);
  const beeps = useRef<{ countdown?: Sound; end?: Sound }>({});
  const totalTime = useAnimatedTextValue('00:00');
  const exerciseName = useAnimatedTextValue('');
  const popup = useRef<SwitchSidesPopupHandle | null>(null);

  // Counts the parts: even is an intro, odd an execution. With three exercises it runs from 0 to
  // 5, where 2 is the second intro and 5 the last execution. The mode state mirrors its parity for
  // rendering, so a change to one needs the matching change to the other.
  const phase = useRef(0);
  // Ref twin of isPaused. Callbacks and the interval need the current value before the next
  // render, so every change here is paired with setIsPaused.
  const paused = useRef(true);
  // Set once and never cleared. The handlers check it because the screen stays mounted after the
  // session has ended.
  const ended = useRef(false);
  // Overwritten when the session really starts. The mount time matters only if the user leaves
  // before that, since onComplete still needs a start for its record.
  const startTime = useRef(new Date());
  const [soundsReady, setSoundsReady] = useState(false);
  const [sceneReady, setSceneReady] = useState(false);
  const [started, setStarted] = useState(false);
  const [mode, setMode] = useState<'intro' | 'exec'>('intro');
  const [isPaused, setIsPaused] = useState(true);
  const [skipOpen, setSkipOpen] = useState(false);
  const [finished, setFinished] = useState(false);

  // The mute setting is read at each call, so a change made during the session applies from the
  // next cue on.
  const speak = useCallback(
    (text: string) => {
      if (!player.isInstructionsMuted) tts.speak(text);
    },
    [player, tts],
  );

  const onComplete = useCallback(async () => {
    // one record and one completion screen per session, whatever asks to end it again
    if (ended.current) return;
    // Must be set before the first await. A second call arriving while isEnabled is pending would
    // otherwise write another record and open another completion screen.
    ended.current = true;
    setFinished(true);
    player.pause();
    paused.current = true;
    setIsPaused(true);
    const end = new Date();
    const record = moveSessionRecord(activityId, player.exercises, player.exerciseIndex, startTime.current, end);
    const minutes = record._stats_.duration;
    try {
      // Only the isEnabled check is awaited. The save itself runs on its own with its own catch,
      // and the outer catch covers a failing check, so neither failure keeps the record or the
      // completion screen from following. The save takes seconds, hence minutes * 60.
      if ((await HealthDataSourceService.isEnabled()) && Platform.OS === 'ios') {
        HealthDataSourceService.saveMoveSession(null, minutes * 60, startTime.current, end).catch((error: unknown) =>
          console.error('Error syncing to HealthKit', error),
        );
      }
    } catch (error) {
      console.error('Error syncing to HealthKit', error);
    }
    // Read before the record is written, so the totals below add this session to the earlier
    // figures instead of counting it twice.
    const { stats: day, todayBreakGoal: goal } = today.current;
    createActivityCompletionRecord(record, { goal }).catch((error: unknown) =>
      LOG.error('Failed to write the move session record', error),
    );
    const completed = record.completedExercises?.length ?? 0;
    // The first break passes no totals. Otherwise the duration is summed in minutes and rounded to
    // whole seconds: 4.5 minutes now and 10 before give 870. The exercises add up the same way, 3
    // now and 7 before giving 10.
    const shown = isFirstBreak
      ? showExerciseCompletionFirstBreak({
          routineId: activityId,
          routineName: activityName,
          routineType: RoutineType.Move,
        })
      : showExerciseCompletionMove({
          routineId: activityId,
          routineName: activityName,
          routineType: RoutineType.Move,
          duration: Math.round((minutes + day.duration) * 60),
          completedValue: completed + day.exercises,
          completedType: 'Exercises',
          isActivityBreak,
        });
    shown.catch((error: unknown) => LOG.error('Failed to show the move completion screen', error));
  }, [activityId, activityName, isActivityBreak, isFirstBreak, player]);

  const togglePause = useCallback(() => {
    if (ended.current) return;
    haptics.trigger(HapticTypes.impactLight);
    // The ref flips first and the state copies it, so two toggles before a render cancel out
    // instead of both working from the same stale state.
    paused.current = !paused.current;
    setIsPaused(paused.current);
    if (paused.current) player.pause();
    else player.resume();
  }, [player]);

  // Ends the current part, whether the ring ran out, Next was pressed during an intro or the skip
  // sheet was confirmed.
  const goToNext = useCallback(() => {
    if (ended.current) return;
    // Captured before anything changes, since phase only moves on at the very end.
    const inExec = phase.current % 2 === 1;
    // Only an execution can be the last part. An intro always leads to its own execution, even for
    // the final exercise.
    if (inExec && !player.hasNext()) {
      void onComplete();
      return;
    }
    // Next can be pressed while an intro is paused. The new part has to run, so the session
    // resumes first.
    if (paused.current) togglePause();
    setSkipOpen(false);
    if (inExec) {
      // Read before player.next() is called, because the name and the spoken cue belong to the
      // exercise that call moves on to.
      const upcoming = player.upcomingExercise();
      exerciseName.set(upcoming?.name ?? '');
      ring.current?.setDuration(player.introDuration);
      setMode('intro');
      player.next();
      player.playIntro();
      ring.current?.incrementCompleted();
      if (upcoming) speak(`Next Up: ${upcoming.name}`);
    } else {
      // From intro to execution the exercise stays the same, so the name is left alone and only
      // the ring's length and the played animation change.
      setMode('exec');
      const current = player.currentExercise();
      if (current) ring.current?.setDuration(executionMs(current));
      if (!player.isCountdownMuted) restart(beeps.current.end);
      player.playExec();
    }
    phase.current += 1;
  }, [onComplete, player, speak, togglePause, exerciseName]);

  // An intro is skipped at once, while a running execution only opens the sheet that asks first.
  // During a paused execution the press does nothing.
  const next = () => {
    if (!started || ended.current) return;
    if (phase.current % 2 === 0) goToNext();
    else if (!paused.current) setSkipOpen(true);
  };

  // Because executionMs doubles the time for an altType, the halfway point is where the first side
  // ends: 30 seconds into a 60-second execution. Intros, paused moments and exercises without an
  // altType are filtered out here.
  const onHalfWay = useCallback(() => {
    if (paused.current || phase.current % 2 === 0 || !player.currentExercise()?.attributes.altType) return;
    player.switchSides(tts, { show: (label) => popup.current?.show(label) });
  }, [player, tts]);

  const onCountdownTick = useCallback(() => {
    if (!player.isCountdownMuted) restart(beeps.current.countdown);
  }, [player]);

  const onSceneLoad = useCallback(() => setSceneReady(true), []);

  // Pauses a running session before the modal opens and does not resume it afterwards; that is
  // left to the user.
  const showInstructions = () => {
    const current = player.currentExercise();
    if (!started || ended.current || !current) return;
    if (!paused.current) togglePause();
    showInstructionModal(current).catch((error: unknown) => LOG.error('Failed to show the instructions', error));
  };

  // Replaces the current exercise and takes the session back to the start of that exercise's
  // intro. Everything that can fail early comes before the first change to phase, ring or mode.
  const swapExercise = async () => {
    if (!started || ended.current) return;
    try {
      // Runs before a replacement is sought, so a paused session is running again even when none
      // is found.
      if (paused.current) togglePause();
      const candidates = swapCandidates(activityId, isFirstBreak, activity);
      if (!candidates) {
        const message = `activityId:${activityId} does not correspond to a move program.`;
        LOG.error(message, new Error(message));
        return;
      }
      const replacement = getRandomMoveExerciseFromList(
        candidates.map((e) => e.id),
        player.exercises.map((e) => e.id),
      );
      if (!replacement) {
        const message = 'Next exercise could not be generated. This should not happen.';
        LOG.error(message, new Error(message));
        return;
      }
      // The figure loads the replacement first. If that throws, the catch is reached with the
      // phase, the ring and the player's list still on the old exercise.
      await view.current?.load(replacement);
      // The session may have been ended during the load, and then its ring, name and player must
      // be left as they are.
      if (ended.current) return;
      exerciseName.set(replacement.name);
      // Steps back from the execution to the intro of the same slot, 3 becoming 2. During an intro
      // the number is already right, so 2 stays 2 and the count of remaining parts holds.
      if (phase.current % 2 === 1) phase.current -= 1;
      // always from the start, also when the execution had the intro's length
      ring.current?.setDuration(player.introDuration);
      ring.current?.reset();
      setMode('intro');
      setSkipOpen(false);
      // Awaited before the cue, so the name is announced only once the player has taken over the
      // replacement.
      await player.swapExercise(replacement);
      speak(`Next Up: ${replacement.name}`);
    } catch (error) {
      console.error('Error: ', error);
    }
  };

  // Starts only the current part over. The phase stays as it is, and the elapsed clock keeps
  // running because startTime is not touched.
  const onRestartPressed = () => {
    if (!started || ended.current) return;
    void (phase.current % 2 === 0 ? player.restartIntro() : player.restartExec());
    ring.current?.reset();
  };

  // Held until unmount rather than until the end or a pause, so the screen does not go dark while
  // the user exercises without touching it.
  useEffect(() => {
    keepAwake.activate();
    return () => keepAwake.deactivate();
  }, []);

  // Once ended the session stays beneath its completion screen, where there is nothing left to exit.
  useNavigationBackOverride(
    {
      onHardwareBack: finished
        ? undefined
        : () =>
            Alert.alert('Hold on!', 'Are you sure you want to exit now? ', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'YES', onPress: () => void onComplete() },
            ]),
    },
    [onComplete, finished],
  );

  // The end beep is tried only after the countdown beep has loaded. Whatever fails, soundsReady is
  // still set, so the session starts without the missing sounds instead of waiting for ever.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const countdown = await loadBeep(ContentSounds.global.countdownBeep);
      const end = countdown ? await loadBeep(ContentSounds.global.countdownBeepEnd) : undefined;
      if (cancelled) return;
      beeps.current = { countdown, end };
      setSoundsReady(true);
    })();
    // An empty list is only logged here. The start effect refuses it as well, so the session stays
    // unstarted and its controls do nothing.
    if (exercises.length === 0) {
      LOG.error('No exercises found for activity', new Error(`No exercises found for activity: ${activityId}`));
    }
    // Reads beeps.current at cleanup time, because the sounds arrive there only after the effect
    // body has returned.
    return () => {
      cancelled = true;
      beeps.current.countdown?.release();
      beeps.current.end?.release();
      tts.dealloc();
    };
  }, [activityId, exercises.length, tts]);

  // the start, once the beeps and the scene are ready
  useEffect(() => {
    // The started flag makes this a one-time start although the effect runs again when its
    // dependencies change. The ended check covers a user who confirmed leaving while things were
    // still loading.
    if (!soundsReady || !sceneReady || started || exercises.length === 0 || ended.current) return;
    setStarted(true);
    speak(`First up: ${exercises[0].name}`);
    paused.current = false;
    setIsPaused(false);
    player.playIntro();
    exerciseName.set(exercises[0].name);
    ring.current?.setDuration(player.introDuration);
    // Set here so that loading time counts neither in the elapsed text nor in the record.
    startTime.current = new Date();
    // The first break takes precedence when both flags are set. A session with neither flag logs
    // no start event.
    const event = isFirstBreak
      ? Events.FIRST_BREAK_STARTED
      : isActivityBreak
        ? Events.ACTIVITY_BREAK_STARTED
        : undefined;
    if (event) {
      AnalyticsService.logEvent(event, {
        routine_id: activityId,
        routine_name: activityName ?? '',
        routine_type: 'Move',
      });
    }
  }, [
    soundsReady,
    sceneReady,
    started,
    exercises,
    speak,
    player,
    isFirstBreak,
    isActivityBreak,
    activityId,
    activityName,
    exerciseName,
  ]);

  // the elapsed time, written only when its text changes
  useEffect(() => {
    if (!started) return;
    // Elapsed time is measured from startTime by the clock, pauses included. A pause of 30 seconds
    // at 60 seconds freezes the text, and the first tick after resuming writes about 90.
    const timer = setInterval(() => {
      if (paused.current) return;
      const text = formatTimeFromSeconds((Date.now() - startTime.current.getTime()) / 1000);
      if (text) totalTime.set(text);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [started, totalTime]);

  const intro = mode === 'intro';
  // Each flag also needs started, so no overlay begins its transition while the scene is still
  // loading.
  const introTransition = useFlagTransition(started && intro, TRANSITION_MS.intro);
  const pausedTransition = useFlagTransition(started && isPaused, TRANSITION_MS.paused);
  const nextPromptTransition = useFlagTransition(skipOpen, TRANSITION_MS.nextPrompt);
  // Fades the whole content in at the start and out again once the session has finished.
  const show = useFlagTransition(started && !finished, TRANSITION_MS.content, easeOut);
  // Picks the one transition that drives the tint when several conditions hold: intro before
  // pause, pause before the skip prompt. A pause during an intro therefore still follows
  // introTransition, and a plain running execution has none.
  const governing = !started
    ? null
    : intro
      ? introTransition
      : isPaused
        ? pausedTransition
        : skipOpen
          ? nextPromptTransition
          : null;
  // The header belongs to a running execution only. During an intro or a pause the overlays show
  // the time and offer the swap themselves.
  const showHeader = started && !intro && !isPaused;
  const onSwap = () => void swapExercise();

  return (
    <View style={styles.screen} testID="exercise-guide">
      <Animated.View style={[styles.fill, { opacity: show }]}>
        <View style={styles.fill}>
          <ExerciseView ref={view} exercises={exercises} avatar={avatar ?? moveSettings.avatar} onLoad={onSceneLoad} />
        </View>
        <SwitchSidesPopup ref={popup} />
        {started ? (
          <ExerciseTintOverlay
            governing={governing}
            showButtons={intro || isPaused}
            onClosePressed={() => void onComplete()}
            onInfoPressed={showInstructions}
            togglePause={togglePause}
            pausedRef={paused}
          />
        ) : null}
        {started ? (
          <ExerciseIntroOverlay
            active={intro}
            pausedTransition={pausedTransition}
            introTransition={introTransition}
            totalTime={totalTime}
            exerciseName={exerciseName}
            onSwapExercise={onSwap}
          />
        ) : null}
        {started && !intro && isPaused ? (
          <ExercisePausedOverlay pausedTransition={pausedTransition} totalTime={totalTime} onSwapExercise={onSwap} />
        ) : null}
        {showHeader ? (
          <View style={[styles.header, skipOpen && styles.underVeil]} testID="exercise-header">
            <AnimatedText value={exerciseName} style={[textStyles.name, styles.headerName]} />
            <AnimatedText value={totalTime} style={[textStyles.time, styles.headerTime]} testID="exercise-elapsed" />
            <View style={styles.headerButtons}>
              <SwapExerciseButton onPress={onSwap} testID="header-swap" inRow />
              <IconButton
                icon="info"
                label="Instructions"
                tintColor={null}
                testID="header-info"
                onPress={() => {
                  haptics.trigger(HapticTypes.impactLight);
                  showInstructions();
                }}
              />
              <SettingsButton togglePause={togglePause} pausedRef={paused} testID="header-settings" />
            </View>
          </View>
        ) : null}
        <View style={styles.footer} pointerEvents="box-none">
          {started ? <AlternativeStanceIndicator player={player} /> : null}
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Restart"
              testID="exercise-restart"
              onPress={onRestartPressed}
              style={styles.round}
            >
              <Text style={styles.roundText}>↺</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isPaused ? 'Resume' : 'Pause'}
              testID="exercise-ring"
              onPress={() => started && togglePause()}
            >
              <ExerciseRingTimer
                ref={ring}
                size={hp(125)}
                segments={Math.max(1, exercises.length)}
                mode={mode}
                isPaused={isPaused}
                showPaused={isPaused && started}
                player={player}
                onCountdownTick={onCountdownTick}
                onHalfWay={onHalfWay}
                onProgressDone={goToNext}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next"
              testID="exercise-next"
              onPress={next}
              style={styles.round}
            >
              <Image source={icons.skip} style={styles.roundIcon} />
            </Pressable>
          </View>
        </View>
        <SkipExerciseSheet
          isOpen={skipOpen}
          transition={nextPromptTransition}
          currentExercise={player.currentExercise()}
          onClose={() => setSkipOpen(false)}
          onNext={goToNext}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The order of layers matters: underVeil comes after header in the style array, so it lowers the
 * header from 2 to 0 while the skip sheet is open. The footer at 3 stays above the header in both
 * cases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 48, left: 16, right: 16, alignItems: 'center', zIndex: 2 },
  underVeil: { zIndex: 0 },
  headerName: { color: colors.grey1 },
  headerTime: { color: colors.grey3 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  footer: { position: 'absolute', bottom: 24, left: 0, right: 0, gap: 12, zIndex: 3 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.grey6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 22, color: colors.grey1 },
  roundIcon: { width: 22, height: 22, tintColor: colors.grey1 },
});
