import { describe, expect, it } from 'vitest';
import { launchAppForBlock } from './harness';

// The nearest painted background behind a point of the page.
function backgroundAt({ x, y }: { x: number; y: number }): string {
  for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return getComputedStyle(document.body).backgroundColor;
}

describe('the catalogue behind ?catalogue', () => {
  const session = launchAppForBlock({ query: '?catalogue', viewport: { width: 390, height: 844 } });

  it('shows the UI kit without starting the app, and the content page on its tab', async () => {
    const { page } = session;
    await page.getByTestId('catalogue').waitFor();
    expect(await page.getByTestId('navigator-host').count()).toBe(0);
    // every colour name stays inside its own swatch, so neighbouring names never run into each other
    const spill = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="swatch-"]')].flatMap((swatch) => {
        const box = swatch.getBoundingClientRect();
        const text = swatch.querySelector('[dir]')?.getBoundingClientRect();
        return text && (text.left < box.left - 0.5 || text.right > box.right + 0.5) ? [swatch.textContent] : [];
      }),
    );
    expect(spill).toEqual([]);

    await page.getByTestId('catalogue-page-content').click();
    await page.getByTestId('content-catalogue').waitFor();
    expect(await page.getByTestId('catalogue').count()).toBe(0);
    // beside the cards the page shows its own background, not the dark page behind the app
    const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(await page.evaluate(backgroundAt, { x: 385, y: 100 })).not.toBe(body);
    expect(session.errors).toEqual([]);
  });
});
