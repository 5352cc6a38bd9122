/*
 * Browser tests for the floating button that opens the mini-game: where it starts, how far it can
 * be dragged, which pages show it and what removes it. `box` reads its current position and
 * `dragBy` starts from there, so successive drags add up and each expected position depends on the
 * one before. Expected coordinates are worked out from `VIEWPORT` and `SHORTCUT_SIZE`.
 */
import type { Page } from '@playwright/test';
import { FIXTURES } from '../demo-server/data/seed';
import { demo } from './demo';
import { expect, nextFrames, openApp, openMenu, test } from './fixtures';

/**
 * Must equal the viewport in the Playwright configuration: it does not set the window size, it
 * only serves to compute the expected positions.
 */
const VIEWPORT = { width: 390, height: 844 };
const SHORTCUT_SIZE = 120;

/**
 * `exact` is needed because the close button's name contains the same words, and names otherwise
 * match by substring without regard to case.
 */
const shortcut = (page: Page) => page.getByRole('button', { name: 'Vòng quay may mắn', exact: true });
const closeButton = (page: Page) => page.getByRole('button', { name: 'Đóng vòng quay may mắn' });
const room = (page: Page) => page.getByRole('region', { name: 'Phòng trực tiếp' });

const box = async (page: Page) => {
  // `boundingBox` gives null for an element that is not visible. Throwing here names the cause and
  // leaves callers with a plain box.
  const found = await shortcut(page).boundingBox();
  if (found === null) throw new Error('The shortcut is not shown');
  return found;
};

/** Presses the shortcut's centre, moves by the offset in steps and lets go, as a finger would. */
const dragBy = async (page: Page, dx: number, dy: number) => {
  const { x, y, width, height } = await box(page);
  const start = { x: x + width / 2, y: y + height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight intermediate moves make the page see a gradual drag instead of one jump.
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 8 });
  await page.mouse.up();
};

const liveFixture = FIXTURES.find((fixture) => fixture.status === 1 && fixture.rooms.length === 2);

test.describe('spin-wheel shortcut', () => {
  test('floats over home near the bottom right, drags within the screen and opens the mini-game', async ({
    page,
  }) => {
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await openApp(page);
    await expect(shortcut(page)).toBeVisible();
    // The position is polled because it may still be settling after the button appears: x is 390 -
    // 150 = 240 and y is 844 - 200 = 644.
    await expect.poll(async () => (await box(page)).x).toBe(VIEWPORT.width - 150);
    expect((await box(page)).y).toBe(VIEWPORT.height - 200);

    // From 240, 644 the drag ends at 40, 344, inside the screen, so the full offset applies.
    await dragBy(page, -200, -300);
    expect(await box(page)).toMatchObject({ x: VIEWPORT.width - 350, y: VIEWPORT.height - 500 });
    // Both offsets overshoot, so the position stops at the edges: x at 0 and y at 844 - 120 = 724.
    await dragBy(page, -1000, 2000);
    // Its close button sticks out 10 pixels above and to the right; both stay on screen.
    expect(await box(page)).toMatchObject({ x: 0, y: VIEWPORT.height - SHORTCUT_SIZE });
    // The opposite corner stops earlier: x at 390 - 120 - 10 = 260 and y at 10.
    await dragBy(page, 1000, -2000);
    expect(await box(page)).toMatchObject({ x: VIEWPORT.width - SHORTCUT_SIZE - 10, y: 10 });

    // The wait is set up before the click, since a popup opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await shortcut(page).click();
    expect((await popup).url()).toContain('/pages/mini-game');
    // The drags before opened nothing: the tap's page is the only one.
    expect(popups).toHaveLength(1);
  });

  test('it floats over the other pages and goes when closed, and a room does not bring it back', async ({
    page,
  }) => {
    if (liveFixture === undefined) throw new Error('The seed lacks a live fixture with two rooms');
    await openApp(page);
    await expect(shortcut(page)).toBeVisible();
    // It steps aside while the menu sheet is open, so it never covers the sheet's buttons.
    const menu = await openMenu(page);
    await expect(shortcut(page)).toHaveCount(0);
    await menu.getByRole('button', { name: 'Khuyến mãi' }).click();
    await expect(page.getByRole('main', { name: 'Khuyến mãi' })).toBeVisible();
    await expect(shortcut(page)).toBeVisible();

    // Closing must outlast page changes: the button stays away on the way home, in a room and
    // after leaving it.
    await closeButton(page).click();
    await expect(shortcut(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Về trang chủ' }).first().click();
    const card = page.getByRole('article', { name: `${liveFixture.home.name} - ${liveFixture.away.name}` });
    await card.first().click({ position: { x: 24, y: 12 } });
    await expect(room(page)).toBeVisible();
    await room(page).getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(page.getByRole('main', { name: 'Trang chủ' })).toBeVisible();
    await expect(shortcut(page)).toHaveCount(0);
  });

  test('opening a room takes it away', async ({ page }) => {
    if (liveFixture === undefined) throw new Error('The seed lacks a live fixture with two rooms');
    await openApp(page);
    await expect(shortcut(page)).toBeVisible();
    const card = page.getByRole('article', { name: `${liveFixture.home.name} - ${liveFixture.away.name}` });
    await card.first().click({ position: { x: 24, y: 12 } });
    await expect(room(page)).toBeVisible();
    await expect(shortcut(page)).toHaveCount(0);
  });

  test('with the app mode off it never shows', async ({ page }) => {
    await demo.call('appMode', { appStatus: false });
    // Listening starts before the app does, or the answer could arrive unnoticed and the wait
    // would time out.
    const storeLink = page.waitForResponse((response) => response.url().includes('domain=LinkUpdate'));
    await openApp(page);
    await storeLink;
    // Two frames after the last app-mode answer: the home page would have put it up by then.
    await nextFrames(page);
    // A count of zero passes at once on a page that has not drawn yet, so the waits above are what
    // give this check its meaning.
    await expect(shortcut(page)).toHaveCount(0);
  });
});
