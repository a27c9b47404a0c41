/*
 * Runs identify on the default identity source, so the uid, email and creation time come from the
 * signed-in account and the name from its stored user document.
 */
import { describe, expect, it } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { customerMessagingTesting } from '#/platform/customer-messaging';
import { documents } from '#/platform/documents';
import { CustomerIOService } from '.';

describe('CustomerIOService.identify with the signed-in account', () => {
  it('identifies the account under its uid with the first name of its user document', async () => {
    signInForTesting({ uid: 'u1', email: 'ann@example.com', creationTime: '2024-03-03T10:00:00.900Z' });
    await documents.doc('users/u1').set({ name: 'Ann Marie Lee' });
    // The email passed here wins over the account's own. The creation time becomes whole seconds,
    // so its 0.9 s fraction is dropped.
    await CustomerIOService.identify({ email: 'new@example.com' });
    const identify = customerMessagingTesting.calls.find((c) => c.op === 'identify');
    expect(identify).toMatchObject({
      userId: 'u1',
      traits: { email: 'new@example.com', first_name: 'Ann', created_at: 1709460000 },
    });
  });

  it('sends no first name for an account without a user document', async () => {
    signInForTesting({ uid: 'u2', email: null });
    await CustomerIOService.identify();
    const identify = customerMessagingTesting.calls.find((c) => c.op === 'identify');
    // The op check narrows the call's type; without an identify call the value is not an object
    // and the match fails.
    expect(identify?.op === 'identify' && identify.traits).toMatchObject({ email: null });
    expect(identify?.op === 'identify' && 'first_name' in identify.traits).toBe(false);
  });
});
