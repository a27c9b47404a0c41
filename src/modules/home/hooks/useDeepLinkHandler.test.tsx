/*
 * Feeds link deliveries to a mounted useDeepLinkHandler and reads the outcome from the navigation
 * tree, the device log, the console and the recorded HTTP requests. A delivery passes through
 * handleLinkDelivery, which reports the e-mail click and opens the named screen as two separate
 * jobs. A refused screen shows up as an unchanged modal list, mostly with a log line saying why.
 * The tests run on real timers, so a lazily loaded screen is waited for, while a refusal can be
 * checked as soon as deliver() returns.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { routineSchedulerService } from '#/scheduler';
import { breakTimer } from '#/scheduler/testFixtures';
import { signInForTesting } from '#/platform/auth/testing';
import { attributionTesting } from '#/platform/attribution';
import { deviceLog } from '#/platform/device-log';
import { httpTesting } from '#/platform/http';
import { NavigatorHost } from '#/platform/navigation';
import { failNavigatorOperation, navigationTree } from '#/platform/navigation/testing';
import { useDeepLinkHandler } from './useDeepLinkHandler';
import { registerScreens } from '#/app/screens';

/**
 * Has to be the id of a move activity in the content, because resolveIds refuses a
 * MoveDetailScreen link whose presetId finds nothing.
 */
const PRESET = 'recZwg0dWmfRK9cSi';

/**
 * The smallest component that can hold the hook: the link subscription lasts as long as it stays
 * mounted.
 */
function Home() {
  useDeepLinkHandler();
  return null;
}

const logged = (level: string) =>
  deviceLog
    .lines()
    .filter((l) => l.level === level)
    .map((l) => l.text);
/**
 * Gives [name, props] for a modal that is a single component and [id] for any other kind, so one
 * comparison covers which screens are open, in what order and with which props.
 */
const modals = () => navigationTree().modals.map((m) => (m.type === 'component' ? [m.name, m.passProps] : [m.id]));

async function deliver(params: Record<string, string> | null, error: Error | null = null) {
  await act(async () => {
    attributionTesting.deliver({ params, error });
    // A zero timeout lets the promise callbacks already queued by the handler run inside act, so
    // logs and modals have settled before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  // The store is shared between tests, and a signed-in user left in it would make later links to
  // the account screens be refused.
  AuthManager.store.setState({ user: null });
});

let view: ReturnType<typeof render>;
beforeEach(() => {
  registerScreens();
  view = render(
    <>
      <NavigatorHost />
      <Home />
    </>,
  );
});

describe('screens from links', () => {
  // In the last case parseLinkProps keeps presetId, 3 and true, and drops "activity" and "list"
  // one by one. A bad value costs the link that value and not the whole screen.
  it.each([
    ['no props', { screen_id: 'ActiveHourStatsScreen' }, [['ActiveHourStatsScreen', {}]]],
    ['empty props', { screen_id: 'SettingsScreen', screen_params: '' }, [['SettingsScreen', {}]]],
    ['a screen reached only by links', { screen_id: 'RoutineScreen' }, [['RoutineScreen', {}]]],
    [
      'plain values pass, an object and a list are dropped',
      {
        screen_id: 'MoveDetailScreen',
        screen_params: `{"presetId":"${PRESET}","n":3,"ok":true,"activity":{"id":"x"},"list":[1]}`,
      },
      [['MoveDetailScreen', { presetId: PRESET, n: 3, ok: true }]],
    ],
  ])('opens a registered screen as a modal: %s', async (_, params, opened) => {
    await deliver(params);
    // a lazily loaded screen joins the tree once its code is in
    await vi.waitFor(() => expect(modals()).toEqual(opened), { timeout: 8000 });
  });

  // The refusal comes before the parameters are parsed, so their content makes no difference. The
  // screens must be registered for this to be tested, since an unregistered name is turned away
  // earlier with another message.
  it.each([
    ['a completion that would finish a due break', 'ExerciseCompletionMove', '{"isActivityBreak":true}'],
    ['the timed break', 'TimedBreak', undefined],
    ['the break overlay', 'ActivityBreakOverlay', undefined],
    ['a player', 'BreatheGuide', '{}'],
    ['the permissions overlay', 'PermissionsOverlay', undefined],
  ])('refuses %s', async (_, screenId, screenParams) => {
    await deliver({ screen_id: screenId, ...(screenParams ? { screen_params: screenParams } : {}) });
    expect(modals()).toEqual([]);
    expect(logged('warn')).toContain(`A link may not open "${screenId}"`);
  });

  // The two cases fail at different points: '{bad' makes JSON.parse throw, while '[1,2]' parses
  // and is then rejected as an array. Both errors end in the catch of openScreen, hence the same
  // log text.
  it.each([
    ['unreadable props', { screen_id: 'SettingsScreen', screen_params: '{bad' }],
    ['props that are not an object', { screen_id: 'SettingsScreen', screen_params: '[1,2]' }],
  ])('logs %s and opens nothing', async (_, params) => {
    await deliver(params);
    expect(modals()).toEqual([]);
    expect(
      logged('error').some((l) => l.startsWith('Error parsing screen parameters or opening screen from deeplink')),
    ).toBe(true);
  });

  // An id of the wrong type is handled like an absent one: the lookup uses strings alone, so 7
  // finds no preset. The log line ends with the value received, which is why only its beginning is
  // matched.
  it.each([
    ['a preset that does not exist', 'MoveDetailScreen', '{"presetId":"nope"}', 'presetId'],
    ['a preset of the wrong type', 'MoveDetailScreen', '{"presetId":7}', 'presetId'],
    ['a detail screen without its id', 'BreatheDetailScreen', undefined, 'activityId'],
    ['a walk that does not exist', 'StepsDetailScreen', '{"activityId":"nope"}', 'activityId'],
    ['a schedule that does not exist', 'EditBreakTimerScheduleScreen', '{"scheduleId":"nope"}', 'scheduleId'],
    ['a schedule that does not exist', 'EditActivityScheduleScreen', '{"scheduleId":"nope"}', 'scheduleId'],
  ])('refuses a link to %s with a log line, and the user stays where they were', async (_, screenId, params, key) => {
    await deliver({ screen_id: screenId, ...(params ? { screen_params: params } : {}) });
    expect(modals()).toEqual([]);
    expect(logged('warn')).toContainEqual(
      expect.stringContaining(`A link to "${screenId}" names no ${key} that exists`),
    );
  });

  // Each editor looks for a schedule with the link's id and its own type. The break timer's id
  // therefore finds nothing for the activity editor. In its own editor the scheduleId is replaced
  // by the whole schedule object, the form in which the screen receives it.
  it('opens the editor of a schedule that exists with that schedule, and only in its own editor', async () => {
    const schedule = breakTimer();
    vi.spyOn(routineSchedulerService, 'getAllSchedules').mockReturnValue([schedule]);
    await deliver({
      screen_id: 'EditActivityScheduleScreen',
      screen_params: JSON.stringify({ scheduleId: schedule.id }),
    });
    expect(modals()).toEqual([]);
    await deliver({
      screen_id: 'EditBreakTimerScheduleScreen',
      screen_params: JSON.stringify({ scheduleId: schedule.id }),
    });
    await vi.waitFor(() => expect(modals()).toEqual([['EditBreakTimerScheduleScreen', { schedule }]]), {
      timeout: 8000,
    });
  });

  it.each(['Login', 'SignUp', 'ForgotPassword', 'LinkAccount'])(
    'refuses %s while an e-mail account is signed in, and opens it for a guest',
    async (screenId) => {
      AuthManager.store.setState({ user: signInForTesting({ email: 'ada@example.test' }) });
      await deliver({ screen_id: screenId });
      expect(modals()).toEqual([]);
      expect(logged('warn')).toContain(`A link may not open "${screenId}" while an account is signed in`);
      // An anonymous user is a signed-in user too, but counts as a guest here: the refusal needs a
      // user whose isAnonymous is not set.
      AuthManager.store.setState({ user: signInForTesting({ isAnonymous: true }) });
      await deliver({ screen_id: screenId });
      await vi.waitFor(() => expect(modals().map(([name]) => name)).toEqual([screenId]), { timeout: 8000 });
    },
  );

  it('names an unknown screen and opens nothing', async () => {
    await deliver({ screen_id: 'NoSuchScreen' });
    await deliver({ screen_id: '' });
    expect(modals()).toEqual([]);
    expect(logged('warn').filter((l) => l === 'Screen not registered')).toHaveLength(2);
  });

  it('does not wait for the navigator: a later refusal is only logged', async () => {
    // The navigator's failure arrives as a rejected promise after openScreen has returned. Its try
    // block no longer sees it; the catch attached to the promise logs a warning, so the error log
    // stays empty.
    failNavigatorOperation('showModal');
    await deliver({ screen_id: 'SettingsScreen' });
    expect(modals()).toEqual([]);
    expect(logged('error')).toEqual([]);
  });
});

describe('e-mail link clicks', () => {
  it('reports the click and opens the screen, neither waiting for the other', async () => {
    // The failing request shows that the two jobs are independent: reportClick starts the post
    // without awaiting it, and its rejection goes to the console while the screen opens.
    httpTesting.answerNext({ error: new Error('offline') });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await deliver({ $link_id: 'ab_C-9', screen_id: 'SettingsScreen' });
    expect(httpTesting.requests).toEqual([{ method: 'POST', url: 'https://click.tevra.invalid/click/ab_C-9' }]);
    expect(modals()).toEqual([['SettingsScreen', {}]]);
    expect(consoleError).toHaveBeenCalledWith('Error sending request: email click tracking', expect.any(Error));
    consoleError.mockRestore();
  });

  it('warns on an answer other than 200', async () => {
    // A 404 still resolves the request, so it reaches the status check and is a console warning,
    // unlike a network failure, which is a console error.
    httpTesting.answerNext({ status: 404 });
    const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await deliver({ $link_id: 'abc' });
    expect(consoleWarn).toHaveBeenCalledWith(
      'Email click track request failed.',
      expect.objectContaining({ status: 404 }),
    );
    consoleWarn.mockRestore();
  });

  // The id becomes part of the request's path, so the pattern admits letters, digits, "_" and "-"
  // up to 128 characters. A slash or a dot fails it, and so does a run of 129. Only the click
  // report is given up; the screen named in the same delivery still opens.
  it.each(['../admin', 'a/b', 'x'.repeat(129), ''])('refuses the link id %j and handles the rest', async (id) => {
    await deliver({ $link_id: id, screen_id: 'SettingsScreen' });
    expect(httpTesting.requests).toEqual([]);
    expect(modals()).toEqual([['SettingsScreen', {}]]);
  });
});

describe('deliveries', () => {
  it('ignores an error or a delivery without parameters', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await deliver(null, new Error('link service down'));
    await deliver(null);
    // The first delivery stops at its error although its params are null as well, so each delivery
    // leaves exactly one message.
    expect(consoleError.mock.calls.map((c) => c[0])).toEqual([
      'Error from the link service:',
      'params should never be null if error is null',
    ]);
    expect(modals()).toEqual([]);
    consoleError.mockRestore();
  });

  it('ends the subscription with the home', () => {
    // A count of exactly 1 also shows that no home from an earlier test is still subscribed.
    // Unmounting runs the function that subscribe returned to the effect, which brings the count
    // to 0.
    expect(attributionTesting.subscriberCount).toBe(1);
    view.unmount();
    expect(attributionTesting.subscriberCount).toBe(0);
  });
});
