import nativeConfig from '../../../config/build-config.json';

export const BuildConfigKeys = [
  'ENV',
  'AMPLITUDE_API_KEY',
  'CIO_SITE_ID',
  'CIO_API_KEY',
  'USERLEAP_ENV_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'APPLE_AUTH_ANDROID_CLIENT_ID',
  'APPLE_AUTH_ANDROID_REDIRECT_URI',
  'SUPPORT_EMAIL',
  'CIO_TRACKING_HOST',
] as const;
export type BuildConfigKey = (typeof BuildConfigKeys)[number];

export type BuildConfigValues = Readonly<Partial<Record<BuildConfigKey, string>>>;

// Keys and ids are never written in the code: the committed table holds the
// non-secret values, and a build adds the rest through VITE_<KEY> variables
// (the generated table), which win on equal keys.
function generatedTable(): Partial<Record<BuildConfigKey, string>> {
  const env = (import.meta.env ?? {}) as Record<string, unknown>;
  const out: Partial<Record<BuildConfigKey, string>> = {};
  for (const key of BuildConfigKeys) {
    const value = env[`VITE_${key}`];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}

function nativeTable(): Partial<Record<BuildConfigKey, string>> {
  const out: Partial<Record<BuildConfigKey, string>> = {};
  const table = nativeConfig as Record<string, unknown>;
  for (const key of BuildConfigKeys) {
    const value = table[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** The build-time configuration, read by key: a text, or absent when the build carries no such key. */
export const BuildConfig: BuildConfigValues = Object.freeze({ ...nativeTable(), ...generatedTable() });
