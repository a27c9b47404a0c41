// What the host's views share: the status bar inset, the tree they draw and the
// bookkeeping that keeps a removed screen drawn while it slides out.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';
import { useStore } from 'zustand';
import { runExit } from './motion';
import { isAndroid, isShownIn, navigatorStore } from './navigator';
import type { BottomTabsNode, StackNode } from './types';

export type Containers = (StackNode | BottomTabsNode)[];

/** How much of the top of this area the status bar covers (iOS draws screens under it). */
export const StatusBarInset = createContext(0);
export const statusBarHeight = () => (isAndroid() ? 28 : 47);

/** For a screen that draws its own header: the height the status bar covers of it, 0 when it sits below. */
export function useStatusBarInset(): number {
  return useContext(StatusBarInset);
}

export function useTree() {
  return useStore(navigatorStore, (s) => s.tree);
}

/** Whether the screen of this id is the one on top; a view drawn outside any screen always is. */
export function useComponentShown(componentId: string | undefined): boolean {
  return useStore(navigatorStore, (s) => componentId === undefined || isShownIn(s.tree, componentId));
}

/** Subscribes to the default options, so a view redraws when they change. */
export function useDefaults() {
  return useStore(navigatorStore, (s) => s.defaultOptions);
}

/** The value of the latest render, for handlers created once (gesture responders). */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Keeps removed items drawn while they animate out. The removed ones are known in the very render
 * that drops them, so a leaving screen keeps its instance (and its state) instead of being
 * unmounted and mounted again for its exit.
 */
export function useLeaving<T extends { key: number }>(items: T[]): { leaving: T[]; done: (key: number) => void } {
  const [state, setState] = useState<{ items: T[]; leaving: T[] }>({ items, leaving: [] });
  let current = state;
  if (state.items !== items) {
    const keys = new Set(items.map((i) => i.key));
    const gone = state.items.filter((i) => !keys.has(i.key));
    current = { items, leaving: [...state.leaving.filter((i) => !keys.has(i.key)), ...gone] };
    setState(current);
  }
  return {
    leaving: current.leaving,
    done: (key) => setState((s) => ({ ...s, leaving: s.leaving.filter((i) => i.key !== key) })),
  };
}

/** Slides a removed screen out once, then lets its list forget it. */
export function useExit(offset: Animated.Value, to: number, leaving: (() => void) | undefined, animate = true): void {
  const done = useLatest(leaving);
  const isLeaving = Boolean(leaving);
  useEffect(() => {
    if (!isLeaving) return;
    if (animate) runExit(offset, to, () => done.current?.());
    else done.current?.();
  }, [isLeaving, offset, to, done, animate]);
}
