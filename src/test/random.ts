import { vi } from 'vitest';

/** A small deterministic generator (mulberry32) for reproducible random draws. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Makes `Math.random` draw from a seeded sequence until the mocks are restored. */
export function seedMathRandom(seed: number): void {
  vi.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
}
