/*
 * Turns a sign-in choice into a signed-in account. A provider flow yields a credential and perhaps
 * a name; authenticateWith then links it to an anonymous user, creates an e-mail account or signs
 * in with it, and reports which of these happened. Failures pass through one catch that ends the
 * loading state, decides on an alert and rethrows, so callers still have to handle the rejection.
 * The single service instance configures Google sign-in as it is built, which happens on import.
 */
import { v4 as uuidv4 } from 'uuid';
import { Alert, Platform } from 'react-native';
import {
  AppleAuthProvider,
  type AuthCredential,
  type AuthUser,
  auth,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  type UserCredential,
} from '#/platform/auth';
import { crashReporter } from '#/platform/crash-reporter';
import { functions } from '#/platform/functions';
import {
  AccessToken,
  AppleRequestOperation,
  AppleRequestScope,
  appleAuth,
  appleAuthAndroid,
  GoogleSignin,
  graphRequest,
  LoginManager,
} from '#/platform/sign-in-providers';
import { BuildConfig } from '#/foundation/config';
import { currentUser } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { AuthProvider, AuthType } from './types';

export interface ProviderFlowResult {
  name: string | undefined;
  credentials: AuthCredential;
}

/**
 * The e-mail and password are read for the Email provider alone; the other flows ignore them.
 */
export interface AuthenticateOptions {
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  email?: string;
  password?: string;
}

/**
 * The name is what the provider flow gave and is undefined for e-mail. authType tells a caller
 * whether the account was linked, newly created or already there.
 */
export interface AuthenticateResult {
  name: string | undefined;
  authType: AuthType;
  userCredential: UserCredential;
}

export const DELETE_ACCOUNT_FUNCTION = 'https-app-users-delete';

// A cancelled provider sign-in and the flows' own errors need no alert.
const SILENT_CODES: readonly string[] = ['1001', '1000', '12501', '-5'];
const CANCELLED_MESSAGE = 'E_SIGNIN_CANCELLED_ERROR';

/**
 * A last name alone is dropped: ('Ada', 'Lovelace') gives 'Ada Lovelace', ('Ada', null) gives
 * 'Ada', and (null, 'Lovelace') gives undefined. An empty first name also ends as undefined.
 */
function joinName(first: string | null | undefined, last: string | null | undefined): string | undefined {
  if (first && last) return `${first} ${last}`;
  return first || undefined;
}

export async function handleContinueWithApple(): Promise<ProviderFlowResult> {
  const nonce = uuidv4();
  const answer = await appleAuth.performRequest({
    requestedOperation: AppleRequestOperation.LOGIN,
    requestedScopes: [AppleRequestScope.EMAIL, AppleRequestScope.FULL_NAME],
    nonce,
  });
  if (!answer.identityToken) throw new Error('Missing identityToken');
  // The credential takes the nonce from the answer, so it stays paired with the identity token
  // that came back with it.
  return {
    name: joinName(answer.fullName.givenName, answer.fullName.familyName),
    credentials: AppleAuthProvider.credential(answer.identityToken, answer.nonce),
  };
}

/**
 * Sends a fresh nonce and state with the request. The nonce goes into the credential beside the
 * token, and the state ties the answer to this request.
 */
export async function handleContinueWithAppleAndroid(): Promise<ProviderFlowResult> {
  const nonce = uuidv4();
  const state = uuidv4();
  appleAuthAndroid.configure({
    clientId: BuildConfig.APPLE_AUTH_ANDROID_CLIENT_ID,
    redirectUri: BuildConfig.APPLE_AUTH_ANDROID_REDIRECT_URI,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce,
    state,
  });
  const answer = await appleAuthAndroid.signIn();
  // An answer with another state does not belong to this request, so its token must not be used.
  // The error has no code and therefore raises no alert.
  if (answer.state !== state || !answer.id_token) throw new Error('Apple sign-in error');
  return {
    name: joinName(answer.user?.name?.firstName, answer.user?.name?.lastName),
    credentials: AppleAuthProvider.credential(answer.id_token, nonce),
  };
}

export async function handleContinueWithGoogle(): Promise<ProviderFlowResult> {
  // A Google user who is already signed in is reused without a prompt; signIn runs only when there
  // is none.
  const google = (await GoogleSignin.getCurrentUser()) ?? (await GoogleSignin.signIn());
  return { name: google.user.name ?? undefined, credentials: GoogleAuthProvider.credential(google.idToken) };
}

export async function handleContinueWithFacebook(): Promise<ProviderFlowResult> {
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (login.isCancelled) throw new Error('User cancelled the login process');
  // A login that was not cancelled can still leave no access token, so the two cases are checked
  // apart.
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw new Error('Something went wrong obtaining access token');
  const credentials = FacebookAuthProvider.credential(token.accessToken);
  // The profile is fetched just for the name, but it is awaited: if this request rejects, the
  // whole sign-in fails although the credential is ready.
  const profile = await graphRequest('/me');
  return { name: typeof profile.name === 'string' ? profile.name : undefined, credentials };
}

/**
 * Codes are turned into text because they may arrive as numbers: 12501 becomes '12501' and so
 * matches the silent list. A null error or a missing code gives undefined.
 */
function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
}

/**
 * Picks the alert by error code. The two account conflicts have their own texts and return early,
 * so they are not sent to the crash reporter; only the general failure at the end is both shown
 * and reported.
 */
function alertFor(error: unknown): void {
  const code = errorCode(error);
  if (code === 'auth/credential-already-in-use') {
    Alert.alert('Account Link Unsuccessful', 'This credential is already associated with a different user account.');
    return;
  }
  if (code === 'auth/account-exists-with-different-credential') {
    Alert.alert(
      'Account Already Exists',
      'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
    );
    return;
  }
  // Plain errors thrown in this module have no code and stop here, so a new error that users
  // should see needs a code.
  if (code === undefined || SILENT_CODES.includes(code) || (error as Error | null)?.message === CANCELLED_MESSAGE) {
    return;
  }
  Alert.alert(
    'Sign Up Error',
    `Something went wrong. Please try again later. If this issue persists, please contact us at ${BuildConfig.SUPPORT_EMAIL ?? ''}`.trimEnd(),
  );
  crashReporter.captureException(error);
}

function requireEmailAndPassword(options: AuthenticateOptions): { email: string; password: string } {
  if (!options.email || !options.password) throw new Error('Missing email and password');
  return { email: options.email, password: options.password };
}

/**
 * Runs the chosen flow and calls onLoadStart once a credential can be had. For e-mail that is
 * right after the fields are checked; for the others it is after the provider's own screen has
 * closed, so a loading indicator does not cover that screen.
 */
async function obtainCredential(provider: string, options: AuthenticateOptions): Promise<ProviderFlowResult> {
  let flow: ProviderFlowResult;
  switch (provider) {
    case AuthProvider.Email: {
      LOG.info('Authenticating via email');
      const { email, password } = requireEmailAndPassword(options);
      options.onLoadStart?.();
      // Returns directly because onLoadStart has already run; falling through to the shared call
      // below would fire it twice.
      return { name: undefined, credentials: EmailAuthProvider.credential(email, password) };
    }
    case AuthProvider.Apple:
      LOG.info('Authenticating via Apple');
      flow = Platform.OS === 'android' ? await handleContinueWithAppleAndroid() : await handleContinueWithApple();
      break;
    case AuthProvider.Google:
      LOG.info('Authenticating via Google');
      flow = await handleContinueWithGoogle();
      break;
    case AuthProvider.Facebook:
      LOG.info('Authenticating via Facebook');
      flow = await handleContinueWithFacebook();
      break;
    default:
      throw new Error(`Unsupported AuthProvider: [${provider}]`);
  }
  options.onLoadStart?.();
  return flow;
}

class AuthServiceImpl {
  constructor() {
    // The web client id has to be set before the first Google sign-in, and the constructor runs
    // before any method can be called.
    GoogleSignin.configure({ webClientId: BuildConfig.GOOGLE_WEB_CLIENT_ID });
  }

  /** The first state the authentication service reports. */
  getAuthState(): Promise<AuthUser | null> {
    return new Promise((resolve) => {
      // The listener may fire during registration, before stop has been assigned. In that case
      // done is already true when onAuthStateChanged returns, and the line after it unsubscribes;
      // otherwise the listener does so itself. Later events are ignored.
      let stop: (() => void) | undefined;
      let done = false;
      stop = auth.onAuthStateChanged((user) => {
        if (done) return;
        done = true;
        stop?.();
        resolve(user);
      });
      if (done) stop();
    });
  }

  subscribeToUserChange(listener: (user: AuthUser | null) => void): () => void {
    return auth.onUserChanged(listener);
  }

  signInAnonymously(): Promise<UserCredential> {
    return auth.signInAnonymously();
  }

  signInEmail(email: string, password: string): Promise<UserCredential> {
    return auth.signInWithEmailAndPassword(email, password);
  }

  async authenticateWith(
    provider: AuthProvider | (string & {}),
    options: AuthenticateOptions = {},
  ): Promise<AuthenticateResult> {
    // Read before the provider flow starts, so the choice between linking and signing in rests on
    // who was signed in when the call was made.
    const user = currentUser();
    try {
      const { name, credentials } = await obtainCredential(provider, options);
      if (user?.isAnonymous) {
        LOG.info('Linking anonymous account...');
        const userCredential = await auth.linkWithCredential(user, credentials);
        options.onLoadEnd?.();
        return { name, authType: AuthType.LINK, userCredential };
      }
      if (user) {
        // Reached only after the provider flow has run. The error has no code, so it is rethrown
        // without an alert.
        throw new Error(
          'Linking a non-anonymous user to another account is not yet supported. This should not be called.',
        );
      }
      if (provider === AuthProvider.Email) {
        LOG.info('Signing up new user [email]...');
        // Checked again to get both values as plain strings. The credential built earlier serves
        // linking only; a new account is created from the raw fields.
        const { email, password } = requireEmailAndPassword(options);
        const userCredential = await auth.createUserWithEmailAndPassword(email, password);
        return { name, authType: AuthType.SIGN_UP, userCredential };
      }
      const userCredential = await auth.signInWithCredential(credentials);
      // One provider call covers both new and returning users, so this flag is what separates
      // SIGN_UP from LOG_IN.
      if (!userCredential.additionalUserInfo.isNewUser) {
        LOG.info('User being logged in...');
        return { name, authType: AuthType.LOG_IN, userCredential };
      }
      LOG.info(`Signing up new user [${provider}]...`);
      return { name, authType: AuthType.SIGN_UP, userCredential };
    } catch (error) {
      // Runs even when the failure came before onLoadStart, for example with an empty password, so
      // the callback must cope with having no matching start.
      options.onLoadEnd?.();
      alertFor(error);
      throw error;
    }
  }

  logout(): Promise<void> {
    return auth.signOut();
  }

  /** Calls the account-deletion function; true when it reports success. */
  async deleteAccount(): Promise<boolean> {
    const answer = await functions.httpsCallable(DELETE_ACCOUNT_FUNCTION)();
    // The strict comparison turns a null answer, a missing flag or a merely truthy value into
    // false. A call that rejects is passed on to the caller.
    return (answer.data as { success?: unknown } | null)?.success === true;
  }
}

export type AuthServiceType = AuthServiceImpl;

/** The one auth service, created when its module loads. */
export const AuthService = new AuthServiceImpl();
