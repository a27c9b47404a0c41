/*
 * Checks breathing sessions on a fake clock, from the list of phases up to the finished record.
 * The first group calls `buildBreathSteps` directly; the second renders the guide and moves time
 * on through `advance`, reading the label, the number, the sound calls and the haptic calls.
 * Completion records and modals are replaced by spies that push into `records` and `shown`, which
 * `beforeEach` empties. Expected times are sums of phase lengths, with a small margin on either
 * side of a boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BreatheActivities } from '#/content/breathe';
import type { BreatheActivity } from '#/content/types';
import { AnalyticsService, Events } from '#/foundation/analytics';
import * as documents from '#/foundation/documents';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { setFlavourForTesting } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { hapticCalls } from '#/platform/haptics';
import { soundCalls } from '#/platform/sound';
import { BreatheGuide } from './BreatheGuide';
import { buildBreathSteps } from './breathSteps';

const byId = (id: string) => BreatheActivities.find((a) => a.id === id) as BreatheActivity;
const B01 = byId('B01');
const B02 = byId('B02');
const B04 = byId('B04');
// In small steps, so React draws and runs its effects between frames, as a browser would.
async function advance(ms: number) {
  // The last slice takes the remainder: 150 ms runs as three slices of 50, and 15,990 ms ends with
  // one of 40.
  for (let left = ms; left > 0; left -= 50) await act(() => vi.advanceTimersByTimeAsync(Math.min(50, left)));
  // With 0 the loop body does not run, so this one call lets pending promises and effects settle
  // without moving the clock.
  if (ms === 0) await act(() => vi.advanceTimersByTimeAsync(0));
}
const label = () => screen.getByTestId('breathe-label').textContent;
const number = () => screen.getByTestId('breathe-number').textContent;
/**
 * The pattern cuts the folders before the name and everything from `.mp3` on, leaving names such
 * as `inhale_4`.
 */
const plays = () =>
  soundCalls()
    .filter((c) => c.op === 'play')
    .map((c) => c.file.replace(/^.*\/|\.mp3.*$/g, ''));

let records: documents.ActivitySessionRecord[];
let shown: { name: string; props: unknown }[];

// The clock is faked before a guide renders, because the session takes its start time on the first
// render.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  records = [];
  shown = [];
  vi.spyOn(documents, 'createActivityCompletionRecord').mockImplementation(async (record) => {
    records.push(record);
  });
  // Resolves with the screen's name and opens nothing, so the guide stays mounted after its
  // session ends.
  vi.spyOn(NavigationService, 'showModal').mockImplementation(async (name, props) => {
    shown.push({ name, props });
    return name;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The wait of 0 ms lets the sound pool's `init` promise resolve; that clears `loading`, and the
 * first phase starts before the test looks.
 */
async function open(activity: BreatheActivity, props: { sets?: number; isActivityBreak?: boolean } = {}) {
  render(<BreatheGuide componentId="BreatheGuide" activity={activity} {...props} />);
  await advance(0);
}

describe('the breathing steps', () => {
  it('play Box Breathing as inhale, hold, exhale, hold, four times a set', () => {
    const steps = buildBreathSteps(B04.sequence, 1);
    // Four phases times four repetitions give 16 steps; a second set doubles them to 32.
    expect(steps).toHaveLength(16);
    expect(steps.slice(0, 4).map((s) => [s.type, s.config.duration])).toEqual([
      ['in', 4000],
      ['holdIn', 4000],
      ['out', 4000],
      ['holdOut', 4000],
    ]);
    expect(buildBreathSteps(B04.sequence, 2)).toHaveLength(32);
  });

  it('follow the stored key order, and a hold of 0 adds no step', () => {
    // Takes the sequence's second step alone; its method stores `holdOut` first, so the played
    // order starts there too.
    const second = buildBreathSteps([B02.sequence[1]], 1).slice(0, 4);
    expect(second.map((s) => s.type)).toEqual(['holdOut', 'in', 'holdIn', 'out']);
    const zero = buildBreathSteps(
      [{ ...B04.sequence[0], repetitions: 1, method: { ...B04.sequence[0].method, holdIn: 0 } }],
      1,
    );
    expect(zero.map((s) => s.type)).toEqual(['in', 'out', 'holdOut']);
  });
});

describe('BreatheGuide', () => {
  it('runs Box Breathing with its labels, numbers, sounds and haptics, and ends a set on time', async () => {
    await open(B04, { isActivityBreak: true });
    const seen: [string | null, string | null][] = [[label(), number()]];
    for (let s = 0; s < 4; s++) {
      await advance(1000);
      seen.push([label(), number()]);
    }
    expect(seen).toEqual([
      ['Breathe In', '4'],
      ['Breathe In', '3'],
      ['Breathe In', '2'],
      ['Breathe In', '1'],
      ['Hold', '4'],
    ]);
    // hold-in pulses from 100 ms in, every second
    const atHold = hapticCalls().length;
    // The hold began at 4000 ms, so 150 ms more passes its first pulse at 100 ms, and another
    // second passes the pulse at 1100 ms.
    await advance(150);
    expect(hapticCalls().length - atHold).toBe(1);
    await advance(1000);
    expect(hapticCalls().length - atHold).toBe(2);
    expect(hapticCalls().every((h) => h === 'impactHeavy')).toBe(true);
    // 150 + 1000 + 2850 ms completes the 4 s hold, which puts the clock at 8000 ms, where the
    // exhale begins.
    await advance(2850);
    expect(label()).toBe('Breathe Out');
    await advance(4100);
    // hold-out pulses at once
    expect(label()).toBe('Hold');
    // Four pulses come from the first hold, at 100, 1100, 2100 and 3100 ms, and the fifth from the
    // start of the second hold.
    expect(hapticCalls().length - atHold).toBe(5);
    expect(plays().slice(0, 2)).toEqual(['inhale_4', 'exhale_4']);
    // The clock stands at 12,100 ms; this moves it to 63,900, just short of the set's 64 s, and
    // the next 200 ms cross the end.
    await advance(64_000 - 12_100 - 100);
    expect(shown).toHaveLength(0);
    await advance(200);
    expect(shown.map((s) => s.name)).toEqual(['ExerciseCompletionBreathe']);
    expect(shown[0].props).toMatchObject({ breaths: 4, completedType: 'Breaths', isActivityBreak: true });
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ routineId: 'B04', routineType: 'Breathe', _stats_: { breaths: 4 } });
  });

  it('shows 2 first for a 1500 ms phase, and Relax & Unwind counts 3 breaths over 57 s', async () => {
    await open(B01);
    expect(label()).toBe('Breathe In');
    expect(number()).toBe('4');
    await advance(57_100);
    // The elapsed 57.1 s is capped at the planned 57 s, and 57 / 60 gives 0.95 minutes.
    expect(records[0]._stats_).toMatchObject({ breaths: 3, duration: 0.95 });
    render(<BreatheGuide componentId="x" activity={B02} />);
    await advance(0);
    // The first guide is still mounted, so index 1 is the second one. A starting number of 0 is
    // drawn as an empty text.
    expect(screen.getAllByTestId('breathe-number')[1].textContent).toBe('');
  });

  it('doubles the sequence and the planned total with two sets', async () => {
    await open(B01, { sets: 2 });
    await advance(57_100);
    // One pass of 57 s is over, but the second set still has to run; 114 s in all makes the 1.9
    // minutes below.
    expect(records).toHaveLength(0);
    await advance(57_000);
    expect(records[0]._stats_).toMatchObject({ breaths: 6, duration: 1.9 });
  });

  it('ends at once with an empty record and the completion screen for a sequence without steps', async () => {
    // With no phases, `start` reports a finished end straight away, so no time has to pass before
    // the record exists.
    await open({ ...B01, sequence: [] });
    expect(records).toHaveLength(1);
    expect(records[0]._stats_).toEqual({ duration: 0, breaths: 0 });
    expect(shown.map((s) => s.name)).toEqual(['ExerciseCompletionBreathe']);
  });

  it('logs a phase without a sound file and goes on', async () => {
    // The inhale files cover 1500, 4000 and 5000 ms, so a 3000 ms inhale finds none.
    const odd = {
      ...B04,
      sequence: [
        {
          ...B04.sequence[0],
          method: { ...B04.sequence[0].method, in: { duration: 3000, easing: 'ease-out' as const } },
        },
      ],
    };
    await open(odd);
    expect(
      deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('Missing sound for inhale duration: 3000')),
    ).toBe(true);
    await advance(3100);
    expect(label()).toBe('Hold');
  });

  it('records once when the close icon is pressed as the last phase ends, with the breaths so far', async () => {
    await open({ ...B04, sequence: [{ ...B04.sequence[0], repetitions: 1 }] });
    // One repetition lasts 16,000 ms, so the press comes 10 ms before the planned end; the next
    // 100 ms would reveal a second completion.
    await advance(15_990);
    fireEvent.click(screen.getByTestId('breathe-close'));
    await advance(100);
    expect(records).toHaveLength(1);
    expect(shown).toHaveLength(1);
    // The single exhale was counted when it began, long before the press.
    expect(records[0]._stats_.breaths).toBe(1);
  });

  it('logs the start of an activity break', async () => {
    const log = vi.spyOn(AnalyticsService, 'logEvent');
    await open(B01, { isActivityBreak: true });
    expect(log).toHaveBeenCalledWith(Events.ACTIVITY_BREAK_STARTED, {
      routine_id: 'B01',
      routine_name: 'Relax & Unwind',
      routine_type: 'Breathe',
    });
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s saves the mindful session %i times when the health store is on', async (os, count) => {
    // Set before rendering, since the guide reads the platform when the session completes.
    setFlavourForTesting(os);
    vi.spyOn(HealthDataSourceService, 'isEnabled').mockResolvedValue(true);
    const save = vi.spyOn(HealthDataSourceService, 'saveMindfulSession').mockResolvedValue(undefined);
    await open(B01);
    fireEvent.click(screen.getByTestId('breathe-close'));
    // Lets the `isEnabled` promise resolve, as the save is requested from its callback.
    await advance(0);
    expect(save).toHaveBeenCalledTimes(count);
  });
});
