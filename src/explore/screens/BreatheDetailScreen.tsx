/*
 * Shows one breathing activity from the catalogue: a header, a slider for the number of sets, and
 * a card for each step of its sequence. The activity is looked up by id when the screen mounts and
 * then kept, while the chosen sets are the only state that changes. That number feeds the total
 * time shown, the guide that Start opens and the session config passed to the routine prompt, so
 * the three agree. Each step goes through stepRows, whose rows become the lines of its card. In
 * preview mode both the slider and the actions are left out, so the page can only be read.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { calculateTotalBreatheTime } from '#/content';
import { getBreatheActivityById } from '#/content';
import type { BreatheStep } from '#/content';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Image, Section, Separator, Text } from '#/foundation/ui';
import { showBreatheGuideScreen } from '#/modules/break-activity';
import { BREATHE_SETS, BreatheSetsSlider } from '#/modules/home';
import type { Options } from '#/platform/navigation';
import { showScheduleOptionsPrompt } from '#/routine';
import { type BreathRow, stepRows } from '../breathRows';
import { DetailHeader, DetailPage, IconCircle } from '../components/DetailPage';

const SCREEN = 'BreatheDetailScreen';

/**
 * An icon is drawn only when its name is a key of the icons table, so a missing or unknown name
 * leaves a gap instead of an image without a source. The left box keeps its 22-point width even
 * when empty, which keeps the texts of all rows aligned; the optional side icon has no such box,
 * so the text takes up its space.
 */
function BreathItem({ row }: { row: BreathRow }) {
  return (
    <View style={styles.row} testID={`breath-row-${row.phase}`}>
      <View style={styles.rowIcon}>
        {row.icon && icons[row.icon] ? (
          <Image source={icons[row.icon]} width={22} height={22} resizeMode="contain" testID={`icon-${row.icon}`} />
        ) : null}
      </View>
      <Text font="semiBold" fontSize={15} color="grey2" style={styles.rowText}>
        {row.text ?? ''}
      </Text>
      {row.side && icons[row.side] ? (
        <Image source={icons[row.side]} width={22} height={22} resizeMode="contain" testID={`icon-${row.side}`} />
      ) : null}
    </View>
  );
}

function RepeatItem({ times }: { times: number }) {
  return (
    <View style={styles.row} testID="breath-row-repeat">
      <View style={styles.rowIcon}>
        <Image source={icons.repeat} width={22} height={22} tintColor="primary" resizeMode="contain" />
      </View>
      <Text font="semiBold" fontSize={15} color="primary" style={styles.rowText}>
        {`Repeat For ${times} Times`}
      </Text>
    </View>
  );
}

/**
 * The phase serves as the key of each row, so stepRows must not return the same phase twice for
 * one step. Separators go before every row but the first. The repeat line needs more than one
 * repetition: a step with 4 ends in "Repeat For 4 Times", a step with 1 ends at its last phase.
 */
function StepCard({ step, index }: { step: BreatheStep; index: number }) {
  const rows = stepRows(step);
  return (
    <Section testID={`technique-step-${index}`} borderWidth={1} borderColor="grey6">
      {rows.map((row, i) => (
        <Fragment key={row.phase}>
          {i > 0 ? <Separator /> : null}
          <BreathItem row={row} />
        </Fragment>
      ))}
      {step.repetitions > 1 ? (
        <>
          <Separator />
          <RepeatItem times={step.repetitions} />
        </>
      ) : null}
    </Section>
  );
}

export function BreatheDetailScreen({
  activityId,
  previewMode = false,
  componentId,
}: ScreenProps<'BreatheDetailScreen'>) {
  // The initialiser runs on mount only, so a later change of activityId would not switch the
  // activity; showing another one takes a new screen.
  const [activity] = useState(() => getBreatheActivityById(activityId));
  const [sets, setSets] = useState<number>(BREATHE_SETS.min);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the activity is looked up once
  useEffect(() => {
    if (!activity) LOG.error(SCREEN, new Error('No activity found'));
  }, []);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Everything after it can count on an activity.
  if (!activity) return null;

  // The sequence time covers one set in milliseconds and the slider wants seconds: a sequence of
  // 60000 with 3 sets gives 180000 / 1000 = 180.
  const totalSeconds = (calculateTotalBreatheTime(activity.sequence) * sets) / 1000;

  return (
    <DetailPage
      componentId={componentId}
      testID="breathe-detail-screen"
      actions={
        previewMode
          ? undefined
          : {
              onStart: () => void showBreatheGuideScreen(activity, sets, { isActivityBreak: true }),
              onAddToRoutine: () =>
                void showScheduleOptionsPrompt({ activityId: activity.id, sessionConfig: { sets } }),
            }
      }
      header={
        <DetailHeader
          gradientFrom={activity.secondaryColor}
          picture={
            <IconCircle borderColor={activity.primaryColor}>
              <Image source={activity.iconSource} width={35} height={35} resizeMode="contain" />
            </IconCircle>
          }
          title={activity.name}
          subtitle={activity.shortDescription}
          subtitleColor={activity.primaryColor}
          description={activity.longDescription}
        />
      }
    >
      {previewMode ? null : (
        <View style={styles.sets} testID="breathe-sets">
          <BreatheSetsSlider
            sets={sets}
            totalSeconds={totalSeconds}
            onSetsChange={setSets}
            unit="SET"
            color={colors.grey2}
            countColor="grey2"
            totalColor="primary"
            testIDs={{ count: 'breathe-sets-count', total: 'breathe-sets-time', slider: 'breathe-sets-slider' }}
          />
        </View>
      )}
      <Text font="bold" fontSize={14} color="grey2" style={styles.techniqueHeading}>
        TECHNIQUE (1 SET)
      </Text>
      {activity.sequence.map((step, index) => (
        // steps have no ids; their order is fixed for the catalogue entry
        <StepCard key={index} step={step} index={index} />
      ))}
    </DetailPage>
  );
}

BreatheDetailScreen.options = (): Options => ({
  modalPresentationStyle: 'fullScreen',
  layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white },
});

const styles = StyleSheet.create({
  sets: { backgroundColor: colors.grey6, borderRadius: 16, padding: 16, marginHorizontal: 20, marginTop: 8 },
  techniqueHeading: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowIcon: { width: 22, marginRight: 12 },
  rowText: { flex: 1 },
});
