/*
 * Plays whole walks on the real screen with a simulated pedometer and a clock moved by hand, then
 * checks the texts, the colours, the saved records and the completion screens that were opened.
 * Time is moved in small chunks because the screen redraws once a second while the ring animates
 * between redraws, and completion waits for that animation. The tests cover both goals, pausing,
 * the finish dialog, the spoken cues and the background overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingsManager } from '#/foundation/managers';
import { setAppStateForTesting } from '#/platform/device';
import { hapticCalls } from '#/platform/haptics';
import { pressHardwareBack } from '#/platform/navigation/hardwareBack';
import { pedometerTesting } from '#/platform/pedometer';
import { ttsCalls } from '#/platform/speech';
import { catchWalkEnds } from '../../walk/testSupport';
import * as walkService from '../../walk/useWalkService';
import { WalkExercise } from './WalkExercise';

// In small steps, so React draws and runs its effects between frames, as a browser would.
async function advance(ms: number, chunk = 50) {
  // The last chunk is cut to what is left: 120 ms in chunks of 50 runs as 50, 50 and 20.
  for (let left = ms; left > 0; left -= chunk) await act(() => vi.advanceTimersByTimeAsync(Math.min(chunk, left)));
  // The loop does not run for 0, so this single pass is what lets pending promises and zero-delay
  // timers finish.
  if (ms === 0) await act(() => vi.advanceTimersByTimeAsync(0));
}
const text = (id: string) => screen.getByTestId(id).textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const background = (id: string) => (screen.getByTestId(id) as HTMLElement).style.backgroundColor;

/**
 * Both lists are filled as walks end: records holds the saved walks, shown holds the screens
 * opened with their props.
 */
const { records, shown } = catchWalkEnds();

async function open(mode: 'steps' | 'time', value: number) {
  render(<WalkExercise componentId="WalkExercise" mode={mode} value={value} isActivityBreak />);
  await advance(0);
}

/**
 * The number is the walk's total so far, not an increment: sending 999 and then 1000 gives 1000
 * steps.
 */
async function steps(n: number) {
  pedometerTesting.emitSteps(n);
  // the screen shows the count at its next one-second redraw, then the ring animates
  await advance(1700);
}

describe('WalkExercise', () => {
  it('completes a 1000-step walk only once the ring has animated to full', async () => {
    await open('steps', 1000);
    expect(text('walk-remaining')).toBe('1000');
    await steps(999);
    expect(text('walk-remaining')).toBe('1');
    expect(text('walk-steps')).toContain('999');
    expect(shown).toEqual([]);
    // The goal is reached here, but the count is drawn up to a second later and the ring still has
    // to animate, hence the two waits before completion is checked.
    pedometerTesting.emitSteps(1000);
    await advance(1000);
    await advance(800);
    expect(text('walk-remaining')).toBe('0');
    expect(records).toHaveLength(1);
    expect(shown.map((s) => s.name)).toEqual(['ExerciseCompletionWalk']);
    expect(shown[0].props).toMatchObject({ completionStats: '1000 steps', completedType: 'Steps' });
  });

  it('redraws once a second while the walk runs, the ring animating between', async () => {
    // the service runs once per draw of the screen
    const draws = vi.spyOn(walkService, 'useWalkService');
    await open('steps', 1000);
    pedometerTesting.emitSteps(300);
    // Read after mounting, so only the draws of the next 5 seconds count: one a second gives 5.
    const before = draws.mock.calls.length;
    await advance(5000);
    expect(draws.mock.calls.length - before).toBe(5);
  });

  it('turns dark while paused and counts no time until resumed', async () => {
    await open('steps', 1000);
    await advance(2000);
    expect(background('walk-exercise')).toBe('rgb(255, 255, 255)');
    press('walk-pause');
    // Twice the 100 ms colour transition, so the colours have reached their final values.
    await advance(200);
    expect(background('walk-exercise')).toBe('rgb(36, 36, 36)');
    expect(background('walk-steps')).toBe('rgb(54, 54, 54)');
    // Five paused seconds must add nothing, so the card still reads 00:02; the 2.2 seconds after
    // resuming bring it to 00:04.
    await advance(5000);
    expect(text('walk-time')).toContain('00:02');
    press('walk-resume');
    await advance(2200);
    expect(background('walk-exercise')).toBe('rgb(255, 255, 255)');
    expect(text('walk-time')).toContain('00:04');
    expect(hapticCalls()).toEqual(['selection', 'selection']);
  });

  // The stop button can be reached only in a paused walk, so "No" has to start it again. The back
  // button opens the dialog over a running walk, where "No" has nothing to resume. Three seconds
  // later both show 00:03.
  it.each([
    ['the stop button, then "No", resumes the walk', true],
    ['the back button, then "No", leaves the walk running', false],
  ])('%s', async (_name, fromStop) => {
    await open('steps', 1000);
    if (fromStop) {
      press('walk-pause');
      await advance(200);
      press('walk-stop');
    } else {
      await act(() => pressHardwareBack());
    }
    await advance(0);
    expect(screen.getByText('Finish walking?')).toBeTruthy();
    press('prompt-button-No');
    await advance(0);
    expect(screen.queryByTestId('walk-finish-dialog')).toBeNull();
    await advance(3000);
    expect(text('walk-time')).toContain('00:03');
    expect(shown).toEqual([]);
  });

  it('"Yes" records the walk as counted so far and opens its completion screen once', async () => {
    await open('steps', 1000);
    await steps(420);
    press('walk-finish-area');
    await advance(0);
    press('prompt-button-Yes');
    // Waits past several redraws, so a second completion would show up as an extra record or
    // screen.
    await advance(2000);
    expect(records).toHaveLength(1);
    expect(records[0]._stats_).toMatchObject({ steps: 420 });
    expect(shown).toEqual([
      { name: 'ExerciseCompletionWalk', props: expect.objectContaining({ completionStats: '420 steps' }) },
    ]);
  });

  it('shows 15:00 left of a 15-minute walk and completes after 900 walking seconds', async () => {
    await open('time', 15);
    expect(text('walk-remaining')).toBe('15:00');
    await advance(61_000, 1000);
    expect(text('walk-remaining')).toBe('14:00');
    press('walk-pause');
    await advance(30_000, 1000);
    press('walk-resume');
    // 61 seconds before the pause and 838 after it make 899, one short of the 900-second goal; the
    // 30 paused seconds do not count. The next 3 seconds complete the walk.
    await advance(838_000, 10_000);
    expect(shown).toEqual([]);
    await advance(3000, 100);
    expect(text('walk-remaining')).toBe('00:00');
    expect(shown.map((s) => s.name)).toEqual(['ExerciseCompletionWalk']);
  });

  it('speaks the cues of the user`s walk settings while walking', async () => {
    // Set before the screen opens. With the halfway cue off and a 60-second interval, one cue
    // falls due in the first minute, and 80 of 1000 steps leave 920 to go.
    SettingsManager.setWalkSettings({
      audioCue: { halfwayEnabled: false, recurringEnabled: true, recurringInterval: 60 },
    });
    await open('steps', 1000);
    pedometerTesting.emitSteps(80);
    await advance(60_000, 1000);
    press('walk-finish-area');
    await advance(0);
    press('prompt-button-Yes');
    // Another full interval after the walk has finished, which must not produce a second cue.
    await advance(60_000, 1000);
    const spoken = ttsCalls().flatMap((c) => (c.op === 'speak' ? [c.value] : []));
    expect(spoken).toEqual(['Time: 1 minutes . 920 more steps to go.']);
  });

  it('draws the splash overlay while the app is in the background', async () => {
    await open('steps', 1000);
    expect(screen.queryByTestId('WALK_SPLASH_SCREEN_OVERLAY')).toBeNull();
    act(() => setAppStateForTesting('background'));
    await advance(0);
    expect(screen.getByTestId('WALK_SPLASH_SCREEN_OVERLAY')).toBeTruthy();
    act(() => setAppStateForTesting('active'));
    await advance(0);
    expect(screen.queryByTestId('WALK_SPLASH_SCREEN_OVERLAY')).toBeNull();
  });
});
