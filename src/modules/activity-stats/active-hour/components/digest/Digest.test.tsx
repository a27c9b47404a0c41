/*
 * Runs Digest against faked cloud functions: answers or failures are queued before the render,
 * then the recorded requests and the rendered texts are checked. Requests resolve asynchronously,
 * so each test first waits for a visible result, a call count or a log line.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { ACTIVE_HOUR_SUMMARY_FUNCTION, functionsTesting } from '#/platform/functions';
import { NO_HOUR } from '../../constants';
import { Digest } from './Digest';

const calls = () =>
  functionsTesting.calls
    .filter((c) => c.name === ACTIVE_HOUR_SUMMARY_FUNCTION)
    .map((c) => c.data as { startTime: string; endTime: string });
/**
 * No hour is running, so the figures cover whole days and nothing is cut off at a current hour.
 */
const past = { hour: NO_HOUR, active: false };

beforeEach(() => {
  signInForTesting();
  // Only Date is faked: waitFor and the setTimeout further down need timers that really run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 1, 12));
});
afterEach(() => vi.useRealTimers());

describe('Digest', () => {
  it('asks for the week and then, once answered, for the week before', async () => {
    render(<Digest span="week" date={new Date(2024, 4, 8, 15)} current={past} />);
    await waitFor(() => expect(calls()).toHaveLength(2));
    // 8 May 2024 is a Wednesday, so its week runs from Sunday the 5th to midnight of Sunday the
    // 12th, and the time of day, 15:00, plays no part. The week before ends exactly where this one
    // starts.
    expect(calls().map((c) => [new Date(c.startTime), new Date(c.endTime)])).toEqual([
      [new Date(2024, 4, 5), new Date(2024, 4, 12)],
      [new Date(2024, 3, 28), new Date(2024, 4, 5)],
    ]);
    expect(screen.getByTestId('digest-summary-current-description')).toHaveTextContent('Week avg');
    expect(screen.getByTestId('digest-summary-previous-description')).toHaveTextContent('Last week avg');
  });

  it('shows a day without an active hour as one sedentary stretch over its whole window', async () => {
    // Answers are used up in the order of the requests: this one goes to the day itself, the empty
    // one below to the comparison period.
    functionsTesting.answerNext(ACTIVE_HOUR_SUMMARY_FUNCTION, {
      data: { '2024-05-08': { startHour: 9, hours: Array(10).fill(false) } },
    });
    functionsTesting.answerNext(ACTIVE_HOUR_SUMMARY_FUNCTION, { data: {} });
    render(<Digest span="day" date={new Date(2024, 4, 8)} current={past} />);
    // Ten inactive hours from 9 reach 19, hence 10h and 9AM - 7PM. textContent is compared because
    // toHaveTextContent would trim the trailing blank.
    await waitFor(() => expect(screen.getByTestId('digest-sedentary-current-value').textContent).toBe('10h '));
    expect(screen.getByTestId('digest-sedentary-current-description')).toHaveTextContent('9AM - 7PM');
    expect(screen.getByTestId('digest-summary-current-value')).toHaveTextContent('0.00%');
    expect(screen.getByTestId('digest-summary-current-description')).toHaveTextContent('9AM - 7PM');
    expect(screen.getByTestId('digest-summary-previous-description')).toHaveTextContent('30 day avg');
    // a longer sedentary stretch than before is a red arrow pointing up
    expect(screen.getAllByTestId('trend-up')).toHaveLength(1);
    expect(screen.getByText('Longest Sedentary Period')).toBeInTheDocument();
    expect(screen.getByText('Active Hour Completion Rate')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('digest-summary-help'));
    expect(await screen.findByText(/Strive for a high completion rate/)).toBeInTheDocument();
  });

  it('logs a failed request and keeps showing no figures', async () => {
    const unhandled = vi.fn();
    // The listener makes a rejection that escapes the component's own catch visible to the test.
    process.on('unhandledRejection', unhandled);
    functionsTesting.failNext(ACTIVE_HOUR_SUMMARY_FUNCTION, new Error('offline'));
    render(<Digest span="month" current={past} />);
    await waitFor(() => expect(deviceLog.lines().some((l) => l.text.includes('[Digest] Error fetching'))).toBe(true));
    // Gives the process one more turn to report a rejection before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The second request is sent only after the first has succeeded, so a failure leaves a single
    // call.
    expect(calls()).toHaveLength(1);
    expect(screen.getByTestId('digest-summary-current-value')).toHaveTextContent('-');
    expect(screen.getByTestId('digest-sedentary-previous-value')).toHaveTextContent('-');
  });
});
