/*
 * Walks the password-reset flow through the public auth functions, taking the code out of the
 * mailed link as a reader would. The usual path is to create an account, sign out, ask for the
 * mail, then verify or confirm the code and log in. Accounts and mails are shared module state,
 * and each test signs up the same address, so both must be empty when a test begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { outbox } from '#/platform/mail';
import { AuthErrorCodes, auth, confirmPasswordReset, PASSWORD_RESET_LINK_MS, verifyPasswordResetCode } from '.';

/**
 * Turns a rejection into its code, so a failure can be compared like a value. Undefined stands for
 * a promise that resolved, or for an error that carries no code.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (e) {
    return (e as { code?: string }).code;
  }
}

/** The code of the reset link in the latest mail to the address. */
function mailedCode(to: string): string {
  // Takes the first match, so it counts on the outbox listing the newest mail first; the
  // replacement test depends on that.
  const mail = outbox.list().find((m) => m.to === to);
  if (!mail?.link) throw new Error(`No reset mail to ${to}`);
  const code = new URL(mail.link.href).searchParams.get('code');
  if (!code) throw new Error('The link has no code');
  return code;
}

async function accountWithResetMail() {
  const { user } = await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
  await auth.signOut();
  // Spaces and capitals are there on purpose: the service normalises them, so the mail is found
  // under the lower-case address.
  await auth.sendPasswordResetEmail(' ADA@example.test ');
  return { uid: user.uid, code: mailedCode('ada@example.test') };
}

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the password-reset mail', () => {
  it('mails a link whose new password works at the next log-in, once only', async () => {
    const { uid, code } = await accountWithResetMail();
    const mail = outbox.list()[0];
    expect(mail.subject).toBe('Reset your Tevra password');
    expect(mail.text).toContain('ada@example.test');
    expect(await verifyPasswordResetCode(code)).toBe('ada@example.test');

    await confirmPasswordReset(code, 'fresh-pass');
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBe(
      AuthErrorCodes.WRONG_PASSWORD,
    );
    // The same uid shows that the reset changed the existing account.
    expect((await auth.signInWithEmailAndPassword('ada@example.test', 'fresh-pass')).user.uid).toBe(uid);
    // A spent code has no entry left, so it is reported as invalid, not expired.
    expect(await codeOf(confirmPasswordReset(code, 'other-pass'))).toBe(AuthErrorCodes.INVALID_ACTION_CODE);
    expect(await codeOf(verifyPasswordResetCode(code))).toBe(AuthErrorCodes.INVALID_ACTION_CODE);
  });

  // The link lasts 3,600,000 ms: a wait of 3,599,000 still works, one of 3,600,001 has expired.
  it.each([
    ['just inside the hour', PASSWORD_RESET_LINK_MS - 1000, undefined],
    ['after the hour', PASSWORD_RESET_LINK_MS + 1, AuthErrorCodes.EXPIRED_ACTION_CODE],
  ])('a link followed %s: %s', async (_name, after, code) => {
    // Set before the mail is made, so the expiry and the later check read one clock. That clock
    // also moves with real time, which the spare second in the first case absorbs.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const mailed = await accountWithResetMail();
    vi.advanceTimersByTime(after);
    expect(await codeOf(confirmPasswordReset(mailed.code, 'fresh-pass'))).toBe(code);
  });

  it('holds the new password to the sign-up rules, leaving the link usable after a refusal', async () => {
    const { code } = await accountWithResetMail();
    // The length check comes before the code is spent, which is why the same code works on the
    // next line.
    expect(await codeOf(confirmPasswordReset(code, 'short'))).toBe(AuthErrorCodes.WEAK_PASSWORD);
    await confirmPasswordReset(code, 'long-enough');
    expect((await auth.signInWithEmailAndPassword('ada@example.test', 'long-enough')).user.email).toBe(
      'ada@example.test',
    );
  });

  it('a newer mail replaces the link of an older one', async () => {
    const first = (await accountWithResetMail()).code;
    await auth.sendPasswordResetEmail('ada@example.test');
    const second = mailedCode('ada@example.test');
    expect(second).not.toBe(first);
    // The newer mail dropped the older entry of this uid, so the first code matches nothing
    // although its hour is not over.
    expect(await codeOf(confirmPasswordReset(first, 'fresh-pass'))).toBe(AuthErrorCodes.INVALID_ACTION_CODE);
    await confirmPasswordReset(second, 'fresh-pass');
  });

  it('answers an unknown address as a known one, without a mail', async () => {
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    await auth.signOut();
    expect(await codeOf(auth.sendPasswordResetEmail('nobody@example.test'))).toBeUndefined();
    expect(outbox.list()).toEqual([]);
    expect(await codeOf(confirmPasswordReset('made-up-code', 'fresh-pass'))).toBe(AuthErrorCodes.INVALID_ACTION_CODE);
  });
});
