/** The elements that are present, in order; 0, false and "" stay. */
export function removeNilFromArray<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((item): item is T => item !== null && item !== undefined);
}

/**
 * Fisher–Yates shuffle. With an exclusion list and two or more elements it shuffles a filtered copy;
 * otherwise it reorders the given list in place and returns it (a lone element comes back even when excluded).
 */
export function shuffleArray<T>(list: T[], exclude?: readonly T[]): T[] {
  const working = exclude && list.length > 1 ? list.filter((item) => !exclude.includes(item)) : list;
  for (let i = working.length; i >= 1; i--) {
    const j = Math.floor(Math.random() * i);
    [working[i - 1], working[j]] = [working[j], working[i - 1]];
  }
  return working;
}

/** The elements of `a` that `b` contains, in the order of `a`, repetitions kept. */
export function intersection<T>(a: readonly T[], b: readonly T[]): T[] {
  return a.filter((item) => b.includes(item));
}
