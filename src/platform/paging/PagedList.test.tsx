/*
 * Presses arrow keys on a rendered strip under fake timers and reads the page it ends on from its
 * scroll offset. strip renders the list and gives its scroll node the geometry that the paging
 * code reads, and settle lets a glide run out before the offset is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from './PagedList';

const WIDTH = 100;
const PAGES = [0, 1, 2];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function strip(inverted: boolean, startPage = 0) {
  render(
    <PagedList
      data={PAGES}
      pageWidth={WIDTH}
      inverted={inverted}
      initialNumToRender={PAGES.length}
      keyExtractor={String}
      renderItem={({ item }) => <Text>page {item}</Text>}
      testID="strip"
    />,
  );
  const node = screen.getByTestId('strip');
  // The last page is worked out from this width: 300 / 100 - 1 = 2. A width of 0 would make page 0
  // the last one, and no key could move the strip.
  Object.defineProperty(node, 'scrollWidth', { configurable: true, value: WIDTH * PAGES.length });
  node.scrollLeft = startPage * WIDTH;
  return node;
}

/**
 * Twice the glide's 200 ms, so its last frame has put the strip exactly on the page.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(400));

describe('PagedList', () => {
  it('takes the focus', () => {
    expect(strip(true)).toHaveAttribute('tabindex', '0');
  });

  // Inverting flips the arrow's sign: ArrowLeft from page 0 gives 0 + 1 = 1, an offset of 100.
  // From page 2 it gives 3, which is clamped back to 2.
  it.each([
    ['inverted', 0, 'ArrowLeft', 1, true],
    ['inverted', 1, 'ArrowRight', 0, true],
    ['inverted, at the newest page', 0, 'ArrowRight', 0, true],
    ['inverted, at the last page', 2, 'ArrowLeft', 2, true],
    ['upright', 0, 'ArrowRight', 1, false],
    ['upright', 2, 'ArrowLeft', 1, false],
  ])('%s: on page %i, %s glides onto page %i', async (_name, from, key, to, inverted) => {
    const node = strip(inverted, from);
    // the browser's own arrow scrolling does not run as well
    expect(fireEvent.keyDown(node, { key })).toBe(false);
    await settle();
    expect(node.scrollLeft).toBe(to * WIDTH);
  });

  it('pages on from where a glide was going when a key comes during it', async () => {
    const node = strip(true);
    fireEvent.keyDown(node, { key: 'ArrowLeft' });
    await act(() => vi.advanceTimersByTimeAsync(50));
    // This key first lands the running glide on page 1, then steps from there: 1 + 1 = 2, an
    // offset of 200.
    fireEvent.keyDown(node, { key: 'ArrowLeft' });
    await settle();
    expect(node.scrollLeft).toBe(2 * WIDTH);
  });

  it.each([
    ['another key', { key: 'ArrowUp' }],
    ['an arrow with a modifier', { key: 'ArrowLeft', shiftKey: true }],
  ])('leaves %s to the browser', async (_name, event) => {
    // Page 1 has a neighbour on both sides, so a glide in either direction would show.
    const node = strip(true, 1);
    expect(fireEvent.keyDown(node, event)).toBe(true);
    await settle();
    expect(node.scrollLeft).toBe(WIDTH);
  });
});
