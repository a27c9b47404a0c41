/*
 * Gathers the providers' test helpers and resets them together: open and scripted consent sheets,
 * recorded calls, planned faults, and the sessions and accounts held in memory.
 */
import { appleTesting } from './apple';
import { resetConsentForTesting } from './consent';
import { facebookTesting } from './facebook';
import { googleSignInTesting } from './google';

export { appleTesting } from './apple';
export { scriptConsent } from './consent';
export { type FacebookCall, facebookTesting } from './facebook';
export { type GoogleSignInCall, googleSignInTesting } from './google';

export function resetSignInProvidersForTesting(): void {
  resetConsentForTesting();
  appleTesting.reset();
  googleSignInTesting.reset();
  facebookTesting.reset();
}
