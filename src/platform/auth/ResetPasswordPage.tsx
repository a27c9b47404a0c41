// The account service's own page for a mailed reset link: it checks the link's code, takes the
// new password and sets it. Not a screen of the app, which it never loads.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AuthErrorCodes } from './errors';
import { confirmPasswordReset, RESET_PAGE_QUERY, verifyPasswordResetCode } from './passwordReset';
import { MIN_PASSWORD_LENGTH } from './service';

/**
 * The page shows one of these states at a time. It starts at checking and moves to ready, spent or
 * failed; saving from ready leads to done, back to ready with an error, or to spent or failed. The
 * e-mail travels inside the state because later views print it.
 */
type PageState =
  | { kind: 'checking' }
  | { kind: 'ready'; email: string; error?: string; saving?: boolean }
  | { kind: 'done'; email: string }
  | { kind: 'spent' }
  | { kind: 'failed' };

/**
 * An error without a code gives undefined, which matches no known code and so ends in the failed
 * view.
 */
const codeOf = (error: unknown) => (error as { code?: string }).code;

function Message({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function ResetPasswordPage() {
  // A missing parameter becomes an empty string, so the check below still runs and its outcome
  // picks the view.
  const code = new URLSearchParams(window.location.search).get(RESET_PAGE_QUERY.code) ?? '';
  const [state, setState] = useState<PageState>({ kind: 'checking' });
  const [password, setPassword] = useState('');

  // Verification runs on mount and again only if the code changes, not on each keystroke that
  // re-renders the page. Both outcomes are handled in the one then call, so the page leaves
  // checking whether the promise resolves or rejects.
  useEffect(() => {
    verifyPasswordResetCode(code).then(
      (email) => setState({ kind: 'ready', email }),
      (error) => setState(spentOrFailed(error)),
    );
  }, [code]);

  const save = async () => {
    // The disabled button covers presses only; submitting from the keyboard also lands here, so
    // the saving flag has to be checked again.
    if (state.kind !== 'ready' || state.saving) return;
    const { email } = state;
    // Building a new state object without an error field also removes the message of an earlier
    // attempt.
    setState({ kind: 'ready', email, saving: true });
    try {
      await confirmPasswordReset(code, password);
      setState({ kind: 'done', email });
    } catch (error) {
      // A weak password is the one failure the user can mend in place, so the form stays open with
      // the same e-mail. The typed text survives because it lives in its own state. Any other
      // failure replaces the form with a final message.
      if (codeOf(error) === AuthErrorCodes.WEAK_PASSWORD) {
        setState({ kind: 'ready', email, error: `Use at least ${MIN_PASSWORD_LENGTH} characters.` });
      } else setState(spentOrFailed(error));
    }
  };

  return (
    <View style={styles.page} testID="reset-password-page">
      <View style={styles.box}>
        {state.kind === 'checking' ? <Text style={styles.text}>Checking the link…</Text> : null}
        {state.kind === 'ready' ? (
          <View>
            <Text style={styles.title} accessibilityRole="header">
              Reset your password
            </Text>
            <Text style={styles.text}>{`for ${state.email}`}</Text>
            <TextInput
              style={styles.field}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoFocus
              autoComplete="new-password"
              placeholder="New password"
              accessibilityLabel="New password"
              testID="reset-page-password"
              onSubmitEditing={() => void save()}
            />
            {state.error ? (
              <Text style={styles.error} testID="reset-page-error">
                {state.error}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              accessibilityState={{ disabled: state.saving === true }}
              disabled={state.saving === true}
              onPress={() => void save()}
              style={styles.button}
              testID="reset-page-save"
            >
              <Text style={styles.buttonText}>Save</Text>
            </Pressable>
          </View>
        ) : null}
        {state.kind === 'done' ? (
          <Message
            testID="reset-page-done"
            title="Password changed"
            text={`You can now log in as ${state.email} with your new password.`}
          />
        ) : null}
        {state.kind === 'spent' ? (
          <Message
            testID="reset-page-spent"
            title="Try resetting your password again"
            text="This link has expired or has already been used. Ask for a new one from the app's log-in screen."
          />
        ) : null}
        {state.kind === 'failed' ? (
          <Message
            testID="reset-page-failed"
            title="Something went wrong"
            text="The password could not be changed. Please try again."
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sorts a failure from either the code check or the save. An invalid or expired code means the
 * link is of no more use and gives spent; everything else, such as a network failure or an error
 * without a code, gives failed. Being a function declaration, it is hoisted and can be used by the
 * component above.
 */
function spentOrFailed(error: unknown): PageState {
  const code = codeOf(error);
  return code === AuthErrorCodes.INVALID_ACTION_CODE || code === AuthErrorCodes.EXPIRED_ACTION_CODE
    ? { kind: 'spent' }
    : { kind: 'failed' };
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F6', alignItems: 'center', paddingTop: 64, paddingHorizontal: 16 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, width: '100%', maxWidth: 420 },
  title: { fontSize: 22, fontWeight: '700', color: '#1A1A1A', marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 22, color: '#333333' },
  field: {
    borderWidth: 1,
    borderColor: '#D0D0D6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginTop: 20,
  },
  error: { color: '#D62D20', fontSize: 14, marginTop: 8 },
  button: {
    backgroundColor: '#8B30FF',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

export default ResetPasswordPage;
