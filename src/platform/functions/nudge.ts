// The community nudge functions as the server runs them: the feed lists sample members who
// have not moved in a while (never the caller), and a nudge goes only to someone that feed
// served to the caller, at most once a day per recipient.
import { createKeyValueStore } from '#/platform/storage';
import type { CallableHandler } from '.';
import { COMMUNITY_MEMBERS } from './community';
import { NUDGE_REPEAT_MS } from './names';

// What each caller's last feed held; a nudge names one of those or nobody.
const served = new Map<string, Set<string>>();
const sentAt = createKeyValueStore('functions-nudges');

const refuse = (message: string) => ({ error: { message } });

export const nudgeFeed: CallableHandler = async (_data, { uid }) => {
  const items = COMMUNITY_MEMBERS.filter((member) => member.id !== uid).map((member) => ({ ...member }));
  served.set(uid ?? '', new Set(items.map((item) => item.id)));
  return { data: items };
};

export const nudgeSend: CallableHandler = async (data, { uid }) => {
  const recipientId = (data as { recipientId?: unknown } | null)?.recipientId;
  if (typeof recipientId !== 'string' || recipientId === '') return refuse('No recipient');
  if (recipientId === uid) return refuse('You cannot nudge yourself');
  if (!served.get(uid ?? '')?.has(recipientId)) return refuse('Not in your feed');
  const key = `${uid}/${recipientId}`;
  const last = sentAt.getNumber(key);
  const now = Date.now();
  if (last !== undefined && now - last < NUDGE_REPEAT_MS) return refuse('Already nudged today');
  sentAt.set(key, now);
  return { success: true };
};

export const nudgeComplete: CallableHandler = async () => ({});

export function resetNudgesForTesting(): void {
  served.clear();
}
