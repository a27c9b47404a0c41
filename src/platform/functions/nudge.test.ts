/*
 * Runs the nudge functions through the callable layer, so sign-in checks, latency and handlers are
 * covered together. The send case depends on order, because a feed call must first record whom the
 * caller was served. Fake clocks drive the daily limit and the latency, and real timers return
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting, signOutForTesting } from '#/platform/auth/testing';
import {
  COMMUNITY_MEMBERS,
  FunctionsErrorCodes,
  functions,
  functionsTesting,
  NUDGE_COMPLETE_FUNCTION,
  NUDGE_FEED_FUNCTION,
  NUDGE_REPEAT_MS,
  NUDGE_SEND_FUNCTION,
} from '.';

const call = (name: string, data?: unknown) =>
  functions
    .httpsCallable(name)(data)
    .then((r) => r.data);
/**
 * The feed handler returns its own `data` wrapper inside the callable's; `call` removes the outer
 * one and this removes the inner one.
 */
const feedIds = async () => ((await call(NUDGE_FEED_FUNCTION)) as { data: { id: string }[] }).data.map((i) => i.id);

describe('the community nudge functions', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('serve the sample members but never the caller, some without a photo', async () => {
    // Signs in under a sample member's id, since the feed leaves out the member whose id equals
    // the caller's uid.
    const me = COMMUNITY_MEMBERS[1].id;
    signInForTesting({ uid: me });
    const ids = await feedIds();
    expect(ids).not.toContain(me);
    expect(ids).toHaveLength(COMMUNITY_MEMBERS.length - 1);
    expect(COMMUNITY_MEMBERS.some((m) => m.profilePhotoURL === undefined)).toBe(true);
    expect(COMMUNITY_MEMBERS.filter((m) => m.profilePhotoURL?.includes('community/member_'))).toHaveLength(6);
  });

  it.each([NUDGE_FEED_FUNCTION, NUDGE_SEND_FUNCTION, NUDGE_COMPLETE_FUNCTION])(
    '%s fails "unauthenticated" without a signed-in caller',
    async (name) => {
      signOutForTesting();
      await expect(call(name, { recipientId: COMMUNITY_MEMBERS[0].id })).rejects.toMatchObject({
        code: FunctionsErrorCodes.UNAUTHENTICATED,
      });
    },
  );

  it('send a nudge only to someone served, not the caller, once a day per recipient', async () => {
    // Holds the clock still so that the sends below fall at the same instant until the test moves
    // it.
    vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    const me = COMMUNITY_MEMBERS[0].id;
    signInForTesting({ uid: me });
    const [first, second] = COMMUNITY_MEMBERS.slice(1).map((m) => m.id);
    const send = (recipientId: unknown) => call(NUDGE_SEND_FUNCTION, { recipientId });

    // nothing served yet
    expect(await send(first)).toHaveProperty('error');
    await feedIds();
    expect(await send(first)).toEqual({ success: true });
    expect(await send(me)).toHaveProperty('error');
    expect(await send('stranger')).toHaveProperty('error');
    expect(await send(undefined)).toHaveProperty('error');
    // A second send to the same recipient at the same instant is refused, while the next line
    // shows that the limit is kept per recipient.
    expect(await send(first)).toHaveProperty('error');
    expect(await send(second)).toEqual({ success: true });
    // Moves on by exactly the repeat interval. The handler refuses only while less than that has
    // passed, so this is the earliest moment a repeat succeeds.
    vi.setSystemTime(Date.now() + NUDGE_REPEAT_MS);
    expect(await send(first)).toEqual({ success: true });
  });

  it('answer the completion call with an empty object, after the latency', async () => {
    vi.useFakeTimers();
    signInForTesting();
    functionsTesting.setLatency(300);
    let answer: unknown;
    // Not awaited, because the call cannot finish until the fake clock is advanced below.
    void call(NUDGE_COMPLETE_FUNCTION).then((a) => {
      answer = a;
    });
    // One millisecond short of the 300 set above, so the answer must still be pending; the next
    // step completes the wait.
    await vi.advanceTimersByTimeAsync(299);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({});
  });
});
