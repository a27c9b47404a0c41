/*
 * Runs activityEventMachine as a child of a test harness under a fake clock that starts at 12:00,
 * on a 30-minute slot. Each test sends events or moves the clock, then checks the child's state,
 * its context, the planned reminders and the recorded rotation advances. Restarts are placed in
 * the middle of a countdown to show that the remaining time survives them.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { type ActivityEventInput, activityEventMachine } from './activityEventMachine';
import { at, clockTo, createPeriodHarness, fakeClockRecordingAdvances, HarnessRun } from './testSupport';

const harness = createPeriodHarness<ActivityEventInput>(activityEventMachine, 'activityEventMachine');

/**
 * The default next period lies far enough ahead for the snoozes in these tests to be accepted; the
 * refusal test replaces it with a near one.
 */
function slotInput(overrides: Partial<ActivityEventInput> = {}): ActivityEventInput {
  return {
    type: 'activity_event_period',
    name: 'Lunch walk',
    duration: 30,
    startDateTime: at('12:00'),
    endDateTime: at('12:30'),
    isEnded: false,
    scheduleId: 'lunch',
    _upcomingPeriod: {
      type: 'activity_event_period',
      name: 'Lunch walk',
      duration: 30,
      startDateTime: at('12:00', 7),
      endDateTime: at('12:30', 7),
      isEnded: false,
      scheduleId: 'lunch',
    },
    ...overrides,
  };
}

/**
 * Collects the schedule id of every rotation advance, so an empty array means that the rotation
 * did not move.
 */
const advanced = fakeClockRecordingAdvances('12:00');

const start = (input = slotInput()) => new HarnessRun(harness, 'activityEventMachine', input);

describe('activityEventMachine', () => {
  it('is due at once and completes unanswered at the slot end without advancing the rotation', async () => {
    const run = start();
    expect(run.child.value).toBe('Pending');
    run.restart();
    await clockTo('12:29:59');
    expect(run.child.value).toBe('Pending');
    await clockTo('12:30:01');
    expect(run.child.value).toBe('Completed');
    expect(run.child.context.isEnded).toBe(true);
    expect(advanced).toEqual([]);
  });

  it('snoozes with seconds kept, moves the end, reminds once, and can snooze again', async () => {
    const run = start();
    await clockTo('12:05:30');
    run.send({ type: 'SNOOZE', minutes: 10 });
    expect(run.child.value).toBe('Snoozed');
    expect(run.child.context.snoozeUntil).toEqual(at('12:15:30'));
    // The end is counted from the moment of snoozing: 12:05:30 plus 10 minutes of snooze plus the
    // full 30-minute duration gives 12:45:30.
    expect(run.child.context.endDateTime).toEqual(at('12:45:30'));
    expect(run.planned().map((r) => [r.type, r.date])).toEqual([['ACTIVITY_EVENT', at('12:15:30')]]);
    run.restart();
    await clockTo('12:15:29');
    expect(run.child.value).toBe('Snoozed');
    await clockTo('12:15:31');
    expect(run.child.value).toBe('Pending');
    run.send({ type: 'SNOOZE', minutes: 5 });
    // The second snooze starts from its own moment, not from the earlier end: 12:15:31 plus 5 plus
    // 30 minutes is 12:50:31.
    expect(run.child.context.endDateTime).toEqual(at('12:50:31'));
    await clockTo('12:20:32');
    expect(run.child.value).toBe('Pending');
    await clockTo('12:50:32');
    expect(run.child.value).toBe('Completed');
  });

  it('refuses a snooze that reaches the next period', async () => {
    // Snoozing at 12:00 for 10 minutes would move the end to 12:40, exactly where the next period
    // starts, so merely touching it is already refused.
    const upcoming = { ...slotInput()._upcomingPeriod!, startDateTime: at('12:40'), endDateTime: at('13:10') };
    const run = start(slotInput({ _upcomingPeriod: upcoming }));
    run.send({ type: 'SNOOZE', minutes: 10 });
    expect(run.child.value).toBe('Pending');
    expect(run.planned()).toEqual([]);
    expect(deviceLog.contents()).toContain('[ActivityEvent Machine]: Cannot snooze break');
  });

  it('starting while snoozed cancels the reminder and stays snoozed', async () => {
    const run = start();
    run.send({ type: 'SNOOZE', minutes: 10 });
    run.send({ type: 'START_ACTIVITY_BREAK' });
    expect(run.child.value).toBe('Snoozed');
    expect(run.planned()).toEqual([]);
    // Clearing the reminder does not stop the snooze countdown, which still returns the slot to
    // Pending after its 10 minutes.
    await clockTo('12:10:01');
    expect(run.child.value).toBe('Pending');
  });

  it.each([
    ['SKIP', 'Pending', []],
    ['SKIP', 'Snoozed', []],
    ['COMPLETE_ACTIVITY_BREAK', 'Pending', ['lunch']],
    ['COMPLETE_ACTIVITY_BREAK', 'Snoozed', ['lunch']],
  ])('%s in %s completes the slot, advancing the rotation only for a completed break', (type, from, rotations) => {
    const run = start();
    if (from === 'Snoozed') run.send({ type: 'SNOOZE', minutes: 10 });
    run.send({ type });
    expect(run.child.value).toBe('Completed');
    expect(advanced).toEqual(rotations);
    if (from === 'Snoozed' && type === 'SKIP') expect(run.planned()).toEqual([]);
  });

  it('resumes a carried-over snooze with its reminder and moved end', () => {
    vi.setSystemTime(at('12:08'));
    // The carried end of 12:45:30 must win over the slot's own 12:30, and the reminder has to be
    // planned again although no SNOOZE event was sent.
    const run = start(
      slotInput({ _carried: { state: 'Snoozed', snoozeUntil: at('12:15:30'), endDateTime: at('12:45:30') } }),
    );
    expect(run.child.value).toBe('Snoozed');
    expect(run.child.context.endDateTime).toEqual(at('12:45:30'));
    expect(run.planned().map((r) => r.date)).toEqual([at('12:15:30')]);
  });
});
