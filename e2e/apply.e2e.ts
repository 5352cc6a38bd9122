/*
 * Drives the application form tab in a browser, with the demo server's media pages standing in as
 * the hosted form. Both tests reach the tab through the menu and then work inside the embedded
 * frame. The first holds the form's answer to observe the loading state; the second walks through
 * the form's links and submit.
 */
import type { Page } from '@playwright/test';
import { APPLY_FORM_PATH } from '../demo-server/routes/pages';
import { demo } from './demo';
import { expect, openApp, openMenu, test } from './fixtures';

const openApplyPage = async (page: Page) => {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Ứng tuyển BLV' }).click();
  await expect(page.getByRole('main', { name: 'Ứng tuyển BLV' })).toBeVisible();
};

// The frame is named by the address it opened.
const formFrame = (page: Page) => page.getByTitle(/\/pages\/apply\?embedded=true$/);

test.describe('apply tab', () => {
  test('shows the spinner until the hosted form has loaded, then the form under the header', async ({
    page,
  }) => {
    // The hold must be in place before the tab opens, or the form could load before the spinner is
    // looked at.
    await demo.hold('media', APPLY_FORM_PATH);
    await openApp(page);
    await openApplyPage(page);
    const spinner = page.getByRole('status', { name: 'Đang tải biểu mẫu' });
    // One waiting answer proves the frame has asked for the form, so the spinner is checked during
    // a real load.
    await expect.poll(() => demo.waitingCount('media', APPLY_FORM_PATH)).toBe(1);
    await expect(spinner).toBeVisible();

    await demo.release('media', APPLY_FORM_PATH);
    const form = formFrame(page).contentFrame();
    await expect(form.getByRole('heading', { name: 'Đăng ký làm bình luận viên' })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expect(formFrame(page)).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin allow-popups',
    );
    await expect(page.getByRole('button', { name: 'Mở menu' }).first()).toBeVisible();
  });

  test('links and the submit of the form stay inside the frame; the app stays on its page', async ({
    page,
  }) => {
    await openApp(page);
    await openApplyPage(page);
    // The frame locator is resolved anew for each action, so it keeps working as the frame moves
    // to the rules page and back.
    const form = formFrame(page).contentFrame();
    await form.getByRole('link', { name: 'Xem thể lệ' }).click();
    await expect(form.getByRole('heading', { name: 'Thể lệ tuyển chọn' })).toBeVisible();
    await form.getByRole('link', { name: 'Quay lại biểu mẫu' }).click();

    // Both fields are required by the form; with either empty the browser would block the submit.
    await form.getByLabel('Họ và tên').fill('Nguyễn Văn Demo');
    await form.getByLabel('Số điện thoại').fill('0901234567');
    await form.getByRole('button', { name: 'Gửi đăng ký' }).click();
    await expect(form.getByRole('heading', { name: 'Đã gửi đăng ký' })).toBeVisible();
    // The outer address and the visible tab show that only the frame navigated.
    await expect(page).toHaveURL(/127\.0\.0\.1:4173/);
    await expect(page.getByRole('main', { name: 'Ứng tuyển BLV' })).toBeVisible();
  });
});
