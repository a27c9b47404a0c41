/*
 * Tests the ring from its hooks down to the drawn card, with the cloud function, the documents and
 * the health connection replaced by test doubles. A test fills the settings store, queues the
 * answer or failure of the summary function, renders the ring and waits for the card. The queue
 * must be filled before the ring asks. The clock stands at one fixed moment, since which hours are
 * past, running or still to come depends on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthConnectionRequester } from '#/lib/services/health-data-source-service/HealthConnectionRequester';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { documents, Timestamp } from '#/platform/documents';
import { ACTIVE_HOUR_SUMMARY_FUNCTION, functionsTesting } from '#/platform/functions';
import { setFlavourForTesting } from '#/platform/testing';
import { ActiveHourSettingsStore, resetActiveHourSettingsForTesting } from '../ActiveHourSettingsStore';
import type { LoadedDay } from './ActiveHourRing';
import { ActiveHourRing } from './ActiveHourRing';

/**
 * Months count from 0, so this is 8 May 2024, 11:10 local time. In a window from 9, the hours 9
 * and 10 are past and 11 is running.
 */
const DAY = new Date(2024, 4, 8, 11, 10);
const summaryCalls = () => functionsTesting.calls.filter((c) => c.name === ACTIVE_HOUR_SUMMARY_FUNCTION);
/**
 * Queues the reply to the next summary call only. Without an entry the reply succeeds but holds
 * nothing for the day, which is a different case from a failed call.
 */
const answer = (entry?: { startHour: number; hours: boolean[] }) =>
  functionsTesting.answerNext(ACTIVE_HOUR_SUMMARY_FUNCTION, { data: entry ? { '2024-05-08': entry } : {} });

beforeEach(() => {
  // Only `Date` is faked; real timers keep `waitFor` and the `findBy` queries working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DAY);
  signInForTesting();
  // The settings store outlives a single test, so it is reset to keep one test's window and
  // connection out of the next.
  resetActiveHourSettingsForTesting();
});
afterEach(() => vi.useRealTimers());

describe('ActiveHourRing', () => {
  it.each([
    ['ios', 'Connect to Apple Health'],
    ['android', 'Connect to Google Fit'],
  ] as const)('without a health connection on %s invites to connect and fetches nothing', async (os, label) => {
    // The label follows the platform, so it is set before the first render.
    setFlavourForTesting(os);
    const { unmount } = render(<ActiveHourRing variant="compact" date={DAY} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    unmount();
    render(<ActiveHourRing variant="expanded" date={DAY} />);
    // Only the compact form offers to connect; the expanded one stays on its placeholder.
    expect(screen.getByTestId('active-hour-loading')).toBeInTheDocument();
    // Lets pending promises run first, so that a fetch started late would still be counted.
    await act(() => Promise.resolve());
    expect(summaryCalls()).toHaveLength(0);
  });

  it('shows a day without an entry as not started: future dots only and no run', async () => {
    // Filling the store is enough for the ring to fetch, even with `isConnected` false; the test
    // above leaves it unfilled.
    ActiveHourSettingsStore.getState().set({ isConnected: false, startHour: 9, endHour: 19 });
    answer();
    const { container } = render(<ActiveHourRing variant="compact" date={DAY} onPress={() => {}} />);
    const tag = await screen.findByTestId('activity-tag-text');
    expect(tag).toHaveTextContent('Not started yet');
    expect(tag).toHaveStyle({ color: '#5F8426' });
    // The window from 9 to 19 has 10 hours, and with no entry the ring passes -1 as the running
    // hour, so even 9 and 10 are drawn as still to come.
    expect(container.querySelectorAll('[data-testid$="-future"]')).toHaveLength(10);
    expect(container.querySelectorAll('[data-testid$="-past"], [data-testid="hour-dot-current"], mask')).toHaveLength(
      0,
    );
  });

  it('shows a failed fetch, logs it, and asks again on a tap', async () => {
    ActiveHourSettingsStore.getState().set({ isConnected: false, startHour: 9, endHour: 19 });
    functionsTesting.failNext(ACTIVE_HOUR_SUMMARY_FUNCTION, new Error('offline'));
    render(<ActiveHourRing variant="compact" date={DAY} />);
    const error = await screen.findByTestId('active-hour-error');
    expect(error).toHaveTextContent('Something went wrong... Please tap to try again.');
    expect(deviceLog.lines().some((l) => l.text.includes('[ActiveHourRing] Error fetching active hour'))).toBe(true);
    // Queued before the tap, because the tap starts the second call.
    answer({ startHour: 9, hours: [true, false, false, false, false, false, false, false, false, false] });
    // The ring has no `onPress` here, yet the card can be tapped: an error alone enables it.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('active-hour-error')).toBeNull());
    // hours 9 and 10 are past, 11 runs now: two runs, and the first hour counts; the ring
    // shows its loading state between the error and the answer
    expect(await screen.findByTestId('hour-dot-current')).toBeInTheDocument();
    // One failed call and one retry, so nothing is asked again without a tap.
    expect(summaryCalls()).toHaveLength(2);
    expect(document.querySelectorAll('mask')).toHaveLength(2);
  });

  // The memo compares only the instant of `date`. An equal instant in a new `Date` object keeps
  // the old props, so the first `onPress` stays in force and the second is never called.
  it('is not re-rendered by its parent for the same day', async () => {
    ActiveHourSettingsStore.getState().set({ isConnected: false });
    answer({ startHour: 9, hours: Array(10).fill(false) });
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ActiveHourRing variant="compact" date={DAY} onPress={first} />);
    rerender(<ActiveHourRing variant="compact" date={new Date(DAY)} onPress={second} />);
    fireEvent.click(await screen.findByTestId('active-hour-compact'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('hands the expanded ring loaded day with its hour records to the latest onLoad', async () => {
    const user = signInForTesting();
    ActiveHourSettingsStore.getState().set({ isConnected: false, startHour: 9, endHour: 19 });
    const at = (h: number, m: number) => Timestamp.fromDate(new Date(2024, 4, 8, h, m));
    // Imported records are filed by UTC day and hour while the ring shows local hours. The keys
    // are therefore worked out from local 9:30 and not written as 8 and 9.
    const utc = new Date(2024, 4, 8, 9, 30);
    await documents.doc(`users/${user.uid}/importedActivity/2024-05`).set({
      [String(utc.getUTCDate())]: {
        activities: {
          [String(utc.getUTCHours())]: [
            { startTime: at(9, 30), endTime: at(9, 50), activity: 'Cycling', application: { id: 'com.example' } },
          ],
        },
        steps: { [String(utc.getUTCHours())]: [{ startTime: at(9, 0), endTime: at(9, 59), value: 320 }] },
      },
    });
    answer({ startHour: 9, hours: [true, ...Array(9).fill(false)] });
    const stale = vi.fn();
    const latest = vi.fn<(day: LoadedDay) => void>();
    const { rerender } = render(<ActiveHourRing variant="expanded" date={DAY} onLoad={stale} />);
    // The date is unchanged, so the memoised view skips this render, but the outer component still
    // stores the new callback in its ref. The records arrive later, and the ref is read only then.
    rerender(<ActiveHourRing variant="expanded" date={DAY} onLoad={latest} />);
    await waitFor(() => expect(latest).toHaveBeenCalled());
    expect(stale).not.toHaveBeenCalled();
    const { hours, records, startHour } = latest.mock.calls[0][0];
    // One record for each hour of the window, idle hours included, so `records[i]` belongs to
    // `hours[i]`.
    expect([startHour, hours.length, records.length]).toEqual([9, 10, 10]);
    expect(records[0].steps).toBe(320);
    // An entry carries either an `activity` or a `routineId`, and the `in` check tells the two
    // apart.
    expect(records[0].activities.map((a) => ('activity' in a ? a.activity : a.routineId))).toEqual(['Cycling']);
    expect(records.slice(1).every((r) => r.activities.length === 0 && r.steps === 0)).toBe(true);
  });

  it('connects through the requester with the stored device', async () => {
    const user = signInForTesting();
    const device = { id: 'phone-1', name: 'Phone', healthServiceType: 1 };
    await documents.doc(`users/${user.uid}`).set({ integrationSync: { device } });
    // Spying on the prototype catches the call whichever instance makes it, and keeps the real
    // request from running.
    const request = vi.spyOn(HealthConnectionRequester.prototype, 'requestHealthConnection').mockResolvedValue(true);
    render(<ActiveHourRing variant="compact" date={DAY} />);
    fireEvent.click(screen.getByTestId('connect-section-button'));
    await waitFor(() => expect(request).toHaveBeenCalledWith(device));
  });
});
