/*
 * Holds the sign-in state of the app and runs the work that goes with each change of it. Reports
 * from `AuthService` enter at `onUserChange`, which moves `authed` to PENDING and starts a sign-in
 * or sign-out step; `settle` then compares the outcome with the latest report and sets the final
 * state. The public sign-in, log-out and deletion methods call `AuthService` and update the stored
 * user, but leave `authed` to those reports. The first settled report also decides which root is
 * shown.
 */
import { attribution, BranchStandardEvents } from '#/platform/attribution';
import type { AuthUser } from '#/platform/auth';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceInfo } from '#/platform/device';
import { AppEventParams, AppEvents, AppEventsLogger, GoogleSignin, LoginManager } from '#/platform/sign-in-providers';
import { surveys } from '#/platform/surveys';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { currentUser, readUser } from '#/foundation/documents';
import { bringUpDueBreak, runSignOutCleanup } from '#/foundation/links';
import { clearUserData, LocalSettingsService } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { CustomerIOEvents, CustomerIOService } from '#/foundation/messaging';
import { createManagerStore, createSelectors, useWholeStore } from '#/foundation/managers/store';
import { dismissLoadingOverlay, setAuthRoot, setTabsRoot, showLoadingOverlay } from '#/foundation/navigation/roots';
import { type AuthenticateOptions, type AuthenticateResult, AuthService } from './AuthService';
import { type AuthProvider, AuthState, AuthType } from './types';

export interface AuthManagerState {
  /**
   * Changed by reports and their steps, not by the sign-in methods, so it can trail behind `user`.
   */
  authed: AuthState;
  /**
   * Turns true once the first start has been dealt with and stays true through log-outs, so the
   * first choice of root isn't repeated.
   */
  initialized: boolean;
  /**
   * Filled as soon as a report or sign-in brings a user, possibly while `authed` is still PENDING;
   * a user here doesn't yet mean that the sign-in has settled.
   */
  user: AuthUser | null;
}

const REFERRING_PARAMS = ['~advertising_partner_name', '~channel', '~campaign', '~ad_set_name', '~keyword'] as const;

async function executeAndLogError(operation: () => Promise<unknown>, message: string): Promise<void> {
  try {
    await operation();
  } catch (error) {
    LOG.error(message, error);
  }
}

// The clean-up of one account's services at sign-out, in start order; the features' shares are
// registered through `links.ts`.
const SIGN_OUT_CLEANUPS: readonly [string, () => unknown][] = [
  ['active-hour clean-up', () => runSignOutCleanup('active-hour clean-up')],
  ['local settings reset', () => LocalSettingsService.reset()],
  ['notification cancel', () => runSignOutCleanup('notification cancel')],
  ['customer messaging log-out', () => CustomerIOService.logout()],
  ['Facebook log-out', () => LoginManager.logOut()],
  ['attribution log-out', () => attribution.logout()],
  ['crash reporter user reset', () => crashReporter.setUser(null)],
  ['survey log-out', () => surveys.logout()],
  ['analytics user reset', () => AnalyticsService.setUserId(null)],
  ['activity rotation clear', () => runSignOutCleanup('activity rotation clear')],
  ['scheduler reset', () => runSignOutCleanup('scheduler reset')],
  ['user data clear', () => clearUserData()],
];

type StepKind = 'in' | 'out';

class AuthManagerImpl {
  readonly store = createSelectors(
    createManagerStore<AuthManagerState>({ authed: AuthState.UNKNOWN, initialized: false, user: null }),
  );

  /**
   * Also serves as the mark that `initialize` has run: a second call finds it set and adds no
   * second listener.
   */
  private stopListening: (() => void) | undefined;
  /** The last report of the authentication service, to settle a step against when it ends. */
  private latestUser: AuthUser | null = null;

  initialize(): void {
    if (this.stopListening) return;
    this.stopListening = AuthService.subscribeToUserChange((user) => this.onUserChange(user));
  }

  /**
   * Starts a step only from a settled state that the report contradicts, or from UNKNOWN. During
   * PENDING it only records the user, so two steps never overlap, and `settle` picks the change
   * up. A user reported while AUTHENTICATED, such as after a token refresh, only replaces the
   * stored one.
   */
  private onUserChange(user: AuthUser | null): void {
    this.latestUser = user;
    const { authed } = this.store.getState();
    if (!user && (authed === AuthState.UNKNOWN || authed === AuthState.AUTHENTICATED)) {
      this.store.setState({ authed: AuthState.PENDING });
      this.runStep('out', null);
    } else if (user && (authed === AuthState.UNKNOWN || authed === AuthState.UNAUTHENTICATED)) {
      this.store.setState({ authed: AuthState.PENDING });
      this.runStep('in', user);
    }
    // Comes after the move to PENDING, so on a sign-out report subscribers see AUTHENTICATED end
    // before this line clears the user.
    this.store.setState({ user });
  }

  private runStep(kind: StepKind, user: AuthUser | null): void {
    const step = kind === 'in' ? this.onUserAuthenticated(user as AuthUser) : this.onUserUnauthenticated();
    // A failed step is dropped here and still settles, so a service that can't identify the user
    // doesn't block the sign-in.
    step
      .catch(() => undefined)
      .then(() => this.settle(kind))
      .catch((error: unknown) => LOG.error('[AuthManager] Failed to settle the sign-in state:', error));
  }

  // A report that came while the step ran wins: the state never ends AUTHENTICATED without a user.
  private async settle(kind: StepKind): Promise<void> {
    const latest = this.latestUser;
    // Example: a user signs out while being identified. `latestUser` is null when the step ends,
    // so the sign-out step runs next and the state goes from PENDING to UNAUTHENTICATED without
    // touching AUTHENTICATED.
    if (kind === 'in' && !latest) {
      this.runStep('out', null);
      return;
    }
    if (kind === 'out' && latest) {
      this.runStep('in', latest);
      return;
    }
    if (kind === 'out') {
      this.store.setState({ authed: AuthState.UNAUTHENTICATED });
      return;
    }
    // Sign-ins after the first start end here, without choosing a root or bringing up a due break.
    if (this.store.getState().initialized) {
      this.store.setState({ authed: AuthState.AUTHENTICATED });
      return;
    }
    await this.decideRoot();
    // Choosing the root takes time, and a sign-out may have been reported meanwhile, so the latest
    // user is read again.
    if (!this.latestUser) {
      this.store.setState({ initialized: true });
      this.runStep('out', null);
      return;
    }
    // Both fields change in one update, so no subscriber sees the one without the other.
    this.store.setState({ initialized: true, authed: AuthState.AUTHENTICATED });
    try {
      await bringUpDueBreak();
    } catch (error) {
      LOG.error('[AuthManager] Failed to bring up a due break:', error);
    }
  }

  private async decideRoot(): Promise<void> {
    try {
      // If this check fails, the error is logged and control goes on to the tabs root, so a user
      // who can't be looked up isn't held at onboarding.
      if (await this.shouldCompleteOnboarding()) {
        LOG.info('Anon user has not completed onboarding');
        await setAuthRoot();
        return;
      }
      LOG.info('User has completed onboarding');
    } catch (error) {
      LOG.error('Error checking onboarding status:', error);
    }
    try {
      await setTabsRoot();
    } catch (error) {
      // the sign-in stands without a root; the managers must still bind
      LOG.error('[AuthManager] Failed to show the root:', error);
    }
  }

  /**
   * Tells the services one after another who the user is. The first failure skips the rest: if the
   * referring parameters can't be read, the crash reporter, surveys and customer messaging are not
   * told. The error is captured and thrown on to `runStep`, which settles anyway.
   */
  async onUserAuthenticated(user: AuthUser): Promise<void> {
    const { uid, email } = user;
    LOG.info(`User is authenticated -- Identifying user [${uid}]`);
    if (!uid) throw new Error('User is not signed in');
    try {
      await AnalyticsService.setUserId(uid);
      if (email) {
        AnalyticsService.setUserProperties({ email });
        await AnalyticsService.initiateOnDeviceConversionMeasurementWithEmailAddress(email);
      }
      attribution.setIdentity(uid);
      const params = await attribution.getFirstReferringParams();
      const properties: Record<string, string> = {};
      for (const key of REFERRING_PARAMS) {
        const value = params[key];
        // Values become text, so 42 is stored as '42'; parameters outside the list are not passed
        // on.
        if (value !== undefined && value !== null) properties[key] = String(value);
      }
      AnalyticsService.setUserProperties(properties);
      crashReporter.setUser(email ? { id: uid, email } : { id: uid });
      surveys.setUserIdentifier(uid);
      if (email) surveys.setEmailAddress(email);
      await CustomerIOService.identify();
    } catch (error) {
      crashReporter.captureException(error);
      throw error;
    }
  }

  async onUserUnauthenticated(): Promise<void> {
    // Shows the auth root only on a first start without a user. Later on, `logout` and
    // `deleteAccount` show it themselves.
    if (this.store.getState().initialized) return;
    await setAuthRoot();
    // Set only after the root is shown; if that fails, the flag stays false and the next sign-in
    // still chooses a root.
    this.store.setState({ initialized: true });
  }

  /** Runs every clean-up step to its end; each failure is logged. Gives whether all succeeded. */
  async cleanupServicesOnLogout(): Promise<boolean> {
    LOG.info('User is signing out -- Unregistering user with services');
    // The steps are started in list order without waiting for one another, and `allSettled` waits
    // until the last has ended, failed or not.
    const outcomes = await Promise.allSettled(
      SIGN_OUT_CLEANUPS.map(([, run]) => {
        // A step that throws before giving a promise would break off the `map` and keep later
        // steps from starting; here it becomes a rejection like any other.
        try {
          return Promise.resolve(run());
        } catch (error) {
          return Promise.reject(error);
        }
      }),
    );
    let ok = true;
    outcomes.forEach((outcome, i) => {
      if (outcome.status === 'rejected') {
        ok = false;
        // The outcomes keep the order of the list, so the index leads back to the name of the
        // failed step.
        LOG.error(`[AuthManager] Clean-up step failed on logout: ${SIGN_OUT_CLEANUPS[i][0]}`, outcome.reason);
      }
    });
    try {
      // Runs after the listed steps have ended, with a `try` of its own, so a Google failure is
      // logged and counted but not thrown.
      if (GoogleSignin.hasPreviousSignIn()) {
        await GoogleSignin.signOut();
        LOG.info('Google Signin logged out');
      }
    } catch (error) {
      ok = false;
      LOG.error('[AuthManager] Clean-up step failed on logout: Google sign-out', error);
    }
    if (ok) LOG.info("User's services cleaned up successfully");
    return ok;
  }

  async signInAnonymously(): Promise<AuthUser> {
    try {
      const { user } = await AuthService.signInAnonymously();
      // Stored at once, so that code running after the sign-in finds the user without waiting for
      // the report.
      this.store.setState({ user });
      AnalyticsService.logEvent(Events.ANONYMOUS_SIGN_IN);
      void attribution.logEvent(BranchStandardEvents.COMPLETE_REGISTRATION);
      AppEventsLogger.logEvent(AppEvents.CompletedRegistration, { [AppEventParams.RegistrationMethod]: 'anonymous' });
      return user;
    } catch (error) {
      crashReporter.captureException(error);
      throw error;
    }
  }

  /**
   * A failed sign-in goes to the caller as it is: nothing is stored, logged or captured here.
   */
  async signInEmail(email: string, password: string): Promise<AuthUser> {
    const { user } = await AuthService.signInEmail(email, password);
    this.store.setState({ user });
    AnalyticsService.logEvent(Events.LOGIN, { method: 'Email' });
    return user;
  }

  async authenticateWith(
    provider: AuthProvider | (string & {}),
    options?: AuthenticateOptions,
  ): Promise<AuthenticateResult> {
    const result = await AuthService.authenticateWith(provider, options);
    const { user } = result.userCredential;
    this.store.setState({ user });
    // The type of result decides the events. A log-in sends one event; a sign-up sends the
    // registration events; the last branch, for a linked anonymous account, sends link events and
    // leaves out the `CompletedRegistration` event, which `signInAnonymously` has already logged.
    if (result.authType === AuthType.LOG_IN) {
      AnalyticsService.logEvent(Events.LOGIN, { provider });
    } else if (result.authType === AuthType.SIGN_UP) {
      CustomerIOService.trackEvent(CustomerIOEvents.SIGNED_UP);
      AnalyticsService.logEvent(Events.SIGN_UP, { method: provider });
      AnalyticsService.setUserProperties({ signup_method: provider });
      void AnalyticsService.setFBUserProperty('signup_version', deviceInfo.getVersion());
      void attribution.logEvent(BranchStandardEvents.COMPLETE_REGISTRATION);
      AppEventsLogger.logEvent(AppEvents.CompletedRegistration, { [AppEventParams.RegistrationMethod]: provider });
      // A null address becomes undefined, which leaves the field unset.
      AppEventsLogger.setUserData({ email: user.email ?? undefined });
    } else {
      CustomerIOService.trackEvent(CustomerIOEvents.ANONYMOUS_ACCOUNT_LINKED);
      AnalyticsService.logEvent(Events.ANONYMOUS_ACCOUNT_LINKED, { method: provider });
      AnalyticsService.setUserProperties({ signup_method: provider });
      void attribution.logEvent(BranchStandardEvents.COMPLETE_REGISTRATION);
      AppEventsLogger.setUserData({ email: user.email ?? undefined });
    }
    return result;
  }

  async logout(): Promise<void> {
    try {
      await showLoadingOverlay();
      // Logged before the clean-up, which resets the analytics user; afterwards the event would no
      // longer belong to this account.
      AnalyticsService.logEvent(Events.LOG_OUT);
      LOG.info('Cleaning up services on logout');
      // failed steps are logged; the sign-out goes on so no half-cleared account stays signed in
      await this.cleanupServicesOnLogout();
      LOG.info('Logging out user');
      // Comes after the clean-up, so the clean-up steps still run while the account is signed in.
      await AuthService.logout();
      this.store.setState({ user: null });
      await setAuthRoot();
      await dismissLoadingOverlay();
    } catch (error) {
      // A failed dismissal is ignored, so the caller gets the error that stopped the log-out.
      await dismissLoadingOverlay().catch(() => undefined);
      LOG.error('Error signing out', error);
      throw error;
    }
  }

  /**
   * Unlike `logout`, it only logs a failed sign-out: the account is already gone, so the stored
   * user is cleared either way.
   */
  private async cleanUpAndSignOut(): Promise<void> {
    await executeAndLogError(() => this.cleanupServicesOnLogout(), 'Error cleaning up services on logout');
    await executeAndLogError(() => AuthService.logout(), 'Error logging out');
    this.store.setState({ user: null });
  }

  /** Gives whether the account was deleted. */
  async deleteAccount(): Promise<boolean> {
    // not waited for, but a dismissal waits for it, so a quick answer cannot leave the overlay up
    const shown = showLoadingOverlay().catch(() => undefined);
    const dismiss = () => shown.then(() => dismissLoadingOverlay());
    try {
      const success = await AuthService.deleteAccount();
      // A refusal changes nothing but the overlay: the user stays signed in and no clean-up runs.
      if (!success) {
        await dismiss();
        return false;
      }
      AnalyticsService.logEvent(Events.DELETE_ACCOUNT);
      await this.cleanUpAndSignOut();
      await setAuthRoot();
      await dismiss();
      return true;
    } catch (error) {
      await dismiss().catch(() => undefined);
      LOG.error('Error deleting account', error);
      throw error;
    }
  }

  /**
   * Works without the overlay and without setting a root. A refused deletion resolves quietly and
   * skips the clean-up, so callers can't tell it from a success by the result.
   */
  async deleteAnonymousAccount(): Promise<void> {
    const { user } = this.store.getState();
    if (!user?.isAnonymous) throw new Error('Cannot delete non-anonymous account');
    try {
      if (await AuthService.deleteAccount()) await this.cleanUpAndSignOut();
    } catch (error) {
      LOG.error('Error deleting anonymous account', error);
      throw error;
    }
  }

  async shouldCompleteOnboarding(): Promise<boolean> {
    const user = currentUser();
    if (!user?.isAnonymous) return false;
    // Anything but true counts as unfinished, including a missing document or field. Users who
    // aren't anonymous have already returned false, without a read.
    return (await readUser())?.onboardingCompleted !== true;
  }

  /** Test helper: back to the state of a fresh process. */
  resetForTesting(): void {
    // The listener goes first, so no late report can change the state after it has been reset.
    this.stopListening?.();
    this.stopListening = undefined;
    this.latestUser = null;
    this.store.setState({ authed: AuthState.UNKNOWN, initialized: false, user: null });
  }
}

export const AuthManager = new AuthManagerImpl();
export const useAuthManagerSelector = AuthManager.store;
export function useAuthManager(): AuthManagerState {
  return useWholeStore(AuthManager.store);
}
