/*
 * Shows a move preset with a sample session that the user can reshape before starting it. The
 * exercise list is drawn on mount and replaced as a whole by the slider or the shuffle button, or
 * one entry at a time by a swap. The chosen minutes live in a ref shared with the slider, so
 * regenerating reads the latest length without a render for every movement. Start plays exactly
 * the list on screen, swaps included, whereas adding to the routine passes on the preset id alone.
 * Preview mode removes the slider and both actions but keeps shuffling and swapping.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMoveActivityById } from '#/content';
import type { MoveActivity, MoveExercise } from '#/content';
import { Settings } from '#/foundation/config';
import { LOG } from '#/foundation/logger';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Image, Text, Tooltip } from '#/foundation/ui';
import { showMoveGuideScreen } from '#/modules/break-activity';
import { ExerciseList } from '#/modules/break-activity/components/MoveSessionFilters';
import { ChevronToggle, DurationSlider } from '#/modules/home';
import type { Options } from '#/platform/navigation';
import { showScheduleOptionsPrompt } from '#/routine';
import { DetailHeader, DetailPage } from '../components/DetailPage';
import { SelectInputContainer } from '../components/SelectInputContainer';
import { generateSampleSession, getNewExercise, presetParameters, swapExercise } from '../moveSample';

const SCREEN = 'MoveDetailScreen';
/** Every visit starts on a short sample, whatever length the user saved. */
const SAMPLE_MINUTES = 3;

const PARAMETERS_TIP =
  'To keep your activity fun and fresh, your sessions are generated each time based on these preset parameters.\n\nYou can also use these preset parameters as a base to create your own custom preset.';
const EXERCISES_TIP =
  'Each of your sessions is uniquely generated. This is a sample session generated from this Preset.';

/**
 * Mounted only while the section is expanded, so the chips are worked out from the preset when
 * they are needed and not on the first render of the page.
 */
function ParametersPanel({ preset }: { preset: MoveActivity }) {
  const p = presetParameters(preset);
  return (
    <View style={styles.section} testID="move-parameters">
      <View style={styles.heading}>
        <Text font="bold" fontSize={14} color="grey2" style={styles.headingText}>
          PARAMETERS
        </Text>
        <Tooltip popover={PARAMETERS_TIP} testID="parameters-tooltip" />
      </View>
      <SelectInputContainer label="Type" items={p.type} />
      <SelectInputContainer label="Target Area" items={p.targetArea} />
      <View style={styles.pair}>
        <SelectInputContainer label="Stance" items={p.stance} style={styles.half} />
        <SelectInputContainer label="Difficulty" items={p.difficulty} style={styles.half} />
      </View>
      <View style={styles.pair}>
        <SelectInputContainer label="Equipment" items={p.equipment} style={styles.half} />
        <SelectInputContainer label="Environment" items={p.environment} style={styles.half} />
      </View>
    </View>
  );
}

export function MoveDetailScreen({ presetId, previewMode = false, componentId }: ScreenProps<'MoveDetailScreen'>) {
  // Looked up once per mount; a changed presetId on a mounted screen has no effect.
  const [preset] = useState(() => getMoveActivityById(presetId));
  // Writing to a ref causes no render. What the user sees changes only when setExercises stores a
  // new list, so every change of length has to be followed by a regeneration.
  const minutes = useRef(SAMPLE_MINUTES);
  // A missing preset gives an empty list, since this initialiser runs before the check below that
  // leaves the screen blank.
  const [exercises, setExercises] = useState<MoveExercise[]>(() =>
    preset ? generateSampleSession(preset, SAMPLE_MINUTES) : [],
  );
  const [expanded, setExpanded] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the preset is looked up once
  useEffect(() => {
    if (!preset) LOG.error(SCREEN, new Error('No preset found'));
  }, []);
  // Placed after the last hook to keep their order stable between renders; the handlers below rely
  // on the preset being there.
  if (!preset) return null;

  // Serves both the end of a slide and the shuffle button. The slider must have put its value in
  // the ref before it calls this, or the list would be drawn for the previous length. Earlier
  // swaps are lost, as the whole list is drawn anew.
  const regenerateExerciseList = () => setExercises(generateSampleSession(preset, minutes.current));
  // The replacement is picked first, against the list on screen, and then put in the same
  // position: swapping B in A, B, C with a new D gives A, D, C. When no candidate is left,
  // swapExercise returns the very same array, so React sees unchanged state and the list stays as
  // it is.
  const onSwapPressed = (exerciseId: string) =>
    setExercises(swapExercise(exercises, exerciseId, getNewExercise(preset, exercises, exerciseId)));

  // The list can be empty when the draw finds no exercise for the preset. In that case the tap
  // only leaves a warning in the log and the user stays on this page.
  const startSession = () => {
    // the player needs something to play
    if (exercises.length === 0) {
      LOG.warn(`${SCREEN}: no exercise fits "${preset.name}", so no session was started`);
      return;
    }
    void showMoveGuideScreen(preset.id, exercises, true);
  };

  return (
    <DetailPage
      componentId={componentId}
      testID="move-detail-screen"
      actions={
        previewMode
          ? undefined
          : { onAddToRoutine: () => void showScheduleOptionsPrompt({ activityId: preset.id }), onStart: startSession }
      }
      header={
        <DetailHeader
          gradientFrom={colors.grey6}
          picture={<Image source={preset.coverImage} width={72} height={72} borderRadius={36} testID="detail-icon" />}
          title={preset.name}
          subtitle={preset.shortDescription}
          description={preset.longDescription}
        />
      }
    >
      {previewMode ? null : (
        <View style={styles.sliderBox}>
          <DurationSlider
            duration={minutes}
            durationUpperLimit={Settings.moveDurationMax}
            onSlidingComplete={regenerateExerciseList}
            labelColor="grey2"
          />
        </View>
      )}
      {expanded ? <ParametersPanel preset={preset} /> : null}
      <ChevronToggle
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
        what="parameters"
        testID="move-parameters-toggle"
        tintColor="grey3"
        style={styles.toggle}
      />
      <ExerciseList
        exercises={exercises}
        onSwapPress={onSwapPressed}
        onShuffle={regenerateExerciseList}
        testID="move-exercises"
        shuffleTestID="move-shuffle"
        headingAccessory={<Tooltip popover={EXERCISES_TIP} testID="exercises-tooltip" />}
        headingColor="grey2"
        style={styles.section}
        headerStyle={styles.exercisesHeader}
      />
    </DetailPage>
  );
}

// Unlike the breathe and steps details, this page is drawn behind a transparent status bar.
MoveDetailScreen.options = (): Options => ({
  modalPresentationStyle: 'fullScreen',
  layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white },
  statusBar: { drawBehind: true, backgroundColor: 'transparent' },
});

const styles = StyleSheet.create({
  sliderBox: { backgroundColor: colors.grey6, borderRadius: 16, padding: 16, marginHorizontal: 20, marginTop: 8 },
  section: { paddingHorizontal: 20, marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginRight: 6 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  toggle: { height: 36 },
  exercisesHeader: { marginBottom: 8 },
});
