// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateChatAuthToken } from '../src/ui/services/chat/chat_auth_token';
import { DEMO_CHAT_TOKEN_KEY } from './chat_token';
import { COMMENTATORS } from './data/seed';
import { CHECK_USER_PREFIX } from './routes/accounts';
import { useDemoServer } from './use_demo_server';

/**
 * Shared by the tests below, which steer it through `controls.run` and connect to it through
 * `urls`.
 */
const server = useDemoServer();
/**
 * Every socket a test opens, kept so that `afterEach` can close it even when the test fails.
 */
const clients: Socket[] = [];

/** A viewer connected with a valid token, keeping what it was pushed. */
const viewer = async (): Promise<{ socket: Socket; pushed: [string, unknown][] }> => {
  // `forceNew` gives each viewer a connection of its own; without it two viewers in one test could
  // share one. With `reconnection` off, a dropped socket stays dropped.
  const socket = io(server.urls.chat, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    // Given as a function, so the token is made from the time of connecting.
    auth: (send) => send({ token: generateChatAuthToken(DEMO_CHAT_TOKEN_KEY, Date.now()) }),
  });
  clients.push(socket);
  const pushed: [string, unknown][] = [];
  // Listens before the connection is up, because the server pushes the view counts as soon as a
  // viewer arrives.
  socket.onAny((event: string, payload: unknown) => pushed.push([event, payload]));
  await vi.waitFor(() => expect(socket.connected).toBe(true));
  return { socket, pushed };
};

/**
 * Joins a room and returns once the server has noted it, so that a push to the room made next is
 * sure to find the viewer there. It expects exactly one join from the socket, so it serves one
 * join per viewer.
 */
const joined = async (socket: Socket, commentatorId: string): Promise<void> => {
  socket.emit('join_user_room_blv', { commentatorId });
  await vi.waitFor(() =>
    expect(
      server.controls.run('socket:emitted', { event: 'join_user_room_blv', socketId: socket.id }),
    ).toHaveLength(1),
  );
};

afterEach(async () => {
  // `splice(0)` empties the list as it hands the sockets over, so the next test starts with none.
  for (const socket of clients.splice(0)) socket.disconnect();
});

describe('the chat socket of the demo server', () => {
  it('pushes to a room only the viewers who joined it', async () => {
    const inRoom = await viewer();
    const elsewhere = await viewer();
    await joined(inRoom.socket, '12');
    await joined(elsewhere.socket, '15');
    server.controls.run('socket:push', {
      event: 'receive_deleted_message',
      payload: { _id: 'm1' },
      room: '12',
    });
    // Sent to everyone after the room's push, as a marker: once it has reached the viewer
    // elsewhere, a wrongly delivered room message would have arrived too. Without it the last
    // check could pass merely by looking too early.
    server.controls.run('socket:push', { event: 'user_online', payload: { username: 'all' } });
    await vi.waitFor(() => expect(elsewhere.pushed).toContainEqual(['user_online', { username: 'all' }]));
    await vi.waitFor(() => expect(inRoom.pushed).toContainEqual(['user_online', { username: 'all' }]));
    expect(inRoom.pushed).toContainEqual(['receive_deleted_message', { _id: 'm1' }]);
    expect(elsewhere.pushed.map(([event]) => event)).not.toContain('receive_deleted_message');
  });

  it('sends the view counts to a newcomer and to everyone as viewers come and go', async () => {
    // Set before anyone connects, so these are the counts the first viewer is greeted with.
    server.controls.run('socket:view-counts', { counts: { '12': 40, '15': 7 } });
    const first = await viewer();
    await vi.waitFor(() => expect(first.pushed).toEqual([['receive_number_views', { '12': 40, '15': 7 }]]));
    const second = await viewer();
    // Only joining a room counts: the first viewer is connected but in no room, so room 12 goes
    // from 40 to 41 here and back to 40 when the second viewer leaves.
    await joined(second.socket, '12');
    await vi.waitFor(() =>
      expect(first.pushed.at(-1)).toEqual(['receive_number_views', { '12': 41, '15': 7 }]),
    );
    second.socket.emit('leave_room', { roomId: '12' });
    await vi.waitFor(() =>
      expect(first.pushed.at(-1)).toEqual(['receive_number_views', { '12': 40, '15': 7 }]),
    );
  });

  it('seeds a view count for every commentator', async () => {
    const first = await viewer();
    await vi.waitFor(() => expect(first.pushed).toHaveLength(1));
    const [, counts] = first.pushed[0] ?? [];
    // Objects list integer-like keys in ascending order, so this comparison also relies on
    // `COMMENTATORS` being sorted by id.
    expect(Object.keys(counts ?? {})).toEqual(COMMENTATORS.map((commentator) => String(commentator.id)));
  });

  it('sends a saved message to every viewer, naming its room: a reader never joins the room', async () => {
    const sender = await viewer();
    const reader = await viewer();
    await joined(sender.socket, '12');
    sender.socket.emit('send_message', { _id: 'm1', message: 'hi', commentatorId: '12' });
    // The room comes back as `ownedByBLV` in place of the `commentatorId` that was sent; the match
    // is exact, so a leftover field would fail it.
    const pushed = ['receive_message', { _id: 'm1', message: 'hi', ownedByBLV: '12' }];
    await vi.waitFor(() => expect(sender.pushed).toContainEqual(pushed));
    await vi.waitFor(() => expect(reader.pushed).toContainEqual(pushed));
  });

  it("posts another viewer's message to every viewer, naming its room", async () => {
    const reader = await viewer();
    // The control returns the message as saved, and the reader must be pushed exactly that.
    const saved = server.controls.run('chat:post', { room: '12', message: 'xin chào' });
    await vi.waitFor(() => expect(reader.pushed).toContainEqual(['receive_message', saved]));
  });

  it("takes a gift's price off the sender's points first, and drops a gift they cannot pay for", async () => {
    // Enough for the first gift only: 120 points less its price of 100 leaves 20, which does not
    // cover the second.
    server.controls.run('accounts:setPoints', { username: 'fan02', point: 120 });
    const sender = await viewer();
    await joined(sender.socket, '12');
    const user = { _id: 'u2', username: 'fan02', fullName: 'Bình', level: 1 };
    sender.socket.emit('send_gift', { user, giftPosition: 2, commentatorId: '12' });
    sender.socket.emit('send_gift', { user, giftPosition: 4, commentatorId: '12' });
    // Pushed after both gifts were handled: once it arrives, a second gift would have too.
    sender.socket.emit('send_message', { _id: 'marker', message: 'marker', commentatorId: '12' });
    await vi.waitFor(() => expect(sender.pushed.map(([event]) => event)).toContain('receive_message'));
    // One gift in the list shows both that the first was delivered and that the second was
    // dropped.
    const gifts = sender.pushed.filter(([event]) => event === 'receive_gift');
    expect(gifts).toEqual([
      ['receive_gift', { data: expect.objectContaining({ giftPosition: 2, pointGift: 100 }) }],
    ]);
    // Reads the balance back over HTTP: 20 means that the first gift was charged once and the
    // dropped one cost nothing.
    const answer = await fetch(`${server.urls.chat}${CHECK_USER_PREFIX}fan02`);
    expect(await answer.json()).toMatchObject({ data: { point: 20 } });
  });
});
