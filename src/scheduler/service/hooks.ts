// The scheduler's read side for screens: each hook selects one value from the running
// machine system and draws the screen again only when that value changes.
import { useSelector } from '@xstate/react';
import { useEffect, useState } from 'react';
import type { AnyActorRef, AnyMachineSnapshot } from 'xstate';
import { getActivityById, getActivityType } from '#/content';
import { ActivityType } from '#/content';
import { LOG } from '#/foundation/logger';
import { ACTIVITY_EVENT_CHILD_ID, BREAK_TIMER_CHILD_ID } from '../machines/routineSchedulerMachine';
import type { RootPeriod } from '../machines/syncLatestPeriods';
import type { Period } from '../periods';
import { activityRotationService, ROTATION_CHANGED } from '../rotation';
import type { ActivityInstance, Schedule } from '../schedule';
import { routineSchedulerService, TIMED_BREAK_CHILD_ID } from './routineSchedulerService';

/**
 * Filtering this list is what puts the result of useScheduleActivityTypes in order; a kind missing
 * here would never be returned.
 */
const ACTIVITY_TYPE_ORDER: readonly ActivityType[] = [ActivityType.Breathe, ActivityType.Move, ActivityType.Steps];

/**
 * The root actor is fetched at each render because a reset of the service puts a new one in its
 * place. useSelector compares results by identity, so a selector must hand back a value the
 * snapshot already holds; one that builds an array or object would redraw on every snapshot.
 */
function useRootSelector<T>(select: (snapshot: ReturnType<typeof routineSchedulerService.getState>) => T): T {
  return useSelector(routineSchedulerService.getRootActorRef(), select);
}

/**
 * False for an absent child, and for one that has finished or failed even if its last state value
 * would match.
 */
function matchesAny(snapshot: AnyMachineSnapshot | undefined, states: readonly string[]): boolean {
  return snapshot?.status === 'active' && states.some((state) => snapshot.matches(state));
}

/**
 * An undefined child is passed on to useSelector, which then selects from an undefined snapshot,
 * so the hook is called on every render whether or not the child exists.
 */
function useChildInState(child: AnyActorRef | undefined, states: readonly string[]): boolean {
  return useSelector(child, (snapshot) => matchesAny(snapshot as AnyMachineSnapshot | undefined, states));
}

export function useRoutineSchedules(): Schedule[] {
  return useRootSelector((s) => s.context.schedules);
}

export function useSchedule(id: string | undefined | null): Schedule | undefined {
  return useRootSelector((s) => (id ? s.context.schedules.find((schedule) => schedule.id === id) : undefined));
}

export function useCurrentPeriod(): RootPeriod | null | undefined {
  return useRootSelector((s) => s.context.currentPeriod);
}

export function useUpcomingPeriods(): Period[] {
  return useRootSelector((s) => s.context.upcomingPeriods);
}

export function useSchedulerEnabled(): boolean {
  return useRootSelector((s) => s.context.enabled);
}

export function useBreakTimerMachineActorRef(): AnyActorRef | undefined {
  // Undefined while the root has no such child. Only the reference is selected, so changes inside
  // the child do not redraw the caller.
  return useRootSelector((s) => s.children[BREAK_TIMER_CHILD_ID] as AnyActorRef | undefined);
}

export function useActivityEventMachineActorRef(): AnyActorRef | undefined {
  return useRootSelector((s) => s.children[ACTIVITY_EVENT_CHILD_ID] as AnyActorRef | undefined);
}

export function useTimedBreakMachineActorRef(): AnyActorRef | undefined {
  // The timed break is a grandchild of the root: the first hook follows the root to find the break
  // timer, the second follows the break timer's own children.
  const breakTimer = useBreakTimerMachineActorRef();
  return useSelector(breakTimer, (snapshot) => {
    const s = snapshot as AnyMachineSnapshot | undefined;
    return s?.status === 'active' ? (s.children[TIMED_BREAK_CHILD_ID] as AnyActorRef | undefined) : undefined;
  });
}

export function useBreakTimerActive(): boolean {
  return useChildInState(useBreakTimerMachineActorRef(), ['Idle', 'Pending', 'Snoozed']);
}

export function useBreakTimerPendingOrSnoozed(): boolean {
  return useChildInState(useBreakTimerMachineActorRef(), ['Pending', 'Snoozed']);
}

export function useActivityEventPendingOrSnoozed(): boolean {
  return useChildInState(useActivityEventMachineActorRef(), ['Pending', 'Snoozed']);
}

/** The kinds of activity a schedule offers, without repeats, breathe before move before steps. */
export function useScheduleActivityTypes(id: string | undefined | null): ActivityType[] {
  const schedule = useSchedule(id);
  // Leaving early is allowed here because no hook is called further down. The result is a new
  // array on each render, so it does not suit an effect's dependency list.
  if (!schedule) return [];
  const kinds = new Set<ActivityType>();
  for (const instance of schedule.activityInstances) {
    // An instance whose id finds no activity adds no kind. Instances of kinds Steps, Breathe,
    // Steps give Breathe, Steps.
    const activity = getActivityById(instance.activityId);
    if (activity) kinds.add(getActivityType(activity));
  }
  return ACTIVITY_TYPE_ORDER.filter((kind) => kinds.has(kind));
}

/**
 * Runs inside an effect and a rotation listener, where a thrown error would escape to React or to
 * the emitter.
 */
function nextActivityOf(scheduleId: string): ActivityInstance | undefined {
  try {
    return routineSchedulerService.peekNextActivity(scheduleId);
  } catch (error) {
    // A schedule gone from the routine, or a rotation without that index: show no activity.
    LOG.warn('[useNextAvailablePeriodWithActivityInstance] No next activity', error);
    return undefined;
  }
}

export function useNextAvailablePeriodWithActivityInstance(): {
  period: Period | undefined;
  activityInstance: ActivityInstance | undefined;
} {
  const currentPeriod = useCurrentPeriod();
  const upcomingPeriods = useUpcomingPeriods();
  const [activityInstance, setActivityInstance] = useState<ActivityInstance | undefined>(undefined);

  // A running period wins over upcoming ones; null, undefined and an ended period all fall through
  // to the first upcoming period that has not ended.
  const current = currentPeriod && !currentPeriod.isEnded ? currentPeriod : undefined;
  const period = current ?? upcomingPeriods.find((p) => !p.isEnded);

  useEffect(() => {
    // The rotation is kept outside the machine snapshot, so its moves are heard through the event.
    // The first call fills in the value before any event comes; the function returned by the
    // subscription is the effect's cleanup, and a changed period subscribes again with a fresh
    // closure.
    const refresh = () => setActivityInstance(period ? nextActivityOf(period.scheduleId) : undefined);
    refresh();
    return activityRotationService.on(ROTATION_CHANGED, refresh);
  }, [period]);

  return { period, activityInstance };
}
