// The catalogue's page for the exercise view and its player: pick an exercise and an avatar,
// then run its intro, execution, pause, resume, second side and a 10-second ring phase.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContentCatalog } from '#/content';
import type { MoveExercise } from '#/content';
import { colors } from '#/foundation/theme';
import { onSpoken } from '#/platform/speech';
import { ExerciseRingTimer, type ExerciseRingTimerHandle } from './ExerciseRingTimer';
import { ExerciseView, type ExerciseViewHandle } from './ExerciseView';
import { TtsService } from './TtsService';
import { ExercisePlayer } from './useExercisePlayer';

/**
 * The button's label and the page's description spell this length out, so change them together.
 */
const RING_PHASE_MS = 10_000;

// a few of every kind: looping and still, one- and two-sided
function sampleExercises(): MoveExercise[] {
  // Takes the first n matches in catalogue order, or fewer if there aren't that many. The four
  // tests exclude each other, so no exercise appears twice and the list has at most 2 + 2 + 1 + 2
  // = 7.
  const pick = (test: (e: MoveExercise) => boolean, n: number) => ContentCatalog.exercises.filter(test).slice(0, n);
  return [
    ...pick((e) => e.playback.loops && e.attributes.altType === 'switch-side', 2),
    ...pick((e) => !e.playback.loops && e.attributes.altType === 'switch-side', 2),
    ...pick((e) => e.attributes.altType === 'reverse-direction', 1),
    ...pick((e) => !e.attributes.altType, 2),
  ];
}

/**
 * Leaving `selected` out makes a plain button; passing it, even as false, makes a radio choice
 * that reports its checked state.
 */
function Action({
  label,
  testID,
  onPress,
  selected,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { checked: selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.action, selected && styles.selected]}
    >
      <Text style={[styles.actionText, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Runs one exercise with one avatar for as long as it is mounted. The buttons drive the player,
 * while the ring runs apart from it and shares only the pause and the mode, so a ring phase can be
 * tried without playing anything.
 */
function Stage({ exercise, avatar }: { exercise: MoveExercise; avatar: 'Male' | 'Female' }) {
  const view = useRef<ExerciseViewHandle | null>(null);
  const ring = useRef<ExerciseRingTimerHandle | null>(null);
  // The player gets the ref and not the view, which isn't mounted yet when this runs.
  const player = useMemo(() => new ExercisePlayer([exercise], view), [exercise]);
  const tts = useMemo(() => new TtsService(), []);
  const [loaded, setLoaded] = useState(false);
  // Starts paused, so the ring shows its paused mark instead of the seconds until Resume or the
  // ring button is pressed; Intro and Execution leave it as it is.
  const [paused, setPaused] = useState(true);
  // Only colours the ring here; the player gets its mode from the method called.
  const [mode, setMode] = useState<'intro' | 'exec'>('intro');
  const [popup, setPopup] = useState('');
  const [spoken, setSpoken] = useState('');
  const [ringState, setRingState] = useState('idle');
  // The page's own count of the side, used for the prompt source below. It returns to 0 only when
  // the stage is mounted anew.
  const [sideIndex, setSideIndex] = useState(0);

  // What onSpoken returns serves as the effect's cleanup.
  useEffect(() => onSpoken((entry) => setSpoken(entry.text)), []);
  useEffect(
    () => () => {
      // Both objects are memoised, so this runs at unmount or when the exercise changes, not at
      // each render. A cleanup can't wait, so the unloading finishes on its own.
      tts.dealloc();
      void player.unloadAll();
    },
    [player, tts],
  );

  // Undefined if the exercise has no such side, hence the optional access where the source is
  // shown.
  const side = exercise.playback.data[sideIndex];
  return (
    <View style={styles.stage}>
      <View style={styles.view} testID="exercise-stage">
        <ExerciseView ref={view} exercises={[exercise]} avatar={avatar} onLoad={() => setLoaded(true)} />
      </View>
      <Text testID="exercise-view-state" style={styles.caption}>
        {`${loaded ? 'Ready' : 'Loading'} · ${exercise.name}${popup ? ` · ${popup}` : ''}`}
      </Text>
      <View style={styles.row}>
        <Action
          label="Intro"
          testID="ev-intro"
          onPress={() => {
            setMode('intro');
            player.playIntro();
          }}
        />
        <Action
          label="Execution"
          testID="ev-exec"
          onPress={() => {
            setMode('exec');
            player.playExec();
          }}
        />
        <Action
          label="Pause"
          testID="ev-pause"
          onPress={() => {
            // The player and the ring are paused separately: the call stops the exercise, the
            // state reaches the ring as a prop.
            player.pause();
            setPaused(true);
          }}
        />
        <Action
          label="Resume"
          testID="ev-resume"
          onPress={() => {
            player.resume();
            setPaused(false);
          }}
        />
        <Action
          label="Next side"
          testID="ev-next-side"
          onPress={() => {
            // Asked before the switch, because hasNextSide() is true only at index 0 and the
            // switch may move past it.
            if (player.currentItem()?.hasNextSide()) setSideIndex(1);
            player.switchSides(tts, { show: setPopup });
          }}
        />
        <Action
          label="Ring 10 s"
          testID="ev-ring"
          onPress={() => {
            // Reaches the ring with the next render, so the two ring calls below run first and the
            // clock is released after them.
            setPaused(false);
            setRingState('running');
            // a second press starts the phase again
            ring.current?.setDuration(RING_PHASE_MS);
            ring.current?.reset();
          }}
        />
      </View>
      <Text testID="ev-spoken" dataSet={{ promptSrc: side?.audioSrc ?? '' }} style={styles.caption}>
        {spoken}
      </Text>
      <View style={styles.ring}>
        <ExerciseRingTimer
          ref={ring}
          size={160}
          segments={3}
          mode={mode}
          isPaused={paused}
          showPaused
          player={player}
          onCountdownTick={() => {}}
          onHalfWay={() => setRingState('half way')}
          onProgressDone={() => setRingState('done')}
        />
        <Text testID="ev-ring-state" style={styles.caption}>
          {ringState}
        </Text>
      </View>
    </View>
  );
}

/**
 * The stage's key joins exercise and avatar, so either choice mounts a new stage with its own
 * player, and the old one unloads. This is needed because ExerciseView sets its scene up only at
 * mount and doesn't resend a list of the same length.
 */
export function ExerciseViewCataloguePage() {
  // Built once, so the chosen exercise stays the same object as its option and the comparison by
  // identity marks the right button.
  const options = useMemo(sampleExercises, []);
  const [exercise, setExercise] = useState(options[0]);
  const [avatar, setAvatar] = useState<'Male' | 'Female'>('Female');
  return (
    <ScrollView testID="exercise-view-catalogue" contentContainerStyle={styles.page}>
      <View style={styles.row}>
        {options.map((e) => (
          <Action
            key={e.id}
            label={e.name}
            testID={`ev-exercise-${e.id}`}
            selected={e === exercise}
            onPress={() => setExercise(e)}
          />
        ))}
      </View>
      <View style={styles.row}>
        {(['Female', 'Male'] as const).map((a) => (
          <Action key={a} label={a} testID={`ev-avatar-${a}`} selected={a === avatar} onPress={() => setAvatar(a)} />
        ))}
      </View>
      <Stage key={`${exercise.id}-${avatar}`} exercise={exercise} avatar={avatar} />
    </ScrollView>
  );
}

/**
 * `view` has a fixed height because ExerciseView fills its parent with flex 1, and a row in a
 * scrolling page gives it no height to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.grey6 },
  selected: { backgroundColor: colors.primary },
  actionText: { color: colors.grey1, fontSize: 13 },
  selectedText: { color: colors.white },
  stage: { gap: 12 },
  view: { height: 320, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  caption: { color: colors.grey2, fontSize: 13 },
  ring: { alignItems: 'center', gap: 8 },
});
