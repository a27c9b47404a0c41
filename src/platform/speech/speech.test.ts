/*
 * Runs spoken cues and prompts on fake timers and checks who speaks, in what order and for how
 * long. Cues go through `Tts` and leave their start, finish and cancel in a shared event list;
 * prompts are made directly as voices, so they report only through their own end callback. Both
 * meet in one speech queue, which is what the interruption and pause tests exercise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createVoice, SECONDS_PER_WORD, setTtsInitStatusForTesting, spokenLog, Tts } from './index';

const WORD_MS = Math.round(SECONDS_PER_WORD * 1000);
const events: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied before each test, since the exact-match checks below would otherwise see earlier
  // events.
  events.length = 0;
  for (const kind of ['tts-start', 'tts-finish', 'tts-cancel'] as const) {
    Tts.addEventListener(kind, ({ utteranceId }) => events.push(`${kind} ${utteranceId}`));
  }
});
afterEach(() => vi.useRealTimers());

describe('Tts', () => {
  it('rejects its init status with the scripted code', async () => {
    await expect(Tts.getInitStatus()).resolves.toBe('success');
    setTtsInitStatusForTesting('no_engine');
    await expect(Tts.getInitStatus()).rejects.toMatchObject({ code: 'no_engine' });
  });

  it('stops the previous utterance before the next starts, and times a word at about 0.35 s', () => {
    const a = Tts.speak('A');
    const b = Tts.speak('B');
    // No time has passed yet: speaking B stops A first, and that stop emits the cancel
    // synchronously, before B's voice exists.
    expect(events).toEqual([`tts-start ${a}`, `tts-cancel ${a}`, `tts-start ${b}`]);
    vi.advanceTimersByTime(WORD_MS - 1);
    expect(events).not.toContain(`tts-finish ${b}`);
    vi.advanceTimersByTime(1);
    expect(events.at(-1)).toBe(`tts-finish ${b}`);
    expect(spokenLog().map((e) => e.text)).toEqual(['A', 'B']);
  });
});

describe('the speech owner', () => {
  it('lets a prompt a cue interrupts finish after the cue, from the sentence it was in', () => {
    const prompt = createVoice('prompt', 'Lift your arm. Hold it there.');
    const ended = vi.fn();
    prompt.play(ended);
    vi.advanceTimersByTime(WORD_MS * 3); // the first sentence is done
    vi.advanceTimersByTime(WORD_MS); // into the second
    // The cue halts the prompt 350 ms into its second sentence. The sentence index stays at 1, so
    // the three words are spoken again from the first, 1050 ms in full.
    const cue = Tts.speak('Switch Sides');
    vi.advanceTimersByTime(WORD_MS * 2);
    expect(events).toEqual([`tts-start ${cue}`, `tts-finish ${cue}`]);
    expect(ended).not.toHaveBeenCalled();
    // the second sentence starts again in full
    vi.advanceTimersByTime(WORD_MS * 3 - 1);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledWith(true);
  });

  it('pauses a prompt alone: a cue speaking goes on, and the prompt resumes where it was', () => {
    const prompt = createVoice('prompt', 'One two. Three four.');
    const ended = vi.fn();
    prompt.play(ended);
    vi.advanceTimersByTime(WORD_MS * 2);
    const cue = Tts.speak('Next Up: Neck Roll');
    // The cue holds the queue here, so pausing the prompt cancels no timer; it only keeps the
    // prompt from being picked when the cue ends after 1400 ms.
    prompt.pause();
    vi.advanceTimersByTime(WORD_MS * 4);
    expect(events).toContain(`tts-finish ${cue}`);
    vi.advanceTimersByTime(10_000);
    expect(ended).not.toHaveBeenCalled();
    // Played without a callback, the voice keeps the one given to the first play.
    prompt.play();
    vi.advanceTimersByTime(WORD_MS * 2);
    expect(ended).toHaveBeenCalledWith(true);
  });

  it('speaks silently at volume 0, taking the same time', () => {
    const prompt = createVoice('prompt', 'Breathe in slowly.');
    // At volume 0 the sentence runs on a plain timer: three words, 1050 ms.
    prompt.setVolume(0);
    const ended = vi.fn();
    prompt.play(ended);
    vi.advanceTimersByTime(WORD_MS * 3);
    expect(ended).toHaveBeenCalledWith(true);
    expect(spokenLog().at(-1)).toMatchObject({ channel: 'prompt', text: 'Breathe in slowly.', volume: 0 });
  });
});
