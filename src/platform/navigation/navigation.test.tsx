/*
 * Exercises the navigator from two sides: as a tree of stacks, tabs, modals and overlays that
 * `Navigation` calls change, and as the page `NavigatorHost` draws from that tree. Tests of the
 * tree await a call and read `navigationTree()`; tests that draw a host wrap calls in `act` and
 * query the DOM. Plain screens A to D are registered before each test, and helpers from
 * `./testing` script failures, list calls and press the back button. The last group checks the
 * size of the phone's screen inside the browser window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { Dimensions as WebDimensions } from 'react-native-web';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourForTesting } from '#/platform/device/flavour';
import {
  BACK_BUTTON_ID,
  BackHandler,
  type ComponentDidAppearEvent,
  LaunchScreen,
  lazyScreen,
  Navigation,
  NavigatorHost,
  type Props,
  type ScreenComponent,
} from './index';
import { phoneScreenIn } from './phoneScreen';
import {
  failNavigatorOperation,
  navigationTree,
  navigatorCalls,
  pressBottomTabForTesting,
  pressHardwareBackForTesting,
  slideTransitionsForTesting,
} from './testing';

/**
 * Makes a new component whose text is its name followed by the id it was shown under, so `A` shown
 * with the id `A` reads "A A" and is found as `content-A`.
 */
function named(name: string): ScreenComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: one screen per registered name
  const Screen = (props: Props) => <Text testID={`content-${name}`}>{`${name} ${String(props.componentId)}`}</Text>;
  return Screen;
}

function register(...names: string[]) {
  for (const name of names) {
    // Made once, outside the provider: React treats a new function as a different component type
    // and would remount the screen.
    const bare = named(name);
    Navigation.registerComponent(name, () => bare, bare);
  }
}

/**
 * Names double as ids and the last one ends up on top, so `stackOf('Main', 'A', 'B')` shows B over
 * A. Repeating a name would give two screens the same id.
 */
const stackOf = (id: string, ...names: string[]) => ({
  stack: { id, children: names.map((name) => ({ component: { id: name, name } })) },
});

/**
 * Each tab holds a stack of one screen, so a back press finds nothing to pop and comes to the
 * `previous` rule, which walks back through the tab history.
 */
const tabsRoot = {
  root: {
    bottomTabs: {
      id: 'Tabs',
      options: { hardwareBackButton: { bottomTabsOnPress: 'previous' as const, popStackOnPress: false } },
      children: ['A', 'B', 'C'].map((name) => ({
        stack: {
          id: `${name}Tab`,
          children: [{ component: { id: name, name } }],
          options: { bottomTab: { text: name } },
        },
      })),
    },
  },
};

beforeEach(() => {
  register('A', 'B', 'C', 'D');
});

describe('navigator tree', () => {
  it('pushes and pops on the stack holding a component, and reports what appears', async () => {
    const appeared: ComponentDidAppearEvent[] = [];
    // Subscribed before the root is set, or the first appearance of A would be missed.
    Navigation.events().registerComponentDidAppearListener((e) => appeared.push(e));
    await Navigation.setRoot({ root: stackOf('Main', 'A') });
    await Navigation.push('A', { component: { id: 'B', name: 'B', passProps: { x: 1 } } });
    await Navigation.showOverlay({ component: { id: 'C', name: 'C' } });
    // The overlay C is still up when B is popped, and A is reported as appearing all the same,
    // which gives the fourth entry in the list below.
    expect(await Navigation.pop('B')).toBe('B');
    const root = navigationTree().root;
    // The type check narrows the union for TypeScript. On a root of another type the expression is
    // `false`, so the comparison fails instead of being skipped.
    expect(root?.type === 'stack' && root.children.map((c) => c.id)).toEqual(['A']);
    expect(appeared.map((e) => `${e.componentName}:${e.componentType}`)).toEqual([
      'A:Component',
      'B:Component',
      'C:Component',
      'A:Component',
    ]);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has registered any screen.
  it.each([
    ['an unregistered name', () => Navigation.setRoot({ root: { component: { name: 'Nope' } } }), /Nope/],
    [
      'popping the first screen',
      async () => {
        await Navigation.setRoot({ root: stackOf('Main', 'A') });
        return Navigation.pop('A');
      },
      /cannot be popped/,
    ],
    [
      'pushing onto a lone component',
      async () => {
        await Navigation.setRoot({ root: { component: { id: 'A', name: 'A' } } });
        return Navigation.push('A', { component: { name: 'B' } });
      },
      /No stack/,
    ],
    ['dismissing a modal that is not shown', () => Navigation.dismissModal('A'), /No modal/],
    ['dismissing an overlay that is not shown', () => Navigation.dismissOverlay('A'), /No overlay/],
  ])('rejects %s', async (_case, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('fails a scripted operation once and records every call', async () => {
    // The returned error is the very object the next `showModal` rejects with, hence `toBe`. It is
    // used up by that call: the second one succeeds, and both are recorded.
    const fault = failNavigatorOperation('showModal');
    await expect(Navigation.showModal({ component: { name: 'A' } })).rejects.toBe(fault);
    await Navigation.showModal({ component: { id: 'A', name: 'A' } });
    expect(navigationTree().modals.map((m) => m.id)).toEqual(['A']);
    expect(navigatorCalls().map((c) => c.op)).toEqual(['showModal', 'showModal']);
  });

  it('dismisses a modal by the id of a screen inside its stack and reports it', async () => {
    const dismissed: string[] = [];
    Navigation.events().registerModalDismissedListener((e) => dismissed.push(`${e.componentId}/${e.componentName}`));
    await Navigation.showModal(stackOf('Sheet', 'A', 'B'));
    await Navigation.showModal({ component: { id: 'C', name: 'C' } });
    // The modal is found by B, a screen inside it, while another modal lies on top. The event
    // carries the modal's own id and the name of its first screen, so `Sheet/A` and not `B/B`.
    await Navigation.dismissModal('B');
    await Navigation.dismissAllModals();
    expect(dismissed).toEqual(['Sheet/A', 'C/C']);
    expect(navigationTree().modals).toEqual([]);
  });

  it('drops a show still loading its code when a dismissal is called meanwhile', async () => {
    // The promise callback runs at once and replaces this empty function, which is there so that
    // the variable has a value from the start.
    let finish = () => {};
    const loaded = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const Slow = lazyScreen(async () => {
      await loaded;
      return { default: named('Slow') };
    });
    Navigation.registerComponent('Slow', () => Slow, Slow);
    await Navigation.setRoot({ root: { component: { id: 'A', name: 'A' } } });
    const cases: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
      [
        'all modals',
        () => Navigation.showModal({ component: { id: 'M', name: 'Slow' } }),
        () => Navigation.dismissAllModals(),
      ],
      [
        'the modal',
        () => Navigation.showModal({ component: { id: 'M', name: 'Slow' } }),
        () => Navigation.dismissModal('M'),
      ],
      [
        'all overlays',
        () => Navigation.showOverlay({ component: { id: 'O', name: 'Slow' } }),
        () => Navigation.dismissAllOverlays(),
      ],
      [
        'the overlay',
        () => Navigation.showOverlay({ component: { id: 'O', name: 'Slow' } }),
        () => Navigation.dismissOverlay('O'),
      ],
    ];
    for (const [what, show, dismiss] of cases) {
      // Not awaited yet: in the first case the show cannot finish before `finish()` is called
      // below, so waiting here would hang. The dismissal has to arrive while the show is still
      // under way.
      const shown = show();
      // Dismissing a modal or overlay that is not shown normally rejects, but one still on its way
      // counts as dismissable, so the call has to resolve.
      await expect(dismiss(), what).resolves.not.toThrow();
      finish();
      await shown;
      // Read after the show itself has settled, so a screen that landed late would be caught here.
      expect([navigationTree().modals.length, navigationTree().overlays.length], what).toEqual([0, 0]);
    }
    // once loaded, a show called after the dismissal still lands
    await Navigation.showModal({ component: { id: 'M', name: 'Slow' } });
    // The dismissals above cancel just the shows begun before them; the id `M` is not barred for
    // good.
    expect(navigationTree().modals.map((m) => m.id)).toEqual(['M']);
  });

  it('selects a tab through merged options and keeps the others', async () => {
    await Navigation.setRoot(tabsRoot);
    await Navigation.mergeOptions('Tabs', { bottomTabs: { currentTabIndex: 2 } });
    const root = navigationTree().root;
    // The selected tab moves to 2 and the tab left behind, 0, goes into the history, as a later
    // back press needs it there.
    expect(root?.type === 'bottomTabs' && [root.selectedIndex, root.history]).toEqual([2, [0]]);
  });

  it('stops calling a listener once removed', async () => {
    let launches = 0;
    const sub = Navigation.events().registerAppLaunchedListener(() => launches++);
    render(<NavigatorHost />);
    sub.remove();
    // A newly drawn host announces the launch again. With the listener removed in between, the
    // count stays at 1.
    render(<NavigatorHost />);
    expect(launches).toBe(1);
  });
});

describe('hardware back', () => {
  it.each([
    ['a modal on top', async () => Navigation.showModal({ component: { id: 'D', name: 'D' } }), 'dismissedModal'],
    [
      'a modal that keeps the press',
      async () =>
        Navigation.showModal({
          component: { id: 'D', name: 'D', options: { hardwareBackButton: { dismissModalOnPress: false } } },
        }),
      'ignored',
    ],
    ['a modal stack of two', async () => Navigation.showModal(stackOf('M', 'C', 'D')), 'popped'],
    ['the tabs root after switching tabs', async () => pressBottomTabForTesting('Tabs', 1), 'selectedTab'],
    ['the first tab with no history', async () => undefined, 'ignored'],
    [
      'a handler that consumes it',
      async () => {
        // Handlers are asked before the tree is looked at, so the modal shown next stays up and
        // the outcome is not `dismissedModal`.
        BackHandler.addEventListener('hardwareBackPress', () => true);
        await Navigation.showModal({ component: { id: 'D', name: 'D' } });
      },
      'consumed',
    ],
  ])('on %s', async (_case, arrange, outcome) => {
    // Set before the case is arranged, since one case presses a tab of this root and the modals
    // open over it. Its `popStackOnPress: false` does not reach the modal stack, which is why that
    // case still pops.
    await Navigation.setRoot(tabsRoot);
    await arrange();
    expect(await pressHardwareBackForTesting()).toBe(outcome);
  });

  it('selects the previously selected tab, one step per press', async () => {
    await Navigation.setRoot(tabsRoot);
    pressBottomTabForTesting('Tabs', 1);
    pressBottomTabForTesting('Tabs', 2);
    // After tabs 1 and 2 the history reads 0, 1, so this press selects 1 and the next one 0. If
    // going back were itself recorded as a visit, the second press would return to tab 2.
    await pressHardwareBackForTesting();
    const afterOne = navigationTree().root;
    await pressHardwareBackForTesting();
    const afterTwo = navigationTree().root;
    expect(afterOne?.type === 'bottomTabs' && afterOne.selectedIndex).toBe(1);
    expect(afterTwo?.type === 'bottomTabs' && afterTwo.selectedIndex).toBe(0);
  });

  it('on iOS, Escape presses the top screen`s own back or close, and nothing under an overlay or without one', async () => {
    const pressed: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener((e) => pressed.push(`${e.buttonId}@${e.componentId}`));
    // The first screen of a stack has nothing to go back to, so its own left button is what Escape
    // has to press there.
    const closable = { topBar: { visible: true, leftButtons: [{ id: 'shut', text: 'Close' }] } };
    render(<NavigatorHost />);
    await act(() =>
      Navigation.showModal({ stack: { children: [{ component: { id: 'M', name: 'A', options: closable } }] } }),
    );
    await act(() =>
      Navigation.push('M', { component: { id: 'P', name: 'B', options: { topBar: { visible: true } } } }),
    );
    const pressEscape = () => act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    // P lies over M, so this presses the back button: it is reported for P, and P is popped.
    await pressEscape();
    expect(screen.queryByTestId('content-B')).toBeNull();
    await act(() => Navigation.showOverlay({ component: { id: 'O', name: 'C' } }));
    // The overlay is on top now, so the key must not reach the bar beneath it, and the list of
    // presses stays as it was.
    await pressEscape();
    expect(pressed).toEqual([`${BACK_BUTTON_ID}@P`]);
    await act(() => Navigation.dismissOverlay('O'));
    await pressEscape();
    expect(pressed).toEqual([`${BACK_BUTTON_ID}@P`, 'shut@M']);
  });

  it('is Escape in the page on the android flavour only', async () => {
    render(<NavigatorHost />);
    await act(() => Navigation.showModal({ component: { id: 'D', name: 'D' } }));
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(navigationTree().modals).toHaveLength(1);
    // The flavour changes while the host stays mounted, so the key handling has to follow it
    // without a new mount.
    setFlavourForTesting('android');
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(navigationTree().modals).toHaveLength(0);
  });
});

// Notes each mount, so a remount shows as a second entry.
const mounts: string[] = [];
function Counted(props: Props) {
  // The id of a shown screen does not change, so the effect runs once per mount and drawing again
  // adds no entry.
  useEffect(() => {
    mounts.push(String(props.componentId));
  }, [props.componentId]);
  return <Text>{String(props.componentId)}</Text>;
}

// Counts its renders, to see what draws again.
const drawn = { renders: 0 };
function Drawn() {
  drawn.renders += 1;
  return <Text>drawn</Text>;
}

describe('NavigatorHost', () => {
  it('covers everything with the launch screen until it is hidden', async () => {
    render(<NavigatorHost launchScreen={() => <Text>Launching</Text>} />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'A') }));
    // Setting the root does not take the launch screen away; that waits for the app to call
    // `hide`.
    expect(screen.getByText('Launching')).toBeInTheDocument();
    await act(() => LaunchScreen.hide());
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(screen.getByTestId('content-A')).toHaveTextContent('A A');
  });

  it('draws no screen again for hiding the launch screen or closing overlays when none is shown', async () => {
    Navigation.registerComponent('Drawn', () => Drawn, Drawn);
    render(<NavigatorHost launchScreen={() => <Text>Launching</Text>} />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'Drawn') }));
    // The baseline is taken once the root is drawn. Hosts subscribe to the `tree` part of the
    // store, so a call that changes nothing in it has to keep the same tree object, or the screens
    // would draw again.
    const before = drawn.renders;
    await act(() => LaunchScreen.hide());
    await act(() => Navigation.dismissAllOverlays());
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(drawn.renders).toBe(before);
  });

  it('keeps a popped screen or a dismissed modal the same instance while it slides out', async () => {
    // The list is shared by the module, so it is emptied before counting.
    mounts.length = 0;
    Navigation.registerComponent('Counted', () => Counted, Counted);
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'A') }));
    await act(() => Navigation.push('A', { component: { id: 'P', name: 'Counted' } }));
    await act(() => Navigation.pop('P'));
    await act(() => Navigation.showModal({ component: { id: 'M', name: 'Counted' } }));
    await act(() => Navigation.dismissModal('M'));
    // One entry per screen: had a leaving screen been mounted afresh for its slide, P or M would
    // be listed twice.
    expect(mounts).toEqual(['P', 'M']);
  });

  it('draws the tab bar with each tab`s title and switches tabs on press', async () => {
    const selected: number[] = [];
    Navigation.events().registerBottomTabSelectedListener((e) => selected.push(e.selectedTabIndex));
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot(tabsRoot));
    expect(screen.getByTestId('bottomtab-A')).toHaveTextContent('A');
    fireEvent.click(screen.getByTestId('bottomtab-C'));
    expect(screen.getByTestId('content-C')).toBeVisible();
    // `getByTestId` finds the first tab's screen, so it is hidden and still mounted, which lets it
    // keep its state.
    expect(screen.getByTestId('content-A')).not.toBeVisible();
    expect(selected).toEqual([2]);
  });

  it('creates the other tabs only once the first has taken the launch screen away and the page is idle', async () => {
    // Installed before the host is drawn, so that whatever it schedules lands on the fake clock.
    vi.useFakeTimers();
    try {
      await Navigation.setDefaultOptions({ bottomTabs: { tabsAttachMode: 'afterInitialTab' } });
      render(<NavigatorHost launchScreen={() => <Text>Launching</Text>} />);
      await act(() => Navigation.setRoot(tabsRoot));
      // Runs out the timers with the launch screen still up: idle time alone must not create the
      // other tabs.
      await act(() => vi.runAllTimersAsync());
      expect(screen.getByTestId('content-A')).toBeInTheDocument();
      expect(screen.queryByTestId('content-B')).toBeNull();
      await act(() => LaunchScreen.hide());
      await act(() => vi.runAllTimersAsync());
      expect(screen.getByTestId('content-B')).not.toBeVisible();
      expect(screen.getByTestId('content-C')).not.toBeVisible();
    } finally {
      // Restored even when an expectation throws, or later tests that wait on real time would
      // hang.
      vi.useRealTimers();
    }
  });

  it('creates a tab pressed before the others are created at once', async () => {
    await Navigation.setDefaultOptions({ bottomTabs: { tabsAttachMode: 'afterInitialTab' } });
    render(<NavigatorHost launchScreen={() => <Text>Launching</Text>} />);
    await act(() => Navigation.setRoot(tabsRoot));
    fireEvent.click(screen.getByTestId('bottomtab-C'));
    expect(screen.getByTestId('content-C')).toBeInTheDocument();
    // The press creates the tab that was asked for and leaves B waiting for its usual moment.
    expect(screen.queryByTestId('content-B')).toBeNull();
  });

  it('shows a top bar only when asked, whose back button reports its screen and pops', async () => {
    const pressed: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener((e) => pressed.push(`${e.buttonId}@${e.componentId}`));
    await Navigation.setDefaultOptions({ topBar: { visible: false } });
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'A') }));
    expect(screen.queryByTestId('topbar-A')).toBeNull();
    await act(() =>
      Navigation.push('A', {
        component: { id: 'B', name: 'B', options: { topBar: { visible: true, title: { text: 'Bee' } } } },
      }),
    );
    expect(screen.getByTestId('topbar-B')).toHaveTextContent('Bee');
    // the pushed screen takes the focus onto its title
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Bee' }));
    // The press does two things, both checked below: it reports the button with the id of its
    // screen, and it pops that screen without the app's help.
    await act(async () => fireEvent.click(screen.getByTestId('topbar-back')));
    expect(pressed).toEqual([`${BACK_BUTTON_ID}@B`]);
    expect(screen.queryByTestId('content-B')).toBeNull();
  });

  it('offers the swipe back only where it is on', async () => {
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'A', 'B') }));
    expect(screen.getByTestId('swipe-back-B')).toBeInTheDocument();
    // Merged into a screen already shown, so the handle has to go without a new push.
    await act(() => Navigation.mergeOptions('B', { popGesture: false }));
    expect(screen.queryByTestId('swipe-back-B')).toBeNull();
  });

  it('draws overlays see-through unless their options give a background', async () => {
    render(<NavigatorHost />);
    await act(() => Navigation.showOverlay({ component: { id: 'C', name: 'C' } }));
    await act(() =>
      Navigation.showOverlay({
        component: { id: 'D', name: 'D', options: { layout: { componentBackgroundColor: 'red' } } },
      }),
    );
    // Browsers give a transparent background as this computed value.
    expect(getComputedStyle(screen.getByTestId('overlay-C')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('overlay-D')).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('reads static options from the bare component, also as a function of the props', async () => {
    const Titled = Object.assign(() => <Text>titled</Text>, {
      // Called with the screen's props, so `passProps` of `{ who: 'Ann' }` yields the title "Hello
      // Ann".
      options: (props: Props) => ({ topBar: { visible: true, title: { text: `Hello ${String(props.who)}` } } }),
    });
    Navigation.registerComponent('Titled', () => Titled, Titled);
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({ root: { component: { id: 'T', name: 'Titled', passProps: { who: 'Ann' } } } }),
    );
    expect(screen.getByTestId('topbar-T')).toHaveTextContent('Hello Ann');
  });

  it('slides modals in and out unless their options turn the slide off', async () => {
    // Transitions have zero length in tests, and then the enter and exit helpers start no timing
    // at all, which would leave the spy with nothing to see.
    slideTransitionsForTesting(true);
    // tests run react-native's immediate animations, so the slides are read off the timings started
    const timing = vi.spyOn(Animated, 'timing');
    const slides = () => timing.mock.calls.map(([, config]) => config.toValue);
    const still = { animations: { showModal: { enabled: false }, dismissModal: { enabled: false } } };
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'A') }));
    await act(() => Navigation.showModal({ component: { id: 'C', name: 'C', options: still } }));
    await act(() => Navigation.dismissModal('C'));
    expect(screen.queryByTestId('modal-C')).toBeNull();
    expect(slides()).toEqual([]);

    await act(() => Navigation.showModal({ component: { id: 'B', name: 'B' } }));
    // A set, because how many timings start does not matter, just that they all run to 0, the
    // resting place.
    expect(new Set(slides())).toEqual(new Set([0]));
    await act(() => Navigation.dismissModal('B'));
    expect(screen.queryByTestId('modal-B')).toBeNull();
    // The exit ends one full window height down, where the modal is out of sight.
    expect(slides().at(-1)).toBe(Dimensions.get('window').height);
    timing.mockRestore();
  });

  it('holds a transform on a modal only while it moves, so a blur in it sees the screen beneath', async () => {
    slideTransitionsForTesting(true);
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'A') }));
    await act(() => Navigation.showModal({ component: { id: 'B', name: 'B' } }));
    const slider = () => screen.getByTestId('modal-B').firstElementChild as HTMLElement;
    // The slide in has ended by now, so the style must be empty; a transform left at zero offset
    // would still be a transform to the browser.
    expect(slider().style.transform).toBe('');
    await act(() => Navigation.dismissModal('B'));
    expect(screen.queryByTestId('modal-B')).toBeNull();
  });

  it('loads a lazy screen before showing it, with the options of the loaded code', async () => {
    const Loaded = Object.assign(() => <Text>lazy body</Text>, {
      options: { topBar: { visible: true, title: { text: 'Lazy' } } },
    });
    // The options sit on the loaded component and cannot be read before the download, so the title
    // below shows that the navigator waited for it.
    const Lazy = lazyScreen(async () => ({ default: Loaded }));
    Navigation.registerComponent('Lazy', () => Lazy, Lazy);
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ root: { component: { id: 'L', name: 'Lazy' } } }));
    expect(screen.getByText('lazy body')).toBeInTheDocument();
    expect(screen.getByTestId('topbar-L')).toHaveTextContent('Lazy');
  });

  it('fetches a prefetched layout`s screens once, so the later root finds them loaded', async () => {
    const loader = vi.fn(async () => ({ default: () => <Text>early body</Text> }));
    const Early = lazyScreen(loader);
    Navigation.registerComponent('Early', () => Early, Early);
    Navigation.prefetch(stackOf('Main', 'Early'));
    // `prefetch` is not awaited, so the test polls until the loader has been called.
    await vi.waitFor(() => expect(loader).toHaveBeenCalled());
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ root: stackOf('Main', 'Early') }));
    expect(screen.getByText('early body')).toBeInTheDocument();
    // `preload` keeps its promise, so setting the root reuses the first download instead of
    // starting another.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('phone screen', () => {
  // A wide window gets a framed phone, at most 390 by 844 here; in the one 700 high the phone
  // shrinks to 668, which is 32 less. A window 414 wide is used whole, without a frame.
  it.each([
    [
      { width: 1280, height: 1000 },
      { framed: true, width: 390, height: 844 },
    ],
    [
      { width: 900, height: 700 },
      { framed: true, width: 390, height: 668 },
    ],
    [
      { width: 414, height: 800 },
      { framed: false, width: 414, height: 800 },
    ],
  ])('in a window of %o is %o', (window, expected) => {
    expect(phoneScreenIn(window)).toEqual(expected);
  });

  it('is what the app reads as its window', () => {
    // Replaces the size react-native-web reports for the browser window. The app's `Dimensions`
    // must turn 1280 by 1000 into the framed phone's 390 by 844.
    vi.spyOn(WebDimensions, 'get').mockReturnValue({ width: 1280, height: 1000, scale: 1, fontScale: 1 });
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 844 });
    vi.restoreAllMocks();
  });
});
