/*
 * Runs real connection requests through the rendered navigator and health sheet hosts, and checks
 * what the user sees, what is written to the user document and which events are tracked. Each test
 * starts from a reset app with a signed-in user and the Today tab up, then sets the fake health
 * store and calls `request`, which builds a new requester. The cut-off `since` is shared by the
 * tests: the setup moves it past the start-up events, so that `tracked` returns what came after
 * them. Where the prompt is answered, the fade has to be ended by hand before the request's
 * promise is awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerScreens } from '#/app/screens';
import { resetAppForTesting } from '#/app/testing';
import { setTabsRoot } from '#/foundation/navigation';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { amplitudeTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { setDeviceInfoForTesting } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { HealthSheetHost } from '#/platform/health/HealthSheetHost';
import { healthTesting } from '#/platform/health/testing';
import { NavigatorHost } from '#/platform/navigation';
import { setFlavourForTesting } from '#/platform/testing';
import { preloadScreens } from '#/test/preloadScreens';
import { HealthConnectionRequester } from './HealthConnectionRequester';
import { HealthDataSourceService } from './HealthDataSourceService';

/**
 * Screens and prompts appear only after their code has loaded, which can take longer than the one
 * second Testing Library waits by default.
 */
const SLOW = { timeout: 5000 };
// events from the moment the Today tab is up: its own screen view comes when it is ready, at its own pace
let since = 0;
/**
 * Gives [name, properties] pairs for the track calls and drops other operations, such as user
 * properties.
 */
const tracked = () =>
  amplitudeTesting.calls.slice(since).flatMap((c) => (c.op === 'track' ? [[c.eventName, c.properties]] : []));
const logged = (prefix: string) => deviceLog.lines().some((l) => l.text.startsWith(prefix));

let uid = '';

// setting the tabs root waits for the Today tab's code
beforeAll(() => preloadScreens('HomeScreenV2'), 60_000);
beforeEach(async () => {
  resetAppForTesting();
  registerScreens();
  await documents.settings({ ignoreUndefinedProperties: true });
  setDeviceInfoForTesting({ uniqueId: 'THIS-PHONE' });
  uid = signInForTesting().uid;
  await documents.doc(`users/${uid}`).set({ name: 'Ada' });
  render(
    <>
      <NavigatorHost />
      <HealthSheetHost />
    </>,
  );
  await act(() => setTabsRoot());
  // Counts from the first call while waiting, so the tab's screen view is found even if it was
  // tracked during the render above.
  since = 0;
  await waitFor(() => expect(tracked().map(([n]) => n)).toContain('Screen Viewed'), SLOW);
  // Moves the cut-off past the screen view just seen. Without this, the test that compares the
  // whole list of event names would find start-up events in it.
  since = amplitudeTesting.calls.length;
});

// jsdom plays no CSS animation: end the prompt's fade-out by hand, as its frame would report it.
function endFade(testID: string) {
  // With no such card on screen `el` starts undefined, the loop body never runs and the call does
  // nothing.
  const card = screen.queryByTestId(testID);
  act(() => {
    for (let el = card?.parentElement; el && el !== document.body; el = el.parentElement)
      for (const type of ['animationend', 'webkitAnimationEnd']) el.dispatchEvent(new Event(type, { bubbles: true }));
  });
}

/**
 * Leaving out `device` stands for a user with no connected phone, so the requester goes on to ask
 * the store.
 */
function request(device?: { id: string; name: string; healthServiceType: 1 | 2 }) {
  let result: boolean | undefined;
  const done = new HealthConnectionRequester(HealthDataSourceService, NavigationService)
    .requestHealthConnection(device)
    .then((r) => {
      result = r;
      return r;
    });
  return { done, result: () => result };
}

describe('requestHealthConnection', () => {
  it('connects through the prompt: success alert, first import, connected event and properties', async () => {
    healthTesting.setApple({ answer: 'allow' });
    const { done } = request();
    expect(await screen.findByText('Connect your Apple Health data', {}, SLOW)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('prompt-button-Connect'));
    // The device field appears once the store has been authorised, which the Connect button sets
    // off. The fade is ended only after that.
    await waitFor(
      async () => expect((await documents.doc(`users/${uid}`).get()).get('integrationSync.device')).toBeDefined(),
      SLOW,
    );
    endFade('health-connection-prompt');
    expect(await done).toBe(true);
    expect(await screen.findByText('Success!', {}, SLOW)).toBeInTheDocument();
    // The requester does not wait for the first import, so `done` may settle before `lastUpdated`
    // is written and the document has to be polled.
    await waitFor(async () =>
      expect((await documents.doc(`users/${uid}`).get()).get('integrationSync.lastUpdated')).toBeDefined(),
    );
    expect(tracked()).toContainEqual(['Health Data Source Connected', { data_source: 'Apple Health' }]);
    expect(amplitudeTesting.userProperties).toMatchObject({
      active_hour_enabled: true,
      health_data_source: 'Apple Health',
    });
  });

  // The dismissed event is checked next to the failed one: a refusal at the prompt gives both,
  // while the refusal for another phone further down gives no dismissed event.
  it('"Not now" gives false with the dismissed and failed events, and no success alert', async () => {
    const { done } = request();
    fireEvent.click(await screen.findByTestId('prompt-button-Not now', {}, SLOW));
    endFade('health-connection-prompt');
    expect(await done).toBe(false);
    const names = tracked().map(([n]) => n);
    expect(names).toContain('Health Data Source Connection Prompt Dismissed');
    expect(names).toContain('Health Data Source Connection Failed');
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('on iOS with access refused shows the tutorial instead, which stays when the Health app opens', async () => {
    // A refused write makes the store neither enabled nor requestable, which is the one path that
    // leads to the tutorial.
    healthTesting.setApple({ write: 1 });
    // No fade has to be ended here, because the requester shows the tutorial without waiting for
    // it and gives false at once.
    expect(await request().done).toBe(false);
    expect(
      await screen.findByText('Apple Health Permissions Required for Optimal Experience', {}, SLOW),
    ).toBeInTheDocument();
    expect(screen.queryByText('Connect your Apple Health data')).toBeNull();
    fireEvent.click(screen.getByTestId('prompt-button-Go to Health App'));
    expect(await screen.findByTestId('health-app-sheet', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText('Apple Health Permissions Required for Optimal Experience')).toBeInTheDocument();
  });

  it('refuses without a prompt when another phone holds the connection', async () => {
    // The id 'OTHER' differs from 'THIS-PHONE' set in the setup, so the store is not consulted.
    // The exact list below also proves that no prompt event came in between.
    expect(await request({ id: 'OTHER', name: 'Pixel 7', healthServiceType: 2 }).done).toBe(false);
    expect(screen.queryByTestId('health-connection-prompt')).toBeNull();
    expect(tracked().map(([n]) => n)).toEqual([
      'Health Data Source Connection Attempted',
      'Health Data Source Connection Failed',
    ]);
  });

  it('logs a first import that fails; Android authorises again without a prompt', async () => {
    setFlavourForTesting('android');
    healthTesting.setGoogle({ authorized: true });
    // Only the sample read fails, not the authorisation. The request therefore still gives true,
    // and the failure shows up later in the device log, from the import that runs on its own.
    healthTesting.fail('getActivitySamples', new Error('Fit is down'));
    expect(await request().done).toBe(true);
    expect(screen.queryByTestId('health-connection-prompt')).toBeNull();
    await waitFor(() =>
      expect(logged('[HealthConnectionRequester] The first import after connecting failed')).toBe(true),
    );
  });
});
