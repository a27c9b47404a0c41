/*
 * Pins the names under which a selection of events is sent, one test per row. Each row gives a key
 * of the event table with its expected Firebase and Amplitude names, and the test compares the
 * whole entry, so a changed name or an added Firebase name fails under the key concerned.
 */
import { describe, expect, it } from 'vitest';
import { Events } from './events';

// The wire names are what the dashboards count; a renamed key must keep them.
describe('the event table', () => {
  // The columns are key, Firebase name and Amplitude name; undefined in the middle marks an event
  // that goes to Amplitude only. The const assertion keeps the keys as literal types, so a key
  // that is missing from the table is already a type error.
  it.each([
    ['ROUTINE_COMPLETED', 'routine_complete', 'Routine Completed'],
    ['ROUTINE_REVIEWED', 'routine_review', 'Routine Reviewed'],
    ['ACTIVITY_BREAK_STARTED', 'activity_break_start', 'Activity Break Started'],
    ['ACTIVITY_BREAK_COMPLETED', 'activity_break_complete', 'Activity Break Completed'],
    ['MOVE_EXERCISE_SKIPPED', 'skip_move_exercise', 'Move Exercise Skipped'],
    ['SHARE', 'share', 'App Shared'],
    ['ONBOARDING_STEP_ENTERED', 'onboarding_step_entered', 'Onboarding Step Entered'],
    ['ONBOARDING_STEP_EXITED', 'onboarding_step_exited', 'Onboarding Step Exited'],
    ['NOTIFICATION_SOUND_CHANGED', 'notification_sound_set', 'Notification Sound Changed'],
    ['SCREEN_VIEWED', undefined, 'Screen Viewed'],
    ['FIRST_BREAK_STARTED', undefined, 'First Break Started'],
    ['FIRST_BREAK_COMPLETED', undefined, 'First Break Completed'],
    ['FIRST_BREAK_SKIPPED', undefined, 'First Break Skipped'],
    ['NOTIFICATIONS_SKIPPED', undefined, 'Notifications Skipped'],
    ['AVATAR_SELECTED', undefined, 'Avatar Selected'],
    ['FEMALE_MODEL_SELECTED', undefined, 'Female Model Selected'],
    ['HEALTH_DATA_SOURCE_CONNECTION_PROMPT_SHOWN', undefined, 'Health Data Source Connection Prompt Shown'],
    ['HEALTH_DATA_SOURCE_CONNECTION_PROMPT_DISMISSED', undefined, 'Health Data Source Connection Prompt Dismissed'],
    ['HEALTH_DATA_SOURCE_CONNECTION_ATTEMPTED', undefined, 'Health Data Source Connection Attempted'],
    ['HEALTH_DATA_SOURCE_CONNECTION_FAILED', undefined, 'Health Data Source Connection Failed'],
    ['HEALTH_DATA_SOURCE_CONNECTED', undefined, 'Health Data Source Connected'],
    ['HEALTH_DATA_SOURCE_DISCONNECTED', undefined, 'Health Data Source Disconnected'],
    ['ACTIVE_HOUR_SETTINGS_UPDATED', undefined, 'Active Hour Settings Updated'],
    ['ACTIVE_HOUR_STATS_VIEWED', undefined, 'Active Hour Stats Viewed'],
    ['APP_TOUR_FEEDBACK', undefined, 'App Tour Feedback'],
    ['ACTIVITY_BREAK_GOAL_SET', undefined, 'Activity Break Goal Set'],
  ] as const)('sends %s as %s and %s', (key, firebase, amplitude) => {
    // ROUTINE_COMPLETED must equal an entry with both names, SCREEN_VIEWED one with just the
    // Amplitude name. As toEqual ignores properties that are undefined, an entry may leave out
    // firebase or set it to undefined, but a real name there fails.
    expect(Events[key]).toEqual(firebase ? { firebase, amplitude } : { amplitude });
  });
});
