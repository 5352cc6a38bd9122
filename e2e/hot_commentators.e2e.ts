/*
 * Checks the home page's commentator ranking: its three periods, its refresh, and following a
 * commentator as a guest and as a signed-in user. Expected names come from the same seed function
 * that the demo server answers with, so the tests hold no copied names. What the page shows is
 * compared with that seed, while the server's request log tells which periods were asked for and
 * whether a follow was sent.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../demo-server/data/accounts_seed';
import { commentatorRanking, type CommentatorPeriod } from '../demo-server/data/home_seed';
import { defaultUrl } from '../demo-server/context';
import { CREATE_FOLLOW_PATH } from '../demo-server/routes/accounts';
import { demo } from './demo';
import { expect, openApp, openMenu, pullToRefresh, test } from './fixtures';

const MEDIA_URL = defaultUrl('media');
/**
 * One path serves all three periods; the period is in the `type` query parameter, which
 * `askedPeriods` reads back.
 */
const RANKING_PATH = '/api/get-top-blv';
/**
 * The `Record` type demands a label for each period, so a period added to the seed does not
 * compile until its button is named here.
 */
const PERIOD_BUTTONS: Readonly<Record<CommentatorPeriod, string>> = {
  day: 'Top Ngày',
  week: 'Top Tuần',
  month: 'Top Tháng',
};

/**
 * The carousels inside have names that begin with the same words, such as `Top bình luận viên
 * 1-3`. Without `exact` this locator would match them as well.
 */
const ranking = (page: Page) => page.getByRole('region', { name: 'Top bình luận viên', exact: true });
const topCarousel = (page: Page) => page.getByRole('region', { name: 'Top bình luận viên 1-3' });
const room = (page: Page) => page.getByRole('region', { name: 'Phòng trực tiếp' });

/** The period's ranking as the demo server answers it. */
const expected = (period: CommentatorPeriod) => commentatorRanking(period, MEDIA_URL);

const firstOf = (period: CommentatorPeriod) => {
  const [first] = expected(period);
  // Fails with the period's name if the seed is empty, instead of comparing the page with an
  // undefined name.
  if (first === undefined) throw new Error(`The ${period} ranking is empty`);
  return first;
};

/** The ranking answers the app asked for, by period, in order. */
const askedPeriods = async (): Promise<string[]> => {
  const seen = await demo.call('requests', { service: 'main', path: RANKING_PATH });
  if (!Array.isArray(seen)) return [];
  // A request without a `type` stays in the result as an empty string, so it breaks the comparison
  // of the whole list instead of going unnoticed.
  return seen.map(
    (request: { query?: string }) => new URLSearchParams(request.query ?? '').get('type') ?? '',
  );
};

/**
 * Needs the app open and signed out, because it starts from the login button that the menu shows
 * to guests. It returns only once both popup and menu are gone, so the next click reaches the
 * page.
 */
const signIn = async (page: Page, username: string) => {
  const account = SEED_ACCOUNTS.find((candidate) => candidate.username === username);
  if (account === undefined) throw new Error(`No demo account ${username}`);
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
  const popup = page.getByRole('dialog', { name: 'Đăng nhập' });
  await popup.getByLabel('Tài khoản').fill(account.username);
  await popup.getByLabel('Mật khẩu').fill(account.password);
  await popup.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(popup).toHaveCount(0);
  // The menu stays open after a login from it.
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
};

test.describe('hot commentators', () => {
  test('shows the ranking of the day, the week and the month, each asked for once', async ({ page }) => {
    await openApp(page);
    await expect(topCarousel(page).getByRole('article').first()).toHaveAccessibleName(
      firstOf('day').fullName,
    );
    await expect(ranking(page).getByRole('button', { name: PERIOD_BUTTONS.day })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Four or more entries: the places from the fourth on are in the lower carousel.
    const lowerCount = expected('day').length - 3;
    // The region is named after its first and last place. A ranking of 10, for example, gives a
    // `lowerCount` of 7 and a name ending in `4-10`, so a change in the seed's length is followed
    // here.
    await expect(
      ranking(page)
        .getByRole('region', { name: `Top bình luận viên 4-${3 + lowerCount}` })
        .getByRole('article'),
    ).toHaveCount(lowerCount);

    // The day is left out because it is already loaded and highlighted when the app opens.
    for (const period of ['week', 'month'] as const) {
      await ranking(page).getByRole('button', { name: PERIOD_BUTTONS[period] }).click();
      await expect(ranking(page).getByRole('button', { name: PERIOD_BUTTONS[period] })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(topCarousel(page).getByRole('article').first()).toHaveAccessibleName(
        firstOf(period).fullName,
      );
    }
    // Compares the full log in order, so a repeated or additional request fails it as much as a
    // missing one.
    expect(await askedPeriods()).toEqual(['day', 'week', 'month']);
  });

  test('pull-to-refresh reloads the ranking of the highlighted period', async ({ page }) => {
    await openApp(page);
    const banners = page.getByRole('region', { name: 'Banner' });
    const topOfPage = (await banners.boundingBox())?.y;
    await ranking(page).getByRole('button', { name: PERIOD_BUTTONS.week }).click();
    // Waiting for the week's first name makes sure that its own request is logged before the pull
    // adds another.
    await expect(topCarousel(page).getByRole('article').first()).toHaveAccessibleName(
      firstOf('week').fullName,
    );
    // A pull only counts from the very top of the page.
    await page.getByRole('button', { name: 'Lên đầu trang' }).click();
    await expect.poll(async () => (await banners.boundingBox())?.y).toBe(topOfPage);

    await pullToRefresh(page);
    // The last entry is the point: a refresh that fell back to the default period would log `day`
    // there.
    await expect.poll(askedPeriods).toEqual(['day', 'week', 'week']);
    await expect(ranking(page).getByRole('button', { name: PERIOD_BUTTONS.week })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a guest’s follow opens the login popup and sends nothing', async ({ page }) => {
    await openApp(page);
    const { fullName } = firstOf('day');
    await topCarousel(page)
      .getByRole('button', { name: `Theo dỏi ${fullName}` })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toBeVisible();
    // Read after the popup is visible, when the app has already reacted to the click.
    expect(await demo.requestCount('main', CREATE_FOLLOW_PATH)).toBe(0);
  });

  test('a follow from the ranking shows its mark there and in the commentator’s room', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'fan02');
    const { fullName } = firstOf('day');
    const top = topCarousel(page).getByRole('article', { name: fullName });
    await top.getByRole('button', { name: `Theo dỏi ${fullName}` }).click();
    await expect(page.getByText('Theo dõi thành công')).toBeVisible();
    // Names match as substrings regardless of case, so `Theo dỏi …` would also find the button
    // once it is marked. Only the label with `Đã` proves the change.
    await expect(top.getByRole('button', { name: `Đã theo dỏi ${fullName}` })).toBeVisible();

    await top.getByRole('button', { name: 'Lịch trình BLV' }).click();
    await expect(room(page)).toBeVisible();
    await expect(
      room(page)
        .getByRole('button', { name: /Đã Follow/ })
        .first(),
    ).toBeVisible();
    // The room shows the mark as a result of the one follow sent from the ranking; opening it must
    // not send another.
    expect(await demo.requestCount('main', CREATE_FOLLOW_PATH)).toBe(1);
  });
});
