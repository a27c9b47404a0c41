import { DocumentStoreError } from './errors';

/** A stored point in time, to the nanosecond; dates are stored as these. */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new DocumentStoreError('invalid-argument', `Invalid timestamp (${seconds}, ${nanoseconds})`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    Object.freeze(this);
  }

  static fromMillis(ms: number): Timestamp {
    if (!Number.isFinite(ms)) throw new DocumentStoreError('invalid-argument', 'Invalid date');
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** A write instruction that acts on the field it is given for. */
export class FieldValue {
  private constructor(
    readonly kind: 'delete' | 'increment' | 'arrayUnion',
    readonly operand: number | readonly unknown[] | undefined,
  ) {
    Object.freeze(this);
  }

  /** Removes the field; only in a merge set or an update. */
  static delete(): FieldValue {
    return new FieldValue('delete', undefined);
  }

  /** Adds n to the field, counting an absent or non-numeric field as 0. */
  static increment(n: number): FieldValue {
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      throw new DocumentStoreError('invalid-argument', 'increment() needs a finite number');
    }
    return new FieldValue('increment', n);
  }

  /** Appends each item unless an equal element is already in the list. */
  static arrayUnion(...items: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', items);
  }
}
