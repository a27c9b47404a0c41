import { describe, expect, it } from 'vitest';
import { amplitude, firebaseAnalytics } from './analytics';
import { customerMessaging } from './customer-messaging';
import { deviceLog } from './device-log';
import { setServiceEchoForTesting } from './echo';

describe('service stand-ins in the browser', () => {
  it('leave one debug line in the device log per call', async () => {
    setServiceEchoForTesting(true);
    amplitude.track('Schedule Set', { a: 1 });
    await firebaseAnalytics.logScreenView({ screen_class: 'S', screen_name: 'S' });
    customerMessaging.screen('S', {});
    expect(deviceLog.lines().map((l) => [l.level, l.text])).toEqual([
      ['debug', '[Amplitude] track {"eventName":"Schedule Set","properties":["a"]}'],
      ['debug', '[FirebaseAnalytics] logScreenView {"params":["screen_class","screen_name"]}'],
      ['debug', '[CustomerMessaging] screen {"name":"S","properties":[]}'],
    ]);
  });

  it('names the keys of the maps a call carries, never their values', () => {
    setServiceEchoForTesting(true);
    customerMessaging.identify('u1', { email: 'ada@example.org', first_name: 'Ada' });
    // Nested maps become dotted paths. The array under goals is not a map, so its path ends at
    // set.goals, and the empty add map contributes no key.
    amplitude.identify({ set: { gender: 'female', goals: ['improve_posture'] }, add: {} });
    expect(deviceLog.lines().map((l) => l.text)).toEqual([
      '[CustomerMessaging] identify {"userId":"u1","traits":["email","first_name"]}',
      '[Amplitude] identify {"operation":["set.gender","set.goals"]}',
    ]);
  });

  it('keeps the keys handed to a client out of the log', async () => {
    setServiceEchoForTesting(true);
    await amplitude.init({ apiKey: 'amp-secret-1', trackingSessionEvents: true, appVersion: '1', sessionTimeout: 1 });
    await customerMessaging.initialize({
      siteId: 'site-1',
      apiKey: 'cio-secret-2',
      region: 'US',
      logLevel: 'error',
      inApp: true,
    });
    const text = deviceLog
      .lines()
      .map((l) => l.text)
      .join('\n');
    expect(text).not.toMatch(/amp-secret-1|cio-secret-2/);
    // The name apiKey may appear, since options is reduced to its key names; the value may not.
    expect(text).toContain('"options":["apiKey","trackingSessionEvents","appVersion","sessionTimeout"]');
  });
});
