import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { demo } from './demo';

type Fixtures = {
  /**
   * Console errors the test expects; any other one, any uncaught page error or any refusal of the page's
   * content security policy fails the test.
   */
  expectConsoleError: (pattern: RegExp) => void;
};

export const test = base.extend<Fixtures>({
  expectConsoleError: [
    async ({ page }, use) => {
      const expected: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!expected.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      // The page's policy holds for every flow: a refused load or script fails the test like an error.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `Content security policy refused ${event.effectiveDirective}: ${event.blockedURI} ` +
              `(${event.sourceFile}:${event.lineNumber}, "${event.sample}")`,
          ),
        ),
      );
      await demo.reset();
      await use((pattern) => expected.push(pattern));
      expect(problems, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the menu sheet from the header of the page on top and waits for it. */
export const openMenu = async (page: Page): Promise<Locator> => {
  await page.getByRole('button', { name: 'Mở menu' }).first().click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  return menu;
};

/**
 * Waits until the page has drawn two more frames, so that what it was handling before (an answer that
 * has just arrived, an event just fired) has run and is on screen.
 */
export const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** Opens the app and waits for its main screen. */
export const openApp = async (page: Page): Promise<void> => {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
};

/** Pulls the page down from below the header with a real touch and lets go. */
export const pullToRefresh = async (page: Page): Promise<void> => {
  const session = await page.context().newCDPSession(page);
  const x = 195;
  const startY = 160;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY + step * 30 }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
};
