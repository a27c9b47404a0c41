/*
 * Draws one block for each active hour, with its time range, its steps and its activities. An
 * hour's label and key come from its position in the array, so inactive hours must be passed as
 * undefined and not filtered out: with a startHour of 9, index 2 is headed 11 to 12 whatever came
 * before it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { Activity, type ActivityEntryRecord, Steps } from '../../components/stats';
import type { HourActivity, HourRecord } from '../../hooks/dayRecords';
import { toAMPM } from '../../timeHelpers';
import type { HourRecordLike } from './statsRules';

/**
 * Makes new Date objects from both times, so entries whose times are not Date instances can be
 * drawn too, and the record passed in is left unchanged.
 */
const asEntry = (a: HourActivity) =>
  ({ ...a, startTime: new Date(a.startTime as Date), endTime: new Date(a.endTime as Date) }) as ActivityEntryRecord;

/** What the user did in each active hour of the day, in window order. */
export function ActiveHourBreakdown({
  records,
  startHour,
}: {
  records: readonly (HourRecord | HourRecordLike<HourActivity> | undefined)[];
  startHour: number;
}) {
  // A step count of zero draws nothing, and an hour without an activities list is treated as
  // having none. The index in each activity's key keeps two that start at the same moment apart.
  return (
    <View style={{ marginHorizontal: 24, marginTop: 32 }} testID="active-hour-breakdown">
      <Text font="bold" fontSize={16} color="#1B2905" mb="M">
        ACTIVE HOUR BREAKDOWN
      </Text>
      {records.map((record, i) =>
        record ? (
          <View key={`hour-${startHour + i}`} style={{ marginBottom: 16 }} testID={`breakdown-hour-${i}`}>
            <View style={styles.hourRow}>
              <View style={styles.dot} />
              <Text color="grey3" font="semiBold">
                {toAMPM(startHour + i, startHour + i + 1)}
              </Text>
            </View>
            <View style={styles.entries}>
              {record.steps ? <Steps value={record.steps} /> : null}
              {(record.activities ?? []).map((a, j) => (
                <Activity key={`${new Date(a.startTime as Date).getTime()}-${j}`} data={asEntry(a)} />
              ))}
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hourRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#9BE327' },
  entries: {
    marginLeft: 3,
    marginTop: 8,
    paddingLeft: 16,
    borderLeftWidth: 1.5,
    borderLeftColor: `${colors.black}1A`,
    gap: 8,
  },
});
