import { CioLogLevels, CioRegions, type CustomerAttributes, customerMessaging } from '#/platform/customer-messaging';
import { deviceInfo, whenIdle } from '#/platform/device';
import { BuildConfig } from '#/foundation/config/buildConfig';
import { type CustomerAccount, type CustomerUserDocument, customerIdentitySource } from './identitySource';

export const CustomerIOEvents = {
  SIGNED_UP: 'signed_up',
  ANONYMOUS_ACCOUNT_LINKED: 'anonymous_account_linked',
  ACTIVITY_BREAK_COMPLETED: 'activity_break_completed',
} as const;

/** The first word of the name; absent when there is no name. */
export function firstNameOf(user: CustomerUserDocument | null | undefined): string | undefined {
  const name = user?.name;
  if (typeof name !== 'string') return undefined;
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

/** Whole seconds since the epoch, the fraction dropped; absent without a valid creation time. */
export function createdAtSeconds(account: CustomerAccount): number | undefined {
  const text = account.metadata?.creationTime;
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
}

export function customerAttributes(
  account: CustomerAccount,
  user: CustomerUserDocument | null | undefined,
  extra: CustomerAttributes = {},
): CustomerAttributes {
  const attributes: CustomerAttributes = { email: account.email ?? null };
  const firstName = firstNameOf(user);
  if (firstName !== undefined) attributes.first_name = firstName;
  attributes.app_version = deviceInfo.getVersion();
  attributes.timezone = deviceInfo.getKeptTimeZone();
  const createdAt = createdAtSeconds(account);
  if (createdAt !== undefined) attributes.created_at = createdAt;
  return { ...attributes, ...extra };
}

/** The app's only door to the customer-messaging service. Holds no state of its own. */
// biome-ignore lint/complexity/noStaticOnlyClass: services of static operations are classes here
export class CustomerIOService {
  static async init(): Promise<void> {
    await customerMessaging.initialize({
      siteId: BuildConfig.CIO_SITE_ID,
      apiKey: BuildConfig.CIO_API_KEY,
      region: CioRegions.US,
      logLevel: CioLogLevels.error,
      inApp: true,
    });
    // The first read of the time zone costs tens of milliseconds: it waits until the first screen is up.
    await whenIdle();
    customerMessaging.setDeviceAttributes({ timezone: deviceInfo.getTimeZone() });
  }

  static async identify(extraAttributes?: CustomerAttributes): Promise<void> {
    const identity = customerIdentitySource();
    const account = identity.currentUser();
    if (!account) return;
    const user = await identity.getUser();
    const attributes = customerAttributes(account, user, extraAttributes);
    customerMessaging.identify(account.uid, attributes);
    // the zone sent is the one kept from the last start; a phone that has moved since gets its
    // new one once the first screen is up
    void whenIdle().then(() => {
      const zone = deviceInfo.getTimeZone();
      if (zone !== attributes.timezone && identity.currentUser()?.uid === account.uid) {
        customerMessaging.identify(account.uid, { ...attributes, timezone: zone });
      }
    });
  }

  static trackEvent(name: string, properties: Record<string, unknown> = {}): void {
    customerMessaging.track(name, properties);
  }

  static trackScreen(name: string, properties: Record<string, unknown> = {}): void {
    customerMessaging.screen(name, properties);
  }

  static logout(): void {
    customerMessaging.clearIdentify();
  }
}
