import { auth } from '#/platform/auth';
import { type CrashReporterOptions, type CrashUserScope, crashReporter } from '#/platform/crash-reporter';
import { Navigation } from '#/platform/navigation';
import { BuildConfig } from '#/foundation/config';

export const NAVIGATION_INTEGRATION = 'navigation';

// The project address is a build setting; an empty one keeps reports on the device.
const dsn = (import.meta.env?.VITE_CRASH_REPORTER_DSN as string | undefined) || undefined;

/** The scope of the signed-in user; a key is left out, not emptied, when there is nothing for it. */
export function currentUserScope(): CrashUserScope {
  const user = auth.currentUser;
  const scope: CrashUserScope = {};
  if (user?.uid) scope.id = user.uid;
  if (user?.email) scope.email = user.email;
  return scope;
}

export function crashReporterOptions(): CrashReporterOptions {
  return {
    enabled: true,
    dsn,
    environment: BuildConfig.ENV ?? '',
    enableNative: true,
    attachScreenshot: true,
    attachStacktrace: true,
    enableAppStartTracking: true,
    enableNativeFramesTracking: true,
    enableStallTracking: true,
    enableUserInteractionTracing: false,
    tracesSampleRate: 0.8,
    profilesSampleRate: 0,
    debug: false,
    integrations: [NAVIGATION_INTEGRATION],
    initialScope: { user: currentUserScope() },
  };
}

/** Sets the reporter up and lets it follow every screen the navigator shows. */
export function setUpCrashReporter(): void {
  crashReporter.init(crashReporterOptions());
  Navigation.events().registerComponentDidAppearListener(({ componentName, componentType }) => {
    if (componentType === 'Component') crashReporter.addBreadcrumb({ category: 'navigation', message: componentName });
  });
}
