/*
 * Checks that the back swipe and the sheet drag measure their completion threshold against the
 * current window size, not the size at the time the screen was drawn. A test sets a size, draws
 * the host and shows the gesture's screen, resizes, then drags the handle and looks in the
 * navigation tree for the result. The `gestures` table holds what differs between the two: how to
 * show it, its handle, its direction and its sign of completion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigatorHost, type ScreenComponent } from './index';
import { navigationTree } from './testing';

const Bare: ScreenComponent = () => <Text>screen</Text>;

function resizeWindow(width: number, height: number) {
  const root = document.documentElement;
  // jsdom does no layout, so sizes are defined by hand; `configurable` lets the next call define
  // them again.
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function drag(element: HTMLElement, dx: number, dy: number) {
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y });
  fireEvent.mouseDown(element, { ...at(5, 100), buttons: 1 });
  // The move and the release go to the document, as the pointer may have left the handle by then.
  fireEvent.mouseMove(document, { ...at(5 + dx, 100 + dy), buttons: 1 });
  fireEvent.mouseUp(document, at(5 + dx, 100 + dy));
}

const stackDepth = () => {
  const root = navigationTree().root;
  return root?.type === 'stack' ? root.children.length : 0;
};

const gestures = {
  'the back swipe': {
    show: () =>
      Navigation.setRoot({
        root: {
          stack: {
            id: 'S',
            children: [{ component: { id: 'A', name: 'Bare' } }, { component: { id: 'B', name: 'Bare' } }],
          },
        },
      }),
    handle: 'swipe-back-B',
    move: (distance: number) => [distance, 0] as const,
    done: () => stackDepth() === 1,
  },
  'the sheet drag': {
    show: () =>
      Navigation.showModal({ component: { id: 'M', name: 'Bare', options: { modalPresentationStyle: 'pageSheet' } } }),
    handle: 'swipe-dismiss-M',
    move: (distance: number) => [0, distance] as const,
    done: () => navigationTree().modals.length === 0,
  },
};

beforeEach(() => {
  Navigation.registerComponent('Bare', () => Bare, Bare);
});

afterEach(() => {
  // Puts back the zero sizes jsdom reports, so that no test inherits a window.
  resizeWindow(0, 0);
});

describe('gesture thresholds after a resize', () => {
  // a third of the width for the back swipe, a quarter of the height for the sheet
  it.each([
    ['the back swipe', { width: 300, height: 800 }, { width: 480, height: 800 }, 140, false],
    ['the back swipe', { width: 480, height: 800 }, { width: 300, height: 800 }, 140, true],
    ['the sheet drag', { width: 400, height: 600 }, { width: 400, height: 900 }, 200, false],
    ['the sheet drag', { width: 400, height: 900 }, { width: 400, height: 600 }, 200, true],
  ] as const)(
    '%s in a window resized from %o to %o, moved %i, completes: %s',
    async (name, before, after, distance, completes) => {
      const gesture = gestures[name];
      resizeWindow(before.width, before.height);
      render(<NavigatorHost />);
      await act(gesture.show);
      // The drag lies between the two thresholds, so the outcome tells which size was used: a
      // swipe of 140 passes 300 / 3 = 100 but not 480 / 3 = 160, and a drag of 200 passes 600 / 4
      // = 150 but not 900 / 4 = 225.
      resizeWindow(after.width, after.height);
      const [dx, dy] = gesture.move(distance);
      await act(async () => drag(screen.getByTestId(gesture.handle), dx, dy));
      expect(gesture.done()).toBe(completes);
    },
  );
});
