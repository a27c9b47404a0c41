import { useEffect } from 'react';
import { BuildConfig } from '#/foundation/config';
import { GoogleSignin } from '#/platform/sign-in-providers';

/** Configures Google Sign-In with the web client id when the screen mounts. */
export function useGoogleSignInSetup(): void {
  useEffect(() => {
    GoogleSignin.configure({ webClientId: BuildConfig.GOOGLE_WEB_CLIENT_ID });
  }, []);
}
