/*
 * Checks the exercise player and the speech service by the commands they send out, not by real
 * sound or pictures. A test calls the player or service, lets pending promises and timers run
 * under a fake clock, then compares the recorded view, sound and speech calls. The exercises come
 * from the content catalog and are picked by their playback traits. The speech service keeps a
 * module-wide audio session flag, so its tests reset that flag before each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { MoveExercise } from '#/content/types';
import { SettingsManager } from '#/foundation/managers';
import { audioCategoryCalls, scriptSoundFileForTesting, soundCalls } from '#/platform/sound';
import { setTtsInitStatusForTesting, Tts, ttsCalls } from '#/platform/speech';
import { setFlavourForTesting } from '#/platform/testing';
import type { ExerciseViewHandle } from './ExerciseView';
import { playerEventEmitter } from './playerEvents';
import { resetTtsServiceForTesting, TtsService } from './TtsService';
import { ExercisePlayer } from './useExercisePlayer';

/**
 * Exercises are found by trait, not by id, so the tests do not depend on particular entries. The
 * casts hide an undefined: if the catalog had no match, the tests using it would fail on property
 * access.
 */
const all = ContentCatalog.exercises;
const looping = all.find((e) => e.playback.loops && !e.attributes.altType) as MoveExercise;
const still = all.find((e) => !e.playback.loops && !e.attributes.altType) as MoveExercise;
const twoSided = all.find((e) => e.attributes.altType === 'switch-side') as MoveExercise;
/**
 * The audio file of one side's prompt, by default the first side's; used to find that prompt among
 * the recorded sound calls.
 */
const promptOf = (e: MoveExercise, side = 0) => e.playback.data[side]?.audioSrc as string;
/**
 * Moves the clock by nothing, but lets timers already due and pending promise callbacks run, which
 * the player's asynchronous prompt handling needs before any check.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Stands in for the exercise view and writes each command with its arguments as one string, such
 * as "play", the id and the flags. trim removes the space left when there are no arguments. load
 * resolves at once and is not recorded.
 */
function fakeView() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name} ${args.join(' ')}`.trim());
  const view = {
    play: record('play'),
    showLastFrame: record('showLastFrame'),
    reset: record('reset'),
    pause: record('pause'),
    resume: record('resume'),
    unload: record('unload'),
    fadeIn: record('fadeIn'),
    fadeOut: record('fadeOut'),
    load: () => Promise.resolve(undefined),
  } as ExerciseViewHandle;
  // Shaped like a React ref, since the player takes the ref and not the view.
  return { ref: { current: view }, calls };
}

/**
 * Counts how often a file was started, so a prompt that is played twice shows up.
 */
const plays = (file: string) => soundCalls().filter((c) => c.file === file && c.op === 'play').length;
/**
 * The latest volume set for a file, or undefined if none was ever set.
 */
const lastVolume = (file: string) =>
  soundCalls()
    .filter((c) => c.file === file && c.op === 'setVolume')
    .at(-1)?.value;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ExercisePlayer', () => {
  it.each([
    ['a still exercise', 'showLastFrame', still],
    ['a looping exercise', 'play', looping],
  ] as const)('starts the intro of %s with %s', (_, command, exercise) => {
    const { ref, calls } = fakeView();
    new ExercisePlayer([exercise], ref).playIntro();
    // Only play carries the extra false between the true and the 0.85; showLastFrame goes from the
    // true straight to the 0.85.
    expect(calls).toEqual([`${command} ${exercise.id} true ${command === 'play' ? 'false ' : ''}0.85`]);
  });

  it('starts only the prompt in the execution of a looping exercise, and plays a finished prompt once', async () => {
    scriptSoundFileForTesting(promptOf(looping), { text: 'Keep going.' });
    const { ref, calls } = fakeView();
    const player = new ExercisePlayer([looping], ref);
    player.playIntro();
    player.playExec();
    await flush();
    // The single command is the one from playIntro: moving into the execution leaves the looping
    // picture running and adds only the prompt.
    expect(calls).toHaveLength(1);
    expect(plays(promptOf(looping))).toBe(1);
    // Long enough for the scripted prompt to finish, so the pause and resume below must not start
    // it again.
    await vi.advanceTimersByTimeAsync(2000);
    player.pause();
    player.resume();
    await flush();
    expect(plays(promptOf(looping))).toBe(1);
  });

  it('moves on with an event, and has nothing after the last exercise', () => {
    const { ref } = fakeView();
    const player = new ExercisePlayer([still, looping], ref);
    const seen: number[] = [];
    const sub = playerEventEmitter.addListener('exerciseChanged', (i) => seen.push(i));
    expect([player.hasNext(), player.upcomingExercise()]).toEqual([true, looping]);
    player.next();
    // The emitter is shared by the whole module graph, so the listener is removed or it would go
    // on receiving events from later players.
    sub.remove();
    expect(seen).toEqual([1]);
    expect([player.hasNext(), player.upcomingExercise(), player.currentExercise()]).toEqual([
      false,
      undefined,
      looping,
    ]);
  });

  it('switches sides once, and not without a second side', async () => {
    const { ref, calls } = fakeView();
    const popup = { show: vi.fn() };
    const tts = { speak: vi.fn() };
    const player = new ExercisePlayer([still, twoSided], ref);
    // The current exercise has no second side, so this call must leave no trace in the popup, the
    // speech or the view.
    player.switchSides(tts, popup);
    player.next();
    player.switchSides(tts, popup);
    await flush();
    // The first switch has settled by now; a repeated one on the same exercise must be ignored.
    player.switchSides(tts, popup);
    await flush();
    expect(popup.show.mock.calls).toEqual([['Switch Sides']]);
    expect(tts.speak.mock.calls).toEqual([['Switch Sides']]);
    // One entry in all: next sends the view no command, and the switch plays with true where the
    // intro of a looping exercise has false.
    expect(calls).toEqual([`play ${twoSided.id} true true 0.85`]);
  });

  it('mutes and unmutes the prompt playing now', async () => {
    const { ref } = fakeView();
    const player = new ExercisePlayer([still], ref);
    player.playExec();
    await flush();
    SettingsManager.store.setState({
      moveSettings: { ...SettingsManager.store.getState().moveSettings, muteInstructions: true },
    });
    player.applySettings(SettingsManager.store.getState().moveSettings);
    await flush();
    expect(lastVolume(promptOf(still))).toBe(0);
    // The store still says muted here, so the volume of 1 must come from the settings passed in.
    player.applySettings({ ...SettingsManager.store.getState().moveSettings, muteInstructions: false });
    await flush();
    expect(lastVolume(promptOf(still))).toBe(1);
  });

  it('only stops the prompt when swapped for the exercise already current', async () => {
    const { ref, calls } = fakeView();
    const player = new ExercisePlayer([still], ref);
    const item = player.currentItem();
    await player.swapExercise(still);
    await flush();
    // toBe compares identity: the item must be the very same object, not an equal one built anew.
    expect(player.currentItem()).toBe(item);
    expect(calls).toEqual([]);
    expect(soundCalls().some((c) => c.file === promptOf(still) && c.op === 'stop')).toBe(true);
  });
});

describe('TtsService', () => {
  // Without the reset only the first service in the file would set the audio session, and the
  // check for it would depend on test order.
  beforeEach(() => resetTtsServiceForTesting());

  it('asks once for an engine when there is none and says nothing', async () => {
    setTtsInitStatusForTesting('no_engine');
    const tts = new TtsService();
    // Resolves even when the engine is missing, because the service catches the failure itself and
    // stays not ready, which is why speak does nothing.
    await tts.started;
    tts.speak('A');
    expect(ttsCalls().filter((c) => c.op === 'requestInstallEngine')).toHaveLength(1);
    expect(ttsCalls().some((c) => c.op === 'speak')).toBe(false);
  });

  it('stops a cue before the next one, counts down one a second, and sets the iOS audio session', async () => {
    const tts = new TtsService();
    await tts.started;
    expect(audioCategoryCalls()).toEqual([{ category: 'Playback', mixWithOthers: true }]);
    const events: string[] = [];
    for (const kind of ['tts-start', 'tts-cancel'] as const)
      Tts.addEventListener(kind, (e) => events.push(`${kind} ${e.utteranceId}`));
    tts.speak('A');
    tts.speak('B');
    // The cancel between the two starts comes from the stop inside speak. Before the first cue
    // there is nothing to stop, so no cancel is reported for it.
    expect(events).toEqual(['tts-start 1', 'tts-cancel 1', 'tts-start 2']);
    tts.startCountdown();
    const spoken = () =>
      ttsCalls()
        .filter((c) => c.op === 'speak')
        .map((c) => ('value' in c ? c.value : ''));
    // One millisecond short of the first step: the countdown waits a full second before "3" and
    // does not speak at once.
    await vi.advanceTimersByTimeAsync(999);
    expect(spoken()).toEqual(['A', 'B']);
    await vi.advanceTimersByTimeAsync(1);
    expect(spoken()).toEqual(['A', 'B', '3']);
    // The two remaining steps fall at 2000 and 3000 ms after the start, and the counting flag
    // drops together with "1".
    await vi.advanceTimersByTimeAsync(2000);
    expect(spoken()).toEqual(['A', 'B', '3', '2', '1']);
    expect(tts.isCountingDown()).toBe(false);
  });

  it('leaves the audio session alone on Android', async () => {
    // Has to come before the service is created, since its constructor checks the platform.
    setFlavourForTesting('android');
    await new TtsService().started;
    expect(audioCategoryCalls()).toEqual([]);
  });
});
