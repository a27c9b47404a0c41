export { type AmplitudeCall, amplitude, amplitudeTesting, resetAmplitudeForTesting } from './amplitude';
export {
  type FirebaseAnalyticsCall,
  firebaseAnalytics,
  firebaseAnalyticsTesting,
  resetFirebaseAnalyticsForTesting,
} from './firebase';
export type {
  AmplitudeClient,
  AmplitudeInitOptions,
  EventProperties,
  FirebaseAnalyticsClient,
  IdentifyOperation,
  ScreenViewParams,
} from './types';
