/*
 * Pins the numbers and colours that the theme helpers give for known inputs. The sizing tests fake
 * a window first, since the helpers scale against a 390x862 reference, and the hook after each
 * test puts the window back. The later tests check how theme keys, literal values and inherited
 * object names resolve.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFlavourForTesting } from '#/platform/testing';
import { colors, concernSESize, hp, resolveColor, resolveSpace, rFontSize, rHeight, rWidth, wp } from './index';
import { resetWindowSizeForTesting, setWindowSizeForTesting } from './responsive';

afterEach(() => resetWindowSizeForTesting());

describe('responsive sizing', () => {
  it('is the identity on the 390x862 reference window', () => {
    setWindowSizeForTesting(390, 862, 3);
    expect([rWidth(24), wp(24), rHeight(862), hp(862), rFontSize(18)]).toEqual([24, 24, 862, 862, 18]);
  });

  it('rounds to the pixel grid', () => {
    setWindowSizeForTesting(428, 926, 3);
    // 24 * 428 / 390 is about 26.34 points, or 79.02 pixels at scale 3; rounding to 79 whole
    // pixels gives 79 / 3 points.
    expect(rWidth(24)).toBeCloseTo(79 / 3, 10);
    expect(rWidth(24) * 3).toBeCloseTo(79, 10);
  });

  // The 12-point floor decides three rows: 10 on a 926-high window scales to about 10.74 and is
  // raised to 12. The 18 row scales by height to about 19.34 and stays unrounded.
  it.each([
    [390, 862, 8, 12],
    [320, 568, 12, 12],
    [428, 926, 18, (18 * 926) / 862],
    [428, 926, 10, 12],
  ])('rFontSize on %ix%i of %i gives %f and never less than 12', (w, h, size, expected) => {
    setWindowSizeForTesting(w, h);
    expect(rFontSize(size)).toBeCloseTo(expected, 10);
    expect(rFontSize(size)).toBeGreaterThanOrEqual(12);
  });

  it('picks the small size only on an SE-class iPhone', () => {
    setWindowSizeForTesting(375, 667);
    expect(concernSESize(7.5, 5)).toBe(5);
    setFlavourForTesting('android');
    expect(concernSESize(7.5, 5)).toBe(7.5);
    // Back on iOS, so that the last check turns on the window size alone.
    setFlavourForTesting('ios');
    setWindowSizeForTesting(390, 844);
    expect(concernSESize(7.5, 5)).toBe(7.5);
  });
});

describe('theme key resolution', () => {
  it.each([
    ['grey3', '#828282'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['#E3E3E3', '#E3E3E3'],
    ['transparent', 'transparent'],
    ['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.55)'],
  ])('colour %s gives %s', (value, expected) => {
    expect(resolveColor(value)).toBe(expected);
  });

  it.each([
    ['L', 20],
    ['NONE', 0],
    [13, 13],
    ['13px', 13],
    ['50%', '50%'],
  ] as const)('spacing %s gives %s', (value, expected) => {
    expect(resolveSpace(value)).toBe(expected);
  });

  it('does not treat inherited object keys as theme keys', () => {
    // A plain lookup would find the function every object inherits under this name, so only own
    // keys may count.
    expect(resolveColor('toString')).toBe('toString');
    expect(resolveSpace('constructor')).toBe('constructor');
  });
});

describe('the named colours', () => {
  it('keep the values the screens are drawn with', () => {
    expect(colors).toMatchObject({
      primary: '#8B69F9',
      newNewNewPrimary: '#8B30FF',
      grey1: '#333333',
      grey2: '#4F4F4F',
      grey3: '#828282',
      grey4: '#BDBDBD',
      grey5: '#E0E0E0',
      grey6: '#F2F2F2',
      grey7: '#FBFBFB',
      white: '#FFFFFF',
      black: '#000000',
      red: '#EB5757',
    });
  });
});
