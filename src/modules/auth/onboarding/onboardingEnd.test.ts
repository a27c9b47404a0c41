/*
 * Runs the end of onboarding on a store filled with fixed answers and checks what reaches the
 * advertising SDK, the analytics properties, the user's document, the settings, the scheduler and
 * the navigator. Two spies and a store subscription write into the shared `handed` and `order`
 * arrays, so a test can assert both what was handed over and in which sequence. The setup rebuilds
 * the store and both arrays before each test. Runs are created inside the tests, because several
 * of them probe the phase that a single run keeps between triggers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedUserForTesting } from '#/foundation/documents/testSupport';
import { SettingsManager } from '#/foundation/managers';
import { amplitudeTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { injectDocumentFault } from '#/platform/documents/testing';
import { setServiceEchoForTesting } from '#/platform/echo';
import { Navigation } from '#/platform/navigation';
import { failNavigatorOperation, navigationTree } from '#/platform/navigation/testing';
import { facebookTesting } from '#/platform/sign-in-providers/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { routineSchedulerService } from '#/scheduler';
import type { Schedule } from '#/scheduler/schedule';
import { createRegistrationStore, type RegistrationStoreApi } from '../store/registrationStore';
import { advertisingUserData, createOnboardingRun } from './onboardingEnd';
import { registerScreens } from '#/app/screens';

/**
 * The blanks matter: split untrimmed, the name gives '' as first word and 'Ada' as second, so the
 * SDK would get only `lastName: 'ada'`. Some answers are left out on purpose of the expectations
 * below, which treat an unset list and an unset single answer differently.
 */
const ANSWERS = {
  // typed with a blank before and after
  name: ' Ada Lovelace King ',
  gender: 'prefer-not-to-say',
  ageRange: '35-44',
  goals: ['improve_posture'],
  timeOfDay: ['after_waking_up', 'while_at_work'],
  sessionFocus: ['breathwork'],
  fitnessLevel: 'advanced',
};

let store: RegistrationStoreApi;
let handed: Schedule[];
let order: string[];

beforeEach(async () => {
  registerScreens();
  await documents.settings({ ignoreUndefinedProperties: true });
  signInForTesting({ uid: 'u1', email: 'ada@example.org' });
  store = createRegistrationStore();
  store.getState().set(ANSWERS);
  handed = [];
  order = [];
  vi.spyOn(routineSchedulerService, 'setSchedule').mockImplementation((s) => {
    handed.push(s);
    order.push('setSchedule');
    return { ok: true, schedule: s };
  });
  // ANSWERS sets a name, so a state without one marks the moment the answers were cleared.
  store.subscribe((s) => {
    if (s.name === undefined) order.push('reset');
  });
  // Bound before the spy goes in; looked up inside the mock, `setRoot` would be the mock itself
  // and recurse. Calling through keeps the navigation tree real enough to inspect.
  const setRoot = Navigation.setRoot.bind(Navigation);
  vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
    order.push('setRoot');
    return setRoot(layout);
  });
});

// Without this, the next setup would bind the spy left by the previous test instead of the real
// `setRoot`.
afterEach(() => {
  vi.restoreAllMocks();
});

const errors = () => deviceLog.lines().filter((l) => l.level === 'error');
const todayProps = () => JSON.stringify(navigationTree().root);

describe('onboarding end', () => {
  it('hands the answers on, the plan to the scheduler in order, then clears them and shows the tabs', async () => {
    await createOnboardingRun(store).handleEnd();

    expect(facebookTesting.calls).toContainEqual({
      op: 'setUserData',
      data: { firstName: 'ada', lastName: 'lovelace' },
    });
    expect(amplitudeTesting.userProperties).toMatchObject({
      gender: 'prefer-not-to-say',
      age_range: '35-44',
      goals: ['improve_posture'],
      time_of_day: ['after_waking_up', 'while_at_work'],
      fitness_level: 'advanced',
      avatar: 'Female',
      blockers_from_goal: [],
    });
    // The run passes this key with the value undefined, so the check holds only when undefined
    // properties are dropped before they are recorded.
    expect(amplitudeTesting.userProperties).not.toHaveProperty('referral_source');
    // Unset lists are stored as [], while unset single answers such as the activity level have no
    // field at all.
    expect(await storedUserForTesting()).toEqual({
      name: 'Ada Lovelace King',
      onboardingCompleted: true,
      onboardingData: {
        gender: 'prefer-not-to-say',
        ageRange: '35-44',
        goals: ['improve_posture'],
        blockersFromGoal: [],
        timeOfDay: ['after_waking_up', 'while_at_work'],
        sessionFocus: ['breathwork'],
        healthConditions: [],
        targetAreaFocus: [],
        areasOfDiscomfort: [],
        fitnessLevel: 'advanced',
      },
    });
    expect(SettingsManager.store.getState().moveSettings.avatar).toBe('Female');
    expect(handed.map((s) => s.type)).toEqual(['activity-event', 'break-timer']);
    // The reset comes after the last schedule, so a failure up to that point still finds the
    // answers in the store.
    expect(order).toEqual(['setSchedule', 'setSchedule', 'reset', 'setRoot']);
    expect(store.getState()).toMatchObject({ name: undefined, goals: [], timeOfDay: [] });
    expect(todayProps()).toContain('"source":"Onboarding"');
    expect(errors()).toEqual([]);
  });

  // On iOS anything but 'male', even no answer, gives 'Female'. On Android the run sets no avatar,
  // so the setting must equal the value read before it.
  it.each([
    ['ios', 'male', 'Male'],
    ['ios', undefined, 'Female'],
    ['android', 'male', undefined],
  ] as const)('on %s gender %s sets the avatar %s', async (os, gender, avatar) => {
    setFlavourForTesting(os);
    store.getState().set({ gender });
    const before = SettingsManager.store.getState().moveSettings.avatar;
    await createOnboardingRun(store).handleEnd();
    expect(SettingsManager.store.getState().moveSettings.avatar).toBe(avatar ?? before);
    expect(amplitudeTesting.userProperties.avatar).toBe(avatar);
  });

  it.each([
    ['Ada Lovelace King', { firstName: 'ada', lastName: 'lovelace' }],
    ['Grace', { firstName: 'grace' }],
    [undefined, {}],
  ])('gives the advertising SDK the first two words of %j', (name, expected) => {
    expect(advertisingUserData(name)).toEqual(expected);
  });

  // The second trigger meets the phase 'running' and the third 'handedOver'. One plan holds two
  // schedules, so a length of 2 means one hand-over.
  it('hands the plan over once when triggered again while the write is pending', async () => {
    const run = createOnboardingRun(store);
    const next = run.handleEnd();
    const skip = run.handleEnd();
    await Promise.all([next, skip]);
    await run.handleEnd();
    expect(handed).toHaveLength(2);
  });

  // The write comes before the plan is built, so its failure leaves both arrays empty and the name
  // untrimmed in the store. The error is logged rather than thrown, and the phase goes back to
  // 'ready'.
  it('keeps the answers after a failed write, and a later trigger runs the whole end again', async () => {
    injectDocumentFault({ failCommits: true });
    const run = createOnboardingRun(store);
    await expect(run.handleEnd()).resolves.toBeUndefined();
    expect(handed).toEqual([]);
    expect(order).toEqual([]);
    expect(store.getState().name).toBe(' Ada Lovelace King ');
    expect(errors()).toHaveLength(1);

    injectDocumentFault({ failCommits: false });
    await run.handleEnd();
    expect(handed).toHaveLength(2);
    expect(order.at(-1)).toBe('setRoot');
  });

  it('hands nothing over again when the root change fails after the hand-over', async () => {
    failNavigatorOperation('setRoot');
    const run = createOnboardingRun(store);
    await run.handleEnd();
    expect(errors()).toHaveLength(1);
    // The first run has already cleared the store. Filling it again shows that the phase, not a
    // lack of answers, stops the second trigger.
    store.getState().set(ANSWERS);
    await run.handleEnd();
    expect(handed).toHaveLength(2);
    // a new onboarding screen is a new run
    await createOnboardingRun(store).handleEnd();
    expect(handed).toHaveLength(4);
  });

  it('leaves no name, answer or e-mail in the device log', async () => {
    setServiceEchoForTesting(true);
    await createOnboardingRun(store).handleEnd();
    const text = deviceLog
      .lines()
      .map((l) => l.text)
      .join('\n');
    // Proves that the SDK call was echoed into the log; on an empty log the checks below would
    // pass without testing anything.
    expect(text).toContain('setUserData');
    for (const secret of [
      'Ada',
      'ada',
      'lovelace',
      'prefer-not-to-say',
      '35-44',
      'improve_posture',
      'after_waking_up',
      'ada@example.org',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
