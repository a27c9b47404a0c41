/*
 * Drives the break overlay by its buttons under a fake clock and checks the scheduler's state
 * together with what is on screen. Each test starts at 08:00 with the screens registered, the
 * navigator drawn and a root set, in that order, before `launch` runs. The overlay then appears
 * either because the clock reaches a due break or because the test opens it directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '../../../platform/device-log';
import { NavigatorHost } from '../../../platform/navigation';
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
/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish, without
 * adding time itself.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  // `shouldAdvanceTime` also moves the fake clock along with real time, so timers keep firing
  // while lazy code loads.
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

/**
 * Moves the clock to one second past 09:30, when the break of `workTimer` is due, and returns once
 * the overlay is drawn.
 */
async function dueBreak() {
  service.setSchedule(workTimer());
  await act(() => clockTo('09:30:01'));
  await flush();
  // the stand-in's code loads on first use
  await vi.waitFor(() => expect(overlayShown()).toBe(true));
}

describe('break overlay stand-in', () => {
  it('stays through a snooze; Start opens the due session, whose completion page answers the break', async () => {
    await dueBreak();
    await press('break-snooze');
    await flush();
    expect([breakTimerState(), overlayShown()]).toEqual(['Snoozed', true]);
    // The 10-minute snooze began just after 09:30:01, so by 09:40:02 it has run out and the break
    // is due again.
    await act(() => clockTo('09:40:02'));
    expect(breakTimerState()).toBe('Pending');
    await press('break-start');
    await vi.waitFor(() => expect(screen.getByTestId('placeholder-ExerciseGuide')).toBeInTheDocument(), LAZY_LOAD);
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    // Opening the session does not answer the break: it stays Pending through the guide and the
    // completion page until the done button makes it Idle.
    expect(breakTimerState()).toBe('Pending');
    expect(NavigationService.isModalActive('ActivityBreakOverlay')).toBe(false);
    expect(screen.getByTestId('param-activityId')).toHaveTextContent(MOVE);
    await press('finish-session');
    await vi.waitFor(() => expect(screen.getByTestId('completion-page')).toBeInTheDocument(), LAZY_LOAD);
    expect(breakTimerState()).toBe('Pending');
    await press('done-button');
    await flush();
    expect(breakTimerState()).toBe('Idle');
    expect(screen.getByTestId('tab-Today')).toBeInTheDocument();
    expect(overlayShown()).toBe(false);
  });

  it('logs a start it cannot make and keeps the break due', async () => {
    await dueBreak();
    // With no exercises the session cannot start; the overlay catches that error and logs it, so
    // the press itself does not fail.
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
    // No break is due at 08:00, so only the early-start window holds the overlay open: still there
    // after 29 minutes, gone after 30.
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
