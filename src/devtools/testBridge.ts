// Lets browser tests drive the document layer; installed only in builds made for the tests,
// when the page is opened with ?tevraTestBridge.

import { loadExerciseLookups } from '#/content';
import { v4 as uuidv4 } from 'uuid';
import {
  type ActivitySessionRecord,
  createActivityCompletionRecord,
  getHistoryForMonth,
  getHistoryRef,
  getUserRef,
  writeUserFieldsForTesting,
} from '#/foundation/documents';
import { fullDate } from '#/foundation/documents/dateKeys';
import { type NotificationSoundId, NotificationSounds, notificationSoundUrl } from '#/foundation/notificationConfig';
import { LocalNotificationService, type ScheduledNotification } from '#/notifications';
import { useTourStore } from '#/modules/tour';
import { auth } from '#/platform/auth';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceInfo } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { documents, Timestamp } from '#/platform/documents';
import { type ActivityInstance, validateSchedule } from '#/scheduler';

// Timestamps cross into the test as milliseconds.
function plain(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

export interface RecordInput extends Omit<ActivitySessionRecord, 'startTime' | 'endTime'> {
  startTime: string;
  endTime: string;
}

let healthConnection: Promise<boolean> | undefined;

export interface GuestOptions {
  /** Marks onboarding done, so a reload opens the tabs again; false leaves the guest to meet it again. */
  onboardingCompleted?: boolean;
  /** The app version the account was made with; the product tour starts only for accounts that have one. */
  signupAppVersion?: string;
}

const bridge = {
  /** Starts authorising the health store; the consent sheet waits for the test's answer. */
  async startHealthAuthorization() {
    const { HealthDataSourceService } = await import('#/lib/services/health-data-source-service');
    healthConnection = HealthDataSourceService.authorize();
  },
  async healthAuthorizationResult() {
    if (!healthConnection) throw new Error('No health authorisation was started');
    return healthConnection;
  },
  async healthSync() {
    const { sync } = await import('#/modules/activity-stats/active-hour');
    await sync();
  },
  async saveMoveSession(startIso: string, endIso: string) {
    const { HealthDataSourceService } = await import('#/lib/services/health-data-source-service');
    const start = new Date(startIso);
    const end = new Date(endIso);
    return HealthDataSourceService.saveMoveSession(20, (end.getTime() - start.getTime()) / 1000, start, end);
  },
  async importedActivity(month: string) {
    const uid = auth.currentUser?.uid;
    if (!uid) return undefined;
    return plain((await documents.doc(`users/${uid}/importedActivity/${month}`).get()).data());
  },
  async activeHourSettings() {
    const { ActiveHourSettingsStore } = await import('#/modules/activity-stats/active-hour');
    await new Promise<void>((resolve) => {
      if (ActiveHourSettingsStore.persist.hasHydrated()) resolve();
      else ActiveHourSettingsStore.persist.onFinishHydration(() => resolve());
    });
    const { startHour, endHour, steps, isConnected, signal } = ActiveHourSettingsStore.getState();
    return { startHour, endHour, steps, isConnected, signal };
  },
  /** The active-hour summary the cloud function gives for [start, end), by local day. */
  async activeHourSummary(startIso: string, endIso: string) {
    const { getActivitySummary } = await import('#/modules/activity-stats/active-hour');
    return getActivitySummary(new Date(startIso), new Date(endIso));
  },
  deviceInfo() {
    return { id: deviceInfo.getUniqueId(), name: deviceInfo.getDeviceName() };
  },
  /** Puts a break timer on the device: every `repeatInterval` minutes from `start` to `end` ("HH:MM"), every day. */
  async setBreakTimer(
    start: string,
    end: string,
    repeatInterval: number,
    activityInstances: ActivityInstance[] = [{ activityId: 'B01' }],
  ) {
    const { routineSchedulerService } = await import('#/scheduler');
    const time = (text: string) => {
      const [hour, minute] = text.split(':').map(Number);
      return { hour, minute };
    };
    const id = uuidv4();
    routineSchedulerService.setSchedule(
      validateSchedule({
        id,
        name: 'Desk',
        type: 'break-timer',
        enabled: true,
        days: [0, 1, 2, 3, 4, 5, 6],
        startTime: time(start),
        endTime: time(end),
        repeatInterval,
        activityInstances,
      }),
    );
    return id;
  },
  /** Puts any schedule on the device, validated as the app would. */
  async setSchedule(schedule: unknown) {
    const { routineSchedulerService } = await import('#/scheduler');
    routineSchedulerService.setSchedule(validateSchedule(schedule));
  },
  async schedules() {
    const { routineSchedulerService } = await import('#/scheduler');
    return routineSchedulerService.getAllSchedules();
  },
  /** Adds an activity to the open schedule editor's list, as the activity picker would. */
  async addActivityToEditor(activityId: string, sessionConfig?: Record<string, unknown>) {
    const { useActivitySchedulingStore } = await import('#/routine');
    useActivitySchedulingStore.getState().addActivity({ id: activityId }, sessionConfig);
  },
  /** Opens a screen as a modal stack, for screens whose openers have not landed yet. */
  async showModalStack(name: string, props?: Record<string, unknown>) {
    const { NavigationService } = await import('#/foundation/navigation');
    const show = NavigationService.showModalStack as (n: string, p?: object) => Promise<string>;
    return show(name, props);
  },
  /** Closes every modal and shows the tabs again, as leaving a player would. */
  async backToTabs() {
    const { NavigationService, setTabsRoot } = await import('#/foundation/navigation');
    await NavigationService.closeAllModals();
    await setTabsRoot();
  },
  /** Opens the move completion page as a player would, for runs on the real clock. */
  async showMoveCompletion(isActivityBreak: boolean) {
    const { showExerciseCompletionMove, RoutineType } = await import('#/lib/components/ExerciseCompletion');
    await showExerciseCompletionMove({
      routineId: 'recZwg0dWmfRK9cSi',
      routineType: RoutineType.Move,
      duration: 180,
      completedValue: 4,
      completedType: 'Exercises',
      isActivityBreak,
    });
  },
  /** Opens a breathing session at will, for runs on the real clock. */
  async showBreatheGuide(activityId: string) {
    const [{ showBreatheGuideScreen }, { getActivityById }] = await Promise.all([
      import('#/modules/break-activity'),
      loadExerciseLookups(),
    ]);
    const activity = getActivityById(activityId);
    if (activity?.type !== 'breathe') throw new Error(`No breathing activity ${activityId}`);
    await showBreatheGuideScreen(activity, 1);
  },
  /** Replaces the due break's move exercises, as the overlay would show them. */
  async seedMoveBreak(exerciseIds: string[]) {
    const [{ useActivityBreakSessionStore }, { getMoveExercisesFromIds }] = await Promise.all([
      import('#/modules/break-activity'),
      loadExerciseLookups(),
    ]);
    const store = useActivityBreakSessionStore.useStore;
    const { moveConfig } = store.getState();
    store.setState({ moveConfig: { ...moveConfig, exercises: getMoveExercisesFromIds(exerciseIds) } });
  },
  /** Opens a move session at will over the given exercises, for runs on the real clock. */
  async showMoveGuide(activityId: string, exerciseIds: string[]) {
    const [{ showMoveGuideScreen }, { getMoveExercisesFromIds }] = await Promise.all([
      import('#/modules/break-activity'),
      loadExerciseLookups(),
    ]);
    await showMoveGuideScreen(activityId, getMoveExercisesFromIds(exerciseIds), false);
  },
  /** The texts spoken so far, in order. */
  async spoken() {
    const { spokenLog } = await import('#/platform/speech');
    return spokenLog().map((entry) => entry.text);
  },
  async startTimedBreak(minutes: number) {
    const { routineSchedulerService } = await import('#/scheduler');
    routineSchedulerService.startTimedBreak(minutes);
  },
  async schedulerState() {
    const { routineSchedulerService } = await import('#/scheduler');
    const child = routineSchedulerService.getBreakTimerMachineActorRef()?.getSnapshot() as
      | { value: unknown; context: { nextBreakDateTime?: Date } }
      | undefined;
    return {
      schedules: routineSchedulerService.getAllSchedules().length,
      breakTimer: child?.value,
      nextBreak: child?.context.nextBreakDateTime ? new Date(child.context.nextBreakDateTime).toISOString() : undefined,
    };
  },
  /** Signs in an anonymous guest past onboarding and shows the tabs, as the end of onboarding would. */
  async continueAsGuest({ onboardingCompleted = true, signupAppVersion }: GuestOptions = {}) {
    const [{ AuthManager }, { setTabsRoot }] = await Promise.all([
      import('#/foundation/auth'),
      import('#/foundation/navigation'),
    ]);
    const { uid } = await AuthManager.signInAnonymously();
    const fields = {
      ...(onboardingCompleted ? { onboardingCompleted: true } : {}),
      ...(signupAppVersion ? { metadata: { signup_app_version: signupAppVersion } } : {}),
    };
    if (Object.keys(fields).length > 0) await writeUserFieldsForTesting(fields);
    await setTabsRoot('Onboarding');
    return uid;
  },
  currentUser() {
    const user = auth.currentUser;
    return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
  },
  /** An e-mail account made through the account service, signed out again. */
  async createAccount(email: string, password: string) {
    const { user } = await auth.createUserWithEmailAndPassword(email, password);
    await auth.signOut();
    return user.uid;
  },
  /** The next sign-out of the account service fails, once. */
  failNextSignOut() {
    const signOut = auth.signOut;
    auth.signOut = async () => {
      auth.signOut = signOut;
      throw new Error('The sign-out failed');
    };
  },
  tour() {
    const { shouldStartTour, isTourActive } = useTourStore.getState();
    return { shouldStartTour, isTourActive };
  },
  deviceLogText() {
    return deviceLog.contents();
  },
  /** Signs in by e-mail through the account service; gives the uid. */
  async signInWithEmail(email: string, password: string) {
    return (await auth.signInWithEmailAndPassword(email, password)).user.uid;
  },
  signIn(uid: string) {
    return signInForTesting({ uid }).uid;
  },
  async createActivityCompletionRecord(input: RecordInput, goal?: number) {
    await createActivityCompletionRecord(
      { ...input, startTime: new Date(input.startTime), endTime: new Date(input.endTime) },
      { goal },
    );
  },
  /** Files `count` completed breaks (and the day's goal) under a past local day of the month history. */
  async addCompletedBreaks(dayIso: string, count: number, goal?: number) {
    const day = new Date(dayIso);
    const ref = getHistoryRef(day);
    if (!ref) throw new Error('No user signed in');
    const completed = Array.from({ length: count }, (_, i) => ({
      type: 'ActivityBreak',
      routineId: 'B01',
      routineType: 'Breathe',
      startTime: Timestamp.fromDate(new Date(day.getTime() + i * 3_600_000)),
      endTime: Timestamp.fromDate(new Date(day.getTime() + i * 3_600_000 + 120_000)),
      _stats_: { duration: 2 },
    }));
    const entry = goal === undefined ? { completed } : { completed, goal };
    await ref.set({ activityBreak: { [fullDate(day)]: entry } }, { merge: true });
  },
  async getHistoryForMonth(iso: string) {
    return plain((await getHistoryForMonth(new Date(iso)))?.data());
  },
  /** Merge-writes into the signed-in user's document (onboarding writes it first in the app). */
  async setUser(data: Record<string, unknown>) {
    await writeUserFieldsForTesting(data);
  },
  async getUser() {
    return plain((await getUserRef()?.get())?.data());
  },
  /** Plans a notification through the app's notification service; the date crosses as milliseconds. */
  scheduleNotification(input: Omit<ScheduledNotification, 'date'> & { date: number }) {
    return LocalNotificationService.scheduleNotification({ ...input, date: new Date(input.date) });
  },
  /** Seconds of audio the browser decodes from a notification sound file. */
  async decodeSound(id: NotificationSoundId, os: 'ios' | 'android') {
    const url = notificationSoundUrl(NotificationSounds[id], os);
    if (!url) throw new Error(`No sound file for ${id} on ${os}`);
    const bytes = await (await fetch(url)).arrayBuffer();
    const audio = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
    return audio.duration;
  },
};

export type TestBridge = typeof bridge;

declare global {
  interface Window {
    __tevra?: TestBridge;
  }
}

// Devtools awaits a call's answer through a promise of its own that nothing holds once it has
// settled; if a collection runs before devtools hears of it (an answer that lands amid a burst of
// rendering, which allocates a lot), the call fails with "promise was collected". So answers settle
// on a fresh task, after that burst. A message, not a timer: tests run on a fake clock.
function onFreshTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

function answeredOnFreshTask(target: TestBridge): TestBridge {
  return new Proxy(target, {
    get(object, key, receiver) {
      const value: unknown = Reflect.get(object, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result: unknown = value.apply(object, args);
        if (!(result instanceof Promise)) return result;
        return result.then(
          (answer: unknown) => onFreshTask().then(() => answer),
          (error: unknown) =>
            onFreshTask().then(() => {
              throw error;
            }),
        );
      };
    },
  });
}

export async function installTestBridge(): Promise<void> {
  await documents.settings({ ignoreUndefinedProperties: true });
  window.__tevra = answeredOnFreshTask(bridge);
}
