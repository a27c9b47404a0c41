/** An analytics event with its name in each back end; it goes only where it has a name. */
export interface AnalyticsEvent {
  /**
   * The name passed to `firebaseAnalytics.logEvent`. Leaving it out keeps the event from Firebase:
   * `logEvent` tests the two names separately, so APP_OPENED, which has an Amplitude name alone,
   * gives one `track` call and no Firebase call.
   */
  readonly firebase?: string;
  /**
   * The name passed to `amplitude.track`. Both names are optional, so an entry with neither still
   * type-checks and `logEvent` then sends nothing. The two names of one event need not match:
   * TIMED_BREAK_COMPLETED is 'start_timed_break' in Firebase and 'Timed Break Completed' in
   * Amplitude, so take the name from the table and don't derive one from the other.
   */
  readonly amplitude?: string;
}

// Wire names: dashboards depend on them, odd ones included. Never rename.
export const Events = {
  APP_OPENED: { amplitude: 'App Opened' },
  SCHEDULE_SET: { firebase: 'schedule_set', amplitude: 'Schedule Set' },
  SCHEDULE_ENABLED: { firebase: 'schedule_enable', amplitude: 'Schedule Enabled' },
  SCHEDULE_DISABLED: { firebase: 'schedule_disable', amplitude: 'Schedule Disabled' },
  TIMED_BREAK_COMPLETED: { firebase: 'start_timed_break', amplitude: 'Timed Break Completed' },
  ROUTINE_COMPLETED: { firebase: 'routine_complete', amplitude: 'Routine Completed' },
  ROUTINE_REVIEWED: { firebase: 'routine_review', amplitude: 'Routine Reviewed' },
  ACTIVITY_BREAK_STARTED: { firebase: 'activity_break_start', amplitude: 'Activity Break Started' },
  ACTIVITY_BREAK_COMPLETED: { firebase: 'activity_break_complete', amplitude: 'Activity Break Completed' },
  MOVE_EXERCISE_SKIPPED: { firebase: 'skip_move_exercise', amplitude: 'Move Exercise Skipped' },
  ACTIVITY_BREAK_GOAL_SET: { amplitude: 'Activity Break Goal Set' },
  NOTIFICATION_SOUND_CHANGED: { firebase: 'notification_sound_set', amplitude: 'Notification Sound Changed' },
  SCREEN_VIEWED: { amplitude: 'Screen Viewed' },
  LOGIN: { firebase: 'login', amplitude: 'User Logged In' },
  SIGN_UP: { firebase: 'sign_up', amplitude: 'User Signed Up' },
  ANONYMOUS_SIGN_IN: { firebase: 'anonymous_sign_in', amplitude: 'User Signed In Anonymously' },
  ANONYMOUS_ACCOUNT_LINKED: { firebase: 'anonymous_account_linked', amplitude: 'User Anonymous Account Linked' },
  LOG_OUT: { amplitude: 'User Logged Out' },
  DELETE_ACCOUNT: { amplitude: 'User Account Deleted' },
  SHARE: { firebase: 'share', amplitude: 'App Shared' },
  APP_FIRST_LAUNCHED: { firebase: 'custom_first_open', amplitude: 'App First Launched' },
  ONBOARDING_STEP_ENTERED: { firebase: 'onboarding_step_entered', amplitude: 'Onboarding Step Entered' },
  ONBOARDING_STEP_EXITED: { firebase: 'onboarding_step_exited', amplitude: 'Onboarding Step Exited' },
  FIRST_BREAK_STARTED: { amplitude: 'First Break Started' },
  FIRST_BREAK_COMPLETED: { amplitude: 'First Break Completed' },
  FIRST_BREAK_SKIPPED: { amplitude: 'First Break Skipped' },
  NOTIFICATIONS_ENABLED: { amplitude: 'Notifications Enabled' },
  NOTIFICATIONS_SKIPPED: { amplitude: 'Notifications Skipped' },
  FEMALE_MODEL_SELECTED: { amplitude: 'Female Model Selected' },
  AVATAR_SELECTED: { amplitude: 'Avatar Selected' },
  HEALTH_DATA_SOURCE_CONNECTION_PROMPT_SHOWN: { amplitude: 'Health Data Source Connection Prompt Shown' },
  HEALTH_DATA_SOURCE_CONNECTION_PROMPT_DISMISSED: { amplitude: 'Health Data Source Connection Prompt Dismissed' },
  HEALTH_DATA_SOURCE_CONNECTION_ATTEMPTED: { amplitude: 'Health Data Source Connection Attempted' },
  HEALTH_DATA_SOURCE_CONNECTION_FAILED: { amplitude: 'Health Data Source Connection Failed' },
  HEALTH_DATA_SOURCE_CONNECTED: { amplitude: 'Health Data Source Connected' },
  HEALTH_DATA_SOURCE_DISCONNECTED: { amplitude: 'Health Data Source Disconnected' },
  ACTIVE_HOUR_SETTINGS_UPDATED: { amplitude: 'Active Hour Settings Updated' },
  ACTIVE_HOUR_STATS_VIEWED: { amplitude: 'Active Hour Stats Viewed' },
  APP_TOUR_FEEDBACK: { amplitude: 'App Tour Feedback' },
} as const satisfies Record<string, AnalyticsEvent>;

/**
 * The union of the table's keys, such as 'LOGIN' or 'SHARE'; a new entry joins it by itself. This
 * works because the table is checked with `satisfies` instead of being annotated: an annotation of
 * `Record<string, AnalyticsEvent>` would widen the keys to `string`, and a misspelt key would then
 * compile. The members are the names used in code, not the wire names, which are the values inside
 * each entry.
 */
export type EventKey = keyof typeof Events;
