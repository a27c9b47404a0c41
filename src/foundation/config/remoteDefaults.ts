/** The feature flags with their built-in values. */
export const featureFlags = {
  active_hour_enabled: false,
  v3: true,
} as const;
export type FeatureFlag = keyof typeof featureFlags;

/** Set before every fetch; readers see them until fetched values are activated. */
export const remoteConfigDefaults = {
  review_delay_count: 1,
  ...featureFlags,
} as const;
export type RemoteConfigKey = keyof typeof remoteConfigDefaults;
