/*
 * Checks the app's main screen in a browser: switching pages, the theme, reconnecting, the version
 * check, closing sheets by dragging, and leaving with the back button. Tests that depend on server
 * data set it through the demo server before they open the app, since the start-up loads read it.
 * Where a test must show that nothing more happens, it first waits for a definite event, such as a
 * finished response, then lets some frames pass and counts. The drag tests are generated from a
 * table of sheets crossed with two kinds of input.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { SHEET_DISMISS_DRAG_PX } from '../src/platform/navigation/use_sheet_drag';
import { demo } from './demo';
import { expect, nextFrames, openApp, openMenu, test } from './fixtures';

const UPDATE_MESSAGE = (version: string) =>
  `Phiên bản mới ${version} đã có sẵn. Vui lòng cập nhật ứng dụng từ CH Play trãi nghiệm mới nhất.`;

/** The app mode's store link, after which the installed version is compared with the server's. */
const isStoreLinkAnswer = (response: Response): boolean =>
  response.url().includes('/api/get-link-register') && response.url().includes('LinkUpdate');

/**
 * Reads the palette through a custom property on the root element, so a theme change shows without
 * comparing pixels. The trim matters because a custom property's value can keep the white space
 * around it.
 */
const screenBackground = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--color-screen-background').trim(),
  );

type DragInput = 'touch' | 'mouse';
const DRAG_STEPS = 8;

/** Drags from the middle of `from` straight down by `distance` pixels with a finger or the mouse. */
const dragDown = async (page: Page, from: Locator, distance: number, input: DragInput): Promise<void> => {
  // Playwright gives null for an element that is not visible; the throw stops the test there
  // instead of letting it drag from a made-up point.
  const box = await from.boundingBox();
  if (box === null) throw new Error('Nothing to drag from');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps: DRAG_STEPS });
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen offers taps but no drag, so the touches go through a DevTools
  // protocol session, which needs a Chromium browser.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves in equal parts: for a distance of 80, step 1 lands 10 pixels below the start and step 8
  // the full 80. The loop starts at 1 because `touchStart` already covers the starting point.
  for (let step = 1; step <= DRAG_STEPS; step += 1)
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / DRAG_STEPS }],
    });
  // The protocol wants an empty list of touch points at the end of a touch, as no finger is left
  // on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
};

/** Waits until a sheet let go has settled back, and tells whether it still takes taps. */
const isSettledOpen = async (page: Page, sheet: Locator): Promise<boolean> => {
  // The computed `translate` reads `none` once no offset is left on the sheet, so polling for it
  // waits out the movement back.
  await expect.poll(() => sheet.evaluate((element) => getComputedStyle(element).translate)).toBe('none');
  await nextFrames(page);
  // `closest` looks at the element itself and then its ancestors, so an `inert` mark on the sheet
  // or on a container around it gives false.
  return sheet.evaluate((element) => element.closest('[inert]') === null);
};

/**
 * The server's version is set before the app opens, because the check runs on the app mode loaded
 * at start-up. Waiting for the message means the caller gets a sheet that is already showing.
 */
const openUpdateSheet = async (page: Page): Promise<Locator> => {
  await demo.call('appMode', { appVersion: '2.1.0' });
  await openApp(page);
  const sheet = page.getByRole('dialog', { name: 'Cập nhật', exact: true });
  await expect(sheet.getByText(UPDATE_MESSAGE('2.1.0'))).toBeVisible();
  return sheet;
};

/**
 * `open` brings the app to the state where the sheet shows and gives the sheet; `grip` picks the
 * element inside it where the drag starts.
 */
const SHEETS = [
  {
    name: 'the update sheet',
    open: openUpdateSheet,
    grip: (sheet: Locator) => sheet.getByRole('heading', { name: 'Cập nhật VarrowTV' }),
  },
  {
    name: 'the menu sheet',
    open: async (page: Page) => {
      await openApp(page);
      await openMenu(page);
      return page.getByRole('dialog', { name: 'Menu' });
    },
    // A drag that starts on an entry must not switch the page when it ends on it.
    grip: (sheet: Locator) => sheet.getByRole('button', { name: 'Lịch thi đấu' }),
  },
] as const;

test.describe('main screen', () => {
  test('the menu sheet switches to each page and the logo goes back home', async ({ page }) => {
    await openApp(page);
    for (const title of ['Lịch thi đấu', 'Live Idol', 'Khuyến mãi', 'Ứng tuyển BLV']) {
      const menu = await openMenu(page);
      // The session is a guest's, so the menu offers logging in and has no profile entry.
      await expect(menu.getByRole('button', { name: 'Hồ sơ' })).toHaveCount(0);
      await expect(menu.getByRole('button', { name: 'Đăng nhập / Đăng ký' })).toBeVisible();
      await menu.getByRole('button', { name: title }).click();
      await expect(menu).toHaveCount(0);
      await expect(page.getByRole('main', { name: title })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Về trang chủ' }).first().click();
    await expect(page.getByRole('main', { name: 'Trang chủ' })).toBeVisible();
  });

  test('the theme switch changes the palette and survives a reload', async ({ page }) => {
    await openApp(page);
    const light = await screenBackground(page);
    await page.getByRole('switch', { name: 'Giao diện sáng' }).first().click();
    // Polls because the palette may change a moment after the click; `dark` is read only once the
    // value differs from `light`.
    await expect.poll(() => screenBackground(page)).not.toBe(light);
    const dark = await screenBackground(page);
    await page.reload();
    await expect(page.getByRole('main')).toBeVisible();
    // Compared with the value from before the reload, so a page that fell back to the light
    // palette fails here.
    await expect.poll(() => screenBackground(page)).toBe(dark);
    await page.getByRole('switch', { name: 'Giao diện sáng' }).first().click();
    await expect.poll(() => screenBackground(page)).toBe(light);
  });

  test('going offline shows the notice; coming back reloads the start-up data once', async ({
    page,
    context,
    expectConsoleError,
  }) => {
    // Whatever the page asks for while the network is cut fails, and the browser says so.
    expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    // Counted as the page sends them: the browser may lift its offline mode a moment after it
    // announces being online, so an early reload request can still fail on the way.
    const asked = { appMode: 0, followUs: 0 };
    // Attached before the app opens, so that the first start-up requests are counted as well.
    page.on('request', (request) => {
      if (request.url().includes('/api/get-app-mode')) asked.appMode += 1;
      if (request.url().includes('/api/get-followus')) asked.followUs += 1;
    });
    // The watcher logs each reconnect it hands on to the start-up loads.
    let reconnects = 0;
    page.on('console', (message) => {
      if (message.text().includes('Connectivity changed')) reconnects += 1;
    });
    await openApp(page);
    // The first load must be counted before the network is cut; otherwise the later count of 2
    // could not be put down to the reconnect.
    await expect.poll(() => asked.appMode).toBe(1);
    await context.setOffline(true);
    await expect(
      page.getByText('Không có kết nối internet. Vui lòng kết nối internet và thử lại'),
    ).toBeVisible();
    await context.setOffline(false);
    await expect.poll(() => asked.appMode).toBe(2);
    await expect.poll(() => asked.followUs).toBe(2);
    await expect.poll(() => reconnects).toBe(1);
    await nextFrames(page);
    // The polls above end as soon as a count touches its target. This second look, some frames
    // later, catches a third request or a second reconnect that came after.
    expect({ ...asked, reconnects }).toEqual({ appMode: 2, followUs: 2, reconnects: 1 });
  });

  test.describe('the version check', () => {
    test('a newer server version offers the update sheet with the store link', async ({ page }) => {
      await demo.call('appMode', { appVersion: '2.1.0' });
      await openApp(page);
      await expect(page.getByText(UPDATE_MESSAGE('2.1.0'))).toBeVisible();
      // The wait starts before the click, since a popup that opened earlier than the wait would be
      // missed.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Câp nhật' }).click();
      expect((await popup).url()).toContain('/pages/store');
      await page.getByRole('button', { name: 'Đóng', exact: true }).click();
      await expect(page.getByText(UPDATE_MESSAGE('2.1.0'))).toHaveCount(0);
    });

    test('a reconnection does not stack a second sheet on the open one', async ({
      page,
      context,
      expectConsoleError,
    }) => {
      expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
      await demo.call('appMode', { appVersion: '3.0' });
      await openApp(page);
      await expect(page.getByText(UPDATE_MESSAGE('3.0'))).toBeVisible();
      // The version is compared once the store link has come with the app mode.
      const storeLink = page.waitForResponse(isStoreLinkAnswer);
      await context.setOffline(true);
      await context.setOffline(false);
      // One request belongs to the start-up and one to the reconnect.
      await expect.poll(() => demo.requestCount('main', '/api/get-app-mode')).toBe(2);
      await (await storeLink).finished();
      await nextFrames(page);
      // The second comparison has had its chance by now, so a stacked sheet would give two
      // matching messages.
      await expect(page.getByText(UPDATE_MESSAGE('3.0'))).toHaveCount(1);
    });

    // The last value holds no number at all, so text that cannot be read as a version must not
    // bring up the sheet either.
    for (const version of ['1.0.0', '0.9.12', 'abc']) {
      test(`server version ${version} shows no sheet`, async ({ page }) => {
        await demo.call('appMode', { appVersion: version });
        // Starts listening before the app opens, as the answer could otherwise arrive unseen. An
        // absent sheet proves something only after this answer, when the comparison can be made.
        const storeLink = page.waitForResponse(isStoreLinkAnswer);
        await openApp(page);
        await (await storeLink).finished();
        await nextFrames(page);
        await expect(page.getByText(/Phiên bản mới/)).toHaveCount(0);
      });
    }
  });

  test.describe('dragging a sheet down', () => {
    // Two sheets, two inputs and two distances make eight tests.
    for (const sheetCase of SHEETS)
      for (const input of ['touch', 'mouse'] as const) {
        test(`closes ${sheetCase.name} past the threshold by ${input}`, async ({ page }) => {
          const sheet = await sheetCase.open(page);
          await dragDown(page, sheetCase.grip(sheet), SHEET_DISMISS_DRAG_PX + 40, input);
          await expect(sheet).toHaveCount(0);
          // For the menu this also shows that the drag was not taken as a tap on its "Lịch thi
          // đấu" entry, which would have switched the page.
          await expect(page.getByRole('main', { name: 'Trang chủ' })).toBeVisible();
        });

        test(`leaves ${sheetCase.name} open after a short drag by ${input}`, async ({ page }) => {
          const sheet = await sheetCase.open(page);
          await dragDown(page, sheetCase.grip(sheet), SHEET_DISMISS_DRAG_PX / 2, input);
          expect(await isSettledOpen(page, sheet)).toBe(true);
          await expect(sheetCase.grip(sheet)).toBeVisible();
          // Asks only that the home page is still in the document, not that it can be seen,
          // because the sheet is open over it.
          await expect(page.getByRole('main', { name: 'Trang chủ' })).toBeAttached();
        });
      }
  });

  test('back on the home page asks before leaving, with its two buttons', async ({ page }) => {
    await openApp(page);
    await (await openMenu(page)).getByRole('button', { name: 'Trang chủ', exact: true }).click();
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Xác nhận thoát' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Đánh giá VRW' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Thoát' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Đánh giá VRW' }).click();
    // The rating button leaves the question open, so the user can still choose to leave.
    await expect(dialog).toBeVisible();
  });

  test('"Thoát" announces the logout on the chat socket, then leaves the app', async ({ page }) => {
    await openApp(page);
    await page.goBack();
    await page.getByRole('dialog', { name: 'Xác nhận thoát' }).getByRole('button', { name: 'Thoát' }).click();
    await expect(page).toHaveURL('about:blank');
    // The demo server keeps the socket events it received, so they can be read although the page
    // itself has gone.
    const emitted = await demo.call('socket:emitted', { event: 'user_logout' });
    // Signed out, the loaded user state holds the empty user name.
    expect(emitted).toEqual([expect.objectContaining({ event: 'user_logout', payload: { username: '' } })]);
  });
});
