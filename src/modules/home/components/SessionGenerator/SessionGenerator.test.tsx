/*
 * Tests the home card and its configuration cards against the scheduler, settings store and
 * content catalogue, replacing the settings write with a mock. Every test launches the scheduler
 * at a fake 08:00. Tests that need a break timer call `runBreakTimer` before `showCard`, so the
 * card mounts with the timer already running. Results are read from the rendered output, from the
 * session store through `store()`, and from the device log, since failed rotations and lookups are
 * logged and not thrown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { BreatheActivity } from '#/content/types';
import { SettingsManager } from '#/foundation/managers';
import { deviceLog } from '#/platform/device-log';
import { slideForTesting } from '#/platform/slider';
import { activityRotationService, routineSchedulerService as scheduler } from '#/scheduler';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const { setMoveSettings } = vi.hoisted(() => ({ setMoveSettings: vi.fn(async () => {}) }));
// The other exports of the module stay real; a factory returning the mock alone would leave their
// importers with nothing.
vi.mock('../../../../foundation/documents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setMoveSettings,
}));

import { at, BREATHE, launch, MOVE, settle, WALK, workTimer } from '#/scheduler/service/testSupport';
import { fireLayout } from '#/test/layout';
import { useSessionGeneratorStore } from '#/modules/break-activity';
import { resetTourStoreForTesting, TourStep, useTourStore } from '#/modules/tour';
import { BreatheSessionConfig, MoveSessionConfig, StepsSessionConfig } from './ConfigCards';
import { SessionGenerator } from './SessionGenerator';
import { registerScreens } from '#/app/screens';

/**
 * Reads the state afresh on each call, so an expectation after a click sees the new state and not
 * an earlier snapshot.
 */
const store = () => useSessionGeneratorStore.useStore.getState();
const errors = () =>
  deviceLog
    .lines()
    .filter((l) => l.level === 'error')
    .map((l) => l.text);

beforeEach(async () => {
  // The clock is faked before the scheduler launches, so the scheduler starts at 08:00.
  // `shouldAdvanceTime` also lets fake time move along with real time, so asynchronous waits don't
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('08:00'));
  resetTourStoreForTesting();
  registerScreens();
  await launch();
});
// The scheduler is shared between tests, so it is stopped before the real clock comes back.
afterEach(() => {
  scheduler.stopRoutineScheduler();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The card draws its tabs and configuration only once a layout has given it a width. Without the
 * layout event just the break timer section could be found.
 */
async function showCard() {
  render(<SessionGenerator />);
  await fireLayout(screen.getByTestId('session-generator'), { width: 358, height: 600 });
}

/**
 * Setting the system time fires no timers by itself, so a further second is advanced for those
 * that are due. The schedule is returned because tests need its id.
 */
async function runBreakTimer(activityIds: string[]) {
  const schedule = workTimer({ activityInstances: activityIds.map((activityId) => ({ activityId })) });
  scheduler.setSchedule(schedule);
  vi.setSystemTime(at('09:10'));
  await act(() => vi.advanceTimersByTimeAsync(1000));
  return schedule;
}

describe('session generator card', () => {
  it('offers three tabs and a random built-in preset without a break timer', async () => {
    await showCard();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['Breathe', 'Move', 'Walk']);
    expect(store().selectedActivityType).toBe('move');
    // `toContain` compares by identity, so the store must hold the catalogue's own preset object
    // and not a copy.
    expect(ContentCatalog.presets).toContain(store().moveConfig.activity);
    expect(screen.queryByTestId('break-timer-display')).toBeNull();
  });

  it('follows a break timer of move activities only: no tab bar, its next activity, the countdown', async () => {
    // A single activity yields a single kind, and the card leaves the tab bar out unless there is
    // more than one.
    await runBreakTimer([MOVE]);
    await showCard();
    expect(screen.queryByTestId('activity-type-tab-bar')).toBeNull();
    expect(store().moveConfig.activity.id).toBe(MOVE);
    expect(screen.getByTestId('move-config-title')).toHaveTextContent(store().moveConfig.activity.name);
    expect(screen.getByTestId('break-timer-display')).toBeInTheDocument();
  });

  it('in break-timer mode turns a tab change into a rotation change; outside it only the type changes', async () => {
    // With one activity of each kind, the shuffled search behind a tab press can only find `WALK`
    // for the Walk tab, which makes the expected call predictable.
    const schedule = await runBreakTimer([MOVE, BREATHE, WALK]);
    const force = vi.spyOn(scheduler, 'forceRotationToActivity');
    await showCard();
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Walk' }));
      await settle();
    });
    expect(force).toHaveBeenCalledWith(schedule.id, WALK);
    expect(store().selectedActivityType).toBe('steps');

    // Ending the break timer on the mounted card shows that the press handler follows the current
    // mode. The spy is then cleared, so the earlier Walk call can't count against the Breathe
    // press.
    scheduler.disableScheduler();
    await act(settle);
    force.mockClear();
    fireEvent.click(screen.getByRole('tab', { name: 'Breathe' }));
    expect(store().selectedActivityType).toBe('breathe');
    expect(force).not.toHaveBeenCalled();
  });

  it('logs a rotation that lacks the activity, and the type still changes', async () => {
    await runBreakTimer([MOVE, BREATHE]);
    // The throw comes from the rotation service beneath the scheduler. The tab still changes
    // because the card stores the chosen type before it asks for the rotation.
    vi.spyOn(activityRotationService, 'forceRotationToActivity').mockImplementation(() => {
      throw new Error('Activity with id: B02 not found in rotation');
    });
    await showCard();
    fireEvent.click(screen.getByRole('tab', { name: 'Breathe' }));
    expect(store().selectedActivityType).toBe('breathe');
    expect(errors().some((e) => e.includes('not found in rotation'))).toBe(true);
  });

  it('falls back to a random preset when the next activity is unknown to the catalogue', async () => {
    await runBreakTimer([MOVE]);
    vi.spyOn(activityRotationService, 'peekNextActivity').mockReturnValue({ activityId: 'gone' });
    // The spy takes effect once the scheduler looks up its next activity again, which forcing the
    // rotation brings about. From then on the card is handed the id `gone`.
    act(() => scheduler.forceRotationToActivity(scheduler.getState().context.schedules[0].id, MOVE));
    await showCard();
    // The fallback replaces the loaded activity but not the mode, so the countdown stays on the
    // card.
    expect(screen.getByTestId('break-timer-display')).toBeInTheDocument();
    expect(ContentCatalog.presets).toContain(store().moveConfig.activity);
    expect(errors().some((e) => e.includes('Activity not found: gone'))).toBe(true);
  });

  it('runs the tour countdown on its step with no break timer', async () => {
    // The tour step alone puts the card in break-timer mode. As the scheduler has no timer
    // running, the mock section is drawn in place of the real one.
    useTourStore.setState({ isTourActive: true, currentStep: TourStep.BREAK_TIMER });
    await showCard();
    expect(screen.getByTestId('break-timer-countdown')).toHaveTextContent('00:11:11');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('break-timer-countdown')).toHaveTextContent('00:11:10');
  });
});

describe('configuration cards', () => {
  it('regenerates the list for the released duration, then saves it; a release without a move saves nothing', async () => {
    act(() =>
      SettingsManager.store.setState({
        moveSettings: { ...SettingsManager.store.getState().moveSettings, moveDuration: 3 },
      }),
    );
    const setMoveActivity = vi.spyOn(store().actions, 'setMoveActivity');
    render(<MoveSessionConfig />);
    expect(screen.getByTestId('duration-label')).toHaveTextContent('3 min');
    // Mounting may already have called these, so both are cleared to count the slider's calls
    // alone.
    setMoveActivity.mockClear();
    setMoveSettings.mockClear();
    // Releasing at 3, the value already set, counts as no move.
    act(() => slideForTesting('duration-slider-control', 3));
    expect(setMoveActivity).not.toHaveBeenCalled();
    expect(setMoveSettings).not.toHaveBeenCalled();
    act(() => slideForTesting('duration-slider-control', 5));
    expect(screen.getByTestId('duration-label')).toHaveTextContent('5 min');
    expect(setMoveActivity).toHaveBeenCalledWith(store().moveConfig.activity, 5);
    expect(setMoveSettings).toHaveBeenCalledWith({ moveDuration: 5 });
    // `invocationCallOrder` is one counter shared by all mocks, so the smaller number proves that
    // the list was regenerated before the save.
    expect(setMoveActivity.mock.invocationCallOrder[0]).toBeLessThan(setMoveSettings.mock.invocationCallOrder[0]);
  });

  it('clamps to a lower limit of a new custom preset and regenerates for it, saving nothing', () => {
    act(() =>
      SettingsManager.store.setState({
        moveSettings: { ...SettingsManager.store.getState().moveSettings, moveDuration: 6 },
      }),
    );
    render(<MoveSessionConfig />);
    expect(screen.getByTestId('duration-label')).toHaveTextContent('6 min');
    const setMoveActivity = vi.spyOn(store().actions, 'setMoveActivity');
    setMoveSettings.mockClear();
    // The new id marks a change of preset, and its limit of 4 lies below the 6 minutes in the
    // settings, so the card has to come down to 4.
    const custom = { ...store().moveConfig.activity, id: 'custom', name: 'Custom' };
    act(() =>
      useSessionGeneratorStore.useStore.setState({
        moveConfig: { ...store().moveConfig, activity: custom, maxSessionDuration: 4 },
      }),
    );
    expect(screen.getByTestId('duration-label')).toHaveTextContent('4 min');
    expect(setMoveActivity).toHaveBeenCalledWith(custom, 4);
    // The clamp belongs to this preset and isn't written back, so the saved duration remains 6.
    expect(setMoveSettings).not.toHaveBeenCalled();
  });

  it('shows the breathing sets and their whole length', () => {
    // one minute a set: six breaths of four seconds in, six out
    const sixty: BreatheActivity = {
      ...ContentCatalog.BreatheActivities[0],
      sequence: [
        {
          ...ContentCatalog.BreatheActivities[0].sequence[0],
          repetitions: 6,
          method: { in: { duration: 4000, easing: 'ease-out' }, out: { duration: 6000, easing: 'ease-out' } },
        },
      ],
    };
    // Each set lasts 6 × (4000 + 6000) ms = 60 s, so four sets make the 4 minutes expected below.
    act(() => {
      store().actions.setBreatheActivity(sixty);
      store().actions.setBreatheSets(4);
    });
    render(<BreatheSessionConfig />);
    expect(screen.getByTestId('breathe-sets')).toHaveTextContent('4 SETS');
    expect(screen.getByTestId('breathe-total')).toHaveTextContent('4 minutes');
    act(() => slideForTesting('breathe-sets-slider', 2));
    expect(store().breatheConfig.sets).toBe(2);
  });

  it('turns the walking card orange for a time goal', () => {
    act(() => store().actions.setStepsGoalType('time'));
    render(<StepsSessionConfig />);
    expect(screen.getByTestId('steps-config')).toHaveStyle({ backgroundColor: '#FF6230' });
    // Switching back while the card is mounted checks that the colour follows the store and isn't
    // fixed at the first render.
    act(() => store().actions.setStepsGoalType('steps'));
    expect(screen.getByTestId('steps-config')).toHaveStyle({ backgroundColor: '#0B84FE' });
  });
});
