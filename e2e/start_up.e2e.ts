/*
 * Checks how the app starts with good, missing and damaged configuration files. Tests that change
 * the file answer the browser's request for app.env themselves, and do so before the page is
 * opened, because the app reads it while starting. A missing or unusable API address must end in
 * an alert and no home page, whereas a bad chat socket address must cost no more than live chat.
 * Two further tests cover a guest's console messages and unreachable analytics hosts.
 */
import { readFileSync } from 'node:fs';
import { liveList } from '../demo-server/data/home_seed';
import { expect, openApp, test } from './fixtures';
import { defaultUrl } from '../demo-server/context';

/**
 * The damaged variants are made from the real file, so each differs from a working set-up by one
 * key.
 */
const SHIPPED_CONFIG = readFileSync(new URL('../public/app.env', import.meta.url), 'utf8');

/** The shipped configuration file without the given keys. */
const configWithout = (...keys: string[]): string =>
  SHIPPED_CONFIG.split('\n')
    .filter((line) => !keys.some((key) => line.startsWith(`${key}=`)))
    .join('\n');

/** The shipped configuration file with one key's value replaced. */
const configWith = (key: string, value: string): string => `${key}=${value}\n${configWithout(key)}`;

test.describe('start-up', () => {
  test('shows the main screen against the demo services', async ({ page }) => {
    await openApp(page);
  });

  test('with the configuration file missing it says so and shows no main screen', async ({
    page,
    expectConsoleError,
  }) => {
    // The browser itself logs a failed load as a console error, so this one is announced before
    // the page opens.
    expectConsoleError(/app\.env|404/);
    await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(/Không tải được cấu hình/);
    // The page's one landmark, named by its heading.
    await expect(
      page.getByRole('main', { name: 'Không mở được ứng dụng' }).getByRole('heading', { level: 1 }),
    ).toHaveText('Không mở được ứng dụng');
    await expect(page.getByRole('main', { name: 'Trang chủ' })).toHaveCount(0);
  });

  test('with an empty configuration file it says so', async ({ page }) => {
    // Status 200 with no text: the download succeeds, so the refusal has to come from reading the
    // contents.
    await page.route('**/app.env', (route) => route.fulfill({ status: 200, body: '' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(/Không tải được cấu hình/);
    await expect(page.getByRole('main', { name: 'Trang chủ' })).toHaveCount(0);
  });

  test('a guest’s start logs no warning about the missing login', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // The wait is set up before the app opens, since a message logged during the start would
    // otherwise be missed. Awaiting it afterwards proves the message was logged at all; without
    // that, an empty list of warnings could just mean the check ran too early.
    const signedOut = page.waitForEvent('console', (message) => message.text().includes('no stored login'));
    await openApp(page);
    await signedOut;
    // Other warnings are let through; the test is about the level of this one message.
    expect(warnings.filter((text) => text.includes('no stored login'))).toEqual([]);
  });

  test('with the analytics hosts unreachable it still starts', async ({ page }) => {
    await page.route(/googleapis|google-analytics|googletagmanager|firebase/, (route) => route.abort());
    await openApp(page);
  });

  // Keys are matched from the start of the line up to the equals sign, so taking out API_URL
  // leaves the CHAT_API_URL line in place. A replaced key loses its old line and gets the new one
  // at the top, so it never appears twice.
  for (const [name, text] of [
    ['without CHAT_API_URL', configWithout('CHAT_API_URL')],
    ['without API_URL', configWithout('API_URL')],
    ['holding only a comment', '# API_URL=http://127.0.0.1:8780\n'],
    ['whose API_URL is a script', configWith('API_URL', 'javascript:alert(1)')],
    ['whose CHAT_API_URL is no address', configWith('CHAT_API_URL', '::::')],
  ] as const) {
    test(`with a configuration file ${name} it says so`, async ({ page }) => {
      await page.route('**/app.env', (route) => route.fulfill({ status: 200, body: text }));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(/Không tải được cấu hình/);
      await expect(page.getByRole('main', { name: 'Trang chủ' })).toHaveCount(0);
    });
  }

  // The same kinds of damage as above, a missing key and a malformed address, but on a setting the
  // app can start without.
  for (const [name, text] of [
    ['without CHAT_SOCKET_URL', configWithout('CHAT_SOCKET_URL')],
    ['with a CHAT_SOCKET_URL that is no address', configWith('CHAT_SOCKET_URL', '::::')],
  ] as const) {
    test(`${name} home and a room work, without live chat`, async ({ page }) => {
      await page.route('**/app.env', (route) => route.fulfill({ status: 200, body: text }));
      await openApp(page);
      const cards = page.getByTestId('live-stream-list').getByRole('article');
      // The position in the seeded list is used as the position of the card, so home has to show
      // the cards in the seed's order. Entries without a commentator or not yet begun are passed
      // over.
      const withChat = liveList(defaultUrl('media')).findIndex(
        (entry) => entry.commentatorId !== null && entry.status !== 0,
      );
      await cards.nth(withChat).click({ position: { x: 24, y: 12 } });
      const room = page.getByRole('region', { name: 'Phòng trực tiếp' });
      await expect(room).toBeVisible();
      // The chat's history comes over the chat API, which is still there.
      await expect(room.getByRole('list', { name: 'Trò chuyện' }).getByRole('listitem').last()).toBeVisible();
    });
  }
});
