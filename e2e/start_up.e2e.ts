import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('shows the main screen against the demo services', async ({ page }) => {
    await openApp(page);
  });

  test('with the configuration file missing it says so and shows no main screen', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(/app\.env|404/);
    await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(/Không tải được cấu hình/);
    await expect(page.getByRole('main')).toHaveCount(0);
  });

  test('with an empty configuration file it says so', async ({ page }) => {
    await page.route('**/app.env', (route) => route.fulfill({ status: 200, body: '' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(/Không tải được cấu hình/);
    await expect(page.getByRole('main')).toHaveCount(0);
  });

  test('with the analytics hosts unreachable it still starts', async ({ page }) => {
    await page.route(/googleapis|google-analytics|googletagmanager|firebase/, (route) => route.abort());
    await openApp(page);
  });
});
