// The hosts the app's root mounts for the stand-ins' own sheets and dialogs, each loading its
// code the first time it has something to show.
import { useEffect } from 'react';
import { useActionSheetStore } from '#/platform/action-sheet';
import { useAlertStore } from '#/platform/alert/store';
import { healthAppSheet, healthConsent } from '#/platform/health/consent';
import { useCropStore } from '#/platform/image-picker/cropStore';
import { InteractionManager } from '#/platform/interactions';
import { navigatorStore } from '#/platform/navigation/navigator';
import { preloadNextBanner } from '#/platform/notifications/delivery';
import { pedometerStatus, watchPedometer } from '#/platform/pedometer';
import { permissionPrompts, settingsPage } from '#/platform/permissions';
import { useShareSheetStore } from '#/platform/share/shareSheetStore';
import { subscribeConsent } from '#/platform/sign-in-providers/consent';
import { useReviewCardStore } from '#/platform/store-review';
import { type HostDemand, LazyHost, lazyHost, storeDemand } from './lazyHost';

/**
 * Makes a demand from a subscription that reports the open request, or undefined when there is
 * none. It relies on subscribe telling a new listener the current request at once, as the prompt
 * queue does; otherwise a request made before mounting would go unseen.
 */
function whenOpen<T>(subscribe: (listener: (open: T | undefined) => void) => () => void): HostDemand {
  return (wanted) =>
    subscribe((open) => {
      if (open) wanted();
    });
}

const StepCounterKeyHost = lazyHost(
  (wanted) => {
    const check = () => {
      if (pedometerStatus().running) wanted();
    };
    const stop = watchPedometer(check);
    // Covers a step counter that was already running before this subscription began.
    check();
    return stop;
  },
  () => import('#/platform/pedometer/StepCounterKeyHost').then((m) => m.StepCounterKeyHost),
);

const ConsentSheetHost = lazyHost(whenOpen(subscribeConsent), () =>
  import('#/platform/sign-in-providers/ConsentSheetHost').then((m) => m.ConsentSheetHost),
);

/**
 * One host serves both the consent sheet and the Health app's panel, so either request makes it
 * wanted. If both are open, the second call does nothing, as lazyHost acts on the first alone.
 */
const HealthSheetHost = lazyHost(
  (wanted) => {
    const stops = [whenOpen(healthConsent.subscribe)(wanted), whenOpen(healthAppSheet.subscribe)(wanted)];
    return () => {
      for (const stop of stops) stop();
    };
  },
  () => import('#/platform/health/HealthSheetHost').then((m) => m.HealthSheetHost),
);

const PermissionSheetHost = lazyHost(whenOpen(permissionPrompts.subscribe), () =>
  import('#/platform/permissions/PermissionSheetHost').then((m) => m.PermissionSheetHost),
);

/**
 * storeDemand looks at the state right after subscribing, so a share requested before the root was
 * mounted still counts.
 */
const ShareSheetHost = lazyHost(
  storeDemand(useShareSheetStore, (s) => s.pending !== undefined),
  () => import('#/platform/share/ShareSheetHost').then((m) => m.ShareSheetHost),
);

const ReviewCardHost = lazyHost(
  storeDemand(useReviewCardStore, (s) => s.open),
  () => import('#/platform/store-review/ReviewCardHost').then((m) => m.ReviewCardHost),
);

const SettingsPageHost = lazyHost(whenOpen(settingsPage.subscribe), () =>
  import('#/platform/permissions/SettingsPageHost').then((m) => m.SettingsPageHost),
);

const ActionSheetHost = lazyHost(
  storeDemand(useActionSheetStore, (s) => s.pending !== undefined),
  () => import('#/platform/action-sheet/ActionSheetHost').then((m) => m.ActionSheetHost),
);

const CropHost = lazyHost(
  storeDemand(useCropStore, (s) => s.request !== undefined),
  () => import('#/platform/image-picker/CropHost').then((m) => m.CropHost),
);

/**
 * The queue matters only for the first alert: once wanted, the host stays mounted even when the
 * queue is empty again.
 */
const AlertHost = lazyHost(
  storeDemand(useAlertStore, (s) => s.queue.length > 0),
  () => import('#/platform/alert/AlertHost').then((m) => m.AlertHost),
);

// the order the root has always mounted them in
const HOSTS = [
  StepCounterKeyHost,
  ConsentSheetHost,
  HealthSheetHost,
  PermissionSheetHost,
  ShareSheetHost,
  ReviewCardHost,
  SettingsPageHost,
  ActionSheetHost,
  CropHost,
  AlertHost,
];

/**
 * Once the first screen is up and the page idle, every host's code is fetched ahead of its first
 * use, and so is the next notification banner with its picture.
 */
function preloadAfterLaunch(): () => void {
  // Keeps the preload to one run per mount, however often the store changes afterwards.
  let done = false;
  const preload = () => {
    if (done) return;
    done = true;
    // stop is assigned further down, so preload must not run until subscribe has returned.
    stop();
    // after the frame that first shows the screen has been drawn
    InteractionManager.runAfterInteractions(() => {
      // Each entry keeps a single loading promise, so a host that was already requested is not
      // fetched again. Preloading mounts nothing; a host still waits for its demand.
      void Promise.all(HOSTS.map((entry) => entry.preload()));
      // Fetching the banner early is only a head start, so a failure is swallowed here.
      void preloadNextBanner().catch(() => undefined);
    });
  };
  const stop = navigatorStore.subscribe((state) => {
    if (!state.launchScreenVisible) preload();
  });
  // The launch screen may have gone before this effect ran, and then no later change need come to
  // start the preload.
  if (!navigatorStore.getState().launchScreenVisible) preload();
  // Serves as the effect's cleanup: unmounting while the launch screen is still up means nothing
  // is preloaded.
  return stop;
}

export function RootHosts() {
  useEffect(preloadAfterLaunch, []);
  // Index keys are enough because HOSTS is fixed, so each entry keeps its place and its mounted
  // host.
  return HOSTS.map((entry, i) => <LazyHost key={String(i)} entry={entry} />);
}
