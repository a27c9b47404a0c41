/*
 * Checks the app's screen table and the navigation built on it. One part compares names,
 * components and registrations and merges tables with a fixture home screen in place of the real
 * one. The rest changes navigation through the service or the navigator, then reads the result
 * from the drawn screen or from navigationTree. The app's screens are registered before each test,
 * and a test that needs a simpler component registers its own afterwards. One function is never
 * called: it holds the calls that the type check must refuse.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isV3Enabled } from '#/foundation/config';
import { CloseButton } from '#/foundation/navigation/CloseButton';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { isScreenRegistered, registerScreen, registerScreenForTesting } from '#/foundation/navigation/registerScreens';
import { setDefaultNavigationOptions, setTabsRoot } from '#/foundation/navigation/roots';
import { mergeScreenTables, type Routes, screenRoutes } from '#/foundation/navigation/screenTable';
import { useNavigationBackOverride } from '#/foundation/navigation/useNavigationBackOverride';
import { deviceLog } from '#/platform/device-log';
import { BACK_BUTTON_ID, lazyScreen, Navigation, NavigatorHost } from '#/platform/navigation';
import {
  isComponentRegisteredForTesting,
  isLaunchScreenVisible,
  navigationTree,
  pressHardwareBackForTesting,
  pressNavigationButtonForTesting,
} from '#/platform/navigation/testing';
import { remoteConfig, remoteConfigTesting } from '#/platform/remote-config';
import { registerScreens, SCREENS } from './screens';

/**
 * WalkExercise cannot be shown without parameters, so the tabs test passes these. The `as const`
 * keeps mode as the literal 'steps' instead of widening it to string.
 */
const walk = { mode: 'steps', value: 1000 } as const;

/**
 * Written out by hand, not derived from SCREENS, so a screen added, renamed or dropped fails the
 * comparison until this list follows. The order here is free, because both sides are sorted before
 * they are compared.
 */
const ALL_SCREENS = [
  'ActiveHourStatsScreen',
  'ActiveHourSettings',
  'ActivityBreakStatsScreen',
  'ForgotPassword',
  'LinkAccount',
  'Login',
  'SignUp',
  'OnboardingV102',
  'OnboardingV103',
  'PermissionsOverlay',
  'ExerciseGuide',
  'InstructionModal',
  'SettingsOverlay',
  'BreatheGuide',
  'TimedBreak',
  'WalkExercise',
  'WalkPermissions',
  'BreakGoalSettings',
  'HomeScreenV2',
  'ActivityBreakOverlay',
  'UserProfileSettings',
  'ChangeEmail',
  'ChangeName',
  'Profile',
  'RoutineScreen',
  'EditActivityScheduleScreen',
  'EditBreakTimerScheduleScreen',
  'BrowseActivityScreen',
  'ListMovePresetsScreen',
  'ScheduleListScreen',
  'ExploreScreen',
  'MoveDetailScreen',
  'MoveListScreen',
  'StepsDetailScreen',
  'BreatheDetailScreen',
  'SettingsScreen',
  'HealthSettings',
  'MoveSettings',
  'NotificationSoundSettings',
  'WalkSettings',
  'ActivityBreakSettings',
  'SplashScreenOverlay',
  'LoadingOverlay',
  'ExerciseCompletionMove',
  'ExerciseCompletionBreathe',
  'ExerciseCompletionWalk',
  'ExerciseCompletionFirstBreak',
];

// The registry checks and the roots below look names up in the navigator, so the app's screens
// have to be registered first. A fixture registered inside a test body comes after this, as the
// lazy home does with HomeScreenV2.
beforeEach(() => {
  registerScreens();
});

describe('screen registry', () => {
  it('holds exactly the app`s screens, each under its own name', () => {
    // Pins the count as well: a name added to both the table and the list still fails here until
    // 47 is changed.
    expect(ALL_SCREENS).toHaveLength(47);
    expect(Object.keys(SCREENS).sort()).toEqual([...ALL_SCREENS].sort());
    // Matching keys would not notice an entry filed as Profile that carries the name ChangeName,
    // so each entry's own name is compared with its key.
    for (const [key, entry] of Object.entries(SCREENS)) expect(entry.name).toBe(key);
  });

  // The refused names differ in kind: HomeScreen is in no table, toString is inherited by every
  // plain object and would pass a careless `in` lookup, and Overlay is known to the navigator
  // without being a screen.
  it.each([
    ['Profile', true],
    ['HomeScreen', false],
    ['toString', false],
    ['Overlay', false],
  ])('isScreenRegistered(%s) is %s', (name, expected) => {
    expect(isScreenRegistered(name)).toBe(expected);
  });

  it('registers every screen, the overlay host and both top-bar buttons with the navigator', () => {
    // The three extra names are not in SCREENS, so this also proves that registerScreens registers
    // more than the table's entries.
    for (const name of [...ALL_SCREENS, 'Overlay', 'CloseButton', 'BackButton']) {
      expect(isComponentRegisteredForTesting(name)).toBe(true);
    }
    // Without an unknown name that gives false, the loop above would also pass if the helper
    // answered true to everything.
    expect(isComponentRegisteredForTesting('HomeScreen')).toBe(false);
  });
});

/**
 * Prints the prop it receives, so a test can read from the text whether parameters arrived: {
 * source: 'lazy' } is drawn as "home lazy".
 */
const Home = ({ source }: { source?: string }) => <Text>{`home ${source ?? ''}`}</Text>;
/**
 * A second component for the home's name. The merge tells a clash by the component, so it has to
 * be a different function from Home.
 */
const OtherHome = () => <Text>other home</Text>;
const homeRoutes = screenRoutes({ HomeScreenV2: Home });
// the app's own tables without the home screen, for a fixture home to fill the gap
const { HomeScreenV2: _home, ...allButHome } = SCREENS as unknown as Routes;

describe('merging the screen tables', () => {
  // Puts DEV and MODE back after the test that stubs them; otherwise later merges would go on
  // logging a clash instead of throwing.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('puts each table`s screens under their names', () => {
    const table = mergeScreenTables([allButHome, homeRoutes]);
    expect(Object.keys(table).sort()).toEqual([...ALL_SCREENS].sort());
    expect(table.HomeScreenV2).toEqual({ name: 'HomeScreenV2', component: Home });
    expect(table.Profile).toEqual(SCREENS.Profile);
  });

  it('reports a name that no table claims', () => {
    const report = vi.fn();
    // The cast gets an incomplete list past the type check, which would refuse it, so that the
    // run-time report can be seen.
    const table = mergeScreenTables([allButHome] as never, report);
    // Comparing the whole call list proves that the missing name is reported once and that nothing
    // else is.
    expect(report.mock.calls).toEqual([['Screen "HomeScreenV2" has no component']]);
    // The key must be absent altogether, not present with an undefined value.
    expect(Object.hasOwn(table, 'HomeScreenV2')).toBe(false);
  });

  it('takes the same table twice, or the same screen in two tables, without complaint', () => {
    const report = vi.fn();
    // The last table is a new object holding the same Home, so repeated claims are accepted by
    // component and not by table identity.
    mergeScreenTables([allButHome, homeRoutes, homeRoutes, screenRoutes({ HomeScreenV2: Home })], report);
    expect(report).not.toHaveBeenCalled();
  });

  it('throws in tests when two components claim one name', () => {
    // No report function is passed here, so this exercises the default handling, which throws
    // under the test environment.
    expect(() => mergeScreenTables([allButHome, homeRoutes, screenRoutes({ HomeScreenV2: OtherHome })])).toThrow(
      'Screen "HomeScreenV2" is claimed by two different components',
    );
  });

  it('in the app logs the clash and keeps the later table', () => {
    // With DEV off and MODE set to production, the default handling logs the clash and carries on,
    // where the same input throws in the test above.
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    const table = mergeScreenTables([allButHome, homeRoutes, screenRoutes({ HomeScreenV2: OtherHome })]);
    expect(table.HomeScreenV2.component).toBe(OtherHome);
    expect(
      deviceLog.lines().filter((l) => l.level === 'error' && l.text.includes('claimed by two different components')),
    ).toHaveLength(1);
  });

  it('reports an entry filed under another name', () => {
    const report = vi.fn();
    mergeScreenTables(
      [SCREENS as unknown as Routes, { Profile: { name: 'ChangeName', component: OtherHome } } as never],
      report,
    );
    // Profile now also has a second component, so this looks for the one message without ruling
    // out other reports.
    expect(report).toHaveBeenCalledWith('Screen table entry "Profile" is named "ChangeName"');
  });

  it('shows a screen loaded lazily from a named export', async () => {
    // The string picks the export to use from the loaded module. Loading is asynchronous, which is
    // why the text is awaited with findByText below.
    const LazyHome = lazyScreen(async () => ({ Home }), 'Home');
    registerScreen('HomeScreenV2', LazyHome);
    render(<NavigatorHost />);
    await act(() => NavigationService.setRootComponent('HomeScreenV2', { source: 'lazy' }));
    expect(await screen.findByText('home lazy')).toBeInTheDocument();
  });
});

// Checked by the type check, never run: each line must be refused.
function refusedByTheTypeCheck(): void {
  // @ts-expect-error a misspelt screen name
  void NavigationService.showModal('Profle');
  // @ts-expect-error a required parameter left out
  void NavigationService.showModal('WalkExercise');
  // @ts-expect-error parameters for a screen that takes none
  void NavigationService.push('Profile', 'ChangeName', { name: 'x' });
  // @ts-expect-error a table entry under a name no screen has
  screenRoutes({ HomeScreenV3: () => null });
  // @ts-expect-error a component that needs a parameter its screen does not get
  screenRoutes({ Profile: ({ user }: { user: string }) => user });
  // @ts-expect-error a lazy screen from an export the module lacks
  lazyScreen(async () => ({ Home: () => null }), 'Hmoe');
  // @ts-expect-error a screen name that no table claims
  mergeScreenTables([allButHome]);
  // @ts-expect-error a root of an unknown screen
  void NavigationService.setRootComponent('RootScreen');
}
void refusedByTheTypeCheck;

describe('the auth root', () => {
  it('shows the onboarding, which hides the launch screen; the tabs root after it hands the home screen its source', async () => {
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: { id: 'AuthNavigation', children: [{ component: { id: 'Onboarding', name: 'OnboardingV102' } }] },
        },
      }),
    );
    // Waits up to five seconds instead of the library's usual one, since the onboarding's code may
    // still have to load.
    expect(await screen.findByTestId('onboarding-next', {}, { timeout: 5000 })).toHaveTextContent("Let's get started");
    // the footer can be drawn before the pager, whose first page hides the launch screen
    await waitFor(() => expect(isLaunchScreenVisible()).toBe(false));
    await act(() => setTabsRoot('Onboarding'));
    const root = navigationTree().root;
    if (root?.type !== 'bottomTabs') throw new Error('expected tabs');
    // the home gets the source, and does not read it
    expect(root.tabs[0].children[0]).toMatchObject({ name: 'HomeScreenV2', passProps: { source: 'Onboarding' } });
    for (const tab of ['Today', 'Explore', 'Profile']) expect(screen.getByTestId(`tab-${tab}`)).toBeInTheDocument();
  });
});

describe('tabs root', () => {
  // The two rows vary the source and the flag together, and the expected tabs are the same for
  // both. toEqual ignores undefined properties, so the second row would also accept a source that
  // is present but undefined.
  it.each([
    ['Onboarding', { source: 'Onboarding' }, true],
    [undefined, {}, false],
  ])('with source %s shows the home screen first, whatever the v3 flag (%s)', async (source, props, v3) => {
    remoteConfigTesting.setConsoleValues({ v3 });
    await remoteConfig.fetchAndActivate();
    // Confirms that the flag really took the wanted value; without it, the "whatever the v3 flag"
    // claim could pass with the flag never set.
    expect(isV3Enabled()).toBe(v3);
    // A modal and an overlay are opened before the root changes, because the end of the test
    // expects the modal to be gone and the overlay to remain.
    await NavigationService.showModal('WalkExercise', walk);
    await NavigationService.showOverlay('TimedBreak');
    expect(await setTabsRoot(source)).toBe(true);
    const root = navigationTree().root;
    // Narrows the root's type, so that its tabs can be read below, and fails with a clear message
    // for another kind of root.
    if (root?.type !== 'bottomTabs') throw new Error('expected tabs');
    expect(root.id).toBe('MainNavigation');
    expect(root.tabs.map((t) => [t.options.bottomTab?.text, t.children[0].name])).toEqual([
      ['Today', 'HomeScreenV2'],
      ['Explore', 'ExploreScreen'],
      ['Profile', 'Profile'],
    ]);
    expect(root.tabs[0].children[0].passProps).toEqual(props);
    expect(navigationTree().modals).toEqual([]);
    expect(NavigationService.isOverlayActive('TimedBreak')).toBe(true);
  });
});

/**
 * Shared by the mounted BackAware screens. Their handlers read the variable at press time, so they
 * push into the array that showStack assigned last.
 */
let pressedBy: string[] = [];

/**
 * Records its label on a back press. Without `hardware` the hardware handler is undefined, which
 * leaves that press to the navigator's own behaviour.
 */
function BackAware({ label, hardware = false }: { label: string; hardware?: boolean }) {
  useNavigationBackOverride(
    {
      onBack: () => pressedBy.push(label),
      onHardwareBack: hardware ? () => pressedBy.push(`hardware:${label}`) : undefined,
    },
    [],
  );
  return <Text>{label}</Text>;
}

describe('useNavigationBackOverride', () => {
  // Builds a stack with Second on top of First, each with its own override. Ids equal names, so
  // the press helpers can address a screen by its name.
  async function showStack(hardwareOnTop: boolean) {
    pressedBy = [];
    registerScreenForTesting('First', () => <BackAware label="First" />);
    registerScreenForTesting('Second', () => <BackAware label="Second" hardware={hardwareOnTop} />);
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: {
            id: 'S',
            children: [{ component: { id: 'First', name: 'First' } }, { component: { id: 'Second', name: 'Second' } }],
          },
        },
      }),
    );
  }

  it('runs onBack only for its own screen`s back button', async () => {
    await showStack(false);
    // First is in the stack too but must not record Second's press, and the press sent to First
    // carries another button's id, which its override has to ignore.
    act(() => {
      pressNavigationButtonForTesting(BACK_BUTTON_ID, 'Second');
      pressNavigationButtonForTesting('BreakGoalSettings', 'First');
    });
    expect(pressedBy).toEqual(['Second']);
  });

  // With a handler the press is recorded and both screens stay; without one nothing is recorded
  // and Second is popped, leaving one.
  it.each([
    [true, ['hardware:Second'], 2],
    [false, [], 1],
  ])('with an onHardwareBack handler (%s) the press is consumed', async (hardware, calls, screensLeft) => {
    await showStack(hardware);
    await act(async () => {
      await pressHardwareBackForTesting();
    });
    expect(pressedBy).toEqual(calls);
    const root = navigationTree().root;
    // For a root that is not a stack the expression is false, which matches neither count and
    // fails the test.
    expect(root?.type === 'stack' && root.children.length).toBe(screensLeft);
  });
});

describe('tabs root drawn with the default options', () => {
  it('hides top bars and marks the selected tab in black, the others in grey', async () => {
    render(<NavigatorHost />);
    await act(async () => {
      await setDefaultNavigationOptions();
      await setTabsRoot();
    });
    expect(screen.queryByTestId('topbar-HomeScreenV2')).toBeNull();
    // Reads the colour afresh at each call, so it serves before and after the click. The search
    // stays inside the tab because a screen may draw the same word.
    const label = (tab: string) => getComputedStyle(within(screen.getByTestId(`tab-${tab}`)).getByText(tab)).color;
    expect(label('Today')).toBe('rgb(0, 0, 0)');
    expect(label('Explore')).toBe('rgb(224, 224, 224)');
    fireEvent.click(screen.getByTestId('tab-Explore'));
    expect(label('Explore')).toBe('rgb(0, 0, 0)');
  });
});

describe('CloseButton', () => {
  it('closes its parent modal, then runs the caller`s action', async () => {
    // Notes whether the modal is still listed at the moment the action runs. If the action came
    // first, the entry would read "listed: true".
    const order: string[] = [];
    await NavigationService.showModal('BreakGoalSettings');
    render(
      <CloseButton
        parentComponentId="BreakGoalSettings"
        onPress={() => order.push(`pressed, listed: ${NavigationService.isModalActive('BreakGoalSettings')}`)}
      />,
    );
    await act(async () => fireEvent.click(screen.getByTestId('close-button')));
    expect(order).toEqual(['pressed, listed: false']);
    expect(navigationTree().modals).toEqual([]);
  });
});
