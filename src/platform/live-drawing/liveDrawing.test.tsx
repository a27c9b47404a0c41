/*
 * Checks that the live views change the page's nodes directly and that a React render fits in with
 * those changes. The circle tests drive the component through its ref handle and read the dash
 * offset and the inline transition back from the SVG node. The text test uses a small hand-made
 * source, writes through its listeners and then renders again over the result.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { LiveCircle, type LiveCircleHandle } from './LiveCircle';
import { LiveText, type LiveTextSource } from './LiveText';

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
  // `handle` reads the ref at each call, so a test gets the handle the component holds at that
  // moment.
  return { handle: () => ref.current as LiveCircleHandle, node };
}

describe('LiveCircle', () => {
  it('glides on a short eased transition, and a plain write or a glide of no length ends it', () => {
    const { handle, node } = circle();
    handle().glideStrokeDashoffset(241, 220);
    expect([node.getAttribute('stroke-dashoffset'), node.style.transition]).toEqual([
      '241',
      'stroke-dashoffset 220ms ease-out',
    ]);
    handle().setStrokeDashoffset(200);
    expect([node.getAttribute('stroke-dashoffset'), node.style.transition]).toEqual(['200', '']);
    // A glide is started first so that there is a transition to end: the zero length then gives an
    // empty transition, and the offset jumps to 100.
    handle().glideStrokeDashoffset(150, 220);
    handle().glideStrokeDashoffset(100, 0);
    expect([node.getAttribute('stroke-dashoffset'), node.style.transition]).toEqual(['100', '']);
  });

  it('leaves the style alone for a frame loop that only writes', () => {
    const { handle, node } = circle();
    for (const offset of [250, 240, 230]) handle().setStrokeDashoffset(offset);
    expect(node.getAttribute('stroke-dashoffset')).toBe('230');
    // Null means no style attribute at all: with no glide before them, plain writes must skip the
    // style, not set it to an empty value.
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
      // The text is stored before the listeners run, so a render at any point reads the same words
      // they are given.
      current = text;
      for (const listener of listeners) listener(text);
    };
    const view = render(<LiveText source={source} testID="text" />);
    const node = screen.getByTestId('text');
    const textNode = node.firstChild;
    act(() => set('two'));
    expect(node.textContent).toBe('two');
    // Compares the node itself, not its words: replacing it would leave React holding a text node
    // that is no longer on the page.
    expect(node.firstChild).toBe(textNode);
    // This write stands outside `act` because it changes no React state. React last rendered 'one'
    // while the page already says 'three'; the rerender reads `current` and must end on 'three'
    // too.
    set('three');
    view.rerender(<LiveText source={source} testID="text" />);
    expect(node.textContent).toBe('three');
  });
});
