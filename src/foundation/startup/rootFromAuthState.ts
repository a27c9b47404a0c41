import type { StoreApi } from 'zustand';
import { AuthState } from '#/foundation/auth/types';
import { LOG } from '#/foundation/logger';

interface AuthView {
  store: StoreApi<{ authed: AuthState; initialized: boolean }>;
  shouldCompleteOnboarding(): Promise<boolean>;
}

export interface RootSetters {
  setAuthRoot(): Promise<unknown>;
  setTabsRoot(): Promise<unknown>;
  /** After the tabs root: bring up a break that is due. */
  afterTabsRoot(): Promise<unknown> | unknown;
}

function settled(view: AuthView): Promise<AuthState> {
  return new Promise((resolve) => {
    const check = (authed: AuthState): boolean => {
      if (authed === AuthState.PENDING) return false;
      resolve(authed);
      return true;
    };
    if (check(view.store.getState().authed)) return;
    const stop = view.store.subscribe((s) => {
      if (check(s.authed)) stop();
    });
  });
}

/**
 * Shows the root the sign-in state calls for. Before the auth manager's first decision nothing is
 * chosen here: that decision sets the root itself.
 */
export async function showRootForAuthState(view: AuthView, roots: RootSetters): Promise<void> {
  if (!view.store.getState().initialized) return;
  const authed = await settled(view);
  if (authed !== AuthState.AUTHENTICATED) {
    await roots.setAuthRoot();
    return;
  }
  let onboarding = false;
  try {
    onboarding = await view.shouldCompleteOnboarding();
  } catch (error) {
    // as at the first decision: an unknown onboarding state opens the tabs
    LOG.error('Error checking onboarding status:', error);
  }
  if (onboarding) {
    await roots.setAuthRoot();
    return;
  }
  await roots.setTabsRoot();
  await roots.afterTabsRoot();
}
