// Shared set-up of the document tests: a user signed in as u1, in Berlin, at a fixed instant.
import { afterEach, beforeEach, vi } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { getUserRef } from './refs';

/** Each test runs signed in as u1 with the zone and the date (not the timers) fixed at `now`. */
export function signedInInBerlinAt(now: string): void {
  const originalTz = process.env.TZ;
  beforeEach(async () => {
    process.env.TZ = 'Europe/Berlin';
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    await documents.settings({ ignoreUndefinedProperties: true });
    signInForTesting({ uid: 'u1' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    process.env.TZ = originalTz;
  });
}

/** The signed-in user's document exactly as stored, not read through the schema. */
export async function storedUserForTesting(): Promise<Record<string, unknown> | undefined> {
  const snapshot = await getUserRef()?.get();
  return snapshot?.exists ? { ...snapshot.data() } : undefined;
}
