/*
 * Walks through the profile page as a signed-in user: the card, editing details, changing the
 * password, settings, followed commentators, logging out and leaving. Tests start from
 * openSignedInProfile, which logs the first seeded account in through the menu and waits for the
 * personal details. Several of them reload the page to tell what was really stored from what was
 * merely on screen. Refusals and delays are arranged on the demo server just before the action
 * they concern. The password and logout tests then sign in again, so the end of the session is
 * checked too.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../demo-server/data/accounts_seed';
import { FIXTURES } from '../demo-server/data/seed';
import { demo } from './demo';
import { expect, openApp, openMenu, test } from './fixtures';

/**
 * Its type may include undefined, so openSignedInProfile throws when there is no account. The
 * optional accesses further down therefore never fall back in a test that got past it.
 */
const fan01 = SEED_ACCOUNTS[0];

const logIn = async (page: Page, username: string, password: string) => {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
  const popup = page.getByRole('dialog', { name: 'Đăng nhập' });
  await popup.getByLabel('Tài khoản').fill(username);
  await popup.getByLabel('Mật khẩu').fill(password);
  await popup.getByRole('button', { name: 'Xác nhận' }).click();
  // The popup closing is the sign that the login was accepted. On a refusal it stays open, and
  // this wait fails. The menu remains open behind it, which matters to openProfile.
  await expect(popup).toHaveCount(0);
};

/** Opens the profile from the menu; after a login the menu is still open under where the popup was. */
const openProfile = async (page: Page, isMenuOpen = false) => {
  // Opening the menu again right after a login would act on one that is already open, so the
  // caller states which case applies. After a reload the menu is closed and the default fits.
  const menu = isMenuOpen ? page.getByRole('navigation', { name: 'Menu' }) : await openMenu(page);
  await menu.getByRole('button', { name: 'Hồ sơ' }).click();
  // Waits for the menu to leave, so that later clicks do not land on it.
  await expect(menu).toHaveCount(0);
  return page.getByRole('main', { name: 'Hồ sơ' });
};

/** Logs fan01 in on a fresh app and opens the profile page. */
const openSignedInProfile = async (page: Page) => {
  if (fan01 === undefined) throw new Error('No seeded account');
  await openApp(page);
  await logIn(page, fan01.username, fan01.password);
  const profile = await openProfile(page, true);
  // The personal details exist only for a signed-in user, so their appearance marks the page as
  // ready.
  await expect(profile.getByLabel('Thông tin cá nhân')).toBeVisible();
  return profile;
};

/**
 * Looked up afresh at each use, so the same helper serves before and after a change of user.
 */
const card = (page: Page) => page.getByRole('region', { name: 'HỒ SƠ NGƯỜI DÙNG' });
const followed = (page: Page) => page.getByRole('region', { name: 'BLV đang theo dõi' });

/** How many rooms commentator 101 has: the matches of their block. */
const roomsOf101 = FIXTURES.flatMap((fixture) => fixture.rooms).filter(
  (room) => room.commentatorId === 101,
).length;

test.describe('profile page', () => {
  test('shows the signed-in user’s level, experience towards the next threshold and points', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    const profile = card(page);
    await expect(profile.getByText('Nguyễn Văn An', { exact: true })).toBeVisible();
    // fan01: level 2, 160 experience, the next threshold 600, 1200 points.
    const bar = profile.getByRole('progressbar', { name: 'Tiến độ kinh nghiệm' });
    // 160 of 600 is 26.67 percent, which the bar reports rounded as 27.
    await expect(bar).toHaveAttribute('aria-valuenow', '27');
    await expect(profile.getByText('160/600')).toBeVisible();
    // The figures are found by the definition role, that is, as values of a description list. The
    // filter matches part of the text.
    await expect(profile.getByRole('definition').filter({ hasText: '1200' })).toBeVisible();
    await expect(profile.getByRole('definition').filter({ hasText: 'Lv2' })).toBeVisible();
    // The computed style is read because it gives the colour in rgb form, however the style sheet
    // writes it.
    const badgeColor = await profile
      .getByText('Lv2', { exact: true })
      .first()
      .evaluate((badge) => getComputedStyle(badge).backgroundColor);
    expect(badgeColor).toBe('rgb(112, 199, 137)');
    await expect(profile.getByLabel('Tài khoản')).toHaveText('fan01');
  });

  test('an edited display name shows on the card and stays after a reload', async ({ page }) => {
    await openSignedInProfile(page);
    const info = page.getByLabel('Thông tin cá nhân');
    const name = info.getByLabel('Tên hiển thị');
    await expect(name).toHaveValue('Nguyễn Văn An');

    // Two characters are below the minimum of six, and the phone number is emptied as well, so
    // both messages must appear together after one press.
    await name.fill('An');
    await info.getByLabel('Số điện thoại').fill('');
    await info.getByRole('button', { name: 'Cập nhật thông tin' }).click();
    await expect(info.getByText('Tối thiểu 6 ký tự!')).toBeVisible();
    await expect(info.getByText('Số điện thoại không được để trống')).toBeVisible();
    // Zero requests prove that the form stopped the update itself and did not rely on the server
    // to refuse it.
    expect(await demo.requestCount('chat', `/api/user/update/${fan01?._id ?? ''}`)).toBe(0);

    await name.fill('Nguyễn Văn An Mới');
    await info.getByLabel('Số điện thoại').fill('0912345678');
    await info.getByRole('button', { name: 'Cập nhật thông tin' }).click();
    await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
    await expect(card(page).getByText('Nguyễn Văn An Mới', { exact: true })).toBeVisible();

    // The reload throws away the page's memory. The session survives it, so the profile can be
    // opened again without logging in.
    await page.reload();
    const reloaded = await openProfile(page);
    await expect(reloaded.getByText('Nguyễn Văn An Mới', { exact: true })).toBeVisible();
    await expect(reloaded.getByLabel('Số điện thoại')).toHaveValue('0912345678');
  });

  test('a refused update shows the server’s message and keeps the stored name', async ({ page }) => {
    await openSignedInProfile(page);
    // The HTTP status is a success; the refusal lies in the body's status 0. The data carries a
    // third name, neither the stored nor the typed one, which would give away an app that took
    // over the data of a refused answer.
    await demo.fail('chat', `/api/user/update/${fan01?._id ?? ''}`, {
      status: 200,
      times: 1,
      body: {
        status: 0,
        message: 'Số điện thoại đã được dùng',
        data: { fullName: 'Tên Khác', phoneNumber: '0' },
      },
    });
    const info = page.getByLabel('Thông tin cá nhân');
    await info.getByLabel('Tên hiển thị').fill('Tên Khác Hẳn');
    await info.getByRole('button', { name: 'Cập nhật thông tin' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Số điện thoại đã được dùng' })).toBeVisible();
    // The form keeps what the user typed, so it can be corrected and sent again.
    await expect(info.getByLabel('Tên hiển thị')).toHaveValue('Tên Khác Hẳn');

    await page.reload();
    const reloaded = await openProfile(page);
    // After the reload the old name is back: neither the typed name nor the one in the refused
    // answer was kept.
    await expect(reloaded.getByText('Nguyễn Văn An', { exact: true })).toBeVisible();
  });

  test('a changed password works for the next login and the old one no longer does', async ({ page }) => {
    await openSignedInProfile(page);
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    const popup = page.getByRole('dialog', { name: 'Cập nhật mật khẩu' });
    await popup.getByLabel('Mật khẩu hiện tại').fill(fan01?.password ?? '');
    // The confirmation is filled before the new password on purpose. The mismatch then has to be
    // noticed, and later cleared, through a change to the other field.
    await popup.getByLabel('Xác nhận mật khẩu').fill('doimatkhau1');
    await popup.getByLabel('Mật khẩu mới').fill('doimatkhau2');
    await expect(popup.getByText('Không trùng mật khẩu!')).toBeVisible();
    await popup.getByLabel('Mật khẩu mới').fill('doimatkhau1');
    // Correcting the new password alone removes the message; the confirmation has not been touched
    // since.
    await expect(popup.getByText('Không trùng mật khẩu!')).toHaveCount(0);
    await popup.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
    await expect(popup).toHaveCount(0);

    // The login must be tried from a signed-out state, and the reload after it starts the app
    // afresh.
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(page.getByRole('button', { name: 'Đăng nhập/ Đăng ký' })).toBeVisible();
    await page.reload();
    await openApp(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
    const login = page.getByRole('dialog', { name: 'Đăng nhập' });
    await login.getByLabel('Tài khoản').fill('fan01');
    // This is still the password from the seed, which the change above has made invalid.
    await login.getByLabel('Mật khẩu').fill(fan01?.password ?? '');
    await login.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Tên đăng nhập hoặc mật khẩu không đúng')).toBeVisible();
    // The refused login leaves the popup open with the account name in place, so only the password
    // is replaced.
    await login.getByLabel('Mật khẩu').fill('doimatkhau1');
    await login.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
  });

  test('a wrong current password closes the popup with the server’s refusal', async ({ page }) => {
    await openSignedInProfile(page);
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    const popup = page.getByRole('dialog', { name: 'Cập nhật mật khẩu' });
    await popup.getByLabel('Mật khẩu hiện tại').fill('khongphai');
    await popup.getByLabel('Mật khẩu mới').fill('doimatkhau1');
    await popup.getByLabel('Xác nhận mật khẩu').fill('doimatkhau1');
    await popup.getByRole('button', { name: 'Cập nhật' }).click();
    // The refusal comes from the server, since the form is valid in itself: both new entries
    // agree. Unlike the login popup, this one closes on a refusal, and the message is shown
    // outside it.
    await expect(page.getByRole('alert').filter({ hasText: 'Mật khẩu cũ không chính xác' })).toBeVisible();
    await expect(popup).toHaveCount(0);
  });

  test('the mini-player setting switched off is still off after a reload', async ({ page }) => {
    await openSignedInProfile(page);
    await page.getByRole('button', { name: 'Cài đặt' }).click();
    const settings = page.getByRole('main', { name: 'Cài đặt' });
    const miniPlayer = settings.getByRole('switch', { name: 'Hiển thị dưới màn thu nhỏ' });
    // Establishes the starting value. Without it, a switch that was off from the beginning would
    // pass the rest of the test.
    await expect(miniPlayer).toHaveAttribute('aria-checked', 'true');
    await miniPlayer.click();
    await expect(miniPlayer).toHaveAttribute('aria-checked', 'false');
    await settings.getByRole('button', { name: 'Quay lại' }).click();
    await expect(settings).toHaveCount(0);

    // After the reload the switch can no longer show a value left over in memory, so being off
    // means that the choice was stored.
    await page.reload();
    await openProfile(page);
    await page.getByRole('button', { name: 'Cài đặt' }).click();
    await expect(
      page.getByRole('main', { name: 'Cài đặt' }).getByRole('switch', { name: 'Hiển thị dưới màn thu nhỏ' }),
    ).toHaveAttribute('aria-checked', 'false');
  });

  test('a followed commentator unfolds to their matches, which open a room over the profile', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    const block = followed(page).getByRole('article', { name: 'BLV Minh Khang' });
    const matches = block.getByRole('listitem');
    // While folded the block has no list items at all, which makes the count after unfolding
    // meaningful.
    await expect(matches).toHaveCount(0);
    await block.getByRole('button', { name: 'Mở rộng' }).click();
    await expect(block.getByRole('button', { name: 'Thu gọn' })).toHaveAttribute('aria-expanded', 'true');
    // The number is derived from the seed and follows it when matches are added or removed for
    // this commentator.
    await expect(matches).toHaveCount(roomsOf101);
    await block.getByRole('button', { name: 'Trận sau' }).scrollIntoViewIfNeeded();
    // The items all exist in the DOM at once, so being present says nothing about which one is
    // shown. At least 80 percent of it must lie in the viewport, which also allows for a slightly
    // uneven scroll position.
    await expect(matches.first()).toBeInViewport({ ratio: 0.8 });
    // Two matches or more wrap: one step back from the first shows the last.
    await block.getByRole('button', { name: 'Trận trước' }).click();
    await expect(matches.last()).toBeInViewport({ ratio: 0.8 });
    // From the last match one step forward wraps round to the first again.
    await block.getByRole('button', { name: 'Trận sau' }).click();
    await expect(matches.first()).toBeInViewport({ ratio: 0.8 });

    await matches.first().getByRole('button').click();
    await expect(page.getByRole('region', { name: 'Phòng trực tiếp' })).toBeVisible();
    // One step back closes the room and nothing more: the profile underneath must still be there.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Phòng trực tiếp' })).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Hồ sơ' })).toBeVisible();
  });

  test('unfollowing shows a spinner, then the commentator leaves the list', async ({ page }) => {
    await openSignedInProfile(page);
    // Holding the answer keeps the request pending for as long as needed; otherwise the spinner
    // could be gone before the check sees it.
    await demo.hold('main', '/api/del-follow-blv');
    const block = followed(page).getByRole('article', { name: 'BLV Minh Khang' });
    await block.getByRole('button', { name: 'Hủy theo giỏi' }).click();
    await expect(block.getByRole('status', { name: 'Đang hủy theo dõi' })).toBeVisible();
    await demo.release('main', '/api/del-follow-blv');
    await expect(page.getByText('Bỏ theo dõi thành công')).toBeVisible();
    await expect(block).toHaveCount(0);
    // The other followed commentator remains, so only the chosen one was removed and the list was
    // not emptied.
    await expect(followed(page).getByRole('article', { name: 'Idol Ngọc Lan' })).toBeVisible();
  });

  test('a refused unfollow shows the server’s message and keeps the commentator', async ({ page }) => {
    await openSignedInProfile(page);
    // Has to be arranged before the tap, as it applies to the next unfollow request.
    await demo.call('accounts:refuseNextUnfollow', { message: 'Hệ thống đang bảo trì, thử lại sau' });
    const block = followed(page).getByRole('article', { name: 'Idol Ngọc Lan' });
    await block.getByRole('button', { name: 'Hủy theo giỏi' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Hệ thống đang bảo trì, thử lại sau' }),
    ).toBeVisible();
    // The button is back in place of the spinner, so the user can try again.
    await expect(block.getByRole('button', { name: 'Hủy theo giỏi' })).toBeVisible();
  });

  test('logging out shows the signed-out card and nothing of the previous user', async ({ page }) => {
    const profile = await openSignedInProfile(page);
    await profile.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(profile.getByRole('button', { name: 'Đăng nhập/ Đăng ký' })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Đăng xuất' })).toHaveCount(0);
    // Without an exact match the name is also found inside longer text, which makes this the
    // stricter check for anything left of the previous user.
    await expect(profile.getByText('Nguyễn Văn An')).toHaveCount(0);
    await expect(profile.getByLabel('Thông tin cá nhân')).toHaveCount(0);
    await expect(followed(page).getByRole('article')).toHaveCount(0);
    await expect(followed(page).getByText('Không có dữ liệu!!')).toBeVisible();
    const menu = await openMenu(page);
    await expect(menu.getByRole('button', { name: 'Hồ sơ' })).toHaveCount(0);
    // Closes the menu, which would otherwise lie over the profile's login button.
    await page.keyboard.press('Escape');

    await profile.getByRole('button', { name: 'Đăng nhập/ Đăng ký' }).click();
    const login = page.getByRole('dialog', { name: 'Đăng nhập' });
    await login.getByLabel('Tài khoản').fill('fan02');
    await login.getByLabel('Mật khẩu').fill('matkhau02');
    await login.getByRole('button', { name: 'Xác nhận' }).click();
    // Waiting for the second user's name first ensures that the checks after it look at the new
    // session and not at the signed-out card.
    await expect(card(page).getByText('Trần Thị Bình', { exact: true })).toBeVisible();
    await expect(profile.getByText('Nguyễn Văn An')).toHaveCount(0);
    // This account follows nobody, so any entry here would be left over from the first user.
    await expect(followed(page).getByText('Không có dữ liệu!!')).toBeVisible();
    await expect(followed(page).getByRole('article')).toHaveCount(0);
  });

  test('back on the page asks first; "Thoát" goes on to the main exit dialog', async ({ page }) => {
    await openSignedInProfile(page);
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Xác nhận thoát' });
    // The rating button leaves the question open, so the same dialog can still be answered
    // afterwards.
    await dialog.getByRole('button', { name: 'Đánh giá VRW' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Thoát' }).click();
    // The main screen's own exit dialog has the same title; it is a new dialog.
    await expect(page.getByRole('dialog', { name: 'Xác nhận thoát' })).toHaveCount(1);
    // Confirming did not close the profile: it stays in place beneath the second dialog.
    await expect(page.getByRole('main', { name: 'Hồ sơ' })).toBeVisible();
  });
});
