import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { fullDate } from '#/foundation/documents/dateKeys';
import { SettingsManager, StatsManager, UserManager } from '#/foundation/managers';
import { CustomerIOService } from '#/foundation/messaging';
import { RoutineType } from '#/foundation/routineType';
import { shownAlerts } from '#/platform/alert/store';
import { signInForTesting } from '#/platform/auth/testing';
import { openedLinks } from '#/platform/browser';
import { functionsTesting, NUDGE_COMPLETE_FUNCTION } from '#/platform/functions';
import { pressHardwareBackForTesting } from '#/platform/navigation/testing';
import { answerShareSheet, shareTesting } from '#/platform/share';
import { closeReviewCard, storeReview } from '#/platform/store-review';
import { surveysTesting } from '#/platform/surveys';
import type { RootPeriod } from '#/scheduler/machines/syncLatestPeriods';
import { routineSchedulerService } from '#/scheduler/service/routineSchedulerService';
import { AppRatingService } from './AppRatingService';
import { setCompletionSoundForTesting } from './completionSound';
import { Layout, type LayoutProps } from './Layout';

const { calls, period } = vi.hoisted(() => ({
  calls: [] as unknown[][],
  period: { current: null as unknown },
}));

vi.mock('../../../foundation/navigation/roots', async (original) => ({
  ...(await original<typeof import('#/foundation/navigation/roots')>()),
  setTabsRoot: vi.fn(async () => {
    calls.push(['setTabsRoot']);
    return true;
  }),
}));

vi.mock('../../../scheduler', async (original) => ({
  ...(await original<typeof import('#/scheduler')>()),
  useCurrentPeriod: () => period.current,
}));

const breakTimerPeriod = (isEnded = false) => ({ type: 'break_timer_period', isEnded }) as unknown as RootPeriod;
const activityEventPeriod = { type: 'activity_event_period', isEnded: false } as unknown as RootPeriod;

const moveBreak: LayoutProps = {
  routineId: 'P01',
  routineType: RoutineType.Move,
  duration: 125,
  completedValue: 4,
  completedType: 'Exercises',
  isActivityBreak: true,
  title: 'Nice work!',
};

const sound = { volumes: [] as number[], plays: 0 };
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const names = () => calls.map((c) => c[0]);

async function show(props: LayoutProps = moveBreak) {
  const view = render(<Layout {...props} />);
  await advance(0);
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  calls.length = 0;
  period.current = null;
  sound.volumes = [];
  sound.plays = 0;
  setCompletionSoundForTesting({ setVolume: (v) => sound.volumes.push(v), play: () => sound.plays++ });
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(record('logEvent'));
  vi.spyOn(AnalyticsService, 'incrementUserProperty').mockImplementation(record('increment'));
  vi.spyOn(CustomerIOService, 'trackEvent').mockImplementation(record('trackEvent'));
  vi.spyOn(AppRatingService, 'attemptPrompt').mockImplementation(async () => void calls.push(['attemptPrompt']));
  vi.spyOn(routineSchedulerService, 'completeActivityBreak').mockImplementation(record('completeActivityBreak'));
  vi.spyOn(routineSchedulerService, 'startTimedBreak').mockImplementation(record('startTimedBreak'));
  UserManager.store.setState({ user: null });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the completion page of an activity break', () => {
  it('logs the session, the break, the messaging event and the review attempt, in order', async () => {
    await show();
    const params = { routine_id: 'P01', routine_name: '', routine_type: 'Move' };
    expect(calls).toEqual([
      ['logEvent', Events.ROUTINE_COMPLETED, params],
      ['increment', 'num_move_sessions'],
      ['logEvent', Events.ACTIVITY_BREAK_COMPLETED, params],
      ['increment', 'num_activity_breaks_completed'],
      ['trackEvent', 'activity_break_completed', params],
      ['attemptPrompt'],
    ]);
    expect(surveysTesting.calls).toContainEqual({ op: 'track', event: 'Activity Break Completed' });
  });

  it('waits at most 3000 ms for a survey service that never answers, then plays the sound once at 0.7', async () => {
    surveysTesting.answerTracks('never');
    await show();
    expect(screen.getByTestId('completion-loading')).toBeInTheDocument();
    await advance(2999);
    expect(screen.queryByTestId('completion-page')).toBeNull();
    expect(sound.plays).toBe(0);
    await advance(1);
    expect(screen.getByTestId('completion-page')).toBeInTheDocument();
    await advance(5000);
    expect(sound).toEqual({ volumes: [0.7], plays: 1 });
  });

  it('shows the page as soon as the survey service says nothing is ready', async () => {
    await show();
    expect(screen.getByTestId('completion-page')).toBeInTheDocument();
    expect(screen.getByTestId('break-progress-count')).toHaveTextContent('0/5');
    expect(screen.getByTestId('break-progress')).toHaveTextContent('2m 5s');
  });

  it.each([
    ['ACTIVE', 1],
    ['SCHEDULED', 1],
    ['OPEN', 0],
    [undefined, 0],
  ])('with nudge status %s calls the nudge completion %i times', async (status, count) => {
    signInForTesting();
    UserManager.store.setState({ user: { nudge: { status } } as never });
    await show();
    expect(functionsTesting.calls.filter((c) => c.name === NUDGE_COMPLETE_FUNCTION)).toHaveLength(count);
  });

  it.each([
    ['a break-timer period that has not ended', breakTimerPeriod(), true],
    ['an ended break-timer period', breakTimerPeriod(true), false],
    ['an activity-event period', activityEventPeriod, false],
    ['no period', null, false],
  ])('in %s offers the timed breaks: %s', async (_name, current, offered) => {
    period.current = current;
    await show();
    expect(screen.getByTestId('done-button')).toBeInTheDocument();
    expect(screen.queryByTestId('timed-break-5') !== null).toBe(offered);
    expect(screen.queryByTestId('timed-break-15') !== null).toBe(offered);
  });

  it('"15min" after faces 4 and 2 completes the break, logs rating 2, starts the timed break, then the tabs', async () => {
    period.current = breakTimerPeriod();
    await show();
    calls.length = 0;
    fireEvent.click(screen.getByTestId('rating-face-4'));
    fireEvent.click(screen.getByTestId('rating-face-2'));
    fireEvent.click(screen.getByTestId('timed-break-15'));
    await advance(0);
    expect(calls).toEqual([
      ['completeActivityBreak'],
      ['logEvent', Events.ROUTINE_REVIEWED, { routine_id: 'P01', routine_name: '', routine_type: 'Move', rating: 2 }],
      ['startTimedBreak', 15],
      ['setTabsRoot'],
    ]);
  });

  it('ends once: a double tap, a timed break and the draining bar send one completion', async () => {
    period.current = breakTimerPeriod();
    await show();
    calls.length = 0;
    fireEvent.click(screen.getByTestId('done-button'));
    fireEvent.click(screen.getByTestId('done-button'));
    fireEvent.click(screen.getByTestId('timed-break-5'));
    await advance(25_000);
    await pressHardwareBackForTesting();
    expect(names()).toEqual(['completeActivityBreak', 'setTabsRoot']);
  });

  it('ends by itself 20 s after it is shown, without a timed break and without a review', async () => {
    surveysTesting.answerTracks('never');
    period.current = breakTimerPeriod();
    await show();
    await advance(3000);
    calls.length = 0;
    await advance(19_900);
    expect(names()).toEqual([]);
    await advance(200);
    expect(names()).toEqual(['completeActivityBreak', 'setTabsRoot']);
  });

  it('holds the countdown while the store review dialog stands over the page, then drains what was left', async () => {
    surveysTesting.answerTracks('never');
    await show();
    await advance(3000);
    calls.length = 0;
    await advance(5000);
    await act(async () => storeReview.requestReview());
    await advance(60_000);
    expect(names()).not.toContain('completeActivityBreak');
    act(() => closeReviewCard('closed'));
    await advance(14_000);
    expect(names()).not.toContain('completeActivityBreak');
    await advance(1500);
    expect(names()).toEqual(['completeActivityBreak', 'setTabsRoot']);
  });

  it('stops the countdown while the share sheet is open and starts a fresh 20 s when it closes', async () => {
    await show();
    await advance(15_000);
    fireEvent.click(screen.getByTestId('share-button'));
    await advance(30_000);
    expect(names()).not.toContain('completeActivityBreak');
    await act(async () => answerShareSheet('dismissed'));
    await advance(19_000);
    expect(names()).not.toContain('completeActivityBreak');
    await advance(1500);
    expect(names()).toContain('completeActivityBreak');
  });

  it('keeps a plain Done when a survey is ready, and presents it', async () => {
    surveysTesting.answerTracks('ready');
    await show();
    expect(surveysTesting.presented).toHaveLength(1);
    expect(screen.queryByTestId('done-button-fill')).toBeNull();
    await advance(60_000);
    expect(names()).not.toContain('completeActivityBreak');
  });

  it('ends as Done on the Android back button', async () => {
    await show();
    calls.length = 0;
    await act(() => pressHardwareBackForTesting());
    expect(names()).toEqual(['completeActivityBreak', 'setTabsRoot']);
  });

  it.each([
    [7, 5, '7/5', '100%'],
    [2, 5, '2/5', '40%'],
    [0, 0, '0/0', '100%'],
  ])('shows %i done against a goal of %i as %s with the bar at %s', async (done, goal, text, width) => {
    const completed = Array.from({ length: done }, () => ({}));
    StatsManager.store.setState({ history: { activityBreak: { [fullDate()]: { completed } } } as never });
    const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
    SettingsManager.store.setState({
      goalSettings: { activityBreakByDay: Object.fromEntries(days.map((d) => [d, goal])) } as never,
    });
    await show();
    expect(screen.getByTestId('break-progress-count')).toHaveTextContent(text);
    expect(screen.getByTestId('break-progress-bar').style.width).toBe(width);
  });
});

describe('the completion page of a session at will', () => {
  it('shows no goal or offer, logs only the session, and Done only returns to the tabs', async () => {
    period.current = breakTimerPeriod();
    await show({ ...moveBreak, routineType: RoutineType.Walk, isActivityBreak: false });
    expect(screen.queryByTestId('break-progress')).toBeNull();
    expect(screen.queryByTestId('timed-break-5')).toBeNull();
    expect(surveysTesting.calls.some((c) => c.op === 'track')).toBe(false);
    fireEvent.click(screen.getByTestId('done-button'));
    await advance(0);
    expect(names()).toEqual(['logEvent', 'increment', 'setTabsRoot']);
    expect(calls[1]).toEqual(['increment', 'num_walk_sessions']);
  });
});

describe('sharing and feedback', () => {
  it('logs a share that went out, nothing for a dismissed sheet, and shows an error in an alert', async () => {
    await show({ ...moveBreak, isActivityBreak: false });
    calls.length = 0;
    fireEvent.click(screen.getByTestId('share-button'));
    await act(async () => answerShareSheet('shared'));
    fireEvent.click(screen.getByTestId('share-button'));
    await act(async () => answerShareSheet('dismissed'));
    shareTesting.failNext(new Error('Sharing is not allowed'));
    await act(async () => fireEvent.click(screen.getByTestId('share-button')));
    expect(calls).toEqual([
      ['logEvent', Events.SHARE, { content_type: 'app-link', item_id: '1' }],
      ['increment', 'num_shares'],
    ]);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Sharing is not allowed']);
  });

  it("opens the feedback form with the user's e-mail encoded", async () => {
    signInForTesting({ email: 'a+b@x.co' });
    await show({ ...moveBreak, isActivityBreak: false });
    await act(async () => fireEvent.click(screen.getByTestId('feedback-button')));
    expect(openedLinks().map((l) => l.url)).toEqual(['https://forms.tevra.app/feedback?prefill_Email=a%2Bb%40x.co']);
  });
});
