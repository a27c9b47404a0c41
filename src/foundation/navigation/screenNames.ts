// Every screen name of the app, and the parameters its openers hand it. A misspelt name or a
// missing parameter fails the type check wherever a screen is opened, registered or made a root.
import type { BreatheActivity, MoveActivity, MoveExercise } from '#/content';
import type { ExerciseCompletionProps, FirstBreakCompletionProps } from '#/lib/components/ExerciseCompletion';
import type { PermissionsOverlayProps } from '#/modules/auth';
import type { SignUpProps } from '#/modules/auth';
import type { Options, ScreenComponent } from '#/platform/navigation';
import type { ActivityEventSchedule, ActivityInstance, BreakTimerSchedule } from '#/scheduler';

/** The names by screen table, in the order the registry merges them. */
export const SCREEN_TABLES = {
  activeHour: ['ActiveHourStatsScreen', 'ActiveHourSettings'],
  activityBreakStats: ['ActivityBreakStatsScreen'],
  auth: ['ForgotPassword', 'LinkAccount', 'Login', 'SignUp', 'OnboardingV102', 'OnboardingV103', 'PermissionsOverlay'],
  breakActivity: [
    'ExerciseGuide',
    'InstructionModal',
    'SettingsOverlay',
    'BreatheGuide',
    'TimedBreak',
    'WalkExercise',
    'WalkPermissions',
  ],
  breakGoal: ['BreakGoalSettings'],
  home: ['HomeScreenV2', 'ActivityBreakOverlay'],
  profile: ['UserProfileSettings', 'ChangeEmail', 'ChangeName', 'Profile'],
  routine: [
    'RoutineScreen',
    'EditActivityScheduleScreen',
    'EditBreakTimerScheduleScreen',
    'BrowseActivityScreen',
    'ListMovePresetsScreen',
    'ScheduleListScreen',
  ],
  explore: ['ExploreScreen', 'MoveDetailScreen', 'MoveListScreen', 'StepsDetailScreen', 'BreatheDetailScreen'],
  settings: [
    'SettingsScreen',
    'HealthSettings',
    'MoveSettings',
    'NotificationSoundSettings',
    'WalkSettings',
    'ActivityBreakSettings',
  ],
  splashAndLoading: ['SplashScreenOverlay', 'LoadingOverlay'],
  completion: [
    'ExerciseCompletionMove',
    'ExerciseCompletionBreathe',
    'ExerciseCompletionWalk',
    'ExerciseCompletionFirstBreak',
  ],
} as const;

export type ScreenName = (typeof SCREEN_TABLES)[keyof typeof SCREEN_TABLES][number];

export const SCREEN_NAMES: readonly ScreenName[] = Object.values(SCREEN_TABLES).flat();

/**
 * The parameters of every screen that takes some; a screen not listed takes none. A feature that
 * builds a screen states its parameters here, in one line, when it registers the screen.
 */
interface ScreenParamList {
  ActivityBreakOverlay: { isStartingActivityEarly?: boolean };
  BreatheDetailScreen: { activityId: string; previewMode?: boolean };
  BreatheGuide: { activity: BreatheActivity; sets?: number; isActivityBreak?: boolean; isFirstBreak?: boolean };
  EditActivityScheduleScreen: { schedule?: ActivityEventSchedule; activityInstance?: ActivityInstance };
  EditBreakTimerScheduleScreen: { schedule?: BreakTimerSchedule; activityInstance?: ActivityInstance };
  ExerciseCompletionBreathe: ExerciseCompletionProps & { breaths: number };
  ExerciseCompletionFirstBreak: FirstBreakCompletionProps;
  ExerciseCompletionMove: ExerciseCompletionProps;
  ExerciseCompletionWalk: ExerciseCompletionProps & { completionStats: string };
  ListMovePresetsScreen: { title: string; presets: MoveActivity[] };
  ExerciseGuide: {
    activityId: string;
    exercises: MoveExercise[];
    activityName?: string;
    avatar?: 'Male' | 'Female';
    isActivityBreak?: boolean;
    isFirstBreak?: boolean;
    /** The session's own preset, for swaps in a custom one. */
    activity?: MoveActivity;
  };
  HomeScreenV2: { source?: string };
  InstructionModal: { exercise: MoveExercise };
  LoadingOverlay: { version?: number };
  Login: { isModal?: boolean };
  MoveDetailScreen: { presetId: string; previewMode?: boolean };
  MoveListScreen: { title: string; presets: MoveActivity[] };
  PermissionsOverlay: Omit<PermissionsOverlayProps, 'componentId'>;
  StepsDetailScreen: { activityId: string };
  SettingsOverlay: { onCloseEnd?: () => void };
  SignUp: Omit<SignUpProps, 'componentId'>;
  WalkExercise: { mode: 'steps' | 'time'; value: number; isActivityBreak?: boolean; isFirstBreak?: boolean };
  WalkPermissions: { onComplete?: () => void };
}

export type ScreenParams<N extends ScreenName> = N extends keyof ScreenParamList ? ScreenParamList[N] : undefined;

/** What a screen receives: its parameters and the id the navigator gives it. */
export type ScreenProps<N extends ScreenName> = (ScreenParams<N> extends undefined ? unknown : ScreenParams<N>) & {
  componentId: string;
};

/** The parameter argument of an opener: optional when the screen takes none or only optional ones. */
export type ParamsArg<N extends ScreenName> =
  ScreenParams<N> extends undefined
    ? [passProps?: undefined]
    : Partial<ScreenParams<N>> extends ScreenParams<N>
      ? [passProps?: ScreenParams<N>]
      : [passProps: ScreenParams<N>];

/** The arguments after the name: the parameters, then the navigator options. */
export type OpenArgs<N extends ScreenName> = [...ParamsArg<N>, options?: Options];

export type ScreenComponentFor<N extends ScreenName> = ScreenComponent<ScreenProps<N>>;

export function isScreenName(name: string): name is ScreenName {
  return (SCREEN_NAMES as readonly string[]).includes(name);
}
