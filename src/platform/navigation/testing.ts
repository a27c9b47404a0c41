// Test helpers: reset the navigator, script failures, read the tree and the calls made.
import { resetFocusLayersForTesting } from './focusLayers';
import { slideTransitionsForTesting } from './motion';
import { pressHardwareBack, resetHardwareBack } from './hardwareBack';
import {
  navigatorStore,
  pressNavigationButton,
  recordedCalls,
  resetNavigator,
  scriptFault,
  selectTab,
} from './navigator';
import type { NavigationTree, NavigatorOperation, Options } from './types';

export { slideTransitionsForTesting };

export function resetNavigationForTesting(): void {
  slideTransitionsForTesting(false);
  resetNavigator();
  resetFocusLayersForTesting();
  resetHardwareBack();
}

/** The next `times` calls of `op` reject with `error` (or a generic one). */
export function failNavigatorOperation(op: NavigatorOperation, error?: Error, times = 1): Error {
  const fault = error ?? new Error(`navigator refused ${op}`);
  scriptFault(op, fault, times);
  return fault;
}

export function navigationTree(): NavigationTree {
  return navigatorStore.getState().tree;
}

export function navigatorDefaultOptions(): Options {
  return navigatorStore.getState().defaultOptions;
}

export function isLaunchScreenVisible(): boolean {
  return navigatorStore.getState().launchScreenVisible;
}

/** Every navigator operation called since the last reset, in order. */
export function navigatorCalls(): readonly { op: NavigatorOperation; args: unknown[] }[] {
  return recordedCalls;
}

/** Presses the Android hardware back button. */
export const pressHardwareBackForTesting = pressHardwareBack;

/** A user's press on a bottom tab. */
export const pressBottomTabForTesting = selectTab;

export { isRegistered as isComponentRegisteredForTesting } from './navigator';

/** A press on a top-bar button, the built-in back button included. */
export const pressNavigationButtonForTesting = pressNavigationButton;
