import { addSessionListener, getSessionUser, setSessionUser } from './session';
import type { AuthService } from './types';

export type { AuthService, AuthStateListener, AuthUser, AuthUserInfo, AuthUserMetadata } from './types';

export const auth: AuthService = {
  get currentUser() {
    return getSessionUser();
  },
  onAuthStateChanged(listener) {
    const stop = addSessionListener(listener);
    listener(getSessionUser());
    return stop;
  },
  async signOut() {
    setSessionUser(null);
  },
};
