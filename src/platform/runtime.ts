// Whether the embedded services persist to the browser or live in memory (tests).
export const isTestRuntime: boolean = import.meta.env?.MODE === 'test';

export function browserStorage(): Storage | undefined {
  if (isTestRuntime) return undefined;
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}
