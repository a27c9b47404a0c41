// The single door to the scheduler's machine system: it owns the running root actor,
// saves it after every change, rebuilds it when it fails, and turns calls into events.
import { differenceInSeconds } from 'date-fns';
import { AppState, type AppStateStatus } from 'react-native';
import {
  type Actor,
  type AnyActorRef,
  type AnyMachineSnapshot,
  createActor,
  type InspectionEvent,
  type Observer,
  type SnapshotFrom,
} from 'xstate';
import { LOG } from '#/foundation/logger';
import { LocalNotificationService, registerNotificationRescheduler } from '#/notifications';
import { getConflictingSchedules } from '../conflicts';
import { hasLegacySchedule } from '../legacyKeys';
import type { ActivityEventEvent } from '../machines/activityEventMachine';
import type { BreakTimerEvent } from '../machines/breakTimerMachine';
import {
  ACTIVITY_EVENT_CHILD_ID,
  BREAK_TIMER_CHILD_ID,
  type RoutineSchedulerContext,
  type RoutineSchedulerEvent,
  routineSchedulerMachine,
} from '../machines/routineSchedulerMachine';
import { isActivityEventPeriod } from '../periods';
import { activityRotationService } from '../rotation';
import { type ActivityInstance, type Schedule, ScheduleSchema } from '../schedule';
import { markSessionBreak, refreshSessionMark, releaseSessionMark, sessionMarkStands } from './sessionMark';
import { clearSnapshot, persistActorSnapshot, restoreSnapshot, type StoredSnapshot, storage } from './snapshot';

export const ROOT_SYSTEM_ID = 'rootId';
export const TIMED_BREAK_CHILD_ID = 'timedBreakMachine';
const EARLY_START_WINDOW_SECONDS = 10800;
/** The due break whose session has ended while its completion page is still up. */
export const ENDED_SESSION_KEY = 'endedSessionBreak';

/** What a user answers a due break with; both period children take it. */
type PeriodAnswer = Extract<BreakTimerEvent, ActivityEventEvent>;

export type RoutineSchedulerActor = Actor<typeof routineSchedulerMachine>;
export type RoutineSchedulerSnapshot = SnapshotFrom<typeof routineSchedulerMachine>;
type AppStateSubscription = ReturnType<typeof AppState.addEventListener>;
/** Told the system's state after every change, a return to the foreground and a released session mark. */
export type SchedulerStateWatcher = (snapshot: RoutineSchedulerSnapshot) => void;

/** What a schedule handed to the service came to: the checked schedule, or why it was refused. */
export type ScheduleResult = { ok: true; schedule: Schedule } | { ok: false; error: Error };

function checkSchedule(input: unknown): ScheduleResult {
  const parsed = ScheduleSchema.safeParse(input);
  if (parsed.success) return { ok: true, schedule: parsed.data };
  const error = new Error(`Invalid schedule: ${parsed.error.message}`);
  LOG.error('[RoutineSchedulerService] Refused a schedule', error);
  return { ok: false, error };
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (value === undefined || value === null) return new Error('Unknown error');
  return new Error(JSON.stringify(value));
}

function snapshotOf(actor: AnyActorRef | undefined): AnyMachineSnapshot | undefined {
  const snapshot = actor?.getSnapshot() as AnyMachineSnapshot | undefined;
  return snapshot?.status === 'active' ? snapshot : undefined;
}

/** Whether a running actor is in one of the given states. */
export function inState(actor: AnyActorRef | undefined, ...states: string[]): boolean {
  const snapshot = snapshotOf(actor);
  return !!snapshot && states.some((state) => snapshot.matches(state));
}

// Reset to Loading with no child: start it as a new system with that context, so its
// period sync and planner run again.
function isResetToLoading(snapshot: StoredSnapshot): boolean {
  return snapshot.value === 'Loading' && Object.keys(snapshot.children ?? {}).length === 0;
}

function contextInput(snapshot: StoredSnapshot): Partial<RoutineSchedulerContext> {
  const { version, schedules, enabled } = snapshot.context;
  return {
    version,
    enabled: enabled !== false,
    schedules: (schedules ?? []) as Schedule[],
  };
}

const time = (value: Date | string | undefined) => (value ? new Date(value).getTime() : '');

/** Which break is due now: its period and due time; none while no break is pending or snoozed. */
function dueBreakKey(root: RoutineSchedulerSnapshot): string | undefined {
  const period = root.context.currentPeriod;
  const { breakTimerMachine: breakTimer, activityEventMachine: activityEvent } = root.children;
  const due = (id: string, dueAt: Date) => [id, period?.scheduleId, time(period?.startDateTime), time(dueAt)].join('|');
  const timer = breakTimer?.getSnapshot();
  if (timer?.status === 'active' && (timer.matches('Pending') || timer.matches('Snoozed'))) {
    return due(BREAK_TIMER_CHILD_ID, timer.context.nextBreakDateTime);
  }
  const event = activityEvent?.getSnapshot();
  if (event?.status === 'active' && (event.matches('Pending') || event.matches('Snoozed'))) {
    return due(ACTIVITY_EVENT_CHILD_ID, event.context.startDateTime);
  }
  return undefined;
}

export class RoutineSchedulerService {
  appStateSubscription: AppStateSubscription | undefined = undefined;
  routineSchedulerActor: RoutineSchedulerActor;
  // Each failed system resets once, however many of its actors report the failure.
  private failedSystems = new WeakSet<object>();
  private lastReported = new WeakMap<AnyActorRef, unknown>();
  private readonly watchers = new Set<SchedulerStateWatcher>();

  constructor() {
    this.routineSchedulerActor = this.createRoutineSchedulerActorSystem();
  }

  // ---- life cycle

  createRoutineSchedulerActorSystem(): RoutineSchedulerActor {
    const stored = restoreSnapshot();
    try {
      return this.watchFailures(this.createActorFrom(stored));
    } catch (error) {
      LOG.error('Failed to create routine scheduler actor:', error);
      throw error;
    }
  }

  private createActorFrom(stored: StoredSnapshot | undefined): RoutineSchedulerActor {
    const inspect = this.createReportObserver();
    if (!stored) return createActor(routineSchedulerMachine, { systemId: ROOT_SYSTEM_ID, input: undefined, inspect });
    if (!isResetToLoading(stored)) {
      const restored = createActor(routineSchedulerMachine, {
        systemId: ROOT_SYSTEM_ID,
        snapshot: stored as unknown as RoutineSchedulerSnapshot,
        input: undefined,
        inspect,
      });
      if (restored.getSnapshot().status !== 'error') return restored;
      // A stored state the machine cannot take back: keep the schedules, recompute the rest.
      LOG.error('Failed to restore snapshot:', toError(restored.getSnapshot().error));
    }
    return createActor(routineSchedulerMachine, { systemId: ROOT_SYSTEM_ID, input: contextInput(stored), inspect });
  }

  // An action that throws fails its actor without a snapshot report; the failure reaches
  // the root as an error, which is where the rebuild starts.
  private watchFailures(actor: RoutineSchedulerActor): RoutineSchedulerActor {
    actor.subscribe({ error: (error) => this.handleSystemFailure(actor.system, error) });
    return actor;
  }

  private handleSystemFailure(system: object, error: unknown): void {
    if (system !== this.routineSchedulerActor.system || this.failedSystems.has(system)) return;
    this.failedSystems.add(system);
    LOG.error('[RoutineSchedulerService inspect] Snapshot error:', toError(error));
    this.resetRoutineScheduler(restoreSnapshot());
  }

  startRoutineScheduler(schedules?: Schedule[]): Promise<void> {
    return this.start(schedules, true);
  }

  stopRoutineScheduler(): void {
    this.routineSchedulerActor.stop();
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    LOG.info('RoutineSchedulerService stopped');
  }

  resetRoutineScheduler(snapshot?: StoredSnapshot): void {
    this.stopRoutineScheduler();
    clearSnapshot();
    this.routineSchedulerActor = this.createRoutineSchedulerActorSystem();
    // The master switch is kept on a rebuild; log-out has no snapshot and starts enabled.
    void this.start(snapshot?.context.schedules as Schedule[] | undefined, snapshot?.context.enabled !== false);
    LOG.info('[RoutineSchedulerService] Reset called');
  }

  setupAppStateListener(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', (state) => this.handleAppStateChange(state));
  }

  handleAppStateChange(state: AppStateStatus): void {
    if (state !== 'active') return;
    this.announceState();
    LocalNotificationService.removeAllDeliveredNotifications().catch((error: unknown) =>
      LOG.error('[RoutineSchedulerService] Failed to remove delivered notifications', error),
    );
  }

  /** Screens that follow the scheduler (the break overlay, the timed break) watch it here; the scheduler opens none. */
  watchState(watcher: SchedulerStateWatcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private announceState(): void {
    const snapshot = this.getState();
    refreshSessionMark(dueBreakKey(snapshot));
    for (const watcher of [...this.watchers]) {
      try {
        watcher(snapshot);
      } catch (error) {
        LOG.error('[RoutineSchedulerService] A state watcher failed', error);
      }
    }
  }

  private async start(schedules: Schedule[] | undefined, enabled: boolean): Promise<void> {
    const actor = this.routineSchedulerActor;
    try {
      const converted = (await hasLegacySchedule())
        ? await (await import('../legacyMigration')).migrateLegacyScheduleIfExists()
        : undefined;
      // A reset during the wait replaced this system; the newer start owns the new one.
      if (actor !== this.routineSchedulerActor) return;
      actor.start();
      this.setupAppStateListener();
      LOG.info('[RoutineSchedulerService] Started');
      if (!enabled) this.disableScheduler();
      const list = converted?.length ? converted : schedules;
      if (list?.length) {
        LOG.info('[RoutineSchedulerService] Setting schedules:', list);
        for (const schedule of list) this.setSchedule(schedule);
      }
      this.completeEndedSessionBreak();
    } catch (error) {
      LOG.error('[RoutineSchedulerService] Failed to start routine scheduler:', error);
    }
  }

  private createReportObserver(): Observer<InspectionEvent> {
    const observer: Observer<InspectionEvent> = {
      next: (report) => {
        try {
          this.handleReport(report);
        } catch (error) {
          observer.error?.(error);
        }
      },
      error: (error) => {
        LOG.error('[RoutineSchedulerService inspect] error in subscription:', toError(error));
        this.resetRoutineScheduler(restoreSnapshot());
      },
      complete: () => LOG.info('[RoutineSchedulerService inspect] completed'),
    };
    return observer;
  }

  private handleReport(report: InspectionEvent): void {
    if (report.type !== '@xstate.snapshot') return;
    const { snapshot } = report;
    const actorRef = report.actorRef as AnyActorRef;
    // The first snapshot is no change, but it is what a later event that changes nothing gives back.
    if (report.event.type === 'xstate.init') {
      this.lastReported.set(actorRef, snapshot);
      return;
    }
    // Reports of a system already replaced, or already failed, change nothing.
    if (actorRef.system !== this.routineSchedulerActor.system || this.failedSystems.has(actorRef.system)) return;
    if ((snapshot as { status: string }).status === 'error') {
      this.handleSystemFailure(actorRef.system, (snapshot as { error?: unknown }).error);
      return;
    }
    // An event that changed nothing (a countdown check before its deadline) is not a change.
    if (this.lastReported.get(actorRef) === snapshot) return;
    this.lastReported.set(actorRef, snapshot);

    switch ((snapshot as { status: string }).status) {
      case 'active': {
        const root = this.routineSchedulerActor;
        this.announceState();
        persistActorSnapshot(root).catch((error: unknown) =>
          LOG.error('Failed to persist state in routine scheduler:', error),
        );
        return;
      }
      case 'done':
        LOG.info('[RoutineSchedulerService] A child machine or invoked service has completed', report.event);
        return;
      default:
        return;
    }
  }

  // ---- schedules

  private sendToRoot(event: RoutineSchedulerEvent): void {
    this.routineSchedulerActor.send(event);
  }

  getScheduleById(id: string): Schedule | undefined {
    return this.getAllSchedules().find((schedule) => schedule.id === id);
  }

  getAllSchedules(): Schedule[] {
    return this.getState().context.schedules;
  }

  /** Checked again here (a typed draft may still break a rule), so a bad schedule never reaches the machines. */
  setSchedule(schedule: Schedule): ScheduleResult {
    const result = checkSchedule(schedule);
    if (result.ok) this.sendToRoot({ type: 'SCHEDULE_SET', schedule: result.schedule });
    return result;
  }

  updateSchedule(id: string, schedule: Schedule): ScheduleResult {
    const result = checkSchedule(schedule);
    if (result.ok) this.sendToRoot({ type: 'SCHEDULE_UPDATE', id, schedule: result.schedule });
    return result;
  }

  deleteSchedule(id: string): void {
    this.sendToRoot({ type: 'SCHEDULE_DELETE', id });
  }

  getConflictingSchedules(schedule: Schedule, schedules: readonly Schedule[]): string[] {
    return getConflictingSchedules(schedule, schedules);
  }

  enableSchedule(id: string): void {
    this.sendToRoot({ type: 'SCHEDULE_ENABLE', id });
  }

  disableSchedule(id: string): void {
    this.sendToRoot({ type: 'SCHEDULE_DISABLE', id });
  }

  enableScheduler(): void {
    this.sendToRoot({ type: 'SYSTEM_ENABLE' });
  }

  disableScheduler(): void {
    this.sendToRoot({ type: 'SYSTEM_DISABLE' });
  }

  forceRescheduleNotification(): void {
    this.sendToRoot({ type: 'FORCE_RESCHEDULE_NOTIFICATIONS' });
  }

  /** Makes an activity the schedule's next; the planned notifications then name it. */
  forceRotationToActivity(scheduleId: string, activityId: string): void {
    const schedule = this.getScheduleById(scheduleId);
    if (!schedule) throw new Error(`Schedule not found for id: ${scheduleId}`);
    activityRotationService.forceRotationToActivity(schedule, activityId);
    this.forceRescheduleNotification();
  }

  /** The schedule's next activity in its rotation; none for a schedule not in the routine. */
  peekNextActivity(scheduleId: string): ActivityInstance | undefined {
    const schedule = this.getScheduleById(scheduleId);
    return schedule ? activityRotationService.peekNextActivity(schedule) : undefined;
  }

  completeUpcomingActivityEventEarly(): void {
    this.sendToRoot({ type: 'COMPLETE_ACTIVITY_EVENT_EARLY' });
  }

  // ---- breaks

  /** The answers both period children take. */
  private sendByPeriod(event: PeriodAnswer): void {
    if (this.isBreakTimerPeriod()) this.getBreakTimerMachineActorRef()?.send(event);
    else if (this.isActivityEventPeriod()) this.getActivityEventMachineActorRef()?.send(event);
  }

  skipBreak(): void {
    if (this.isBreakTimerPeriod()) LOG.debug('Skipping Break');
    else if (this.isActivityEventPeriod()) LOG.debug('Skipping Activity');
    this.sendByPeriod({ type: 'SKIP' });
  }

  snoozeBreak(minutes: number): void {
    this.sendByPeriod({ type: 'SNOOZE', minutes });
  }

  /** Keeps the due break's overlay away while the session started for it runs. */
  markDueBreakInSession(): void {
    markSessionBreak(dueBreakKey(this.getState()));
  }

  /** A player left without completing its break: the break's overlay may come back at once. */
  releaseSessionMark(): void {
    if (releaseSessionMark()) this.announceState();
  }

  /** The due break has a session on screen: its overlay stays away. */
  isDueBreakInSession(): boolean {
    return sessionMarkStands();
  }

  startPendingBreak(): void {
    this.sendByPeriod({ type: 'START_ACTIVITY_BREAK' });
  }

  completeActivityBreak(): void {
    this.forgetEndedSession();
    this.sendByPeriod({ type: 'COMPLETE_ACTIVITY_BREAK' });
  }

  /**
   * The session of the due break has ended and its completion page, which completes the break when
   * it closes, is up. Kept on the device: an app closed on that page finds the break done at its next
   * start, instead of due again, to be done and counted a second time.
   */
  noteEndedSession(): void {
    const key = dueBreakKey(this.getState());
    try {
      if (key) storage.set(ENDED_SESSION_KEY, key);
      else storage.delete(ENDED_SESSION_KEY);
    } catch (error) {
      LOG.error('[RoutineSchedulerService] Failed to note the ended session', error);
    }
  }

  private forgetEndedSession(): void {
    try {
      storage.delete(ENDED_SESSION_KEY);
    } catch (error) {
      LOG.error('[RoutineSchedulerService] Failed to forget the ended session', error);
    }
  }

  /** At a start: the break whose session ended on a page that never closed is completed, if still due. */
  private completeEndedSessionBreak(): void {
    let ended: string | undefined;
    try {
      ended = storage.getString(ENDED_SESSION_KEY);
    } catch (error) {
      LOG.error('[RoutineSchedulerService] Failed to read the ended session', error);
    }
    if (ended === undefined) return;
    if (ended === dueBreakKey(this.getState())) {
      LOG.info('[RoutineSchedulerService] Completing the break whose session ended before the app closed');
      this.completeActivityBreak();
    } else this.forgetEndedSession();
  }

  startTimedBreak(minutes: number): void {
    this.getBreakTimerMachineActorRef()?.send({ type: 'START_TIMED_BREAK', minutes });
  }

  endTimedBreak(): void {
    this.getTimedBreakMachineActorRef()?.send({ type: 'END_TIMED_BREAK' });
  }

  cancelActivityBreak(): void {
    LOG.warn('Not implemented yet');
  }

  resetInterval(): void {
    LOG.warn('Not implemented yet');
  }

  // ---- queries

  getRootActorRef(): RoutineSchedulerActor {
    return this.routineSchedulerActor;
  }

  getState(): RoutineSchedulerSnapshot {
    return this.routineSchedulerActor.getSnapshot();
  }

  getBreakTimerMachineActorRef() {
    return this.getState().children.breakTimerMachine;
  }

  getActivityEventMachineActorRef() {
    return this.getState().children.activityEventMachine;
  }

  getTimedBreakMachineActorRef(): AnyActorRef | undefined {
    const breakTimer = this.getBreakTimerMachineActorRef()?.getSnapshot();
    return breakTimer?.status === 'active' ? breakTimer.children[TIMED_BREAK_CHILD_ID] : undefined;
  }

  isBreakTimerPeriod(): boolean {
    return this.getState().matches('BreakTimerPeriod');
  }

  isActivityEventPeriod(): boolean {
    return this.getState().matches('ActivityEventPeriod');
  }

  isSchedulerEnabled(): boolean {
    return this.getState().context.enabled;
  }

  isActivityDue(): boolean {
    return (
      inState(this.getActivityEventMachineActorRef(), 'Pending') ||
      inState(this.getBreakTimerMachineActorRef(), 'Pending')
    );
  }

  canStartUpcomingActivityEventEarly(): boolean {
    const state = this.getState();
    const period = state.context.upcomingPeriods.find((p) => !p.isEnded);
    if (!period || !isActivityEventPeriod(period)) return false;
    const seconds = Math.trunc(differenceInSeconds(period.startDateTime, new Date()));
    return state.matches('Idle') && !period.isEnded && seconds < EARLY_START_WINDOW_SECONDS;
  }
}

export const routineSchedulerService = new RoutineSchedulerService();

registerNotificationRescheduler(() => routineSchedulerService.forceRescheduleNotification());
