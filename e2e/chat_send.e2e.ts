/*
 * Sends messages, replies, emoji and gifts from the room chat in a browser, and checks both what
 * the page shows and what reached the demo server. A login is stored first and the app reloaded,
 * then the room is opened; the join notice that follows is itself an insert, so it counts in the
 * request totals. Tests of slow or failing answers hold, fail or release the insert route through
 * `demo`, and the order matters: a rule set before the room opens hits the join notice, one set
 * after it hits the user's message.
 */
import type { Browser, Page } from '@playwright/test';
import { SEED_ACCOUNTS, type SeedAccount } from '../demo-server/data/accounts_seed';
import { liveList } from '../demo-server/data/home_seed';
import { REGISTER_PATH } from '../demo-server/routes/accounts';
import { INSERT_PATH } from '../demo-server/routes/chat_api';
import { z } from 'zod';
import { NO_FULL_NAME_NOTICE, SEND_FAILED_NOTICE } from '../src/ui/app_widgets/chat/chat_send_rules';
import { demo } from './demo';
import { expect, openApp, test } from './fixtures';
import { logInOnServer, storeLogin } from './stored_login';
import { defaultUrl } from '../demo-server/context';

const MEDIA_URL = defaultUrl('media');
const CHAT_URL = defaultUrl('chat');
/**
 * Applied after the room is open, so the tests also cover turning the device while in it.
 */
const LANDSCAPE = { width: 844, height: 390 };

/**
 * An unknown name stops the run with a clear message instead of passing undefined on to a login.
 * For the two accounts below that happens while the module loads.
 */
const account = (username: string): SeedAccount => {
  const found = SEED_ACCOUNTS.find((seeded) => seeded.username === username);
  if (found === undefined) throw new Error(`No seeded account ${username}`);
  return found;
};
// Level 2: eight seconds between two messages.
const fan01 = account('fan01');
/**
 * Plays the other viewer, and lends its remaining fields to the account registered without a name.
 */
const fan02 = account('fan02');

// The first listed live room with a commentator: its card opens the room whose chat is used.
const listed = liveList(MEDIA_URL);
/**
 * Serves as the card's position on the home page too, so both must keep the same order.
 */
const roomIndex = listed.findIndex((entry) => entry.commentatorId !== null && entry.status !== 0);
const room = String(listed[roomIndex]?.commentatorId ?? '');

const roomPage = (page: Page) => page.getByRole('region', { name: 'Phòng trực tiếp' });
const chatList = (page: Page) => page.getByRole('list', { name: 'Trò chuyện' });
const rows = (page: Page) => chatList(page).getByRole('listitem');
const field = (page: Page) => page.getByRole('textbox', { name: 'Tin nhắn' });
/**
 * Role names match as case-insensitive substrings by default; `exact` keeps other buttons whose
 * name contains this word out.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Gửi', exact: true });
/**
 * Stands where the text field would be for a guest, so the two are checked as opposites.
 */
const placeholder = (page: Page) => page.getByRole('button', { name: /Đăng nhập để cùng chat nhé/ });
/**
 * The name is part of the text, so a balance of 20 is not found inside one of 120: "fan01 20 Điểm"
 * does not occur in "fan01 120 Điểm".
 */
const pointsOf = (page: Page, user: SeedAccount, points: number) =>
  page.getByText(`${user.username} ${points} Điểm`);

/**
 * Expects the app to be open on its home page already, which lets a test set up a login or a held
 * request between opening the app and entering the room.
 */
const openRoom = async (page: Page): Promise<void> => {
  await page.getByTestId('live-stream-list').getByRole('article').nth(roomIndex).click();
  await expect(rows(page).last()).toBeVisible();
};

/** Opens the room signed in as `user`, once its join notice shows: the socket has joined the room. */
const openRoomAs = async (page: Page, user: SeedAccount): Promise<void> => {
  await openApp(page);
  await storeLogin(page, user);
  // The stored login is taken up when the app starts, hence the reload after storing it.
  await page.reload();
  await openRoom(page);
  // Once this shows, the notice's insert has been answered, so a hold or failure set afterwards
  // meets the next message.
  await expect(chatList(page).getByText(`${user.fullName} đã tham gia phòng trò chuyện`)).toBeVisible();
};

/** Registers an account whose full name came through as "undefined", with points for a gift. */
const accountWithoutFullName = async (username: string): Promise<SeedAccount> => {
  // The full name is the nine-letter text 'undefined', not a missing value, so a plain check for
  // an empty name would let it through.
  const created = { ...fan02, username, password: 'matkhau-moi', fullName: 'undefined' };
  const response = await fetch(`${CHAT_URL}${REGISTER_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username,
      password: created.password,
      fullName: created.fullName,
      phoneNumber: created.phoneNumber,
      provider: 0,
    }),
  });
  // `fetch` rejects on network failures but not on error statuses, so the status is checked here.
  if (!response.ok) throw new Error(`Registering ${username} failed: ${response.status}`);
  // The gift used with this account takes 100 points, so 120 pays for it and leaves 20.
  await demo.call('accounts:setPoints', { username, point: 120 });
  return created;
};

/**
 * Other keys of the body are stripped by the parse, so a comparison with the result covers just
 * the text and the type.
 */
const insertBodySchema = z.object({ message: z.string(), type: z.number() });

/**
 * Further fields are kept, and a record whose message is null or absent still parses, so one such
 * record does not fail the whole list.
 */
const savedMessagesSchema = z.array(z.looseObject({ message: z.string().nullish() }));

/**
 * Compares whole texts, so a join notice or a longer message is not counted. An empty result means
 * that nothing was saved under this text.
 */
const savedTexts = async (text: string): Promise<unknown[]> =>
  savedMessagesSchema
    .parse(await demo.call('chat:messages', { room }))
    .filter((record) => record.message === text);

/**
 * `fill` replaces what the field held, and the click waits for the button to be enabled. It does
 * not wait for the outcome, so each caller checks that.
 */
const send = async (page: Page, text: string): Promise<void> => {
  await field(page).fill(text);
  await sendButton(page).click();
};

const openPicker = async (page: Page) => {
  await roomPage(page).getByRole('button', { name: 'Tặng quà' }).click();
  const picker = page.getByRole('dialog', { name: 'Tặng quà BLV' });
  // The confirm button being visible means the picker is ready for a choice.
  await expect(picker.getByRole('button', { name: 'Tặng' })).toBeVisible();
  return picker;
};

const give = async (page: Page, giftName: string) => {
  const picker = await openPicker(page);
  // The accessible name starts with the gift's name and a comma. Anchoring both ends keeps a gift
  // whose name merely contains or extends this one from matching.
  await picker.getByRole('button', { name: new RegExp(`^${giftName},`) }).click();
  await picker.getByRole('button', { name: 'Tặng' }).click();
  return picker;
};

/**
 * A context of its own has separate storage, so this login does not replace the first viewer's.
 * The caller closes the context when done.
 */
const secondViewer = async (browser: Browser, user: SeedAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  const page = await context.newPage();
  await openRoomAs(page, user);
  return page;
};

test.describe('sending in the room chat', () => {
  test('a message shows once; a second one inside the cooldown is refused and keeps its text', async ({
    page,
  }) => {
    await openRoomAs(page, fan01);
    // `getByText` ignores differences in spacing, so the check below finds the words whatever
    // becomes of the extra spaces.
    await send(page, '  Chào   cả phòng  ');
    await expect(field(page)).toHaveValue('');
    await expect(chatList(page).getByText('Chào cả phòng')).toHaveCount(1);

    // Sent right after the first, well inside the eight seconds this account has to wait.
    await send(page, 'Lần hai');
    await expect(page.getByRole('alert')).toHaveText('Bạn được gửi tối đa 1 tin nhắn trong 8 giây');
    await expect(field(page)).toHaveValue('Lần hai');
    // The two are the join notice and the first message; the refused one never became a request.
    expect(await demo.requestCount('chat', INSERT_PATH)).toBe(2);
  });

  test('a reply carries the answered message and shows its quote', async ({ page }) => {
    await openRoomAs(page, fan01);
    // Join notices are left out, so the last row that remains is a message someone wrote.
    const answered = rows(page).filter({ hasNotText: 'đã tham gia' }).last();
    // Read before the reply is sent: the locator is looked up anew each time and would afterwards
    // point at the reply itself.
    const answeredText = (await answered.textContent()) ?? '';
    // Splits a row into name and text: "LV2An: Xin chào" gives "An" and "Xin chào". The name part
    // is lazy, so it ends at the first colon followed by a space, and later colons stay in the
    // text.
    const [, quotedName = '', quotedText = ''] = /^LV\d(.+?): (.*)$/.exec(answeredText.trim()) ?? [];
    await answered.click();
    const replyBar = page.getByRole('status', { name: 'Đang trả lời' });
    await expect(replyBar).toHaveText(`➥ ${quotedName}: ${quotedText}`);

    await send(page, 'Đồng ý');
    await expect(replyBar).toHaveCount(0);
    // Anchored at the end only, which leaves room for the level in front of the name.
    await expect(rows(page).last()).toHaveText(
      new RegExp(`${fan01.fullName}: ➥ ${quotedName}: ${quotedText} » Đồng ý$`),
    );
    // The server's newest record is last. It must hold the typed text alone, with the quote kept
    // in `replyTo` and not written into the message.
    const saved = await demo.call('chat:messages', { room });
    expect(Array.isArray(saved) ? saved.at(-1) : undefined).toMatchObject({
      message: 'Đồng ý',
      replyTo: { message: quotedText },
    });
  });

  test('a guest sees the log-in bar and logs in from it without leaving the room', async ({ page }) => {
    await openApp(page);
    await openRoom(page);
    await expect(field(page)).toHaveCount(0);
    await placeholder(page).click();
    const popup = page.getByRole('dialog', { name: 'Đăng nhập' });
    await popup.getByLabel('Tài khoản').fill(fan01.username);
    await popup.getByLabel('Mật khẩu').fill(fan01.password);
    await popup.getByRole('button', { name: 'Xác nhận' }).click();

    await expect(field(page)).toBeVisible();
    await expect(placeholder(page)).toHaveCount(0);
    // Logging in happens in a popup over the room, so the room's region must still be there
    // afterwards.
    await expect(roomPage(page)).toBeVisible();
    await send(page, 'Vừa đăng nhập');
    await expect(chatList(page).getByText('Vừa đăng nhập')).toBeVisible();
  });

  test('a message sent while the chat server is down shows once it is back, with those of others', async ({
    page,
  }) => {
    await openRoomAs(page, fan01);
    const before = await demo.acceptedHandshakes();
    // The refusal is in force before the connection is cut; otherwise the app could reconnect
    // before the message is sent.
    await demo.call('socket:refuse', { forMs: 4000 });
    await demo.call('socket:drop', { kind: 'server' });
    await send(page, 'Gửi lúc mất kết nối');
    // Another viewer's message, saved meanwhile: its broadcast never reaches this device.
    const other = await logInOnServer(fan02);
    // Goes straight to the insert route from the test process. Broadcasting is the sending app's
    // own step after an insert, so the page can learn of this message only from the history it
    // fetches after reconnecting.
    await fetch(`${CHAT_URL}${INSERT_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${other.token}` },
      body: JSON.stringify({
        message: 'Người khác lúc mất kết nối',
        type: 1,
        ownedByBLV: room,
        user: other.user,
      }),
    });

    // A count above the earlier one proves a new connection. Up to 4 seconds of it are the
    // refusal, the rest is time for the app to try again.
    await expect.poll(demo.acceptedHandshakes, { timeout: 15_000 }).toBeGreaterThan(before);
    // The sender's own message can be known from the send and come again with the fetched history;
    // a count of one requires the two to be merged.
    await expect(chatList(page).getByText('Gửi lúc mất kết nối')).toHaveCount(1);
    await expect(chatList(page).getByText('Người khác lúc mất kết nối')).toHaveCount(1);
  });
});

test.describe('sending against a slow or failing chat server', () => {
  test('a message typed while the join notice is still being saved goes out', async ({ page }) => {
    await openApp(page);
    await storeLogin(page, fan01);
    await page.reload();
    // Set before the room opens, so the single hold is used up by the join notice and the typed
    // message passes.
    await demo.hold('chat', INSERT_PATH, { times: 1 });
    // `openRoomAs` would wait for the join notice, which cannot show while its insert is held.
    await openRoom(page);
    // Makes sure the notice is the request being held. Sending earlier could let the typed message
    // take the hold instead.
    await expect.poll(() => demo.waitingCount('chat', INSERT_PATH)).toBe(1);

    await send(page, 'Vừa vào đã chat');
    await expect(field(page)).toHaveValue('');
    // The notice is still waiting here, so the message got through without it.
    await expect(chatList(page).getByText('Vừa vào đã chat')).toHaveCount(1);
    await demo.release('chat', INSERT_PATH);
    await expect(chatList(page).getByText(`${fan01.fullName} đã tham gia phòng trò chuyện`)).toBeVisible();
  });

  test("the bar's own message on its way shows the send button busy and holds the next one", async ({
    page,
  }) => {
    // Two messages follow each other closely in this test, so it needs an account that an
    // eight-second wait like fan01's does not stop.
    await openRoomAs(page, account('vip03'));
    // The join notice has already been saved, so the one hold falls on the first typed message.
    await demo.hold('chat', INSERT_PATH, { times: 1 });
    await send(page, 'Tin thứ nhất');
    await expect(sendButton(page)).toBeDisabled();
    await field(page).fill('Tin thứ hai');
    // A tap as a user makes it, busy or not.
    await sendButton(page).click({ force: true });
    await expect(field(page)).toHaveValue('Tin thứ hai');
    // One waiting request is the first message; the tap on the busy button added none.
    expect(await demo.waitingCount('chat', INSERT_PATH)).toBe(1);

    await demo.release('chat', INSERT_PATH);
    await expect(chatList(page).getByText('Tin thứ nhất')).toHaveCount(1);
    await expect(sendButton(page)).toBeEnabled();
    await sendButton(page).click();
    await expect(chatList(page).getByText('Tin thứ hai')).toHaveCount(1);
    // The join notice and the two messages: the held-back tap sent nothing.
    expect(await demo.requestCount('chat', INSERT_PATH)).toBe(3);
  });

  // Each row becomes a test of its own: an error status and a dropped connection reach the app in
  // different ways and log different console errors, yet must end the same for the user.
  for (const [name, rule, consoleError] of [
    ['answers an error', { status: 500 }, /status of 500/],
    ['cannot be reached', { dropConnection: true }, /ERR_EMPTY_RESPONSE/],
  ] as const) {
    test(`a message the chat server ${name} for comes back with a notice, and is saved once sent again`, async ({
      page,
      expectConsoleError,
    }) => {
      expectConsoleError(consoleError);
      await openRoomAs(page, fan01);
      // Set after the join notice has gone through, and without a `times` limit, so it lasts until
      // `recover`.
      await demo.fail('chat', INSERT_PATH, { ...rule, method: 'POST' });
      await send(page, 'Không mất chữ nào');
      await expect(page.getByRole('alert')).toHaveText(SEND_FAILED_NOTICE);
      await expect(field(page)).toHaveValue('Không mất chữ nào');
      // The notice alone would not show whether the server had kept the text; an empty result
      // does, and makes the later count of one meaningful.
      expect(await savedTexts('Không mất chữ nào')).toEqual([]);

      // The failed message started no cooldown: it goes at once.
      await demo.recover('chat', INSERT_PATH);
      // The text was put back into the field, so it is sent again without retyping.
      await sendButton(page).click();
      await expect(field(page)).toHaveValue('');
      await expect(chatList(page).getByText('Không mất chữ nào')).toHaveCount(1);
      expect(await savedTexts('Không mất chữ nào')).toHaveLength(1);
    });
  }
});

test.describe('emoji in the chat', () => {
  test('stay in the field, in the insert and in the chat', async ({ page }) => {
    await openRoomAs(page, fan01);
    // Types character by character, unlike `fill`, so the field handles the emoji as input while
    // the text grows.
    await field(page).pressSequentially('Hay quá 😀⚽');
    await expect(field(page)).toHaveValue('Hay quá 😀⚽');
    // Waiting starts before the click so the request cannot be missed. The method is checked
    // because a cross-origin POST can be preceded by an OPTIONS request to the same address.
    const insert = page.waitForRequest(
      (request) => request.url().endsWith(INSERT_PATH) && request.method() === 'POST',
    );
    await sendButton(page).click();
    expect(insertBodySchema.parse((await insert).postDataJSON())).toEqual({
      message: 'Hay quá 😀⚽',
      type: 1,
    });
    await expect(chatList(page).getByText('Hay quá 😀⚽')).toHaveCount(1);
  });
});

test.describe('gifts', () => {
  test('a user without a usable full name gives a gift under the user name, but cannot type', async ({
    page,
  }) => {
    const nameless = await accountWithoutFullName('fan05');
    await openApp(page);
    await storeLogin(page, nameless);
    await page.reload();
    // `openRoomAs` waits for a notice that starts with the full name, which this account does not
    // have in usable form.
    await openRoom(page);

    await give(page, 'Ngựa');
    const animation = page.getByRole('dialog', { name: 'Quà tặng' });
    // Checked first, since the animation ends by itself and would be gone after slower checks.
    await expect(animation).toContainText('fan05 gửi quà tặng');
    await expect(chatList(page).getByText('fan05 tặng cho BLV - Ngựa x1')).toHaveCount(1);
    await expect(pointsOf(page, nameless, 20)).toBeVisible();
    // The animation has to be over before the text field is used again.
    await expect(animation).toHaveCount(0);

    await send(page, 'Chào');
    await expect(page.getByRole('alert')).toHaveText(NO_FULL_NAME_NOTICE);
    // The refused text stays in the field, as it does after a cooldown refusal.
    await expect(field(page)).toHaveValue('Chào');
  });

  test('120 points buy "Ngựa", which plays its animation; then "Vàng" is refused', async ({ page }) => {
    // Set before the login, so the app starts with this balance: 120 minus 100 for the first gift
    // leaves 20, too few for the second.
    await demo.call('accounts:setPoints', { username: fan01.username, point: 120 });
    await openRoomAs(page, fan01);
    await expect(pointsOf(page, fan01, 120)).toBeVisible();

    const picker = await give(page, 'Ngựa');
    // A paid gift closes the picker, while the refused one further down leaves it open for another
    // choice.
    await expect(picker).toHaveCount(0);
    const animation = page.getByRole('dialog', { name: 'Quà tặng' });
    await expect(animation).toContainText(`${fan01.fullName} gửi quà tặng`);
    await expect(animation.getByRole('img', { name: 'Ngựa' })).toBeVisible();
    await expect(chatList(page).getByText(`${fan01.fullName} tặng cho BLV - Ngựa x1`)).toHaveCount(1);
    await expect(pointsOf(page, fan01, 20)).toBeVisible();
    await expect(animation).toHaveCount(0);

    await give(page, 'Vàng');
    const refusal = page.getByRole('dialog', { name: 'Không đủ điểm' });
    await expect(refusal).toContainText('Bạn không đủ điểm để gửi quà này.');
    await refusal.getByRole('button', { name: 'Chấp nhận' }).click();
    await expect(page.getByRole('dialog', { name: 'Tặng quà BLV' })).toBeVisible();
    // The balance is unchanged, so the refusal took no points.
    await expect(pointsOf(page, fan01, 20)).toBeVisible();
  });

  test("every viewer gets the gift's notice once; only the sender sees its animation", async ({
    page,
    browser,
  }) => {
    await openRoomAs(page, fan01);
    // Joins before the gift is given, so it is connected when the gift is pushed.
    const watcher = await secondViewer(browser, fan02);
    await give(page, 'Rượu');
    const notice = `${fan01.fullName} tặng cho BLV - Rượu x1`;
    await expect(page.getByRole('dialog', { name: 'Quà tặng' })).toBeVisible();
    await expect(chatList(page).getByText(notice)).toHaveCount(1);
    // The notice follows the gift's push, so by now the watcher has had the gift too.
    await expect(chatList(watcher).getByText(notice)).toHaveCount(1);
    // Checked after the notice has arrived; any earlier, no dialog could simply mean that the gift
    // was still on its way.
    await expect(watcher.getByRole('dialog', { name: 'Quà tặng' })).toHaveCount(0);
    await watcher.context().close();
  });
});

test.describe('sending in landscape', () => {
  test('the side chat sends and answers, and its gift icon opens the same picker', async ({ page }) => {
    await openRoomAs(page, fan01);
    // Turned after the room was entered in portrait, so the open chat has to carry over to the
    // side layout.
    await page.setViewportSize(LANDSCAPE);
    // Scoping to this region proves that the field and the reply bar belong to the side chat and
    // not to the portrait layout.
    const sideChat = roomPage(page).getByRole('complementary', { name: 'Trò chuyện' });
    await expect(sideChat.getByRole('textbox', { name: 'Tin nhắn' })).toBeVisible();
    await rows(page).filter({ hasNotText: 'đã tham gia' }).last().click();
    await expect(sideChat.getByRole('status', { name: 'Đang trả lời' })).toBeVisible();
    await send(page, 'Từ màn ngang');
    await expect(sideChat.getByRole('status', { name: 'Đang trả lời' })).toHaveCount(0);
    await expect(rows(page).last()).toContainText('» Từ màn ngang');

    // Uses the same helper as in portrait, so the icon and the picker must keep the same names in
    // both layouts.
    await give(page, 'Đao');
    await expect(page.getByRole('dialog', { name: 'Quà tặng' })).toContainText(
      `${fan01.fullName} gửi quà tặng`,
    );
  });

  test('a guest sees the log-in bar in the side chat', async ({ page }) => {
    await openApp(page);
    await openRoom(page);
    await page.setViewportSize(LANDSCAPE);
    const sideChat = roomPage(page).getByRole('complementary', { name: 'Trò chuyện' });
    // Looked up inside the side chat, since the page-wide `placeholder` locator would also accept
    // a bar elsewhere.
    await expect(sideChat.getByRole('button', { name: /Đăng nhập để cùng chat nhé/ })).toBeVisible();
  });
});
