/*
 * Checks what a person sees and what a screen reader is told, in the running app. The first group
 * brings the pictures of home and of a room into view in both themes and expects none to be
 * broken; loading has to come before the check, which passes over pictures still on their way. The
 * second group opens each entry of a table of screens and looks in the accessibility snapshot for
 * controls without a name. A last test opens a room with the keyboard alone.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openMenu, test } from './fixtures';
import { brokenPictures, loadEveryPicture } from './pictures';
import { liveFixture, openRoom, useTheme } from './screens';

test.describe('pictures', () => {
  for (const isLight of [true, false]) {
    const theme = isLight ? 'light' : 'dark';

    test(`home shows every picture in the ${theme} theme`, async ({ page }) => {
      await openApp(page);
      await useTheme(page, isLight);
      // The pictures are listed once, when loading starts, so the first card has to be there
      // before that.
      await expect(page.getByTestId('live-stream-list').getByRole('article').first()).toBeVisible();
      await loadEveryPicture(page);
      expect(await brokenPictures(page)).toEqual([]);
    });

    test(`a room shows every picture in the ${theme} theme`, async ({ page }) => {
      await openApp(page);
      await useTheme(page, isLight);
      await openRoom(page);
      await expect(
        page.getByRole('list', { name: 'Trò chuyện' }).getByRole('listitem').first(),
      ).toBeVisible();
      await loadEveryPicture(page);
      expect(await brokenPictures(page)).toEqual([]);
    });
  }
});

/** Buttons, switches, tabs and links that a screen reader could only call by their role. */
const unnamedControls = async (page: Page): Promise<string[]> => {
  const snapshot = await page.locator('body').ariaSnapshot();
  // In a snapshot a name follows the role in quotes: '- button "Đóng"' is dropped, while '-
  // button' and '- button [disabled]' are kept and fail the test.
  return snapshot
    .split('\n')
    .filter((line) => /^\s*- (button|switch|tab|link|checkbox)(:|\s*$|\s*\[)/.test(line));
};

/**
 * The steps start from the freshly opened app, so home has nowhere to go and only scrolls through
 * its pictures.
 */
const SCREENS: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', open: loadEveryPicture },
  {
    name: 'the menu',
    // The wrapper drops the menu that openMenu returns, as the table's type wants a promise of
    // nothing.
    open: async (page) => {
      await openMenu(page);
    },
  },
  {
    name: 'the login popup',
    open: async (page) => {
      await (await openMenu(page)).getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
      await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toBeVisible();
    },
  },
  {
    name: 'the register popup',
    open: async (page) => {
      await (await openMenu(page)).getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
      await page.getByRole('button', { name: 'Đăng ký ngay' }).click();
      await expect(page.getByRole('dialog', { name: 'Đăng ký' })).toBeVisible();
    },
  },
  {
    name: 'the schedule',
    open: async (page) => {
      await (await openMenu(page)).getByRole('button', { name: 'Lịch thi đấu' }).click();
      // The snapshot is taken once, so a card must be drawn first for its controls to be in it.
      await expect(
        page.getByRole('main', { name: 'Lịch thi đấu' }).getByRole('article').first(),
      ).toBeVisible();
    },
  },
  { name: 'a room', open: openRoom },
];

test.describe('names for screen readers', () => {
  for (const screen of SCREENS) {
    test(`every control of ${screen.name} has a name`, async ({ page }) => {
      await openApp(page);
      await screen.open(page);
      expect(await unnamedControls(page)).toEqual([]);
    });
  }

  test('a live card opens its room from the keyboard', async ({ page }) => {
    await openApp(page);
    // The card's button is named by what it shows: the teams, cut to nine letters and upper-cased.
    const shownTeams = new RegExp(
      [liveFixture.home.name, liveFixture.away.name]
        .map((name) => Array.from(name).slice(0, 9).join('').toUpperCase())
        .join('.*'),
    );
    // Focus is set without a click, so only the Enter key can have opened the room.
    await page.getByRole('button', { name: shownTeams }).first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('region', { name: 'Phòng trực tiếp' })).toBeVisible();
  });
});
