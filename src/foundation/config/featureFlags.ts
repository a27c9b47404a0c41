import { type FeatureFlag, featureFlags } from './remoteDefaults';
import { getRemoteValue } from './remoteValues';

export { type FeatureFlag, featureFlags };

/** The remote value of the key read as a truth value; never fails. */
export function isFeatureEnabled(key: FeatureFlag | (string & {})): boolean {
  try {
    return getRemoteValue(key).asBoolean();
  } catch {
    return false;
  }
}

export function isV3Enabled(): boolean {
  return isFeatureEnabled('v3');
}
