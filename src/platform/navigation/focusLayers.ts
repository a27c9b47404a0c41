// The layers of the phone's screen (the root, each modal, each overlay, each sheet or prompt
// in the window's layer) hold the keyboard focus as a phone's windows do: only the top one
// can be reached; what it covers is inert and hidden from assistive technology. A new top
// layer takes the focus, and when it closes the focus goes back where it was.
import { type ComponentRef, type RefObject, useEffect, useId, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { createStore, useStore } from 'zustand';
import { hostElement } from '#/platform/hostElement';

/**
 * Where a layer stacks: later modals over earlier ones, overlays over modals, the window's layer
 * over them, and the system's own questions over all, as the phone's dialogs cover any app window.
 */
export const LayerRank = {
  root: 0,
  modal: (index: number) => 1 + index,
  overlay: (index: number) => 10_000 + index,
  window: (order: number) => 1_000_000 + order,
  system: (order: number) => 2_000_000 + order,
} as const;

interface LayerState {
  ranks: Record<string, number>;
}

const layerStore = createStore<LayerState>(() => ({ ranks: {} }));
/** The element that had the focus before the top layer opened, handed back when it closes. */
const returnFocusTo = new Map<string, Element | null>();
let pendingReturn: Element | null = null;

function topOf(ranks: Record<string, number>): string | undefined {
  let top: string | undefined;
  for (const [id, rank] of Object.entries(ranks)) if (top === undefined || rank >= ranks[top]) top = id;
  return top;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(layer: HTMLElement): HTMLElement[] {
  // hidden screens and tabs inside a layer are marked aria-hidden
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert], [aria-hidden="true"]'),
  );
}

function focusInto(layer: HTMLElement): void {
  const first = focusablesIn(layer)[0];
  if (first) {
    first.focus();
    return;
  }
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  layer.focus();
}

/** Tab and Shift+Tab go round the top layer's controls instead of leaving it. */
function keepTabIn(layer: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(layer);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && layer.contains(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

type LayerRef = RefObject<ComponentRef<typeof View> | null>;

/**
 * Makes the view given the returned ref a layer of the given rank, or only a covered one
 * while `rank` is undefined (a modal sliding out). `takeFocus` is off for the root, which
 * leaves the focus alone when the app starts.
 */
export function useFocusLayer(rank: number | undefined, takeFocus = true): LayerRef {
  const id = useId();
  const ref: LayerRef = useRef(null);
  useLayoutEffect(() => {
    if (rank === undefined) return;
    // read before the layers under it turn inert, which takes the focus away from them
    returnFocusTo.set(id, document.activeElement);
    const element = hostElement(ref.current);
    layerStore.setState((s) => ({ ranks: { ...s.ranks, [id]: rank } }));
    return () => {
      const wasTop = topOf(layerStore.getState().ranks) === id;
      const own = returnFocusTo.get(id) ?? null;
      // A layer opened from inside this one (a sheet in an overlay) may close in the same turn,
      // after it: it hands the focus on to where this layer's came from, not into this layer.
      const inside = (target: Element | null) => target !== null && element?.contains(target) === true;
      for (const [other, target] of returnFocusTo) if (other !== id && inside(target)) returnFocusTo.set(other, own);
      if (inside(pendingReturn)) pendingReturn = own;
      if (wasTop) pendingReturn = own;
      returnFocusTo.delete(id);
      layerStore.setState((s) => {
        const { [id]: _gone, ...ranks } = s.ranks;
        return { ranks };
      });
    };
  }, [id, rank]);
  // counts itself from the first render, before its registration reaches the store
  const top = useStore(layerStore, (s) => topOf(rank === undefined ? s.ranks : { ...s.ranks, [id]: rank }) === id);
  useLayoutEffect(() => {
    const layer = hostElement(ref.current);
    if (!layer) return;
    for (const attribute of ['inert', 'aria-hidden']) {
      if (top) layer.removeAttribute(attribute);
      else layer.setAttribute(attribute, attribute === 'inert' ? '' : 'true');
    }
  }, [top]);
  useEffect(() => {
    const layer = hostElement(ref.current);
    if (!top || !layer) return;
    const back = pendingReturn;
    pendingReturn = null;
    if (back instanceof HTMLElement && back.isConnected && layer.contains(back)) back.focus();
    else if (takeFocus && !layer.contains(document.activeElement)) focusInto(layer);
    if (!takeFocus) return;
    const onKey = (event: KeyboardEvent) => keepTabIn(layer, event);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [top, takeFocus]);
  return ref;
}

/** Test helper. */
export function resetFocusLayersForTesting(): void {
  layerStore.setState({ ranks: {} });
  returnFocusTo.clear();
  pendingReturn = null;
}
