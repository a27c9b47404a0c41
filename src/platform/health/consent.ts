import { createPromptQueue } from '#/platform/host/promptQueue';

export interface HealthConsentRequest {
  store: 'apple' | 'google';
  /** What the app asks to write (Apple Health), or the scopes (Google Fit). */
  items: readonly string[];
}

/** The health store's own consent sheet: true for "Allow". */
export const healthConsent = createPromptQueue<HealthConsentRequest, boolean>();

/** The Health app, opened from inside the app: its panel shown as a sheet. */
export const healthAppSheet = createPromptQueue<undefined, undefined>();

/** The URL scheme the Health app registers. */
export const HEALTH_APP_SCHEME = 'x-apple-health://';
