/*
 * Drives the rendered feed through fake cloud functions, a fake clock and a simulated app state.
 * The cases cover loading and its placeholders, the empty state, the reload rule on returning to
 * the foreground, the timing of the double tap, and the avatar's dimming and recovery. Answers
 * scripted with functionsTesting must be set before the call they are meant for, and advance(0)
 * then lets pending promises settle inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowSizeForTesting, resetWindowSizeForTesting } from '#/foundation/theme/responsive';
import { signInForTesting } from '#/platform/auth/testing';
import { setAppStateForTesting } from '#/platform/device';
import { COMMUNITY_MEMBERS, functionsTesting, NUDGE_FEED_FUNCTION, NUDGE_SEND_FUNCTION } from '#/platform/functions';
import { hapticCalls } from '#/platform/haptics';
import { NudgeFeed } from './NudgeFeed';

/**
 * The async form also runs promise callbacks between timers, so state set after an awaited call is
 * rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// moves the clock without running every animation frame in between
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
const member = COMMUNITY_MEMBERS[0];
/**
 * Filters by function name, since the feed's own load is recorded in the same list of calls.
 */
const sends = () => functionsTesting.calls.filter((c) => c.name === NUDGE_SEND_FUNCTION);
const feedLoads = () => functionsTesting.calls.filter((c) => c.name === NUDGE_FEED_FUNCTION).length;
const avatar = (id = member.id) => screen.getByTestId(`nudge-item-${id}`);
/**
 * The DOM gives style values as strings, which is why the tests compare with '0.4' and '1'.
 */
const photoOpacity = (id = member.id) => screen.getByTestId(`nudge-photo-${id}`).style.opacity;

async function showFeed() {
  render(<NudgeFeed />);
  await advance(0);
}

/**
 * Goes through 'background' first so that 'active' is a real change of state; the closing
 * advance(0) lets a reload triggered by it finish.
 */
async function foreground() {
  await act(async () => {
    setAppStateForTesting('background');
    setAppStateForTesting('active');
  });
  await advance(0);
}

beforeEach(() => {
  // Date.now() must be under the test's control too: the tap gap and the age of the last load are
  // both measured with it.
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  // The number of placeholders depends on the window, so the counts of 5 and 6 below hold for this
  // width.
  setWindowSizeForTesting(390, 862, 1);
  signInForTesting({ uid: 'me' });
});

afterEach(() => {
  vi.useRealTimers();
  resetWindowSizeForTesting();
});

describe('NudgeFeed', () => {
  it('shows the caption with a pulsing dot and the served members in order', async () => {
    await showFeed();
    expect(screen.getByText('COMMUNITY NUDGE')).toBeInTheDocument();
    expect(screen.getByTestId('radar-pulse')).toBeInTheDocument();
    expect(screen.getByText('They have not moved in a while. Double-tap to send a nudge!')).toBeInTheDocument();
    // The ids are read back from the test ids in document order, so the comparison checks the
    // order as well as the membership.
    const ids = screen.getAllByTestId(/^nudge-item-/).map((el) => el.dataset.testid?.replace('nudge-item-', ''));
    expect(ids).toEqual(COMMUNITY_MEMBERS.map((m) => m.id));
  });

  it('shows six placeholders while loading and five with the empty text on a 390-point window', async () => {
    functionsTesting.answerNext(NUDGE_FEED_FUNCTION, { data: [] });
    // The delay keeps the loading state on screen long enough to count its placeholders; advancing
    // by the same 100 ms brings the answer.
    functionsTesting.setLatency(100);
    render(<NudgeFeed />);
    expect(screen.getAllByTestId('nudge-placeholder')).toHaveLength(6);
    await advance(100);
    expect(screen.getAllByTestId('nudge-placeholder')).toHaveLength(5);
    expect(screen.getByText('Feed is empty at the moment... come back later')).toBeInTheDocument();
  });

  it.each([
    ['an error answer', () => functionsTesting.answerNext(NUDGE_FEED_FUNCTION, { error: { message: 'x' } })],
    ['a failed call', () => functionsTesting.failNext(NUDGE_FEED_FUNCTION, new Error('offline'))],
  ])('shows the empty state after %s and never reloads on return', async (_name, script) => {
    script();
    await showFeed();
    expect(screen.getByText('Feed is empty at the moment... come back later')).toBeInTheDocument();
    // 31 minutes would be enough for a reload after a good load, so the count staying at 1 shows
    // that a failed first load never sets the reload clock.
    later(31 * 60_000);
    await foreground();
    expect(feedLoads()).toBe(1);
  });

  it('reloads on a return to the foreground only more than 30 minutes after a good load', async () => {
    await showFeed();
    later(29 * 60_000);
    await foreground();
    expect(feedLoads()).toBe(1);
    // Makes 31 minutes since the first load, because the return at 29 minutes did not reload and
    // so left the load time alone.
    later(2 * 60_000);
    await foreground();
    expect(feedLoads()).toBe(2);
  });

  it('nudges on two taps under 300 ms apart only, dims the avatar and floats a clap', async () => {
    await showFeed();
    fireEvent.click(avatar());
    // Exactly 300 ms is too late for a pair. The second tap still becomes the start of the next
    // one, which the tap 299 ms later completes.
    await advance(300);
    fireEvent.click(avatar());
    expect(sends()).toHaveLength(0);
    await advance(299);
    fireEvent.click(avatar());
    expect(sends().map((c) => c.data)).toEqual([{ recipientId: member.id }]);
    // Checked before the send promise settles, so this is the immediate dimming and not a reaction
    // to the answer.
    expect(photoOpacity()).toBe('0.4');
    expect(screen.getByTestId(`nudge-item-${member.id}-clap`)).toBeInTheDocument();
    await advance(0);
    // a good nudge keeps it dimmed; a third tap does nothing, not even the haptic
    const haptics = hapticCalls().length;
    fireEvent.click(avatar());
    fireEvent.click(avatar());
    expect(sends()).toHaveLength(1);
    expect(hapticCalls()).toHaveLength(haptics);
    expect(photoOpacity()).toBe('0.4');
    // Just beyond the clap's 2000 ms of fade in, hold and fade out.
    await advance(2100);
    expect(screen.queryByTestId(`nudge-item-${member.id}-clap`)).toBeNull();
  });

  it.each([
    ['refused by the server', () => functionsTesting.answerNext(NUDGE_SEND_FUNCTION, { error: { message: 'no' } })],
    ['failed', () => functionsTesting.failNext(NUDGE_SEND_FUNCTION, new Error('offline'))],
  ])('brings the avatar back when the nudge was %s', async (_name, script) => {
    await showFeed();
    // Scripted after the feed has loaded and before the taps, so it applies to the send.
    script();
    fireEvent.click(avatar());
    fireEvent.click(avatar());
    expect(photoOpacity()).toBe('0.4');
    await advance(0);
    expect(photoOpacity()).toBe('1');
  });

  it('brings back an avatar the server refuses as not served to the caller', async () => {
    // Only the feed is scripted here; the refusal of the send comes from the fake's own handling
    // of an id it did not serve.
    functionsTesting.answerNext(NUDGE_FEED_FUNCTION, { data: [{ id: 'someone-else' }] });
    await showFeed();
    fireEvent.click(avatar('someone-else'));
    fireEvent.click(avatar('someone-else'));
    await advance(0);
    expect(photoOpacity('someone-else')).toBe('1');
  });
});
