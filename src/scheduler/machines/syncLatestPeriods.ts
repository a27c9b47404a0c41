/*
 * Works out from the schedules which period is running and which ones follow, then puts back the
 * records already held for those same periods so that their flags and carried state survive. A
 * reset ignores what was held and adjusts the fresh current period instead. The exported actor is
 * a thin promise wrapper around the plain function, which takes the time as a parameter.
 */
import { fromPromise } from 'xstate';
import { LOG } from '#/foundation/logger';
import { getCurrentPeriodAtDate, getFuturePeriodsRelativeToDate, type Period } from '../periods';
import type { Schedule } from '../schedule';
import { isSamePeriod, startOfInstantMinute } from '../time';
import type { CarriedPeriodState } from './carriedState';

/** A period as the root holds it; the current one may carry where its child stood. */
export type RootPeriod = Period & { _carried?: CarriedPeriodState };

export interface SyncInput {
  currentPeriod?: RootPeriod | null;
  upcomingPeriods: readonly Period[];
  schedules: readonly Schedule[];
  reset: boolean;
}

export interface SyncOutput {
  currentPeriod: RootPeriod | null;
  upcomingPeriods: Period[];
}

/** Recomputes the periods, keeping the records (and their flags) of periods already held. */
export function syncPeriods(input: SyncInput, now: Date = new Date()): SyncOutput {
  LOG.info('Syncing latest periods');
  const givenCurrent = input.reset ? null : (input.currentPeriod ?? null);
  const givenUpcoming = input.reset ? [] : input.upcomingPeriods;

  const freshCurrent = getCurrentPeriodAtDate(now, input.schedules);
  const freshUpcoming = getFuturePeriodsRelativeToDate(now, input.schedules);

  // A match among the held upcoming periods wins over the held current one, so a period that has
  // just come due keeps its record.
  let currentPeriod: RootPeriod | null =
    givenUpcoming.find((p) => isSamePeriod(p, freshCurrent)) ??
    (isSamePeriod(givenCurrent, freshCurrent) ? givenCurrent : freshCurrent);
  const upcomingPeriods = freshUpcoming.map((fresh) => givenUpcoming.find((p) => isSamePeriod(p, fresh)) ?? fresh);

  // Both branches build a copy, so the record just computed from the schedules is not changed.
  if (input.reset && currentPeriod) {
    currentPeriod =
      currentPeriod.type === 'break_timer_period'
        ? { ...currentPeriod, overrideStartDateTime: startOfInstantMinute(now) }
        : { ...currentPeriod, isEnded: true };
  }
  return { currentPeriod, upcomingPeriods };
}

export const syncLatestPeriods = fromPromise<SyncOutput, SyncInput>(async ({ input }) => syncPeriods(input));
