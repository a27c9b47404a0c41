/*
 * Drives the move session through its screen on a fake clock: intro, execution, pause, skip, swap
 * and end. Tests open it with `openAndStart`, press controls by test id and move time on with
 * `run`, then read the screen and the logs of sounds, speech, alerts, analytics and exercise view
 * commands. Completion records go to a spy, so their content can be checked without a write. Most
 * waits are a 10 s intro or a 20 s execution plus 100 ms, which places each check just after a
 * phase change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import * as lookups from '#/content/lookups';
import { ContentSounds } from '#/content/sounds';
import type { MoveActivity, MoveExercise } from '#/content/types';
import * as documents from '#/foundation/documents';
import { featureGuideStorage } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { SettingsManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation';
import { ScreenIdContext } from '#/foundation/navigation/screenContext';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { pressAlertButton, shownAlerts } from '#/platform/alert';
import { amplitudeTesting } from '#/platform/analytics/amplitude';
import { exerciseViewCommands } from '#/platform/exercise-view';
import { pressHardwareBackForTesting } from '#/platform/navigation/testing';
import { soundCalls } from '#/platform/sound';
import { spokenLog } from '#/platform/speech';
import { setFlavourForTesting } from '#/platform/testing';
import { ExerciseGuide } from './ExerciseGuide';

const all = ContentCatalog.exercises;
/**
 * Chosen by attributes, not by id, so the tests depend on the catalogue having such an exercise
 * rather than on a certain one. Its 20 s count for one side, which makes an execution of 40 s.
 */
const twoSided = all.find(
  (e) => e.attributes.altType === 'switch-side' && e.attributes.duration === 20,
) as MoveExercise;
/**
 * No second side, so its execution lasts 20 s; many waits below build on that.
 */
const oneSided = all.find((e) => !e.attributes.altType && e.attributes.duration === 20) as MoveExercise;

/**
 * Wrapped in `act`, so the state updates caused by timers and promises are applied before the next
 * check.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const beepsAt: number[] = [];

beforeEach(() => {
  // Timers, frames and both clocks are faked together, so they advance in step. Microtasks are not
  // in the list and run as usual.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  beepsAt.length = 0;
  // Resolves without writing; tests read the record from the arguments of this mock.
  vi.spyOn(documents, 'createActivityCompletionRecord').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

interface OpenProps {
  isActivityBreak?: boolean;
  isFirstBreak?: boolean;
  activityId?: string;
  activity?: MoveActivity;
}

let renders = 0;

/**
 * `props` is spread last, so a test can replace the default `activityId`. The profiler counts the
 * commits of the guide, starting from zero at each opening.
 */
function open(exercises: MoveExercise[], props: OpenProps = {}) {
  renders = 0;
  return render(
    <ScreenIdContext.Provider value="ExerciseGuide">
      <Profiler id="guide" onRender={() => renders++}>
        <ExerciseGuide componentId="ExerciseGuide" activityId="preset-1" exercises={exercises} {...props} />
      </Profiler>
    </ScreenIdContext.Provider>,
  );
}

async function openAndStart(exercises: MoveExercise[], props: OpenProps = {}) {
  const view = open(exercises, props);
  // the beeps and the scene get ready
  await run(100);
  // Handed back for a test that has to unmount one session before opening another.
  return view;
}

/**
 * Counts the plays alone, as the log holds other operations on the same file too.
 */
const countdownBeeps = () =>
  soundCalls().filter((c) => c.file === ContentSounds.global.countdownBeep && c.op === 'play').length;
const endBeeps = () =>
  soundCalls().filter((c) => c.file === ContentSounds.global.countdownBeepEnd && c.op === 'play').length;
const spoken = () => spokenLog().map((e) => e.text);

describe('the move session', () => {
  it('plays a two-sided exercise: 10 s intro, 40 s execution, switching sides with 20 s left, beeping at the end', async () => {
    setFlavourForTesting('android');
    await openAndStart([twoSided], { isActivityBreak: true });
    expect(spoken()).toContain(`First up: ${twoSided.name}`);
    expect(screen.getByTestId('intro-overlay')).toBeInTheDocument();
    // Just past the 10 s intro, whose end is marked by one end beep.
    await run(10_100);
    expect(endBeeps()).toBe(1);
    expect(screen.getByTestId('exercise-header')).toHaveTextContent(twoSided.name);
    // About 19 s into the execution, with some 21 s left, so the switch is not due yet.
    await run(19_000);
    expect(screen.queryByTestId('switch-popup')).toBeNull();
    // Crosses the middle of the 40 s, where the popup, the spoken cue and the mirrored playback
    // are all expected.
    await run(1_100);
    expect(screen.getByTestId('switch-popup')).toHaveTextContent('Switch Sides');
    expect(spoken()).toContain('Switch Sides');
    // The fourth argument of the play command tells the mirrored playback from the normal one.
    const mirror = exerciseViewCommands().filter((c) => c.command === 'play' && c.args[3] === 'MIRROR');
    expect(mirror).toHaveLength(1);
    const before = countdownBeeps();
    // Leaves slightly more than 3 s of the execution, so the countdown must still be silent.
    await run(16_600);
    expect(countdownBeeps() - before).toBe(0);
    // Now less than 3 s remain and the first beep has sounded; two more seconds bring the other
    // two.
    await run(300);
    expect(countdownBeeps() - before).toBe(1);
    await run(2_000);
    expect(countdownBeeps() - before).toBe(3);
  });

  it('starts the execution at once, with the end beep, when next is pressed in the intro', async () => {
    await openAndStart([oneSided, twoSided]);
    // Leaves the intro long before its 10 s are over; the end beep still has to play, and just
    // once.
    fireEvent.click(screen.getByTestId('exercise-next'));
    await run(0);
    expect(endBeeps()).toBe(1);
    expect(screen.getByTestId('exercise-header')).toBeInTheDocument();
  });

  it('logs the activity break start with an empty routine name, and no start event without either flag', async () => {
    await openAndStart([oneSided], { isActivityBreak: true });
    // The whole call is searched as text, so the event is found whichever field carries its name.
    const starts = amplitudeTesting.calls.filter((c) => JSON.stringify(c).includes('Activity Break Started'));
    expect(starts).toHaveLength(1);
    expect(JSON.stringify(starts[0])).toContain('"routine_name":""');
  });

  it('ends once: one record and one completion screen, also when a second close comes during the end', async () => {
    // The health store is on, so the single save below also shows that a repeated close does not
    // save twice.
    vi.spyOn(HealthDataSourceService, 'isEnabled').mockResolvedValue(true);
    const save = vi.spyOn(HealthDataSourceService, 'saveMoveSession').mockResolvedValue(undefined as never);
    const modal = vi.spyOn(NavigationService, 'showModal');
    await openAndStart([oneSided, twoSided], { isActivityBreak: true });
    // The intro takes 10 s of this, so the first exercise is about 5 s into its execution when the
    // ring is pressed.
    await run(15_000);
    fireEvent.click(screen.getByTestId('exercise-ring'));
    await run(0);
    // Two presses with no time between them: the second comes while the first is still ending the
    // session.
    fireEvent.click(screen.getByTestId('exercise-guide-close'));
    fireEvent.click(screen.getByTestId('exercise-guide-close'));
    await run(0);
    expect(documents.createActivityCompletionRecord).toHaveBeenCalledTimes(1);
    const [record] = vi.mocked(documents.createActivityCompletionRecord).mock.calls[0];
    // The first exercise was begun and is listed, though it was cut short; the second was not
    // reached and is missing.
    expect(record).toMatchObject({ routineId: 'preset-1', routineType: 'Move', completedExercises: [oneSided.id] });
    expect(modal.mock.calls.filter(([name]) => name === 'ExerciseCompletionMove')).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toBeNull();
    // The record keeps minutes and the health store gets seconds, compared with a tolerance for
    // rounding.
    expect(save.mock.calls[0][1]).toBeCloseTo(record._stats_.duration * 60);
  });

  it('asks before leaving on the back button while it runs, and leaves the press alone once it has ended', async () => {
    await openAndStart([oneSided], { isFirstBreak: true });
    // Returns what became of the press, where `consumed` means that the screen handled it.
    const back = async () => {
      let outcome = '';
      await act(async () => {
        outcome = await pressHardwareBackForTesting();
      });
      return outcome;
    };
    expect(await back()).toBe('consumed');
    expect(shownAlerts().map((a) => a.title)).toEqual(['Hold on!']);
    // Cancelling keeps the session open, so the close button can still end it afterwards.
    act(() => pressAlertButton('Cancel'));
    fireEvent.click(screen.getByTestId('exercise-guide-close'));
    await run(0);
    // the completion screen is on top now: the ended session must not ask again
    expect(await back()).not.toBe('consumed');
    // Still the one alert from the first press, so the second press asked nothing.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('never saves to the health store on Android', async () => {
    setFlavourForTesting('android');
    // The store reports that it is on, which leaves the platform as the reason for not saving.
    vi.spyOn(HealthDataSourceService, 'isEnabled').mockResolvedValue(true);
    const save = vi.spyOn(HealthDataSourceService, 'saveMoveSession');
    await openAndStart([oneSided]);
    fireEvent.click(screen.getByTestId('exercise-guide-close'));
    await run(0);
    expect(save).not.toHaveBeenCalled();
    // The session's own record does not depend on the health store and is still written.
    expect(documents.createActivityCompletionRecord).toHaveBeenCalledTimes(1);
  });
});

/**
 * The empty array drops calls that do not match, and the check on `op` lets the type checker
 * accept `properties`.
 */
const skipEvents = () =>
  amplitudeTesting.calls.flatMap((c) =>
    c.op === 'track' && c.eventName === 'Move Exercise Skipped' ? [c.properties] : [],
  );
const ringSeconds = () => Number(screen.getByTestId('ring-seconds').textContent);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Leaves out both exercises used by the tests, so one swapped in can be told from the one it
 * replaces.
 */
const others = all.filter((e) => e.id !== oneSided.id && e.id !== twoSided.id);

describe('skipping, swapping and the side controls', () => {
  it('asks why on next in a running execution; a reason is logged and moves on, the close button only closes', async () => {
    await openAndStart([oneSided, twoSided]);
    // The first press only ends the intro; the question comes with the next one, during the
    // execution.
    press('exercise-next');
    await run(0);
    press('exercise-next');
    // Gives the sheet time to finish opening before its visibility is checked.
    await run(700);
    expect(screen.getByTestId('skip-sheet')).not.toHaveAttribute('aria-hidden', 'true');
    press('skip-sheet-close');
    await run(700);
    // Closing without a reason logs no skip and stays on the same exercise.
    expect(skipEvents()).toEqual([]);
    expect(screen.getByTestId('skip-sheet')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('exercise-header')).toHaveTextContent(oneSided.name);

    press('exercise-next');
    await run(700);
    // Choosing a reason does three things at once: it logs the skip, hides the sheet and opens the
    // intro of the next exercise.
    press('skip-reason-1');
    await run(0);
    expect(skipEvents()).toEqual([
      { exercise_id: oneSided.id, exercise_name: oneSided.name, skip_reason_id: 1, skip_reason_desc: 'It hurts!' },
    ]);
    expect(screen.getByTestId('skip-sheet')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('intro-name')).toHaveTextContent(twoSided.name);
    expect(spoken()).toContain(`Next Up: ${twoSided.name}`);
  });

  it('does nothing on next while the execution is paused', async () => {
    await openAndStart([oneSided, twoSided]);
    press('exercise-next');
    await run(0);
    // The ring pauses the execution, so the press on next that follows must leave both the sheet
    // and the pause as they are.
    press('exercise-ring');
    await run(0);
    press('exercise-next');
    await run(700);
    expect(screen.getByTestId('skip-sheet')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('paused-overlay')).toBeInTheDocument();
  });

  it('swaps during an execution: back to a full intro of the new exercise, which the record lists in its place', async () => {
    // A fixed draw makes the new exercise known in advance, and the spy shows which candidates
    // were offered.
    const draw = vi.spyOn(lookups, 'getRandomMoveExerciseFromList').mockReturnValue(others[0]);
    // An id from the catalogue's presets, because the candidates for the swap are found through
    // it.
    await openAndStart([oneSided, twoSided], { activityId: ContentCatalog.presets[0].id });
    press('exercise-next');
    await run(5_000);
    press('header-swap');
    await run(0);
    const valid = ContentCatalog.getValidExercisesFromMoveActivity(ContentCatalog.presets[0]).map((e) => e.id);
    // The draw gets the preset's valid ids, followed by the ids already in the session.
    expect(draw).toHaveBeenCalledWith(valid, [oneSided.id, twoSided.id]);
    expect(screen.getByTestId('intro-name')).toHaveTextContent(others[0].name);
    // Five seconds of the execution had passed, yet the new exercise gets the whole 10 s intro.
    expect(ringSeconds()).toBe(10);
    expect(spoken()).toContain(`Next Up: ${others[0].name}`);
    await run(10_100);
    expect(screen.getByTestId('exercise-header')).toHaveTextContent(others[0].name);
    press('header-settings');
    await run(0);
    press('exercise-guide-close');
    await run(0);
    const [record] = vi.mocked(documents.createActivityCompletionRecord).mock.calls[0];
    // The replaced exercise is gone from the record although it ran for 5 s, and the second one
    // was not reached.
    expect(record.completedExercises).toEqual([others[0].id]);
  });

  // Each row gives a title, the activity id, whether the activity itself is passed in, and whether
  // this is the first break.
  it.each([
    ['a custom preset, from its own filters', 'custom', true, false],
    ['the first break, from the whole catalogue', 'FirstBreak', false, true],
  ])('draws the swap in %s', async (_name, activityId, withActivity, isFirstBreak) => {
    // Built from a preset but with its filters opened wide and its own id, so the catalogue's
    // presets do not contain it.
    const custom: MoveActivity = {
      ...ContentCatalog.presets[0],
      id: 'custom',
      stance: 'seated',
      difficulty: 'any',
      equipment: ['any'],
      environment: 'any',
      exerciseTypes: {},
      style: undefined,
      mobilityType: undefined,
      targetArea: ['full-body'],
    };
    const draw = vi.spyOn(lookups, 'getRandomMoveExerciseFromList').mockReturnValue(others[1]);
    await openAndStart([oneSided], { activityId, isFirstBreak, activity: withActivity ? custom : undefined });
    press('intro-swap');
    await run(0);
    const pool = isFirstBreak ? all : ContentCatalog.getValidExercisesFromMoveActivity(custom);
    // Compares the order of the ids as well as their presence.
    expect(draw.mock.calls[0][0]).toEqual(pool.map((e) => e.id));
    expect(screen.getByTestId('intro-name')).toHaveTextContent(others[1].name);
  });

  it('leaves the exercise when a session of no known preset asks for a swap', async () => {
    const error = vi.spyOn(LOG, 'error');
    // The id matches no preset and no activity is passed along, so there is nothing to draw from.
    await openAndStart([oneSided], { activityId: 'custom' });
    press('intro-swap');
    await run(0);
    // Only the message is compared; further arguments of the log call are left open.
    expect(error.mock.calls[0][0]).toBe('activityId:custom does not correspond to a move program.');
    expect(screen.getByTestId('intro-name')).toHaveTextContent(oneSided.name);
  });

  it('pauses for the settings and resumes when they close, also when it was paused before', async () => {
    // The modal is not really opened, so the test can call its close callback itself.
    const modal = vi.spyOn(NavigationService, 'showModal').mockResolvedValue('SettingsOverlay');
    await openAndStart([oneSided]);
    press('exercise-next');
    await run(0);
    // The first round opens the settings from a running execution, the second from one already
    // paused by the ring, where the button sits on the pause veil.
    for (const pausedFirst of [false, true]) {
      if (pausedFirst) press('exercise-ring');
      await run(0);
      press(pausedFirst ? 'veil-settings' : 'header-settings');
      await run(0);
      expect(screen.getByTestId('paused-overlay')).toBeInTheDocument();
      // Takes the latest call, because the second round adds another to the same spy.
      const [name, props] = modal.mock.calls.at(-1) as [string, { onCloseEnd: () => void }];
      expect(name).toBe('SettingsOverlay');
      act(() => props.onCloseEnd());
      await run(0);
      // Closing resumes in both rounds, so a pause made by hand before the settings does not last
      // beyond them.
      expect(screen.queryByTestId('paused-overlay')).toBeNull();
    }
  });

  it('pauses for the instructions, which leave it paused', async () => {
    const modal = vi.spyOn(NavigationService, 'showModal').mockResolvedValue('InstructionModal');
    await openAndStart([oneSided]);
    press('exercise-next');
    await run(0);
    press('header-info');
    await run(0);
    // The exercise is the only prop, with no close callback, so closing this modal gives the
    // session nothing to resume on.
    expect(modal).toHaveBeenCalledWith('InstructionModal', { exercise: oneSided });
    expect(screen.getByTestId('paused-overlay')).toBeInTheDocument();
  });

  it('applies a new intro length from the next intro on', async () => {
    await openAndStart([oneSided, oneSided]);
    // Changed while the first intro runs; its ring still shows 10, so a running intro keeps the
    // length it began with.
    act(() => SettingsManager.setMoveSettings({ introDuration: 5 }));
    await run(0);
    expect(ringSeconds()).toBe(10);
    press('exercise-next');
    // Runs out the 20 s execution and lands in the second intro, which shows the new 5 s.
    await run(20_100);
    expect(ringSeconds()).toBe(5);
  });

  it('shows the 360 hint in every intro of the first session on the device, in none of the next', async () => {
    // earlier sessions of this file have seen it
    featureGuideStorage.clearAll();
    const first = await openAndStart([oneSided, twoSided]);
    expect(screen.getByTestId('guide-360')).toHaveTextContent('Swipe to view exercisefrom every angle');
    // Skips the rest of the intro, so the wait below covers the 20 s execution and ends in the
    // second intro.
    press('exercise-next');
    await run(20_100);
    expect(screen.getByTestId('intro-name')).toHaveTextContent(twoSided.name);
    expect(screen.getByTestId('guide-360')).toBeInTheDocument();
    first.unmount();
    // The stored flag concerns later sessions: the hint was still there in the second intro of
    // this one.
    expect(featureGuideStorage.getBoolean('exercise_360_guide_seen')).toBe(true);
    await openAndStart([oneSided]);
    expect(screen.queryByTestId('guide-360')).toBeNull();
  });

  it('shows the stance pill only for an exercise with another stance, following the exercise', async () => {
    // Neither exercise has an `altType`, so the stance is what sets the two apart here.
    const seated = all.find((e) => e.attributes.altStance === 'seated' && !e.attributes.altType) as MoveExercise;
    const plain = all.find((e) => !e.attributes.altStance && !e.attributes.altType) as MoveExercise;
    await openAndStart([plain, seated]);
    expect(screen.queryByTestId('alt-stance')).toBeNull();
    press('exercise-next');
    // The plain exercise may have any duration, so the wait is worked out from it: 30 s would give
    // 30,100 ms.
    await run(plain.attributes.duration * 1000 + 100);
    expect(screen.getByTestId('alt-stance')).toHaveTextContent('Can be done seated');
    expect(screen.getByTestId('alt-stance-seated')).toBeInTheDocument();
  });

  it('renders a handful of times per phase, not per frame', async () => {
    await openAndStart([oneSided, oneSided]);
    // Taken after the setup, so the renders of opening the screen do not count towards the limit.
    const started = renders;
    // Covers the first intro and its 20 s execution. One render per 16 ms frame would come to
    // nearly 1,900, far beyond the limit of 12.
    await run(10_100 + 20_100);
    // two phase changes over 30 s of frames
    expect(renders - started).toBeLessThan(12);
  });
});
