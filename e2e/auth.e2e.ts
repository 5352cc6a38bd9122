/*
 * Exercises the login and register popups in a browser against the demo server's chat service.
 * Each test opens the app, goes through the menu to the login popup, and from there to the
 * register popup where needed. Results are judged on two sides: what the page shows, and how many
 * requests the server received. Tests about double submits hold the server's answer so that the
 * second submit falls while the first is still open.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../demo-server/data/accounts_seed';
import { demo } from './demo';
import { expect, openApp, openMenu, test } from './fixtures';

/**
 * Indexing may yield undefined, so each test that uses the account checks it first and fails with
 * a clear message.
 */
const fan01 = SEED_ACCOUNTS[0];

/**
 * Starts from the menu entry that is offered only while logged out, and returns the popup once it
 * is visible so that callers can fill it straight away.
 */
const openLoginPopup = async (page: Page) => {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
  const popup = page.getByRole('dialog', { name: 'Đăng nhập' });
  await expect(popup).toBeVisible();
  return popup;
};

/**
 * The label's color is how these tests tell whether the form can be sent. The button is looked up
 * on the whole page, so this works only while a single popup is open.
 */
const confirmLabelColor = (page: Page) =>
  page
    .getByRole('button', { name: 'Xác nhận' })
    .locator('span')
    .evaluate((label) => getComputedStyle(label).color);

/**
 * Browsers report computed colors in this "rgb(r, g, b)" form, so the strings must match it to the
 * space.
 */
const DARK_SLATE = 'rgb(33, 43, 54)';
const GREY = 'rgb(93, 101, 115)';

test.describe('login and register popups', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('a demo user logs in from the menu, which then offers the profile', async ({ page }) => {
    if (fan01 === undefined) throw new Error('No seeded account');
    const popup = await openLoginPopup(page);
    // Polled, not read once, because the color may change a moment after the fields do.
    await expect.poll(() => confirmLabelColor(page)).toBe(GREY);
    await popup.getByLabel('Tài khoản').fill(fan01.username);
    await popup.getByLabel('Mật khẩu').fill(fan01.password);
    await expect(popup.getByLabel('Mật khẩu')).toHaveAttribute('type', 'password');
    await expect.poll(() => confirmLabelColor(page)).toBe(DARK_SLATE);
    await popup.getByRole('button', { name: 'Xác nhận' }).click();

    await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
    await expect(popup).toHaveCount(0);
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await expect(menu.getByRole('button', { name: 'Hồ sơ' })).toBeVisible();
    // The login entry has to be gone as well: the menu swaps it for the profile instead of showing
    // both.
    await expect(menu.getByRole('button', { name: 'Đăng nhập / Đăng ký' })).toHaveCount(0);
  });

  test('a wrong password shows the failure and keeps the popup with what was typed', async ({ page }) => {
    const popup = await openLoginPopup(page);
    await popup.getByLabel('Tài khoản').fill('fan01');
    // The account name is real and only the password is wrong, so the refusal comes from the
    // server and not from the form's own checks.
    await popup.getByLabel('Mật khẩu').fill('sai-mat-khau');
    await popup.getByRole('button', { name: 'Xác nhận' }).click();

    await expect(page.getByText('Tên đăng nhập hoặc mật khẩu không đúng')).toBeVisible();
    await expect(popup).toBeVisible();
    await expect(popup.getByLabel('Tài khoản')).toHaveValue('fan01');
    // With the busy indicator gone, the user can correct the password and try again.
    await expect(popup.getByRole('status', { name: 'Đang xử lý' })).toHaveCount(0);
  });

  test('a tap on the grey confirm button sends nothing', async ({ page }) => {
    const popup = await openLoginPopup(page);
    // Six spaces are text, yet the button stays grey beside a filled password: a blank account
    // name does not count as filled in.
    await popup.getByLabel('Tài khoản').fill('      ');
    await popup.getByLabel('Mật khẩu').fill('matkhau01');
    await expect.poll(() => confirmLabelColor(page)).toBe(GREY);
    // Forced, as the button says it is disabled; a user can still tap it.
    await popup.getByRole('button', { name: 'Xác nhận' }).click({ force: true });
    await expect(popup).toBeVisible();
    // The server's count is the real proof, since an unchanged popup alone could also mean a
    // request that failed.
    expect(await demo.requestCount('chat', '/api/user/login')).toBe(0);
  });

  test('the register popup checks its fields and registers a new user', async ({ page }) => {
    await (await openLoginPopup(page)).getByRole('button', { name: 'Đăng ký ngay' }).click();
    const popup = page.getByRole('dialog', { name: 'Đăng ký' });
    await expect(popup).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toHaveCount(0);

    // The minimum is six characters: "fan99" has five and shows the hint, "fan999" has six and
    // clears it.
    await popup.getByLabel('Tên đăng nhập').fill('fan99');
    await expect(popup.getByText('Tối thiểu 6 ký tự!')).toBeVisible();
    await popup.getByLabel('Tên đăng nhập').fill('fan999');
    await expect(popup.getByText('Tối thiểu 6 ký tự!')).toHaveCount(0);
    await popup.getByLabel('Tên hiển thị').fill('Người hâm mộ');
    await popup.getByLabel('Số điện thoại').fill('12345');
    await expect(popup.getByText('Số điện thoại không hợp lệ')).toBeVisible();
    await popup.getByLabel('Số điện thoại').fill('0987654321');
    // Label matching accepts part of a label by default, and the repeat field's label contains
    // this one, so without the exact match two fields would be found and the action would fail.
    await popup.getByLabel('Mật khẩu', { exact: true }).fill('matkhau99');
    // One character short of "matkhau99", so the repeat differs while still looking like a
    // password in progress.
    await popup.getByLabel('Nhập lại Mật khẩu').fill('matkhau9');
    await expect(popup.getByText('Không trùng mật khẩu!')).toBeVisible();
    // Every other field is valid by now, so the mismatch alone keeps the button grey.
    await expect.poll(() => confirmLabelColor(page)).toBe(GREY);
    await popup.getByLabel('Nhập lại Mật khẩu').fill('matkhau99');
    await expect(popup.getByText('Không trùng mật khẩu!')).toHaveCount(0);

    // Each password field has its own toggle, hence the first of them. Once it is pressed, only
    // that field offers to hide its text, so the next lookup needs no such choice.
    await popup.getByRole('button', { name: 'Hiện mật khẩu' }).first().click();
    await expect(popup.getByLabel('Mật khẩu', { exact: true })).toHaveAttribute('type', 'text');
    await popup.getByRole('button', { name: 'Ẩn mật khẩu' }).click();
    await expect(popup.getByLabel('Mật khẩu', { exact: true })).toHaveAttribute('type', 'password');

    await expect.poll(() => confirmLabelColor(page)).toBe(DARK_SLATE);
    await popup.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Đăng ký thành công')).toBeVisible();
    await expect(popup).toHaveCount(0);
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await expect(menu.getByRole('button', { name: 'Hồ sơ' })).toBeVisible();
    // The points refresh follows the registration after 1500 ms.
    await expect
      .poll(() => demo.requestCount('chat', '/api/user/checkByUsername/fan999'), { timeout: 5000 })
      .toBeGreaterThan(0);
  });

  // Guards against a double Enter. The held answer keeps the first login open while the second key
  // press arrives; without it, the popup could already be closed by then.
  test('two quick submits send one login', async ({ page }) => {
    if (fan01 === undefined) throw new Error('No seeded account');
    await demo.hold('chat', '/api/user/login');
    const popup = await openLoginPopup(page);
    await popup.getByLabel('Tài khoản').fill(fan01.username);
    await popup.getByLabel('Mật khẩu').fill(fan01.password);
    await popup.getByLabel('Mật khẩu').press('Enter');
    await popup.getByLabel('Mật khẩu').press('Enter');
    await expect.poll(() => demo.waitingCount('chat', '/api/user/login')).toBe(1);
    await demo.release('chat', '/api/user/login');
    await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
    // Counted again after the success, so a second login sent late, after the release, has more
    // chance to be noticed than at the waiting check.
    expect(await demo.requestCount('chat', '/api/user/login')).toBe(1);
  });

  test('two quick submits register once, with no failure after the success', async ({ page }) => {
    // Held before the popup opens, so both key presses fall within one unanswered registration. A
    // repeated registration would ask for a user name that the first had just taken.
    await demo.hold('chat', '/api/user/register');
    await (await openLoginPopup(page)).getByRole('button', { name: 'Đăng ký ngay' }).click();
    const popup = page.getByRole('dialog', { name: 'Đăng ký' });
    await popup.getByLabel('Tên đăng nhập').fill('fan777');
    await popup.getByLabel('Tên hiển thị').fill('Người hâm mộ');
    await popup.getByLabel('Số điện thoại').fill('0987654321');
    await popup.getByLabel('Mật khẩu', { exact: true }).fill('matkhau77');
    await popup.getByLabel('Nhập lại Mật khẩu').fill('matkhau77');
    await popup.getByLabel('Nhập lại Mật khẩu').press('Enter');
    await popup.getByLabel('Nhập lại Mật khẩu').press('Enter');
    await expect.poll(() => demo.waitingCount('chat', '/api/user/register')).toBe(1);
    await demo.release('chat', '/api/user/register');
    await expect(page.getByText('Đăng ký thành công')).toBeVisible();
    await expect(popup).toHaveCount(0);
    expect(await demo.requestCount('chat', '/api/user/register')).toBe(1);
  });

  test('an emoji typed or pasted into a field does not stay', async ({ page }) => {
    const popup = await openLoginPopup(page);
    const account = popup.getByLabel('Tài khoản');
    await account.click();
    await page.keyboard.type('fan');
    // Inserts the text without key presses, as an emoji picker or a paste does, so the field has
    // to filter its input and not just its keys.
    await page.keyboard.insertText('😀');
    await page.keyboard.type('01');
    await expect(account).toHaveValue('fan01');
    await account.fill('');
    // A family emoji made of several joined characters and a flag made of two: both must vanish
    // whole, leaving no stray joiner. The spaces on either side stay, which is why the expected
    // value has two in a row.
    await page.keyboard.insertText('Nguyễn 👨‍👩‍👧‍👦🇻🇳 Văn');
    await expect(account).toHaveValue('Nguyễn  Văn');
  });

  test('the popups replace each other and the close button closes them', async ({ page }) => {
    const login = await openLoginPopup(page);
    await login.getByRole('button', { name: 'Đăng ký ngay' }).click();
    const register = page.getByRole('dialog', { name: 'Đăng ký' });
    await register.getByRole('button', { name: 'Đăng nhập ngay' }).click();
    await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toBeVisible();
    await expect(register).toHaveCount(0);
    await page.getByRole('dialog', { name: 'Đăng nhập' }).getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toHaveCount(0);
    // Closing the popup returns to the menu it was opened from, which stays open underneath.
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  });
});

test.describe('a device that cannot keep the login', () => {
  test('says the login was not kept instead of reporting a failed login', async ({ page }) => {
    if (fan01 === undefined) throw new Error('No seeded account');
    await openApp(page);
    // A quota of one byte: every write to the store from now on fails as on a phone whose storage is full.
    const session = await page.context().newCDPSession(page);
    // Set only after the app has opened, so its start is not disturbed. The command belongs to
    // Chromium's debugging protocol, so this test needs a Chromium browser.
    await session.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      quotaSize: 1,
    });
    const popup = await openLoginPopup(page);
    await popup.getByLabel('Tài khoản').fill(fan01.username);
    await popup.getByLabel('Mật khẩu').fill(fan01.password);
    await popup.getByRole('button', { name: 'Xác nhận' }).click();
    // The generic error must be absent too, because the server accepted the login and only the
    // saving of it failed.
    await expect(page.getByText('thiết bị không lưu được phiên đăng nhập', { exact: false })).toBeVisible();
    await expect(page.getByText('Có lỗi xảy ra', { exact: false })).toHaveCount(0);
    await expect(popup).toBeVisible();
    // Exactly one request: the app does not log in again when the write fails.
    expect(await demo.requestCount('chat', '/api/user/login')).toBe(1);
  });
});
