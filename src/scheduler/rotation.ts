/*
 * Keeps, for each schedule, a copy of its activity list and the index of the activity that comes
 * next, and saves the whole map as JSON whenever it changes. Reads and changes go through
 * getOrCreateRotation, which starts over when the schedule's list no longer matches the copy, so
 * even a peek can write to storage. In random mode the index is drawn from a shuffled deck that
 * lives in memory only and is dealt anew after a restart. Advancing and forcing save first and
 * then tell the listeners; creating or clearing rotations tells nobody.
 */
import { LOG } from '#/foundation/logger';
import { z } from '#/platform/validation';
import { type ActivityInstance, ActivityInstanceSchema, type Schedule, type SessionConfig } from './schedule';
import { storage } from './storage';

export interface ActivityRotation {
  scheduleId: string;
  activityInstances: ActivityInstance[];
  currentIndex: number;
}

/**
 * The map is parsed as a whole: one invalid entry makes loadRotations start with no rotations at
 * all. The index has only a lower bound here; peekNextActivity throws when it lies past the end of
 * the list.
 */
const StoredRotationsSchema = z.record(
  z.string(),
  z.object({
    scheduleId: z.string(),
    activityInstances: z.array(ActivityInstanceSchema),
    currentIndex: z.int().check(z.gte(0)),
  }),
);

export const ROTATION_CHANGED = 'rotationChanged' as const;

export type RotationEventName = typeof ROTATION_CHANGED;
export type RotationListener = (scheduleId: string) => void;

class RotationEmitter {
  /**
   * Listeners sit in a set, so adding the same function twice calls it once, and one off() removes
   * it.
   */
  private readonly listeners = new Map<RotationEventName, Set<RotationListener>>();

  on(event: RotationEventName, listener: RotationListener): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return () => this.off(event, listener);
  }

  off(event: RotationEventName, listener: RotationListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  protected emit(event: RotationEventName, scheduleId: string): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes while it runs does not
    // change who is called in this round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(scheduleId);
      } catch (error) {
        // one faulty listener must not undo a rotation that is already saved
        LOG.error(`[ActivityRotationService] A "${event}" listener failed`, error);
      }
    }
  }
}

/**
 * The type check rejects names that SessionConfig lacks but does not demand new ones: a field left
 * out here can change without restarting a rotation.
 */
const SESSION_FIELDS = [
  'duration',
  'sets',
  'stepsGoalType',
  'stepsGoalValue',
] as const satisfies readonly (keyof SessionConfig)[];

/**
 * Order counts: [A, B] and [B, A] differ. A missing sessionConfig equals one whose listed fields
 * are all undefined.
 */
export function areActivitiesEqual(a: readonly ActivityInstance[], b: readonly ActivityInstance[]): boolean {
  if (a.length !== b.length) return false;
  return a.every(
    (instance, i) =>
      instance.activityId === b[i].activityId &&
      SESSION_FIELDS.every((field) => instance.sessionConfig?.[field] === b[i].sessionConfig?.[field]),
  );
}

function shuffledIndexes(n: number): number[] {
  const deck = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    // The range includes i itself, so a card may stay in place; without that the orders would not
    // be equally likely.
    const j = Math.floor(Math.random() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

/**
 * Copies the nested config too. With shared objects, a later edit in place would change both sides
 * and areActivitiesEqual would miss it.
 */
function copyInstances(instances: readonly ActivityInstance[]): ActivityInstance[] {
  return instances.map((i) => (i.sessionConfig ? { ...i, sessionConfig: { ...i.sessionConfig } } : { ...i }));
}

export class ActivityRotationService extends RotationEmitter {
  rotations = new Map<string, ActivityRotation>();
  rotationDecks = new Map<string, number[]>();
  readonly STORAGE_KEY = 'activity_rotations';

  constructor() {
    super();
    this.loadRotations();
  }

  loadRotations(): void {
    try {
      const text = storage.getString(this.STORAGE_KEY);
      if (text === undefined) return;
      const stored = StoredRotationsSchema.parse(JSON.parse(text));
      this.rotations = new Map(Object.entries(stored));
      LOG.info('Loaded activity rotations from storage');
    } catch (error) {
      LOG.error('Failed to parse saved rotations', error);
      this.rotations = new Map();
    }
  }

  saveRotations(): void {
    // JSON.stringify turns a Map into {}, so the entries become a plain object first.
    storage.set(this.STORAGE_KEY, JSON.stringify(Object.fromEntries(this.rotations)));
    LOG.info('Saved activity rotations to storage');
  }

  peekNextActivity(schedule: Schedule): ActivityInstance {
    const rotation = this.getOrCreateRotation(schedule);
    const instance = rotation.activityInstances[rotation.currentIndex];
    if (!instance) {
      throw new Error(`[ActivityRotationService] No activity found at index ${rotation.currentIndex} in rotation`);
    }
    return instance;
  }

  advanceRotation(schedule: Schedule): void {
    LOG.info('[RoutineScheduler] Advancing activity rotation');
    const scheduleId = schedule.id;
    const rotation = this.getOrCreateRotation(schedule);
    // Sequence mode wraps around: with three activities, index 2 gives (2 + 1) % 3 = 0.
    const currentIndex =
      schedule.activitySelectionMode === 'random'
        ? this.getNextRandomIndex(rotation)
        : (rotation.currentIndex + 1) % rotation.activityInstances.length;
    // Stored and saved before the event goes out, so a listener that peeks already gets the new
    // activity.
    this.rotations.set(scheduleId, { ...rotation, currentIndex });
    this.saveRotations();
    this.emit(ROTATION_CHANGED, scheduleId);
  }

  /** The caller plans the notifications again: they name the rotation's next activity. */
  forceRotationToActivity(schedule: Schedule, activityId: string): void {
    const scheduleId = schedule.id;
    LOG.info('[RoutineScheduler] Forcing rotation for schedule', scheduleId, 'to activity', activityId);
    const rotation = this.getOrCreateRotation(schedule);
    // Takes the first match when an activity is listed twice. The random deck stays as it is, so
    // the forced index can still be drawn from it later.
    const index = rotation.activityInstances.findIndex((i) => i.activityId === activityId);
    if (index === -1) throw new Error(`Activity with id: ${activityId} not found in rotation`);
    this.rotations.set(scheduleId, { ...rotation, currentIndex: index });
    this.saveRotations();
    this.emit(ROTATION_CHANGED, scheduleId);
    LOG.info('Forced rotation to activity', activityId);
  }

  clearRotations(): void {
    this.rotations.clear();
    this.rotationDecks.clear();
    this.saveRotations();
    LOG.info('Cleared all activity rotations');
  }

  getOrCreateRotation(schedule: Schedule): ActivityRotation {
    const scheduleId = schedule.id;
    const existing = this.rotations.get(scheduleId);
    // Only the activities are compared; a change of selection mode alone keeps the current index.
    if (existing && areActivitiesEqual(existing.activityInstances, schedule.activityInstances)) return existing;

    const ids = schedule.activityInstances.map((i) => i.activityId).join(',');
    LOG.info(`Creating new rotation for schedule ${scheduleId} with activities ${ids}`);
    // The old deck holds indexes of the old list; an edited schedule starts a fresh one.
    this.rotationDecks.delete(scheduleId);
    const rotation: ActivityRotation = {
      scheduleId,
      activityInstances: copyInstances(schedule.activityInstances),
      currentIndex: 0,
    };
    if (schedule.activitySelectionMode === 'random') rotation.currentIndex = this.getNextRandomIndex(rotation);
    this.rotations.set(scheduleId, rotation);
    this.saveRotations();
    return rotation;
  }

  /**
   * Each index comes up once per deck: [2, 0, 1] is popped as 1, 0, 2. A new deck may begin with
   * the index drawn last, so a repeat is possible there.
   */
  getNextRandomIndex(rotation: ActivityRotation): number {
    const n = rotation.activityInstances.length;
    let deck = this.rotationDecks.get(rotation.scheduleId);
    if (!deck || deck.length === 0) {
      deck = shuffledIndexes(n);
      this.rotationDecks.set(rotation.scheduleId, deck);
    }
    const drawn = deck.pop();
    // An empty activity list deals an empty deck, pop() gives undefined, and the result falls back
    // to 0.
    if (drawn !== undefined && drawn < n) return drawn;
    LOG.warn(`[ActivityRotationService] Invalid rotation index generated: ${drawn}`);
    return 0;
  }
}

export const activityRotationService = new ActivityRotationService();
