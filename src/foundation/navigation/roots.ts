// The app's two roots, the navigator's defaults, and the screens that cover the app while it waits.
import { LaunchScreen, type Layout, Navigation, type Options } from '#/platform/navigation';
import { AnalyticsService } from '#/foundation/analytics';
import { getRemoteValue } from '#/foundation/config';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { colors, fonts } from '#/foundation/theme';
import { NavigationService } from './NavigationService';
import type { ScreenName, ScreenParams } from './screenNames';

export const AUTH_ROOT_ID = 'AuthNavigation';
export const AUTH_COMPONENT_ID = 'Onboarding';
export const TABS_ROOT_ID = 'MainNavigation';
export const LOADING_OVERLAY = 'LoadingOverlay' satisfies ScreenName;
export const SPLASH_SCREEN_OVERLAY = 'SplashScreenOverlay' satisfies ScreenName;
// No screen is registered as "HomeScreen", so the Today tab shows the current home screen whatever the flag.
export const TODAY_SCREEN = 'HomeScreenV2' satisfies ScreenName;

const ONBOARDING_VERSION_KEY = 'onboarding_version';
const SECOND_ONBOARDING_VERSION = 103;

/** The remote onboarding version; a missing or unreadable value is no number, never 0. */
export function readOnboardingVersion(): number | undefined {
  try {
    const value = getRemoteValue(ONBOARDING_VERSION_KEY);
    if (value.getSource() === 'static') return undefined;
    const raw = value.asString().trim();
    const version = raw === '' ? Number.NaN : Number(raw);
    return Number.isFinite(version) ? version : undefined;
  } catch {
    return undefined;
  }
}

const authRootOptions: Options = {
  popGesture: false,
  hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
};

export function authRootLayout(version: number | undefined): Layout {
  const name: ScreenName = version === SECOND_ONBOARDING_VERSION ? 'OnboardingV103' : 'OnboardingV102';
  return {
    stack: { id: AUTH_ROOT_ID, options: authRootOptions, children: [{ component: { id: AUTH_COMPONENT_ID, name } }] },
  };
}

export async function setAuthRoot(): Promise<boolean> {
  LOG.info('Setting Auth Root');
  const version = readOnboardingVersion();
  AnalyticsService.setUserProperties({ [ONBOARDING_VERSION_KEY]: version });
  const result = await NavigationService.setRoot(authRootLayout(version));
  // a loading overlay shown before a sign-out must not survive it
  NavigationService.closeAllOverlays();
  return result;
}

const tabsRootOptions: Options = {
  hardwareBackButton: { bottomTabsOnPress: 'previous', popStackOnPress: false, dismissModalOnPress: false },
  bottomTabs: { titleDisplayMode: 'alwaysShow' },
};

function tab<N extends ScreenName>(
  id: string,
  title: string,
  icon: Options['bottomTab'],
  name: N,
  passProps?: ScreenParams<N>,
) {
  return {
    stack: {
      id,
      children: [{ component: { id: name, name, passProps } }],
      options: { bottomTab: { ...icon, text: title, testID: `tab-${title}` } },
    },
  };
}

export function tabsRootLayout(source?: string): Layout {
  return {
    bottomTabs: {
      id: TABS_ROOT_ID,
      options: tabsRootOptions,
      children: [
        tab('TodayTab', 'Today', { icon: icons.home }, TODAY_SCREEN, source === undefined ? undefined : { source }),
        tab('ExploreTab', 'Explore', { icon: icons.search }, 'ExploreScreen'),
        tab('ProfileTab', 'Profile', { icon: icons.profile }, 'Profile'),
      ],
    },
  };
}

/**
 * Fetches the code of the root the auth manager will most likely choose while the launch steps
 * run: the onboarding without a signed-in user, the tabs with one.
 */
export function prefetchFirstRoot(signedIn: boolean): void {
  Navigation.prefetch(signedIn ? tabsRootLayout() : authRootLayout(readOnboardingVersion()));
}

const tabsRootListeners = new Set<() => void>();

/** Called after every tabs root has been set; returns the unsubscribe. */
export function onTabsRootSet(listener: () => void): () => void {
  tabsRootListeners.add(listener);
  return () => tabsRootListeners.delete(listener);
}

export async function setTabsRoot(source?: string): Promise<boolean> {
  LOG.info('Setting Tabs Root');
  const result = await NavigationService.setRoot(tabsRootLayout(source));
  for (const listener of tabsRootListeners) listener();
  return result;
}

export const defaultNavigationOptions: Options = {
  layout: { orientation: ['portrait'] },
  statusBar: { backgroundColor: colors.grey6, style: 'dark' },
  navigationBar: { backgroundColor: colors.white, visible: true },
  topBar: {
    visible: false,
    drawBehind: false,
    animate: true,
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { noBorder: true },
    title: { fontFamily: 'SN Pro', fontWeight: '600', fontSize: 20, color: '#4F4F4F', alignment: 'fill' },
  },
  bottomTabs: {
    backgroundColor: colors.white,
    hideShadow: true,
    drawBehind: false,
    tabsAttachMode: 'afterInitialTab',
  },
  bottomTab: {
    fontFamily: fonts.regular.semiBold.fontFamily,
    fontWeight: fonts.regular.semiBold.fontWeight,
    fontSize: 12,
    textColor: colors.grey5,
    iconColor: colors.grey5,
    selectedTextColor: colors.black,
    selectedIconColor: colors.black,
    iconInsets: { top: 5, left: 0, bottom: 0, right: 0 },
  },
  modalPresentationStyle: 'pageSheet',
  animations: { setRoot: { waitForRender: true }, showModal: { waitForRender: false } },
};

/** Set once before the first root; every screen may override them. */
export function setDefaultNavigationOptions(): Promise<void> {
  return Navigation.setDefaultOptions(defaultNavigationOptions);
}

// A dismissal that arrives while the show is still under way waits for it: dismissed before it
// is drawn, the overlay would be drawn afterwards and stay, blocking every touch.
let loadingShown: Promise<unknown> | undefined;

export function showLoadingOverlay(opaque?: boolean): Promise<string> {
  const shown = NavigationService.showOverlay(LOADING_OVERLAY, { version: opaque ? 2 : 1 });
  loadingShown = shown;
  const settle = () => {
    if (loadingShown === shown) loadingShown = undefined;
  };
  shown.then(settle, settle);
  return shown;
}

export async function dismissLoadingOverlay(): Promise<boolean> {
  if (loadingShown) await loadingShown.catch(() => undefined);
  return NavigationService.closeOverlayNamed(LOADING_OVERLAY);
}

/** Hides the launch screen the system shows from the start of the process. */
export async function dismissSplashScreen(): Promise<void> {
  await LaunchScreen.hide();
}
