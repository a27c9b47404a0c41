// The phone's health stores: the Apple HealthKit bridge (iOS) and the Google Fit client (Android),
// both over one simulated store of health data on this machine.
export {
  appleHealthKit,
  type HealthKitAuthCode,
  type HealthKitAuthStatus,
  type HealthKitPermissions,
  type HealthKitRange,
  type HealthKitStatistic,
  type HealthKitType,
  HealthKitTypes,
  type HealthKitWorkout,
  type HealthKitWorkoutInput,
  type HealthKitWorkoutType,
  HealthKitWorkoutTypes,
  type LengthUnit,
  type MassUnit,
} from './appleHealthKit';
export { HEALTH_APP_SCHEME, healthAppSheet } from './consent';
export { openHealthApp } from './healthApp';
export {
  ESTIMATED_STEPS_SOURCE,
  type GoogleFitActivitySample,
  type GoogleFitRange,
  type GoogleFitStepBucket,
  type GoogleFitStepSource,
  googleFit,
  type RecordingListener,
  type Scope,
  Scopes,
} from './googleFit';
