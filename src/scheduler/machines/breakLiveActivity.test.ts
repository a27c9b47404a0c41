/*
 * Checks what BreakLiveActivity passes to the widget module, using a recorder in place of the
 * widget and fake timers for the delayed stop. The cases cover how pause and resume data are
 * merged, the stop after completion, a new start that overtakes that stop, and the silence on
 * Android.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveActivityRecorder } from '#/platform/live-activity/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { BreakLiveActivity, TIMED_BREAK_LIVE_ACTIVITY_CONFIG } from './breakLiveActivity';

describe('BreakLiveActivity', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('overlays pauses on the last data and resumes without remembering', () => {
    const live = new BreakLiveActivity();
    live.startLiveActivity({ ...TIMED_BREAK_LIVE_ACTIVITY_CONFIG, timeRemaining: 300 });
    live.pauseLiveActivity({ timeRemaining: 120 });
    live.resumeLiveActivity({ description: 'Back' });
    // activity and iconName are absent after the start because the bridge does not remember them.
    expect(liveActivityRecorder.calls.map((c) => [c.name, c.data])).toEqual([
      ['startLiveActivity', { ...TIMED_BREAK_LIVE_ACTIVITY_CONFIG, timeRemaining: 300 }],
      ['pauseLiveActivity', { timeRemaining: 120, stepRemaining: undefined, description: 'Time Remaining' }],
      ['resumeLiveActivity', { timeRemaining: 120, stepRemaining: undefined, description: 'Back' }],
    ]);
    // The resume text 'Back' was sent but not stored, so a later pause would again build on 'Time
    // Remaining'.
    expect(live._lastUpdatedData.description).toBe('Time Remaining');
  });

  it('shows Completed and stops 15 s later', () => {
    const live = new BreakLiveActivity();
    live.startLiveActivity({ ...TIMED_BREAK_LIVE_ACTIVITY_CONFIG, timeRemaining: 60 });
    live.completeLiveActivity();
    expect(liveActivityRecorder.current?.description).toBe('Completed');
    // One millisecond short of the delay nothing may have stopped; the next millisecond triggers
    // it.
    vi.advanceTimersByTime(14999);
    expect(liveActivityRecorder.names()).not.toContain('stopLiveActivity');
    vi.advanceTimersByTime(1);
    expect(liveActivityRecorder.names().at(-1)).toBe('stopLiveActivity');
  });

  it('spares an activity started within the delayed stop of a completed one', () => {
    const live = new BreakLiveActivity();
    live.startLiveActivity({ ...TIMED_BREAK_LIVE_ACTIVITY_CONFIG, timeRemaining: 60 });
    live.completeLiveActivity();
    vi.advanceTimersByTime(5000);
    live.startLiveActivity({ ...TIMED_BREAK_LIVE_ACTIVITY_CONFIG, timeRemaining: 300 });
    // The old stop was due 10 seconds after the second start, so 20 seconds would reveal a timer
    // that had not been cancelled.
    vi.advanceTimersByTime(20000);
    expect(liveActivityRecorder.names()).not.toContain('stopLiveActivity');
    expect(liveActivityRecorder.current?.timeRemaining).toBe(300);
  });

  it('does nothing on Android', () => {
    setFlavourForTesting('android');
    const live = new BreakLiveActivity();
    live.startLiveActivity(TIMED_BREAK_LIVE_ACTIVITY_CONFIG);
    live.completeLiveActivity();
    // Passes the 15-second delay, to show that completing on Android does not even leave a timer
    // behind.
    vi.advanceTimersByTime(20000);
    live.stopLiveActivity();
    expect(liveActivityRecorder.calls).toEqual([]);
  });
});
