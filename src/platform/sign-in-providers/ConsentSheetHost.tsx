import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { WindowLayer } from '../navigation/WindowLayer';
import { type ConsentRequest, subscribeConsent } from './consent';

const titles = {
  Apple: 'Sign in with Apple',
  Google: 'Sign in with Google',
  Facebook: 'Log in with Facebook',
} as const;

function ConsentSheet({ request }: { request: ConsentRequest }) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const who = name.trim() || email.trim();
  const label = who ? `Continue as ${who}` : 'Continue';
  return (
    <View style={styles.backdrop} testID="consent-sheet">
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {titles[request.provider]}
        </Text>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="consent-sheet-continue"
          style={[styles.button, styles.primary]}
          onPress={() => request.answer({ name, email })}
        >
          <Text style={styles.primaryLabel}>{label}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="consent-sheet-cancel"
          style={styles.button}
          onPress={() => request.answer(null)}
        >
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the open provider consent sheet over everything else. */
export function ConsentSheetHost() {
  const [request, setRequest] = useState<ConsentRequest | undefined>();
  useEffect(() => subscribeConsent(setRequest), []);
  return request ? (
    <WindowLayer onEscape={() => request.answer(null)}>
      <ConsentSheet key={request.id} request={request} />
    </WindowLayer>
  ) : null;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  sheet: { backgroundColor: '#ffffff', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#1b1d22' },
  input: { borderWidth: 1, borderColor: '#c9ccd1', borderRadius: 8, padding: 12, fontSize: 16 },
  button: { alignItems: 'center', paddingVertical: 14, borderRadius: 28 },
  primary: { backgroundColor: '#1b1d22' },
  primaryLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  cancelLabel: { color: '#1b1d22', fontSize: 16 },
});
