import { type RemoteValue, remoteConfig } from '#/platform/remote-config';
import { type RemoteConfigKey, remoteConfigDefaults } from './remoteDefaults';

// What readers get before the defaults reach the client, or when it cannot be read.
function builtInValue(key: string): RemoteValue {
  const known = key in remoteConfigDefaults;
  const raw = known ? String(remoteConfigDefaults[key as RemoteConfigKey]) : '';
  return {
    asString: () => raw,
    asNumber: () => (raw === '' ? 0 : Number(raw) || 0),
    asBoolean: () => raw === 'true',
    getSource: () => (known ? 'default' : 'static'),
  };
}

/** The current remote value of the key, readable as text, number or truth value; never fails. */
export function getRemoteValue(key: RemoteConfigKey | (string & {})): RemoteValue {
  try {
    const value = remoteConfig.getValue(key);
    return value.getSource() === 'static' ? builtInValue(key) : value;
  } catch {
    return builtInValue(key);
  }
}
