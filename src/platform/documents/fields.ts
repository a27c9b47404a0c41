/*
 * Turns caller data into checked write trees, applies those trees to stored documents, and
 * converts documents to and from the plain form that IndexedDB keeps. Normalization comes first
 * and refuses what a document cannot hold, so the later steps work on known shapes without
 * checking again. Merging and updating then change their target in place and resolve instructions
 * against the field's current value. Callers must therefore pass a target they own, while values
 * taken from the write are cloned on the way in, so the write tree stays unchanged.
 */
import { DocumentStoreError } from './errors';
import { FieldValue, Timestamp } from './values';

// What a document holds once written: Dates have become timestamps, instructions have been applied.
export type StoredValue = null | boolean | number | string | Timestamp | StoredValue[] | StoredMap;
export interface StoredMap {
  [field: string]: StoredValue;
}

// A checked write: stored values, maps, and instructions (only outside arrays).
type Normal = null | boolean | number | string | Timestamp | FieldValue | StoredValue[] | NormalMap;
export interface NormalMap {
  [field: string]: Normal;
}

export interface NormalizeOptions {
  ignoreUndefined: boolean;
  allowDelete: boolean;
}

const SKIP = Symbol('skip');
/**
 * Keeps names such as "__timestamp__" out of caller data, so a caller's map cannot be mistaken for
 * an encoded timestamp. It also refuses "__proto__", which would set the prototype when assigned
 * to a plain object.
 */
const RESERVED_FIELD = /^__.*__$/;

function describe(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'bigint') return 'a bigint';
  if (value === undefined) return 'undefined';
  const name = (value as object).constructor?.name;
  return name ? `a custom ${name} object` : 'an unsupported object';
}

function where(path: readonly string[]): string {
  return path.length ? ` (found in field ${path.join('.')})` : '';
}

function invalid(message: string, path: readonly string[]): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', `${message}${where(path)}`);
}

export function checkFieldName(name: string, path: readonly string[]): void {
  if (name === '') throw invalid('Field names must not be empty', path);
  if (RESERVED_FIELD.test(name)) throw invalid(`Field name "${name}" is reserved`, path);
}

/**
 * Accepts object literals and objects without a prototype. Class instances, Map and Set fail here,
 * because copying their entries would silently lose what they are.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Recursively checks and copies one value. Two array flags are needed: inArray stays true at any
 * depth below an array and bars instructions there, while parentIsArray concerns just the direct
 * container. So [[1]] is refused, [{a: [1]}] is accepted, and [{a: increment(1)}] is refused.
 */
function normalizeValue(
  value: unknown,
  options: NormalizeOptions,
  path: string[],
  seen: Set<object>,
  inArray: boolean,
  parentIsArray = inArray,
): Normal | typeof SKIP {
  if (value === undefined) {
    // An undefined array element is refused even when undefined is ignored, since dropping it
    // would shift the positions of the elements after it.
    if (options.ignoreUndefined && !parentIsArray) return SKIP;
    throw invalid('Unsupported field value: undefined', path);
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  // NaN and the infinities pass too, which is why storedEqual has its own rule for NaN.
  if (typeof value === 'number') return value;
  if (typeof value !== 'object') throw invalid(`Unsupported field value: ${describe(value)}`, path);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid('Unsupported field value: an invalid Date', path);
    return Timestamp.fromDate(value);
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof FieldValue) {
    if (inArray) throw invalid(`${value.kind}() cannot be used inside an array`, path);
    if (value.kind === 'delete' && !options.allowDelete) {
      throw invalid('delete() can only be used in an update or a set with merge', path);
    }
    // Items are checked under the same rules as array elements, so an array or an instruction
    // among them is refused.
    if (value.kind === 'arrayUnion') {
      const items = (value.operand as unknown[]).map((item, i) =>
        normalizeStored(item, options, [...path, String(i)], seen, true),
      );
      return FieldValue.arrayUnion(...items);
    }
    return value;
  }
  // The set holds just the containers currently being walked, and each is removed on the way out.
  // An object used twice side by side is fine; one that contains itself is refused before the
  // recursion can run away.
  if (seen.has(value)) throw invalid('Unsupported field value: a cyclic object', path);
  if (Array.isArray(value)) {
    if (parentIsArray) throw invalid('Nested arrays are not supported', path);
    seen.add(value);
    const out = value.map((item, i) => normalizeStored(item, options, [...path, String(i)], seen, true));
    seen.delete(value);
    return out;
  }
  if (!isPlainObject(value)) throw invalid(`Unsupported field value: ${describe(value)}`, path);
  seen.add(value);
  const out: NormalMap = {};
  for (const [key, field] of Object.entries(value)) {
    const fieldPath = [...path, key];
    checkFieldName(key, path);
    // Passes inArray on but resets parentIsArray, because the field's direct container is now a
    // map.
    const normal = normalizeValue(field, options, fieldPath, seen, inArray, false);
    if (normal !== SKIP) out[key] = normal;
  }
  seen.delete(value);
  return out;
}

function normalizeStored(
  value: unknown,
  options: NormalizeOptions,
  path: string[],
  seen: Set<object>,
  inArray: boolean,
): StoredValue {
  const normal = normalizeValue(value, options, path, seen, inArray);
  // Inside arrays neither instructions nor skipped values get this far.
  return normal as StoredValue;
}

/** Checks the data of a set; throws invalid-argument naming the first field a document cannot hold. */
export function normalizeData(data: unknown, options: NormalizeOptions): NormalMap {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !isPlainObject(data)) {
    throw invalid('Document data must be a plain object', []);
  }
  return normalizeValue(data, options, [], new Set(), false) as NormalMap;
}

export interface FieldUpdate {
  segments: string[];
  value: Normal;
}

/** Checks the data of an update, whose keys are dotted field paths. */
export function normalizeUpdate(data: unknown, options: NormalizeOptions): FieldUpdate[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !isPlainObject(data)) {
    throw invalid('Update data must be a plain object', []);
  }
  const out: FieldUpdate[] = [];
  for (const [key, value] of Object.entries(data)) {
    const segments = key.split('.');
    // Each segment is checked with the segments before it as its location. For "a..b" the segments
    // are "a", "" and "b", so the second one fails and the message points to field a.
    segments.forEach((s, i) => {
      checkFieldName(s, segments.slice(0, i));
    });
    const normal = normalizeValue(value, { ...options, allowDelete: true }, segments, new Set(), false);
    if (normal !== SKIP) out.push({ segments, value: normal });
  }
  // Also reached when the data had keys but their values were all undefined and skipped.
  if (out.length === 0) throw invalid('An update needs at least one field', []);
  return out;
}

/**
 * Timestamps and instructions are objects as well, so they must be ruled out here; otherwise
 * merging and cloning would take them apart field by field.
 */
export function isMap(value: StoredValue | Normal | undefined): value is StoredMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp) &&
    !(value instanceof FieldValue)
  );
}

export function storedEqual(a: StoredValue, b: StoredValue): boolean {
  if (a === b) return true;
  // Settles two numbers that are not strictly equal: just NaN with NaN counts as the same, so
  // rewriting a NaN does not look like a change.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => storedEqual(x, b[i]));
  }
  if (isMap(a) && isMap(b)) {
    // Key order does not matter. Equal key counts plus a match for each key of a are enough, so b
    // needs no second pass.
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && storedEqual(a[k], b[k]));
  }
  return false;
}

/**
 * Copies arrays and maps at every depth. Timestamps are shared between copies, which works because
 * they are frozen.
 */
export function cloneStored<T extends StoredValue>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneStored) as T;
  if (isMap(value)) {
    const out: StoredMap = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneStored(v);
    return out as T;
  }
  return value;
}

/** The result of one field's write; undefined removes the field. */
function resolve(current: StoredValue | undefined, value: Normal): StoredValue | undefined {
  if (!(value instanceof FieldValue)) return toStored(value);
  if (value.kind === 'delete') return undefined;
  if (value.kind === 'increment') {
    const by = value.operand as number;
    // With a current value of 5, increment(2) gives 7; with an absent field or the string "5" it
    // gives 2.
    return typeof current === 'number' ? current + by : by;
  }
  const list = Array.isArray(current) ? current.map(cloneStored) : [];
  for (const item of value.operand as StoredValue[]) {
    // The check runs against the growing list, so duplicates among the new items collapse too: [1]
    // with items 1, 2, 2 becomes [1, 2].
    if (!list.some((existing) => storedEqual(existing, item))) list.push(cloneStored(item));
  }
  return list;
}

// Instructions nested in a map written whole act on absent fields.
function toStored(value: Normal): StoredValue | undefined {
  if (value instanceof FieldValue) return resolve(undefined, value);
  if (isMap(value)) {
    const out: StoredMap = {};
    // Merging into an empty map resolves nested instructions: a nested increment(3) becomes 3, and
    // a nested delete leaves no key behind.
    mergeInto(out, value as NormalMap);
    return out;
  }
  return cloneStored(value as StoredValue);
}

/** Deep merge: maps merge key by key at every depth, instructions act on their field. */
export function mergeInto(target: StoredMap, source: NormalMap): void {
  for (const [key, value] of Object.entries(source)) {
    if (isMap(value)) {
      const existing = target[key];
      // Merging {a: {y: 2}} into {a: {x: 1}} gives {a: {x: 1, y: 2}}. A current value that is not
      // a map is replaced by a new one.
      const child: StoredMap = isMap(existing) ? existing : {};
      mergeInto(child, value as NormalMap);
      target[key] = child;
      continue;
    }
    const next = resolve(target[key], value);
    if (next === undefined) delete target[key];
    else target[key] = next;
  }
}

/** Sets one dotted field; a value that is a map replaces the field whole. */
export function applyUpdate(target: StoredMap, update: FieldUpdate): void {
  let node = target;
  const { segments } = update;
  for (const segment of segments.slice(0, -1)) {
    const child = node[segment];
    if (isMap(child)) node = child;
    else {
      // Deleting below a missing parent has nothing to remove, so it returns before creating empty
      // maps along the way. For other values the parent is created, even over a scalar: setting
      // "a.b" to 2 on {a: 1} gives {a: {b: 2}}.
      if (update.value instanceof FieldValue && update.value.kind === 'delete') return;
      const created: StoredMap = {};
      node[segment] = created;
      node = created;
    }
  }
  const leaf = segments[segments.length - 1];
  const next = resolve(node[leaf], update.value);
  if (next === undefined) delete node[leaf];
  else node[leaf] = next;
}

/**
 * Walks own maps segment by segment; a path that runs through a scalar, an array or a missing
 * field yields undefined instead of throwing.
 */
export function readField(data: StoredMap, fieldPath: string): StoredValue | undefined {
  let node: StoredValue | undefined = data;
  for (const segment of fieldPath.split('.')) {
    if (!isMap(node)) return undefined;
    node = node[segment];
  }
  return node;
}

// IndexedDB keeps plain values only: timestamps travel under a reserved field name.
const TIMESTAMP_TAG = '__timestamp__';

export function encodeStored(value: StoredValue): unknown {
  // Timestamp(5, 0) becomes {__timestamp__: [5, 0]}. This test must come before the map branch, as
  // isMap rejects timestamps and the class instance would fall through unencoded.
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeStored);
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = encodeStored(v);
    return out;
  }
  return value;
}

export function decodeStored(value: unknown): StoredValue {
  if (Array.isArray(value)) return value.map(decodeStored);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const tagged = record[TIMESTAMP_TAG];
    // Rebuilding through the constructor restores the class, so instanceof checks and isEqual work
    // again after a read.
    if (Array.isArray(tagged) && Object.keys(record).length === 1) return new Timestamp(tagged[0], tagged[1]);
    const out: StoredMap = {};
    for (const [k, v] of Object.entries(record)) out[k] = decodeStored(v);
    return out;
  }
  return value as StoredValue;
}
