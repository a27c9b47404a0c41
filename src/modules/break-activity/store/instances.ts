/*
 * Builds two independent session stores when the module loads and joins each one's slice hooks
 * with the raw store under `useStore`. Both stores draw on the same loaded exercise data.
 */
import { createActivitySessionStore, createActivitySessionStoreSelectors } from './createActivitySessionStore';

const sessionGeneratorStore = createActivitySessionStore();
const activityBreakSessionStore = createActivitySessionStore();

/** The home screen's session card. */
export const useSessionGeneratorStore = {
  ...createActivitySessionStoreSelectors(sessionGeneratorStore),
  useStore: sessionGeneratorStore,
};

/** The break overlay's session. */
export const useActivityBreakSessionStore = {
  ...createActivitySessionStoreSelectors(activityBreakSessionStore),
  useStore: activityBreakSessionStore,
};
