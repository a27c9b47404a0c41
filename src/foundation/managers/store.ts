import { createStore, type StoreApi, useStore } from 'zustand';

/** A manager's observable store: a read, a shallow-merging update, and subscriptions told of every update. */
export type ManagerStore<S extends object> = StoreApi<S>;

export function createManagerStore<S extends object>(initial: S): ManagerStore<S> {
  return createStore<S>()(() => ({ ...initial }));
}

/** The whole state; the reader refreshes after every update. */
export function useWholeStore<S extends object>(store: ManagerStore<S>): S {
  return useStore(store);
}

export type WithSelectors<S extends object> = ManagerStore<S> & { use: { [K in keyof S]-?: () => S[K] } };

/** Adds `use.<key>` for every key of the current state: a view that refreshes only when that value changes. */
export function createSelectors<S extends object>(store: ManagerStore<S>): WithSelectors<S> {
  const withUse = store as WithSelectors<S>;
  const use = {} as Record<keyof S, () => unknown>;
  for (const key of Object.keys(store.getState()) as (keyof S)[]) {
    use[key] = () => useStore(store, (s) => s[key]);
  }
  withUse.use = use as WithSelectors<S>['use'];
  return withUse;
}
