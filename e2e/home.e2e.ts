/*
 * Drives the home page in a browser against the demo server and checks the live list, the app
 * mode, the live cards, the pushed view counts and how the page copes with slow or damaged
 * answers. A test first sets up the server's answers through `demo`, then calls `openApp`, because
 * the page asks for its data while it loads. After that it acts on the page and compares what the
 * cards show, or how many requests the server counted, with what it expects. The server's rules
 * and counts outlive a single page, so the `test` fixture resets them before each test and also
 * fails a test on console errors it did not announce.
 */
import type { Page } from '@playwright/test';
import { IDOL_ROOM_COUNT, LIVE_LIST_SIZE, liveList, longLiveList } from '../demo-server/data/home_seed';
import { jsonResult } from '../demo-server/envelopes';
import { APP_MODE_RETRY_DELAYS_MS } from '../src/blocs/app_mode_bloc/app_mode_retry_delays';
import { formatNamesCommentator } from '../src/utils/format_names_commentator';
import { defaultUrl } from '../demo-server/context';
import { demo } from './demo';
import { expect, nextFrames, openApp, pullToRefresh, test } from './fixtures';

const MEDIA_URL = defaultUrl('media');
/**
 * The category tabs share this address, so a failure, hold or request count set on it applies to
 * whichever tab asks.
 */
const LIVE_LIST_PATH = '/api/get-livestream-group';
/**
 * Text for a list that arrived empty. `LIVE_LIST_FAILED` is its counterpart for a list that could
 * not be used, and the tests check that one does not show in place of the other.
 */
const NO_DATA = 'Không có dữ liệu!!';
const LIVE_LIST_FAILED = 'Không tải được danh sách phòng trực tiếp.';
const APP_MODE_PATH = '/api/get-app-mode';
const LOAD_MORE = 'Xem thêm';
const PLAYER = { name: 'Trình phát video' };

// Nothing visible names the list itself; its cards are named by their teams.
const cards = (page: Page) => page.getByTestId('live-stream-list').getByRole('article');
/**
 * Without `exact`, a role name matches as a substring in any letter case, so a tab whose name
 * merely contains the wanted one would match too.
 */
const categoryTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Makes the live list answer with these entries until the next reset. */
const answerLiveList = (datas: unknown[]) =>
  demo.fail('main', LIVE_LIST_PATH, { status: 200, body: jsonResult({ success: true, datas }) });

/**
 * A full entry taken from the first seeded room, with `change` laid over it. The `matchId` stays
 * that of the seed unless it is changed, so a test that lists several of these gives the others an
 * id of their own.
 */
const seededRoom = (change: Record<string, unknown>) => ({ ...liveList(MEDIA_URL)[0], ...change });

test.describe('home live list', () => {
  test('shows the first category ten rooms at a time and loads more until all are shown', async ({
    page,
  }) => {
    await openApp(page);
    await expect(categoryTab(page, 'Tất cả')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(10);

    await page.getByRole('button', { name: LOAD_MORE }).click();
    await expect(cards(page)).toHaveCount(20);
    await page.getByRole('button', { name: LOAD_MORE }).click();
    // Two clicks at ten rooms each reach the end when the list holds 21 to 30 rooms: the second
    // click needs the button still there at 20, and the third page must take in the rest.
    await expect(cards(page)).toHaveCount(LIVE_LIST_SIZE);
    await expect(page.getByRole('button', { name: LOAD_MORE })).toHaveCount(0);
  });

  test('a category tab loads its own rooms and starts again at the first page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: LOAD_MORE }).click();
    await expect(cards(page)).toHaveCount(20);
    // Counted after the extra page is open, so that the difference checked below belongs to the
    // tab change alone.
    const loadsBefore = await demo.requestCount('main', LIVE_LIST_PATH);

    await categoryTab(page, 'LIVE IDOL').click();
    await expect(categoryTab(page, 'LIVE IDOL')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(IDOL_ROOM_COUNT);
    // `all()` takes the cards that exist at that moment and does not wait, so the count has to
    // settle on the line above before the loop starts.
    for (const card of await cards(page).all()) await expect(card).toContainText('IDOL');
    expect(await demo.requestCount('main', LIVE_LIST_PATH)).toBe(loadsBefore + 1);

    await categoryTab(page, 'Tất cả').click();
    // Ten and not the 20 that were open before: leaving a tab forgets how far it had been paged.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: LOAD_MORE })).toBeVisible();
  });

  test('pull-to-refresh reloads the home data and goes back to the first page', async ({ page }) => {
    await openApp(page);
    const banners = page.getByRole('region', { name: 'Banner' });
    // The banner's place in the window before any scrolling. Bounding boxes are relative to the
    // viewport, so the banner has the same `y` again once the page is back at its top.
    const topOfPage = (await banners.boundingBox())?.y;
    await page.getByRole('button', { name: LOAD_MORE }).click();
    await expect(cards(page)).toHaveCount(20);
    // A pull only counts from the very top of the page.
    await page.getByRole('button', { name: 'Lên đầu trang' }).click();
    await expect.poll(async () => (await banners.boundingBox())?.y).toBe(topOfPage);
    const paths = [LIVE_LIST_PATH, '/api/get-live-homepage', '/api/get-top-blv'];
    const before = await Promise.all(paths.map((path) => demo.requestCount('main', path)));

    await pullToRefresh(page);

    // Each of the three paths must be asked exactly once more. The counts come back in the order
    // of `paths`, so they can be compared with `before` entry by entry.
    await expect
      .poll(() => Promise.all(paths.map((path) => demo.requestCount('main', path))))
      .toEqual(before.map((count) => count + 1));
    await expect(cards(page)).toHaveCount(10);
  });

  test('a live list with one malformed entry says the list failed, not that there are no rooms', async ({
    page,
  }) => {
    // The first entry is sound and the second has a word where the score should be a number. No
    // card may show in the end, so one bad entry rejects the whole list and not just itself.
    await answerLiveList([seededRoom({}), seededRoom({ matchId: 'bad', homeScore: 'one' })]);
    await openApp(page);
    await expect(page.getByRole('alert')).toContainText(LIVE_LIST_FAILED);
    // A check for absence passes at once on a page that has drawn nothing yet. Waiting for the
    // alert first makes this one and the next speak about the finished page.
    await expect(page.getByText(NO_DATA)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a live list without rooms shows the empty text', async ({ page }) => {
    await answerLiveList([]);
    await openApp(page);
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a hundred rooms page through to the last and scroll to the end', async ({ page }) => {
    await answerLiveList(longLiveList(100, MEDIA_URL));
    await openApp(page);
    // Runs for 10, 20 and so on up to 90, which makes nine clicks, and the ninth brings the count
    // to 100. Waiting for the count before each click keeps a click from landing before the
    // previous page is drawn.
    for (let shown = 10; shown < 100; shown += 10) {
      await expect(cards(page)).toHaveCount(shown);
      await page.getByRole('button', { name: LOAD_MORE }).click();
    }
    await expect(cards(page)).toHaveCount(100);
    await expect(page.getByRole('button', { name: LOAD_MORE })).toHaveCount(0);
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page).last()).toBeInViewport();
  });

  test('the scroll-to-top button shows once scrolled down and brings the page back up', async ({ page }) => {
    await openApp(page);
    const toTop = page.getByRole('button', { name: 'Lên đầu trang' });
    await expect(toTop).toHaveCount(0);
    await cards(page).nth(5).scrollIntoViewIfNeeded();
    // The click itself waits for the button to appear, so it also proves that scrolling to the
    // sixth card brought the button up.
    await toTop.click();
    await expect(categoryTab(page, 'Tất cả')).toBeInViewport();
    await expect(toTop).toHaveCount(0);
  });
});

test.describe('app mode', () => {
  test('off hides the category tabs, the live list and its button; on shows them', async ({ page }) => {
    await demo.call('appMode', { appStatus: false });
    await openApp(page);
    // The banner shows in either mode. Once it is visible the page has been drawn, and the
    // absences checked below mean something.
    await expect(page.getByRole('region', { name: 'Banner' })).toBeVisible();
    await expect(page.getByRole('region', PLAYER)).toHaveCount(0);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText(NO_DATA)).toHaveCount(0);
    await expect(page.getByRole('button', { name: LOAD_MORE })).toHaveCount(0);

    await demo.call('appMode', { appStatus: true });
    await page.reload();
    await expect(page.getByRole('region', PLAYER)).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: LOAD_MORE })).toBeVisible();
  });

  test('an answer that failed at start is asked for again: the live rooms come without a restart', async ({
    page,
    expectConsoleError,
  }) => {
    // The browser logs a failed response as a console error, which would fail the test through the
    // fixture. The pattern has to be known before the page loads, since errors are matched as they
    // arrive.
    expectConsoleError(/500/);
    await demo.fail('main', APP_MODE_PATH, { status: 500 });
    await openApp(page);
    // Waits until the failed answer has really been sent, so the missing tabs are checked after
    // the failure and not before the first attempt.
    await expect.poll(() => demo.answerCount('main', APP_MODE_PATH)).toBe(1);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    await demo.recover('main', APP_MODE_PATH);
    // Nothing reloads or touches the page after the recovery, so the tabs can only come from the
    // app asking again by itself.
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('region', PLAYER)).toBeVisible();
  });

  test('a pull-to-refresh asks again for an answer that never came', async ({ page, expectConsoleError }) => {
    expectConsoleError(/500/);
    // The page's clock jumps over the waits between the app's own attempts, until it stops asking.
    await page.clock.install();
    await demo.fail('main', APP_MODE_PATH, { status: 500 });
    await openApp(page);
    // Every delay is followed by one more attempt. With three delays, the loop would see 1, 2 and
    // 3 answers and the check after it 4. Waiting for the answer before moving the clock keeps the
    // jump from coming ahead of the attempt whose delay it skips.
    for (const [attempt, delayMs] of APP_MODE_RETRY_DELAYS_MS.entries()) {
      await expect.poll(() => demo.answerCount('main', APP_MODE_PATH)).toBe(attempt + 1);
      await page.clock.fastForward(delayMs);
    }
    await expect
      .poll(() => demo.answerCount('main', APP_MODE_PATH))
      .toBe(APP_MODE_RETRY_DELAYS_MS.length + 1);
    await demo.recover('main', APP_MODE_PATH);
    await expect(cards(page)).toHaveCount(0);

    await pullToRefresh(page);
    await expect(cards(page)).toHaveCount(10);
    // The first attempt, one per delay, and a single one for the pull: with three delays that is 1
    // + 3 + 1 = 5.
    expect(await demo.answerCount('main', APP_MODE_PATH)).toBe(APP_MODE_RETRY_DELAYS_MS.length + 2);
  });
});

test.describe('live card', () => {
  test('shows the match clock of the first half, half time and the second half', async ({ page }) => {
    // Whole seconds since the epoch, the unit of `halfStartTime`, whereas `Date.now()` counts
    // milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Ten seconds past the minute, so that the minute does not turn while the test looks.
    const minutesAgo = (minutes: number) => now - minutes * 60 - 10;
    await answerLiveList([
      seededRoom({ matchId: 'h1', homeName: 'Đội Một', status: 1, halfStartTime: minutesAgo(12) }),
      seededRoom({ matchId: 'ht', homeName: 'Đội Hai', status: 2, halfStartTime: minutesAgo(50) }),
      seededRoom({ matchId: 'h2', homeName: 'Đội Ba', status: 3, halfStartTime: minutesAgo(20) }),
    ]);
    await openApp(page);
    // A half that began 12 minutes and 10 seconds ago reads 12. Half time shows no minutes,
    // whatever its start, and the second half counts on from 45, so 20 minutes into it read 65.
    await expect(cards(page).filter({ hasText: 'ĐỘI MỘT' })).toContainText('H1 - 12');
    await expect(cards(page).filter({ hasText: 'ĐỘI HAI' })).toContainText('HT');
    await expect(cards(page).filter({ hasText: 'ĐỘI BA' })).toContainText('H2 - 65');
  });

  test('shows the league, the teams, the score, the live badge and the view count', async ({ page }) => {
    await answerLiveList([
      seededRoom({
        leagueShortName: '',
        leagueName: 'Giải Vô Địch Quốc Gia Demo Mở Rộng',
        homeName: 'Phố Cổ Wanderers',
        awayName: 'Đồi Gió',
        status: 3,
        homeScore: 2,
        awayScore: 1,
        viewNumber: 12345,
        // No commentator the chat server counts viewers for, so the loaded count stands alone.
        commentatorId: 999,
      }),
      seededRoom({
        matchId: 'later',
        homeName: 'Đảo Ngọc FC',
        status: 0,
        viewNumber: 99,
        commentatorId: 999,
      }),
    ]);
    await openApp(page);
    const live = cards(page).first();
    // The short league name is empty, so the long one stands in, cut after 20 characters. Team
    // names are put in capitals and cut after nine, which leaves the seven characters of the away
    // team whole. The 12345 views are shown in thousands, rounded to two decimals.
    await expect(live).toContainText('Giải Vô Địch Quốc Gi...');
    await expect(live).toContainText('PHỐ CỔ WA...');
    await expect(live).toContainText('ĐỒI GIÓ');
    await expect(live).toContainText('2  -  1');
    await expect(live).toContainText('LIVE');
    await expect(live).toContainText('12.35k');

    const later = cards(page).nth(1);
    // A match with status 0 has no score, badge or view count to show yet, even though its entry
    // carries 99 views.
    await expect(later).toContainText('VS');
    await expect(later).not.toContainText('LIVE');
    await expect(later).not.toContainText('99');
  });

  test('a commentator of a card opens that room and stops the featured player', async ({ page }) => {
    const [first] = liveList(MEDIA_URL);
    const other = first?.liveScoreRefs?.[1];
    if (other === undefined) throw new Error('The first seeded room has no second commentator');
    await openApp(page);
    const featuredVideo = page
      .getByRole('main', { name: 'Trang chủ' })
      .getByRole('region', PLAYER)
      .getByTestId('live-video');
    // A position past half a second shows that the video is really playing, where a visible
    // element alone would not.
    await expect
      .poll(() => featuredVideo.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0.5);

    // Starts listening before the click and is awaited after it, because a request sent before the
    // listener exists would be missed.
    const detailRequest = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/match-detail',
    );
    const name = formatNamesCommentator(String(other.commentator));
    await cards(page).first().getByRole('button', { name }).click();

    await expect(page.getByRole('region', { name: 'Phòng trực tiếp' })).toBeVisible();
    // The room must be the one of the chosen commentator, whose `matchId` comes from the reference
    // and not from the card.
    expect(new URL((await detailRequest).url()).searchParams.get('matchId')).toBe(other.matchId);
    // The locator is bound to the home screen, so a player inside the opened room does not count
    // here.
    await expect(featuredVideo).toHaveCount(0);
  });

  test('the featured player plays again once the room over it closes', async ({ page }) => {
    await openApp(page);
    const featuredVideo = page
      .getByRole('main', { name: 'Trang chủ' })
      .getByRole('region', PLAYER)
      .getByTestId('live-video');
    await expect(featuredVideo).toBeAttached();
    // Clicks near the card's top left corner; by default a click lands in the middle of the
    // element.
    await cards(page)
      .first()
      .click({ position: { x: 24, y: 12 } });
    const room = page.getByRole('region', { name: 'Phòng trực tiếp' });
    await expect(room).toBeVisible();
    await expect(featuredVideo).toHaveCount(0);
    await room.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(room).toHaveCount(0);
    // The old video element was gone while the room was open, so the locator finds the one put in
    // its place, and its position has to move forward from the start.
    await expect
      .poll(() => featuredVideo.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0.5);
  });

  test('a card without commentator rooms shows an empty bar', async ({ page }) => {
    await answerLiveList([seededRoom({ homeName: 'Sao Mai', liveScoreRefs: null })]);
    await openApp(page);
    const card = cards(page).first();
    await expect(card).toContainText('SAO MAI');
    // Besides the card's own button, only the bar's two arrows are left.
    await expect(card.getByRole('button')).toHaveCount(3);
    await expect(card.getByRole('button', { name: /^Bình luận viên (trước|sau)$/ })).toHaveCount(2);
  });

  test('a logo whose address fails leaves a blank in its place', async ({ page, expectConsoleError }) => {
    expectConsoleError(/404/);
    const [first] = liveList(MEDIA_URL);
    const logoPath = new URL(String(first?.homeLogo)).pathname;
    // Fails the path of this one logo, so the away team's logo still loads and shows that the card
    // does draw its pictures.
    await demo.fail('media', logoPath, { status: 404 });
    await openApp(page);
    const card = cards(page).first();
    await expect(card).toBeVisible();
    await expect(card.getByRole('img', { name: String(first?.awayName) })).toBeVisible();
    await expect(card.getByRole('img', { name: String(first?.homeName) })).toHaveCount(0);
  });
});

test.describe('home live view counts', () => {
  test('a card adds the view count the chat server pushes for its commentator', async ({ page }) => {
    await answerLiveList([seededRoom({ commentatorId: 101, viewNumber: 1500 })]);
    await openApp(page);
    const card = cards(page).first();
    await expect(card).toBeVisible();
    await demo.call('socket:push', { event: 'receive_number_views', payload: { '101': 2000 } });
    // The loaded 1500 plus the pushed 2000. The pushed table is keyed by commentator id, which is
    // why the room is given 101.
    await expect(card).toContainText('3500');
    // A table without the commentator counts it 0 again.
    await demo.call('socket:push', { event: 'receive_number_views', payload: { '202': 7 } });
    await expect(card).toContainText('1500');
  });
});

test.describe('home with a damaged answer', () => {
  test('a card whose kickoff no date can hold leaves the header, the player and the other cards', async ({
    page,
  }) => {
    const rooms = liveList(MEDIA_URL);
    // Taken as seconds, 1e13 is 1e16 milliseconds, beyond the 8.64e15 that a JavaScript `Date` can
    // hold. It is still a number, so the entry passes where the word used as a score made the
    // whole list fail.
    const damaged = { ...rooms[0], status: 0, matchTime: 1e13, homeName: 'Sao Băng' };
    await answerLiveList([damaged, ...rooms.slice(1)]);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Mở menu' }).first()).toBeVisible();
    await expect(page.getByRole('region', PLAYER)).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('SAO BĂNG');
  });
});

test.describe('home live list answers', () => {
  test('a late list of the tab left never replaces the current tab’s', async ({ page }) => {
    // Both tabs ask for the same address, and the browser's cache would queue the second behind the held
    // first: without the cache each goes to the server on its own.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Network.enable');
    await devTools.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Holds just one request, the first tab's, so the list of the second tab is answered straight
    // away and overtakes it.
    await demo.hold('main', LIVE_LIST_PATH, { times: 1 });
    const firstRequest = page.waitForRequest((request) => request.url().includes(LIVE_LIST_PATH));
    await openApp(page);
    await categoryTab(page, 'LIVE IDOL').click();
    await expect(cards(page)).toHaveCount(IDOL_ROOM_COUNT);
    await demo.release('main', LIVE_LIST_PATH);
    // The late answer must have arrived in full, and the page must have had two frames to handle
    // it, before the cards are checked again. Otherwise the check would pass simply because the
    // old list was still on its way.
    await (await (await firstRequest).response())?.finished();
    await nextFrames(page);
    await expect(cards(page)).toHaveCount(IDOL_ROOM_COUNT);
    for (const card of await cards(page).all()) await expect(card).toContainText('IDOL');
  });
});
