import type { StepOption } from './StepOptionRowButton';

/** The list after a tap on `value`: an exclusive option stands alone, others toggle and push exclusives out. */
export function toggleMultiSelect(options: readonly StepOption[], values: readonly string[], value: string): string[] {
  const exclusive = new Set(options.filter((o) => o.exclusive).map((o) => o.value));
  if (exclusive.has(value)) return [value];
  if (values.includes(value)) return values.filter((v) => v !== value);
  return [...values, value].filter((v) => !exclusive.has(v));
}
