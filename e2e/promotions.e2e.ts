/*
 * Follows promotions from the banner list to the detail popup, and checks the ticker and
 * introduction of home. The demo server's promotion service is told to answer emptily, with an
 * error, late or with hostile HTML, and the tests look at what the page then shows. An answer has
 * to be arranged before the step that asks for it: before the page opens for the list, before the
 * tap on a banner for a detail. Banners are found by their section's title, so the same lookup
 * works on the promotions page and on the home tab. A contrast helper measures the colours as they
 * are drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { PROMOTION_SCRIPT_FLAG, SEED_PROMOTIONS } from '../demo-server/data/promotion_seed';
import { demo } from './demo';
import { expect, openApp, openMenu, test } from './fixtures';
import { REFUSED_INLINE_HANDLER } from './seed_fixtures';
const ALL_PATH = '/api/promotion/getAll';
const DETAIL_PATH = '/api/promotion/getDetail';
const SECTION_TITLE = 'ƯU ĐÃI DÀNH CHO BẠN';
const LEGAL_LINKS = [
  'VỀ CHÚNG TÔI',
  'ĐIỀU KHOẢN DỊCH VỤ',
  'CHÍNH SÁCH BẢO MẬT',
  'LIÊN HỆ',
  'BẢN QUYỀN',
  'MIỄN TRỪ TRÁCH NHIỆM',
];

const openPromotionsPage = async (page: Page) => {
  await openApp(page);
  await (await openMenu(page)).getByRole('button', { name: 'Khuyến mãi' }).click();
  return page.getByRole('main', { name: 'Khuyến mãi' });
};

/** Resolves once the page has drawn twice: whatever an answer that arrived before changes is drawn. */
const bannerButtons = (page: Page) =>
  page.getByRole('region', { name: SECTION_TITLE }).getByRole('listitem').getByRole('button');

/** The least contrast of normal text against its background that reads for everyone (WCAG AA). */
const READABLE_CONTRAST = 4.5;

/**
 * The contrast ratio of an element's text colour against the first opaque background behind it, by the
 * relative luminance of the two colours as a canvas draws them.
 */
const textContrast = (text: Locator): Promise<number> =>
  text.evaluate((element) => {
    // Painting one pixel and reading it back turns any CSS colour notation into four numbers from
    // 0 to 255.
    const canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (canvas === null) throw new Error('No canvas');
    const rgba = (color: string): number[] => {
      // Without clearing, a translucent colour would blend with the one painted before and read
      // back wrong.
      canvas.clearRect(0, 0, 1, 1);
      canvas.fillStyle = color;
      canvas.fillRect(0, 0, 1, 1);
      return [...canvas.getImageData(0, 0, 1, 1).data];
    };
    let backdrop: Element | null = element;
    // The walk starts at the element itself and goes outwards past backgrounds with an alpha below
    // 255; translucent layers are skipped, not mixed in. It ends with null when nothing up to the
    // root is opaque, and white is then assumed.
    while (backdrop !== null && (rgba(getComputedStyle(backdrop).backgroundColor)[3] ?? 0) < 255)
      backdrop = backdrop.parentElement;
    const luminance = (color: string): number => {
      // Undoes the sRGB curve before weighting, as luminance is defined on linear light. White
      // gives 1 and black 0; the grey 119, 119, 119 gives about 0.184. The alpha value is
      // converted too but not used.
      const [red = 0, green = 0, blue = 0] = rgba(color).map((channel) => {
        const value = channel / 255;
        return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
    };
    // Sorted from high to low, so light text on dark and dark text on light give the same ratio,
    // never below 1.
    const [lighter, darker] = [
      luminance(getComputedStyle(element).color),
      luminance(backdrop === null ? 'white' : getComputedStyle(backdrop).backgroundColor),
    ].sort((a, b) => b - a);
    // Black on white gives 1.05 / 0.05 = 21. The grey above on white gives 1.05 / 0.234, about
    // 4.48, and just misses the limit.
    return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
  });

test.describe('promotions in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the white pages' title and links read in the ${theme} theme`, async ({
      page,
      expectConsoleError,
    }) => {
      // The tests here that open a seeded detail announce this console error; those that only list
      // banners do not.
      expectConsoleError(REFUSED_INLINE_HANDLER);
      await openApp(page);
      // The app is expected to start in the light theme, so only the dark case taps the switch.
      if (theme === 'dark') await page.getByRole('switch', { name: 'Giao diện sáng' }).first().click();
      // The switch is named after the light theme, so it is checked in light and unchecked in
      // dark. Waiting for it keeps the colours from being measured before the theme has changed.
      await expect(page.getByRole('switch', { name: 'Giao diện sáng' }).first()).toHaveAttribute(
        'aria-checked',
        String(theme === 'light'),
      );
      await (await openMenu(page)).getByRole('button', { name: 'Khuyến mãi' }).click();
      const title = page
        .getByRole('main', { name: 'Khuyến mãi' })
        .getByRole('heading', { name: SECTION_TITLE });
      expect(await textContrast(title)).toBeGreaterThanOrEqual(READABLE_CONTRAST);

      await page.getByRole('button', { name: 'Khuyến mãi tái nạp 6999K' }).click();
      const link = page.getByRole('dialog').getByRole('link', { name: 'thể lệ chương trình' });
      expect(await textContrast(link)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    });
  }
});

test.describe('promotions page', () => {
  test('lists the promotions as banners, the one without a picture with the error icon', async ({ page }) => {
    const promotionsPage = await openPromotionsPage(page);
    await expect(promotionsPage.getByRole('heading', { name: SECTION_TITLE })).toBeVisible();
    await expect(bannerButtons(page)).toHaveCount(SEED_PROMOTIONS.length);
    // Compares by position, so the banners have to keep the order of the seed.
    for (const [index, promotion] of SEED_PROMOTIONS.entries()) {
      await expect(bannerButtons(page).nth(index)).toHaveAccessibleName(promotion.title);
    }
    await expect(
      page
        .getByRole('button', { name: 'Hoàn trả không giới hạn mỗi ngày' })
        .getByRole('img', { name: 'Không tải được ảnh' }),
    ).toBeVisible();
    // Opening home and then the page has to cost one list request in total; a reload on entering
    // the page would make it 2.
    expect(await demo.requestCount('promotion', ALL_PATH)).toBe(1);
  });

  test('a tap opens the detail popup with the sanitised HTML, and no script runs', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(REFUSED_INLINE_HANDLER);
    await openPromotionsPage(page);
    await page.getByRole('button', { name: 'Khuyến mãi tái nạp 6999K' }).click();
    const popup = page.getByRole('dialog', { name: 'Khuyến mãi tái nạp 6999K' });
    await expect(popup.getByRole('heading', { name: 'Khuyến mãi tái nạp 6999K', level: 2 })).toBeVisible();
    await expect(popup.getByText('Tái nạp từ lần thứ hai trong ngày nhận thưởng 10%.')).toBeVisible();
    const link = popup.getByRole('link', { name: 'thể lệ chương trình' });
    await expect(link).toBeVisible();

    // The ancestor axis counts outwards, so [1] is the nearest div around the link.
    const content = link.locator('xpath=ancestor::div[1]');
    expect(await content.evaluate((element) => element.innerHTML)).not.toMatch(/<script|onerror/i);
    // Cleaning the HTML must not cost the detail its picture.
    await expect(popup.getByRole('img', { name: 'Minh hoạ' })).toBeVisible();
    // The flag's name is handed over as an argument because the function runs in the browser and
    // cannot see this module's imports. Reflect.get reads it without a declared window field.
    expect(await page.evaluate((flag) => Reflect.get(window, flag), PROMOTION_SCRIPT_FLAG)).toBeUndefined();

    // The link opens outside: the app's own page stays where it is.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page is already running here; started after the click, it could miss
    // the page.
    await link.click();
    const outside = await opened;
    await expect(outside).toHaveURL(/\/pages\/promotion-rules$/);
    await outside.close();
    expect(page.url()).not.toContain('promotion-rules');

    await popup.getByRole('button', { name: 'Đóng' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('an empty list shows only the section bar and the logo', async ({ page }) => {
    // Despite the method's name this is a successful answer, status 200 with an empty list in
    // place of the seeded one.
    await demo.fail('promotion', ALL_PATH, { status: 200, body: [] });
    const promotionsPage = await openPromotionsPage(page);
    await expect(promotionsPage.getByRole('heading', { name: SECTION_TITLE })).toBeVisible();
    await expect(promotionsPage.getByRole('img', { name: 'Brix' })).toBeVisible();
    await expect(bannerButtons(page)).toHaveCount(0);
    // An empty list is a finished, successful state: neither the loading placeholder nor an error
    // may stay.
    await expect(promotionsPage.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
    await expect(promotionsPage.getByRole('alert')).toHaveCount(0);
  });

  test('a failed detail says so and never shows the one opened before', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    expectConsoleError(REFUSED_INLINE_HANDLER);
    await openPromotionsPage(page);
    // A detail that loads well comes first, so there is an earlier text that could wrongly turn up
    // in the failed popup.
    await page.getByRole('button', { name: 'Thưởng 100% nạp đầu lên tới 1888K' }).click();
    const first = page.getByRole('dialog', { name: 'Thưởng 100% nạp đầu lên tới 1888K' });
    await expect(first.getByText('Áp dụng cho thành viên mới, nạp lần đầu từ 100K.')).toBeVisible();
    await first.getByRole('button', { name: 'Đóng' }).click();
    await expect(first).toHaveCount(0);

    // Set only now, because the first popup needed its real answer.
    await demo.fail('promotion', DETAIL_PATH, { status: 500 });
    await page.getByRole('button', { name: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật' }).click();
    const second = page.getByRole('dialog', { name: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật' });
    // The detail request failed, so this title can only come from what the list had already
    // delivered.
    await expect(second.getByRole('heading', { name: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật' })).toBeVisible();
    await expect(second.getByRole('alert')).toHaveText(
      'Không tải được nội dung khuyến mãi. Vui lòng thử lại sau.',
    );
    // Looked for after the alert is shown, when the second popup has settled.
    await expect(second.getByText('Áp dụng cho thành viên mới, nạp lần đầu từ 100K.')).toHaveCount(0);
  });
});

test.describe('promotion detail answers', () => {
  test('a detail answered after its popup closed never shows in the next one', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(REFUSED_INLINE_HANDLER);
    // Only one answer is held, the one for the first popup; the second popup's detail is to arrive
    // as usual.
    await demo.hold('promotion', DETAIL_PATH, { times: 1 });
    await openPromotionsPage(page);
    // Listening starts before the tap. The id in the address picks out this promotion's request
    // from others to the same path.
    const firstRequest = page.waitForRequest((request) => request.url().includes('promotionId=km-nap-dau'));
    await page.getByRole('button', { name: 'Thưởng 100% nạp đầu lên tới 1888K' }).click();
    const first = page.getByRole('dialog', { name: 'Thưởng 100% nạp đầu lên tới 1888K' });
    // The popup closes while its answer is still held, which makes that answer a late one.
    await first.getByRole('button', { name: 'Đóng' }).click();
    await expect(first).toHaveCount(0);
    // The list shows its placeholders while any detail loads, so the next banner waits for this answer.
    await demo.release('promotion', DETAIL_PATH);
    // Waits until the whole body of the late answer has arrived, so it has had its chance to do
    // harm before the next tap. The response is null if the request failed, hence the optional
    // call.
    await (await (await firstRequest).response())?.finished();

    await page.getByRole('button', { name: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật' }).click();
    const second = page.getByRole('dialog', { name: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật' });
    const ownText = second.getByText('Mỗi lần nạp vào cuối tuần được tặng thêm 5%, tối đa 500K mỗi ngày.');
    // The second popup's own text has to be there first; only then does the absence of the first
    // one's mean something.
    await expect(ownText).toBeVisible();
    await expect(second.getByText('Áp dụng cho thành viên mới, nạp lần đầu từ 100K.')).toHaveCount(0);
  });
});

test.describe('hostile partner HTML', () => {
  // The .test ending is reserved for testing, so no real site stands behind this name; the route
  // set up in the test answers for it.
  const PARTNER = 'http://partner.test';
  // Each construct the partner's HTML must not be able to use against the app's page.
  const HOSTILE_CONTENT = [
    `<style>@import url(${PARTNER}/import.css); main, header { display: none !important; }</style>`,
    `<p style="position: fixed; inset: 0; z-index: 9999; background: red">Lớp phủ toàn màn hình</p>`,
    `<form action="${PARTNER}/collect" method="post"><input type="password" name="password" value="bí mật">`,
    `<button type="submit">Gửi biểu mẫu</button></form>`,
    `<map name="map"><area shape="rect" coords="0,0,400,400" href="${PARTNER}/area"></map>`,
    `<img usemap="#map" alt="Bản đồ" src="${PARTNER}/picture.png" width="200" height="100">`,
    `<video autoplay src="${PARTNER}/clip.mp4"></video><audio autoplay src="${PARTNER}/sound.mp3"></audio>`,
    `<svg width="200" height="40"><a href="${PARTNER}/svg"><text x="0" y="20">Liên kết SVG</text></a></svg>`,
    `<p><a href="${PARTNER}/rules">Thể lệ đối tác</a></p>`,
  ].join('');

  test('leaves the page where it is, sends nothing to the partner and restyles nothing', async ({
    page,
    context,
    expectConsoleError,
  }) => {
    // The page's policy lets pictures come from the configured services only, and refuses the partner's
    // styles as the sanitiser parses them.
    expectConsoleError(/picture\.png/);
    expectConsoleError(/Applying inline style|refused style-src/);
    const partnerRequests: string[] = [];
    // Set on the context and not on the page, so it also covers the page that the link opens. It
    // is in place before the app loads, and what it catches gets an empty 200 answer without
    // touching the network.
    await context.route(`${PARTNER}/**`, (route) => {
      partnerRequests.push(route.request().url());
      return route.fulfill({ status: 200, body: '' });
    });
    // Serves the crafted HTML as an ordinary successful detail, so it takes the same way to the
    // popup as a real one.
    await demo.fail('promotion', DETAIL_PATH, { status: 200, body: { content: HOSTILE_CONTENT } });
    await openPromotionsPage(page);
    const appUrl = page.url();
    await page.getByRole('button', { name: 'Khuyến mãi tái nạp 6999K' }).click();
    const popup = page.getByRole('dialog', { name: 'Khuyến mãi tái nạp 6999K' });
    const overlay = popup.getByText('Lớp phủ toàn màn hình');
    await expect(overlay).toBeVisible();

    // The text stays but its inline style goes: static is the default position, where the partner
    // asked for fixed.
    expect(await overlay.evaluate((element) => getComputedStyle(element).position)).toBe('static');
    // The partner's part of the popup: the paragraph's parent.
    const partnerHtml = overlay.locator('xpath=..');
    // The [style] part catches a leftover style attribute on whatever element carries it.
    await expect(partnerHtml.locator('style, form, input, area, video, audio, svg, [style]')).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Khuyến mãi' })).toBeAttached();
    // The partner's style sheet hides main, so a display of none here would mean that its rules
    // reached the app.
    expect(
      await page
        .getByRole('main', { name: 'Khuyến mãi' })
        .evaluate((element) => getComputedStyle(element).display),
    ).not.toBe('none');

    // The button's words survive as plain text, and a click on them must not submit anything.
    await popup.getByText('Gửi biểu mẫu').click();
    // Clicks land in the middle by default, here at 100, 50 of a 200 by 100 picture. That lies
    // inside the 400 by 400 area, so a surviving image map would follow its link.
    await popup.getByRole('img', { name: 'Bản đồ' }).click();
    // The SVG goes whole, its link with it.
    await expect(popup.getByText('Liên kết SVG')).toHaveCount(0);
    const opened = context.waitForEvent('page');
    await popup.getByRole('link', { name: 'Thể lệ đối tác' }).click();
    // The one real link opens outside, in a page of its own.
    expect((await opened).url()).toBe(`${PARTNER}/rules`);
    expect(page.url()).toBe(appUrl);
    // Checked last, so it covers loading, the clicks and the opened link. Only the rules page may
    // have been asked for; a style import, form post, picture or clip would be listed here.
    expect(partnerRequests.filter((url) => !url.endsWith('/rules'))).toEqual([]);
  });
});

test.describe('home promotions, ticker and introduction', () => {
  test('the promotions tab of home lists the same promotions', async ({ page }) => {
    await openApp(page);
    // An exact name is needed because a plain string would also match longer names that contain
    // it, in any case of letters.
    await page.getByRole('tab', { name: 'KHUYẾN MÃI', exact: true }).click();
    await expect(bannerButtons(page)).toHaveCount(SEED_PROMOTIONS.length);
  });

  test('with the app mode on: the ticker, the top picture and the legal links show', async ({ page }) => {
    await openApp(page);
    const ticker = page.getByRole('marquee');
    await expect(ticker).toBeVisible();
    await expect(ticker).toContainText('SIÊU BÃO KM TỪ BRIX TẠI VARROW TV');
    const introduction = page.getByRole('region', { name: 'Giới thiệu về Varrow TV' });
    // Being attached only asks that the element is in the document, not that it is drawn.
    await expect(introduction.getByRole('heading', { name: 'Lời kết' })).toBeAttached();
    await expect(introduction.getByTestId('introduce-top-picture')).toBeAttached();
    for (const label of LEGAL_LINKS) {
      await expect(introduction.getByRole('button', { name: label, exact: true })).toBeAttached();
    }
    await expect(page.getByRole('list', { name: 'Theo dõi chúng tôi' }).getByRole('listitem')).toHaveCount(4);
  });

  test('the ticker text moves right to left', async ({ page }) => {
    await openApp(page);
    const serviceName = page.getByRole('marquee').getByRole('button', { name: 'VARROW TV' });
    const before = (await serviceName.boundingBox())?.x ?? 0;
    // Moving left makes x smaller, so a start at 300 and a later 288 give 12, which passes; a move
    // to the right gives a negative number. When the box cannot be read the difference is 0 and
    // the poll goes on.
    await expect
      .poll(async () => before - ((await serviceName.boundingBox())?.x ?? before))
      .toBeGreaterThan(10);
  });

  test('with the app mode off: no ticker, no top picture, no legal links, the rest shows', async ({
    page,
  }) => {
    // Switched before the app opens, so that it starts with the mode already off.
    await demo.call('appMode', { appStatus: false });
    await openApp(page);
    const introduction = page.getByRole('region', { name: 'Giới thiệu về Varrow TV' });
    // These headings prove that the introduction is drawn, so the zero counts below are not taken
    // from a page still loading.
    await expect(introduction.getByRole('heading', { name: 'Lời kết' })).toBeAttached();
    await expect(introduction.getByRole('heading', { name: 'Theo dõi chúng tôi' })).toBeAttached();
    await expect(page.getByRole('marquee')).toHaveCount(0);
    await expect(introduction.getByTestId('introduce-top-picture')).toHaveCount(0);
    await expect(introduction.getByRole('button', { name: 'VỀ CHÚNG TÔI' })).toHaveCount(0);
  });
});
