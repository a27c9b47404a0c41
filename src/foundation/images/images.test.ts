/*
 * Checks the image tables against the files on disk and the addresses the bundler gives. The name
 * lists say which PNG belongs to each key, and the built tables must hold a source for every one
 * of them. A second group reads the widths of some pictures to see that they stay sharp on a dense
 * screen.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  brand,
  brandFiles,
  contentIconFiles,
  coverImageFiles,
  coverImages,
  dottedBgSmall,
  extraFiles,
  iconFiles,
  icons,
  onboardingFiles,
  splashScreen,
  splashScreenFiles,
  ui,
  uiFiles,
} from './index';
import { contentIcons } from './contentIcons';
import { onboardingImages } from './onboarding';

/**
 * The last number is the exact count of keys, so adding or removing an image means changing it
 * here too.
 */
const tables = [
  ['icons', iconFiles, icons, 86],
  ['coverImages', coverImageFiles, coverImages, 4],
  ['ui', uiFiles, ui, 27],
  ['brand', brandFiles, brand, 1],
  ['splashScreen', splashScreenFiles, splashScreen, 1],
  ['contentIcons', contentIconFiles, contentIcons, 21],
  ['onboardingImages', onboardingFiles, onboardingImages, 33],
] as const;

describe('image tables', () => {
  it.each(tables)('%s: every key resolves to a PNG file that exists', (_name, files, table, count) => {
    expect(Object.keys(files)).toHaveLength(count);
    for (const [key, file] of Object.entries(files)) {
      expect(existsSync(join('assets/images', file)), file).toBe(true);
      // imageTable silently leaves out a key whose file has no address, so this is where such a
      // gap shows up, with the key as the message.
      expect((table as Record<string, { uri: string }>)[key]?.uri, key).toMatch(/\.png/);
    }
  });

  it('has the steps selector backdrop too', () => {
    expect(existsSync(join('assets/images', extraFiles.dottedBgSmall))).toBe(true);
    expect(dottedBgSmall?.uri).toMatch(/dotted_bg_small/);
  });

  it('shares one file between the walk icon keys and orders the breathing covers', () => {
    expect(ui.walkIcon).toEqual(icons.walk);
    expect(
      [coverImages.breathe001, coverImages.breathe002, coverImages.breathe003, coverImages.breathe004].map(
        (s) => s.uri,
      ),
    ).toEqual([
      expect.stringContaining('relax'),
      expect.stringContaining('recharge'),
      expect.stringContaining('focus'),
      expect.stringContaining('box'),
    ]);
  });

  it('gives nothing for a key outside the table', () => {
    expect((icons as Record<string, unknown>).nope).toBeUndefined();
  });
});

/** The pixel width of a PNG, from its header. */
function pngWidth(path: string): number {
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its header
  // chunk, so the width is the big-endian number at byte 16.
  return readFileSync(path).readUInt32BE(16);
}

describe('the pictures drawn for what they stand for', () => {
  const dir = join(__dirname, '../../../assets/images');
  // full width on a 390-point phone, or a preset card's 180 points, with three pixels to a point
  it.each([
    ['onboarding/affirmation_1.png', 390],
    ['onboarding/affirmation_2_callout.png', 390],
    ['onboarding/affirmation_3.png', 390],
    ['onboarding/affirmation_4_testimonial.png', 390],
    ['tour/reminder_example.png', 390],
    ['preset_card_bg.png', 180],
  ])('%s is sharp at %i points on a 3x screen', (file, points) => {
    // Three pixels to a point: 390 points need at least 1170 pixels, and the card's 180 need 540.
    expect(pngWidth(join(dir, file))).toBeGreaterThanOrEqual(points * 3);
  });
});
