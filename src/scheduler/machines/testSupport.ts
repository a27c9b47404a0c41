// Shared fixtures of the machine tests.
import type { AnyActorRef, AnyMachineSnapshot } from 'xstate';

const STORED_INSTANT = /^\d{4}-[01]\d-[0-3]\dT[0-2]\d(:[0-6]\d){2}\.\d{3}Z$/;

/** The snapshot as the store would give it back: JSON text with instants revived. */
export function roundTrip<T>(persisted: T): T {
  return JSON.parse(JSON.stringify(persisted), (_key, value) => {
    if (typeof value === 'string' && STORED_INSTANT.test(value)) {
      const date = new Date(value);
      if (!Number.isNaN(date.getTime())) return date;
    }
    return value;
  }) as T;
}

/** A local wall-clock instant on 6 May 2024 (a Monday) unless another day is given. */
export function at(time: string, day = 6): Date {
  const [h, m, s = '0'] = time.split(':');
  return new Date(2024, 4, day, Number(h), Number(m), Number(s));
}

export function hhmm(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function stateOf(actor: AnyActorRef | undefined): unknown {
  return (actor?.getSnapshot() as AnyMachineSnapshot | undefined)?.value;
}

export function childSnapshot(actor: AnyActorRef, id: string): AnyMachineSnapshot | undefined {
  const child = (actor.getSnapshot() as AnyMachineSnapshot).children[id] as AnyActorRef | undefined;
  return child?.getSnapshot() as AnyMachineSnapshot | undefined;
}
