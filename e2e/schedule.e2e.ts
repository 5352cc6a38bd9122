/*
 * Opens the two schedule pages from the menu and compares their cards and requests with the seed
 * data, which is built here a second time by the demo server's own code. A helper picks the seeded
 * fixtures of a day, either matches or idol broadcasts, and their number and names are what the
 * page has to show. Request waits are started before the step that sends the request, then read
 * afterwards. The last group follows the back gesture through the page's own exit dialog to that
 * of the main screen.
 */
import type { Page } from '@playwright/test';
import { buildFixtures } from '../demo-server/data/seed';
import { jsonResult } from '../demo-server/envelopes';
import { demo } from './demo';
import { expect, nextFrames, openApp, openMenu, test } from './fixtures';

const SCHEDULE_PATH = '/api/match-schedule';
const NO_MATCH = 'Chưa có trận đấu nào hôm nay';

// The demo server seeds its week from the day it started, as this does.
const FIXTURES = buildFixtures(new Date());

const fixturesOf = (offset: number, liveGame = false) => {
  const day = new Date();
  // setDate carries over the end of a month: 31 January with an offset of 1 becomes 1 February.
  day.setDate(day.getDate() + offset);
  // The seed's day is month/day with two digits and no year, so 5 March is 03/05; getMonth counts
  // from 0, hence the 1 added.
  const key = `${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}`;
  return FIXTURES.filter((fixture) => fixture.day === key && fixture.liveGame === liveGame);
};

const openPage = async (page: Page, title: 'Lịch thi đấu' | 'Live Idol') => {
  await openApp(page);
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: title }).click();
  // The menu has to be gone before the page is used, or its buttons could be found along with the
  // page's own.
  await expect(menu).toHaveCount(0);
  const main = page.getByRole('main', { name: title });
  await expect(main).toBeVisible();
  return main;
};

const fixtureCards = (page: Page) => page.getByRole('main').getByRole('article');

// Home's schedule block asks for the day's fixtures too; `isIdol` waits for the idols' request only.
const scheduleBodies = (page: Page, isIdol = false) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === SCHEDULE_PATH &&
      (!isIdol || request.postData()?.includes('"liveGame":true') === true),
  );

test.describe('schedule page', () => {
  test("lists today's fixtures with their live state and rooms", async ({ page }) => {
    const today = fixturesOf(0);
    // Started before the app opens, so the first schedule request is caught, be it home's or the
    // page's; both are expected to carry the date alone.
    const request = scheduleBodies(page);
    const main = await openPage(page, 'Lịch thi đấu');

    const body: unknown = (await request).postDataJSON();
    // Object() gives Object.keys something it accepts, since the body's type is unknown. The exact
    // list also shows that a match request carries no liveGame field.
    expect(Object.keys(Object(body))).toEqual(['date']);
    await expect(
      main.getByRole('heading', { name: 'Lịch thi đấu Bóng Đá hôm nay mới nhất 24h' }),
    ).toBeVisible();
    await expect(main.getByRole('button', { name: /Hôm nay/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(fixtureCards(page)).toHaveCount(today.length);

    // Status 0 marks a fixture that has not begun. Asking for exactly two rooms fits the count of
    // 2 expected on its card below.
    const live = today.find((fixture) => fixture.status !== 0 && fixture.rooms.length === 2);
    const upcoming = today.find((fixture) => fixture.status === 0);
    // Stops with a clear message when the seed changes, and lets the compiler treat both as found
    // from here on.
    if (live === undefined || upcoming === undefined)
      throw new Error('The seed lacks a live or an upcoming fixture');
    const liveCard = fixtureCards(page).filter({ hasText: live.home.name });
    await expect(liveCard).toContainText('LIVE');
    await expect(liveCard.getByRole('list', { name: 'Phòng BLV' }).getByRole('button')).toHaveCount(2);
    await expect(fixtureCards(page).filter({ hasText: upcoming.home.name })).toContainText('Sắp diễn ra');
  });

  test('another day loads its own fixtures and is highlighted', async ({ page }) => {
    const main = await openPage(page, 'Lịch thi đấu');
    // Today's cards have to be there before the next request wait starts, or a request for today
    // could be taken for tomorrow's.
    await expect(fixtureCards(page)).toHaveCount(fixturesOf(0).length);
    const dayButtons = main.getByRole('group', { name: 'Chọn ngày' }).getByRole('button');
    await expect(dayButtons).toHaveCount(7);

    const tomorrow = fixturesOf(1);
    const request = scheduleBodies(page);
    // The row starts with today at index 0, so index 1 is tomorrow.
    await dayButtons.nth(1).click();
    expect((await request).postDataJSON()).toEqual({ date: tomorrow[0]?.day });
    await expect(dayButtons.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(dayButtons.first()).toHaveAttribute('aria-pressed', 'false');
    await expect(fixtureCards(page)).toHaveCount(tomorrow.length);
    for (const fixture of tomorrow) await expect(main.getByText(fixture.home.name)).toBeVisible();
  });

  test('a day without fixtures shows the empty view, not a failure', async ({ page }) => {
    // A successful answer without entries, set before the page opens; the error path would show an
    // alert instead.
    await demo.fail('main', SCHEDULE_PATH, {
      status: 200,
      body: jsonResult({ success: true, datas: [] }),
    });
    const main = await openPage(page, 'Lịch thi đấu');
    await expect(main.getByText(NO_MATCH)).toBeVisible();
    await expect(main.getByRole('alert')).toHaveCount(0);
  });

  test("a tap on a fixture opens its room, a commentator's tile that commentator's room", async ({
    page,
  }) => {
    const live = fixturesOf(0).find((fixture) => fixture.status !== 0 && fixture.rooms.length === 2);
    const other = live?.rooms[1];
    if (live === undefined || other === undefined) throw new Error('The seed lacks a fixture with two rooms');
    await openPage(page, 'Lịch thi đấu');

    const detail = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/match-detail');
    // The first button of the card stands for the fixture itself and asks for the fixture's own
    // match id.
    await fixtureCards(page).filter({ hasText: live.home.name }).getByRole('button').first().click();
    expect(new URL((await detail).url()).searchParams.get('matchId')).toBe(live.matchId);
    await expect(page.getByRole('region', { name: 'Phòng trực tiếp' })).toBeVisible();

    await page.goBack();
    // The room has to be closed before the second wait starts, so the next detail request belongs
    // to the tile.
    await expect(page.getByRole('region', { name: 'Phòng trực tiếp' })).toHaveCount(0);
    const otherDetail = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/match-detail',
    );
    // The first tile is expected to open rooms[1], so the tiles do not follow the order of the
    // seeded rooms.
    await fixtureCards(page)
      .filter({ hasText: live.home.name })
      .getByRole('list', { name: 'Phòng BLV' })
      .getByRole('button')
      .first()
      .click();
    expect(new URL((await otherDetail).url()).searchParams.get('matchId')).toBe(other.matchId);
  });
});

test.describe("idols' live schedule page", () => {
  test("shows the day's idol broadcasts and another day's on a tap", async ({ page }) => {
    // Home asks the same path for matches while the app opens; the flag makes the wait skip that
    // request and take the one whose body holds "liveGame":true.
    const request = scheduleBodies(page, true);
    const main = await openPage(page, 'Live Idol');
    expect((await request).postDataJSON()).toEqual({ date: fixturesOf(0, true)[0]?.day, liveGame: true });
    await expect(
      main.getByRole('heading', { name: 'Lịch live của Idol hôm nay mới nhất 24h' }),
    ).toBeVisible();
    const today = fixturesOf(0, true);
    await expect(fixtureCards(page)).toHaveCount(today.length);
    for (const fixture of today) await expect(main.getByText(fixture.home.name)).toBeVisible();

    const later = fixturesOf(2, true);
    // Index 2 is the day after tomorrow, matching the offset of 2 used for the expected
    // broadcasts.
    await main.getByRole('group', { name: 'Chọn ngày' }).getByRole('button').nth(2).click();
    await expect(fixtureCards(page)).toHaveCount(later.length);
    await expect(main.getByText(later[0]?.home.name ?? '-')).toBeVisible();
  });

  test('a day without broadcasts shows the empty view', async ({ page }) => {
    await demo.fail('main', SCHEDULE_PATH, {
      status: 200,
      body: jsonResult({ success: true, datas: [] }),
    });
    const main = await openPage(page, 'Live Idol');
    await expect(main.getByText(NO_MATCH)).toBeVisible();
  });
});

test.describe('back on the schedule pages', () => {
  for (const title of ['Lịch thi đấu', 'Live Idol'] as const) {
    test(`${title}: "Ở lại" keeps the dialog, "Thoát" goes on to the main exit dialog`, async ({ page }) => {
      await openPage(page, title);
      // Back does not leave the page at once; it brings up the page's own dialog.
      await page.goBack();
      const pageDialog = page.getByRole('dialog', { name: 'Xác nhận thoát' });
      await expect(pageDialog.getByRole('button', { name: 'Ở lại' })).toBeVisible();
      await pageDialog.getByRole('button', { name: 'Ở lại' }).click();
      // Looked for again after the tap, because this button leaves the dialog open.
      await expect(pageDialog.getByRole('button', { name: 'Ở lại' })).toBeVisible();

      await pageDialog.getByRole('button', { name: 'Thoát' }).click();
      // Searched in the whole page, as the next dialog takes the place of this one and must not
      // offer the same button.
      await expect(page.getByRole('button', { name: 'Ở lại' })).toHaveCount(0);
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Đánh giá VRW' })).toBeVisible();
    });
  }

  test('a tap outside the dialog keeps the page and shows nothing else', async ({ page }) => {
    const main = await openPage(page, 'Lịch thi đấu');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Ở lại' })).toBeVisible();
    // The menu sheet's barrier may still be fading out below the dialog's.
    await page
      .getByTestId('route-barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Some frames pass before the second look, so a dialog opened in answer to the same tap would
    // have had time to appear.
    await nextFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(main).toBeVisible();
  });

  test('leaving the page gives the back gesture back to the main screen', async ({ page }) => {
    await openPage(page, 'Lịch thi đấu');
    await (await openMenu(page)).getByRole('button', { name: 'Trang chủ', exact: true }).click();
    // With the schedule page left, back must lead straight to the main exit dialog, without the
    // page's own in between.
    await page.goBack();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Đánh giá VRW' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ở lại' })).toHaveCount(0);
  });
});
