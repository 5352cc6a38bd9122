/*
 * Checks a match room from the tap on a home page card to the way out: which stream plays, how the
 * room loads, retries and reloads, who reacts to a reconnect, and the landscape layout. Fixtures
 * are picked from the demo seed by their state, and small helpers open a room and prove that its
 * video moves. The number of detail requests is the main evidence for how often a room was loaded.
 * Demo server settings such as a kickoff, a held answer or a 411 must be made before the card is
 * tapped, because the tap starts that load.
 */
import type { Locator, Page } from '@playwright/test';
import { botSetting } from '../demo-server/data/home_seed';
import { findCommentator, type SeedFixture } from '../demo-server/data/seed';
import { baseResponse } from '../demo-server/envelopes';
import { demo } from './demo';
import { expect, nextFrames, openApp, test } from './fixtures';
import { cardName, seedFixture } from './seed_fixtures';
import { defaultUrl } from '../demo-server/context';

const DETAIL_PATH = '/api/match-detail';
const ROOM_FAILED = 'Không tải được phòng trực tiếp.';
const ADS_PLAYLIST = '/hls/ads/index.m3u8';
const LIVE_PLAYLIST = '/hls/live/index.m3u8';

/** Today's live fixture with two commentators' rooms, one still to kick off, and one without commentator. */
const liveFixture = seedFixture((candidate) => candidate.status === 1 && candidate.rooms.length === 2);
/**
 * Picks a fixture with status 0 that is not marked live, the state in which the room shows the
 * countdown.
 */
const upcomingFixture = seedFixture((candidate) => candidate.status === 0 && !candidate.liveGame);
/**
 * Any status but 0 together with an empty room list: past the waiting stage, yet nobody
 * commentates.
 */
const noCommentatorFixture = seedFixture(
  (candidate) => candidate.status !== 0 && candidate.rooms.length === 0,
);

/**
 * These helpers build a locator on each call, and a locator searches the page anew when it is
 * used, so they stay valid when one room takes another's place.
 */
const room = (page: Page) => page.getByRole('region', { name: 'Phòng trực tiếp' });
const roomVideo = (page: Page) => room(page).getByTestId('live-video');
const homePage = (page: Page) => page.getByRole('main', { name: 'Trang chủ' });

/** Taps a fixture's first card on the home page, away from its strip of commentator rooms. */
const openRoomFromCard = async (page: Page, target: SeedFixture): Promise<void> => {
  const card = page.getByRole('article', { name: cardName(target) }).first();
  // A plain click would hit the middle of the card; this one lands 24 pixels from its left edge
  // and 12 from its top.
  await card.click({ position: { x: 24, y: 12 } });
  await expect(room(page)).toBeVisible();
};

const playbackTime = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.currentTime);

/**
 * Needs two readings. Passing 0.5 seconds shows that the stream started, and a later reading above
 * the first shows that it is still moving; a video frozen at 0.7 passes the first check and fails
 * the second. The longer timeout leaves the stream time to load.
 */
const expectPlaying = async (video: Locator) => {
  await expect.poll(() => playbackTime(video), { timeout: 20_000 }).toBeGreaterThan(0.5);
  const first = await playbackTime(video);
  await expect.poll(() => playbackTime(video)).toBeGreaterThan(first);
};

test.describe('match room', () => {
  test('a live card opens its room: the stream plays and the fixture’s other room is listed', async ({
    page,
  }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await expectPlaying(roomVideo(page));
    expect(await demo.requestCount('media', LIVE_PLAYLIST)).toBeGreaterThan(0);
    const rooms = room(page).getByRole('region', { name: 'Các phòng của trận' });
    // The fixture has two rooms and the open one is left out, so exactly one button remains. An
    // array given to `toHaveText` checks the number of elements as well as their texts.
    await expect(rooms.getByRole('button')).toHaveText(['Q.Bảo']);
    await expect(room(page).getByRole('region', { name: 'Thông báo:' })).toContainText('Chào mừng các bạn');
  });

  test('a room of the strip takes the room’s place on the same screen', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    // No name is needed, because the strip holds a single button for this fixture.
    await room(page).getByRole('region', { name: 'Các phòng của trận' }).getByRole('button').click();
    // The strip has turned round: the room that was open before is now the one on offer.
    await expect(
      room(page).getByRole('region', { name: 'Các phòng của trận' }).getByRole('button'),
    ).toHaveText(['M.Khang']);
    await expect(room(page).getByRole('region', { name: 'Thông báo:' })).toContainText('Tối nay 20h');
    await expectPlaying(roomVideo(page));
    // One detail request for the card and one for the room chosen from the strip.
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(2);
  });

  test('the pinned message links web and mail addresses only', async ({ page }) => {
    // A fixture without a first room falls back to id 0; if no commentator is found, the test
    // stops with a clear message instead of failing later on the notice.
    const commentator = findCommentator(liveFixture.rooms[0]?.commentatorId ?? 0);
    if (commentator === undefined) throw new Error('The live fixture has no commentator');
    // `demo.fail` serves here to replace an answer: with status 200 and a body of its own, the
    // request succeeds and carries the test's message. The rest of the setting is the seed's, so
    // only the pinned text differs.
    await demo.fail('chat', `/api/botSettingBLV/getByIdBLV/${commentator.id}`, {
      status: 200,
      body: baseResponse({
        botSettingBLV: {
          ...botSetting(commentator, defaultUrl('media')),
          messagePin: 'file:///etc/x a@b.vn https://c.vn',
        },
      }),
    });
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    const notice = room(page).getByRole('region', { name: 'Thông báo:' });
    await expect(notice).toContainText('file:///etc/x');
    // Of the three addresses in the message, the `file:` one must stay plain text.
    await expect(notice.getByRole('link')).toHaveText(['a@b.vn', 'https://c.vn']);
    expect(
      await notice.locator('[href]').evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    ).toEqual(['mailto:a@b.vn', 'https://c.vn/']);
  });

  test('a double tap on a live card opens one room', async ({ page }) => {
    await openApp(page);
    await page
      .getByRole('article', { name: cardName(liveFixture) })
      .first()
      .dblclick({ position: { x: 24, y: 12 } });
    await expect(room(page)).toBeVisible();
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(1);
    // Hidden elements are included, because a second room lying covered under the first could be
    // left out of the accessibility tree and escape the count.
    await expect(page.getByRole('region', { name: 'Phòng trực tiếp', includeHidden: true })).toHaveCount(1);
    await expectPlaying(roomVideo(page));
  });

  test('a room still to kick off plays the advertising video under the countdown', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, upcomingFixture);
    await expectPlaying(roomVideo(page));
    expect(await demo.requestCount('media', ADS_PLAYLIST)).toBeGreaterThan(0);
    await expect(room(page).getByRole('timer', { name: 'Trận đấu sẽ bắt đầu sau' })).toBeVisible();
  });

  test('the countdown reloads the room at kickoff', async ({ page }) => {
    // Gives the live fixture a kickoff 8 seconds ahead, time enough to open the room and see the
    // countdown before it runs out.
    await demo.call('matchDetailKickoff', { matchId: liveFixture.matchId, inSeconds: 8 });
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    const countDown = room(page).getByRole('timer', { name: 'Trận đấu sẽ bắt đầu sau' });
    await expect(countDown).toBeVisible({ timeout: 20_000 });
    // The first request opened the room; the second can come only after the countdown has reached
    // zero.
    await expect.poll(() => demo.requestCount('main', DETAIL_PATH), { timeout: 15_000 }).toBe(2);
    await expect(countDown).toHaveCount(0);
    await expectPlaying(roomVideo(page));
  });

  test('a kickoff no date can hold shows no countdown and does not reload the room', async ({ page }) => {
    // Subtracting the present time makes now plus `inSeconds` come to 1e13 seconds after the
    // epoch. That is 1e16 milliseconds, above the 8.64e15 a JavaScript `Date` can hold, so the
    // kickoff turns into an invalid date.
    const inSeconds = 1e13 - Math.floor(Date.now() / 1000);
    await demo.call('matchDetailKickoff', { matchId: upcomingFixture.matchId, inSeconds });
    await openApp(page);
    await openRoomFromCard(page, upcomingFixture);
    await expectPlaying(roomVideo(page));
    await expect(room(page).getByRole('timer')).toHaveCount(0);
    // Still the one request from opening, so the unusable kickoff was not taken for one that has
    // already passed.
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(1);
  });

  test('two 411 answers, then the room: the room shows', async ({ page, expectConsoleError }) => {
    expectConsoleError(/411/);
    await demo.call('matchDetail411', { times: 2 });
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await expectPlaying(roomVideo(page));
    // Two refused requests and the one that succeeded.
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(3);
  });

  test('a room left before its answer arrived never replaces the room opened after it', async ({ page }) => {
    // Holds back one answer only, so the first room waits while the second room's request is
    // answered normally.
    await demo.hold('main', DETAIL_PATH, { times: 1 });
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    // The request must have reached the server before the room is left; otherwise the hold might
    // catch the second room's request instead.
    await expect.poll(() => demo.waitingCount('main', DETAIL_PATH)).toBe(1);
    await room(page).getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(room(page)).toHaveCount(0);
    await openRoomFromCard(page, upcomingFixture);
    await expectPlaying(roomVideo(page));
    // The first room's answer, with its strip of other rooms, comes in now and is dropped.
    const lateAnswer = page.waitForResponse(
      (response) => response.url().includes(DETAIL_PATH) && response.url().includes(liveFixture.matchId),
    );
    await demo.release('main', DETAIL_PATH);
    await (await lateAnswer).finished();
    await nextFrames(page);
    // Both requests are answered by now, so the checks below look at the page after the late
    // answer and not before it.
    expect(await demo.answerCount('main', DETAIL_PATH)).toBe(2);
    // The strip belongs to the live fixture and the countdown to the upcoming one; had the late
    // answer won, the strip would be here and the countdown gone.
    await expect(room(page).getByRole('region', { name: 'Các phòng của trận' })).toHaveCount(0);
    await expect(room(page).getByRole('timer', { name: 'Trận đấu sẽ bắt đầu sau' })).toBeVisible();
  });

  test('three 411 answers: the room says the load failed', async ({ page, expectConsoleError }) => {
    expectConsoleError(/411/);
    await demo.call('matchDetail411', { times: 3 });
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await expect(room(page).getByRole('alert')).toContainText(ROOM_FAILED);
    // The room gives up after the third 411; a fourth request would have been answered and would
    // have shown the room.
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(3);
    await expect(roomVideo(page)).toHaveCount(0);
  });
});

/**
 * The name goes into the test's title, and `leave` must work from an open room.
 */
type WayOut = readonly [name: string, leave: (page: Page) => Promise<void>];

const WAYS_OUT: readonly WayOut[] = [
  ['the header’s back arrow', (page) => room(page).getByRole('button', { name: 'Quay lại' }).first().click()],
  ['the system back', (page) => page.evaluate(() => history.back())],
  [
    'the tab bar’s home tab',
    (page) => room(page).getByRole('button', { name: 'Trang chủ', exact: true }).click(),
  ],
  [
    'the player’s back button',
    async (page) => {
      // The header has a back button of the same name, so this one is sought inside the player,
      // after a click on the player itself.
      const player = room(page).getByRole('region', { name: 'Trình phát video' });
      await expectPlaying(roomVideo(page));
      await player.click();
      await player.getByRole('button', { name: 'Quay lại' }).click();
    },
  ],
  ['the header’s logo', (page) => room(page).getByRole('button', { name: 'Về trang chủ' }).click()],
];

test.describe('leaving the room', () => {
  for (const [name, leave] of WAYS_OUT) {
    test(`${name} closes the room and gives the reconnect back to the main screen`, async ({
      page,
      context,
      expectConsoleError,
    }) => {
      expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
      await openApp(page);
      await openRoomFromCard(page, liveFixture);
      await leave(page);
      await expect(room(page)).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();

      // The count before the cut is the baseline, so the check does not depend on how many loads
      // the start-up made.
      const loads = await demo.requestCount('main', '/api/get-followus');
      await context.setOffline(true);
      await context.setOffline(false);
      await expect.poll(() => demo.requestCount('main', '/api/get-followus')).toBe(loads + 1);
      // The closed room must not answer the reconnect as well, so its detail request stays the
      // single one from opening.
      expect(await demo.requestCount('main', DETAIL_PATH)).toBe(1);
    });
  }
});

test.describe('reconnect inside the room', () => {
  test('a room without a stream loads again; one with a stream does not', async ({
    page,
    context,
    expectConsoleError,
  }) => {
    expectConsoleError(/ERR_INTERNET_DISCONNECTED|411/);
    // Three refusals use up all the tries of one load, which leaves the room open without a
    // stream.
    await demo.call('matchDetail411', { times: 3 });
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await expect(room(page).getByRole('alert')).toContainText(ROOM_FAILED);
    const homeLoads = await demo.requestCount('main', '/api/get-followus');

    await context.setOffline(true);
    await context.setOffline(false);
    await expectPlaying(roomVideo(page));
    // Three refused requests and the one the reconnect set off.
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(4);

    // The watcher logs each reconnect it hands on; the room's reload decides at once after the line.
    const reconnect = page.waitForEvent('console', (message) =>
      message.text().includes('Connectivity changed'),
    );
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(
      page.getByText('Không có kết nối internet. Vui lòng kết nối internet và thử lại').last(),
    ).toBeVisible();
    await reconnect;
    await nextFrames(page);
    expect(await demo.requestCount('main', DETAIL_PATH)).toBe(4);
    // While the room is open the reconnect is the room's alone, so the main screen's loads have
    // not grown through either of the two cuts.
    expect(await demo.requestCount('main', '/api/get-followus')).toBe(homeLoads);
  });
});

test.describe('landscape room', () => {
  test('the side chat closes and opens by its arrow, its tab and a swipe', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    // The room is opened first and the viewport turned wide afterwards, so the card is tapped in
    // the layout the app started with.
    await page.setViewportSize({ width: 844, height: 390 });
    const sideChat = room(page).getByRole('complementary', { name: 'Trò chuyện' });
    await expect(sideChat).toBeVisible();
    await expect(room(page).getByRole('button', { name: 'Tặng quà' })).toBeVisible();

    await room(page).getByRole('button', { name: 'Ẩn khung chat' }).click();
    await expect(sideChat).toBeHidden();
    await room(page).getByRole('button', { name: 'Mở khung chat' }).click();
    await expect(sideChat).toBeVisible();

    // A swipe to the right by 100 pixels, sent as five moves of 20 so that the page sees a drag
    // and not a single jump.
    await page.mouse.move(200, 200);
    await page.mouse.down();
    await page.mouse.move(300, 200, { steps: 5 });
    await page.mouse.up();
    await expect(sideChat).toBeHidden();
  });

  test('the home button closes the room', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await page.setViewportSize({ width: 844, height: 390 });
    await room(page).getByRole('button', { name: 'Trang chủ', exact: true }).click();
    await expect(room(page)).toHaveCount(0);
    // Back to a tall viewport before the home page is checked.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(homePage(page)).toBeVisible();
  });

  test('a room without commentator has no chat and no gift button', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, noCommentatorFixture);
    await page.setViewportSize({ width: 844, height: 390 });
    // Playback shows that the room has loaded. Without this wait, the checks for absent elements
    // could pass on a room that is still empty.
    await expectPlaying(roomVideo(page));
    await expect(room(page).getByRole('button', { name: 'Trang chủ', exact: true })).toBeVisible();
    await expect(room(page).getByRole('button', { name: 'Tặng quà' })).toHaveCount(0);
    await expect(room(page).getByText('Không có dữ liệu chat')).toHaveCount(0);
  });

  test('the gift button asks a guest to log in', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await page.setViewportSize({ width: 844, height: 390 });
    await room(page).getByRole('button', { name: 'Tặng quà' }).click();
    // Looked up on the whole page, so the message counts wherever it is drawn, inside the room or
    // over it.
    await expect(page.getByText('Vui lòng đăng nhập để sử dụng tính năng này!')).toBeVisible();
  });
});
