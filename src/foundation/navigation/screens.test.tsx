/*
 * Checks the screen registry, the onboarding placeholder, the tabs root, the back-button hook and
 * the close button against the platform navigator. Screens are registered before each test, and
 * the tests that need a root or a modal then build it through `Navigation`, `NavigationService` or
 * the helpers in `roots`. Results are read from the drawn `NavigatorHost`, from
 * `navigationTree()`, or from arrays the handlers push into. Work that changes drawn screens runs
 * inside `act`, so React has applied its updates before the assertions look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { BACK_BUTTON_ID, Navigation, NavigatorHost } from '../../platform/navigation';
import {
  isComponentRegisteredForTesting,
  isLaunchScreenVisible,
  navigationTree,
  pressHardwareBackForTesting,
  pressNavigationButtonForTesting,
} from '../../platform/navigation/testing';
import { remoteConfig, remoteConfigTesting } from '../../platform/remote-config';
import { isV3Enabled } from '../config';
import { CloseButton } from './CloseButton';
import { NavigationService } from './NavigationService';
import { registerScreen, registerScreens } from './registerScreens';
import { setDefaultNavigationOptions, setTabsRoot } from './roots';
import { isScreenRegistered, SCREENS } from './screens';
import { useNavigationBackOverride } from './useNavigationBackOverride';

/**
 * Written out by hand instead of derived from `SCREENS`, so adding, dropping or renaming a screen
 * fails the registry test until this list follows. Order is free, since both sides are sorted
 * before comparison.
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

beforeEach(() => {
  registerScreens();
});

describe('screen registry', () => {
  it('holds exactly the app`s screens, each under its own name', () => {
    expect(ALL_SCREENS).toHaveLength(47);
    expect(Object.keys(SCREENS).sort()).toEqual([...ALL_SCREENS].sort());
    for (const [key, entry] of Object.entries(SCREENS)) expect(entry.name).toBe(key);
  });

  // 'toString' is inherited by every plain object, so it is false only because the lookup uses
  // `Object.hasOwn`. 'Overlay' is known to the navigator, as the next test shows, but is not an
  // entry of `SCREENS`.
  it.each([
    ['Profile', true],
    ['HomeScreen', false],
    ['toString', false],
    ['Overlay', false],
  ])('isScreenRegistered(%s) is %s', (name, expected) => {
    expect(isScreenRegistered(name)).toBe(expected);
  });

  it('registers every screen, the overlay host and both top-bar buttons with the navigator', () => {
    for (const name of [...ALL_SCREENS, 'Overlay', 'CloseButton', 'BackButton']) {
      expect(isComponentRegisteredForTesting(name)).toBe(true);
    }
    // Guards the loop above: a helper that answered true for any name would pass the loop but fail
    // here.
    expect(isComponentRegisteredForTesting('HomeScreen')).toBe(false);
  });
});

describe('placeholders', () => {
  it('onboarding hides the launch screen and its button brings the three tabs', async () => {
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: { id: 'AuthNavigation', children: [{ component: { id: 'Onboarding', name: 'OnboardingV102' } }] },
        },
      }),
    );
    expect(isLaunchScreenVisible()).toBe(false);
    // The async `act` lets the promises started by the press settle, so the tabs exist when the
    // queries below run.
    await act(async () => fireEvent.click(screen.getByTestId('finish-onboarding')));
    expect(screen.getByTestId('home-source')).toHaveTextContent('Onboarding');
    for (const tab of ['Today', 'Explore', 'Profile']) expect(screen.getByTestId(`tab-${tab}`)).toBeInTheDocument();
  });
});

describe('tabs root', () => {
  // The two rows vary the source and the flag together, yet expect the same tabs; only the home
  // screen's props differ.
  it.each([
    ['Onboarding', { source: 'Onboarding' }, true],
    [undefined, {}, false],
  ])('with source %s shows the home screen first, whatever the v3 flag (%s)', async (source, props, v3) => {
    remoteConfigTesting.setConsoleValues({ v3 });
    await remoteConfig.fetchAndActivate();
    // Proves the flag really took the row's value; otherwise both rows could run with the same
    // setting and show nothing about it.
    expect(isV3Enabled()).toBe(v3);
    // Opened before the root is set, to show that the new root clears the modal but leaves the
    // timed break's overlay up.
    await NavigationService.showModal('WalkExercise');
    await NavigationService.showOverlay('TimedBreak');
    expect(await setTabsRoot(source)).toBe(true);
    const root = navigationTree().root;
    // Narrows the root's type so that `root.tabs` compiles, and fails with a clear message for any
    // other kind of root.
    if (root?.type !== 'bottomTabs') throw new Error('expected tabs');
    expect(root.id).toBe('MainNavigation');
    expect(root.tabs.map((t) => [t.options.bottomTab?.text, t.children[0].name])).toEqual([
      ['Today', 'HomeScreenV2'],
      ['Explore', 'ExploreScreen'],
      ['Profile', 'Profile'],
    ]);
    // `toEqual` ignores properties that are undefined, so `{ source: undefined }` would match the
    // second row as well.
    expect(root.tabs[0].children[0].passProps).toEqual(props);
    expect(navigationTree().modals).toEqual([]);
    expect(NavigationService.isOverlayActive('TimedBreak')).toBe(true);
  });
});

/**
 * Handlers read this variable when they run, so the fresh array that `showStack` assigns also
 * serves listeners installed earlier.
 */
let pressedBy: string[] = [];

function BackAware({ label, hardware = false }: { label: string; hardware?: boolean }) {
  useNavigationBackOverride(
    {
      // The hook treats a missing `onHardwareBack` as "not consumed", so the false case must pass
      // undefined; an empty function would swallow the press.
      onBack: () => pressedBy.push(label),
      onHardwareBack: hardware ? () => pressedBy.push(`hardware:${label}`) : undefined,
    },
    [],
  );
  return <Text>{label}</Text>;
}

describe('useNavigationBackOverride', () => {
  // Each component's id equals its name, so a test can aim a button press at one screen. 'Second'
  // is the last child and therefore on top.
  async function showStack(hardwareOnTop: boolean) {
    pressedBy = [];
    registerScreen('First', () => <BackAware label="First" />);
    registerScreen('Second', () => <BackAware label="Second" hardware={hardwareOnTop} />);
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
    // The first press matches both the button and the screen id of 'Second'. The second names
    // 'First' but another button, so no `onBack` runs for it.
    act(() => {
      pressNavigationButtonForTesting(BACK_BUTTON_ID, 'Second');
      pressNavigationButtonForTesting('BreakGoalSettings', 'First');
    });
    expect(pressedBy).toEqual(['Second']);
  });

  // With a handler the hook returns true and both screens stay; without one it returns false and
  // the navigator pops 'Second', leaving 1.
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
    // For a root that is not a stack the expression is false, or undefined for no root, and
    // matches neither count.
    expect(root?.type === 'stack' && root.children.length).toBe(screensLeft);
  });
});

describe('tabs root drawn with the default options', () => {
  it('hides top bars and marks the selected tab in black, the others in grey', async () => {
    render(<NavigatorHost />);
    await act(async () => {
      // The defaults go in before the root, so the tabs are drawn with them.
      await setDefaultNavigationOptions();
      await setTabsRoot();
    });
    expect(screen.queryByTestId('topbar-HomeScreenV2')).toBeNull();
    // Reads the style afresh on each call, which is why the same helper sees 'Explore' turn from
    // grey to black after the click.
    const label = (tab: string) => getComputedStyle(within(screen.getByTestId(`tab-${tab}`)).getByText(tab)).color;
    expect(label('Today')).toBe('rgb(0, 0, 0)');
    expect(label('Explore')).toBe('rgb(224, 224, 224)');
    fireEvent.click(screen.getByTestId('tab-Explore'));
    expect(label('Explore')).toBe('rgb(0, 0, 0)');
  });
});

describe('CloseButton', () => {
  it('closes its parent modal, then runs the caller`s action', async () => {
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
