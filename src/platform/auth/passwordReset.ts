// The password-reset mail and the codes its links carry, as the hosted service keeps them: a code
// is good for one new password within an hour, only its hash is stored, and a newer mail to the
// account replaces the older link.
import { outbox } from '#/platform/mail';
import { browserStorage } from '#/platform/runtime';
import { z } from '#/platform/validation';
import { authFaults, checkNewPassword } from './checks';
import { AuthError, AuthErrorCodes } from './errors';
import { hashPassword, randomToken } from './passwords';
import { type AccountRecord, authRecords, persistRecords } from './records';

import { PASSWORD_RESET_LINK_MS, RESET_PAGE_QUERY } from './resetLinks';

export { PASSWORD_RESET_LINK_MS, RESET_PAGE_QUERY } from './resetLinks';

const KEY = 'auth:passwordResets';

interface ResetEntry {
  codeHash: string;
  uid: string;
  email: string;
  expiresAt: number;
}

const entrySchema = z.object({ codeHash: z.string(), uid: z.string(), email: z.string(), expiresAt: z.number() });
let memory: ResetEntry[] = [];

function entries(): ResetEntry[] {
  const storage = browserStorage();
  if (!storage) return memory;
  try {
    const parsed = z.array(entrySchema).safeParse(JSON.parse(storage.getItem(KEY) ?? '[]'));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

function store(list: ResetEntry[]): void {
  // spent and expired codes are no use to anyone
  const live = list.filter((e) => e.expiresAt > Date.now());
  memory = live;
  try {
    browserStorage()?.setItem(KEY, JSON.stringify(live));
  } catch {
    // storage refused: the codes last for this page only
  }
}

async function digest(code: string): Promise<string> {
  const bytes = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(code));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

function resetPageAddress(code: string): string {
  const base = typeof window !== 'undefined' ? `${window.location.origin}${window.location.pathname}` : '/';
  const query = new URLSearchParams({ [RESET_PAGE_QUERY.key]: RESET_PAGE_QUERY.value, [RESET_PAGE_QUERY.code]: code });
  return `${base}?${query}`;
}

/** Server side: a new code for the account's address, mailed to it as a link. */
export async function mailPasswordReset(account: AccountRecord & { email: string }): Promise<void> {
  const code = randomToken();
  const entry = {
    codeHash: await digest(code),
    uid: account.uid,
    email: account.email,
    expiresAt: Date.now() + PASSWORD_RESET_LINK_MS,
  };
  store([...entries().filter((e) => e.uid !== account.uid), entry]);
  outbox.deliver({
    to: account.email,
    subject: 'Reset your Tevra password',
    text:
      `Hello,\n\nSomeone asked to reset the password of the Tevra account ${account.email}. If that was you, ` +
      'follow the link below within an hour to choose a new one; the link works once.\n\n' +
      "If you didn't ask, you can ignore this mail and your password stays as it is.\n\nThe Tevra team",
    link: { label: 'Reset password', href: resetPageAddress(code) },
  });
}

/** The live entry of a code and its account, or the failure the page shows. */
async function liveEntry(code: string): Promise<{ entry: ResetEntry; account: AccountRecord }> {
  if (authFaults.offline) throw new AuthError(AuthErrorCodes.NETWORK_REQUEST_FAILED);
  const hash = await digest(String(code));
  const entry = entries().find((e) => e.codeHash === hash);
  if (!entry) throw new AuthError(AuthErrorCodes.INVALID_ACTION_CODE);
  if (entry.expiresAt <= Date.now()) {
    store(entries());
    throw new AuthError(AuthErrorCodes.EXPIRED_ACTION_CODE);
  }
  const account = authRecords().accounts.get(entry.uid);
  // an address changed since the mail was sent no longer belongs to its reader
  if (!account || account.disabled || account.email !== entry.email) {
    throw new AuthError(AuthErrorCodes.INVALID_ACTION_CODE);
  }
  return { entry, account };
}

/** The address a code would reset the password of. */
export async function verifyPasswordResetCode(code: string): Promise<string> {
  return (await liveEntry(code)).entry.email;
}

/** Sets the account's new password (the sign-up rules and hashing) and spends the code. */
export async function confirmPasswordReset(code: string, newPassword: string): Promise<void> {
  const { entry, account } = await liveEntry(code);
  checkNewPassword(newPassword);
  // spent before the slow hashing, so a second use at the same moment finds nothing
  store(entries().filter((e) => e.codeHash !== entry.codeHash));
  account.password = await hashPassword(newPassword);
  // the owner of the mailbox has shown who they are: earlier wrong guesses no longer count
  authRecords().passwordFailures.delete(entry.email);
  persistRecords();
}

export function resetPasswordResetsForTesting(): void {
  memory = [];
}
