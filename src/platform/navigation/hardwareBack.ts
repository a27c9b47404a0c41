// The Android hardware back button. Handlers run newest first; one returning true
// consumes the press, otherwise the navigator does its default for the screen on top.
import { dismissModal, focusedOf, navigatorStore, pop, resolveOptions, selectTab } from './navigator';
import type { Subscription } from './types';

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): Subscription {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

export function resetHardwareBack(): void {
  handlers.length = 0;
}

/** What the navigator did with the press; "consumed" when a handler took it. */
export type BackPressOutcome = 'consumed' | 'popped' | 'dismissedModal' | 'selectedTab' | 'ignored';

export async function pressHardwareBack(): Promise<BackPressOutcome> {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return 'consumed';
  }
  const { tree } = navigatorStore.getState();
  const modal = tree.modals.at(-1);
  const top = modal ?? tree.root;
  if (!top) return 'ignored';
  const { node, containers } = focusedOf(top);
  const back = resolveOptions(node, containers).hardwareBackButton ?? {};
  const stack = containers.find((c) => c.type === 'stack');
  if (stack && stack.type === 'stack' && stack.children.length > 1 && back.popStackOnPress !== false) {
    await pop(node.id);
    return 'popped';
  }
  if (modal) {
    if (back.dismissModalOnPress === false) return 'ignored';
    await dismissModal(modal.id);
    return 'dismissedModal';
  }
  if (top.type === 'bottomTabs') {
    const mode = back.bottomTabsOnPress ?? 'exit';
    if (mode === 'previous' && top.history.length) {
      selectTab(top.id, top.history[top.history.length - 1], true);
      return 'selectedTab';
    }
    if (mode === 'first' && top.selectedIndex !== 0) {
      selectTab(top.id, 0);
      return 'selectedTab';
    }
  }
  // leaving the app has no meaning in the page
  return 'ignored';
}
