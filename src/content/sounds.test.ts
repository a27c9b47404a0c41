/*
 * Checks that the packaged cue sounds exist on disk, that breathing clips last about as long as
 * their phase, and that the session cues are the expected three. Clip lengths come from walking
 * MP3 frame headers, so no audio is decoded. Addresses turn into disk paths under the working
 * directory, so the tests must run from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContentSounds } from './sounds';

const diskPath = (uri: string) => join(process.cwd(), uri.split('?')[0]);

/**
 * Indexed by the header's four-bit bitrate field, in kbps. Entry 0 is falsy and index 15 is
 * absent, so the walk rejects both.
 */
const BITRATES: Record<'1' | '2', number[]> = {
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Seconds of an MPEG layer III file, from its frame headers. */
function mp3Seconds(bytes: Buffer): number {
  let seconds = 0;
  let at = bytes.subarray(0, 3).toString() === 'ID3' ? 10 + (bytes.readUInt32BE(6) & 0x7f7f7f7f) : 0;
  while (at + 4 <= bytes.length) {
    // A frame opens with eleven set bits; anything else is stepped over byte by byte until the
    // next match.
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) {
      at += 1;
      continue;
    }
    const version = (bytes[at + 1] >> 3) & 3;
    const rate = RATES[version]?.[(bytes[at + 2] >> 2) & 3];
    const kbps = BITRATES[version === 3 ? '1' : '2'][bytes[at + 2] >> 4];
    if (!rate || !kbps) {
      at += 1;
      continue;
    }
    const samples = version === 3 ? 1152 : 576;
    const padding = (bytes[at + 2] >> 1) & 1;
    // At 128 kbps and 44100 Hz this is 144 * 128000 / 44100, floored to 417 bytes, plus one if
    // padded.
    at += Math.floor((samples / 8) * ((kbps * 1000) / rate)) + padding;
    seconds += samples / rate;
  }
  return seconds;
}

describe('the content sounds', () => {
  it('resolves every entry to a packaged file', () => {
    const files = [...Object.values(ContentSounds.breathe), ...Object.values(ContentSounds.global)];
    expect(files.filter((uri) => !existsSync(diskPath(uri)))).toEqual([]);
  });

  it.each([
    ['inhale1_5', 1.5],
    ['inhale4', 4],
    ['inhale5', 5],
    ['exhale1', 1],
    ['exhale4', 4],
    ['exhale5', 5],
    ['exhale8', 8],
  ] as const)('plays %s for its %s s breathing phase', (key, seconds) => {
    const length = mp3Seconds(readFileSync(diskPath(ContentSounds.breathe[key])));
    // A clip is a whole number of frames, so an exact match can't be expected; a 4 s clip passes
    // between 3.85 and 4.15 s.
    expect(Math.abs(length - seconds)).toBeLessThan(0.15);
  });
});

describe('the session cue sounds', () => {
  it('are the completion chime and the two countdown beeps', () => {
    expect(Object.keys(ContentSounds.global).sort()).toEqual(['completion', 'countdownBeep', 'countdownBeepEnd']);
    expect(ContentSounds.global.countdownBeep).toMatch(/countdown_beep\.mp3/);
    expect(ContentSounds.global.countdownBeepEnd).toMatch(/countdown_beep_end\.mp3/);
  });
});
