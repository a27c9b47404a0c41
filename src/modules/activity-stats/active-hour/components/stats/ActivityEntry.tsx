// One entry of an hour's list: a workout the health store reported, or one of the app's own breaks.
import { Platform, StyleSheet } from 'react-native';
import { getActivityById } from '#/content';
import type { ActivitySessionRecord } from '#/foundation/documents';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { colors } from '#/foundation/theme';
import { Image } from '#/foundation/ui';
import type { HealthActivityRecord } from '#/lib/services/health-data-source-service';
import { sourceIcons } from '../../assets';
import { FireSVG } from '../drawings';
import { Activity as ActivityCard, type ActivityColors } from './ActivityCard';

/**
 * Lets the two times be Date objects or strings. Wrapped around a Partial it still makes both
 * times required, as they are taken out and added back.
 */
type Dated<T> = Omit<T, 'startTime' | 'endTime'> & { startTime: Date | string; endTime: Date | string };

/**
 * The undefined activity on the break side tells the two shapes apart: once data.activity is known
 * to be set, the compiler treats the record as a health activity.
 */
export type ActivityEntryRecord =
  Dated<HealthActivityRecord> | (Dated<Partial<ActivitySessionRecord>> & { activity?: undefined });

export const ENTRY_COLORS: ActivityColors = { background: '#354B12', text: colors.grey6, highlight: '#E5FAC2' };

/**
 * Matched by exact application id, whatever the platform; an id not listed here gets the fallback
 * of sourceIconFor.
 */
const SOURCE_ICONS: Record<string, keyof typeof sourceIcons> = {
  'com.apple.Health': 'health_kit',
  'com.google.android.apps.fitness': 'google_fit',
  'com.fitbod': 'fitbod',
};

/** The mark of the app that recorded a health activity; the phone's own store for any other. */
export function sourceIconFor(applicationId: string | undefined) {
  const known = applicationId ? SOURCE_ICONS[applicationId] : undefined;
  // Anything that is not iOS falls back to Google Fit, so an unlisted id on Android shows that
  // mark.
  return sourceIcons[known ?? (Platform.OS === 'ios' ? 'health_kit' : 'google_fit')];
}

const toDate = (value: Date | string) => (value instanceof Date ? value : new Date(value));

/** The card of one record, or nothing for a break whose activity is unknown. */
export function Activity({ data }: { data: ActivityEntryRecord }) {
  const startTime = toDate(data.startTime);
  const endTime = toDate(data.endTime);
  // Compared with undefined rather than tested for truth, so a health record with an empty name
  // still takes this branch and not the break lookup below.
  if (data.activity !== undefined) {
    return (
      <ActivityCard
        testID="activity-entry"
        title={data.activity}
        imageSource={sourceIconFor(data.application?.id)}
        activityDetails={{ icon: <FireSVG color={ENTRY_COLORS.highlight} />, type: 'Activity' }}
        startTime={startTime}
        endTime={endTime}
        colors={ENTRY_COLORS}
      />
    );
  }
  // Leaves before the lookup, so a break without an id draws nothing and logs nothing.
  if (!data.routineId) return null;
  const details = {
    icon: <Image source={icons.quickStart} tintColor={ENTRY_COLORS.highlight} style={styles.chipIcon} />,
    type: 'Activity Break',
  };
  // The catalogue is asked first: a Move break with a catalogue id shows that activity's name and
  // cover, and the generic "Move" card is left for ids the catalogue lacks.
  const found = getActivityById(data.routineId);
  if (found) {
    return (
      <ActivityCard
        testID="activity-entry"
        title={found.name}
        description={found.shortDescription}
        imageSource={found.coverImage}
        activityDetails={details}
        startTime={startTime}
        endTime={endTime}
        colors={ENTRY_COLORS}
      />
    );
  }
  if (data.routineType === 'Move') {
    // a custom move session has no catalogue entry
    return (
      <ActivityCard
        testID="activity-entry"
        title={data.routineType}
        imageSource={icons.move}
        imageSize={32}
        activityDetails={details}
        startTime={startTime}
        endTime={endTime}
        colors={ENTRY_COLORS}
      />
    );
  }
  // Reached by an id that is neither in the catalogue nor of type Move, such as a Breathe break
  // with the id "gone".
  LOG.error(
    '[ActiveHourStatsScreen] Activity not found. This should not happen.',
    new Error('Activity not found'),
    data,
  );
  return null;
}

const styles = StyleSheet.create({
  chipIcon: { width: 12, height: 12 },
});
