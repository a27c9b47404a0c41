// The stats screen's rules apart from its drawing: the fetch that back-fills a past period, the
// day view's stepping across weeks, and the running hour laid over the stored hour records.
import { differenceInCalendarDays, endOfWeek, getDay, parse, startOfDay, startOfWeek } from 'date-fns';
import { shiftDate } from '../../components/ProgressTable/dates';
import type { ActivitySummary } from '../../summary';

export interface StatsFetchDeps {
  getActivitySummary(start: Date, end: Date): Promise<ActivitySummary>;
  sync(start: Date, end: Date): Promise<void>;
  /** True only on the phone that holds the health connection: only it imports. */
  isConnected(): boolean;
  now?: () => Date;
}

/** The local midnight of the earliest day key of a summary; the keys are local dates. */
export function earliestDayStart(summary: ActivitySummary): Date | undefined {
  const keys = Object.keys(summary).sort();
  return keys.length ? parse(keys[0], 'yyyy-MM-dd', new Date()) : undefined;
}

/**
 * A table's fetch: the summary, and for a finished period with days missing an import of the
 * health records from the start to the earliest day present, then the summary again.
 */
export function createStatsFetch({ getActivitySummary, sync, isConnected, now = () => new Date() }: StatsFetchDeps) {
  return async (start: Date, end: Date): Promise<ActivitySummary> => {
    const summary = await getActivitySummary(start, end);
    const days = differenceInCalendarDays(end, start);
    const over = end.getTime() < now().getTime();
    if (!over || Object.keys(summary).length >= days || !isConnected()) return summary;
    await sync(start, earliestDayStart(summary) ?? end);
    return getActivitySummary(start, end);
  };
}

/**
 * A chevron in the day view moves the selected day (+1 one day back, -1 one forward); the calendar
 * pages only when that crosses into another week.
 */
export function stepDay(selected: Date, step: 1 | -1): { date: Date; pages: boolean } {
  const date = shiftDate(selected, 'day', step === 1);
  return { date, pages: step === 1 ? getDay(date) === 6 : getDay(date) === 0 };
}

/**
 * The day selected after the day view's calendar reports a page: a newer page starts at its
 * Sunday, an older one at its Saturday; a report of the page on show changes nothing.
 */
export function dayForPage(pageDate: Date, index: number, shownIndex: number): Date | undefined {
  if (index === shownIndex) return undefined;
  return index < shownIndex ? startOfWeek(pageDate) : startOfDay(endOfWeek(pageDate));
}

type Time = Date | number | string;
export interface HourActivityLike {
  startTime: Time;
  endTime: Time;
}
export interface HourRecordLike<A extends HourActivityLike> {
  activities?: A[];
  steps?: number;
}
export interface LiveHour<A> {
  activities: A[];
  steps: number;
}

const timeOf = (t: Time) => new Date(t).getTime();

/** The polled activities of the running hour that began after the last one already stored. */
export function liveHourOf<A extends HourActivityLike>(
  stored: HourRecordLike<A> | undefined,
  polled: readonly A[],
  steps: number,
): LiveHour<A> {
  const last = stored?.activities?.at(-1);
  const lastEnd = last ? timeOf(last.endTime) : 0;
  return { activities: polled.filter((a) => timeOf(a.startTime) > lastEnd), steps };
}

/** The hour records with the live hour laid over the running one. */
export function withLiveHour<A extends HourActivityLike, R extends HourRecordLike<A>>(
  records: readonly (R | undefined)[],
  hour: number,
  active: boolean,
  live: LiveHour<A> | undefined,
): (R | HourRecordLike<A> | undefined)[] {
  const copy: (R | HourRecordLike<A> | undefined)[] = [...records];
  if (!live || !active || hour < 0 || hour >= copy.length) return copy;
  const stored = copy[hour];
  copy[hour] = {
    ...stored,
    activities: [...(stored?.activities ?? []), ...live.activities],
    steps: Math.max(stored?.steps ?? 0, live.steps),
  };
  return copy;
}
