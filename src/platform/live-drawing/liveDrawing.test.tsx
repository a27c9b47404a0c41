import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { glideTiming, LiveCircle, type LiveCircleHandle } from './LiveCircle';
import { LiveText, type LiveTextSource } from './LiveText';

describe('glideTiming', () => {
  it.each([
    ['a slow glide moves a device pixel a step', 18, 1000, 1, 'steps(18, jump-end)'],
    ['the steps follow the pixel ratio', 18, 1000, 3, 'steps(54, jump-end)'],
    ['a backward glide counts its length', -18.2, 1000, 1, 'steps(19, jump-end)'],
    ['less than a pixel is one step at the end', 0.2, 1000, 1, 'steps(1, jump-end)'],
    ['a pixel a frame or faster is drawn every frame', 73, 1000, 1, 'linear'],
    ['so is a dense screen', 18, 1000, 4, 'linear'],
    ['a glide of a frame is drawn in that frame', 5, 16, 1, 'linear'],
  ])('%s', (_case, distance, ms, ratio, timing) => {
    expect(glideTiming(distance, ms, ratio)).toBe(timing);
  });
});

function circle() {
  const ref = createRef<LiveCircleHandle>();
  render(
    <svg role="img" aria-label="ring">
      <LiveCircle
        ref={ref}
        testID="arc"
        cx={50}
        cy={50}
        r={40}
        stroke="#000"
        strokeWidth={4}
        strokeDasharray="251 251"
        strokeDashoffset={251}
      />
    </svg>,
  );
  const node = screen.getByTestId('arc');
  return { handle: () => ref.current as LiveCircleHandle, node };
}

describe('LiveCircle', () => {
  it('glides by a transition counted from the last place it was sent, and a plain write ends the glide', () => {
    const { handle, node } = circle();
    handle().glideStrokeDashoffset(241, 1000);
    expect([node.getAttribute('stroke-dashoffset'), node.style.transition]).toEqual([
      '241',
      'stroke-dashoffset 1000ms steps(10, jump-end)',
    ]);
    // 120 units in a second is faster than a pixel a frame
    handle().glideStrokeDashoffset(121, 1000);
    expect(node.style.transition).toBe('stroke-dashoffset 1000ms linear');
    handle().setStrokeDashoffset(200);
    expect([node.getAttribute('stroke-dashoffset'), node.style.transition]).toEqual(['200', '']);
    handle().glideStrokeDashoffset(100, 0);
    expect([node.getAttribute('stroke-dashoffset'), node.style.transition]).toEqual(['100', '']);
  });

  it('leaves the style alone for a frame loop that only writes', () => {
    const { handle, node } = circle();
    for (const offset of [250, 240, 230]) handle().setStrokeDashoffset(offset);
    expect(node.getAttribute('stroke-dashoffset')).toBe('230');
    expect(node.getAttribute('style')).toBeNull();
  });
});

describe('LiveText', () => {
  it('changes its one text node in place, so a render after the writes shows the latest text too', () => {
    let current = 'one';
    const listeners = new Set<(text: string) => void>();
    const source: LiveTextSource = {
      get current() {
        return current;
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const set = (text: string) => {
      current = text;
      for (const listener of listeners) listener(text);
    };
    const view = render(<LiveText source={source} testID="text" />);
    const node = screen.getByTestId('text');
    const textNode = node.firstChild;
    act(() => set('two'));
    expect(node.textContent).toBe('two');
    expect(node.firstChild).toBe(textNode);
    set('three');
    view.rerender(<LiveText source={source} testID="text" />);
    expect(node.textContent).toBe('three');
  });
});
