// The end of onboarding: the answers go to the advertising SDK, the analytics user properties and
// the user's document, the plan builder's schedules go to the scheduler, then the tabs root shows.

import { Platform } from 'react-native';
import { AnalyticsService } from '#/foundation/analytics';
import type { OnboardingData } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { SettingsManager, UserManager } from '#/foundation/managers';
import { setTabsRoot } from '#/foundation/navigation';
import { AppEventsLogger } from '#/platform/sign-in-providers';
import { routineSchedulerService } from '#/scheduler';
import type { Schedule } from '#/scheduler';
import { PlanBuilderService } from '../services/PlanBuilderService';
import type { RegistrationAnswers, RegistrationStoreApi } from '../store/registrationStore';

// Store field, document field, analytics user property; in the order they are written.
const ANSWER_FIELDS = [
  ['gender', 'gender'],
  ['ageRange', 'age_range'],
  ['goals', 'goals'],
  ['blockersFromGoal', 'blockers_from_goal'],
  ['activityLevel', 'activity_level'],
  ['workSchedule', 'work_schedule'],
  ['timeOfDay', 'time_of_day'],
  ['sessionFocus', 'session_focus'],
  ['healthConditions', 'health_conditions'],
  ['targetAreaFocus', 'target_area_focus'],
  ['areasOfDiscomfort', 'areas_of_discomfort'],
  ['fitnessLevel', 'fitness_level'],
  ['referralSource', 'referral_source'],
] as const satisfies readonly (readonly [keyof OnboardingData, string])[];

export function generatePlan(store: RegistrationStoreApi): Schedule[] {
  return PlanBuilderService.buildPlan(store.getState());
}

/** First and second word of the name, lower-cased; a missing word sends nothing. */
export function advertisingUserData(name: string | undefined): { firstName?: string; lastName?: string } {
  const [first, last] = (name ?? '').split(' ');
  return {
    ...(first ? { firstName: first.toLowerCase() } : {}),
    ...(last ? { lastName: last.toLowerCase() } : {}),
  };
}

export function onboardingDataOf(answers: RegistrationAnswers): OnboardingData {
  const data: Record<string, string | string[]> = {};
  for (const [field] of ANSWER_FIELDS) {
    const value = answers[field];
    if (value !== undefined) data[field] = Array.isArray(value) ? [...value] : value;
  }
  return data as OnboardingData;
}

function userPropertiesOf(answers: RegistrationAnswers): Record<string, string | string[] | undefined> {
  return Object.fromEntries(ANSWER_FIELDS.map(([field, property]) => [property, answers[field]]));
}

export interface OnboardingRun {
  /** Started without waiting; it never rejects. */
  handleEnd(): Promise<void>;
}

/**
 * One run per onboarding screen and answers store. A trigger while a run is under way, or after
 * a run has handed its plan over, does nothing, so no schedule reaches the scheduler twice; a
 * run that fails before the hand-over lets the next trigger start again from the top.
 */
export function createOnboardingRun(store: RegistrationStoreApi): OnboardingRun {
  let phase: 'ready' | 'running' | 'handedOver' = 'ready';

  async function run(): Promise<void> {
    const answers = store.getState();
    const name = answers.name?.trim();
    AppEventsLogger.setUserData(advertisingUserData(name));
    AnalyticsService.setUserProperties(userPropertiesOf(answers));
    // onboardingCompleted too: a failed account step must not send the user through onboarding again
    await UserManager.saveOnboarding({ name, onboardingData: onboardingDataOf(answers) });
    const plan = generatePlan(store);
    if (Platform.OS === 'ios') {
      const avatar = answers.gender === 'male' ? 'Male' : 'Female';
      SettingsManager.setMoveSettings({ avatar });
      AnalyticsService.setUserProperties({ avatar });
    }
    for (const schedule of plan) routineSchedulerService.setSchedule(schedule);
    phase = 'handedOver';
    store.getState().reset();
    await setTabsRoot('Onboarding');
  }

  return {
    async handleEnd() {
      if (phase !== 'ready') return;
      phase = 'running';
      try {
        await run();
      } catch (error) {
        if (phase === 'running') phase = 'ready';
        LOG.error('[Onboarding] Failed to end onboarding:', error);
      }
    },
  };
}
