/*
 * Offers the app's link through the system share sheet and counts a share when the sheet reports
 * one. A dismissed sheet logs nothing.
 */
import { Alert } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { Defaults } from '#/foundation/config';
import { ShareActions, shareSheet } from '#/platform/share';

export const SHARE_MESSAGE =
  "Working a desk job and just sitting all day can really take a toll on the body. Check out this app Tevra! It's been helping me move more throughout my workday, and I feel great!";

/** Opens the share sheet with the app's link; never rejects. */
export async function presentSharingSheet(): Promise<void> {
  try {
    const result = await shareSheet.share({ message: SHARE_MESSAGE, url: Defaults.appStoreURL });
    if (result.action === ShareActions.shared) {
      AnalyticsService.logEvent(Events.SHARE, { content_type: 'app-link', item_id: '1' });
      AnalyticsService.incrementUserProperty('num_shares');
    }
  } catch (error) {
    // Failures stop here, so the caller is not told of them; one without a message passes without
    // an alert.
    if (error instanceof Error && error.message) Alert.alert(error.message);
  }
}
