/*
 * Checks the two cut-out builders by taking their path strings apart instead of drawing them. A
 * helper drops the canvas outline and splits the rest into commands, whose radii and offsets the
 * cases then compare or add up.
 */
import { describe, expect, it } from 'vitest';
import { circle, roundedRectangle } from './maskPaths';

const canvasSize = { x: 390, y: 800 };

/** The numbers of each command of the cut-out (the second subpath). */
function cutOut(path: string): string[][] {
  // The first uppercase Z ends the canvas outline; adding 2 skips it and the space after it.
  const second = path.slice(path.indexOf('Z') + 2);
  // Splits at spaces that stand before a letter, so a command keeps its numbers: "H 96" becomes
  // ['H', '96'].
  return second.split(/ (?=[A-Za-z])/).map((part) => part.split(' '));
}

describe('cut-out paths', () => {
  it('draws a rounded rectangle with its radius limited by the element', () => {
    // The position rounds to 20 and 31. Half the height is 30, so a radius of 24 passes unclamped.
    const path = roundedRectangle({ position: { x: 20.4, y: 30.6 }, size: { x: 100, y: 60 }, canvasSize }, 24);
    expect(path.startsWith('M 0 0 H 390 V 800 H 0 V 0 Z M 44 31 ')).toBe(true);
    const arcs = cutOut(path).filter(([c]) => c === 'a');
    expect(arcs.map((a) => a.slice(1, 3))).toEqual([
      ['24', '24'],
      ['24', '24'],
      ['24', '24'],
      ['24', '24'],
    ]);
    // the path closes where it began: x 20 + 24 and y 31
    expect(cutOut(path).at(-1)).toEqual(['z']);
  });

  // For 100 by 80 the limit is 40: 200 shrinks to 40, -5 rises to 0, and corners left out get 24.
  it.each([
    [{ topLeft: 32, topRight: 32, bottomRight: 0, bottomLeft: 0 }, ['32', '32', '0', '0']],
    [{ bottomLeft: 0 }, ['24', '24', '24', '0']],
    [200, ['40', '40', '40', '40']],
    [-5, ['0', '0', '0', '0']],
  ])('takes corner radii %j', (radius, expected) => {
    const path = roundedRectangle({ position: { x: 0, y: 0 }, size: { x: 100, y: 80 }, canvasSize }, radius);
    // the arcs go top-right, bottom-right, bottom-left, top-left
    const [tr, br, bl, tl] = cutOut(path)
      .filter(([c]) => c === 'a')
      .map((a) => a[1]);
    expect([tl, tr, br, bl]).toEqual(expected);
  });

  it('keeps the rectangle closed for any radius: the moves add up to none', () => {
    // On 80 by 61 the limit is 30, the floor of 30.5, so 99 also covers clamping with an odd side.
    for (const radius of [0, 10, 24, 30, 99]) {
      const parts = cutOut(roundedRectangle({ position: { x: 7, y: 9 }, size: { x: 80, y: 61 }, canvasSize }, radius));
      let [x, y] = parts[0].slice(1).map(Number);
      const start = [x, y];
      for (const [c, ...n] of parts.slice(1)) {
        // H and V are absolute, while an arc's last two numbers are an offset from the current
        // point.
        if (c === 'H') x = Number(n[0]);
        if (c === 'V') y = Number(n[0]);
        if (c === 'a') {
          x += Number(n[5]);
          y += Number(n[6]);
        }
      }
      expect([x, y]).toEqual(start);
    }
  });

  it('draws a circle as wide as the element from its top-left corner', () => {
    // The radius is half of 48, so the centre is 310 + 24 and 50 + 24; the height of 60 plays no
    // part.
    const path = circle({ position: { x: 310, y: 50 }, size: { x: 48, y: 60 }, canvasSize });
    expect(cutOut(path)).toEqual([
      ['M', '334', '74'],
      ['m', '-24', '0'],
      ['a', '24', '24', '0', '1', '0', '48', '0'],
      ['a', '24', '24', '0', '1', '0', '-48', '0'],
    ]);
  });
});
