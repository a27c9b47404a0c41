/*
 * Shows the health prompts that wait in the two queues of `consent.ts`: a consent sheet, or the
 * full health panel. Each queue puts its current request into state here, and the keys or Escape
 * pass the result back through the request's `answer`. The code that made a consent request awaits
 * that result, so every way of closing the sheet has to give one. With nothing waiting, the host
 * draws nothing.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PromptRequest } from '#/platform/host/promptQueue';
import { SystemSheet } from '#/platform/host/SystemSheet';
import { WindowLayer } from '#/platform/navigation/WindowLayer';
import { type HealthConsentRequest, healthAppSheet, healthConsent } from './consent';

/**
 * `lazy` needs a default export, so the named one is wrapped; the panel's code loads only when the
 * sheet is first drawn.
 */
const HealthPanel = lazy(() => import('./HealthPanel').then((m) => ({ default: m.HealthPanel })));

/**
 * Keys are HealthKit type names and Google scope addresses alike. An item without an entry is
 * shown as it stands, so `FlightsClimbed` would appear under that name.
 */
const SCOPE_TEXT: Record<string, string> = {
  StepCount: 'Steps',
  ActiveEnergyBurned: 'Active Energy',
  Height: 'Height',
  Weight: 'Weight',
  Workout: 'Workouts',
  MindfulSession: 'Mindful Minutes',
  DistanceWalkingRunning: 'Walking + Running Distance',
  'https://www.googleapis.com/auth/fitness.activity.read': 'See your physical activity data',
  'https://www.googleapis.com/auth/fitness.activity.write': 'Add to your physical activity data',
};

function ConsentSheet({ request }: { request: PromptRequest<HealthConsentRequest, boolean> }) {
  const apple = request.payload.store === 'apple';
  return (
    <SystemSheet
      testID="health-consent-sheet"
      title={apple ? 'Health Access' : 'Google Fit'}
      message={
        apple ? '"Tevra" would like to update and read your health data:' : 'Tevra wants to access your Google Account:'
      }
      buttons={[
        { label: 'Allow', testID: 'health-consent-allow', primary: true, onPress: () => request.answer(true) },
        {
          label: apple ? "Don't Allow" : 'Cancel',
          testID: 'health-consent-deny',
          // For Apple Health a refusal is stored and ends the asking; for Google Fit nothing is
          // stored, so the next `authorize` can ask again.
          onPress: () => request.answer(false),
        },
      ]}
    >
      {request.payload.items.map((item) => (
        <Text key={item} style={styles.item}>{`• ${SCOPE_TEXT[item] ?? item}`}</Text>
      ))}
    </SystemSheet>
  );
}

/** The health store's consent sheet, and the Health app when the app opens it. */
export function HealthSheetHost() {
  const [consent, setConsent] = useState<PromptRequest<HealthConsentRequest, boolean>>();
  const [app, setApp] = useState<PromptRequest<undefined, undefined>>();
  useEffect(() => healthConsent.subscribe(setConsent), []);
  useEffect(() => healthAppSheet.subscribe(setApp), []);
  // Consent goes first when both are waiting. The open health app stays in `app` and is drawn
  // again once the consent is answered. Escape counts as a refusal, and the key by request id
  // gives each request a fresh sheet.
  if (consent) {
    return (
      <WindowLayer system onEscape={() => consent.answer(false)}>
        <ConsentSheet key={consent.id} request={consent} />
      </WindowLayer>
    );
  }
  if (!app) return null;
  return (
    <WindowLayer system onEscape={() => app.answer(undefined)}>
      <View style={styles.app} testID="health-app-sheet">
        <Suspense fallback={null}>
          <HealthPanel />
        </Suspense>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to Tevra"
          testID="health-app-back"
          style={styles.back}
          onPress={() => app.answer(undefined)}
        >
          <Text style={styles.backLabel}>Back to Tevra</Text>
        </Pressable>
      </View>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 14, color: '#3b3f47' },
  back: { alignItems: 'center', padding: 16, backgroundColor: '#1b1d22' },
  backLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  app: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', zIndex: 1000 },
});
