/*
 * Checks the timer actor inside small host machines on a faked clock, counting the completion
 * events that reach the parent. The cases show that it compares the deadline with the clock at
 * each one-second check, so it can report late but not early, and that it keeps reporting until
 * its parent stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assign, createActor, setup } from 'xstate';
import { deviceLog } from '#/platform/device-log';
import { timerInterval } from './timerInterval';

/**
 * Notes the clock time of each completion event, so tests can check when it arrived as well as how
 * often.
 */
function host(deadline: Date | string | undefined) {
  const received: number[] = [];
  const machine = setup({ actors: { timerInterval } }).createMachine({
    invoke: { src: 'timerInterval', input: { endDateTime: deadline, completionEvent: { type: 'DONE' } } },
    on: { DONE: { actions: () => received.push(Date.now()) } },
  });
  const actor = createActor(machine);
  actor.start();
  return { actor, received };
}

describe('timerInterval', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-06T09:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('stays silent before the deadline and then sends at each check until stopped', () => {
    // The deadline falls between two checks: the one at 2 seconds is too early, the one at 3
    // seconds reports first, and those at 4 and 5 bring the total to three.
    const { actor, received } = host(new Date('2024-05-06T09:00:02.500Z'));
    vi.advanceTimersByTime(2000);
    expect(received).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(received).toEqual([new Date('2024-05-06T09:00:03.000Z').getTime()]);
    vi.advanceTimersByTime(2000);
    expect(received).toHaveLength(3);
    actor.stop();
    vi.advanceTimersByTime(5000);
    expect(received).toHaveLength(3);
  });

  it('notices a deadline passed by a clock jump at the next check', () => {
    const { received } = host(new Date('2024-05-06T10:00:00.000Z'));
    // The jump itself runs no timers, so the passed deadline is noticed only when the next second
    // elapses.
    vi.setSystemTime(new Date('2024-05-06T11:00:00.000Z'));
    vi.advanceTimersByTime(1000);
    expect(received).toHaveLength(1);
  });

  it('accepts a deadline handed over as timestamp text', () => {
    const { received } = host('2024-05-06T09:00:01.000Z');
    vi.advanceTimersByTime(1000);
    expect(received).toHaveLength(1);
  });

  it('sends at once and warns without a deadline', () => {
    // The clock is not advanced here, so the event must arrive while the actor starts.
    const { received } = host(undefined);
    expect(received).toHaveLength(1);
    expect(deviceLog.contents()).toContain('No endDateTime provided for timerInterval actor');
  });

  it('restarts from a JSON round trip and still fires at the stored deadline', () => {
    const machine = setup({ actors: { timerInterval } }).createMachine({
      context: { fired: 0 },
      invoke: {
        id: 'countdown',
        src: 'timerInterval',
        input: { endDateTime: new Date('2024-05-06T09:00:05.000Z'), completionEvent: { type: 'DONE' } },
      },
      on: { DONE: { actions: assign({ fired: ({ context }) => context.fired + 1 }) } },
    });
    const first = createActor(machine).start();
    vi.advanceTimersByTime(2000);
    // Dates are not revived here, so the restored timer receives its deadline as text.
    const stored = JSON.parse(JSON.stringify(first.getPersistedSnapshot()));
    first.stop();
    const restored = createActor(machine, { snapshot: stored }).start();
    // Two seconds before the restore plus two after make 4, still short of the deadline at 5; the
    // next second reaches it.
    vi.advanceTimersByTime(2000);
    expect(restored.getSnapshot().context.fired).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(restored.getSnapshot().context.fired).toBe(1);
  });
});
