/*
 * Takes pictures of the app's screens instead of comparing them: two JPEGs for the README, and one
 * full-page PNG for each screen in each theme. Every test opens home in a theme, brings up its
 * screen, waits for the pictures to load and only then takes the shot. The `SCREENS` table holds
 * what differs between screens, so a new screen needs only an entry there.
 */
import type { Locator, Page } from '@playwright/test';
import { FIXTURES } from '../demo-server/data/seed';
import { expect, openApp, openMenu, test } from './fixtures';
import { loadEveryPicture } from './pictures';

const README_DIR = 'docs/screenshots';
const SCREENS_DIR = 'test-results/screens';
const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

/**
 * May be undefined; `openRoom` throws in that case, so only the tests that show a room fail.
 */
const liveFixture = FIXTURES.find((fixture) => fixture.status === 1 && fixture.rooms.length > 1);

/**
 * Expects the app to start in the light theme, and clicks the switch only for dark. The switch
 * stands for light, so `aria-checked` must become "true" for light and "false" for dark before the
 * test goes on.
 */
const openInTheme = async (page: Page, theme: Theme): Promise<void> => {
  await openApp(page);
  if (theme === 'dark') await page.getByRole('switch', { name: 'Giao diện sáng' }).first().click();
  await expect(page.getByRole('switch', { name: 'Giao diện sáng' }).first()).toHaveAttribute(
    'aria-checked',
    String(theme === 'light'),
  );
};

const openRoom = async (page: Page): Promise<void> => {
  if (liveFixture === undefined) throw new Error('The seed lacks a live fixture with rooms');
  const card = page.getByRole('article', { name: `${liveFixture.home.name} - ${liveFixture.away.name}` });
  // Aims near the card's top left corner, where a plain click would land in its centre.
  await card.first().click({ position: { x: 24, y: 12 } });
  const room = page.getByRole('region', { name: 'Phòng trực tiếp' });
  await expect(room).toBeVisible();
  // A frame of the stream is on screen once the video has moved on from its start.
  const video = room.getByTestId('live-video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  // Waits for a first chat message, so the shot does not show an empty chat.
  await expect(page.getByRole('list', { name: 'Trò chuyện' }).getByRole('listitem').first()).toBeVisible();
};

const ranking = (page: Page): Locator =>
  page.getByRole('region', { name: 'Top bình luận viên', exact: true });

/** Picks a page in the menu and waits until the menu has gone. */
const goTo = async (page: Page, title: string): Promise<void> => {
  await openMenu(page);
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByRole('main', { name: title })).toBeVisible();
};

/**
 * `name` becomes part of the test's title and of the file name, so it must be unique. `open`
 * starts from home in the chosen theme and should resolve only once the screen is ready.
 */
type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A part further down the page to show, scrolled to once every picture has loaded. */
  showPart?: (page: Page) => Locator;
};

const SCREENS: readonly Screen[] = [
  { name: 'home', open: async () => undefined },
  {
    name: 'menu',
    open: async (page) => {
      await openMenu(page);
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
      await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toBeVisible();
    },
  },
  { name: 'schedule', open: (page) => goTo(page, 'Lịch thi đấu') },
  { name: 'idols-live', open: (page) => goTo(page, 'Live Idol') },
  { name: 'promotions', open: (page) => goTo(page, 'Khuyến mãi') },
  {
    name: 'ranking',
    // The ranking is a part of home, so nothing is opened; this only waits for its content.
    open: async (page) => {
      await expect(ranking(page).getByRole('article').first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Vòng quay may mắn', exact: true })).toBeVisible();
    },
    showPart: (page) => ranking(page),
  },
  {
    name: 'apply',
    open: async (page) => {
      await goTo(page, 'Ứng tuyển BLV');
      // The form sits in an iframe found by the end of its title; `contentFrame` makes the next
      // lookup search inside it.
      const form = page.getByTitle(/\/pages\/apply\?embedded=true$/).contentFrame();
      await expect(form.getByRole('heading', { name: 'Đăng ký làm bình luận viên' })).toBeVisible();
      await expect(page.getByRole('status', { name: 'Đang tải biểu mẫu' })).toHaveCount(0);
    },
  },
  { name: 'room', open: openRoom },
];

test('the README shows home and a room', async ({ page }) => {
  await openInTheme(page, 'light');
  await loadEveryPicture(page);
  await page.screenshot({ path: `${README_DIR}/home.jpg`, type: 'jpeg', quality: 80 });
  // Comes after the home shot because it leaves home for the room.
  await openRoom(page);
  await loadEveryPicture(page);
  await page.screenshot({ path: `${README_DIR}/room.jpg`, type: 'jpeg', quality: 80 });
});

for (const theme of THEMES) {
  for (const screen of SCREENS) {
    test(`${screen.name} in the ${theme} theme`, async ({ page }) => {
      await openInTheme(page, theme);
      await screen.open(page);
      await loadEveryPicture(page);
      // Without `showPart` the optional call skips the rest of the chain, `evaluate` included, and
      // nothing scrolls.
      await screen.showPart?.(page).evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await page.screenshot({ path: `${SCREENS_DIR}/${theme}-${screen.name}.png`, fullPage: true });
    });
  }
}
