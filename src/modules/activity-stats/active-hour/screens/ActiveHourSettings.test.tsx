/*
 * Drives the settings modal through the real navigator and document store, from opening it on a
 * prepared user document to what is saved, tracked and shown. The tests share one flow: a fresh
 * app and signed-in user, then open with the stored state, act, and check the document, the
 * store's signal, the analytics calls or the device log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppForTesting } from '#/app/testing';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { amplitudeTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { setDeviceInfoForTesting } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { ActiveHourSettingsStore } from '../ActiveHourSettingsStore';
import { registerScreens } from '#/app/screens';

/**
 * Screens load lazily, so their first appearance may take longer than the one second Testing
 * Library waits by default.
 */
const SLOW = { timeout: 5000 };
/**
 * Its id is also set as the device's unique id before each test, so a connection stored with it
 * counts as held by this phone.
 */
const THIS_PHONE = { id: 'PHONE-0000-1111-2222-333344445555', name: 'This browser', healthServiceType: 1 };

let uid = '';

beforeEach(async () => {
  resetAppForTesting();
  registerScreens();
  await documents.settings({ ignoreUndefinedProperties: true });
  setDeviceInfoForTesting({ uniqueId: THIS_PHONE.id });
  uid = signInForTesting().uid;
});
afterEach(() => vi.restoreAllMocks());

async function open(user: object) {
  // Written before anything renders, so the screen finds the stored settings and connection when
  // it opens.
  await documents.doc(`users/${uid}`).set(user);
  render(<NavigatorHost />);
  // a root without the home, whose own health sync would raise the signal these tests count
  await act(() => NavigationService.setRootComponent('SettingsScreen'));
  await act(() => NavigationService.showModalStack('ActiveHourSettings'));
  await screen.findByTestId('active-hour-settings', {}, SLOW);
}

/**
 * The short pause lets work started by closing finish; without it, a check that nothing was saved
 * could pass before a late write arrives.
 */
async function close() {
  await act(() => NavigationService.closeModal('ActiveHourSettings'));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

const settingsEvents = () =>
  amplitudeTesting.calls.filter((c) => c.op === 'track' && c.eventName === 'Active Hour Settings Updated');

describe('ActiveHourSettings', () => {
  it('explains the rule with the goal and the bold window bounds', async () => {
    await open({ integrationSync: { device: THIS_PHONE } });
    const intro = screen.getByTestId('active-hour-settings-intro');
    expect(intro.textContent).toContain(
      'or movement activity greater than 2 minutes; and/or reach 250 steps, is considered an hour active.',
    );
    expect(screen.getByText('5 to 14 consecutive hours', { exact: false }).textContent).toBe(
      ' 5 to 14 consecutive hours ',
    );
  });

  it('closing with nothing changed logs nothing, writes nothing and leaves the signal', async () => {
    ActiveHourSettingsStore.getState().set({ isConnected: true });
    await open({
      integrationSync: { device: THIS_PHONE },
      settings: { activeHour: { startHour: 9, endHour: 19, steps: 250 } },
    });
    // The switch turns on once the stored connection has been read, so the snapshot below is taken
    // from a loaded screen.
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    const writesBefore = (await documents.doc(`users/${uid}`).get()).data();
    await close();
    expect(settingsEvents()).toEqual([]);
    expect((await documents.doc(`users/${uid}`).get()).data()).toEqual(writesBefore);
    // Zero is the untouched signal, so nothing was told to fetch the summary again.
    expect(ActiveHourSettingsStore.getState().signal).toBe(0);
  });

  it('a new step goal from the wheel is saved at once, with the modal still open, then the signal rises', async () => {
    await open({ integrationSync: { device: THIS_PHONE } });
    ActiveHourSettingsStore.getState().set({ isConnected: true });
    fireEvent.click(screen.getByTestId('active-hour-steps'));
    fireEvent.click(await screen.findByTestId('step-goal-picker-wheel-item-1', {}, SLOW));
    fireEvent.click(screen.getByTestId('step-goal-picker-done'));
    await screen.findByText('300 Steps', {}, SLOW);
    // The signal rises only after the save, so the document can be read below without another
    // wait.
    await waitFor(() => expect(ActiveHourSettingsStore.getState().signal).toBe(1));
    expect(screen.getByTestId('active-hour-settings')).toBeInTheDocument();
    // The whole window is stored with the goal, although only the steps were changed.
    expect((await documents.doc(`users/${uid}`).get()).get('settings.activeHour')).toEqual({
      startHour: 9,
      endHour: 19,
      steps: 300,
    });
    // closing afterwards has nothing more to save
    await close();
    expect(ActiveHourSettingsStore.getState().signal).toBe(1);
    // A single event covers both the save and the close. The op check also narrows the call's type
    // so that properties can be read.
    expect(settingsEvents().map((c) => c.op === 'track' && c.properties)).toEqual([
      { active_hour_step_goal: 300, active_hour_start_hour: 9, active_hour_end_hour: 19 },
    ]);
  });

  it('takes only what can stand of the settings stored in the cloud when it opens', async () => {
    await open({
      integrationSync: { device: THIS_PHONE },
      settings: { activeHour: { startHour: 'q', endHour: 20, steps: 300 } },
    });
    // The goal of 300 is valid alone and is kept. The unusable start hour discards the end hour
    // too, so 20 is not shown and the window stays 9 to 19.
    await waitFor(() => expect(screen.getByTestId('active-hour-steps').textContent).toContain('300 Steps'));
    expect(screen.getByTestId('active-hour-start').textContent).toContain('9AM');
    expect(screen.getByTestId('active-hour-end').textContent).toContain('7PM');
  });

  it('the end wheel at 11 AM moves the start to keep five hours', async () => {
    await open({ integrationSync: { device: THIS_PHONE } });
    fireEvent.click(screen.getByTestId('active-hour-end'));
    // Wheel items count from zero, so item 10 is 11 o'clock, and half 0 is AM.
    fireEvent.click(await screen.findByTestId('hour-picker-end-hour-item-10', {}, SLOW));
    fireEvent.click(screen.getByTestId('hour-picker-end-half-item-0'));
    fireEvent.click(screen.getByTestId('hour-picker-end-done'));
    // From 9 to 11 would be two hours, below the minimum of five, so the start moves to 11 - 5 =
    // 6.
    await waitFor(() => expect(ActiveHourSettingsStore.getState()).toMatchObject({ startHour: 6, endHour: 11 }));
    expect(screen.getByTestId('active-hour-start').textContent).toContain('6AM');
  });

  it('another phone holding the connection: the switch is off and the details name it', async () => {
    await open({
      integrationSync: {
        device: { name: 'Pixel 7', id: 'abcdefgh-1234-5678-90ab-cdef12345678', healthServiceType: 2 },
      },
    });
    const details = await screen.findByTestId('active-hour-connection-details', {}, SLOW);
    expect(screen.getByRole('switch')).not.toBeChecked();
    // The id is shortened to its first and last eight characters. The parts run together because
    // textContent puts no space between elements.
    expect(details.textContent).toBe('Currently connected to:Google FitPixel 7 (abcdefgh...12345678)');
  });

  it('a failed deactivation is logged and leaves the switch off and the screen open', async () => {
    vi.spyOn(HealthDataSourceService, 'disconnect').mockRejectedValue(new Error('health store busy'));
    await open({ integrationSync: { device: THIS_PHONE } });
    // The click must turn the switch off, so the test waits until it is on.
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    fireEvent.click(screen.getByRole('switch'));
    // Turning it off asks for confirmation first; the rejected disconnect is reached through the
    // prompt's submit button.
    fireEvent.click(await screen.findByTestId('bottom-prompt-submit', {}, SLOW));
    await waitFor(() =>
      expect(
        deviceLog
          .lines()
          .some((l) => l.text.startsWith('[ActiveHourSettings] Disconnecting the health data source failed')),
      ).toBe(true),
    );
    // With hidden set, the query also finds a switch that is outside the accessibility tree.
    expect(screen.getByRole('switch', { hidden: true })).not.toBeChecked();
    // Only the settings modal is left in the stack, so the failure did not close it.
    expect(navigationTree().modals.map((m) => m.id)).toEqual(['ActiveHourSettings']);
  });
});
