/*
 * Shows a sign-in provider's consent sheet whenever a request is open and passes the outcome to
 * request.answer. Continue answers with the typed name and e-mail; Cancel and Escape both answer
 * null. The host only mirrors what subscribeConsent reports, so the sheet goes away when the
 * subscription delivers undefined, not when a button is pressed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SystemSheet } from '#/platform/host/SystemSheet';
import { WindowLayer } from '#/platform/navigation/WindowLayer';
import { type ConsentRequest, subscribeConsent } from './consent';

const titles = {
  Apple: 'Sign in with Apple',
  Google: 'Sign in with Google',
  Facebook: 'Log in with Facebook',
} as const;

function ConsentSheet({ request }: { request: ConsentRequest }) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // A name of only spaces falls through to the e-mail. "Ann" gives "Continue as Ann", and with
  // both blank the label is plain "Continue". Trimming affects the label only; the answer carries
  // the text as typed.
  const who = name.trim() || email.trim();
  const label = who ? `Continue as ${who}` : 'Continue';
  return (
    <SystemSheet
      testID="consent-sheet"
      title={titles[request.provider]}
      buttons={[
        { label, testID: 'consent-sheet-continue', primary: true, onPress: () => request.answer({ name, email }) },
        { label: 'Cancel', testID: 'consent-sheet-cancel', onPress: () => request.answer(null) },
      ]}
    >
      <TextInput
        style={styles.input}
        placeholder="Name"
        value={name}
        onChangeText={setName}
        testID="consent-sheet-name"
        accessibilityLabel="Name"
      />
      <TextInput
        style={styles.input}
        placeholder="E-mail"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="consent-sheet-email"
        accessibilityLabel="E-mail"
      />
    </SystemSheet>
  );
}

/** Shows the open provider consent sheet over everything else. */
export function ConsentSheetHost() {
  const [request, setRequest] = useState<ConsentRequest | undefined>();
  // Subscribes once on mount, and what subscribeConsent returns serves as the effect's cleanup.
  useEffect(() => subscribeConsent(setRequest), []);
  // Keyed by the request's id, so a new request starts with empty fields instead of the text typed
  // for the previous one.
  return request ? (
    <WindowLayer system onEscape={() => request.answer(null)}>
      <ConsentSheet key={request.id} request={request} />
    </WindowLayer>
  ) : null;
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: '#c9ccd1', borderRadius: 8, padding: 12, fontSize: 16 },
});
