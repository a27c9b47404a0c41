/*
 * Works through the exercise view page of the catalogue in real time: a figure that plays, pauses
 * and mirrors for its second side, a spoken prompt, and a ring phase with its frame rate. The
 * tests run in order on one page; the prompt test, for one, picks up the exercise where the first
 * left it. Motion is judged by the figure's computed transform and, while playing, also by its
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { launchAppForBlock, screenshot } from './harness';

describe('the exercise view page of the catalogue, on the real clock', () => {
  const session = launchAppForBlock({ query: '?catalogue&os=android', viewport: { width: 390, height: 844 } });

  const figure = () => session.page.getByTestId('exercise-figure');
  // what the figure shows, whether the page animates it or a frame loop writes it
  const transform = () => figure().evaluate((el) => getComputedStyle(el).transform);
  // drawn mirrored: the transform turns the figure inside out (a negative determinant)
  const mirrored = () =>
    figure().evaluate((el) => {
      // Only the 3 × 3 part matters, as moving the figure does not change the sign. No transform
      // gives 1, a turn keeps 1, and flipping the x axis (m11 = -1) gives -1.
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
      const det =
        m.m11 * (m.m22 * m.m33 - m.m23 * m.m32) -
        m.m12 * (m.m21 * m.m33 - m.m23 * m.m31) +
        m.m13 * (m.m21 * m.m32 - m.m22 * m.m31);
      return det < 0;
    });
  const wait = (ms: number) => session.page.waitForTimeout(ms);

  it('plays a two-sided looping exercise: the figure moves, freezes while paused, and mirrors its second side', async () => {
    const { page } = session;
    await page.getByTestId('catalogue-page-exercise-view').click();
    await page.getByTestId('exercise-view-catalogue').waitFor();
    await page.getByTestId('ev-avatar-Male').click();
    await page
      .getByTestId('exercise-view-state')
      .getByText(/^Ready/)
      .waitFor();

    await page.getByTestId('ev-intro').click();
    await wait(300);
    await screenshot(page, 'exercise-view-intro');
    await page.getByTestId('ev-exec').click();
    await wait(400);
    // The first side has to be unmirrored, or the check after the change of side would prove
    // nothing.
    expect(await mirrored()).toBe(false);
    // a page shot of the figure's box: an element shot would wait for the figure to stand still
    const box = await figure().boundingBox();
    // Both shots use the same clip, so they can be compared byte by byte. A null box would mean a
    // shot of the whole window.
    const shot = () => page.screenshot({ clip: box ?? undefined });
    const first = await shot();
    const firstTransform = await transform();
    await wait(700);
    const second = await shot();
    // Buffer.compare gives 0 for equal bytes. Changed pixels show that the movement is really
    // drawn, not just that the style changes.
    expect(Buffer.compare(first, second)).not.toBe(0);
    expect(await transform()).not.toBe(firstTransform);
    await screenshot(page, 'exercise-view-playing');

    await page.getByTestId('ev-pause').click();
    // The pause gets 100 ms to take hold before the transform is sampled; any movement in the 800
    // ms after that fails the check.
    await wait(100);
    const paused = await transform();
    await wait(800);
    expect(await transform()).toBe(paused);
    await screenshot(page, 'exercise-view-paused');

    // Playing again before the side changes, since the test before this point left the figure
    // frozen.
    await page.getByTestId('ev-resume').click();
    await page.getByTestId('ev-next-side').click();
    await wait(300);
    expect(await mirrored()).toBe(true);
    await page
      .getByTestId('exercise-view-state')
      .getByText(/Switch Sides/)
      .waitFor();
    await screenshot(page, 'exercise-view-second-side');
  });

  it('speaks the side prompt file in the execution phase', async () => {
    const { page } = session;
    // Paused while the prompt's address and text are read, then resumed so that it can be spoken.
    await page.getByTestId('ev-pause').click();
    const spoken = page.getByTestId('ev-spoken');
    const src = await spoken.getAttribute('data-prompt-src');
    expect(src).toBeTruthy();
    // Fetched inside the page, so a relative address resolves against the app. The text is trimmed
    // because the comparison below is exact and a final line break would spoil it.
    const text = await page.evaluate(async (url) => (await (await fetch(url as string)).text()).trim(), src);
    await page.getByTestId('ev-resume').click();
    await page.waitForFunction(
      ([expected]) => document.querySelector('[data-testid="ev-spoken"]')?.textContent === expected,
      [text],
      { timeout: 10_000 },
    );
  });

  it('runs a 10-second ring phase and prints the frame rate and the longest task', async () => {
    const { page } = session;
    // The longest task is kept on window because separate evaluate calls share no variables. The
    // observer starts before the ring does and, with buffered off, leaves out earlier tasks.
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await page.getByTestId('ev-ring').click();
    const frames = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let count = 0;
          const started = performance.now();
          const step = () => {
            count += 1;
            // Counts frames for at least 3 s and divides by the time that really passed, as the
            // last frame lands a little late: 180 frames in 3 s give 60.
            if (performance.now() - started < 3000) requestAnimationFrame(step);
            else resolve(count / ((performance.now() - started) / 1000));
          };
          requestAnimationFrame(step);
        }),
    );
    // Read right after the count, so it covers the first seconds of the ring and not all ten.
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    console.log(
      `exercise view with a ring phase: ${frames.toFixed(1)} frames a second, longest task ${longest.toFixed(0)} ms`,
    );
    // About 3 s of the ring are gone by now, so half way is due some 2 s later and the end 5 s
    // after that; both timeouts leave room for a slow machine.
    await page.getByTestId('ev-ring-state').getByText('half way').waitFor({ timeout: 8000 });
    await page.getByTestId('ev-ring-state').getByText('done').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('ring-seconds').textContent()).toBe('0');
    await screenshot(page, 'exercise-view-ring-done');
  });

  it('logged no console error', () => {
    // The list covers the whole block, including errors logged while the earlier tests ran.
    expect(session.errors).toEqual([]);
  });
});
