export { liveActivityRecorder, resetLiveActivityForTesting } from './module';
export type { LiveActivityCall } from './types';
