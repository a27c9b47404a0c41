/*
 * Plays sounds against a fake clock and checks when their end callback fires. A test loads a path
 * through one helper, starts the sound, then moves the clock to just before and onto the moment
 * the end is due. A text file goes through the same steps, but its length comes from its word
 * count. The last block leaves sounds aside and checks the audio session per platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourForTesting } from '#/platform/testing';
import { SECONDS_PER_WORD, spokenLog } from '#/platform/speech';
import { AudioSession, audioCategoryCalls, scriptSoundFileForTesting, Sound } from './index';

const WORD_MS = Math.round(SECONDS_PER_WORD * 1000);

function loaded(file: string): Promise<Sound> {
  return new Promise((resolve, reject) => {
    // The callback reads `sound`, so it has to run after the constructor returns; reading the
    // constant any earlier throws.
    const sound: Sound = new Sound(file, (error) => (error ? reject(error) : resolve(sound)));
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Sound', () => {
  it('ends a play when its length has passed, and a pause keeps the position', async () => {
    scriptSoundFileForTesting('/beep.mp3', { lengthMs: 1000 });
    const sound = await loaded('/beep.mp3');
    const ended = vi.fn();
    sound.play(ended);
    vi.advanceTimersByTime(400);
    sound.pause();
    vi.advanceTimersByTime(5000);
    expect(ended).not.toHaveBeenCalled();
    // 400 of the 1000 ms are played and the 5000 ms of pause do not count, so 600 remain: nothing
    // at 599, the end at 600.
    sound.play(ended);
    vi.advanceTimersByTime(599);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledWith(true);
  });

  it('plays from the start after a rewind', async () => {
    const sound = await loaded('/beep.mp3');
    const ended = vi.fn();
    sound.play(ended);
    vi.advanceTimersByTime(700);
    // Without the rewind only 300 of the 1000 ms would be left.
    sound.setCurrentTime(0);
    sound.play(ended);
    vi.advanceTimersByTime(999);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('reports a load error', async () => {
    scriptSoundFileForTesting('/missing.mp3', { error: new Error('no such file') });
    await expect(loaded('/missing.mp3')).rejects.toThrow('no such file');
  });

  it('speaks a packaged text file at the sound volume and ends when the speech ends', async () => {
    scriptSoundFileForTesting('/assets/content/audio/att1', { text: 'Roll your neck slowly.\n' });
    const sound = await loaded('/assets/content/audio/att1');
    const ended = vi.fn();
    sound.setVolume(0).play(ended);
    // Four words at 350 ms each: the end is due after 1400 ms, silent or not.
    vi.advanceTimersByTime(WORD_MS * 4);
    expect(ended).toHaveBeenCalledWith(true);
    expect(spokenLog().at(-1)).toMatchObject({ channel: 'prompt', text: 'Roll your neck slowly.', volume: 0 });
  });
});

describe('AudioSession', () => {
  it('records the iOS category and fails every call on Android', async () => {
    await AudioSession.setCategory('Playback', 'MixWithOthers');
    expect(audioCategoryCalls()).toEqual([{ category: 'Playback', mixWithOthers: true }]);
    setFlavourForTesting('android');
    await expect(AudioSession.currentCategory()).rejects.toThrow('AudioSession is not supported on Android.');
    await expect(AudioSession.setActive(true)).rejects.toThrow('AudioSession is not supported on Android.');
  });
});
