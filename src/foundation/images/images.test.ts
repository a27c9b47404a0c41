import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  brand,
  brandFiles,
  contentIconFiles,
  contentIcons,
  coverImageFiles,
  coverImages,
  dottedBgSmall,
  extraFiles,
  iconFiles,
  icons,
  onboardingFiles,
  onboardingImages,
  splashScreen,
  splashScreenFiles,
  ui,
  uiFiles,
} from './index';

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
