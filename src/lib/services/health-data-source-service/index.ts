export {
  ACTIVE_HOUR_SETTINGS_KEY,
  type ActiveHourSettingsRecord,
  type ActiveHourSettingsState,
  DEFAULT_ACTIVE_HOUR_SETTINGS,
  resetActiveHourSettingsForTesting,
  useActiveHourSettingsStore,
} from './activeHourSettingsStore';
export { HealthDataSourceService, HealthKitStatus } from './HealthDataSourceService';
