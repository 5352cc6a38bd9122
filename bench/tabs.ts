import type { Browser, CDPSession, Page } from '@playwright/test';
import { roomIndex } from './demo_control';

export const APP_URL = 'http://127.0.0.1:4173';
export const FIRST_CARD = '[data-testid="live-stream-list"] article';

export type Tab = { readonly page: Page; readonly cdp: CDPSession; close(): Promise<void> };

/** A phone-sized tab of its own, its CPU slowed `throttle` times. */
export const openTab = async (browser: Browser, throttle = 1): Promise<Tab> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await throttleCpu(cdp, throttle);
  return { page, cdp, close: () => context.close() };
};

export const throttleCpu = async (cdp: CDPSession, rate: number): Promise<void> => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

/** Milliseconds since navigation when the first matching element has a box on screen. */
export const shownAt = (page: Page, selector: string): Promise<number> =>
  page
    .waitForFunction(
      (css) => {
        const element = document.querySelector(css);
        if (element === null || element.getBoundingClientRect().height === 0) return false;
        return performance.now();
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue())
    .then((value) => (typeof value === 'number' ? value : Number.NaN));

/** Opens home; milliseconds since navigation when its first live card shows. */
export const openHome = async (page: Page): Promise<number> => {
  await page.goto(APP_URL);
  return shownAt(page, FIRST_CARD);
};

const roomVideoPlayingAt = (page: Page): Promise<number> =>
  page
    .waitForFunction(
      () => {
        const video = document.querySelector('[aria-label="Phòng trực tiếp"] video');
        if (!(video instanceof HTMLVideoElement) || video.paused || video.currentTime <= 0) return false;
        return performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue())
    .then((value) => (typeof value === 'number' ? value : Number.NaN));

export const chatList = (page: Page) => page.getByRole('list', { name: 'Trò chuyện' });

/** Opens the room from home with a tap; milliseconds from the tap to its video playing. */
export const openRoom = async (page: Page): Promise<number> => {
  await openHome(page);
  const tappedAt = await page.evaluate(() => performance.now());
  // A tap, as on a phone: a mouse click would leave a pointer hovering over the chat as it moves.
  await page.locator(FIRST_CARD).nth(roomIndex).tap();
  const playingAt = await roomVideoPlayingAt(page);
  await chatList(page).getByRole('listitem').last().waitFor();
  return playingAt - tappedAt;
};
