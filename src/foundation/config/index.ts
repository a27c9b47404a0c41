export type { RemoteValue } from '#/platform/remote-config';
export { BuildConfig, type BuildConfigKey, BuildConfigKeys, type BuildConfigValues } from './buildConfig';
export { Defaults, Settings } from './constants';
export { type FeatureFlag, featureFlags, isFeatureEnabled, isV3Enabled } from './featureFlags';
export {
  CONFIG_USER_PROPERTY_PREFIX,
  getFirebaseInstallationId,
  initRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
} from './remoteConfig';
export { type RemoteConfigKey, remoteConfigDefaults } from './remoteDefaults';
export { getRemoteValue } from './remoteValues';
