export { GoogleFitAdapter, activityTypes, scopes } from './googleFitAdapter';
export { HealthDataSourceService } from './HealthDataSourceService';
export { HEALTH_KIT_PERMISSIONS, HEALTH_STATUS_CHANGED, HealthService } from './HealthService';
export { piecesWithin, splitRecord } from './splitRecord';
export * from './types';
export { HealthConnectionRequester } from './HealthConnectionRequester';
// Loaded when a connection is asked for.
export const loadHealthConnectionRequester = () => import('./HealthConnectionRequester');
export { HealthConnectionTutorialPrompt } from './components/HealthConnectionTutorialPrompt';
export { type ActiveHourSync, registerActiveHourSync } from './activeHourSyncSource';
