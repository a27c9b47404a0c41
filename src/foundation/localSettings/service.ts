/*
 * Keeps the device's settings as one JSON object under one storage key. Public methods pass their
 * storage work to `enqueue`, which runs one operation at a time in call order; setters go through
 * `update`, which reads the whole state, changes one member and writes all of it back. Reads lay
 * the stored members over fresh defaults, so getters work before anything was saved. Storage
 * failures reject the caller's promise, while unreadable text is logged and read as the defaults.
 * Listeners for the break sounds live in memory and hear of a change after its write.
 */
import { asyncStorage } from '#/platform/storage';
import { DEFAULT_BREAK_GOAL, getTodayBreakGoalKey } from '#/foundation/documents/breakGoal';
import { LOG } from '#/foundation/logger';
import { isNotificationSoundId, type NotificationSound, NotificationSounds } from '#/foundation/notificationConfig';
import { defaultLocalSettings, type IntegrationKey, LOCAL_SETTINGS_KEY, type LocalSettingsState } from './state';

// Several callers start operations without waiting; one queue keeps a write from undoing another.
let tail: Promise<unknown> = Promise.resolve();
/**
 * `operation` is passed for both outcomes, so it starts once the previous one has settled, failed
 * or not. The caller gets `run` with its rejection; `tail` keeps a copy that swallows it. An
 * operation must not await another method of this service, because that one would wait behind it
 * and neither could finish.
 */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

type BreakSoundPair = LocalSettingsState['notificationSounds']['breakTime'];
const breakSoundListeners = new Set<(pair: BreakSoundPair) => void>();

/**
 * `typeof` gives 'object' for null and arrays too, and spreading an array over the defaults would
 * add index keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readState(): Promise<LocalSettingsState> {
  const raw = await asyncStorage.getItem(LOCAL_SETTINGS_KEY);
  const defaults = defaultLocalSettings();
  if (raw === null) return defaults;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (e) {
    LOG.error('[LocalSettingsService] Stored local settings are not valid JSON, using the defaults:', e);
    return defaults;
  }
  // Catches text that parses but is no settings object, such as `null`, `5` or `[]`.
  if (!isRecord(parsed)) {
    LOG.error('[LocalSettingsService] Stored local settings are not an object, using the defaults:', raw);
    return defaults;
  }
  // A stored member replaces its default whole.
  return { ...defaults, ...(parsed as Partial<LocalSettingsState>) };
}

async function writeState(state: LocalSettingsState): Promise<void> {
  await asyncStorage.setItem(LOCAL_SETTINGS_KEY, JSON.stringify(state));
}

/**
 * Call it only inside `enqueue`: between the read and the write another writer could otherwise
 * save a change that this write undoes.
 */
async function update(change: (state: LocalSettingsState) => LocalSettingsState): Promise<void> {
  await writeState(change(await readState()));
}

/** Local hour start as an instant: right in half-hour zones and in the repeated hour when clocks go back. */
function localHourStart(date: Date): number {
  // Subtracts the time past the hour from the instant itself. In a +05:30 zone, 10:40 is 05:10Z;
  // less 40 minutes that gives 04:30Z, which is 10:00 local time.
  return date.getTime() - (date.getMinutes() * 60_000 + date.getSeconds() * 1000 + date.getMilliseconds());
}

/**
 * A missing entry, an unreadable date or an entry from another hour all count as 0, so an old
 * entry needs no clearing.
 */
function currentHourDuration(state: LocalSettingsState, now: Date): number {
  const entry = state.currentHourNativeActivityDuration;
  if (!entry) return 0;
  const written = new Date(entry.date);
  if (Number.isNaN(written.getTime())) return 0;
  return localHourStart(written) === localHourStart(now) ? Math.max(0, entry.duration) : 0;
}

/**
 * Ids are stored as plain strings, so one that is not a known sound falls back to the default
 * entry.
 */
function soundOf(id: string | null | undefined): NotificationSound {
  return isNotificationSoundId(id) ? NotificationSounds[id] : NotificationSounds.default;
}

export const LocalSettingsService = {
  setActivityBreakGoal(goals: LocalSettingsState['goals']): Promise<void> {
    return enqueue(() => update((s) => ({ ...s, goals })));
  },

  /** Today's goal from the device's copy of the goal settings. */
  getActivityBreakGoal(): Promise<number> {
    return enqueue(async () => {
      const { goals } = await readState();
      // A per-day table decides alone, even when today is missing from it; `activityBreak` is read
      // only without a table. A 0 in the table is returned as 0, whereas an `activityBreak` of 0
      // gives the default goal.
      if (goals?.activityBreakByDay) {
        const today = goals.activityBreakByDay[getTodayBreakGoalKey()];
        return today === undefined || today === null ? DEFAULT_BREAK_GOAL : Number(today);
      }
      if (goals?.activityBreak) return Number(goals.activityBreak);
      return DEFAULT_BREAK_GOAL;
    });
  },

  setBreakNotificationSoundId(current?: string | null, selected?: string | null): Promise<void> {
    // Both members are written each time: an omitted, null or empty `selected` becomes 'default'
    // and does not keep the stored one.
    const breakTime = { current: current || 'default', selected: selected || 'default' };
    return enqueue(async () => {
      await update((s) => ({ ...s, notificationSounds: { ...s.notificationSounds, breakTime } }));
      // Runs after the write has succeeded, so a failed write notifies nobody.
      for (const listener of breakSoundListeners) listener(breakTime);
    });
  },

  /** Called with the break sounds each time they are stored; returns the unsubscribe. */
  onBreakNotificationSoundChange(listener: (pair: BreakSoundPair) => void): () => void {
    // The set holds a function once, so adding it twice gives one call per change and one
    // unsubscribe ends it.
    breakSoundListeners.add(listener);
    return () => breakSoundListeners.delete(listener);
  },

  getBreakNotificationSound(): Promise<LocalSettingsState['notificationSounds']['breakTime']> {
    return enqueue(async () => {
      const { notificationSounds } = await readState();
      // Fills in whichever half of the pair the stored object lacks.
      return { ...defaultLocalSettings().notificationSounds.breakTime, ...notificationSounds?.breakTime };
    });
  },

  getSelectedBreakNotificationSound(): Promise<NotificationSound> {
    return enqueue(async () => soundOf((await readState()).notificationSounds?.breakTime?.selected));
  },

  getCurrentBreakNotificationSound(): Promise<NotificationSound> {
    return enqueue(async () => soundOf((await readState()).notificationSounds?.breakTime?.current));
  },

  setIntegrationStatus(key: IntegrationKey, enabled: boolean): Promise<void> {
    return enqueue(() => update((s) => ({ ...s, integrations: { ...s.integrations, [key]: { enabled } } })));
  },

  getIntegrationStatus(key: IntegrationKey): Promise<boolean> {
    return enqueue(async () => (await readState()).integrations?.[key]?.enabled === true);
  },

  /** Notes the part of a finished session that lies in the current hour. */
  setCurrentHourNativeActivityDuration(start: Date, end: Date): Promise<void> {
    return enqueue(() =>
      update((s) => {
        // Taken when the operation runs, not when it was queued, so the comparison and the saved
        // date use the same instant.
        const now = new Date();
        const previous = currentHourDuration(s, now);
        // With nothing noted this hour, time before the hour is cut off: at 14:20 a session from
        // 13:50 counts 20 minutes. With something noted, the session is added whole: 14:30 to
        // 14:40 then makes 30.
        const from = previous !== 0 ? start.getTime() : Math.max(start.getTime(), localHourStart(now));
        const duration = Math.max(0, end.getTime() - from + previous);
        return { ...s, currentHourNativeActivityDuration: { duration, date: now.toISOString() } };
      }),
    );
  },

  /** Milliseconds noted during the current local hour; 0 once the hour has changed. */
  getCurrentHourNativeActivityDuration(): Promise<number> {
    return enqueue(async () => currentHourDuration(await readState(), new Date()));
  },

  markPromptAsShown(key: string): Promise<void> {
    return enqueue(() => update((s) => ({ ...s, promptShownHistory: { ...s.promptShownHistory, [key]: true } })));
  },

  getPromptShownHistory(key: string): Promise<boolean | undefined> {
    return enqueue(async () => (await readState()).promptShownHistory?.[key]);
  },

  reset(): Promise<void> {
    // Queued like the writes, so an update called earlier cannot put the key back afterwards.
    return enqueue(() => asyncStorage.removeItem(LOCAL_SETTINGS_KEY));
  },
};
