import { deviceInfo } from '#/platform/device';
import { ACTIVE_HOUR_SUMMARY_FUNCTION, functions } from '#/platform/functions';

/** One day's active-hour result: the window's first local hour and one verdict per window hour. */
export interface DailyActivitySummary {
  startHour: number;
  hours: boolean[];
  /** Break summaries only: one true per completion beyond the goal. */
  extraActivities?: boolean[];
}

export type ActivitySummary = Record<string, DailyActivitySummary>;

/** The phone's offset from UTC in hours, east positive (5.5 in India). */
export function currentUtcOffsetHours(at: Date = new Date()): number {
  return -at.getTimezoneOffset() / 60;
}

/** The verdicts of past hours from the cloud, by local day "YYYY-MM-DD". */
export async function getActivitySummary(start: Date, end?: Date): Promise<ActivitySummary> {
  const request = {
    startTime: start.toISOString(),
    ...(end ? { endTime: end.toISOString() } : {}),
    timezone: currentUtcOffsetHours(),
    // the zone's name lets the function lay out each past day in the offset it had then
    timeZone: deviceInfo.getTimeZone(),
  };
  const answer = await functions.httpsCallable(ACTIVE_HOUR_SUMMARY_FUNCTION)(request);
  return (answer.data as { data: ActivitySummary }).data;
}
