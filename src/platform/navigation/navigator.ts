// The navigator: a tree of roots, modals and overlays of components registered by
// name, changed by promise-returning operations and drawn by `NavigatorHost`.
import type { ComponentType } from 'react';
import { createStore } from 'zustand/vanilla';
import { getFlavour } from '#/platform/device/flavour';
import { appendRecord } from '#/platform/recording';
import { createChannel } from './emitter';
import { mergeOptionRecords, staticOptionsOf } from './options';
import type {
  AnyComponent,
  AnyScreenComponent,
  BottomTabSelectedEvent,
  BottomTabsNode,
  ComponentDidAppearEvent,
  ComponentLayout,
  ComponentNode,
  Layout,
  ModalDismissedEvent,
  ScreenPoppedEvent,
  ModalNode,
  NavigationButtonPressedEvent,
  NavigationTree,
  NavigatorOperation,
  Options,
  Props,
  RootNode,
  StackLayout,
  StackNode,
  Subscription,
} from './types';

/** The id of the top bar's built-in back button in navigation-button events. */
export const BACK_BUTTON_ID = 'RNN.back';

/**
 * What a name stands for. `factory` builds the component that gets drawn; `bare` is the screen
 * read for its static options and its `preload`, so those two are missing for a name registered
 * without it.
 */
interface Registration {
  factory: () => AnyComponent;
  bare?: AnyScreenComponent;
  /**
   * Filled on the first call to `resolveComponent` and kept, so the factory's result stays the
   * same object.
   */
  resolved?: ComponentType<Props>;
}

export interface NavigatorState {
  tree: NavigationTree;
  defaultOptions: Options;
  launchScreenVisible: boolean;
}

/**
 * A function and not a constant: the store's creation and each reset get their own fresh arrays
 * and options.
 */
const initialState = (): NavigatorState => ({
  tree: { root: null, modals: [], overlays: [] },
  defaultOptions: {},
  launchScreenVisible: true,
});

export const navigatorStore = createStore<NavigatorState>(initialState);

/**
 * Kept outside the store, so `resetNavigator` leaves the registered names in place.
 */
const registry = new Map<string, Registration>();
/**
 * Keys number stacks, tab roots and components from one counter and are not wound back on reset.
 * Two nodes may carry the same `id`, but not the same `key`, which is why appearance is tracked by
 * key.
 */
let nextKey = 1;
let nextGeneratedId = 1;

export const channels = {
  appLaunched: createChannel<void>(),
  componentDidAppear: createChannel<ComponentDidAppearEvent>(),
  bottomTabSelected: createChannel<BottomTabSelectedEvent>(),
  navigationButtonPressed: createChannel<NavigationButtonPressedEvent>(),
  modalDismissed: createChannel<ModalDismissedEvent>(),
  screenPopped: createChannel<ScreenPoppedEvent>(),
};

// Test seams: scripted failures and a record of calls.
interface Fault {
  error: Error;
  remaining: number;
}
const faults = new Map<NavigatorOperation, Fault>();
export const recordedCalls: { op: NavigatorOperation; args: unknown[] }[] = [];

/**
 * Makes the next `times` calls of the operation fail, replacing any fault already set for it. With
 * `times` 2, the first call leaves 1 remaining and throws, the second reaches 0, removes the fault
 * and throws, and the third goes through.
 */
export function scriptFault(op: NavigatorOperation, error: Error, times: number): void {
  faults.set(op, { error, remaining: times });
}

function enter(op: NavigatorOperation, args: unknown[]): void {
  // Recorded before the fault is looked up, so a call that is made to fail still shows in
  // `recordedCalls`.
  appendRecord(recordedCalls, { op, args });
  const fault = faults.get(op);
  if (!fault) return;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.delete(op);
  throw fault.error;
}

export function resetNavigator(): void {
  // `true` replaces the whole state instead of merging into it. Going through `setState` and not
  // `commit` means no appearance events are sent for the reset.
  navigatorStore.setState(initialState(), true);
  faults.clear();
  // Emptied in place, because importers hold a reference to this very array.
  recordedCalls.length = 0;
  // Without an id this cancels every pending show, so a modal whose code is still loading does not
  // land in the fresh tree.
  cancelPending(pendingModals);
  cancelPending(pendingOverlays);
  for (const channel of Object.values(channels)) channel.clear();
  lastFocused = new Set();
}

// Registry ------------------------------------------------------------------

export function registerComponent(
  name: string,
  factory: () => AnyComponent,
  bare?: AnyScreenComponent,
): ComponentType<Props> {
  // Registering a name again replaces its entry, cached component included. The component is
  // resolved at once, so the factory runs during registration.
  const registration: Registration = { factory, bare };
  registry.set(name, registration);
  return resolveComponent(name)!;
}

export function isRegistered(name: string): boolean {
  return registry.has(name);
}

export function resolveComponent(name: string): ComponentType<Props> | undefined {
  const registration = registry.get(name);
  if (!registration) return undefined;
  // React takes a new component type for a different element and remounts it, losing its state;
  // calling the factory once per registration keeps the type stable.
  registration.resolved ??= registration.factory() as unknown as ComponentType<Props>;
  return registration.resolved;
}

function bareOf(name: string): AnyScreenComponent | undefined {
  return registry.get(name)?.bare;
}

// Options -------------------------------------------------------------------

/** The options in force for a component: defaults, its containers, its static options, its own. */
export function resolveOptions(node: ComponentNode, containers: (StackNode | BottomTabsNode)[] = []): Options {
  // The order runs from the widest scope to the narrowest, and `containers` must come outermost
  // first (tab root, then its stack), as `focusedOf` and `locateInRoot` return them.
  const { defaultOptions } = navigatorStore.getState();
  return mergeOptionRecords<Options>(
    defaultOptions,
    ...containers.map((c) => c.options),
    staticOptionsOf(bareOf(node.name), node.passProps),
    node.options,
  );
}

// Building nodes --------------------------------------------------------------

function idOf(id: string | undefined): string {
  return id ?? `Component${nextGeneratedId++}`;
}

function buildComponent(layout: ComponentLayout): ComponentNode {
  const { id, name, passProps, options } = layout.component;
  // Checked before a key or id is taken, so an unknown name rejects the operation while the tree
  // is still untouched.
  if (!registry.has(name)) throw new Error(`No component is registered under the name "${name}"`);
  return { type: 'component', key: nextKey++, id: idOf(id), name, passProps: passProps ?? {}, options: options ?? {} };
}

function buildStack(layout: StackLayout): StackNode {
  const { id, children, options } = layout.stack;
  // `focusedOf` reads the last child without a check, so a stack must never be empty. This guard
  // holds that at creation, and `pop` holds it afterwards by refusing the first screen.
  if (!children.length) throw new Error('A stack needs at least one component');
  return {
    type: 'stack',
    key: nextKey++,
    id: idOf(id),
    children: children.map(buildComponent),
    options: options ?? {},
  };
}

function asStackLayout(layout: StackLayout | ComponentLayout): StackLayout {
  // A tab given as a plain component becomes a stack of one with a generated id, so each tab can
  // be pushed onto. The component's options stay on the component.
  return 'stack' in layout ? layout : { stack: { children: [layout] } };
}

function buildRoot(layout: Layout): RootNode {
  if ('component' in layout) return buildComponent(layout);
  if ('stack' in layout) return buildStack(layout);
  const { id, children, options } = layout.bottomTabs;
  if (!children.length) throw new Error('Bottom tabs need at least one tab');
  const tabs = children.map((child) => buildStack(asStackLayout(child)));
  // Clamped below so that `selectedIndex` points at an existing tab: with three tabs a request for
  // 7 selects 2, and a request for -1 selects 0.
  const requested = options?.bottomTabs?.currentTabIndex ?? 0;
  return {
    type: 'bottomTabs',
    key: nextKey++,
    id: idOf(id),
    tabs,
    options: options ?? {},
    selectedIndex: Math.min(Math.max(requested, 0), tabs.length - 1),
    history: [],
  };
}

function buildModal(layout: Layout): ModalNode {
  // Tab layouts are refused here, which lets `replaceStack` and `modalIndexFor` treat each modal
  // as a component or a stack.
  if ('bottomTabs' in layout) throw new Error('A modal is a component or a stack');
  return 'component' in layout ? buildComponent(layout) : buildStack(layout);
}

function namesIn(layout: Layout): string[] {
  if ('component' in layout) return [layout.component.name];
  if ('stack' in layout) return layout.stack.children.map((c) => c.component.name);
  return layout.bottomTabs.children.flatMap((child) => namesIn(child));
}

/**
 * Lazily loaded screens are fetched before they are shown, so their options are known. One
 * whose download fails is shown all the same: its error boundary offers to try again.
 */
async function preload(layout: Layout): Promise<void> {
  // The optional chain skips the `catch` too, so a name that is unregistered or has no `preload`
  // yields undefined, which `Promise.all` accepts. An unknown name is reported later, by
  // `buildComponent`.
  const load = (name: string) =>
    bareOf(name)
      ?.preload?.()
      .catch(() => undefined);
  if (!('bottomTabs' in layout)) {
    await Promise.all(namesIn(layout).map(load));
    return;
  }
  // Tabs show the first tab as soon as its code is there; the others load when the tabs create
  // them, so their code never competes with the first tab's.
  const { children, options } = layout.bottomTabs;
  // The same clamp as in `buildRoot`, so the code fetched belongs to the tab that will be
  // selected. With no tabs the index is -1 and `first` is undefined: nothing loads, and
  // `buildRoot` then throws.
  const first = children[Math.min(Math.max(options?.bottomTabs?.currentTabIndex ?? 0, 0), children.length - 1)];
  await Promise.all((first ? namesIn(first) : []).map(load));
}

// Finding nodes ------------------------------------------------------------

interface Located {
  /**
   * Absent for an overlay and for a root or modal that is a lone component; `push` and `pop`
   * reject in those cases.
   */
  stack?: StackNode;
  containers: (StackNode | BottomTabsNode)[];
  node: ComponentNode;
  /** Where it lives: the root, a modal (index) or an overlay (index). */
  place: { kind: 'root' } | { kind: 'modal'; index: number } | { kind: 'overlay'; index: number };
}

function locateInRoot(root: RootNode, id: string): Omit<Located, 'place'> | undefined {
  if (root.type === 'component') return root.id === id ? { node: root, containers: [] } : undefined;
  if (root.type === 'stack') {
    const node = root.children.find((c) => c.id === id);
    return node ? { node, stack: root, containers: [root] } : undefined;
  }
  // Tabs are searched whether selected or not, so a screen can be pushed in a hidden tab. It is
  // then not on top, and its appearance event waits until the tab is selected.
  for (const tab of root.tabs) {
    const node = tab.children.find((c) => c.id === id);
    if (node) return { node, stack: tab, containers: [root, tab] };
  }
  return undefined;
}

export function locate(tree: NavigationTree, id: string): Located | undefined {
  // Searched from the front of the display backwards: newest overlay, then newest modal, then the
  // root. If the root and a modal both hold the id, the modal's component is found. Only component
  // ids match here, not those of stacks or tab roots.
  for (let i = tree.overlays.length - 1; i >= 0; i--) {
    if (tree.overlays[i].id === id)
      return { node: tree.overlays[i], containers: [], place: { kind: 'overlay', index: i } };
  }
  for (let i = tree.modals.length - 1; i >= 0; i--) {
    const found = locateInRoot(tree.modals[i], id);
    if (found) return { ...found, place: { kind: 'modal', index: i } };
  }
  if (tree.root) {
    const found = locateInRoot(tree.root, id);
    if (found) return { ...found, place: { kind: 'root' } };
  }
  return undefined;
}

/** The component on top of a root or modal, with its containers. */
export function focusedOf(root: RootNode): { node: ComponentNode; containers: (StackNode | BottomTabsNode)[] } {
  if (root.type === 'component') return { node: root, containers: [] };
  if (root.type === 'stack') return { node: root.children[root.children.length - 1], containers: [root] };
  const tab = root.tabs[root.selectedIndex];
  return { node: tab.children[tab.children.length - 1], containers: [root, tab] };
}

// Appearance events ------------------------------------------------------------

let lastFocused = new Set<number>();

function focusedComponents(tree: NavigationTree): ComponentNode[] {
  const out: ComponentNode[] = [];
  // Only the topmost modal counts, or the root when there is none; what lies beneath does not
  // count as shown. Overlays cover nothing in this sense: each counts as shown alongside the top
  // screen.
  const top = tree.modals.at(-1) ?? tree.root;
  if (top) out.push(focusedOf(top).node);
  out.push(...tree.overlays);
  return out;
}

/** Whether the component is shown on top now (its did-appear event has been sent). */
export function isComponentShown(componentId: string): boolean {
  return isShownIn(tree(), componentId);
}

export function isShownIn(t: NavigationTree, componentId: string): boolean {
  return focusedComponents(t).some((node) => node.id === componentId);
}

function commit(tree: NavigationTree): void {
  // The store changes before any event goes out, so listeners that read the tree see the new one.
  navigatorStore.setState({ tree });
  const focused = focusedComponents(tree);
  // Only components that were not on top before are announced. Pushing key 5 over key 4 announces
  // 5; popping it announces 4 again, as 4 had left the set. Adding an overlay announces the
  // overlay alone, since the screen under it stays in the set.
  const appeared = focused.filter((node) => !lastFocused.has(node.key));
  // Updated before the events are sent, so a listener that itself navigates is compared against
  // this tree and does not announce the same components twice.
  lastFocused = new Set(focused.map((node) => node.key));
  for (const node of appeared) {
    channels.componentDidAppear.emit({
      componentId: node.id,
      componentName: node.name,
      componentType: 'Component',
      passProps: node.passProps,
    });
  }
}

function tree(): NavigationTree {
  return navigatorStore.getState().tree;
}

function replaceStack(t: NavigationTree, located: Located, stack: StackNode): NavigationTree {
  const swap = (root: RootNode): RootNode => {
    // Stacks are matched by identity, so `located` must come from this same `t`. With a location
    // from an older tree nothing would match and the change would be lost.
    if (root === located.stack) return stack;
    if (root.type === 'bottomTabs')
      return { ...root, tabs: root.tabs.map((tab) => (tab === located.stack ? stack : tab)) };
    return root;
  };
  if (located.place.kind === 'modal') {
    const index = located.place.index;
    // The cast holds because a modal is never a tab root, so `swap` returns either the modal
    // itself or the new stack.
    return { ...t, modals: t.modals.map((m, i) => (i === index ? (swap(m) as ModalNode) : m)) };
  }
  return { ...t, root: t.root ? swap(t.root) : t.root };
}

// Operations -------------------------------------------------------------------

async function run<T>(op: NavigatorOperation, args: unknown[], body: () => Promise<T> | T): Promise<T> {
  // Inside an async function, so a scripted fault reaches the caller as a rejected promise and not
  // as a synchronous throw. A body without an `await`, such as that of `pop`, has changed the tree
  // by the time the call returns.
  enter(op, args);
  return body();
}

// Shows still fetching their screen's code. A native navigator applies its commands in order, so a
// dismissal called meanwhile takes the show with it: the show lands, then goes, and nothing is left.
interface PendingShow {
  /**
   * Undefined when the layout names no id; such a show can be cancelled only together with all the
   * others.
   */
  id: string | undefined;
  cancelled: boolean;
}
const pendingModals = new Set<PendingShow>();
const pendingOverlays = new Set<PendingShow>();

async function showWhenLoaded(
  pending: Set<PendingShow>,
  id: string | undefined,
  layout: Layout,
  land: () => string,
): Promise<string> {
  const entry: PendingShow = { id, cancelled: false };
  pending.add(entry);
  try {
    await preload(layout);
  } finally {
    pending.delete(entry);
  }
  // No `await` stands between leaving the pending set and landing, so a dismissal finds the show
  // either pending or in the tree, never in neither. A cancelled show still resolves, and builds
  // no node.
  if (entry.cancelled) return id ?? '';
  return land();
}

/** Cancels the newest pending show with this id, or every one without an id given. */
function cancelPending(pending: Set<PendingShow>, id?: string): boolean {
  // Entries already cancelled are passed over, so two dismissals of one id cancel two pending
  // shows with that id, the newest first. A Set iterates in insertion order, which makes the last
  // match the newest.
  const matching = [...pending].filter((entry) => !entry.cancelled && (id === undefined || entry.id === id));
  const chosen = id === undefined ? matching : matching.slice(-1);
  for (const entry of chosen) entry.cancelled = true;
  // False tells `dismissModal` and `dismissOverlay` that nothing was waiting either, and they then
  // reject.
  return chosen.length > 0;
}

function layoutId(layout: Layout): string | undefined {
  if ('component' in layout) return layout.component.id;
  if ('stack' in layout) return layout.stack.id;
  return undefined;
}

/** Starts fetching the code of a layout's screens, so a later `setRoot` or show finds it there. */
export function prefetch(layout: Layout): void {
  // Does not go through `run`, so it is neither recorded nor subject to scripted faults. For tabs
  // it fetches the first shown tab only, as `preload` does.
  void preload(layout);
}

export function setRoot(layout: { root: Layout }): Promise<string> {
  return run('setRoot', [layout], async () => {
    await preload(layout.root);
    const root = buildRoot(layout.root);
    // The tree is read after the load, so modals and overlays that opened meanwhile are kept.
    // While a modal is up, the new root's screen is not announced as appeared until the modal
    // goes.
    commit({ ...tree(), root });
    return root.id;
  });
}

export function push(componentId: string, layout: ComponentLayout): Promise<string> {
  return run('push', [componentId, layout], async () => {
    await preload(layout);
    // Read after the load, not before: the stack may have changed or gone while the code was
    // fetched, and `replaceStack` needs a location from the current tree.
    const t = tree();
    const located = locate(t, componentId);
    if (!located?.stack) throw new Error(`No stack holds the component "${componentId}"`);
    const node = buildComponent(layout);
    commit(replaceStack(t, located, { ...located.stack, children: [...located.stack.children, node] }));
    return node.id;
  });
}

export function pop(componentId: string): Promise<string> {
  return run('pop', [componentId], () => {
    const t = tree();
    const located = locate(t, componentId);
    if (!located?.stack) throw new Error(`No stack holds the component "${componentId}"`);
    const stack = located.stack;
    const index = stack.children.indexOf(located.node);
    // Index 0 is the stack's first screen; removing it would leave an empty stack.
    if (index < 1) throw new Error(`"${componentId}" is the first screen of its stack and cannot be popped`);
    // popping a screen takes the screens above it along
    commit(replaceStack(t, located, { ...stack, children: stack.children.slice(0, index) }));
    // Sent after the commit, from the top down. In a stack A, B, C, popping B leaves A, and the
    // events name C and then B.
    for (const node of stack.children.slice(index).reverse()) channels.screenPopped.emit({ componentId: node.id });
    return located.node.id;
  });
}

export function showModal(layout: Layout): Promise<string> {
  return run('showModal', [layout], () =>
    showWhenLoaded(pendingModals, layoutId(layout), layout, () => {
      // Built on landing and not when called, so a cancelled show uses up no key or generated id.
      const modal = buildModal(layout);
      commit({ ...tree(), modals: [...tree().modals, modal] });
      return modal.id;
    }),
  );
}

function modalIndexFor(t: NavigationTree, id: string): number {
  for (let i = t.modals.length - 1; i >= 0; i--) {
    const modal = t.modals[i];
    // The id may be that of the modal or of any screen in its stack; either way the whole modal is
    // meant. The search runs from the top, so the newest match wins.
    if (modal.id === id || (modal.type === 'stack' && modal.children.some((c) => c.id === id))) return i;
  }
  return -1;
}

export function dismissModal(componentId: string): Promise<string> {
  return run('dismissModal', [componentId], () => {
    const t = tree();
    const index = modalIndexFor(t, componentId);
    // A modal already shown is preferred; a pending show is cancelled only when none matches. In
    // that case no `modalDismissed` event is sent, as nothing was ever shown.
    if (index < 0 && cancelPending(pendingModals, componentId)) return componentId;
    if (index < 0) throw new Error(`No modal with the id "${componentId}" is shown`);
    const modal = t.modals[index];
    commit({ ...t, modals: t.modals.filter((_, i) => i !== index) });
    channels.modalDismissed.emit({ componentId: modal.id, componentName: nameOfModal(modal), modalsDismissed: 1 });
    // May differ from the id passed in, when that named a screen inside a modal stack.
    return modal.id;
  });
}

function nameOfModal(modal: ModalNode): string | undefined {
  // A modal stack is reported under its first screen's name, whatever has been pushed since.
  return modal.type === 'component' ? modal.name : modal.children[0]?.name;
}

export function dismissAllModals(options?: Options): Promise<void> {
  return run('dismissAllModals', options === undefined ? [] : [options], () => {
    // Done before the check for shown modals, since one may be loading while none is up.
    cancelPending(pendingModals);
    const t = tree();
    if (!t.modals.length) return;
    commit({ ...t, modals: [] });
    // Copied first because `reverse` works in place and would reorder the array of the earlier
    // tree. The modals go in one commit but are reported one by one, topmost first: three modals
    // give three events, each with `modalsDismissed` 1.
    for (const modal of [...t.modals].reverse()) {
      channels.modalDismissed.emit({ componentId: modal.id, componentName: nameOfModal(modal), modalsDismissed: 1 });
    }
  });
}

export function showOverlay(layout: ComponentLayout): Promise<string> {
  return run('showOverlay', [layout], () =>
    showWhenLoaded(pendingOverlays, layout.component.id, layout, () => {
      const node = buildComponent(layout);
      commit({ ...tree(), overlays: [...tree().overlays, node] });
      return node.id;
    }),
  );
}

export function dismissOverlay(componentId: string): Promise<string> {
  return run('dismissOverlay', [componentId], () => {
    const t = tree();
    // With several overlays under one id, only the newest goes.
    const index = t.overlays.map((o) => o.id).lastIndexOf(componentId);
    if (index < 0 && cancelPending(pendingOverlays, componentId)) return componentId;
    if (index < 0) throw new Error(`No overlay with the id "${componentId}" is shown`);
    commit({ ...t, overlays: t.overlays.filter((_, i) => i !== index) });
    return componentId;
  });
}

export function dismissAllOverlays(): Promise<void> {
  return run('dismissAllOverlays', [], () => {
    cancelPending(pendingOverlays);
    // with none shown nothing changes, and the whole tree need not draw again
    if (tree().overlays.length) commit({ ...tree(), overlays: [] });
  });
}

export function setDefaultOptions(options: Options): Promise<void> {
  return run('setDefaultOptions', [options], () => {
    // Set without `commit`, as the tree is unchanged. Options are merged whenever `resolveOptions`
    // is called, so components already in the tree pick up the new defaults too.
    navigatorStore.setState({ defaultOptions: mergeOptionRecords(navigatorStore.getState().defaultOptions, options) });
  });
}

/** Lays options over a component, stack or tab root by id; `bottomTabs.currentTabIndex` selects a tab. */
export function mergeOptions(componentId: string, options: Options): Promise<void> {
  return run('mergeOptions', [componentId, options], () => {
    const t = tree();
    const merge = <N extends { options: Options }>(node: N): N => ({
      ...node,
      options: mergeOptionRecords(node.options, options),
    });
    const visit = <N extends RootNode>(node: N): N => {
      if (node.id === componentId) {
        const merged = merge(node);
        if (merged.type === 'bottomTabs') {
          const wanted = options.bottomTabs?.currentTabIndex;
          const byId = options.bottomTabs?.currentTabId;
          // A tab id takes precedence over an index. An unknown id gives -1, and so does naming
          // neither; the range check below then leaves the selection alone while the other options
          // still merge.
          const index = byId !== undefined ? merged.tabs.findIndex((tab) => tab.id === byId) : (wanted ?? -1);
          if (index >= 0 && index < merged.tabs.length && index !== merged.selectedIndex) {
            // The tab being left goes onto the history, as in `selectTab`, but no
            // `bottomTabSelected` event is sent for a change made through options.
            return { ...merged, history: [...merged.history, merged.selectedIndex], selectedIndex: index };
          }
        }
        // a modal stack and its first screen share one id: the screen's own options must take the
        // merge too, or its static options would still win over the stack's
        if (merged.type === 'stack') return { ...merged, children: merged.children.map(visit) };
        return merged;
      }
      // No match at this level, so the search goes on into the children; each node with the id
      // takes the merge. An id found nowhere is no error and changes no options.
      if (node.type === 'stack') return { ...node, children: node.children.map(visit) };
      if (node.type === 'bottomTabs') return { ...node, tabs: node.tabs.map(visit) };
      return node;
    };
    // The copied nodes keep their keys, so `commit` announces no screen again for an options
    // change; only one brought on top by a tab switch is announced.
    commit({
      root: t.root ? visit(t.root) : null,
      modals: t.modals.map(visit),
      overlays: t.overlays.map(visit),
    });
  });
}

/** A press on a tab of the bar (or the hardware back choosing the previous one). */
export function selectTab(tabsId: string, index: number, fromBack = false): void {
  const t = tree();
  const root = t.root;
  // A press for a tab root that is no longer the current root is ignored without an error, as is
  // an index out of range.
  if (root?.type !== 'bottomTabs' || root.id !== tabsId) return;
  if (index < 0 || index >= root.tabs.length) return;
  const previous = root.selectedIndex;
  if (index !== previous) {
    // A press stores the tab being left; going back drops the last entry instead. From tab 0,
    // pressing 2 and then 1 gives the history [0, 2]; going back to 2 leaves [0]. The caller picks
    // the index to go back to.
    const history = fromBack ? root.history.slice(0, -1) : [...root.history, previous];
    commit({ ...t, root: { ...root, selectedIndex: index, history } });
  }
  // Sent even when the selected tab is pressed again; both indexes are then equal, which lets a
  // listener tell a repeated press from a change.
  channels.bottomTabSelected.emit({ selectedTabIndex: index, unselectedTabIndex: previous });
}

export function pressNavigationButton(buttonId: string, componentId: string): void {
  // Only announces the press. Nothing is popped here, not even for `BACK_BUTTON_ID`.
  channels.navigationButtonPressed.emit({ buttonId, componentId });
}

export function emitAppLaunched(): void {
  channels.appLaunched.emit();
}

export function hideLaunchScreen(): void {
  navigatorStore.setState({ launchScreenVisible: false });
}

export function isAndroid(): boolean {
  return getFlavour() === 'android';
}

export type { Subscription };
