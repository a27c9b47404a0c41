/*
 * Drives the filter chips and their bottom sheets on the catalogue page in a real browser, once
 * per platform look. The tests of a block share one page, opened at the catalogue's filter section
 * before the first of them, so what one test sets is still there for the next. The home bar is
 * edited and cleared first, then the overlay bar is opened and left unchanged, and last the preset
 * and breathing sheets are used.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchAppForBlock, screenshot } from './harness';

/**
 * Two filter bars stand on the page with the same chip ids, so a chip is looked up inside its bar;
 * a page-wide lookup would match both and the click would throw.
 */
const chip = (page: Page, scope: string, kind: string) => page.getByTestId(scope).getByTestId(`filter-chip-${kind}`);
/**
 * The button has the same id in the type, target and select sheets, which is why each test waits
 * for one sheet to go before it opens the next.
 */
const sheetDone = (page: Page) => page.getByTestId('sheet-done').click();
// a sheet slides out before the overlay goes
const sheetGone = (page: Page, id: string) => page.getByTestId(id).waitFor({ state: 'detached' });

describe.each(['ios', 'android'] as const)('move filters in the catalogue on %s', (os) => {
  const session = launchAppForBlock({ query: `?catalogue&os=${os}`, viewport: { width: 390, height: 862 } });
  beforeAll(async () => {
    await session.page.getByTestId('catalogue-page-filters').click();
    await session.page.getByTestId('move-filters-catalogue').waitFor();
  });

  it('commits every sheet of the home bar with Done, and the chips follow', async () => {
    const { page } = session;
    const home = 'catalogue-home-filters';
    await screenshot(page, `move-filters-${os}-chips-before`);

    await chip(page, home, 'type').click();
    // the store opens on a preset that may have a type already
    await page.getByRole('radio', { name: 'Any Type' }).click();
    await page.getByRole('checkbox', { name: 'Cardio' }).click();
    await page.getByRole('checkbox', { name: 'Mobility' }).click();
    await page.getByText('Mix Ratio').waitFor();
    // the keyboard moves the mix slider a step at a time
    await page.getByTestId('mix-slider').focus();
    // Two steps to the left have to leave Cardio at 30%; the share is polled because the row's
    // text follows the key press with a render.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => page.getByRole('checkbox', { name: 'Cardio' }).textContent()).toContain('30%');
    await screenshot(page, `move-filters-${os}-type-sheet`);
    await sheetDone(page);
    await sheetGone(page, 'type-sheet');
    expect(await chip(page, home, 'type').getAttribute('aria-label')).toBe('Cardio, Mobility');

    await chip(page, home, 'targetArea').click();
    const fullBody = page.getByRole('radio', { name: 'Full Body' });
    // A preset may have Full Body checked already, so the radio is pressed only when it is not.
    // The count of 9 below then starts from the same choice whatever the preset was.
    if ((await fullBody.getAttribute('aria-checked')) !== 'true') await fullBody.click();
    await page.getByRole('checkbox', { name: 'Upper Body' }).click();
    await screenshot(page, `move-filters-${os}-target-sheet`);
    await sheetDone(page);
    await sheetGone(page, 'target-sheet');
    expect(await chip(page, home, 'targetArea').getAttribute('aria-label')).toBe('Upper body (9)');

    // These three filters take a single choice and open the same select sheet; the chip then reads
    // as the chosen row.
    for (const [kind, row, text] of [
      ['stance', 'Seated', 'Seated'],
      ['difficulty', 'Beginner', 'Beginner'],
      ['environment', 'Office', 'Office'],
    ] as const) {
      await chip(page, home, kind).click();
      await page.getByRole('radio', { name: row }).click();
      await screenshot(page, `move-filters-${os}-${kind}-sheet`);
      await sheetDone(page);
      await sheetGone(page, 'select-sheet');
      expect(await chip(page, home, kind).getAttribute('aria-label')).toBe(text);
    }

    // Equipment takes several choices, and with two of them the chip gives a count and no names.
    await chip(page, home, 'equipment').click();
    await page.getByRole('checkbox', { name: 'Chair' }).click();
    await page.getByRole('checkbox', { name: 'Desk' }).click();
    await screenshot(page, `move-filters-${os}-equipment-sheet`);
    await sheetDone(page);
    await sheetGone(page, 'select-sheet');
    expect(await chip(page, home, 'equipment').getAttribute('aria-label')).toBe('Equipment (2)');
    expect(await page.getByTestId('catalogue-home-activity').textContent()).toBe('Custom');
    await screenshot(page, `move-filters-${os}-chips-after`);

    // the overlay's bar edits its own store
    expect(await page.getByTestId('catalogue-overlay-activity').textContent()).not.toBe('Custom');

    // The button is there only while the bar has something to clear, so it has to be gone
    // afterwards, and the chip reads as the filter's own name again.
    await page.getByTestId(home).getByTestId('filters-clear-all').click();
    expect(await chip(page, home, 'stance').getAttribute('aria-label')).toBe('Stance');
    expect(await page.getByTestId(home).getByTestId('filters-clear-all').count()).toBe(0);
    await screenshot(page, `move-filters-${os}-cleared`);
  });

  it('drops a change when the sheet is closed without Done', async () => {
    const { page } = session;
    const bar = 'catalogue-overlay-filters';
    const before = await chip(page, bar, 'difficulty').getAttribute('aria-label');
    await chip(page, bar, 'difficulty').click();
    // The row picked must differ from the current one, or the test would pass even if the change
    // were kept.
    await page.getByRole('radio', { name: before === 'Beginner' ? 'Intermediate' : 'Beginner' }).click();
    // Android leaves by the keyboard, iOS by a tap beside the sheet. A click goes to the middle of
    // an element by default, where the sheet can lie over the backdrop, so a point near the corner
    // is given.
    if (os === 'android') await page.keyboard.press('Escape');
    else await page.getByTestId('select-sheet-backdrop').click({ position: { x: 40, y: 40 } });
    await sheetGone(page, 'select-sheet');
    expect(await chip(page, bar, 'difficulty').getAttribute('aria-label')).toBe(before);
  });

  it('picks a preset and a breathing method', async () => {
    const { page } = session;
    await page.getByTestId('catalogue-open-presets').click();
    await page.getByTestId('preset-group-Pain Relief').click();
    await screenshot(page, `move-filters-${os}-preset-sheet`);
    const preset = page.getByTestId(/^preset-row-/).first();
    // Read before the click, because the row leaves the page together with its sheet.
    const name = await preset.getAttribute('aria-label');
    await preset.click();
    await sheetGone(page, 'preset-sheet');
    expect(await page.getByTestId('catalogue-home-activity').textContent()).toBe(name);

    await page.getByTestId('catalogue-open-breathe').click();
    const method = page.getByTestId(/^breathe-method-/).last();
    const methodName = await method.getAttribute('aria-label');
    await screenshot(page, `move-filters-${os}-breathe-sheet`);
    await method.click();
    await sheetGone(page, 'breathe-sheet');
    expect(await page.getByTestId('catalogue-breathe-activity').textContent()).toBe(methodName);
    expect(session.errors).toEqual([]);
  });
});
