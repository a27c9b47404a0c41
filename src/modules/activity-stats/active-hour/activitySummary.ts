// The verdicts of past hours by local day, under the names the tables use; a table's day may also
// come from the break history, without a window start.
export { ACTIVE_HOUR_SUMMARY_FUNCTION } from '#/platform/functions';
export { getActivitySummary } from './summary';

export interface DayActivity {
  hours: boolean[];
  extraActivities?: boolean[];
  startHour?: number;
}
