/*
 * Keeps one Facebook session in module state: a confirmed login writes it, the token and graph
 * calls read it, and logging out clears it. Calls that go through `record` are listed and echoed
 * before their work starts, so cancelled logins and failed graph requests are listed too. Reading
 * the token is not recorded. The fault settings stay in force until `reset`.
 */
import { issueProviderToken } from '#/platform/auth';
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';
import { requestConsent } from './consent';
import { subjectOf } from './identity';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

interface FacebookSession {
  accessToken: string;
  userID: string;
  profile: { id: string; name: string | null; email: string | null };
}

export type FacebookCall =
  | { op: 'logInWithPermissions'; permissions: string[] }
  | { op: 'logOut' }
  | { op: 'graph'; path: string }
  | { op: 'logEvent'; name: string; params: Record<string, unknown> }
  | { op: 'setUserData'; data: Record<string, unknown> };

const state = {
  session: null as FacebookSession | null,
  calls: [] as FacebookCall[],
  faults: { noToken: false, graphFailure: undefined as Error | undefined },
};

/**
 * The operation goes to the echo as the call's name and the other fields as its details; a
 * `logOut` is echoed with an empty object.
 */
function record(call: FacebookCall): void {
  appendRecord(state.calls, call);
  const { op, ...rest } = call;
  echoCall('Facebook', op, rest);
}

export const LoginManager = {
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    record({ op: 'logInWithPermissions', permissions: [...permissions] });
    const answer = await requestConsent('Facebook');
    // Cancel is a normal result here, not a rejection. The session is written only further down,
    // so an earlier login survives a cancelled one.
    if (!answer) return { isCancelled: true };
    const id = subjectOf('facebook', answer);
    const token = issueProviderToken({
      providerId: 'facebook.com',
      subject: id,
      email: answer.email,
      name: answer.name,
    });
    state.session = { accessToken: token, userID: id, profile: { id, name: answer.name, email: answer.email } };
    // Whatever was asked for counts as granted: ['email'] gives granted ['email'] and declined [].
    return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
  },
  logOut(): void {
    record({ op: 'logOut' });
    state.session = null;
  },
};

export const AccessToken = {
  async getCurrentAccessToken(): Promise<{ accessToken: string; userID: string } | null> {
    // The fault hides the token without ending the session, so `loggedIn` stays true and "/me"
    // still answers.
    if (!state.session || state.faults.noToken) return null;
    return { accessToken: state.session.accessToken, userID: state.session.userID };
  },
};

/** The Graph API; only "/me" is known. */
export async function graphRequest(path: string): Promise<Record<string, unknown>> {
  record({ op: 'graph', path });
  // Checked first, so a planned failure wins even for "/me" with a live session.
  if (state.faults.graphFailure) throw state.faults.graphFailure;
  if (path !== '/me' || !state.session) throw new Error(`Graph request ${path} failed`);
  return { ...state.session.profile };
}

export const AppEvents = { CompletedRegistration: 'fb_mobile_complete_registration' } as const;
export const AppEventParams = { RegistrationMethod: 'fb_registration_method' } as const;

/** Facebook's app events. */
export const AppEventsLogger = {
  AppEvents,
  AppEventParams,
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    record({ op: 'logEvent', name, params: { ...params } });
  },
  setUserData(data: Record<string, unknown>): void {
    record({ op: 'setUserData', data: { ...data } });
  },
};

export const facebookTesting = {
  get calls(): readonly FacebookCall[] {
    return state.calls;
  },
  get loggedIn(): boolean {
    return state.session !== null;
  },
  loseAccessToken(): void {
    state.faults.noToken = true;
  },
  failGraph(error: Error): void {
    state.faults.graphFailure = error;
  },
  reset(): void {
    state.session = null;
    // A new array takes the old one's place: a list read from `calls` before the reset keeps its
    // entries, so read the getter again afterwards.
    state.calls = [];
    state.faults = { noToken: false, graphFailure: undefined };
  },
};
