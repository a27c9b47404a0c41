/*
 * Exercises the list helpers, the e-mail check, the unit conversions, link opening and the effect
 * hook through the shared index. The link cases script the platform browser and then read back the
 * links and alerts it recorded. They compare whole lists, so those records have to be empty when
 * each case starts.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownAlerts } from '#/platform/alert';
import { openedLinks, scriptBrowserForTesting } from '#/platform/browser';
import {
  convertInchesToCentimeters,
  convertInchesToFeetInches,
  convertPoundsToKilograms,
  intersection,
  openLink,
  removeNilFromArray,
  shuffleArray,
  useEffectSkipFirst,
  validateEmail,
} from './index';

// Without this Math.random would stay fixed after the swap test, and the distribution test would
// see a single order.
afterEach(() => vi.restoreAllMocks());

describe('shuffleArray', () => {
  // A lone "a" comes back although it is excluded, because the filter applies only to lists of two
  // or more; two elements that are both excluded leave an empty list.
  it.each([
    [['a'], ['a'], ['a']],
    [['a', 'b'], ['a'], ['b']],
    [['a', 'b'], ['a', 'b'], []],
    [[], undefined, []],
  ])('shuffles %j excluding %j into %j', (list, exclude, expected) => {
    // A copy is passed because the shuffle may reorder the very list it is given.
    expect(shuffleArray([...list], exclude)).toEqual(expected);
  });

  it('reorders the input in place without an exclusion list, and copies with one', () => {
    const list = [1, 2, 3, 4];
    expect(shuffleArray(list)).toBe(list);
    const kept = [1, 2, 3];
    // An empty exclusion list is still a list, so the copying branch is taken although nothing is
    // filtered out.
    const result = shuffleArray(kept, []);
    expect(result).not.toBe(kept);
    expect(kept).toEqual([1, 2, 3]);
    expect([...result].sort()).toEqual([1, 2, 3]);
  });

  it('swaps from the end with j = floor(r * i)', () => {
    // r = 0 always picks the first slot: i=3 swaps 2<->0, i=2 swaps 1<->0, i=1 swaps 0<->0.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // The list goes from a, b, c to c, b, a, then to b, c, a, and the last swap changes nothing.
    expect(shuffleArray(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    // With 0.999 j is floor(2.997) = 2, then floor(1.998) = 1, then 0, so each element is swapped
    // with itself.
    expect(shuffleArray(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('gives every order of three about equally often', () => {
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const key = shuffleArray(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Three elements have 3 * 2 * 1 = 6 orders, each expected about 1000 times in 6000 runs; the
    // bound of 800 leaves room for chance.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('list helpers', () => {
  it('removes only null and undefined', () => {
    // A filter on truthiness would lose 0, false and "" as well.
    expect(removeNilFromArray([0, false, '', null, undefined, 1])).toEqual([0, false, '', 1]);
  });

  it('intersects in the order of a with its repetitions', () => {
    expect(intersection([3, 1, 3, 2], [3, 2])).toEqual([3, 3, 2]);
  });
});

describe('validateEmail', () => {
  // Capitals pass because the value is lowercased first. The bracketed form checks only for one to
  // three digits in each part, so 999 passes. The last part of a domain needs at least two
  // letters, which rules out "x.c" and "x.c0".
  it.each([
    ['John.Doe@Example.COM', true],
    ['a@b.co', true],
    ['"john doe"@x.com', true],
    ['me@[192.168.0.999]', true],
    ['first-last@sub.do-main.org', true],
    ['a..b@x.com', false],
    ['.a@x.com', false],
    ['a.@x.com', false],
    ['a@x.c', false],
    ['a@x.c0', false],
    ['ab.x.com', false],
    ['a b@x.com', false],
    [' a@x.com', false],
    ['a@x.com extra', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('unit conversions', () => {
  it.each([
    [70, 5, 10],
    [70.5, 5, 10.5],
    [12, 1, 0],
    [11.9, 0, 11.9],
  ])('%f inches is %i feet %f inches', (x, feet, inches) => {
    // The inches are left over from a subtraction of fractions, so they are compared to ten
    // decimals rather than exactly.
    expect(convertInchesToFeetInches(x)).toEqual([feet, expect.closeTo(inches, 10)]);
  });

  it('converts without rounding', () => {
    expect(convertPoundsToKilograms(1)).toBe(0.45359237);
    expect(convertInchesToCentimeters(10)).toBeCloseTo(25.4, 12);
  });
});

describe('openLink', () => {
  it('opens the in-app browser full screen with its slide animations', async () => {
    await openLink('https://example.org/help');
    expect(openedLinks()).toEqual([
      {
        via: 'inAppBrowser',
        url: 'https://example.org/help',
        options: expect.objectContaining({
          modalPresentationStyle: 'fullScreen',
          readerMode: false,
          enableBarCollapsing: false,
          dismissButtonStyle: 'done',
          animations: {
            startEnter: 'slide_in_right',
            startExit: 'slide_out_left',
            endEnter: 'slide_in_left',
            endExit: 'slide_out_right',
          },
        }),
      },
    ]);
  });

  it('hands the address to the system opener without an in-app browser', async () => {
    // With no in-app browser openLink takes its else branch, so just the system opener appears in
    // the record.
    scriptBrowserForTesting({ available: false });
    await openLink('https://example.org/');
    expect(openedLinks().map((l) => l.via)).toEqual(['systemOpener']);
  });

  // The first fault arises while asking for the browser and the second while opening it; both
  // calls are awaited inside one try. An error with an empty message ends without an alert.
  it.each([
    ['an availability failure', { availabilityFault: new Error('No browser') }, ['No browser']],
    ['an open failure', { openFault: new Error('Could not open') }, ['Could not open']],
    ['a failure without a message', { openFault: new Error('') }, []],
  ])('shows %s as an alert and never throws', async (_name, script, titles) => {
    scriptBrowserForTesting(script);
    await expect(openLink('https://example.org/')).resolves.toBeUndefined();
    expect(shownAlerts().map((a) => a.title)).toEqual(titles);
  });

  it('refuses addresses that could run code', async () => {
    // openLink has no check of its own: the refusal comes from the platform browser and becomes an
    // alert in the catch.
    await openLink('javascript:alert(1)');
    expect(openedLinks()).toEqual([]);
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('useEffectSkipFirst', () => {
  it('runs on later changes only, cleaning up before the next run and on unmount', () => {
    const log: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ dep }) =>
        useEffectSkipFirst(() => {
          log.push(`run ${dep}`);
          return () => {
            log.push(`clean ${dep}`);
          };
        }, [dep]),
      { initialProps: { dep: 1 } },
    );
    // The first run only sets the hook's flag, so there is neither a run nor a cleanup to log.
    expect(log).toEqual([]);
    // An equal dependency keeps React from running the effect at all.
    rerender({ dep: 1 });
    expect(log).toEqual([]);
    rerender({ dep: 2 });
    rerender({ dep: 3 });
    unmount();
    // The hook returns the effect's own cleanup to React, which calls it before the next run and
    // on unmount; each cleanup logs the value its run was made with.
    expect(log).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
  });
});
