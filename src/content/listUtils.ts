// List helpers the lookups rest on; the same contract as the shared utilities of the foundation.

export function removeNilFromArray<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((item): item is T => item !== null && item !== undefined);
}

/**
 * Fisher–Yates from the end. Exclusions apply only to lists of two or more (a new list is made);
 * otherwise the input itself is shuffled in place, so a lone excluded element still comes back.
 */
export function shuffleArray<T>(list: T[], exclusions?: readonly T[]): T[] {
  const working = exclusions && list.length > 1 ? list.filter((item) => !exclusions.includes(item)) : list;
  for (let i = working.length; i >= 1; i--) {
    const j = Math.floor(Math.random() * i);
    [working[i - 1], working[j]] = [working[j], working[i - 1]];
  }
  return working;
}
