export { LocalSettingsService } from './service';
export { defaultLocalSettings, type IntegrationKey, LOCAL_SETTINGS_KEY, type LocalSettingsState } from './state';
export { clearUserData, exerciseHistoryStorage, featureGuideStorage, migrationStorage, tourStorage } from './stores';
