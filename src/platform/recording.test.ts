import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { amplitude, amplitudeTesting } from './analytics/amplitude';
import { firebaseAnalytics, firebaseAnalyticsTesting } from './analytics/firebase';
import { attribution, attributionTesting } from './attribution';
import { signInForTesting } from './auth/testing';
import { customerMessaging, customerMessagingTesting } from './customer-messaging';
import { documents } from './documents';
import { documentCommitsForTesting } from './documents/testing';
import { functions, functionsTesting, registerCallable } from './functions';
import { hapticCalls, haptics } from './haptics';
import { BreakActivityWidgetModule, liveActivityRecorder } from './live-activity/module';
import { Navigation } from './navigation';
import { navigatorCalls } from './navigation/testing';
import { keepAllRecordsForTesting, RECORD_WINDOW, resetRecordingForTesting } from './recording';
import { surveys, surveysTesting } from './surveys';

const stack = { root: { stack: { id: 'S', children: [{ component: { id: 'A', name: 'A' } }] } } };

describe('records of calls in the app', () => {
  beforeEach(() => keepAllRecordsForTesting(false));
  afterEach(() => resetRecordingForTesting());

  // Trimming must touch the records only: the document still holds the last write, count 9999,
  // although most commit records are gone.
  it('keep only the latest window through 10,000 navigations and 10,000 commits', async () => {
    signInForTesting({ uid: 'u1' });
    Navigation.registerComponent('A', () => () => null);
    await Navigation.setRoot(stack);
    for (let i = 0; i < 10_000; i++) {
      await Navigation.push('A', { component: { id: `B${i}`, name: 'A' } });
      await Navigation.pop(`B${i}`);
      await documents.doc('users/u1').set({ count: i });
    }
    expect(navigatorCalls()).toHaveLength(RECORD_WINDOW);
    // The oldest entries are dropped first, so the newest one, the pop of the last pass, has to
    // survive.
    expect(navigatorCalls().at(-1)).toEqual({ op: 'pop', args: ['B9999'] });
    expect(documentCommitsForTesting()).toHaveLength(RECORD_WINDOW);
    expect((await documents.doc('users/u1').get()).data()).toEqual({ count: 9999 });
  });

  // Each row gives a title, a call that leaves one record and a reader. The reader is a function
  // so that the list is looked up after the calls have run.
  it.each([
    ['haptics', () => haptics.trigger('selection'), () => hapticCalls()],
    ['analytics', () => firebaseAnalytics.logEvent('e', {}), () => firebaseAnalyticsTesting.calls],
    ['product analytics', () => amplitude.track('e', {}), () => amplitudeTesting.calls],
    ['messaging', () => customerMessaging.track('e', {}), () => customerMessagingTesting.calls],
    ['surveys', () => surveys.setUserIdentifier('u'), () => surveysTesting.calls],
    ['attribution', () => attribution.setIdentity('u'), () => attributionTesting.calls],
    ['live activity', () => BreakActivityWidgetModule.stopLiveActivity(), () => liveActivityRecorder.calls],
  ])('%s keeps only the latest window', async (_, call, read) => {
    // Three windows, 900 calls, so trimming has to hold repeatedly and not just at the first
    // overflow. Awaiting a call that returns no promise is harmless.
    for (let i = 0; i < RECORD_WINDOW * 3; i++) await call();
    expect(read()).toHaveLength(RECORD_WINDOW);
  });

  it('cloud functions keep only the latest window', async () => {
    registerCallable('echo', async (data) => data);
    const echo = functions.httpsCallable('echo');
    for (let i = 0; i < RECORD_WINDOW + 5; i++) await echo(i);
    // With a window of 300 the loop sends 0 to 304; the first five are dropped, which leaves 5 at
    // the front.
    expect(functionsTesting.calls.map((c) => c.data).at(0)).toBe(5);
    expect(functionsTesting.calls).toHaveLength(RECORD_WINDOW);
  });
});

describe('records of calls under test', () => {
  it('keep every entry', async () => {
    // 301 calls, one more than the window, is the smallest number that would show trimming.
    for (let i = 0; i < RECORD_WINDOW + 1; i++) haptics.trigger('selection');
    expect(hapticCalls()).toHaveLength(RECORD_WINDOW + 1);
  });
});
