/*
 * Drives the activity break settings and the screens below them through the rendered app, from the
 * settings hub down and back up. Each test shows the app for a user, opens the hub, changes
 * something and then leaves the screen, because leaving is what triggers the write. The results
 * are read from spies, the recorded sound player calls, local settings or the user's document.
 * Spies are placed before the action they observe, and stored values are polled because the
 * screens do not wait for their writes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LocalSettingsService } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { LocalNotificationService } from '#/notifications';
import { soundPlayerCalls } from '#/platform/sound';
import { setFlavourForTesting } from '#/platform/testing';
import { findTestId, flush, SLOW, showAppFor, userDocument } from '#/profile/testSupport';

afterEach(() => {
  // Puts the real methods back, so a throwing analytics mock cannot leak into the next test.
  vi.restoreAllMocks();
});

/**
 * Opens the hub as a modal and goes on to the activity break screen, which it returns. The
 * callback discards the modal's promise, so it is the findTestId calls that wait for the screens
 * to appear.
 */
async function openHub() {
  await act(async () => void NavigationService.showModalStack('SettingsScreen'));
  fireEvent.click(await findTestId('settings-activity-break'));
  return findTestId('activity-break-settings');
}

/**
 * Taps the back control of the topmost screen. Screens underneath stay mounted with their own
 * buttons, so the last match is the one in front. If no back-button exists, the topbar-back
 * control is used, and its getAll query throws when that is absent too.
 */
async function goBack(screenId: string) {
  const back = screen.queryAllByTestId('back-button').at(-1) ?? screen.getAllByTestId('topbar-back').at(-1);
  fireEvent.click(back as HTMLElement);
  // Waiting for the screen to leave the document matters because saving happens on unmount; the
  // flush then gives the started writes a chance to run.
  await waitFor(() => expect(screen.queryByTestId(screenId)).toBeNull(), SLOW);
  await flush();
}

/**
 * A function rather than a stored element, so that each check looks at the row as it is now.
 */
const toneRow = () => screen.getByTestId('activity-break-tone');

describe.each(['ios', 'android'] as const)('the notification sound on %s', (os) => {
  it('keeps only the last choice, once, when the screen is left', async () => {
    // Set before the app is shown, so the first render already uses this platform.
    setFlavourForTesting(os);
    await showAppFor({ uid: 'u1' });
    await openHub();
    // Nothing is stored for this user yet, so the row falls back to the default sound.
    await waitFor(() => expect(toneRow()).toHaveTextContent('Default (2s)'));
    // These spies call through to the real methods. The choice is therefore really stored, and the
    // row can show the new tone later.
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const setProperties = vi.spyOn(AnalyticsService, 'setUserProperties');
    const update = vi.spyOn(LocalNotificationService, 'updateBreakNotificationSound');
    fireEvent.click(toneRow());
    const list = await findTestId('notification-sound-settings');
    // The check mark shows that the current choice is in place before another sound is tapped.
    await waitFor(() => expect(within(list).getByTestId('sound-default-check')).toBeInTheDocument());
    fireEvent.click(within(list).getByTestId('sound-beam'));
    fireEvent.click(within(list).getByTestId('sound-alarmBuzzer'));
    // Both taps play a preview, though only the second will be stored. The file names differ by
    // platform because Android resource names cannot contain hyphens.
    expect(soundPlayerCalls().filter((c) => c.op === 'playSoundFile')).toEqual([
      { op: 'playSoundFile', name: os === 'ios' ? 'beam-2s' : 'beam_2s', type: 'mp3' },
      { op: 'playSoundFile', name: os === 'ios' ? 'alarm-buzzer-15s' : 'alarm_buzzer_15s', type: 'mp3' },
    ]);
    await goBack('notification-sound-settings');
    // Two taps but one update: the first choice, beam, must not reach the store.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledWith('alarmBuzzer', true);
    // Filtered by event name, since navigating may log other events. Exactly one entry proves that
    // the change is reported once.
    expect(logEvent.mock.calls.filter((c) => c[0] === Events.NOTIFICATION_SOUND_CHANGED)).toEqual([
      [Events.NOTIFICATION_SOUND_CHANGED, { type: 'break_time', value: 'alarmBuzzer' }],
    ]);
    expect(setProperties).toHaveBeenCalledWith({ 'notification_sound.break_time': 'alarmBuzzer' });
    expect(soundPlayerCalls().at(-1)).toEqual({ op: 'stop' });
    // the hub, back in view, shows the new tone
    await waitFor(() => expect(toneRow()).toHaveTextContent('Alarm Buzzer (15s)'));
    // Leaving and reopening the screen builds it afresh, so the tone seen next cannot come from
    // leftover component state.
    await goBack('activity-break-settings');
    fireEvent.click(await findTestId('settings-activity-break'));
    await waitFor(() => expect(toneRow()).toHaveTextContent('Alarm Buzzer (15s)'));
  });
});

describe('leaving the sound list', () => {
  it('without a change stores nothing and still stops the preview', async () => {
    await showAppFor({ uid: 'u1' });
    await openHub();
    const update = vi.spyOn(LocalNotificationService, 'updateBreakNotificationSound');
    fireEvent.click(toneRow());
    const list = await findTestId('notification-sound-settings');
    await waitFor(() => expect(within(list).getByTestId('sound-default-check')).toBeInTheDocument());
    // Picks another sound and then the original again. The final choice equals the stored one, so
    // leaving must not count as a change.
    fireEvent.click(within(list).getByTestId('sound-quest'));
    fireEvent.click(within(list).getByTestId('sound-default'));
    await goBack('notification-sound-settings');
    expect(update).not.toHaveBeenCalled();
    const calls = soundPlayerCalls();
    const lastPlay = calls.map((c) => c.op).lastIndexOf('playSoundFile');
    // Takes the two calls right after the last preview: if that was at index 3, entries 4 and 5
    // must be the pause and the stop, in this order.
    expect(calls.slice(lastPlay + 1, lastPlay + 3)).toEqual([{ op: 'pause' }, { op: 'stop' }]);
  });

  it('keeps the choice when analytics throws', async () => {
    await showAppFor({ uid: 'u1' });
    await openHub();
    // Silences the logger, so errors provoked on purpose do not clutter the test output.
    vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    vi.spyOn(AnalyticsService, 'setUserProperties').mockImplementation(() => {
      throw new Error('analytics down');
    });
    fireEvent.click(toneRow());
    const list = await findTestId('notification-sound-settings');
    await waitFor(() => expect(within(list).getByTestId('sound-default-check')).toBeInTheDocument());
    fireEvent.click(within(list).getByTestId('sound-beam'));
    await goBack('notification-sound-settings');
    // Reads the stored pair directly and polls it, because goBack does not wait for the write
    // itself.
    await waitFor(async () =>
      expect(await LocalSettingsService.getBreakNotificationSound()).toEqual({ current: 'beam', selected: 'beam' }),
    );
  });
});

describe('move and walk settings', () => {
  it('writes the whole audio-cue map on leaving, interval kept while recurring is off', async () => {
    // Only the interval is stored; the two switches have to come from the defaults. 150 seconds
    // divided by 60 is the 2.5 min expected below.
    await showAppFor({ uid: 'u1', document: { settings: { walk: { audioCue: { recurringInterval: 150 } } } } });
    await openHub();
    fireEvent.click(screen.getByTestId('activity-break-walk'));
    await findTestId('walk-settings');
    expect(screen.getByTestId('walk-interval')).toHaveTextContent('2.5 min');
    fireEvent.click(screen.getByTestId('walk-recurring-switch').querySelector('input') as HTMLElement);
    expect(screen.queryByTestId('walk-interval')).toBeNull();
    await goBack('walk-settings');
    // The two switch values were not in the document before, so this shows that the complete map
    // is written and that the hidden interval survives.
    await waitFor(async () =>
      expect((await userDocument('u1'))?.settings).toEqual({
        walk: { audioCue: { recurringEnabled: false, recurringInterval: 150, halfwayEnabled: true } },
      }),
    );
  });

  it('on iOS picks the female coach and writes the move settings, leaving the duration alone', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const setProperties = vi.spyOn(AnalyticsService, 'setUserProperties');
    // The move duration is stored beforehand to show that the write merges: it is expected again
    // at the end with its value untouched.
    await showAppFor({ uid: 'u1', document: { settings: { move: { moveDuration: 5, introDuration: 7 } } } });
    await openHub();
    fireEvent.click(screen.getByTestId('activity-break-move'));
    await findTestId('move-settings');
    expect(screen.getByTestId('move-intro-duration')).toHaveTextContent('7 sec');
    // The dimmed marker stands for a coach that is not selected; it is gone after the tap.
    expect(screen.getByTestId('coach-Female-dimmed')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('coach-Female'));
    expect(screen.queryByTestId('coach-Female-dimmed')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith(Events.AVATAR_SELECTED);
    expect(setProperties).toHaveBeenCalledWith({ avatar: 'Female' });
    fireEvent.click(screen.getByTestId('move-mute-countdown-switch').querySelector('input') as HTMLElement);
    await goBack('move-settings');
    await waitFor(async () =>
      expect((await userDocument('u1'))?.settings).toEqual({
        move: { moveDuration: 5, introDuration: 7, muteCountdown: true, muteInstructions: false, avatar: 'Female' },
      }),
    );
  });

  it('on Android offers only the male coach for now', async () => {
    setFlavourForTesting('android');
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    await showAppFor({ uid: 'u1' });
    await openHub();
    fireEvent.click(screen.getByTestId('activity-break-move'));
    await findTestId('move-settings');
    fireEvent.click(screen.getByTestId('coach-Female'));
    // The tap brings up a message instead of a selection, so the coach stays dimmed and a
    // different event from the one on iOS is logged.
    expect(await screen.findByText('Coming Soon')).toBeInTheDocument();
    expect(screen.getByTestId('coach-Female-dimmed')).toBeInTheDocument();
    expect(logEvent).toHaveBeenCalledWith(Events.FEMALE_MODEL_SELECTED);
  });
});
