// The verdicts of past hours, from the cloud function, keyed by local day.
import { functions } from '../../../platform/functions';

export const ACTIVE_HOUR_SUMMARY_FUNCTION = 'https-app-activeHour-summary';

export interface DayActivity {
  hours: boolean[];
  extraActivities?: boolean[];
  startHour?: number;
}

export async function getActivitySummary(start: Date, end?: Date): Promise<Record<string, DayActivity>> {
  const timezone = -new Date().getTimezoneOffset() / 60;
  const call = functions.httpsCallable(ACTIVE_HOUR_SUMMARY_FUNCTION);
  const { data } = await call({ startTime: start.toISOString(), endTime: end?.toISOString(), timezone });
  return (data ?? {}) as Record<string, DayActivity>;
}
