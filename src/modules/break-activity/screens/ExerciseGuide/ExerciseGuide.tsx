// The move session: each exercise's intro and execution on the exercise figure, counted by the
// ring timer, with spoken cues and beeps; at the end one record and the completion screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ContentSounds } from '../../../../content/sounds';
import { Events } from '../../../../foundation/analytics';
import { AnalyticsService } from '../../../../foundation/analytics';
import { createActivityCompletionRecord } from '../../../../foundation/documents';
import { LOG } from '../../../../foundation/logger';
import { useBreakActivityStats, useBreakGoal, useSettingsManager } from '../../../../foundation/managers';
import { useNavigationBackOverride } from '../../../../foundation/navigation';
import type { ScreenProps } from '../../../../foundation/navigation/screenNames';
import { RoutineType } from '../../../../foundation/routineType';
import { colors, hp } from '../../../../foundation/theme';
import { formatTimeFromSeconds } from '../../../../foundation/utils';
import {
  showExerciseCompletionFirstBreak,
  showExerciseCompletionMove,
} from '../../../../lib/components/ExerciseCompletion/show';
import { HealthDataSourceService } from '../../../../lib/services/health-data-source-service';
import { HapticTypes, haptics } from '../../../../platform/haptics';
import { keepAwake } from '../../../../platform/keep-awake';
import { Sound } from '../../../../platform/sound';
import { ExerciseRingTimer, type ExerciseRingTimerHandle } from './ExerciseRingTimer';
import { ExerciseView, type ExerciseViewHandle } from './ExerciseView';
import { moveSessionRecord } from './sessionEnd';
import { TtsService } from './TtsService';
import { useExercisePlayer } from './useExercisePlayer';

const TICK_MS = 1000;
const SWITCH_POPUP_MS = 400 + 1500 + 400;

function loadBeep(file: string): Promise<Sound | undefined> {
  return new Promise((resolve) => {
    const sound: Sound = new Sound(file, (error) => {
      if (!error) return resolve(sound);
      console.error('Error loading sound: ', error);
      resolve(undefined);
    });
  });
}

const restart = (sound: Sound | undefined) => {
  sound?.stop();
  sound?.play();
};

const executionMs = (exercise: { attributes: { duration: number; altType?: string } }) =>
  exercise.attributes.duration * 1000 * (exercise.attributes.altType ? 2 : 1);

export function ExerciseGuide({
  activityId,
  activityName,
  exercises,
  avatar,
  isActivityBreak,
  isFirstBreak,
}: ScreenProps<'ExerciseGuide'>) {
  const { moveSettings } = useSettingsManager();
  const stats = useBreakActivityStats();
  const { todayBreakGoal } = useBreakGoal();
  const today = useRef({ stats, todayBreakGoal });
  today.current = { stats, todayBreakGoal };

  const view = useRef<ExerciseViewHandle | null>(null);
  const ring = useRef<ExerciseRingTimerHandle | null>(null);
  const player = useExercisePlayer(exercises, view);
  const tts = useMemo(() => new TtsService(), []);
  const beeps = useRef<{ countdown?: Sound; end?: Sound }>({});
  const elapsed = useRef<{ textContent: string | null } | null>(null);

  const phase = useRef(0);
  const paused = useRef(true);
  const ended = useRef(false);
  const startTime = useRef(new Date());
  const [soundsReady, setSoundsReady] = useState(false);
  const [sceneReady, setSceneReady] = useState(false);
  const [started, setStarted] = useState(false);
  const [mode, setMode] = useState<'intro' | 'exec'>('intro');
  const [isPaused, setIsPaused] = useState(true);
  const [exerciseName, setExerciseName] = useState('');
  const [switchLabel, setSwitchLabel] = useState('');

  const speak = useCallback(
    (text: string) => {
      if (!player.isInstructionsMuted) tts.speak(text);
    },
    [player, tts],
  );

  const onComplete = useCallback(async () => {
    // one record and one completion screen per session, whatever asks to end it again
    if (ended.current) return;
    ended.current = true;
    player.pause();
    paused.current = true;
    setIsPaused(true);
    const end = new Date();
    const record = moveSessionRecord(activityId, player.exercises, player.exerciseIndex, startTime.current, end);
    const minutes = record._stats_.duration;
    try {
      if ((await HealthDataSourceService.isEnabled()) && Platform.OS === 'ios') {
        HealthDataSourceService.saveMoveSession(null, minutes * 60, startTime.current, end).catch((error: unknown) =>
          console.error('Error syncing to HealthKit', error),
        );
      }
    } catch (error) {
      console.error('Error syncing to HealthKit', error);
    }
    const { stats: day, todayBreakGoal: goal } = today.current;
    createActivityCompletionRecord(record, { goal }).catch((error: unknown) =>
      LOG.error('Failed to write the move session record', error),
    );
    const completed = record.completedExercises?.length ?? 0;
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
    paused.current = !paused.current;
    setIsPaused(paused.current);
    if (paused.current) player.pause();
    else player.resume();
  }, [player]);

  const goToNext = useCallback(() => {
    if (ended.current) return;
    const inExec = phase.current % 2 === 1;
    if (inExec && !player.hasNext()) {
      void onComplete();
      return;
    }
    if (paused.current) togglePause();
    if (inExec) {
      const upcoming = player.upcomingExercise();
      setExerciseName(upcoming?.name ?? '');
      ring.current?.setDuration(player.introDuration);
      setMode('intro');
      player.next();
      player.playIntro();
      ring.current?.incrementCompleted();
      if (upcoming) speak(`Next Up: ${upcoming.name}`);
    } else {
      setMode('exec');
      const current = player.currentExercise();
      if (current) ring.current?.setDuration(executionMs(current));
      if (!player.isCountdownMuted) restart(beeps.current.end);
      player.playExec();
    }
    phase.current += 1;
  }, [onComplete, player, speak, togglePause]);

  const next = () => {
    if (!started || ended.current) return;
    if (phase.current % 2 === 0) goToNext();
  };

  const onHalfWay = () => {
    if (paused.current || phase.current % 2 === 0 || !player.currentExercise()?.attributes.altType) return;
    player.switchSides(tts, {
      show: (label) => {
        setSwitchLabel(label);
        setTimeout(() => setSwitchLabel(''), SWITCH_POPUP_MS);
      },
    });
  };

  const onRestartPressed = () => {
    if (!started || ended.current) return;
    void (phase.current % 2 === 0 ? player.restartIntro() : player.restartExec());
    ring.current?.reset();
  };

  useEffect(() => {
    keepAwake.activate();
    return () => keepAwake.deactivate();
  }, []);

  useNavigationBackOverride(
    {
      onHardwareBack: () =>
        Alert.alert('Hold on!', 'Are you sure you want to exit now? ', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'YES', onPress: () => void onComplete() },
        ]),
    },
    [onComplete],
  );

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const countdown = await loadBeep(ContentSounds.global.countdownBeep);
      const end = countdown ? await loadBeep(ContentSounds.global.countdownBeepEnd) : undefined;
      if (cancelled) return;
      beeps.current = { countdown, end };
      setSoundsReady(true);
    })();
    if (exercises.length === 0) {
      LOG.error('No exercises found for activity', new Error(`No exercises found for activity: ${activityId}`));
    }
    return () => {
      cancelled = true;
      beeps.current.countdown?.release();
      beeps.current.end?.release();
      tts.dealloc();
    };
  }, [activityId, exercises.length, tts]);

  // the start, once the beeps and the scene are ready
  useEffect(() => {
    if (!soundsReady || !sceneReady || started || exercises.length === 0 || ended.current) return;
    setStarted(true);
    speak(`First up: ${exercises[0].name}`);
    paused.current = false;
    setIsPaused(false);
    player.playIntro();
    setExerciseName(exercises[0].name);
    ring.current?.setDuration(player.introDuration);
    startTime.current = new Date();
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
  ]);

  // the elapsed time, written only when its text changes
  useEffect(() => {
    if (!started) return;
    const timer = setInterval(() => {
      if (paused.current) return;
      const text = formatTimeFromSeconds((Date.now() - startTime.current.getTime()) / 1000);
      const node = elapsed.current;
      if (text && node && node.textContent !== text) node.textContent = text;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [started]);

  const showHeader = started && mode === 'exec' && !isPaused;
  const veil = started && (mode === 'intro' || isPaused);
  return (
    <View style={styles.screen} testID="exercise-guide">
      <View style={[styles.fill, !started && styles.hidden]}>
        <ExerciseView
          ref={view}
          exercises={exercises}
          avatar={avatar ?? moveSettings.avatar}
          onLoad={() => setSceneReady(true)}
        />
      </View>
      {showHeader ? (
        <View style={styles.header} testID="exercise-header">
          <Text style={styles.name}>{exerciseName}</Text>
          <Text
            ref={(node: unknown) => {
              elapsed.current = node as { textContent: string | null } | null;
            }}
            style={styles.time}
            testID="exercise-elapsed"
          >
            00:00
          </Text>
        </View>
      ) : null}
      {veil ? (
        <View style={styles.veil} testID={isPaused ? 'paused-overlay' : 'intro-overlay'}>
          <Text style={styles.veilTitle}>{isPaused ? 'Paused' : 'Up next'}</Text>
          {!isPaused ? <Text style={styles.veilName}>{exerciseName}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="End session"
            testID="exercise-guide-close"
            onPress={() => void onComplete()}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ) : null}
      {switchLabel ? (
        <View style={styles.popup} testID="switch-popup">
          <Text style={styles.popupText}>{switchLabel}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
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
            onCountdownTick={() => {
              if (!player.isCountdownMuted) restart(beeps.current.countdown);
            }}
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
          <Text style={styles.roundText}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { opacity: 0 },
  header: { position: 'absolute', top: 48, left: 16, right: 16, gap: 4 },
  name: { fontSize: 20, fontWeight: '700', color: colors.grey1 },
  time: { fontSize: 14, color: colors.grey3 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  veilTitle: { fontSize: 16, color: colors.grey6 },
  veilName: { fontSize: 26, fontWeight: '700', color: colors.white },
  close: {
    position: 'absolute',
    top: 48,
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 28, color: colors.white },
  popup: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  popupText: { fontSize: 18, fontWeight: '700', color: colors.grey1 },
  footer: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.grey6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 22, color: colors.grey1 },
});
