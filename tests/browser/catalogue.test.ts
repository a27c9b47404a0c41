/*
 * Opens the component catalogue and checks that its fonts and pictures really load, takes a tall
 * screenshot of it, and opens and closes the prompt, the bottom sheet and the alert dialog in
 * turn. All tests share one page and one error list, so a console error in an early test also
 * fails the later checks. The window size matters between tests: the one that enlarges it must put
 * it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { launchAppForBlock, screenshot } from './harness';

describe('the component catalogue in chromium', () => {
  const session = launchAppForBlock({ query: '?catalogue', viewport: { width: 390, height: 862 } });
  beforeAll(async () => {
    await session.page.getByTestId('catalogue').waitFor();
  });

  it('loads the text face, the icon fonts and every picture', async () => {
    const { page } = session;
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() =>
      [
        '400 16px "SN Pro"',
        '700 16px "SN Pro"',
        '16px "FontAwesome5Free-Solid"',
        '16px "FontAwesome5Brands-Regular"',
        '16px "Feather"',
      ].map((font) => [font, document.fonts.check(font)] as const),
    );
    // check() is true for unknown families too; status tells whether the face really loaded.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
    );
    expect(fonts.every(([, ok]) => ok)).toBe(true);
    for (const face of [
      'SN Pro 400',
      'SN Pro 700',
      'SN Pro 800',
      'FontAwesome5Free-Solid',
      'FontAwesome5Brands-Regular',
      'Feather',
    ])
      expect(
        loaded.some((l) => l.startsWith(face)),
        face,
      ).toBe(true);

    // complete is also true for a picture that failed, so this just waits for loading to end; a
    // natural width of 0 then marks the broken ones.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), undefined, { timeout: 20000 });
    const broken = await page.evaluate(() =>
      [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.src),
    );
    const count = await page.evaluate(() => document.images.length);
    // Without a lower bound, a page with no pictures would pass the check for broken ones.
    expect(count).toBeGreaterThan(120);
    expect(broken).toEqual([]);
  });

  it('renders as a screenshot without console errors', async () => {
    const { page } = session;
    // The content scrolls inside the catalogue, so its full height is read from the inner element
    // and the window is stretched to it, up to 12000 px.
    const height = await page
      .getByTestId('catalogue')
      .evaluate((el) => (el.firstElementChild as HTMLElement).scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.min(height, 12000) });
    await page.waitForTimeout(300);
    await screenshot(page, 'catalogue');
    // Back to the starting size: the sheet test needs a page that scrolls, which a window as tall
    // as the content would not give it.
    await page.setViewportSize({ width: 390, height: 862 });
    expect(session.errors).toEqual([]);
  });

  it('opens the prompt, the bottom sheet and the alert dialog', async () => {
    const { page } = session;
    await page.getByTestId('catalogue-show-prompt').click();
    await page.getByText('Stay on track').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'catalogue-prompt');
    await page.getByTestId('prompt-button-Not now').click();
    // Each layer must be gone before the next button is pressed, or it could still cover that
    // button.
    await page.getByText('Stay on track').waitFor({ state: 'detached' });

    await page.getByTestId('catalogue-show-sheet').click();
    await page.getByText('Schedule conflict').waitFor();
    // Gives the sheet time to come to rest; its box is measured below as well as its picture
    // taken.
    await page.waitForTimeout(400);
    await screenshot(page, 'catalogue-sheet');
    // opened from far down the scrolled catalogue, the sheet still sits at the bottom of the window
    const viewport = page.viewportSize();
    const sheet = await page.getByTestId('bottom-sheet-sheet').boundingBox();
    // Adds up the three places that might hold the scroll position: the window, the catalogue and
    // its first child.
    const scrolled = await page
      .getByTestId('catalogue')
      .evaluate((el) => window.scrollY + el.scrollTop + (el.firstElementChild?.scrollTop ?? 0));
    // Makes sure the page is scrolled at all, since at the top the position check below would say
    // nothing about scrolling.
    expect(scrolled).toBeGreaterThan(0);
    // Rounded, because a box can end on a fraction of a pixel; the bottom edge must come to 862.
    expect(Math.round(sheet!.y + sheet!.height)).toBe(viewport!.height);
    await page.getByTestId('catalogue-sheet-done').click();
    await page.getByText('Schedule conflict').waitFor({ state: 'detached' });

    await page.getByTestId('catalogue-show-alert').click();
    await page.getByTestId('alert-dialog').waitFor();
    // the dialog fades in; a shot taken at once shows it half transparent
    await page.waitForTimeout(400);
    await screenshot(page, 'catalogue-alert');
    await page.getByTestId('alert-button-Turn on').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
