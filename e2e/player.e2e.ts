/*
 * Plays the featured room's stream in a real video element and checks sound, recovery and
 * picture-in-picture. The helpers read the element's own clock and mute flag, so the tests judge
 * actual playback and not just the controls drawn over it. The demo server's stream mode is
 * switched during a test to make the stream fail and come back.
 */
import type { Locator, Page } from '@playwright/test';
import {
  INITIALIZATION_TIMEOUT_MS,
  SLOW_RETRY_DELAY_MS,
} from '../src/ui/app_widgets/video_player/stream_session';
import { demo } from './demo';
import { expect, openApp, test } from './fixtures';

const PLAYER = { name: 'Trình phát video' };
/** Long enough for every opening of a failing stream and its retries to be spent. */
const GIVE_UP_MS = 20_000;
/** The longest a stream that is back waits for the player's next slow try to open it. */
const COME_BACK_MS = SLOW_RETRY_DELAY_MS + INITIALIZATION_TIMEOUT_MS;

/** Opens the app and returns the featured room's player on the home page. */
const openFeaturedPlayer = async (page: Page): Promise<Locator> => {
  await openApp(page);
  const player = page.getByRole('region', PLAYER);
  await expect(player).toBeVisible();
  return player;
};

/**
 * Gives seconds of play, or -1 when the element is not a video, which keeps the polls below
 * waiting.
 */
const currentTime = (player: Locator): Promise<number> =>
  player
    .getByTestId('live-video')
    .evaluate((video) => (video instanceof HTMLVideoElement ? video.currentTime : -1));

const isMuted = (player: Locator): Promise<boolean> =>
  player.getByTestId('live-video').evaluate((video) => video instanceof HTMLVideoElement && video.muted);

/** The picture moves on: a second of play after the first half second. */
const expectPlaying = async (player: Locator): Promise<void> => {
  await expect.poll(() => currentTime(player), { timeout: 15_000 }).toBeGreaterThan(0.5);
  // A stalled stream can hold a time above 0.5, so progress is measured from here: with 0.8 read
  // now, the clock has to pass 1.8.
  const first = await currentTime(player);
  await expect.poll(() => currentTime(player), { timeout: 10_000 }).toBeGreaterThan(first + 1);
};

test.describe('the live player', () => {
  test('plays the featured room muted, and the first tap turns the sound on and shows the controls', async ({
    page,
  }) => {
    const player = await openFeaturedPlayer(page);
    await expectPlaying(player);
    // Browsers generally let a page start a video without a tap only while it is muted.
    expect(await isMuted(player)).toBe(true);

    await player.click({ position: { x: 20, y: 60 } });
    await expect(player.getByRole('button', { name: 'Tắt tiếng' })).toBeVisible();
    expect(await isMuted(player)).toBe(false);
    await player.getByRole('button', { name: 'Tắt tiếng' }).click();
    expect(await isMuted(player)).toBe(true);
    await expect(player.getByRole('button', { name: 'Bật tiếng' })).toBeVisible();
  });

  // An undefined timeout leaves Playwright's default, enough after a tap on the retry; the
  // untapped case has to sit out the slow pace.
  for (const comeBack of [
    { way: 'from the retry', isTapped: true, timeoutMs: undefined },
    { way: 'by itself at the slow pace', isTapped: false, timeoutMs: COME_BACK_MS },
  ])
    test(`a stream that fails past the retries shows "Có lỗi xảy ra" and plays again ${comeBack.way} once it is back`, async ({
      page,
      expectConsoleError,
    }) => {
      expectConsoleError(/Failed to load resource.*404/);
      // Set before the app opens, so that the very first opening of the stream already fails.
      await demo.call('hls', { mode: 'notFound' });
      const player = await openFeaturedPlayer(page);
      const retry = player.getByRole('button', { name: 'Tải lại' });
      await expect(retry).toBeVisible({ timeout: GIVE_UP_MS });
      await expect(player.getByRole('alert')).toContainText('Có lỗi xảy ra');

      await demo.call('hls', { mode: 'play' });
      if (comeBack.isTapped) await retry.click();
      // The alert has to go before play is measured, since the wait for the first half second is
      // shorter than a recovery may take.
      await expect(player.getByRole('alert')).toHaveCount(0, { timeout: comeBack.timeoutMs });
      await expectPlaying(player);
    });

  test('picture-in-picture takes the stream out of the page', async ({ page }) => {
    const player = await openFeaturedPlayer(page);
    // A browser refuses picture-in-picture for a video whose metadata has not loaded, so play
    // comes first.
    await expectPlaying(player);
    await player.click({ position: { x: 20, y: 60 } });
    await player.getByRole('button', { name: 'Hình trong hình' }).click();
    // The element stays null until the browser has made the switch, hence the poll; the test id
    // proves that it is the player's own video.
    await expect
      .poll(() => page.evaluate(() => document.pictureInPictureElement?.getAttribute('data-testid') ?? null))
      .toBe('live-video');
    // The controls go with the tap that asked for it.
    await expect(player.getByRole('button', { name: 'Hình trong hình' })).toHaveCount(0);
  });
});
