/*
 * Runs one scenario over a table of loads: a load fails, the screen names the failure in an alert,
 * and the alert's reload button brings the content once the failure is lifted. A row supplies the
 * steps that differ, and the single test body at the end strings them together as fail, open,
 * check, recover, reload. The failure has to be in place before the screen opens, because opening
 * it starts the load. Server loads fail through the demo server, while the configuration file
 * fails inside the browser.
 */
import type { Locator, Page } from '@playwright/test';
import { demo } from './demo';
import { expect, openApp, openMenu, test } from './fixtures';
import { openRoom } from './screens';
import { cardName, seedFixture } from './seed_fixtures';

const RELOAD = 'Tải lại';
/**
 * Exactly two rooms and status 1: a fixture with one room or three is passed over.
 */
const liveFixture = seedFixture((candidate) => candidate.status === 1 && candidate.rooms.length === 2);

/** Opens a page of the menu and gives its main landmark. */
const openPage = async (page: Page, title: string): Promise<Locator> => {
  await openApp(page);
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: title }).click();
  // Waits for the menu to leave the document, so a later lookup cannot land on its entries, which
  // carry the same titles as the pages.
  await expect(menu).toHaveCount(0);
  return page.getByRole('main', { name: title });
};

type FailingLoad = {
  readonly name: string;
  /** Makes the load fail until `recover`. */
  readonly fail: (page: Page) => Promise<void>;
  readonly recover: (page: Page) => Promise<void>;
  /** Opens the screen that shows the load; gives the part of it where the failure shows. */
  readonly open: (page: Page) => Promise<Locator>;
  readonly failureText: string;
  /** What the screen shows once the load came. */
  readonly loaded: (area: Locator) => Locator;
  readonly consoleError: RegExp;
};

/** Opens the live fixture's room and its statistics panel on `tab`; gives the panel. */
const openStatistics = async (page: Page, tab: string): Promise<Locator> => {
  await openApp(page);
  await openRoom(page);
  const room = page.getByRole('region', { name: 'Phòng trực tiếp' });
  // Two buttons named GÓC/THẺ are pressed in turn, first in the room's navigation, then in the
  // dialog, which is looked up on the page rather than inside the room.
  await room.getByRole('navigation').getByRole('button', { name: 'GÓC/THẺ' }).click();
  await page
    .getByRole('dialog', { name: 'Menu bình luận viên' })
    .getByRole('button', { name: 'GÓC/THẺ' })
    .click();
  const panel = room.getByRole('region', { name: 'Thống kê trận đấu' });
  await panel.getByRole('tab', { name: tab }).click();
  return panel;
};

/**
 * Builds the two steps for a load the demo server answers, to be spread into a row. Both close
 * over the same service and path, so `recover` names what `fail` broke. The `then` drops the demo
 * call's result to fit `Promise<void>`.
 */
const serverPath = (service: 'main' | 'promotion', path: string) => ({
  fail: () => demo.fail(service, path, { status: 500 }).then(() => undefined),
  recover: () => demo.recover(service, path).then(() => undefined),
});

const FAILING_LOADS: readonly FailingLoad[] = [
  {
    name: 'the live list',
    ...serverPath('main', '/api/get-livestream-group'),
    open: async (page) => {
      await openApp(page);
      return page.getByRole('main', { name: 'Trang chủ' });
    },
    failureText: 'Không tải được danh sách phòng trực tiếp.',
    // `first()` keeps the visibility check to one element, since a strict locator throws on
    // several matches; with no article it still counts 0.
    loaded: (area) => area.getByTestId('live-stream-list').getByRole('article').first(),
    consoleError: /status of 500/,
  },
  {
    name: 'the hot commentators',
    ...serverPath('main', '/api/get-top-blv'),
    open: async (page) => {
      await openApp(page);
      // Names match by substring unless exact, and the inner region "Top bình luận viên 1-3" would
      // match too.
      const ranking = page.getByRole('region', { name: 'Top bình luận viên', exact: true });
      await ranking.scrollIntoViewIfNeeded();
      return ranking;
    },
    failureText: 'Không tải được bảng xếp hạng bình luận viên.',
    loaded: (area) => area.getByRole('region', { name: 'Top bình luận viên 1-3' }),
    consoleError: /status of 500/,
  },
  {
    name: 'a schedule day',
    ...serverPath('main', '/api/match-schedule'),
    open: (page) => openPage(page, 'Lịch thi đấu'),
    failureText: 'Không tải được lịch thi đấu.',
    loaded: (area) => area.getByRole('article').first(),
    consoleError: /status of 500/,
  },
  {
    name: 'an idols’ live day',
    ...serverPath('main', '/api/match-schedule'),
    // Shares its server path with the schedule day, so the page and the failure text tell the two
    // cases apart.
    open: (page) => openPage(page, 'Live Idol'),
    failureText: 'Không tải được lịch live của Idol.',
    loaded: (area) => area.getByRole('article').first(),
    consoleError: /status of 500/,
  },
  {
    name: 'the promotions',
    ...serverPath('promotion', '/api/promotion/getAll'),
    open: (page) => openPage(page, 'Khuyến mãi'),
    failureText: 'Không tải được danh sách khuyến mãi.',
    loaded: (area) => area.getByRole('listitem').getByRole('button').first(),
    consoleError: /status of 500/,
  },
  {
    name: 'a room',
    ...serverPath('main', '/api/match-detail'),
    open: async (page) => {
      await openApp(page);
      const card = page.getByRole('article', { name: cardName(liveFixture) }).first();
      await card.click({ position: { x: 24, y: 12 } });
      return page.getByRole('region', { name: 'Phòng trực tiếp' });
    },
    failureText: 'Không tải được phòng trực tiếp.',
    loaded: (area) => area.getByTestId('live-video'),
    consoleError: /status of 500/,
  },
  {
    name: 'the match’s stat rows',
    ...serverPath('main', '/api/get-stats'),
    open: (page) => openStatistics(page, 'Dữ liệu'),
    failureText: 'Không tải được số liệu trận đấu.',
    loaded: (area) => area.getByRole('listitem', { name: 'Kiểm soát bóng' }),
    consoleError: /status of 500/,
  },
  {
    name: 'the league table',
    ...serverPath('main', '/api/get-total-standing'),
    open: (page) => openStatistics(page, 'BXH'),
    failureText: 'Không tải được bảng xếp hạng.',
    loaded: (area) => area.getByRole('table', { name: 'BXH' }),
    consoleError: /status of 500/,
  },
  {
    name: 'the head-to-head record',
    ...serverPath('main', '/api/get-h2h'),
    open: (page) => openStatistics(page, 'H2H'),
    failureText: 'Không tải được lịch sử đối đầu.',
    loaded: (area) => area.getByRole('heading', { name: 'CÁC TRẬN ĐỐI ĐẦU' }),
    consoleError: /status of 500/,
  },
  {
    name: 'the configuration',
    fail: async (page) => {
      // Answered in the browser, so the request never reaches a server. The route must stand
      // before `goto`, which loads the file.
      await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: 'not found' }));
    },
    recover: (page) => page.unroute('**/app.env'),
    open: async (page) => {
      await page.goto('/');
      return page.getByRole('main', { name: 'Không mở được ứng dụng' });
    },
    failureText: 'Không tải được cấu hình của ứng dụng.',
    // Steps out of `area` to the whole page, because the home page is a different landmark from
    // the error screen and not a part of it.
    loaded: (area) => area.page().getByRole('main', { name: 'Trang chủ' }),
    consoleError: /app\.env|404/,
  },
];

test.describe('a load that fails', () => {
  for (const load of FAILING_LOADS) {
    test(`${load.name}: says what failed, and "${RELOAD}" shows it once the server answers again`, async ({
      page,
      expectConsoleError,
    }) => {
      expectConsoleError(load.consoleError);
      await load.fail(page);
      const area = await load.open(page);
      const failure = area.getByRole('alert').filter({ hasText: load.failureText });
      await expect(failure).toBeVisible();
      // Shows that the content is absent before the reload, so its later appearance can be
      // credited to the button.
      await expect(load.loaded(area)).toHaveCount(0);

      // Lifting the failure comes before the click; the other way round, the reload could meet the
      // same failure again.
      await load.recover(page);
      await failure.getByRole('button', { name: RELOAD }).click();
      await expect(load.loaded(area)).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});
