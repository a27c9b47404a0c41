/*
 * Draws the week's Activity Break table from the month history and the user's current goals by
 * weekday. The table calls `fetch` with a date range and gets one record per goal day; the summary
 * line sets the met days against the number of goal days.
 */
import { useCallback, useMemo } from 'react';
import type { MonthHistoryDocument } from '#/foundation/documents';
import { useBreakGoal } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { ProgressTable } from '#/modules/activity-stats/active-hour';
import {
  ACTIVITY_BREAK_COLOR,
  activityBreakDescriptors,
  activityBreakRecords,
  activityBreakSummaryText,
  goalWeekdays,
} from '../activityBreakWeek';

const NO_CURRENT_HOUR = { hour: -1, active: false };

export function ActivityBreakGoalSummary({ history, date }: { history: MonthHistoryDocument | undefined; date: Date }) {
  const { activityBreakByDay, getActivityBreakGoalByDate } = useBreakGoal();
  // Hooks must run on every render, before the early return below, so missing goals are read as an
  // empty set here.
  const goalDays = useMemo(() => goalWeekdays(activityBreakByDay ?? {}), [activityBreakByDay]);
  // `now` is taken at each fetch, not at render, so a later fetch includes a day begun since.
  const fetch = useCallback(
    async (start: Date, end: Date) =>
      activityBreakRecords({ start, end, now: new Date(), history, goalDays, goalOnDate: getActivityBreakGoalByDate }),
    [history, goalDays, getActivityBreakGoalByDate],
  );
  if (!activityBreakByDay) return null;
  return (
    <ProgressTable
      testID="activity-break-table"
      title="Activity Break"
      type="day"
      date={date}
      current={NO_CURRENT_HOUR}
      color={ACTIVITY_BREAK_COLOR}
      style={{ backgroundColor: '#260055', borderRadius: 16, padding: 16 }}
      fetch={fetch}
      fetchDependencies={[...Object.values(activityBreakByDay), history]}
      getProgressDescriptors={activityBreakDescriptors}
      getProgressSummaryText={(met) => activityBreakSummaryText(met, goalDays.size)}
      onPress={() => void NavigationService.showModalStack('ActivityBreakStatsScreen')}
    />
  );
}
