import { documents } from '#/platform/documents';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { isV3Enabled } from '#/foundation/config';
import { DEFAULT_BREAK_GOAL, type GoalSettings, getBreakGoalKeyByDate } from './breakGoal';
import { fullDate } from './dateKeys';
import { getHistoryRef } from './refs';
import { setUser } from './user';

function goalNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : DEFAULT_BREAK_GOAL;
}

// With the legacy model a per-day map alone still gives one goal: today's.
function legacyGoal(goals: GoalSettings, now: Date): number {
  if (goals.activityBreak !== undefined && goals.activityBreak !== null) return goalNumber(goals.activityBreak);
  return goalNumber(goals.activityBreakByDay?.[getBreakGoalKeyByDate(now)] ?? DEFAULT_BREAK_GOAL);
}

/** Saves the daily goal on the user document and stamps today's goal into the month history, in one batch. */
export async function setGoalSettings(goals: GoalSettings): Promise<void> {
  // one instant for the day key, the month document and the weekday, also at midnight
  const now = new Date();
  const today = fullDate(now);
  const historyRef = getHistoryRef(now);
  if (!historyRef) return;
  const batch = documents.batch();
  await setUser({ settings: { goals } }, batch);
  AnalyticsService.logEvent(Events.ACTIVITY_BREAK_GOAL_SET);
  let goal: number;
  if (isV3Enabled()) {
    const byDay = goals.activityBreakByDay ?? {};
    AnalyticsService.setUserProperties({ num_activity_break_goals: Object.values(byDay).map(Number) });
    goal = Number(byDay[getBreakGoalKeyByDate(now)] ?? DEFAULT_BREAK_GOAL);
  } else {
    goal = legacyGoal(goals, now);
    AnalyticsService.setUserProperties({ num_activity_break_goal: goal });
  }
  batch.set(historyRef, { activityBreak: { [today]: { goal } } }, { merge: true });
  await batch.commit();
}
