// A horizontally paged list a page wide per item. Touch swipes page through the browser's own
// scrolling; a mouse cannot drag a scroll area, so a mouse drag moves the strip itself; and the
// strip takes the focus and pages with the arrow keys.
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { hostElement } from '#/platform/hostElement';

export interface PagedListHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'ref'> {
  ref?: Ref<PagedListHandle>;
  pageWidth: number;
}

export function PagedList<T>({ ref, pageWidth, inverted = false, ...listProps }: PagedListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const stopGlide = usePaging(list, pageWidth, inverted === true);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => {
        // a glide still under way would pull the strip back to its own page: land it first
        stopGlide(true);
        list.current?.scrollToIndex(params);
      },
    }),
    [stopGlide],
  );
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      inverted={inverted}
      focusable
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      {...listProps}
    />
  );
}

// a drag this far (a share of the page) pages on, however slowly it was made
const DRAG_PAGES_AT = 0.2;

const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

function usePaging(list: { current: { getScrollableNode(): unknown } | null }, pageWidth: number, inverted: boolean) {
  const gliding = useRef<((land: boolean) => void) | undefined>(undefined);
  const stopGlide = useCallback((land = false) => {
    gliding.current?.(land);
    gliding.current = undefined;
  }, []);
  useEffect(() => {
    const node = hostElement(list.current?.getScrollableNode());
    if (!node) return;
    const lastPage = () => Math.max(0, Math.round(node.scrollWidth / pageWidth) - 1);
    let drag: { x: number; left: number; id: number } | undefined;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      stopGlide();
      // no focus and no text selection from the press that starts a drag
      e.preventDefault();
      drag = { x: e.clientX, left: node.scrollLeft, id: e.pointerId };
      node.style.scrollSnapType = 'none';
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      if (!node.hasPointerCapture(e.pointerId)) node.setPointerCapture(e.pointerId);
      // an inverted strip is mirrored: a drag to the right shows the next pages
      node.scrollLeft = drag.left + (inverted ? 1 : -1) * (e.clientX - drag.x);
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const moved = ((inverted ? 1 : -1) * (e.clientX - drag.x)) / pageWidth;
      const from = Math.round(drag.left / pageWidth);
      const step = Math.abs(moved) < DRAG_PAGES_AT ? 0 : Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved)));
      drag = undefined;
      if (node.hasPointerCapture(e.pointerId)) node.releasePointerCapture(e.pointerId);
      gliding.current = glide(node, Math.min(lastPage(), Math.max(0, from + step)) * pageWidth);
    };
    const key = (e: KeyboardEvent) => {
      const arrow = ARROW_STEPS[e.key];
      if (!arrow || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      // the browser's own arrow scrolling moves a fixed distance, not a page
      e.preventDefault();
      // a key pressed during a glide pages on from where the glide was going
      stopGlide(true);
      // an inverted strip has page 0 on the right: the left arrow goes to the next page
      const page = Math.round(node.scrollLeft / pageWidth) + (inverted ? -arrow : arrow);
      node.style.scrollSnapType = 'none';
      gliding.current = glide(node, Math.min(lastPage(), Math.max(0, page)) * pageWidth);
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('keydown', key);
    return () => {
      stopGlide();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('keydown', key);
    };
  }, [list, pageWidth, inverted, stopGlide]);
  return stopGlide;
}

const GLIDE_MS = 200;

// The browser's own smooth scroll from a point between pages loses its way once snapping is back,
// so the strip eases onto the page by hand and snapping returns when it is there. Returns the stop,
// which leaves the strip where it is or, when asked to land, on the page it was gliding to.
function glide(node: HTMLElement, to: number): (land: boolean) => void {
  const from = node.scrollLeft;
  const start = performance.now();
  let id = 0;
  let done = false;
  const frame = (now: number) => {
    const t = Math.min(1, (now - start) / GLIDE_MS);
    node.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) id = requestAnimationFrame(frame);
    else {
      done = true;
      node.style.scrollSnapType = '';
    }
  };
  id = requestAnimationFrame(frame);
  return (land) => {
    if (done) return;
    done = true;
    cancelAnimationFrame(id);
    if (land) node.scrollLeft = to;
    node.style.scrollSnapType = '';
  };
}
