/*
 * Stacks the profile's two week tables, Active Hour above Activity Break, both drawn for the same
 * `date`. That date lives here as state, so one update moves the two together.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { MonthHistoryDocument } from '#/foundation/documents';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import {
  ConnectSection,
  getActivitySummary,
  getProgressDescriptors,
  ProgressTable,
  useActiveHourSettings,
  useCurrentHour,
  usePeriodicallyUpdatedState,
} from '#/modules/activity-stats/active-hour';
import { ActivityBreakGoalSummary } from './ActivityBreakGoalSummary';

export function WeekSummary({
  history,
  showBlurStats,
}: {
  history: MonthHistoryDocument | undefined;
  showBlurStats: boolean;
}) {
  const [date, setDate] = useState(() => new Date());
  // a new day moves both tables to it: checked at every clock hour and on return to the foreground
  usePeriodicallyUpdatedState(() => {
    const now = new Date();
    // The state is set only when the day differs, so the regular checks within a day leave `date`
    // and the tables as they are.
    if (now.getDate() !== date.getDate()) setDate(now);
    return now;
  }, [date]);
  const current = useCurrentHour(date);
  // The connect section takes the place of the Active Hour table only while `isConnected` is
  // undefined and `showBlurStats` is false; an `isConnected` of false still shows the table.
  const { isConnected } = useActiveHourSettings();
  return (
    <View style={{ gap: 16 }}>
      {isConnected !== undefined || showBlurStats ? (
        <ProgressTable
          testID="active-hour-table"
          title="Active Hour"
          type="day"
          date={date}
          current={current}
          color="#BAFC50"
          style={{ backgroundColor: '#354B12', borderRadius: 16, padding: 16 }}
          fetch={getActivitySummary}
          getProgressDescriptors={getProgressDescriptors}
          onPress={() => void NavigationService.showModalStack('ActiveHourStatsScreen')}
        />
      ) : (
        <ConnectSection style={{ borderRadius: 16 }} />
      )}
      <ActivityBreakGoalSummary history={history} date={date} />
    </View>
  );
}
