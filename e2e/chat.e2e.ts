/*
 * Drives the room chat in a browser against the demo server and checks which messages appear,
 * where the reader stays and when the session ends. Expected texts come from the same seed
 * functions the demo server's data is built on, while `demo` calls push, delete, flood or cut
 * connections behind the page. A test opens the room and waits for its rows before it causes an
 * event, then waits for a visible result before it asserts that something is absent. The chat
 * draws just the rows near the view, so scrolling decides which rows a locator can find.
 */
import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { seedRoomChat, type SeedChatMessage } from '../demo-server/data/chat_seed';
import { SEED_ACCOUNTS } from '../demo-server/data/accounts_seed';
import { liveList } from '../demo-server/data/home_seed';
import { HISTORY_PATH } from '../demo-server/routes/chat_api';
import { generateChatAuthToken } from '../src/ui/services/chat/chat_auth_token';
import { demo } from './demo';
import { expect, openApp, test } from './fixtures';
import { storeLogin } from './stored_login';
import { defaultUrl } from '../demo-server/context';
import { DEMO_CHAT_TOKEN_KEY } from '../demo-server/chat_token';
import { MAX_CHAT_MESSAGES } from '../src/blocs/bloc/chat_state';

const MEDIA_URL = defaultUrl('media');
const CHAT_URL = defaultUrl('chat');
const NEW_MESSAGES = 'Tin nhắn mới';

// The first listed live room with a commentator: its card opens the room whose chat is checked.
const listed = liveList(MEDIA_URL);
/**
 * The position found here is also used as the card's position on the home page, so the page must
 * list the rooms in the order `liveList` returns them.
 */
const roomIndex = listed.findIndex((entry) => entry.commentatorId !== null && entry.status !== 0);
const room = String(listed[roomIndex]?.commentatorId ?? '');

const chatList = (page: Page) => page.getByRole('list', { name: 'Trò chuyện' });
const rows = (page: Page) => chatList(page).getByRole('listitem');

/**
 * Waiting for the last row means the history has been drawn before a test scrolls or pushes. It
 * works for a history that loads; the test of a failed load opens the card by itself.
 */
const openRoom = async (page: Page): Promise<void> => {
  await openApp(page);
  await page.getByTestId('live-stream-list').getByRole('article').nth(roomIndex).click();
  await expect(rows(page).last()).toBeVisible();
};

/** The seeded chat as the history pages it: the newest 30, oldest first. */
const seededPage = (): SeedChatMessage[] => seedRoomChat(Number(room), new Date()).slice(-30);

/**
 * The room defaults to the one on screen; a caller passes another id, such as '999', to address a
 * message elsewhere. The user in the payload is the same for each push, so tests tell messages
 * apart by text and `_id`.
 */
const pushMessage = (id: string, message: string, ownedByBLV = room) =>
  demo.call('socket:push', {
    event: 'receive_message',
    payload: {
      _id: id,
      message,
      ownedByBLV,
      type: 1,
      user: { _id: 'u-e2e', fullName: 'Khán giả E2E', level: 2 },
    },
  });

/**
 * Another viewer's phone writing in a room: a connection of its own that joins the room and broadcasts
 * the saved message, as the app does after the insert.
 */
const otherViewerSends = async (messages: readonly { id: string; room: string; text: string }[]) => {
  // `forceNew` keeps this connection apart from other sockets to the same address, and with
  // `reconnection` off it is never re-made behind the test's back.
  const socket = io(CHAT_URL, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    // As a function, `auth` runs when the connection is made, so the token carries the time of
    // that moment.
    auth: (send) => send({ token: generateChatAuthToken(DEMO_CHAT_TOKEN_KEY, Date.now()) }),
  });
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  // The join comes before the send for each message, since a message is written into a room the
  // sender has joined. One socket delivers its events in order, which lets a caller conclude from
  // the last message that the earlier ones were sent.
  for (const { id, room: commentatorId, text } of messages) {
    socket.emit('join_user_room_blv', { commentatorId });
    socket.emit('send_message', {
      _id: id,
      message: text,
      type: 1,
      user: { _id: 'u-other-viewer', fullName: 'Người xem khác', level: 1 },
      commentatorId,
    });
  }
  // The caller gets the disconnect to run once its checks are done. The emits above wait for no
  // acknowledgement, so closing the socket here could cut them off.
  return () => socket.disconnect();
};

/** Scrolls the chat up by hand, as a thumb would. */
const scrollChatUp = async (page: Page, pixels: number): Promise<void> => {
  // `boundingBox` gives null for an element that is not visible, and there is then no point to aim
  // the wheel at.
  const box = await chatList(page).boundingBox();
  if (box === null) throw new Error('The chat is not on screen');
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A negative delta scrolls up, and a distance longer than the list stops at its top. The call
  // returns before the scrolling ends, so callers wait for the first row to come into view.
  await page.mouse.wheel(0, -pixels);
};

test.describe('room chat', () => {
  test("shows the room's newest 30 messages, oldest at the top, opening at the newest", async ({ page }) => {
    const seeded = seededPage();
    await openRoom(page);
    await expect(rows(page).last()).toContainText(seeded.at(-1)?.message ?? '');
    // A ratio of 0.9 asks for nearly the whole row on screen, so a newest message cut off by the
    // bottom edge does not pass.
    await expect(rows(page).last()).toBeInViewport({ ratio: 0.9 });
    await scrollChatUp(page, 20_000);
    await expect(rows(page).first()).toBeInViewport();
    await expect(rows(page).first()).toContainText(seeded[0]?.message ?? '');
    // The newest message that the page of 30 leaves out. With 40 seeded messages, `slice(-30)`
    // takes indexes 10 to 39 and `at(-31)` is index 9.
    const older = seedRoomChat(Number(room), new Date()).at(-31);
    // Checked at the top of the list, where an older row would be drawn if it had been loaded.
    // `exact` keeps a shown message that merely contains this text from counting.
    await expect(chatList(page).getByText(older?.message ?? '', { exact: true })).toHaveCount(0);
  });

  test('shows a pushed message once and drops one of another room', async ({ page }) => {
    await openRoom(page);
    await pushMessage('e2e-1', 'Bàn thắng đẹp quá!');
    await pushMessage('e2e-2', 'Tin của phòng khác', '999');
    // A count of one fails on a missing message and on a doubled one alike.
    await expect(chatList(page).getByText('Bàn thắng đẹp quá!')).toHaveCount(1);
    // A reader at the end follows the newest message.
    await expect(chatList(page).getByText('Bàn thắng đẹp quá!')).toBeInViewport({ ratio: 0.9 });
    await expect(chatList(page).getByText('Tin của phòng khác')).toHaveCount(0);
  });

  test("shows a guest another viewer's message once, and none written in another room", async ({ page }) => {
    await openRoom(page);
    // Sent in this order on one connection: once the second shows, the first has reached the page too.
    const stop = await otherViewerSends([
      { id: 'e2e-other-room', room: '999', text: 'Viết ở phòng khác' },
      { id: 'e2e-other-viewer', room, text: 'Chào cả phòng' },
    ]);
    await expect(chatList(page).getByText('Chào cả phòng')).toHaveCount(1);
    await expect(chatList(page).getByText('Chào cả phòng')).toBeInViewport();
    await expect(chatList(page).getByText('Viết ở phòng khác')).toHaveCount(0);
    // Disconnecting comes last, after the page has shown what this connection sent.
    stop();
  });

  test('drops a pushed message that names no room', async ({ page }) => {
    await openRoom(page);
    // The payload is written out because `pushMessage` fills in the current room whenever its
    // third argument is left out or undefined.
    await demo.call('socket:push', {
      event: 'receive_message',
      payload: {
        _id: 'e2e-no-room',
        message: 'Tin không rõ phòng',
        type: 1,
        user: { _id: 'u-e2e', fullName: 'Ai đó' },
      },
    });
    // Pushed after it on the same connection: once this one shows, the other has arrived too.
    await pushMessage('e2e-after', 'Tin của phòng này');
    await expect(chatList(page).getByText('Tin của phòng này')).toBeVisible();
    await expect(chatList(page).getByText('Tin không rõ phòng')).toHaveCount(0);
  });

  test('removes a message the server deletes', async ({ page }) => {
    const newest = seededPage().at(-1);
    await openRoom(page);
    // Seen first, so that the count of zero below means the row was removed and not that it had
    // never been drawn. The newest message suits this, as the chat opens at its end.
    await expect(chatList(page).getByText(newest?.message ?? '')).toBeVisible();
    await demo.call('chat:delete', { id: newest?._id });
    await expect(chatList(page).getByText(newest?.message ?? '')).toHaveCount(0);
  });

  test('gets live messages again after the server dropped every connection for a while', async ({ page }) => {
    await openRoom(page);
    // The count is taken before the drop, so a later rise can come only from a connection made
    // afterwards.
    const before = await demo.acceptedHandshakes();
    // Refusing starts before the drop; the other way round, the app could be back at once and the
    // outage would never happen.
    await demo.call('socket:refuse', { forMs: 4000 });
    await demo.call('socket:drop', { kind: 'server' });
    // The limit of 15 seconds leaves time for the 4 seconds of refusal and for the app's next
    // attempt after them. Pushing before this point would reach no connected page.
    await expect.poll(demo.acceptedHandshakes, { timeout: 15_000 }).toBeGreaterThan(before);
    await pushMessage('e2e-back', 'Đã kết nối lại');
    await expect(chatList(page).getByText('Đã kết nối lại')).toBeVisible();
  });

  test('offers the newest messages when scrolled up, and goes down to them on a tap', async ({ page }) => {
    await openRoom(page);
    await scrollChatUp(page, 20_000);
    // The wheel scrolls smoothly: the push must come once the list has left its end.
    await expect(rows(page).first()).toBeInViewport();
    await pushMessage('e2e-pill', 'Tin nhắn vừa đến');
    await page.getByRole('button', { name: NEW_MESSAGES }).click();
    // Reaching the end takes the button away, and the pushed row can be drawn once the list is
    // there.
    await expect(page.getByRole('button', { name: NEW_MESSAGES })).toHaveCount(0);
    await expect(chatList(page).getByText('Tin nhắn vừa đến')).toBeVisible();
  });

  test('keeps a reader who scrolled up in place through a deletion, and offers the newest instead', async ({
    page,
  }) => {
    // The two oldest of the page: the first is deleted, and the second must then take its place at
    // the top.
    const [oldest, second] = seededPage();
    await openRoom(page);
    await scrollChatUp(page, 20_000);
    await expect(rows(page).first()).toBeInViewport();
    await expect(rows(page).first()).toContainText(oldest?.message ?? '');
    await demo.call('chat:delete', { id: oldest?._id });
    await expect(rows(page).first()).toContainText(second?.message ?? '');
    await pushMessage('e2e-after-delete', 'Tin sau khi xoá');
    await expect(page.getByRole('button', { name: NEW_MESSAGES })).toBeVisible();
    // Together with the next check this shows that neither the deletion nor the push moved the
    // reader: had the list gone to its end, the top row would be out of view.
    await expect(rows(page).first()).toBeInViewport();
    await expect(rows(page).first()).toContainText(second?.message ?? '');
  });

  test('keeps the row a reader is on in place while messages above it are deleted', async ({ page }) => {
    const seeded = seededPage();
    await openRoom(page);
    await scrollChatUp(page, 20_000);
    await expect(rows(page).first()).toBeInViewport();
    // Near the top: a reader close to the end follows the newest messages instead.
    const read = rows(page).filter({ hasText: seeded[4]?.message ?? '' });
    // Puts the row at the top edge of the list, so the messages deleted next, indexes 0 and 1, lie
    // above index 4 and out of sight.
    await read.evaluate((row) => row.scrollIntoView({ block: 'start' }));
    const before = await read.boundingBox();
    for (const deleted of seeded.slice(0, 2)) await demo.call('chat:delete', { id: deleted._id });
    // Waits until the second deletion has reached the page. Measuring earlier could pass simply
    // because nothing had changed yet.
    await expect(rows(page).filter({ hasText: seeded[1]?.message ?? '' })).toHaveCount(0);
    // A precision of 0 allows a difference below half a pixel. Polling gives the list time to
    // correct its scroll position, and NaN is close to no number, so a missing first measurement
    // fails.
    await expect.poll(async () => (await read.boundingBox())?.y).toBeCloseTo(before?.y ?? Number.NaN, 0);
  });

  test('keeps a bounded number of rows in the page in a very busy room', async ({ page }) => {
    await openRoom(page);
    await demo.call('chat:flood', { room, count: 3000 });
    // The last flooded message being visible shows that the whole flood has arrived and that the
    // reader at the end was carried along.
    await expect(chatList(page).getByText(/Tin nhắn số 3000$/)).toBeVisible({ timeout: 30_000 });
    // This bounds the rows drawn in the page, not the messages the chat holds.
    expect(await rows(page).count()).toBeLessThan(80);
  });

  test('keeps a reader who scrolled up on the row read while the oldest messages fall off', async ({
    page,
  }) => {
    const seeded = seededPage();
    await openRoom(page);
    // Up to the longest the chat grows, the reader at the end following it.
    const first = MAX_CHAT_MESSAGES - seeded.length;
    // Fills the chat exactly to its limit without pushing anything out: with a limit of 200, for
    // example, and 30 seeded messages, 170 would be sent.
    await demo.call('chat:flood', { room, count: first });
    // The `$` keeps number 17 from matching inside 170. Waiting for the last number means the list
    // has stopped growing before the scroll.
    await expect(chatList(page).getByText(new RegExp(`Tin nhắn số ${first}$`))).toBeInViewport();
    await scrollChatUp(page, 100_000);
    await expect(rows(page).first()).toBeInViewport();
    // Index 25 outlives the loss of indexes 0 to 19, and 20 to 24 remain above it, so the row
    // still has neighbours on both sides.
    const read = rows(page).filter({ hasText: seeded[25]?.message ?? '' });
    await read.evaluate((row) => row.scrollIntoView({ block: 'start' }));
    const before = await read.boundingBox();
    // Twenty more: the twenty oldest go, those above the row read among them.
    await demo.call('chat:flood', { room, count: 20, start: first + 1 });
    // Index 19 is the last message to fall off and index 20 the first to stay; checking both pins
    // the limit to the exact message.
    await expect(rows(page).filter({ hasText: seeded[19]?.message ?? '' })).toHaveCount(0);
    await expect(rows(page).filter({ hasText: seeded[20]?.message ?? '' })).toHaveCount(1);
    await expect.poll(async () => (await read.boundingBox())?.y).toBeCloseTo(before?.y ?? Number.NaN, 0);
    await expect(page.getByRole('button', { name: NEW_MESSAGES })).toBeVisible();
  });

  test('keeps the row of a huge pushed text or word within a few lines', async ({ page }) => {
    await openRoom(page);
    // About a million characters with spaces, which can wrap and so would grow in height. The next
    // message is a single word with no place to break, which would grow in width.
    await pushMessage('e2e-huge-text', `Rất dài ${'chữ '.repeat(250_000)}`);
    await pushMessage('e2e-huge-word', `Từ ${'x'.repeat(20_000)}`);
    await pushMessage('e2e-after-huge', 'Tin ngắn sau đó');
    // Sent last on the same connection, so its row shows that both huge messages have been
    // handled.
    await expect(chatList(page).getByText('Tin ngắn sau đó')).toBeInViewport();
    for (const start of ['Rất dài', 'Từ xxx']) {
      const row = rows(page).filter({ hasText: start });
      await expect(row).toBeVisible();
      const box = await row.boundingBox();
      const list = await chatList(page).boundingBox();
      // A third of the chat at most: the rows around it stay in sight.
      expect(box?.height ?? Number.POSITIVE_INFINITY).toBeLessThan((list?.height ?? 0) / 3);
      // A missing row box counts as infinitely large and a missing list as zero, so either one
      // fails the comparison.
      expect(box?.width ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(list?.width ?? 0);
    }
  });

  test('offers a reload after a failed history load', async ({ page, expectConsoleError }) => {
    // The browser logs a console error for a 500 answer, so the expected one is declared before it
    // can occur.
    expectConsoleError(/status of 500/);
    // One failure only: the first history request gets the 500, and the one made by the reload
    // button goes through.
    await demo.fail('chat', HISTORY_PATH, { status: 500, times: 1 });
    await openApp(page);
    await page.getByTestId('live-stream-list').getByRole('article').nth(roomIndex).click();
    await expect(page.getByText('Không thể tải được dữ liệu chat, vui lòng thử lại sau')).toBeVisible();
    await page.getByRole('button', { name: 'Tải lại' }).click();
    await expect(rows(page).last()).toContainText(seededPage().at(-1)?.message ?? '');
  });

  test('opens an address of a message outside the app', async ({ page, context }) => {
    // Set on the context, not on the page, so it also answers the tab the link opens, and the test
    // needs no outside network.
    await context.route('https://example.com/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
    await openRoom(page);
    // The message is an old one: only the rows near the view are in the page.
    await scrollChatUp(page, 20_000);
    await expect(rows(page).first()).toBeInViewport();
    // Listening starts before the click and is awaited after it; a tab opened before anyone
    // listens would be missed.
    const opened = context.waitForEvent('page');
    await chatList(page)
      .getByRole('link', { name: /example\.com/ })
      .click();
    expect((await opened).url()).toBe('https://example.com/lich-phat-song');
  });
});

test.describe('account lock', () => {
  // A seeded account signed in through the account server, so its token is one the server knows.
  const account = SEED_ACCOUNTS[1];

  const seedLogin = async (page: Page): Promise<void> => {
    if (account === undefined) throw new Error('No seeded account');
    await storeLogin(page, account);
  };

  // Runs inside the page, where the app's IndexedDB is reachable. The function is sent to the
  // browser as source, so it can use nothing from this module.
  const hasStoredLogin = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // The version must match the one the app uses, since opening with a lower one fails.
          // There is no upgrade handler, so the `entries` store must already have been created by
          // the app.
          const opening = indexedDB.open('box:loginBox', 1);
          opening.onsuccess = () => {
            const reading = opening.result.transaction('entries').objectStore('entries').get('currentLogin');
            reading.onsuccess = () => {
              // An open connection would hold back a later upgrade or deletion of the database by
              // the app.
              opening.result.close();
              // Reading a key that does not exist succeeds with undefined, which is how a
              // signed-out state shows.
              resolve(reading.result !== undefined);
            };
          };
        }),
    );

  // The app is opened first so that the login is stored under its origin, and the reload makes it
  // start with that login.
  const openRoomSignedIn = async (page: Page): Promise<void> => {
    await openApp(page);
    await seedLogin(page);
    await page.reload();
    await page.getByTestId('live-stream-list').getByRole('article').nth(roomIndex).click();
    await expect(rows(page).last()).toBeVisible();
  };

  test('a signed-in user entering the room announces it once in the chat', async ({ page }) => {
    await openRoomSignedIn(page);
    // A locator is looked up anew at each use, so the same one serves before and after the reload.
    const notice = chatList(page).getByText(`${account?.fullName ?? ''} đã tham gia phòng trò chuyện`);
    await expect(notice).toBeVisible();
    await page.reload();
    await page.getByTestId('live-stream-list').getByRole('article').nth(roomIndex).click();
    // The notice of the first visit is history now; the second visit adds its own.
    await expect(notice).toHaveCount(2);
  });

  test("signs out when the signed-in user's account is locked, and only then", async ({ page }) => {
    await openRoomSignedIn(page);
    // Matches part of a text, as the name stands beside the points, and it may match in several
    // places, hence `first()` below.
    const pointsOwner = page.getByText(account?.username ?? '', { exact: false });
    await expect(pointsOwner.first()).toBeVisible();

    await demo.call('socket:push', { event: 'receive_updated_user', payload: { _id: 'u-someone-else' } });
    await demo.call('socket:push', { event: 'receive_updated_user', payload: { _id: account?._id } });
    await expect(page.getByRole('alert').filter({ hasText: 'Tài khoản bị khoá' })).toBeVisible();
    await expect(pointsOwner).toHaveCount(0);
    // Read once, without polling, so it comes after the name has left the page.
    expect(await hasStoredLogin(page)).toBe(false);
  });
});

test.describe('chat server handshake', () => {
  test('refuses a connection token signed with another key', async () => {
    const socket = io(CHAT_URL, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      auth: (send) => send({ token: generateChatAuthToken('not-the-demo-key', Date.now()) }),
    });
    // Settles on either outcome: an accepted connection yields 'connected' and fails the
    // comparison instead of leaving the test waiting.
    const refusal = await new Promise<string>((resolve) => {
      socket.on('connect', () => resolve('connected'));
      socket.on('connect_error', (error) => resolve(error.message));
    });
    socket.disconnect();
    expect(refusal).toBe('Unauthorized');
    // The client learns just 'Unauthorized'; the server's record tells why. The list may hold
    // other handshakes too, so one matching entry is enough.
    const records = await demo.call('socket:handshakes');
    expect(records).toEqual(
      expect.arrayContaining([expect.objectContaining({ accepted: false, reason: 'signature mismatch' })]),
    );
  });
});
