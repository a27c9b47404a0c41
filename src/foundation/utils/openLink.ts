/*
 * Opens a web address in the in-app browser when there is one and through the system otherwise.
 * Failures end in an alert or a log entry, not in a rejected promise.
 */
import { Alert } from 'react-native';
import { InAppBrowser, systemOpener } from '#/platform/browser';
import { LOG } from '#/foundation/logger';

/**
 * An empty message becomes undefined, so openLink can skip a blank alert.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (typeof error === 'string') return error || undefined;
  return undefined;
}

/** Opens a web page in the in-app browser, or the system browser without one. Never throws. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await InAppBrowser.isAvailable()) {
      await InAppBrowser.open(url, {
        animated: true,
        modalPresentationStyle: 'fullScreen',
        modalEnabled: true,
        readerMode: false,
        enableBarCollapsing: false,
        dismissButtonStyle: 'done',
        animations: {
          startEnter: 'slide_in_right',
          startExit: 'slide_out_left',
          endEnter: 'slide_in_left',
          endExit: 'slide_out_right',
        },
      });
    } else {
      // Not awaited, so a rejection here would slip past the catch below and needs its own
      // handler.
      systemOpener.openURL(url).catch((error: unknown) => LOG.warn('Could not open link', messageOf(error)));
    }
  } catch (error) {
    const message = messageOf(error);
    if (message) Alert.alert(message);
  }
}
