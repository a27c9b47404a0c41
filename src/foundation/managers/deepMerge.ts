function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Maps key by key and lists by position at every depth; other values of `next` replace; nothing held is removed. */
export function deepMerge<T>(held: T | undefined, next: T): T {
  if (Array.isArray(held) && Array.isArray(next)) {
    const out: unknown[] = [...held];
    next.forEach((v, i) => {
      out[i] = deepMerge(out[i], v);
    });
    return out as T;
  }
  if (isPlainMap(held) && isPlainMap(next)) {
    const out: Record<string, unknown> = { ...held };
    for (const [k, v] of Object.entries(next)) out[k] = deepMerge(out[k], v);
    return out as T;
  }
  return next;
}
