// The user's mailbox, as far as the app's own mails go: what the hosted services would send
// (a password-reset link) lands here, and the build's `?outbox` page shows it. Kept in the
// browser's storage, in memory under test.
import { v4 as uuidv4 } from 'uuid';
import { browserStorage } from '#/platform/runtime';
import { z } from '#/platform/validation';

export interface Mail {
  id: string;
  to: string;
  subject: string;
  text: string;
  /** The mail's one button. */
  link?: { label: string; href: string };
  /** ISO text. */
  at: string;
}

const KEY = 'mail:outbox';
// older mails drop off, as nobody reads that far back
const KEPT = 50;

const mailSchema = z.object({
  id: z.string(),
  to: z.string(),
  subject: z.string(),
  text: z.string(),
  link: z.optional(z.object({ label: z.string(), href: z.string() })),
  at: z.string(),
});
const listSchema = z.array(mailSchema);

let memory: Mail[] = [];
const listeners = new Set<() => void>();

function read(): Mail[] {
  const storage = browserStorage();
  if (!storage) return memory;
  try {
    const parsed = listSchema.safeParse(JSON.parse(storage.getItem(KEY) ?? '[]'));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

function write(mails: Mail[]): void {
  memory = mails;
  try {
    browserStorage()?.setItem(KEY, JSON.stringify(mails));
  } catch {
    // storage refused: the mail lasts for this page only
  }
}

export const outbox = {
  /** Delivers a mail; the newest comes first. */
  deliver(mail: Omit<Mail, 'id' | 'at'>): Mail {
    const delivered: Mail = { ...mail, id: uuidv4(), at: new Date().toISOString() };
    write([delivered, ...read()].slice(0, KEPT));
    for (const l of [...listeners]) l();
    return delivered;
  },
  /** Newest first. */
  list(): Mail[] {
    return read();
  },
  /** Hears each delivery on this page. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function resetOutboxForTesting(): void {
  memory = [];
  listeners.clear();
}
