import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../demo-server/data/accounts_seed';
import { findFixture } from '../demo-server/data/seed';
import { expect, openMenu } from './fixtures';
import { storeLogin } from './stored_login';

// Ways to the app's screens shared by the tests that look at many of them.

const THEME_SWITCH = { name: 'Giao diện sáng' };

/** A live fixture with several commentators' rooms: its card opens the room the tests look at. */
export const liveFixture = findFixture((fixture) => fixture.status === 1 && fixture.rooms.length > 1);

/** Turns the header's theme switch until the app shows the light (or the dark) theme. */
export const useTheme = async (page: Page, isLight: boolean): Promise<void> => {
  const themeSwitch = page.getByRole('switch', THEME_SWITCH).first();
  if ((await themeSwitch.getAttribute('aria-checked')) !== String(isLight)) await themeSwitch.click();
  await expect(themeSwitch).toHaveAttribute('aria-checked', String(isLight));
};

/** Opens the live fixture's room from its home card. */
export const openRoom = async (page: Page): Promise<void> => {
  await page
    .getByRole('article', { name: `${liveFixture.home.name} - ${liveFixture.away.name}` })
    .first()
    .click({ position: { x: 24, y: 12 } });
  await expect(page.getByRole('region', { name: 'Phòng trực tiếp' })).toBeVisible();
};

/** Picks a page of the main screen in the menu and waits for it. */
export const goToPage = async (page: Page, title: string): Promise<void> => {
  await (await openMenu(page)).getByRole('button', { name: title }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByRole('main', { name: title })).toBeVisible();
};

/** Starts the app again with the first seeded account stored as signed in. */
export const signIn = async (page: Page): Promise<void> => {
  const account = SEED_ACCOUNTS[0];
  if (account === undefined) throw new Error('The seed lacks an account');
  await storeLogin(page, account);
  await page.reload();
  await expect(page.getByRole('main')).toBeVisible();
};
