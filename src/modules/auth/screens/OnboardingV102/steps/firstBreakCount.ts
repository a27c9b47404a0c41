import { asyncStorage } from '#/platform/storage';

export const FIRST_BREAK_COUNT_KEY = 'global_user_activity_break_count';
const BASE_COUNT = 1_016_943;
const PER_DAY = 1000;
const COUNT_EPOCH = Date.UTC(2024, 0, 1);
const DAY_MS = 86_400_000;

/** 1,016,943 on 1 January 2024 (UTC), and 1000 more for every whole day since. */
export function startingCount(now: number = Date.now()): number {
  return BASE_COUNT + PER_DAY * Math.max(0, Math.floor((now - COUNT_EPOCH) / DAY_MS));
}

export async function readStoredCount(): Promise<number> {
  try {
    const stored = Number(await asyncStorage.getItem(FIRST_BREAK_COUNT_KEY));
    return Number.isFinite(stored) ? stored : 0;
  } catch {
    return 0;
  }
}

/** One growth step: with a probability of 0.6, one to three more. */
export function grow(count: number, random: () => number = Math.random): number {
  if (random() >= 0.6) return count;
  return count + 1 + Math.floor(random() * 3);
}

export function writeStoredCount(count: number): Promise<void> {
  return asyncStorage.setItem(FIRST_BREAK_COUNT_KEY, String(count));
}
