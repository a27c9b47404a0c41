/*
 * Renders the scheduler hooks against the service itself and checks that their answers follow its
 * state. A case usually sets a schedule, moves the clock or lets the service settle, and then
 * reads `result.current`. Changes made while a hook is mounted run inside act, so React has
 * applied them before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { activityRotationService } from '../rotation';
import { activityEvent, at as time } from '../testFixtures';
import {
  useActivityEventMachineActorRef,
  useActivityEventPendingOrSnoozed,
  useBreakTimerActive,
  useBreakTimerMachineActorRef,
  useBreakTimerPendingOrSnoozed,
  useNextAvailablePeriodWithActivityInstance,
  useScheduleActivityTypes,
  useTimedBreakMachineActorRef,
} from './hooks';
import { routineSchedulerService as service } from './routineSchedulerService';
import { BREATHE, clockTo, launchEachTest, MOVE, rootValue, settle, WALK, workTimer } from './testSupport';

launchEachTest({ shouldAdvanceTime: true });

/**
 * Calls the hooks in one component, so a single render gives all the answers and a test can
 * compare them as one set.
 */
function useChildHooks() {
  return {
    breakTimer: useBreakTimerMachineActorRef(),
    activityEvent: useActivityEventMachineActorRef(),
    timedBreak: useTimedBreakMachineActorRef(),
    breakTimerActive: useBreakTimerActive(),
    breakTimerDue: useBreakTimerPendingOrSnoozed(),
    activityEventDue: useActivityEventPendingOrSnoozed(),
  };
}

const idleAnswers = {
  breakTimer: undefined,
  activityEvent: undefined,
  timedBreak: undefined,
  breakTimerActive: false,
  breakTimerDue: false,
  activityEventDue: false,
};

describe('hooks over the children', () => {
  it('give nothing and false while the root is Idle', async () => {
    service.setSchedule(activityEvent({ days: [1], times: [time(12)], activityInstances: [{ activityId: WALK }] }));
    await settle();
    // Confirms the starting state, since the answers below are the expected ones only while no
    // child is running.
    expect(rootValue()).toBe('Idle');
    expect(renderHook(useChildHooks).result.current).toEqual(idleAnswers);
  });

  it('follow a timed break from its start to its end', async () => {
    service.setSchedule(workTimer());
    await clockTo('09:31');
    const { result } = renderHook(useChildHooks);
    // At 09:31 the break has already fallen due, so the timer is active and due from the first
    // render.
    expect(result.current).toMatchObject({ breakTimerActive: true, breakTimerDue: true, timedBreak: undefined });
    act(() => service.startTimedBreak(5));
    expect(result.current.breakTimerActive).toBe(false);
    // The hook must hand out the very reference the service holds. The next line rules out that
    // both are merely undefined.
    expect(result.current.timedBreak).toBe(service.getTimedBreakMachineActorRef());
    expect(result.current.timedBreak).toBeDefined();
    act(() => service.endTimedBreak());
    // Ending the timed break brings the break timer back as active, but the break that was due
    // before does not return.
    expect(result.current).toMatchObject({ breakTimerActive: true, breakTimerDue: false, timedBreak: undefined });
  });

  it('follow the activity-event child into its period', async () => {
    service.setSchedule(activityEvent({ days: [1], times: [time(12)], activityInstances: [{ activityId: WALK }] }));
    // Rendered before noon on purpose: the hook has to notice the period starting while it is
    // mounted, not just read it on the first render.
    const { result } = renderHook(useChildHooks);
    await act(() => clockTo('12:00:01'));
    expect(result.current.activityEvent).toBe(service.getActivityEventMachineActorRef());
    expect(result.current.activityEventDue).toBe(true);
  });
});

describe('useScheduleActivityTypes', () => {
  // The rows fix three rules: a kind is listed once however many activities share it, the kinds
  // come in alphabetical order rather than the schedule's, and an id without a catalogue entry
  // adds nothing.
  it.each([
    ['a move, a walk and another move', [MOVE, WALK, MOVE], ['move', 'steps']],
    ['a walk, a breathe and a move', [WALK, BREATHE, MOVE], ['breathe', 'move', 'steps']],
    ['only an activity the catalogue lacks', ['gone'], []],
  ])('lists the kinds of %s', async (_, ids, kinds) => {
    const schedule = workTimer({ activityInstances: ids.map((activityId) => ({ activityId })) });
    service.setSchedule(schedule);
    await settle();
    expect(renderHook(() => useScheduleActivityTypes(schedule.id)).result.current).toEqual(kinds);
  });

  // An unknown id gives an empty list instead of throwing during render.
  it('lists nothing for an id no schedule has', () => {
    expect(renderHook(() => useScheduleActivityTypes('nobody')).result.current).toEqual([]);
  });
});

describe('useNextAvailablePeriodWithActivityInstance', () => {
  it('skips an ended upcoming period and names the next schedule activity', async () => {
    const morning = activityEvent({ days: [1], times: [time(10)], activityInstances: [{ activityId: WALK }] });
    const noon = activityEvent({ days: [1], times: [time(12)], activityInstances: [{ activityId: BREATHE }] });
    service.setSchedule(morning);
    service.setSchedule(noon);
    await settle();
    // Ends the 10:00 event before its time, so the 12:00 one must come next, with its own activity
    // and not the ended one's.
    service.completeUpcomingActivityEventEarly();
    const { result } = renderHook(useNextAvailablePeriodWithActivityInstance);
    expect(result.current.period?.scheduleId).toBe(noon.id);
    expect(result.current.activityInstance).toEqual({ activityId: BREATHE });
  });

  it('gives nothing without periods, and no instance when the rotation fails', async () => {
    const { result, rerender } = renderHook(useNextAvailablePeriodWithActivityInstance);
    expect(result.current).toEqual({ period: undefined, activityInstance: undefined });
    // Peeking at a rotation can throw. The hook must catch that and still give the period, or the
    // component would fail to render.
    vi.spyOn(activityRotationService, 'peekNextActivity').mockImplementation(() => {
      throw new Error('No activity found at index 3 in rotation');
    });
    // Set only after the mock is in place, so the hook meets the failing rotation as soon as there
    // is a period.
    service.setSchedule(workTimer());
    await act(() => settle());
    rerender();
    expect(result.current.period).toBeDefined();
    expect(result.current.activityInstance).toBeUndefined();
  });

  it('shows the next activity once a completed break moves the rotation on', async () => {
    // Sequence mode makes the order certain: the rotation starts at index 0 with the move, and
    // completing the break moves it to index 1. Random mode could begin with either.
    const schedule = workTimer({
      activityInstances: [{ activityId: MOVE }, { activityId: BREATHE }],
      activitySelectionMode: 'sequence',
    });
    service.setSchedule(schedule);
    await clockTo('09:31');
    const { result } = renderHook(useNextAvailablePeriodWithActivityInstance);
    const period = result.current.period;
    expect(result.current.activityInstance).toEqual({ activityId: MOVE });
    act(() => service.completeActivityBreak());
    expect(result.current.activityInstance).toEqual({ activityId: BREATHE });
    // The period is still the same object, so the new activity comes from the rotation's change
    // and not from a new period.
    expect(result.current.period).toBe(period);
  });
});
