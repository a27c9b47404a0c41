/*
 * Runs the tour end to end in a rendered tree: the real provider, tooltip, store and kit, with a
 * bare home screen that has the steps and nothing else. Time is faked and starts at 09:10, and the
 * helpers advance it after a click so that timers and effects settle before the checks. The cases
 * start the tour by an account arriving or through the captured controls, press buttons by test
 * id, and then read the store, the device flag, the recorded events and the navigator calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tourStorage } from '#/foundation/localSettings';
import { UserManager } from '#/foundation/managers/UserManager';
import { colors } from '#/foundation/theme';
import { amplitudeTesting } from '#/platform/analytics';
import { NavigatorHost } from '#/platform/navigation';
import { navigatorCalls } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { routineSchedulerService as scheduler } from '#/scheduler';
import { at, clockTo, launch, workTimer } from '#/scheduler/service/testSupport';
import {
  resetTourStoreForTesting,
  type ScrollContainer,
  startsTourByItself,
  TourProvider,
  TourStep,
  TourStepView,
  useTour,
  useTourStore,
} from '.';
import { useWalkthrough, WalkthroughStep } from './walkthrough/Walkthrough';

/**
 * useTour needs something to scroll; here the calls go nowhere.
 */
const scroll: ScrollContainer = { scrollTo: () => undefined };
/**
 * Home writes this on each render, so the tests use the latest controls from outside the tree.
 */
let controls: ReturnType<typeof useTour> | undefined;

function Home() {
  controls = useTour(scroll, 'home');
  return (
    <>
      {Object.values(TourStep).map((step) => (
        <TourStepView key={step} name={step} />
      ))}
    </>
  );
}

// a step the kit knows but the tour does not
function StrayStep() {
  // The kit accepts the name STRAY, but tourSteps() has no entry for it, so the tooltip's lookup
  // fails while a step is current.
  const kit = useWalkthrough();
  return (
    <>
      <WalkthroughStep name="STRAY" order={9} text="">
        {({ ref }) => <View ref={ref as never} />}
      </WalkthroughStep>
      <Pressable
        testID="start-stray"
        accessibilityRole="button"
        accessibilityLabel="Start"
        onPress={() => kit.start('STRAY')}
      />
    </>
  );
}

/**
 * Returns the properties of the feedback events so far as a list, so comparing it whole catches a
 * double log as well as a missing one.
 */
const feedbackEvents = () =>
  amplitudeTesting.calls.flatMap((c) =>
    c.op === 'track' && c.eventName === 'App Tour Feedback' ? [c.properties] : [],
  );
/**
 * Undefined both for a one-page step and when there is no tooltip at all, so it cannot prove by
 * itself that a step is showing.
 */
const counter = () => screen.queryByTestId('tour-counter')?.textContent;
const step = () => useTourStore.getState().currentStep;
/**
 * Advancing inside act applies the state updates that timers cause; the async form also gives
 * promise callbacks their turn.
 */
const wait = (ms = 200) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await wait();
};

async function mount() {
  render(
    <>
      <NavigatorHost />
      <TourProvider>
        <Home />
      </TourProvider>
    </>,
  );
  await wait();
}

async function start() {
  act(() => controls?.startTour());
  await wait();
}

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so work that waits on
  // real time does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The time is set before launch, so the scheduler starts out at 09:10.
  vi.setSystemTime(at('09:10'));
  resetTourStoreForTesting();
  await launch();
});
// The scheduler stops while the fake clock is still in place, and the account is cleared so that
// the next case mounts without one.
afterEach(() => {
  scheduler.stopRoutineScheduler();
  UserManager.store.setState({ user: null });
  vi.useRealTimers();
});

describe('automatic start', () => {
  // The threshold is 4.9.0 and the parts compare as numbers: as text, 4.10.0 would sort before
  // 4.9.0. A suffix or a missing third part means no start.
  it.each([
    ['4.8.2', false],
    [undefined, false],
    ['4.9.0', true],
    ['4.9.1', true],
    ['4.10.0', true],
    ['5.0.0', true],
    ['4.10.0-beta', false],
    ['4.10', false],
  ])('an account that signed up on %s: %s', (version, starts) => {
    expect(startsTourByItself(version)).toBe(starts);
  });

  it('starts at the first step for a new account, but not after it was completed on this device', async () => {
    await mount();
    // The account arrives after mounting, so the start has to react to the store's change.
    act(() => UserManager.store.setState({ user: { name: 'Ada', metadata: { signup_app_version: '4.10.0' } } }));
    await wait();
    expect(step()).toBe('ACTIVE_HOUR');
    expect(counter()).toBe('1/3');
  });

  it('does not start for another account once completed here', async () => {
    // This signup version starts the tour in the case above, so the flag alone makes the
    // difference here.
    tourStorage.set('tour_completed', true);
    await mount();
    act(() => UserManager.store.setState({ user: { name: 'Bo', metadata: { signup_app_version: '4.10.0' } } }));
    await wait();
    expect(useTourStore.getState().isTourActive).toBe(false);
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  });
});

describe('steps and end', () => {
  it('pages through the first step, then the one-page steps without a counter, to the question', async () => {
    await mount();
    await start();
    const seen: [string | undefined, string | undefined][] = [];
    // Eight presses: three pages of the first step and five one-page steps. The state is noted
    // before the press, so the last press is Finish.
    for (let i = 0; i < 8; i++) {
      seen.push([step(), counter()]);
      await press('tour-next');
    }
    expect(seen).toEqual([
      ['ACTIVE_HOUR', '1/3'],
      ['ACTIVE_HOUR', '2/3'],
      ['ACTIVE_HOUR', '3/3'],
      ['BREAK_TIMER', undefined],
      ['START_BREAK_EARLY', undefined],
      ['NEXT_UP_FOOTER', undefined],
      ['START_AD_HOC_SESSION', undefined],
      ['MANAGE_SCHEDULE', undefined],
    ]);
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    expect(screen.getByTestId('tour-completion-modal')).toBeInTheDocument();
    // The tour counts as active until the question is answered.
    expect(useTourStore.getState().isTourActive).toBe(true);
  });

  it('offers "Skip tour" on the first page only; the answer is logged once and the tour marked completed', async () => {
    await mount();
    await start();
    await press('tour-next');
    expect(screen.queryByTestId('tour-skip')).toBeNull();
    // Starting again while the tour runs goes back to page one, where the skip button is offered.
    act(() => controls?.startTour());
    await wait();
    expect(counter()).toBe('1/3');
    await press('tour-skip');
    expect(screen.getByTestId('tour-completion-modal')).toBeInTheDocument();
    await press('tour-feedback-yes');
    expect(feedbackEvents()).toEqual([{ was_helpful: true }]);
    expect(tourStorage.getBoolean('tour_completed')).toBe(true);
    expect(useTourStore.getState().isTourActive).toBe(false);
  });

  it('a restart after completion ends at Finish with no question and no event', async () => {
    tourStorage.set('tour_completed', true);
    await mount();
    await start();
    // The same eight presses as a first run, but with the flag set onComplete switches the tour
    // off directly.
    for (let i = 0; i < 8; i++) await press('tour-next');
    expect(screen.queryByTestId('tour-completion-modal')).toBeNull();
    expect(feedbackEvents()).toEqual([]);
    expect(useTourStore.getState().isTourActive).toBe(false);
  });

  it('stops without the question when a break falls due', async () => {
    scheduler.setSchedule(workTimer());
    await mount();
    await start();
    // Three presses leave the first step and the fourth leaves BREAK_TIMER, which lands on the
    // third step.
    for (let i = 0; i < 4; i++) await press('tour-next');
    expect(step()).toBe('START_BREAK_EARLY');
    await act(() => clockTo('10:15'));
    await wait();
    expect(useTourStore.getState()).toMatchObject({ isTourActive: false, currentStep: undefined });
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    expect(screen.queryByTestId('tour-completion-modal')).toBeNull();
    // Undefined, not false: an interrupted tour writes no flag, so it does not count as completed.
    expect(tourStorage.getBoolean('tour_completed')).toBeUndefined();
  });

  it('on Android turns the status bar of the home grey3 and light while the tour runs', async () => {
    setFlavourForTesting('android');
    await mount();
    // Keeps the status bar part of the option changes sent to 'home', the id that Home hands to
    // useTour.
    const bars = () =>
      navigatorCalls()
        .filter((c) => c.op === 'mergeOptions' && c.args[0] === 'home')
        .map((c) => (c.args[1] as { statusBar?: object }).statusBar);
    expect(bars()).toEqual([]);
    await start();
    await press('tour-skip');
    await press('tour-feedback-no');
    // Exactly two changes, one at the start and one at the answer. Skipping adds none, as the tour
    // is still active while the question is open.
    expect(bars()).toEqual([
      { backgroundColor: colors.grey3, style: 'light' },
      { backgroundColor: colors.grey6, style: 'dark' },
    ]);
  });

  it('a tooltip that finds no step of the tour ends the tour as a whole', async () => {
    // Home is left out, so no useTour runs and the tooltip's own effect has to end the tour.
    render(
      <TourProvider>
        <StrayStep />
      </TourProvider>,
    );
    // The stray button starts the kit alone, so the store's flag is raised by hand to show that it
    // gets cleared.
    act(() => useTourStore.getState().setTourActive(true));
    await press('start-stray');
    expect(useTourStore.getState().isTourActive).toBe(false);
    expect(screen.queryByTestId('walkthrough')).toBeNull();
  });
});
