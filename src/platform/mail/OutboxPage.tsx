// The outbox as a page of the build (`?outbox`): the mails the embedded services sent, newest
// first, each with its link, as the user's mail app would show them.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type Mail, outbox } from '.';

/**
 * The stored ISO time is shown in the reader's own locale and time zone. A mail without a link
 * gets no button; pressing one navigates this same tab.
 */
function MailCard({ mail }: { mail: Mail }) {
  const { link } = mail;
  return (
    <View style={styles.card} testID="outbox-mail">
      <Text style={styles.meta}>{`To ${mail.to} · ${new Date(mail.at).toLocaleString()}`}</Text>
      <Text style={styles.subject} testID="outbox-subject">
        {mail.subject}
      </Text>
      <Text style={styles.body}>{mail.text}</Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link.label}
          testID="outbox-link"
          onPress={() => window.location.assign(link.href)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{link.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds a copy of the list and reads it again in full on each signal, so the order and the limit
 * on its length stay the outbox's business.
 */
export function OutboxPage() {
  // `outbox.list` is passed uncalled, as an initializer: React runs it for the first render only,
  // which spares a storage read and parse on each later one.
  const [mails, setMails] = useState(outbox.list);
  useEffect(() => {
    const refresh = () => setMails(outbox.list());
    // a mail sent from the app in another tab shows when this one comes back into view
    window.addEventListener('focus', refresh);
    // The browser fires `storage` only in the other tabs of the same origin, so this hears mails
    // sent elsewhere while the page is in view; `subscribe` covers deliveries made on this page.
    window.addEventListener('storage', refresh);
    const stop = outbox.subscribe(refresh);
    // Removal works by identity, so it must be given the same `refresh` that was added. The empty
    // dependency list keeps that one function for the life of the page.
    return () => {
      stop();
      window.removeEventListener('focus', refresh);
      window.removeEventListener('storage', refresh);
    };
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="outbox-page">
      <Text style={styles.title} accessibilityRole="header">
        Outbox
      </Text>
      <Text style={styles.meta}>The mails this build sent, as they would reach the user's inbox.</Text>
      {mails.length === 0 ? (
        <Text style={styles.empty} testID="outbox-empty">
          No mail yet.
        </Text>
      ) : (
        mails.map((m) => <MailCard key={m.id} mail={m} />)
      )}
    </ScrollView>
  );
}

/**
 * The column takes the full width up to 640 and is centred beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F6' },
  content: { padding: 24, maxWidth: 640, width: '100%', alignSelf: 'center' },
  title: { fontSize: 28, fontWeight: '700', color: '#1A1A1A', marginBottom: 4 },
  meta: { fontSize: 13, color: '#6F6F6F' },
  empty: { fontSize: 16, color: '#6F6F6F', marginTop: 32 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, marginTop: 16 },
  subject: { fontSize: 18, fontWeight: '600', color: '#1A1A1A', marginTop: 6, marginBottom: 12 },
  body: { fontSize: 15, lineHeight: 22, color: '#333333' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#8B30FF',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 16,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});

export default OutboxPage;
