import { markSignedUp } from '#/foundation/documents';
import { deviceInfo } from '#/platform/device';

/** Marks the sign-up on the user's document; without a signed-in user it writes nothing. */
export function completeSignup({ name }: { name: string }): Promise<void> {
  return markSignedUp({ name, appVersion: deviceInfo.getVersion() });
}
