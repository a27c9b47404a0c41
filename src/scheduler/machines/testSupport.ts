// Shared fixtures of the machine tests.
import { afterEach, beforeEach, vi } from 'vitest';
import {
  type AnyActorRef,
  type AnyMachineSnapshot,
  type AnyStateMachine,
  createActor,
  type EventObject,
  setup,
} from 'xstate';
import {
  NOTIFICATION_SCHEDULER_SYSTEM_ID,
  type NotificationRequest,
  type NotificationSchedulerContext,
  notificationSchedulerMachine,
} from '../notifications';
import { activityRotationService } from '../rotation';
import type { Schedule } from '../schedule';
import { breakTimer } from '../testFixtures';
import { dateReviver } from '../time';

/** The snapshot as the store would give it back: JSON text with instants revived. */
export function roundTrip<T>(persisted: T): T {
  return JSON.parse(JSON.stringify(persisted), dateReviver) as T;
}

/** A local wall-clock instant on 6 May 2024 (a Monday) unless another day is given. */
export function at(time: string, day = 6): Date {
  const [h, m, s = '0'] = time.split(':');
  return new Date(2024, 4, day, Number(h), Number(m), Number(s));
}

/** Moves the faked clock to a local time, letting every timer on the way run. */
export async function clockTo(time: string): Promise<void> {
  await vi.advanceTimersByTimeAsync(at(time).getTime() - Date.now());
}

/**
 * Fakes the clock from `time` for each test and keeps the rotation from moving; the returned list
 * collects, per test, the activities whose rotation the machine asked to advance.
 */
export function fakeClockRecordingAdvances(time: string): readonly string[] {
  const advanced: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(time));
    advanced.length = 0;
    vi.spyOn(activityRotationService, 'advanceRotation').mockImplementation((schedule: Schedule) => {
      advanced.push(schedule.id);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return advanced;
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

/**
 * Runs one period machine as the root would: under `childId`, beside the real planner
 * registered under its system id, so what the child asks to plan can be read back, and
 * moving the rotation on when the child asks.
 */
export function createPeriodHarness<TInput>(logic: AnyStateMachine, childId: string) {
  return setup({
    types: {
      context: {} as { childInput: TInput },
      input: {} as TInput,
      events: {} as { type: 'ROTATION_ADVANCE'; scheduleId: string },
    },
    actors: { notificationSchedulerMachine, child: logic },
  }).createMachine({
    context: ({ input }) => ({ childInput: input }),
    on: {
      ROTATION_ADVANCE: {
        actions: ({ event }) => activityRotationService.advanceRotation(breakTimer({ id: event.scheduleId })),
      },
    },
    invoke: [
      { id: 'planner', src: 'notificationSchedulerMachine', systemId: NOTIFICATION_SCHEDULER_SYSTEM_ID },
      { id: childId, src: 'child', input: ({ context }: { context: { childInput: TInput } }) => context.childInput },
    ],
  });
}

/** The requests the planner holds under a key. */
export function plannedRequests(root: AnyActorRef, key: string): NotificationRequest[] {
  const planner = root.system.get(NOTIFICATION_SCHEDULER_SYSTEM_ID) as AnyActorRef | undefined;
  const context = planner?.getSnapshot().context as NotificationSchedulerContext | undefined;
  return context?.notificationRequests[key] ?? [];
}

export const times = (requests: readonly NotificationRequest[]) => requests.map((r) => hhmm(new Date(r.date)));

/** A harness actor that can be swapped for one restored from its own stored snapshot. */
export class HarnessRun<TInput> {
  actor: AnyActorRef;

  constructor(
    private readonly harness: ReturnType<typeof createPeriodHarness<TInput>>,
    private readonly childId: string,
    private readonly input: TInput,
  ) {
    this.actor = createActor(harness, { input }).start();
  }

  get child(): AnyMachineSnapshot {
    return childSnapshot(this.actor, this.childId) as AnyMachineSnapshot;
  }

  send(event: { type: string; [key: string]: unknown }): void {
    (this.actor.getSnapshot() as AnyMachineSnapshot).children[this.childId]?.send(event as EventObject);
  }

  /** Stores and restores the whole system; the restored one must look exactly the same. */
  restart(): void {
    const stored = roundTrip(this.actor.getPersistedSnapshot());
    const before = JSON.stringify(stored);
    this.actor.stop();
    this.actor = createActor(this.harness, { snapshot: stored, input: this.input }).start();
    const after = JSON.stringify(this.actor.getPersistedSnapshot());
    if (after !== before) throw new Error(`Restored snapshot differs:\n${before}\n${after}`);
  }

  planned(key = 'current'): NotificationRequest[] {
    return plannedRequests(this.actor, key);
  }
}

/** Runs the root with its planner, restorable from its snapshot. */
export class RootRun {
  actor: AnyActorRef;

  constructor(
    private readonly machine: AnyStateMachine,
    input?: unknown,
  ) {
    this.actor = createActor(machine, { input }).start();
  }

  get snapshot(): AnyMachineSnapshot {
    return this.actor.getSnapshot() as AnyMachineSnapshot;
  }

  get context() {
    return this.snapshot.context;
  }

  child(id: string): AnyMachineSnapshot | undefined {
    return childSnapshot(this.actor, id);
  }

  send(event: { type: string; [key: string]: unknown }): void {
    this.actor.send(event as EventObject);
  }

  sendToChild(id: string, event: { type: string; [key: string]: unknown }): void {
    (this.snapshot.children[id] as AnyActorRef | undefined)?.send(event as EventObject);
  }

  restart(): void {
    const stored = roundTrip(this.actor.getPersistedSnapshot());
    const before = JSON.stringify(stored);
    this.actor.stop();
    this.actor = createActor(this.machine, { snapshot: stored }).start();
    const after = JSON.stringify(this.actor.getPersistedSnapshot());
    if (after !== before) throw new Error(`Restored snapshot differs:\n${before}\n${after}`);
  }

  planned(key: string): NotificationRequest[] {
    return plannedRequests(this.actor, key);
  }
}
