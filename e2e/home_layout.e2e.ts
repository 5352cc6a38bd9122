import type { Page } from '@playwright/test';
import { expect, nextFrames, openApp, test } from './fixtures';

/** The largest cumulative layout shift a page may have and still count as stable. */
const STABLE_LAYOUT_SHIFT = 0.1;

declare global {
  interface Window {
    layoutShiftScore?: number;
  }
}

/** Sums the page's layout shifts from its first frame on, leaving out those that follow the user's input. */
const watchLayoutShifts = (page: Page): Promise<unknown> =>
  page.addInitScript(() => {
    window.layoutShiftScore = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const hadRecentInput = 'hadRecentInput' in entry && entry.hadRecentInput === true;
        const value = 'value' in entry && typeof entry.value === 'number' ? entry.value : 0;
        if (!hadRecentInput) window.layoutShiftScore = (window.layoutShiftScore ?? 0) + value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

/** Whether every picture that is drawn in the window has loaded (or failed). */
const picturesInViewLoaded = (page: Page): Promise<boolean> =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return image.checkVisibility() && box.bottom > 0 && box.top < window.innerHeight;
      })
      .every((image) => image.complete),
  );

test.describe('home layout', () => {
  test('the opening keeps every block in its place: the cumulative layout shift stays under 0.1', async ({
    page,
  }) => {
    await watchLayoutShifts(page);
    await openApp(page);
    // The opening is over once the first screen has what it shows: the ticker's text, the playing
    // featured room, the category tabs and the live cards, with their pictures.
    await expect(page.getByRole('marquee')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByTestId('live-stream-list').getByRole('article').first()).toBeVisible();
    const video = page.getByRole('region', { name: 'Trình phát video' }).getByTestId('live-video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0);
    await expect.poll(() => picturesInViewLoaded(page)).toBe(true);
    await nextFrames(page);
    const score = await page.evaluate(() => window.layoutShiftScore ?? 0);
    test.info().annotations.push({ type: 'cumulative layout shift', description: score.toFixed(4) });
    expect(score).toBeLessThan(STABLE_LAYOUT_SHIFT);
  });
});
