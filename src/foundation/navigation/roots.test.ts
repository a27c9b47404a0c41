/*
 * Checks the two root setters and the loading overlay against the navigator's test tree. The
 * remote onboarding version is served first, since `setAuthRoot` reads it when called to pick the
 * screen and to set the analytics property. The remaining tests cover what a new root clears away,
 * how a refused root reaches the caller, and a dismissal that overtakes its own show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { amplitudeTesting } from '#/platform/analytics';
import { failNavigatorOperation, navigationTree } from '#/platform/navigation/testing';
import { remoteConfig, remoteConfigTesting } from '#/platform/remote-config';
import { NavigationService } from './NavigationService';
import { dismissLoadingOverlay, setAuthRoot, setTabsRoot, showLoadingOverlay } from './roots';
import { registerScreens } from '#/app/screens';

const walk = { mode: 'steps', value: 1000 } as const;

beforeEach(() => {
  registerScreens();
});

/**
 * Passing undefined leaves the key out altogether, which is a different case from serving text
 * that is not a number.
 */
async function serveOnboardingVersion(value: unknown) {
  remoteConfigTesting.setConsoleValues(value === undefined ? {} : { onboarding_version: value });
  await remoteConfig.fetchAndActivate();
}

describe('setAuthRoot', () => {
  // Only 103 picks the second flow. 101 and 104 fall back to `OnboardingV102` yet are still
  // reported as 101 and 104, while text that parses to NaN gives no version at all.
  it.each([
    [103, 'OnboardingV103', 103],
    [102, 'OnboardingV102', 102],
    [101, 'OnboardingV102', 101],
    [104, 'OnboardingV102', 104],
    ['not a number', 'OnboardingV102', undefined],
    [undefined, 'OnboardingV102', undefined],
  ])('with version %s shows %s', async (served, screenName, property) => {
    await serveOnboardingVersion(served);
    expect(await setAuthRoot()).toBe(true);
    const root = navigationTree().root;
    expect(root).toMatchObject({ type: 'stack', id: 'AuthNavigation', options: { popGesture: false } });
    expect(root?.type === 'stack' && root.children.map((c) => [c.id, c.name])).toEqual([['Onboarding', screenName]]);
    expect(amplitudeTesting.userProperties.onboarding_version).toBe(property);
    // Reading a property that is missing or set to undefined gives the same result, so this also
    // checks that the key itself is absent.
    expect(Object.hasOwn(amplitudeTesting.userProperties, 'onboarding_version')).toBe(property !== undefined);
  });

  it('shows the first flow when the remote value cannot be read', async () => {
    remoteConfigTesting.failFetches();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    await setAuthRoot();
    const root = navigationTree().root;
    expect(root?.type === 'stack' && root.children[0].name).toBe('OnboardingV102');
  });

  it('leaves no modal and no overlay open', async () => {
    await NavigationService.showModal('WalkExercise', walk);
    await showLoadingOverlay();
    await setAuthRoot();
    // `setAuthRoot` does not await `closeAllOverlays`, so this gives the closing one more turn to
    // settle.
    await Promise.resolve();
    expect(NavigationService.isModalActive('WalkExercise')).toBe(false);
    expect(NavigationService.isOverlayActive('LoadingOverlay')).toBe(false);
    expect(navigationTree().modals).toEqual([]);
    expect(navigationTree().overlays).toEqual([]);
  });

  it.each([
    ['setAuthRoot', setAuthRoot],
    ['setTabsRoot', () => setTabsRoot()],
  ])('%s passes a refused root to its caller', async (_name, setRoot) => {
    const fault = failNavigatorOperation('setRoot');
    // `toBe` asks for the very same error object, so a setter that wrapped or swallowed it would
    // fail here.
    await expect(setRoot()).rejects.toBe(fault);
  });
});

describe('loading overlay', () => {
  it('a dismissal sent while the show is under way takes effect once the overlay is drawn', async () => {
    await setTabsRoot();
    // Deliberately not awaited: the dismissal must be sent while the show is still pending to
    // reach the waiting branch.
    const shown = showLoadingOverlay();
    const dismissed = dismissLoadingOverlay();
    await Promise.all([shown, dismissed]);
    expect(await dismissed).toBe(true);
    expect(navigationTree().overlays).toEqual([]);
    // and a later show still works
    await showLoadingOverlay();
    expect(navigationTree().overlays.map((o) => o.name)).toEqual(['LoadingOverlay']);
  });
});
