// jsdom does no layout: views report a size only when a test says so with `fireLayout`.
import { act } from '@testing-library/react';

type Callback = (entries: { target: Element }[]) => void;
const observers = new Set<{ callback: Callback; targets: Set<Element> }>();

class FakeResizeObserver {
  private readonly entry: { callback: Callback; targets: Set<Element> };
  constructor(callback: Callback) {
    this.entry = { callback, targets: new Set() };
    observers.add(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  unobserve(target: Element) {
    this.entry.targets.delete(target);
  }
  disconnect() {
    this.entry.targets.clear();
  }
}

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  Object.defineProperty(window, 'ResizeObserver', { value: FakeResizeObserver, configurable: true });
}

/** Gives an element a laid-out size and lets its view's onLayout run. */
export async function fireLayout(element: Element, size: { width: number; height: number }): Promise<void> {
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: size.width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: size.height });
  await act(async () => {
    for (const o of observers) if (o.targets.has(element)) o.callback([{ target: element }]);
    await new Promise((r) => setTimeout(r, 0));
  });
}
