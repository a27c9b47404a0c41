import { scheduleNotifications } from './planning';
import { selectNotificationRequests } from './selection';
import type { PlannedRequestsByKey } from './types';

type PlanRun = (requests: PlannedRequestsByKey) => Promise<void>;

const runSelected: PlanRun = (byKey) => scheduleNotifications(selectNotificationRequests(byKey, new Date()));

/**
 * Keeps planning runs from overlapping: while one runs, only the newest request waits,
 * so the plan left standing is always the last one asked for.
 */
export function createPlanQueue(run: PlanRun = runSelected) {
  let running: Promise<void> | undefined;
  let waiting: PlannedRequestsByKey | undefined;

  const drain = async () => {
    while (waiting) {
      const next = waiting;
      waiting = undefined;
      try {
        await run(next);
      } catch {
        // a run reports its own failures; the next one starts afresh
      }
    }
    running = undefined;
  };

  return {
    /** Asks for a plan of these lists (copied now); resolves when no run is left to do. */
    request(byKey: PlannedRequestsByKey): Promise<void> {
      waiting = structuredClone(byKey);
      running ??= drain();
      return running;
    },
    /** Resolves once every requested run has finished. */
    idle(): Promise<void> {
      return running ?? Promise.resolve();
    },
  };
}

export const notificationPlanQueue = createPlanQueue();
