/*
 * Layers option records into one, later values over earlier ones, and reads a component's own
 * options, calling them with the screen's props when they are a function.
 */
import type { AnyScreenComponent, Options, Props } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep merge of option records: later records win, arrays and images are replaced whole. */
export function mergeOptionRecords<T extends object>(...records: (T | undefined)[]): T {
  const out: Record<string, unknown> = {};
  for (const record of records) {
    if (!record) continue;
    for (const [key, value] of Object.entries(record)) {
      // An undefined value counts as not given, so it can't erase an earlier setting; null does
      // replace it.
      if (value === undefined) continue;
      const prev = out[key];
      // Merging { uri: 'b' } over { uri: 'a', width: 10 } gives { uri: 'b' }, so no stale width is
      // left.
      if (isPlainObject(value) && isPlainObject(prev) && !('uri' in value)) {
        out[key] = mergeOptionRecords(prev, value);
      } else {
        out[key] = value;
      }
    }
  }
  return out as T;
}

export function staticOptionsOf(component: AnyScreenComponent | undefined, props: Props): Options | undefined {
  const opts = component?.options;
  if (!opts) return undefined;
  return typeof opts === 'function' ? opts(props as never) : opts;
}
