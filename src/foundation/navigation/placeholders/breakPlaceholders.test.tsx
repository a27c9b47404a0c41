import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '../../../platform/device-log';
import { NavigatorHost } from '../../../platform/navigation';
import { failNavigatorOperation } from '../../../platform/navigation/testing';
import { showActivityBreakOverlay } from '../../../scheduler/service/overlays';
import { routineSchedulerService as service } from '../../../scheduler/service/routineSchedulerService';
import { at, breakTimerState, clockTo, launch, MOVE, workTimer } from '../../../scheduler/service/testSupport';
import { ContentCatalog } from '../../../content/ContentCatalog';
import { NO_EXERCISES_ERROR } from '../../../modules/break-activity';
import { NavigationService } from '../NavigationService';
import { registerScreens } from '../registerScreens';
import { setAuthRoot } from '../roots';

// a screen's code loads on first use, slowly on a busy machine
const LAZY_LOAD = { timeout: 5000 };

const overlayShown = () => screen.queryByTestId('placeholder-ActivityBreakOverlay') !== null;
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('08:00'));
  registerScreens();
  render(<NavigatorHost />);
  await act(() => setAuthRoot());
  await launch();
});
afterEach(() => {
  vi.restoreAllMocks();
  service.stopRoutineScheduler();
  vi.useRealTimers();
});

async function dueBreak() {
  service.setSchedule(workTimer());
  await act(() => clockTo('09:30:01'));
  await flush();
  // the stand-in's code loads on first use
  await vi.waitFor(() => expect(overlayShown()).toBe(true));
}

describe('break overlay stand-in', () => {
  it('stays through a snooze; Start opens the due session, whose end answers the break', async () => {
    await dueBreak();
    await press('break-snooze');
    await flush();
    expect([breakTimerState(), overlayShown()]).toEqual(['Snoozed', true]);
    await act(() => clockTo('09:40:02'));
    expect(breakTimerState()).toBe('Pending');
    await press('break-start');
    await vi.waitFor(() => expect(screen.getByTestId('placeholder-ExerciseGuide')).toBeInTheDocument(), LAZY_LOAD);
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    expect(breakTimerState()).toBe('Pending');
    expect(NavigationService.isModalActive('ActivityBreakOverlay')).toBe(false);
    expect(screen.getByTestId('param-activityId')).toHaveTextContent(MOVE);
    await press('finish-session');
    await flush();
    expect(breakTimerState()).toBe('Idle');
    expect(screen.getByTestId('tab-Today')).toBeInTheDocument();
    expect(overlayShown()).toBe(false);
  });

  it('logs a start it cannot make and keeps the break due', async () => {
    await dueBreak();
    vi.spyOn(ContentCatalog, 'loadExercisesFromMoveActivity').mockReturnValue({ exercises: [], totalDuration: 0 });
    await press('break-start');
    await flush();
    expect(breakTimerState()).toBe('Pending');
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes(NO_EXERCISES_ERROR))).toBe(true);
  });

  it('closes itself on Skip', async () => {
    await dueBreak();
    await press('break-skip');
    await flush();
    expect([breakTimerState(), overlayShown()]).toEqual(['Idle', false]);
  });

  it('stays 30 minutes when opened to start early, whatever the break state', async () => {
    await act(() => showActivityBreakOverlay(true));
    await flush();
    expect(overlayShown()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(29 * 60_000));
    expect(overlayShown()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await flush();
    expect(overlayShown()).toBe(false);
  });
});

describe('timed break stand-in', () => {
  it('takes over from the overlay, counts down, and on End now shows the tabs and closes', async () => {
    await dueBreak();
    await press('break-timed');
    await flush();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('timed-break-countdown')).toHaveTextContent('5:00');
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(screen.getByTestId('timed-break-countdown')).toHaveTextContent('3:59');
    await press('timed-break-end');
    await flush();
    expect(breakTimerState()).toBe('Idle');
    expect(screen.queryByTestId('placeholder-TimedBreak')).toBeNull();
    expect(screen.getByTestId('tab-Today')).toBeInTheDocument();
  });

  it('closes when its countdown ends', async () => {
    await dueBreak();
    await press('break-timed');
    await act(() => vi.advanceTimersByTimeAsync(5 * 60_000 + 1000));
    await flush();
    expect(screen.queryByTestId('placeholder-TimedBreak')).toBeNull();
    expect(breakTimerState()).toBe('Idle');
  });

  it('still closes, and logs, when the tabs cannot be shown', async () => {
    await dueBreak();
    await press('break-timed');
    await flush();
    failNavigatorOperation('setRoot');
    await press('timed-break-end');
    await flush();
    expect(screen.queryByTestId('placeholder-TimedBreak')).toBeNull();
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('navigator refused setRoot'))).toBe(
      true,
    );
  });

  it('closes at once when there is no timed break', async () => {
    await act(() => NavigationService.showOverlay('TimedBreak'));
    await flush();
    expect(screen.queryByTestId('placeholder-TimedBreak')).toBeNull();
    expect(NavigationService.isOverlayActive('TimedBreak')).toBe(false);
  });
});
