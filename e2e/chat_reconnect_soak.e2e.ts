import type { Page } from '@playwright/test';
import { z } from 'zod';
import { SEED_ACCOUNTS } from '../demo-server/data/accounts_seed';
import { liveList } from '../demo-server/data/home_seed';
import { HISTORY_PATH } from '../demo-server/routes/chat_api';
import { replaceLastThreeDigitsOfPhoneNumbers } from '../src/utils/replace_last_three_digits_of_phone_numbers';
import { demo } from './demo';
import { expect, openApp, test } from './fixtures';
import { storeLogin } from './stored_login';
import { defaultUrl } from '../demo-server/context';

const MEDIA_URL = defaultUrl('media');
const DROPS = 20;
/** The round in which the user sends a message, with the connection down. */
const SEND_ROUND = 7;
// Fixed, so that every run drops and posts at the same moments relative to the run's own signals.
const SEED = 0x5eed17;

const listed = liveList(MEDIA_URL);
const roomIndex = listed.findIndex((entry) => entry.commentatorId !== null && entry.status !== 0);
const room = String(listed[roomIndex]?.commentatorId ?? '');
const viewer = SEED_ACCOUNTS[0];

const savedSchema = z.array(z.object({ _id: z.string(), message: z.string() }));
const emittedSchema = z.array(z.unknown());

const chatList = (page: Page) => page.getByRole('list', { name: 'Trò chuyện' });
const rows = (page: Page) => chatList(page).getByRole('listitem');

/** A small seeded generator (mulberry32): the same drops and posts in every run. */
const seededRandom = (seed: number): (() => number) => {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};

const savedMessages = async () => savedSchema.parse(await demo.call('chat:messages', { room }));

/** How often the server has seen the app join a room: once at the start, then at every reconnect. */
const joins = async () =>
  emittedSchema.parse(await demo.call('socket:emitted', { event: 'join_user_room_blv' })).length;

/** Every row's text, oldest first; the page is tall enough for the list to draw them all. */
const shownRows = (page: Page) => rows(page).allTextContents();

// Tall, so the virtualized chat draws every message of the run at once.
test.use({ viewport: { width: 390, height: 5200 } });

test('the chat shows every saved message once, in order, through twenty dropped connections', async ({
  page,
}) => {
  test.setTimeout(240_000);
  if (viewer === undefined) throw new Error('No seeded account');
  const random = seededRandom(SEED);
  await openApp(page);
  await storeLogin(page, viewer);
  await page.reload();
  await page.getByTestId('live-stream-list').getByRole('article').nth(roomIndex).click();
  // The join notice is saved and broadcast: the socket has joined the room.
  await expect(chatList(page).getByText(`${viewer.fullName} đã tham gia phòng trò chuyện`)).toBeVisible();
  const firstShown = (await savedMessages()).length - (await shownRows(page)).length;

  let posted = 0;
  // Numbered with three digits, so no message's text holds another's.
  const post = () =>
    demo.call('chat:post', { room, message: `Tin soak ${String((posted += 1)).padStart(3, '0')}` });
  for (let round = 1; round <= DROPS; round += 1) {
    // Some time connected, sometimes with a message pushed live in it.
    await page.waitForTimeout(Math.floor(random() * 400));
    if (random() < 0.5) await post();
    const refetched = page.waitForResponse((response) => response.url().includes(HISTORY_PATH));
    const joinsBefore = await joins();
    // A lost network, which the client mends itself, or the server's own disconnect, which the app's
    // timer mends with a new connection.
    await demo.call('socket:drop', { kind: random() < 0.5 ? 'transport' : 'server' });
    // Saved while the app is away: only the fetch after the reconnect can bring these.
    for (let missed = Math.floor(random() * 3); missed > 0; missed -= 1) await post();
    if (round === SEND_ROUND) {
      await page.getByRole('textbox', { name: 'Tin nhắn' }).fill('Tin của tôi giữa hai lần rớt mạng');
      await page.getByRole('button', { name: 'Gửi', exact: true }).click();
    }
    // Back: the room joined again and the newest page fetched again.
    await refetched;
    await expect.poll(joins).toBeGreaterThan(joinsBefore);
  }
  await post();

  // As the chat shows them: phone numbers keep their last three digits to themselves.
  const expected = (await savedMessages())
    .slice(firstShown)
    .map((saved) => replaceLastThreeDigitsOfPhoneNumbers(saved.message));
  expect(expected).toContain('Tin của tôi giữa hai lần rớt mạng');
  // Row by row: each shown row holds the saved message at its place.
  const mismatches = async () => {
    const shown = await shownRows(page);
    const length = Math.max(shown.length, expected.length);
    return Array.from({ length }, (_, index) => [shown[index] ?? '', expected[index] ?? ''] as const)
      .filter(([row, message]) => message === '' || !row.includes(message))
      .map(([row, message]) => `${row} ≠ ${message}`);
  };
  await expect.poll(mismatches, { timeout: 20_000 }).toEqual([]);
});
