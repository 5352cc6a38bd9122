/*
 * Drives the side views of the live room in a browser against the demo server: the chat, the
 * commentator's panel, the match statistics and the partner's page. Each test opens the app and
 * then a room, because the shared helpers search inside the room's region and find nothing before
 * it shows. The tab bar and the menu behind its last tab decide which view is up. The expectations
 * check both that the chosen view appears and that the others have left the page. Where a network
 * call matters, the demo server's request count is compared with an exact number, so counts must
 * start from zero in each test.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../demo-server/data/accounts_seed';
import { CREATE_FOLLOW_PATH } from '../demo-server/routes/accounts';
import { demo } from './demo';
import { expect, openApp, openMenu, test } from './fixtures';
import { cardName, seedFixture } from './seed_fixtures';

/**
 * Counted to tell how many matches were loaded: one request for the live room and one more for the
 * match that replaces it.
 */
const DETAIL_PATH = '/api/match-detail';

/** Today's live fixture: BLV Minh Khang's room (partner "Pelvane") and BLV Quốc Bảo's. */
const liveFixture = seedFixture((candidate) => candidate.status === 1 && candidate.rooms.length === 2);
/** A match of BLV Minh Khang still to come, on his schedule. */
const laterFixture = seedFixture(
  (candidate) => candidate.status === 0 && candidate.rooms[0]?.commentatorId === 101 && !candidate.liveGame,
);
/**
 * May be undefined when the seed lacks this user; the one test that signs in checks it first, so
 * the others still run.
 */
const fan01 = SEED_ACCOUNTS.find((account) => account.username === 'fan01');

/**
 * A locator looks the element up afresh at each use, so this and the helpers built on it keep
 * working after one room has replaced another.
 */
const room = (page: Page) => page.getByRole('region', { name: 'Phòng trực tiếp' });
/**
 * The app's main menu is a navigation too; starting from the room keeps its buttons out of the tab
 * bar's.
 */
const tabs = (page: Page) => room(page).getByRole('navigation');
const panel = (page: Page) => room(page).getByRole('region', { name: 'Thông tin bình luận viên' });
/**
 * The list is in the page while the chat is the chosen view, so a count of zero means another view
 * has taken its place.
 */
const chat = (page: Page) => room(page).getByRole('list', { name: 'Trò chuyện' });

/**
 * Expects the home page to be showing. The match has two rooms and a click fails when its locator
 * matches several elements, hence the first card. The tap lands 24 pixels right of and 12 below
 * the card's top left corner, not in its middle.
 */
const openLiveRoom = async (page: Page): Promise<void> => {
  await page
    .getByRole('article', { name: cardName(liveFixture) })
    .first()
    .click({ position: { x: 24, y: 12 } });
  // Callers go straight on to the tabs, so the helper returns once the room is there.
  await expect(room(page)).toBeVisible();
};

/**
 * The tab that opens the menu and one of the menu's choices share the label GÓC/THẺ, so the choice
 * is looked up inside the dialog. Waiting for the dialog to go keeps the next click from landing
 * on a menu that is still closing.
 */
const chooseInMenu = async (page: Page, choice: 'GÓC/THẺ' | 'Lịch BLV'): Promise<void> => {
  await tabs(page).getByRole('button', { name: 'GÓC/THẺ' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu bình luận viên' });
  await menu.getByRole('button', { name: choice }).click();
  await expect(menu).toHaveCount(0);
};

const video = (page: Page): Locator => room(page).getByTestId('live-video');

test.describe('the room’s side views', () => {
  test('the tabs: the menu switches between the commentator’s panel, the statistics and the chat', async ({
    page,
  }) => {
    await openApp(page);
    await openLiveRoom(page);
    // Given a list, the check covers the number and order of the buttons as well as their texts:
    // exactly four with the app mode on.
    await expect(tabs(page).getByRole('button')).toHaveText(['', 'TRÒ CHUYỆN', '', 'GÓC/THẺ']);
    await expect(chat(page)).toBeVisible();

    await chooseInMenu(page, 'Lịch BLV');
    await expect(panel(page).getByRole('heading')).toHaveText('Lịch trình bình luận viên - BLV Minh Khang');
    await expect(panel(page).getByRole('button', { name: cardName(laterFixture) })).toBeVisible();
    // A count of zero is stricter than hidden: the chat has to be out of the page, not merely
    // covered by the panel.
    await expect(chat(page)).toHaveCount(0);

    await tabs(page).getByRole('button', { name: 'TRÒ CHUYỆN' }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect(chat(page)).toBeVisible();

    await chooseInMenu(page, 'GÓC/THẺ');
    // More than one region may carry this name, and a visibility check accepts a single element,
    // so the first is taken. The check after the return to the chat needs no such choice, since it
    // wants none left.
    await expect(room(page).getByRole('region', { name: 'Thống kê trận đấu' }).first()).toBeVisible();
    await expect(chat(page)).toHaveCount(0);
    await expect(panel(page)).toHaveCount(0);

    await tabs(page).getByRole('button', { name: 'TRÒ CHUYỆN' }).click();
    await expect(room(page).getByRole('region', { name: 'Thống kê trận đấu' })).toHaveCount(0);
    await expect(chat(page)).toBeVisible();
  });

  test('a tap beside the menu closes it and changes nothing', async ({ page }) => {
    await openApp(page);
    await openLiveRoom(page);
    await tabs(page).getByRole('button', { name: 'GÓC/THẺ' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu bình luận viên' });
    // The menu's code may still be loading: tap beside it once it shows, as a user would.
    await expect(menu.getByRole('button', { name: 'GÓC/THẺ' })).toBeVisible();
    // The position is measured from the dialog's own corner, so the dialog's element has to reach
    // beyond its buttons for this tap to land on it.
    await menu.click({ position: { x: 100, y: 40 } });
    await expect(menu).toHaveCount(0);
    // The chat was up before the menu opened; seeing it again shows that closing without a choice
    // kept the view.
    await expect(chat(page)).toBeVisible();
  });

  test('with the app mode off the tab bar has no partner tab', async ({ page }) => {
    // Switched before the app opens, so that its first requests already get the changed mode.
    await demo.call('appMode', { appStatus: false });
    await openApp(page);
    // Home lists no live rooms with the app mode off; the schedule still opens them.
    await (await openMenu(page)).getByRole('button', { name: 'Lịch thi đấu' }).click();
    await page
      .getByRole('main', { name: 'Lịch thi đấu' })
      .getByRole('article')
      .filter({ hasText: liveFixture.home.name })
      .getByRole('button')
      .first()
      .click();
    await expect(room(page)).toBeVisible();
    // Three buttons against four in the first test: the entry between the chat and the last tab is
    // gone.
    await expect(tabs(page).getByRole('button')).toHaveText(['', 'TRÒ CHUYỆN', 'GÓC/THẺ']);
  });

  test('a match card of the panel takes the room’s place, and back leaves to the home page', async ({
    page,
  }) => {
    await openApp(page);
    await openLiveRoom(page);
    await chooseInMenu(page, 'Lịch BLV');
    await panel(page)
      .getByRole('button', { name: cardName(laterFixture) })
      .click();

    // The later match has not begun, so its room shows a countdown, which also proves the new room
    // has loaded. It gets 20 seconds in place of the configured 10.
    await expect(room(page).getByRole('timer', { name: 'Trận đấu sẽ bắt đầu sau' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(panel(page)).toHaveCount(0);
    // Exactly one room: the new one replaces the live room instead of lying on top of it.
    await expect(room(page)).toHaveCount(1);
    // This count is read once, without retrying, so it has to come after the wait for the
    // countdown.
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(2);

    // One press must reach the home page. Had the live room stayed underneath, the count below
    // would find it.
    await room(page).getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(room(page)).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Trang chủ' })).toBeVisible();
  });

  test('the partner tab opens its page inside the app, and back returns to the room', async ({ page }) => {
    await openApp(page);
    await openLiveRoom(page);
    await tabs(page).getByRole('button', { name: 'Trang đối tác' }).click();

    const webView = page.getByRole('region', { name: 'Pelvane' });
    await expect(webView.getByRole('heading', { name: 'Pelvane' })).toBeVisible();
    const frame = webView.locator('iframe');
    // The attribute is compared as a whole string, so adding, dropping or reordering a permission
    // in the app fails here.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin allow-popups',
    );
    // Looks inside the frame: the heading around it could show even if the partner's page had
    // failed to load.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Trang dự phòng 4' }),
    ).toBeVisible();
    await expect(webView.getByRole('status', { name: 'Đang tải trang' })).toHaveCount(0);

    await webView.getByRole('button', { name: 'Quay lại' }).click();
    await expect(webView).toHaveCount(0);
    await expect(room(page)).toBeVisible();
    await expect(chat(page)).toBeVisible();
  });

  test('one system back closes the partner page after links followed inside it, the next the room', async ({
    page,
  }) => {
    await openApp(page);
    await openLiveRoom(page);
    await tabs(page).getByRole('button', { name: 'Trang đối tác' }).click();
    const webView = page.getByRole('region', { name: 'Pelvane' });
    const frame = page.frameLocator('iframe');
    // Links followed in a frame add entries to the browser's shared history. After the two below,
    // a plain step back would only return the frame to its previous page, while the test wants the
    // whole partner page closed.
    await frame.getByRole('link', { name: 'Liên hệ' }).click();
    await expect(frame.getByRole('heading', { name: 'Liên hệ' })).toBeVisible();
    await frame.getByRole('link', { name: 'Trang dự phòng 4' }).click();
    await expect(frame.getByRole('heading', { name: 'Trang dự phòng 4' })).toBeVisible();

    // One back must skip both of the frame's entries and stop at the room, without leaving it as
    // well.
    await page.goBack();
    await expect(webView).toHaveCount(0);
    await expect(room(page)).toBeVisible();

    await page.goBack();
    await expect(room(page)).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Trang chủ' })).toBeVisible();
  });

  test('a guest’s follow opens the login popup; signed in, the marks follow the user and a follow is sent', async ({
    page,
  }) => {
    if (fan01 === undefined) throw new Error('No seeded account');
    await openApp(page);
    await openLiveRoom(page);
    await chooseInMenu(page, 'Lịch BLV');
    // The pattern is anchored and case-sensitive, so it matches the button of a commentator not
    // yet followed and never the one starting with "Đã Follow".
    await panel(page)
      .getByRole('button', { name: /^FOLLOW - / })
      .click();

    const login = page.getByRole('dialog', { name: 'Đăng nhập' });
    await expect(login).toBeVisible();
    // The guest's tap must not reach the server; the popup comes instead of the request.
    expect(await demo.requestCount('main', CREATE_FOLLOW_PATH)).toBe(0);
    await login.getByLabel('Tài khoản').fill(fan01.username);
    await login.getByLabel('Mật khẩu').fill(fan01.password);
    await login.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(login).toHaveCount(0);
    // fan01 follows BLV Minh Khang already.
    await expect(panel(page).getByRole('button', { name: /^Đã Follow - / })).toBeVisible();

    // The click names no particular button, so this region has to hold just one, the match's other
    // room. The panel stays open across the switch and changes to that room's commentator.
    await room(page).getByRole('region', { name: 'Các phòng của trận' }).getByRole('button').click();
    await expect(panel(page).getByRole('heading')).toHaveText('Lịch trình bình luận viên - BLV Quốc Bảo');
    await panel(page)
      .getByRole('button', { name: /^FOLLOW - / })
      .click();
    await expect(page.getByText('Theo dõi thành công')).toBeVisible();
    await expect(panel(page).getByRole('button', { name: /^Đã Follow - / })).toBeVisible();
    // One request in all, from the second commentator's button: the guest's earlier tap is not
    // sent after the login.
    expect(await demo.requestCount('main', CREATE_FOLLOW_PATH)).toBe(1);

    await tabs(page).getByRole('button', { name: 'TRÒ CHUYỆN' }).click();
    // The chat view has a follow button of its own, which must agree with the mark just set in the
    // panel.
    await expect(room(page).getByRole('button', { name: /^Đã Follow - / })).toBeVisible();
  });

  test('a room opened by a tap plays with its sound on', async ({ page }) => {
    await openApp(page);
    await openLiveRoom(page);
    // A position past half a second shows that the video really advances; an element can report
    // that it is not paused while still waiting for data.
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0.5);
    // Browsers may refuse sound before the user has touched the page, and the tap on the card is
    // that touch. The three values are read together, so they must hold at the same moment.
    await expect
      .poll(() =>
        video(page).evaluate((element: HTMLVideoElement) => ({
          muted: element.muted,
          volume: element.volume,
          paused: element.paused,
        })),
      )
      .toEqual({ muted: false, volume: 1, paused: false });
  });
});
