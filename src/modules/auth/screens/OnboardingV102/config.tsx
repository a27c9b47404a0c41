// The onboarding as data: one item per page, with what the toolbar and footer show while it is
// current, when Next is allowed and where Next and Skip lead.
import { loadExerciseLookups } from '#/content';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';
import type { MoveExercise } from '#/content';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LOG } from '#/foundation/logger';
import { dismissSplashScreen, NavigationService } from '#/foundation/navigation';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { LocalNotificationService } from '#/notifications';
import { Keyboard } from '#/platform/keyboard';
import type { RegistrationAnswers, RegistrationStoreApi } from '../../store/registrationStore';
import { SignUp } from '../SignUp/SignUp';
import { FloatingTip } from './components/FloatingTip';
import { LiveCountLine } from './components/LiveCountLine';
import type { PagerPageProps } from './pagerTypes';
import { QUESTIONS, type StepSelectConfig } from './questions';
import { Affirmation1Step, Affirmation2Step, Affirmation3Step, Affirmation4Step } from './steps/AffirmationSteps';
import { CreatePlanCompletedStep } from './steps/CreatePlanCompletedStep';
import { CreatePlanLoadingStep } from './steps/CreatePlanLoadingStep';
import { FirstBreakPromptStep } from './steps/FirstBreakPromptStep';
import { NamePromptStep } from './steps/NamePromptStep';
import { HealthConnectionPermissionStep, NotificationPermissionStep } from './steps/PermissionPages';
import { PreviewPlanStep } from './steps/PreviewPlanStep';
import { WelcomeSlidesStep } from './steps/WelcomeSlidesStep';

/** Moves to the item with `key`, or the one after the current; animated unless `animated` is false. */
export type NextFn = (key?: string, animated?: boolean) => void;

export interface OnboardingPageProps extends PagerPageProps {
  onNext: () => void;
  onSkip: () => void;
  item: OnboardingItem;
  store: RegistrationStoreApi;
}

export interface OnboardingItem {
  key: string;
  type: 'step';
  component?: ComponentType<OnboardingPageProps>;
  config?: StepSelectConfig;
  valueKey?: keyof RegistrationAnswers;
  validate?: (value: unknown) => boolean;
  showProgress?: boolean;
  showBack?: boolean;
  showLogo?: boolean;
  showLoginPrompt?: boolean;
  canSkip?: boolean;
  hideNextButton?: boolean;
  nextText?: string;
  skipText?: string;
  aboveFooterComponent?: ReactNode;
  onEnter?: () => void;
  onNext?: (next: NextFn) => void | Promise<void>;
  onSkip?: (next: NextFn) => void | Promise<void>;
}

export const isOnboardingStep = (item: { type: string }): boolean => item.type === 'step';
export const isOnboardingSlide = (item: { type: string }): boolean => item.type === 'slide';

const FIRST_BREAK_EXERCISES = ['rec6LQZ4zB5KEDHCF', 'recvHtIuOC0QtxQlH'];
const notEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;
// A name of blanks alone is no name.
const hasText = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

function question(key: keyof typeof QUESTIONS, extra: Partial<OnboardingItem> = {}): OnboardingItem {
  const config: StepSelectConfig = QUESTIONS[key];
  const multi = config.type === 'multi-select';
  return {
    key,
    type: 'step',
    config,
    showProgress: true,
    showBack: true,
    ...(multi ? { valueKey: config.key, validate: notEmpty } : {}),
    ...extra,
  };
}

const page = (key: string, component: ComponentType<OnboardingPageProps>, extra: Partial<OnboardingItem> = {}) =>
  ({ key, type: 'step', component, ...extra }) satisfies OnboardingItem;

export interface OnboardingConfigOptions {
  store: RegistrationStoreApi;
  /** Starts the end of onboarding; callers never wait for it. */
  end: () => void;
  /** The first-break offer; the second variant has none. */
  withFirstBreak?: boolean;
  showLogo?: boolean;
  /** The welcome page and its Next label, when the variant has its own. */
  welcome?: { component: ComponentType<OnboardingPageProps>; nextText: string };
}

const HEALTH_KEY = 'health_connection_permission';

export function createOnboardingConfig({
  store,
  end,
  withFirstBreak = true,
  showLogo = true,
  welcome = { component: () => <WelcomeSlidesStep />, nextText: "Let's get started" },
}: OnboardingConfigOptions): OnboardingItem[] {
  const startFirstBreak = async (next: NextFn) => {
    // the exercise data is fetched only now, so it stays out of the onboarding's first load
    const { getMoveExerciseById } = await loadExerciseLookups();
    const exercises = FIRST_BREAK_EXERCISES.map(getMoveExerciseById).filter((e): e is MoveExercise => !!e);
    await NavigationService.showModal(
      'ExerciseGuide',
      {
        isFirstBreak: true,
        activityId: '1',
        activityName: 'FirstBreak',
        exercises,
        avatar: store.getState().gender === 'male' ? 'Male' : 'Female',
      },
      { modalPresentationStyle: 'fullScreen' },
    );
    next('activity_level', false);
  };

  const afterNotifications = async (next: NextFn) => {
    if (await HealthDataSourceService.isRequestable()) next(HEALTH_KEY);
    else end();
  };

  const items: OnboardingItem[] = [
    page('welcome_slides', welcome.component, {
      showLogo,
      showLoginPrompt: true,
      nextText: welcome.nextText,
      onEnter: () => void dismissSplashScreen(),
    }),
    question('gender_selection'),
    question('goal_selection'),
    question('blockers_from_goal'),
    page('affirmation_1', Affirmation1Step, { showProgress: true, showBack: true }),
    ...(withFirstBreak
      ? [
          page('prompt_first_break', FirstBreakPromptStep, {
            nextText: "Let's go",
            skipText: 'Later',
            canSkip: true,
            aboveFooterComponent: <LiveCountLine />,
            onNext: startFirstBreak,
            onSkip: (next: NextFn) => {
              AnalyticsService.logEvent(Events.FIRST_BREAK_SKIPPED);
              next();
            },
          }),
        ]
      : []),
    question('activity_level', { showBack: false }),
    question('work_schedule'),
    question('time_of_day', {
      aboveFooterComponent: (
        <FloatingTip content="It’s *highly recommended* to move during your most sedentary hours - typically your work hours or time spent on a couch. Your best guess is fine, you can always edit your plan later." />
      ),
    }),
    page('affirmation_2', Affirmation2Step, { showProgress: true, showBack: true }),
    question('session_focus'),
    question('target_area_focus'),
    question('age_range'),
    question('fitness_level'),
    page('affirmation_3', Affirmation3Step, { showProgress: true, showBack: true }),
    question('health_conditions'),
    question('areas_of_discomfort'),
    page('affirmation_4', Affirmation4Step, { showProgress: true, showBack: true }),
    page('create_plan_loading', CreatePlanLoadingStep, { hideNextButton: true }),
    page('create_plan_completed', CreatePlanCompletedStep, { nextText: 'Continue' }),
    page('plan_preview', PreviewPlanStep, { nextText: 'Continue', onNext: (next) => next('signup') }),
    page('signup', ({ onNext }) => <SignUp onNext={onNext} store={store} />, { hideNextButton: true }),
    page('prompt_name', NamePromptStep, {
      valueKey: 'name',
      validate: hasText,
      onNext: (next) => {
        if (Platform.OS === 'android' && Keyboard.isVisible()) {
          const hidden = Keyboard.addListener('keyboardDidHide', () => {
            hidden.remove();
            next();
          });
          Keyboard.dismiss();
          return;
        }
        Keyboard.dismiss();
        next();
      },
    }),
    question('referral_source', {
      showProgress: false,
      showBack: false,
      onNext: async (next) => {
        if (await LocalNotificationService.isRequestable()) next();
        else await afterNotifications(next);
      },
    }),
    page('notification_permission', NotificationPermissionStep, {
      nextText: 'Enable Notifications',
      aboveFooterComponent: (
        <FloatingTip
          title="Pro tip:"
          content="You're *80% more likely* to break sedentary habits with activity reminders."
        />
      ),
      onNext: async (next) => {
        if (await LocalNotificationService.isRequestable()) await LocalNotificationService.requestPermissions();
        await afterNotifications(next);
      },
    }),
    page(HEALTH_KEY, HealthConnectionPermissionStep, {
      nextText: Platform.OS === 'android' ? 'Connect to Google Fit' : 'Connect to Health',
      canSkip: true,
      onNext: async () => {
        try {
          await HealthDataSourceService.authorize();
        } catch (error) {
          LOG.error('Error authorizing health data source', error);
        }
        end();
      },
      onSkip: () => end(),
    }),
  ];
  return items;
}

/** Validity of the current item: a step with `valueKey` and `validate` by its answer, a single-select question once answered. */
export function isItemValid(item: OnboardingItem | undefined, answers: RegistrationAnswers): boolean {
  if (!item) return false;
  if (item.valueKey && item.validate) return item.validate(answers[item.valueKey]);
  if (item.config?.type === 'single-select') return answers[item.config.key] !== undefined;
  return true;
}

/** The progress total: the position of "plan_preview" plus one. */
export function progressTotal(items: readonly OnboardingItem[]): number {
  return items.findIndex((i) => i.key === 'plan_preview') + 1;
}
