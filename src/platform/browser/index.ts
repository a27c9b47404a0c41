/*
 * Opens addresses in a new browser tab and records those it accepts. Both openers pass the address
 * through `checkOpenableAddress` first, so a refused one is neither recorded nor opened. The
 * shared `state` holds the record together with the scripted availability and faults; in the test
 * runtime the record is made but no tab opens.
 */
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';

export interface InAppBrowserOptions {
  animated?: boolean;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  readerMode?: boolean;
  enableBarCollapsing?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  modalEnabled?: boolean;
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

export interface OpenedLink {
  via: 'inAppBrowser' | 'systemOpener';
  url: string;
  options?: InAppBrowserOptions;
}

// Only web, mail and phone addresses leave the app: other schemes (javascript:, data:, file:) could run code.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function checkOpenableAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a valid address: ${url}`);
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol))
    throw new Error(`Addresses of this kind cannot be opened: ${parsed.protocol}`);
  return parsed.href;
}

const state = {
  available: true,
  availabilityFault: undefined as Error | undefined,
  openFault: undefined as Error | undefined,
  opened: [] as OpenedLink[],
};

function openTab(url: string): void {
  if (isTestRuntime || typeof window === 'undefined') return;
  // `noopener` keeps the new page from reaching this one through `window.opener`.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The in-app browser; on the web a page opens in a new tab. */
export const InAppBrowser = {
  async isAvailable(): Promise<boolean> {
    if (state.availabilityFault) throw state.availabilityFault;
    return state.available;
  },
  async open(url: string, options?: InAppBrowserOptions): Promise<{ type: 'success' | 'cancel' | 'dismiss' }> {
    // The scripted fault is thrown before the address is checked, so such a call leaves no record.
    if (state.openFault) throw state.openFault;
    const href = checkOpenableAddress(url);
    appendRecord(state.opened, { via: 'inAppBrowser', url: href, options });
    openTab(href);
    return { type: 'success' };
  },
};

/** The system's opener (the default browser for web addresses). */
export const systemOpener = {
  async openURL(url: string): Promise<void> {
    const href = checkOpenableAddress(url);
    appendRecord(state.opened, { via: 'systemOpener', url: href });
    openTab(href);
  },
};

/** Test helper: the links opened since the last reset. */
export function openedLinks(): readonly OpenedLink[] {
  return state.opened;
}

/**
 * Both faults are overwritten on each call, so leaving one out clears it, while an omitted
 * `available` keeps its value.
 */
export function scriptBrowserForTesting(script: {
  available?: boolean;
  availabilityFault?: Error;
  openFault?: Error;
}): void {
  if (script.available !== undefined) state.available = script.available;
  state.availabilityFault = script.availabilityFault;
  state.openFault = script.openFault;
}

export function resetBrowserForTesting(): void {
  state.available = true;
  state.availabilityFault = undefined;
  state.openFault = undefined;
  // Assigns a new array, so a list taken earlier from `openedLinks()` keeps its entries.
  state.opened = [];
}
