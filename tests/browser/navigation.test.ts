/*
 * Drives the app in a real browser and checks which screens, modals and overlays stand in the page
 * after taps, key presses and bridge calls. The Android block shares one session made in
 * beforeAll, so its tests depend on their order: the first waits for onboarding, the second enters
 * as a guest, and the later ones start from the tabs that leaves behind. The iOS tests each launch
 * and close a session of their own. Modals and the loading overlay are opened through
 * window.tevraAutomation, while closing goes through Escape or the matching dismiss call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, continueAsGuest, launchApp, screenshot } from './harness';

type Automation = {
  showModal(name: string): Promise<unknown>;
  showModalStack(name: string): Promise<unknown>;
  showProbeModal(): Promise<unknown>;
  showLoadingOverlay(): Promise<unknown>;
  dismissLoadingOverlay(): Promise<boolean>;
};

/**
 * Both properties are optional because they exist only once the page has set them. The tests
 * therefore use a non-null assertion inside evaluate, and a missing bridge fails there.
 */
declare global {
  interface Window {
    tevraAutomation?: Automation;
    sawLaunchScreen?: boolean;
  }
}

// Notes whether the launch screen was ever drawn, however briefly.
function watchLaunchScreen() {
  // This function is sent to the page as source, so it may use page globals but nothing from this
  // module. It observes document itself, which exists even before the root element is parsed.
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="launch-screen"]')) window.sawLaunchScreen = true;
  }).observe(document, { childList: true, subtree: true });
}

describe('navigation in chromium (android flavour)', () => {
  let session: AppSession;
  beforeAll(async () => {
    // The page must not be opened yet: an init script takes effect on navigations that follow it,
    // so the observer has to be added before goto or the launch screen could come and go unseen.
    session = await launchApp({ noNavigate: true });
    await session.page.addInitScript(watchLaunchScreen);
    await session.page.goto(`${session.baseUrl}?os=android&automation&tevraTestBridge`);
  });
  afterAll(async () => {
    // If launchApp failed, session is still undefined, and the optional call keeps the cleanup
    // from adding a second error.
    await session?.close();
  });

  const visible = (testId: string) => session.page.getByTestId(testId).waitFor({ state: 'visible' });
  // Waiting for detached also succeeds at once when the element was not there at all, so it proves
  // absence but not that the element was ever shown.
  const gone = (testId: string) => session.page.getByTestId(testId).waitFor({ state: 'detached' });

  it('shows the launch screen, then the onboarding of the auth root', async () => {
    await visible('onboarding-next');
    await gone('launch-screen');
    // The wait above would pass without any launch screen, so this flag from the observer is what
    // proves it was drawn.
    expect(await session.page.evaluate(() => window.sawLaunchScreen)).toBe(true);
  });

  it('brings the three tabs for a guest, each showing its screen', async () => {
    await continueAsGuest(session.page);
    await visible('home-screen');
    // Home is already on show, so the round starts with Explore and ends with Today; that way each
    // click has to change the screen.
    for (const [tab, screen] of [
      ['Explore', 'explore-screen'],
      ['Profile', 'profile-screen'],
      ['Today', 'home-screen'],
    ]) {
      await session.page.getByTestId(`tab-${tab}`).click();
      await visible(screen);
    }
    const path = await screenshot(session.page, 'tabs-root');
    expect(path).toContain('tabs-root');
    const frame = await session.page.getByTestId('phone-frame').boundingBox();
    expect(frame?.width).toBe(410);
    // A frame 410 wide centred on 450 has its left edge at 245. Rounding accepts a centre from
    // 449.5 up to just below 450.5.
    expect(Math.round(frame!.x + frame!.width / 2)).toBe(450);
  });

  it('dismisses a modal over a tab with Escape, the hardware back', async () => {
    await session.page.getByTestId('tab-Profile').click();
    await session.page.evaluate(() => window.tevraAutomation!.showModal('SettingsScreen'));
    await visible('settings-screen');
    await screenshot(session.page, 'modal-open');
    await session.page.keyboard.press('Escape');
    await gone('settings-screen');
    await visible('profile-screen');
  });

  it('keeps the keyboard inside a shown modal: Tab never reaches the tabs underneath', async () => {
    await session.page.getByTestId('tab-Profile').click();
    await session.page.evaluate(() => window.tevraAutomation!.showProbeModal());
    await visible('probe-modal');
    // Names the modal around the focused element, or gives the tag name, such as BODY, when focus
    // is outside any modal, so a failed match shows where focus went.
    const inModal = () =>
      session.page.evaluate(() => {
        const active = document.activeElement;
        return active?.closest('[data-testid^="modal-"]')?.getAttribute('data-testid') ?? active?.tagName;
      });
    expect(await inModal()).toMatch(/^modal-/);
    const seen = new Set<string | undefined>();
    // Of the twelve presses, those at i = 3, 7 and 11 go backwards, so focus is tried in both
    // directions and not just round one way.
    for (let i = 0; i < 12; i++) {
      await session.page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      seen.add(await inModal());
    }
    expect([...seen].every((where) => where?.startsWith('modal-'))).toBe(true);
    // what is under the modal can be neither reached nor pressed
    expect(await session.page.getByTestId('root-layer').getAttribute('inert')).toBe('');
    await session.page.keyboard.press('Escape');
    await gone('probe-modal');
    // The attribute has to go away with the modal; if it stayed, the tabs would remain unusable,
    // and the next test clicks them.
    expect(await session.page.getByTestId('root-layer').getAttribute('inert')).toBeNull();
  });

  it('selects the previously selected tab on Escape', async () => {
    // The test before left Profile selected, so the visits run Profile, Today, Explore. The first
    // Escape returns to Today and the second to Profile, which makes this test depend on its
    // predecessor.
    await session.page.getByTestId('tab-Today').click();
    await session.page.getByTestId('tab-Explore').click();
    await session.page.keyboard.press('Escape');
    await visible('home-screen');
    await session.page.keyboard.press('Escape');
    await visible('profile-screen');
  });

  it('covers the screen with the loading overlay until it is dismissed', async () => {
    await session.page.evaluate(() => window.tevraAutomation!.showLoadingOverlay());
    await visible('loading-overlay');
    const overlay = await session.page.getByTestId('loading-overlay').boundingBox();
    const frame = await session.page.getByTestId('phone-frame').boundingBox();
    // The overlay covers the frame less 10 on each side: with the 410 wide frame it measures 390.
    expect(overlay!.width).toBe(frame!.width - 20);
    expect(overlay!.height).toBe(frame!.height - 20);
    expect(await session.page.evaluate(() => window.tevraAutomation!.dismissLoadingOverlay())).toBe(true);
    await gone('loading-overlay');
    expect(session.errors).toEqual([]);
  });
});

describe('navigation in chromium (ios flavour)', () => {
  it('draws a modal as a page sheet over the tabs inside the phone frame', async () => {
    const session = await launchApp({ query: '?os=ios&automation&tevraTestBridge' });
    try {
      await continueAsGuest(session.page);
      await session.page.getByTestId('home-screen').waitFor();
      await session.page.evaluate(() => window.tevraAutomation!.showModal('SettingsScreen'));
      await session.page.getByTestId('settings-screen').waitFor();
      // The sheet counts as visible as soon as it has a box, which can be before it has come to
      // rest, so its position is measured after a short pause.
      await session.page.waitForTimeout(400);
      await screenshot(session.page, 'modal-page-sheet');
      const sheet = await session.page.getByTestId('screen-SettingsScreen').boundingBox();
      const frame = await session.page.getByTestId('phone-frame').boundingBox();
      // below the bezel and the status bar: a sheet, not a full-screen modal
      expect(sheet!.y).toBeGreaterThan(frame!.y + 10 + 47);
      expect(sheet!.width).toBe(390);
      expect(session.errors).toEqual([]);
    } finally {
      // Closing in finally ends the session even when an expectation above throws.
      await session.close();
    }
  });

  it('lets a landscape window scroll down to the bottom of the phone, its tab bar included', async () => {
    const session = await launchApp({ query: '?os=ios&tevraTestBridge', viewport: { width: 844, height: 390 } });
    try {
      await continueAsGuest(session.page);
      await session.page.getByTestId('home-screen').waitFor();
      // The box is measured from the top of the window, so this value falls as the page scrolls
      // down.
      const bottomOf = async (testId: string) => {
        const box = await session.page.getByTestId(testId).boundingBox();
        return box!.y + box!.height;
      };
      // The phone must first reach below the 390 high window, or the scroll would prove nothing.
      expect(await bottomOf('phone-frame')).toBeGreaterThan(390);
      // the wheel over the desk beside the phone
      await session.page.mouse.move(40, 200);
      await session.page.mouse.wheel(0, 800);
      // The wheel call returns before scrolling has finished, so the position is polled.
      await expect.poll(() => bottomOf('phone-frame')).toBeLessThanOrEqual(390);
      expect(await bottomOf('tab-Today')).toBeLessThanOrEqual(390);
      await screenshot(session.page, 'landscape-desk-scrolled');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
