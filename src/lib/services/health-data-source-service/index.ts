export { HealthConnectionRequester } from './HealthConnectionRequester';
export { HealthDataSourceService, loadGoogleFitAdapter } from './HealthDataSourceService';
export { HEALTH_KIT_PERMISSIONS, HEALTH_STATUS_CHANGED, HealthService } from './HealthService';
export { piecesWithin, splitRecord } from './splitRecord';
export * from './types';
// Loaded when a connection is asked for.
export const loadHealthConnectionRequester = () => import('./HealthConnectionRequester');
export { type ActiveHourSync, registerActiveHourSync } from './activeHourSyncSource';
export { HealthConnectionTutorialPrompt } from './components/HealthConnectionTutorialPrompt';
