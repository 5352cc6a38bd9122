/*
 * Checks the running app in a browser in two ways: axe scans each listed screen in both themes,
 * and a pixel probe measures how large an area of each listed control takes taps. Both suites are
 * generated from tables whose entries know how to bring a freshly opened app to the state under
 * test. An entry's `open` has to wait for its own content, since the scan and the probe read the
 * page once, as it stands. Before either reads, `settle` lets running animations end, so colours
 * and positions are the final ones.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { LEAGUES } from '../demo-server/data/seed';
import { demo } from './demo';
import { expect, openApp, openMenu, test } from './fixtures';
import { loadEveryPicture } from './pictures';
import { goToPage, openRoom, signIn, useTheme } from './screens';
import { REFUSED_INLINE_HANDLER } from './seed_fixtures';

const LANDSCAPE = { width: 844, height: 390 };
const THUMB_PX = 44;
/** Marks the parts whose colours are fixed by design, left out of the contrast check alone. */
const CONTRAST_EXCEPTION = 'data-contrast-exception';

/**
 * `open` starts from the app just opened with its theme already chosen, and resolves only when the
 * screen shows what is to be scanned.
 */
type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the screen's seed makes the browser report, as it should. */
  consoleError?: RegExp;
};

const room = (page: Page) => page.getByRole('region', { name: 'Phòng trực tiếp' });
const chatRows = (page: Page) => page.getByRole('list', { name: 'Trò chuyện' }).getByRole('listitem');
const statisticsPanel = (page: Page) => room(page).getByRole('region', { name: 'Thống kê trận đấu' });

/**
 * The button is looked up inside the menu that `openMenu` returns, so one of the same name
 * elsewhere on the page cannot be clicked instead.
 */
const openLoginPopup = async (page: Page): Promise<void> => {
  await (await openMenu(page)).getByRole('button', { name: 'Đăng nhập / Đăng ký' }).click();
  await expect(page.getByRole('dialog', { name: 'Đăng nhập' })).toBeVisible();
};

/**
 * Waiting for a first row makes sure the scan covers drawn messages and not an empty list.
 */
const openRoomWithChat = async (page: Page): Promise<void> => {
  await openRoom(page);
  await expect(chatRows(page).first()).toBeVisible();
};

/**
 * Takes the tab's name and returns the `open` of a screen, so the four statistics entries share
 * one path. Two buttons bear the name "GÓC/THẺ": the one in the room's navigation opens the
 * dialog, and the one inside the dialog leads to the panel.
 */
const openStatisticsTab = (tab: string) => async (page: Page) => {
  await openRoomWithChat(page);
  await room(page).getByRole('navigation').getByRole('button', { name: 'GÓC/THẺ' }).click();
  await page
    .getByRole('dialog', { name: 'Menu bình luận viên' })
    .getByRole('button', { name: 'GÓC/THẺ' })
    .click();
  await statisticsPanel(page).getByRole('tab', { name: tab }).click();
  await expect(statisticsPanel(page).getByRole('tab', { name: tab })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Checked after the tab is selected, so that it is the chosen tab's panel that must have no
  // status element left.
  await expect(statisticsPanel(page).getByRole('tabpanel').getByRole('status')).toHaveCount(0);
};

/** Opens a page of the main screen and waits for the first entry of its list. */
const openListPage = (title: string, entry: 'article' | 'listitem') => async (page: Page) => {
  await goToPage(page, title);
  await expect(page.getByRole('main').getByRole(entry).first()).toBeVisible();
};

const SCREENS: readonly Screen[] = [
  {
    name: 'home',
    // Needs no navigation, because the app opens on this screen.
    open: async (page) => {
      await expect(page.getByTestId('live-stream-list').getByRole('article').first()).toBeVisible();
    },
  },
  { name: 'the schedule', open: openListPage('Lịch thi đấu', 'article') },
  { name: "the idols' schedule", open: openListPage('Live Idol', 'article') },
  { name: 'the promotions', open: openListPage('Khuyến mãi', 'listitem') },
  {
    name: 'a promotion',
    consoleError: REFUSED_INLINE_HANDLER,
    open: async (page) => {
      await goToPage(page, 'Khuyến mãi');
      await page.getByRole('button', { name: 'Khuyến mãi tái nạp 6999K' }).click();
      // The dialog alone is not enough: the level 3 heading inside it shows that the promotion's
      // content is drawn too.
      await expect(
        page.getByRole('dialog', { name: 'Khuyến mãi tái nạp 6999K' }).getByRole('heading', { level: 3 }),
      ).toBeVisible();
    },
  },
  {
    name: 'the apply page',
    open: async (page) => {
      await goToPage(page, 'Ứng tuyển BLV');
      await expect(page.getByRole('status', { name: 'Đang tải biểu mẫu' })).toHaveCount(0);
    },
  },
  {
    name: 'the profile, signed in',
    open: async (page) => {
      await signIn(page);
      await goToPage(page, 'Hồ sơ');
      await expect(page.getByRole('main').getByLabel('Thông tin cá nhân')).toBeVisible();
    },
  },
  { name: 'the login popup', open: openLoginPopup },
  {
    name: 'the register popup',
    open: async (page) => {
      await openLoginPopup(page);
      await page.getByRole('button', { name: 'Đăng ký ngay' }).click();
      await expect(page.getByRole('dialog', { name: 'Đăng ký' })).toBeVisible();
    },
  },
  {
    name: 'the menu sheet',
    open: async (page) => {
      await openMenu(page);
    },
  },
  {
    name: 'a room with its chat, signed in',
    open: async (page) => {
      await signIn(page);
      await openRoomWithChat(page);
    },
  },
  { name: "the statistics' data tab", open: openStatisticsTab('Dữ liệu') },
  { name: "the statistics' odds tab", open: openStatisticsTab('Tỉ lệ kèo') },
  { name: "the statistics' head-to-head tab", open: openStatisticsTab('H2H') },
  { name: "the statistics' standings tab", open: openStatisticsTab('BXH') },
  {
    name: 'the update sheet',
    open: async (page) => {
      // The version is set on the demo server first and the page reloaded after, so that the app
      // starts again under the new setting and shows the sheet.
      await demo.call('appMode', { appVersion: '2.1.0' });
      await page.reload();
      await expect(page.getByRole('button', { name: 'Câp nhật' })).toBeVisible();
    },
  },
];

/**
 * The anchors make the whole text count: names A and B give `^(A|B)$`, which leaves a longer text
 * containing A in the contrast check. The names go in as pattern text, so they must hold no
 * characters special to a regular expression.
 */
const SHORT_LEAGUE_NAMES = new RegExp(`^(${LEAGUES.map((league) => league.shortName).join('|')})$`);
const schedulePages = (page: Page) => page.getByRole('main', { name: /^(Lịch thi đấu|Live Idol)$/ });

/**
 * Texts whose two colours the design fixes, both of them, below the contrast the check asks for; each
 * is left out of the contrast check alone, every other rule still applies to it.
 */
const CONTRAST_EXCEPTIONS: readonly { reason: string; find: (page: Page) => Locator }[] = [
  {
    reason: 'a live card’s badge is white "LIVE" on red 0xFFFF0000',
    // `exact` matters, as a plain string would match any case and any part of a text, and would
    // excuse more than the badge.
    find: (page) => page.getByTestId('live-stream-list').getByText('LIVE', { exact: true }),
  },
  {
    reason: 'a fixture’s league short name is drawn in a random colour, drawn anew at every build',
    find: (page) => schedulePages(page).getByRole('article').getByText(SHORT_LEAGUE_NAMES),
  },
  {
    reason: 'a fixture not started says "Sắp diễn ra" in yellow, on the card’s white in the light theme',
    find: (page) => schedulePages(page).getByRole('article').getByText('Sắp diễn ra', { exact: true }),
  },
  {
    reason: 'the days not chosen in the day picker are drawn at half opacity in the text colour',
    // Only the days not pressed are excused; the chosen day still has to pass.
    find: (page) => page.getByRole('group', { name: 'Chọn ngày' }).getByRole('button', { pressed: false }),
  },
  {
    reason: 'the profile’s own fields write in 0xFF838383, on the palette’s white card in the light theme',
    find: (page) =>
      page.getByRole('main', { name: 'Hồ sơ' }).getByLabel('Thông tin cá nhân').getByRole('textbox'),
  },
];

/**
 * Waits until every running transition and animation that ends (a theme change, a sheet sliding in) has
 * ended. Each is waited for as long as it has left to run: one inside a part the browser skips drawing
 * (a card far off screen) is never stepped, so it would never end.
 */
const settle = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    // This is a snapshot: an animation that starts after this line is not waited for.
    const waits = document.getAnimations().map((animation) => {
      const timing = animation.effect?.getComputedTiming();
      // An endless animation has an infinite end time, so `left` is not finite and it is skipped,
      // as is a paused one. With an end at 300 ms and 100 ms played, 200 ms are left.
      const left = Number(timing?.endTime ?? 0) - Number(animation.currentTime ?? 0);
      if (animation.playState !== 'running' || !Number.isFinite(left)) return Promise.resolve();
      // `finished` rejects when an animation is cancelled. Both outcomes become a plain resolve,
      // so a cancelled one cannot fail the test.
      const done = animation.finished.then(
        () => undefined,
        () => undefined,
      );
      // The timer is the way out for an animation that is never stepped. With 200 ms left it fires
      // after 250, the extra 50 giving a normal one time to finish first.
      return Promise.race([done, new Promise<void>((resolve) => setTimeout(resolve, left + 50))]);
    });
    await Promise.all(waits);
  });

/** Every rule's violations, as "rule: element" lines; the contrast rule leaves out the exceptions. */
const violations = async (page: Page): Promise<string[]> => {
  // The marks are written into the live page just before the scan. `evaluateAll` does not wait and
  // accepts an empty match, so exceptions belonging to other screens simply mark nothing.
  for (const exception of CONTRAST_EXCEPTIONS) {
    await exception.find(page).evaluateAll((elements, mark) => {
      for (const element of elements) element.setAttribute(mark, '');
    }, CONTRAST_EXCEPTION);
  }
  // Two scans are needed because `exclude` takes an element out of the whole scan: in a single
  // one, the marked parts would escape the other rules as well.
  const everyOtherRule = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules('color-contrast')
    .exclude(`[${CONTRAST_EXCEPTION}]`)
    .analyze();
  // One line for each element, so a rule broken by three elements gives three lines. An empty list
  // is a pass, and a failed comparison prints the lines.
  return [...everyOtherRule.violations, ...contrast.violations].flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html}`),
  );
};

test.describe('every main screen passes the accessibility rules', () => {
  for (const isLight of [true, false]) {
    for (const screen of SCREENS) {
      test(`${screen.name} in the ${isLight ? 'light' : 'dark'} theme`, async ({
        page,
        expectConsoleError,
      }) => {
        // Has to come before the screen opens, since opening it is what makes the browser report
        // the error.
        if (screen.consoleError !== undefined) expectConsoleError(screen.consoleError);
        await openApp(page);
        await useTheme(page, isLight);
        await screen.open(page);
        await loadEveryPicture(page);
        // Comes last because a colour caught halfway through a transition would give a contrast
        // the finished screen does not have.
        await settle(page);
        expect(await violations(page)).toEqual([]);
      });
    }
  }
});

/**
 * The side, in pixels, of the largest square in which every point lands on the control, centred on the
 * middle of where it takes taps: what a thumb has to hit.
 */
const hitSquare = (control: Locator): Promise<number> =>
  control.evaluate((element) => {
    // How far beyond the control's box to probe, as a tap area can be larger than the box, for
    // example through a pseudo-element. It also caps the answer at 96.
    const reach = 48;
    // A child of the control counts as a hit. Something lying over the control does not, nor does
    // a point outside the viewport, where `elementFromPoint` gives null.
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    const box = element.getBoundingClientRect();
    const columns: number[] = [];
    const rows: number[] = [];
    for (let x = Math.floor(box.left) - reach; x <= box.right + reach; x += 1) {
      for (let y = Math.floor(box.top) - reach; y <= box.bottom + reach; y += 1) {
        if (!lands(x + 0.5, y + 0.5)) continue;
        columns.push(x);
        rows.push(y);
      }
    }
    // Nothing landed, for instance because the control is wholly covered. Without this return, the
    // minimum and maximum of empty lists would be infinite.
    if (columns.length === 0) return 0;
    // The 1 is added because pixel x reaches to x + 1: hits in columns 10 to 53 are 44 wide, and
    // their middle is (10 + 53 + 1) / 2 = 32.
    const centreX = (Math.min(...columns) + Math.max(...columns) + 1) / 2;
    const centreY = (Math.min(...rows) + Math.max(...rows) + 1) / 2;
    // Grown by a pixel on each side while the square's border still lands.
    let side = 0;
    // Testing the border alone is enough, as the smaller squares have already covered the inside.
    // With the centre at 32, side 44 starts at 10 and lands, while side 46 starts at 9 and misses,
    // so the answer is 44. Sides grow by two, so the result is even.
    for (let next = 2; next <= 2 * reach; next += 2) {
      const [left, top] = [centreX - next / 2, centreY - next / 2];
      for (let step = 0; step < next; step += 1) {
        const along = step + 0.5;
        const isBorderHit =
          lands(left + along, top + 0.5) &&
          lands(left + along, top + next - 0.5) &&
          lands(left + 0.5, top + along) &&
          lands(left + next - 0.5, top + along);
        if (!isBorderHit) return side;
      }
      side = next;
    }
    return side;
  });

/**
 * Unlike a screen's `open`, this one returns the control to be measured.
 */
type ThumbControl = { name: string; open: (page: Page) => Promise<Locator> };

const openReply = async (page: Page): Promise<void> => {
  // Rows saying that someone joined are passed over, so the click falls on the latest of the other
  // rows, which opens the reply bar.
  await chatRows(page).filter({ hasNotText: 'đã tham gia' }).last().click();
  await expect(page.getByRole('status', { name: 'Đang trả lời' }).first()).toBeVisible();
};

const openLandscapeRoom = async (page: Page): Promise<void> => {
  await signIn(page);
  await openRoomWithChat(page);
  // The room is opened in the default viewport and turned only once its chat is drawn; the chat's
  // side panel then shows that the landscape layout is in place.
  await page.setViewportSize(LANDSCAPE);
  await expect(room(page).getByRole('complementary', { name: 'Trò chuyện' })).toBeVisible();
};

const THUMB_CONTROLS: readonly ThumbControl[] = [
  { name: 'the header’s menu', open: async (page) => page.getByRole('button', { name: 'Mở menu' }) },
  {
    name: 'the header’s theme switch',
    open: async (page) => page.getByRole('switch', { name: 'Giao diện sáng' }),
  },
  {
    name: 'the room header’s back arrow',
    open: async (page) => {
      await openRoomWithChat(page);
      return room(page).getByRole('button', { name: 'Quay lại' });
    },
  },
  {
    name: 'the points refresh',
    open: async (page) => {
      await signIn(page);
      await openRoomWithChat(page);
      return room(page).getByRole('button', { name: 'Làm mới điểm' });
    },
  },
  {
    name: 'the reply bar’s cancel',
    open: async (page) => {
      await signIn(page);
      await openRoomWithChat(page);
      await openReply(page);
      return room(page).getByRole('button', { name: 'Huỷ trả lời' });
    },
  },
  {
    name: 'the spin wheel’s close',
    open: async (page) => page.getByRole('button', { name: 'Đóng vòng quay may mắn' }),
  },
  ...['Trang chủ', 'Tặng quà', 'Làm mới điểm', 'Ẩn khung chat'].map((name) => ({
    name: `the landscape room’s "${name}"`,
    // The name is matched exactly, since by default a button whose name merely contains it would
    // match too.
    open: async (page: Page) => {
      await openLandscapeRoom(page);
      return room(page).getByRole('button', { name, exact: true });
    },
  })),
  {
    name: 'the landscape room’s "Mở khung chat"',
    open: async (page) => {
      await openLandscapeRoom(page);
      // The chat has to be hidden first to bring up the button that opens it again.
      await room(page).getByRole('button', { name: 'Ẩn khung chat' }).click();
      return room(page).getByRole('button', { name: 'Mở khung chat' });
    },
  },
];

test.describe('every control a thumb must hit takes taps over at least 44 × 44', () => {
  for (const control of THUMB_CONTROLS) {
    test(control.name, async ({ page }) => {
      await openApp(page);
      // A name may match more than one element; the first is the one measured.
      const target = (await control.open(page)).first();
      // `hitSquare` measures once and does not retry, so the control must be visible before it
      // runs.
      await expect(target).toBeVisible();
      await settle(page);
      expect(await hitSquare(target)).toBeGreaterThanOrEqual(THUMB_PX);
    });
  }
});
