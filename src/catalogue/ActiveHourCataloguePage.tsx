// The active-hour views drawn from scripted days, so every state shows without a health store.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContentCatalog } from '#/content';
import { colors } from '#/foundation/theme';
import {
  ActiveHourDisplay,
  type ActiveHourDisplayProps,
  ActivityTag,
  ConnectSection,
  NO_HOUR,
  ProgressBar,
} from '#/modules/activity-stats/active-hour';
import { DigestView, type LoadedDigest } from '#/modules/activity-stats/active-hour';
import { Activity, Steps } from '#/modules/activity-stats/active-hour';
import { dayFigures } from '#/modules/activity-stats/active-hour';

/**
 * One-letter names let a row of hours be read as a strip: T is an active hour, F an inactive one.
 */
const T = true;
const F = false;
/**
 * Ten hours, matching the 9 to 19 span of `base`. Four of the first five are active, which is
 * where the live state's value of 4 and progress of 4 / 5 come from; its target of 10 is the whole
 * row.
 */
const LIVE_HOURS = [T, T, F, T, T, F, F, F, F, F];

/**
 * Each entry names just the props that differ from `base`, so the loading and failed states keep
 * the live hours underneath. The key becomes part of the section's testID, as in
 * ring-compact-past. In the past day 12 of 14 hours are active, so value, target and progress must
 * change together with that row.
 */
const STATES: { key: string; title: string; props: Partial<ActiveHourDisplayProps> }[] = [
  { key: 'loading', title: 'Loading', props: { isLoading: true } },
  {
    key: 'no-entry',
    title: 'No entry for the day',
    props: { hours: Array(10).fill(F), currentHourActivity: { hour: -1, active: false } },
  },
  {
    key: 'live',
    title: 'Live hour active',
    props: { hours: LIVE_HOURS, value: 4, target: 10, progress: 4 / 5, currentHourActivity: { hour: 4, active: true } },
  },
  {
    key: 'past',
    title: 'A past day',
    props: {
      hours: [T, T, T, F, T, T, T, T, F, T, T, T, T, T],
      value: 12,
      target: 14,
      progress: 12 / 14,
      startHour: 8,
      currentHourActivity: { hour: NO_HOUR, active: false },
    },
  },
  { key: 'failed', title: 'Failed', props: { hasError: true } },
];

/**
 * The testID sits on the view around both title and children, so a lookup inside it finds the
 * heading as well as the drawn state.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The start hour defaults to 9, and the scripted days below all rely on that.
 */
const day = (hours: boolean[], startHour = 9) => ({ startHour, hours });
/**
 * Three days with 5, 8 and 4 active hours, 17 in total. The first one doubles as the single day of
 * the day digest.
 */
const week = [
  day([T, F, F, T, T, F, F, F, T, T]),
  day([T, T, F, T, T, T, F, T, T, T]),
  day([F, F, F, F, T, T, F, F, T, T]),
];
/**
 * Two weaker days, with 2 and 3 active hours, so the week digest has a lower period to be compared
 * with.
 */
const weekBefore = [day([F, F, F, T, F, F, F, F, T, F]), day([T, F, F, F, F, T, F, F, F, T])];
/**
 * The figures are computed from the scripted days, so editing a day changes the digests that use
 * it. The day is set against all five days, itself included, the week against the two days before
 * it, and the month against an empty list, which shows a digest with nothing earlier. NO_HOUR with
 * false means that no hour is in progress.
 */
const DIGESTS: Record<'day' | 'week' | 'month', LoadedDigest> = {
  day: {
    current: dayFigures([week[0]], NO_HOUR, false),
    previous: dayFigures([...weekBefore, ...week], NO_HOUR, false),
  },
  week: { current: dayFigures(week, NO_HOUR, false), previous: dayFigures(weekBefore, NO_HOUR, false) },
  month: { current: dayFigures([...weekBefore, ...week], NO_HOUR, false), previous: [] },
};

/**
 * Gives a local time on one fixed day, so the activities look the same whenever the page is
 * opened. Date counts months from 0, so 4 is May.
 */
const at = (h: number, m: number) => new Date(2024, 4, 8, h, m);

/**
 * Needs no props and loads nothing. For each ring variant it draws one "Not connected" section and
 * then the five states, twelve sections in all, followed by the bar, the tags, the digests and one
 * hour's activities.
 */
export function ActiveHourCataloguePage() {
  // Defaults for each ring. A state's props are spread after these and the variant comes last, so
  // the past day's startHour of 8 replaces the 9 here.
  const base: ActiveHourDisplayProps = { hours: LIVE_HOURS, startHour: 9, endHour: 19, steps: 250, onPress: () => {} };
  // "Not connected" differs by variant: compact draws ConnectSection, expanded draws the display
  // as loading. The sample activities run from 10:02 to 10:51, inside the hour named in their
  // title, and the preset id is read with `?.`, so an empty preset list gives undefined instead of
  // throwing.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="active-hour-catalogue">
      {(['compact', 'expanded'] as const).map((variant) => (
        <View key={variant} style={styles.group}>
          <Text style={styles.heading}>{`Ring, ${variant}`}</Text>
          <Section title="Not connected" testID={`ring-${variant}-not-connected`}>
            {variant === 'compact' ? <ConnectSection /> : <ActiveHourDisplay {...base} variant={variant} isLoading />}
          </Section>
          {STATES.map((s) => (
            <Section key={s.key} title={s.title} testID={`ring-${variant}-${s.key}`}>
              <ActiveHourDisplay {...base} {...s.props} variant={variant} />
            </Section>
          ))}
        </View>
      ))}
      <Text style={styles.heading}>Hour bar and tag</Text>
      <Section title="Bar without labels, 5 hours" testID="bar-plain">
        <ProgressBar compact hours={[T, F, T, T, F]} current={{ hour: 3, active: false }} />
      </Section>
      <Section title="Tags" testID="tags">
        <View style={styles.row}>
          {[0.2, 0.4, 0.6, 0.9, 1].map((p) => (
            <ActivityTag key={p} outline progress={p} current={{ hour: NO_HOUR, active: false }} />
          ))}
        </View>
      </Section>
      <Text style={styles.heading}>Digest</Text>
      {(['day', 'week', 'month'] as const).map((span) => (
        <Section key={span} title={`A ${span}`} testID={`digest-${span}`}>
          <View style={styles.digest}>
            <DigestView span={span} current={{ hour: NO_HOUR, active: false }} loaded={DIGESTS[span]} />
          </View>
        </Section>
      ))}
      <Text style={styles.heading}>An hour's activities</Text>
      <Section title="10AM - 11AM" testID="hour-activities">
        <View style={styles.digest}>
          <Steps value={412.6} />
          <Activity
            data={{ startTime: at(10, 2), endTime: at(10, 34), activity: 'Cycling', application: { id: 'com.fitbod' } }}
          />
          <Activity
            data={{
              startTime: at(10, 40),
              endTime: at(10, 45),
              activity: 'Walking',
              application: { id: 'com.example' },
            }}
          />
          <Activity
            data={{
              startTime: at(10, 46),
              endTime: at(10, 49),
              routineId: ContentCatalog.presets[0]?.id,
              routineType: 'Move',
            }}
          />
          <Activity data={{ startTime: at(10, 50), endTime: at(10, 51), routineId: 'custom', routineType: 'Move' }} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The same component is also exported by name, so both import forms work.
 */
export default ActiveHourCataloguePage;

/**
 * Declared last although the components above use it: they read it when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  group: { gap: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.grey0 },
  section: { gap: 8 },
  title: { fontSize: 13, fontWeight: '600', color: colors.grey3 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  digest: { gap: 8 },
});
