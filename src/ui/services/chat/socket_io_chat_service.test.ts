// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { startDemoServer, type DemoServer } from '../../../../demo-server/server';
import { UserInfo } from '../../../models/user/user_info';
import {
  MISSING_CHAT_SOCKET_URL,
  SocketIOChatService,
  type SocketIOChatServiceOptions,
} from './socket_io_chat_service';
import { silentLogger } from '../../../utils/logger_fake';

/**
 * The payload stays unknown because its shape differs by event and may be undefined, as for
 * user_reload_point; the tests compare it themselves.
 */
const emittedSchema = z.array(z.object({ socketId: z.string(), event: z.string(), payload: z.unknown() }));
/**
 * The token is read as unknown, so a refused handshake parses whatever it carried. The reason is
 * optional, since an accepted handshake need not have one.
 */
const handshakesSchema = z.array(
  z.object({ token: z.unknown(), accepted: z.boolean(), reason: z.string().optional() }),
);

/**
 * This value in a payload tells the tests' own user_online events from those under test, both in
 * what the app emits and in what the server pushes.
 */
const MARKER = 'marker';

/**
 * Replaced before each test, so helpers read it when they run and must not keep an earlier one.
 */
let server: DemoServer;

/**
 * Uses up the first getInstance call, with the empty id, so the service connects but joins no
 * room. A later getInstance('12') in a test is then a call that joins. The options are spread
 * last, so a test can override the address, the logger or the 100 ms delay.
 */
const startService = (options: Partial<SocketIOChatServiceOptions> = {}): SocketIOChatService => {
  SocketIOChatService.resetInstance({
    readChatSocketUrl: () => server.urls.chat,
    logger: silentLogger,
    reconnectDelayMs: 100,
    ...options,
  });
  return SocketIOChatService.getInstance('');
};

/**
 * Reads service.socket anew at each poll, because a reconnect may have put another socket in its
 * place.
 */
const connected = async (service: SocketIOChatService): Promise<void> => {
  await vi.waitFor(() => expect(service.socket.connected).toBe(true));
};

/**
 * Asks the server afresh on each call and includes refused handshakes; callers that count
 * connections filter on accepted.
 */
const handshakes = () => handshakesSchema.parse(server.controls.run('socket:handshakes', {}));

/** Every event the app emitted, up to a marker sent last: what the server got, in order. */
const emittedUntilNow = async (service: SocketIOChatService): Promise<[string, unknown][]> => {
  // The marker goes out on the same socket as the events under test. One connection delivers in
  // order, so what was emitted ahead of the marker is in the server's record before it.
  service.socket.emit('user_online', { username: MARKER });
  const read = () => emittedSchema.parse(server.controls.run('socket:emitted', {}));
  await vi.waitFor(() => expect(read().some((record) => isMarker(record.payload))).toBe(true));
  // Markers are taken out and the socket id is dropped, so events sent over successive connections
  // read as one list of pairs.
  return read()
    .filter((record) => !isMarker(record.payload))
    .map((record) => [record.event, record.payload]);
};

/** How many joins the server has received, from any connection of the app. */
const joinsReceived = (): number =>
  emittedSchema.parse(server.controls.run('socket:emitted', { event: 'join_user_room_blv' })).length;

/**
 * Looks at the top-level values under any key: { username: 'marker' } matches, { '900': 40 } does
 * not. The null check is needed because typeof null is 'object' and Object.values(null) throws.
 */
const isMarker = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null && Object.values(payload).includes(MARKER);

/**
 * What one join looks like to the server: two events in this order, the second without a payload.
 */
const join = (commentatorId: string): [string, unknown][] => [
  ['join_user_room_blv', { commentatorId }],
  ['user_reload_point', undefined],
];

/** Pushes an event to every client, then a marker, so that once the marker arrives the event has too. */
const pushAndSettle = async (
  service: SocketIOChatService,
  event: string,
  payload: unknown,
): Promise<void> => {
  // Local to the call, so a marker from an earlier push cannot settle this one.
  let settled = false;
  const stop = service.addListener('user_online', (online) => {
    if (isMarker(online)) settled = true;
  });
  // The order matters: the marker must follow the event. A test can then also expect that nothing
  // was called, since a dropped event has been dealt with by the time the marker is heard.
  server.controls.run('socket:push', { event, payload });
  server.controls.run('socket:push', { event: 'user_online', payload: { username: MARKER } });
  await vi.waitFor(() => expect(settled).toBe(true));
  stop();
};

/**
 * Runs on setTimeout, which stays real in the timer test because only the interval functions are
 * faked there.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks before the first sleep, so a condition that already holds returns at once. Otherwise it
 * sleeps 20 ms at a time and throws when the condition still fails with waited at 2020, after 101
 * sleeps.
 */
const pollUntil = async (done: () => boolean): Promise<void> => {
  for (let waited = 0; !done(); waited += 20) {
    if (waited > 2000) throw new Error('timed out');
    await sleep(20);
  }
};

const dropAll = async (service: SocketIOChatService, kind: 'transport' | 'server'): Promise<void> => {
  // Counted before the drop, so the wait below looks for exactly one more accepted handshake. With
  // 1 accepted so far it waits for 2; refused handshakes do not count.
  const before = handshakes().filter((handshake) => handshake.accepted).length;
  server.controls.run('socket:drop', { kind });
  // The limit is raised above waitFor's default of one second because the client comes back only
  // after a reconnect delay.
  await vi.waitFor(
    () => expect(handshakes().filter((handshake) => handshake.accepted).length).toBe(before + 1),
    {
      timeout: 4000,
    },
  );
  // The server records the handshake before the client has heard of it, so the client's side is
  // awaited too.
  await connected(service);
};

// A new server per test lets the tests count handshakes and emitted events from zero.
beforeEach(async () => {
  server = await startDemoServer();
});

afterEach(async () => {
  // The service is reset while the server still runs. Stopping the server under a live client
  // would look to it like a lost connection, which it answers by reconnecting.
  SocketIOChatService.resetInstance();
  await server.stop();
});

describe('getInstance and rooms', () => {
  it('connects on the first call without joining, joins on the second, and does nothing on the third', async () => {
    // Does not go through startService, which would already have made the first getInstance call
    // that this test is about.
    SocketIOChatService.resetInstance({ readChatSocketUrl: () => server.urls.chat, logger: silentLogger });
    const service = SocketIOChatService.getInstance('12');
    await connected(service);
    // The id given to the first call is not kept as the room, which is why the second call with
    // '12' still has a join to do.
    expect(service.roomId).toBe('');
    expect(SocketIOChatService.getInstance('12')).toBe(service);
    SocketIOChatService.getInstance('12');
    // Three calls with '12' give a single join: the first only connects and the third finds the
    // room already current.
    expect(await emittedUntilNow(service)).toEqual(join('12'));
  });

  it('joins a new room without leaving the previous one', async () => {
    const service = startService();
    await connected(service);
    SocketIOChatService.getInstance('12');
    SocketIOChatService.getInstance('15');
    expect(service.roomId).toBe('15');
    expect(await emittedUntilNow(service)).toEqual([...join('12'), ...join('15')]);
  });

  it.each([
    ['the empty text', ''],
    ['the room without commentator', '-1'],
  ])('never changes the room or emits for %s', async (_name, commentatorId) => {
    // Room '12' is joined first, so the test can tell an ignored id from one that clears or
    // replaces the current room.
    const service = startService();
    await connected(service);
    SocketIOChatService.getInstance('12');
    SocketIOChatService.getInstance(commentatorId);
    expect(service.roomId).toBe('12');
    expect(await emittedUntilNow(service)).toEqual(join('12'));
  });

  it('leaves only a current room, and joins the same room again after leaving it', async () => {
    const service = startService();
    await connected(service);
    // No room is current here, so this call must emit nothing; the expected list accordingly
    // starts with the join.
    service.leaveRoom();
    SocketIOChatService.getInstance('12');
    service.leaveRoom();
    expect(service.roomId).toBe('');
    // Leaving has set the room back to the empty text. If '12' were still current, this call would
    // count as a repeat and send no join.
    SocketIOChatService.getInstance('12');
    expect(await emittedUntilNow(service)).toEqual([
      ...join('12'),
      ['leave_room', { roomId: '12' }],
      ...join('12'),
    ]);
  });

  it('runs without live chat when it has no address: nothing connects and nothing throws', async () => {
    const warnings: string[] = [];
    SocketIOChatService.resetInstance({
      readChatSocketUrl: () => undefined,
      logger: { ...silentLogger, warning: (message) => warnings.push(message) },
      reconnectDelayMs: 20,
    });
    const service = SocketIOChatService.getInstance('');
    expect(SocketIOChatService.getInstance('12')).toBe(service);
    service.leaveRoom();
    service.sendRealMessage({ message: 'Xin chào' }, '12');
    service.socket.emit('user_online', { username: 'khach' });
    // Five times the 20 ms reconnect delay, long enough for a running reconnect timer to show
    // itself.
    await sleep(100);
    expect(service.socket.connected).toBe(false);
    // An active socket is one that is connected or still trying, so false here means that no
    // attempt is pending either.
    expect(service.socket.active).toBe(false);
    // One warning in all, although getInstance ran twice and several sends followed.
    expect(warnings).toEqual([`${MISSING_CHAT_SOCKET_URL}; live chat is off`]);
  });
});

describe('reconnecting', () => {
  it.each([
    // The client comes back by itself on the same connection before the service's own timer fires.
    ['the network drops', 'transport', { reconnectDelayMs: 3000 }, true],
    // The client stays down, so the service's timer replaces the connection.
    ['the server disconnects', 'server', {}, false],
  ] as const)(
    'rejoins the room and keeps one listener per event after %s twice',
    async (_name, kind, options, keepsConnection) => {
      const service = startService(options);
      await connected(service);
      // Kept to check at the end whether the same socket object survived both drops or was
      // replaced.
      const firstConnection = service.socket;
      SocketIOChatService.getInstance('12');
      // Dropping while the join is still on its way would lose it with the connection.
      expect(await emittedUntilNow(service)).toEqual(join('12'));
      const messages: unknown[] = [];
      const viewCounts: unknown[] = [];
      // The slot and the listener are set once, before the drops, so they must carry over to
      // whichever connection is up later.
      service.onMessageReceived = (message) => messages.push(message);
      service.addListener('receive_number_views', (counts) => viewCounts.push(counts));
      await dropAll(service, kind);
      // As with the first join: the rejoin must reach the server before its connection is dropped. Waited
      // for itself, not through a marker: a marker emitted before the client has the connection back
      // waits in its buffer, which the client sends on connecting ahead of the connect handler's rejoin.
      await vi.waitFor(() => expect(joinsReceived()).toBe(2));
      await dropAll(service, kind);
      await vi.waitFor(() => expect(joinsReceived()).toBe(3));
      await pushAndSettle(service, 'receive_message', { _id: 'm1', message: 'hi', ownedByBLV: '12' });
      await pushAndSettle(service, 'receive_number_views', { '900': 40 });
      // Handlers registered again at each reconnect would hand this one push over several times,
      // up to three after two drops.
      expect(messages).toHaveLength(1);
      // The server sends tables of its own as viewers come and go; only the pushed one is counted.
      expect(viewCounts.filter((counts) => JSON.stringify(counts) === '{"900":40}')).toHaveLength(1);
      // With the connection up and rejoined, the marker goes out behind anything sent before it.
      const joins = (await emittedUntilNow(service)).filter(([event]) => event === 'join_user_room_blv');
      // The first join and one rejoin for each of the two drops.
      expect(joins).toHaveLength(3);
      expect(service.socket === firstConnection).toBe(keepsConnection);
      // Every handshake, the client's own retries included, carried a token never sent before.
      expect(handshakes().every((handshake) => handshake.accepted)).toBe(true);
    },
    15_000,
  );

  it('tells its connect listeners at each connect until they stop', async () => {
    const service = startService();
    await connected(service);
    let connects = 0;
    // Added once the first connection is up, so that connect is not counted and the first drop
    // brings the count from 0 to 1.
    const stop = service.addConnectListener(() => {
      connects += 1;
    });
    await dropAll(service, 'server');
    expect(connects).toBe(1);
    stop();
    await dropAll(service, 'server');
    expect(connects).toBe(1);
  });

  it('joins nothing after a reconnect while no room, or only the room without commentator, was asked', async () => {
    const service = startService();
    await connected(service);
    // This id sets no room, so the reconnect below has nothing to rejoin and the emitted list
    // stays empty.
    SocketIOChatService.getInstance('-1');
    await dropAll(service, 'server');
    expect(await emittedUntilNow(service)).toEqual([]);
  });

  it('tries again with a fresh token at each tick while handshakes are refused', async () => {
    // Refusal starts before the service does. With a try about every 100 ms, roughly five fall
    // inside the 450 ms, so asking for at least three leaves room for slow runs.
    server.controls.run('socket:refuse', { forMs: 450 });
    // The clock stands still, so all tokens begin with the same milliseconds and carry the same
    // signature. Only the UUID can make them differ.
    const clockMs = Date.now();
    const service = startService({ now: () => clockMs });
    await connected(service);
    const seen = handshakes();
    const tokens = seen.map((handshake) => String(handshake.token));
    expect(seen.filter((handshake) => !handshake.accepted).length).toBeGreaterThanOrEqual(3);
    expect(seen.at(-1)?.accepted).toBe(true);
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(tokens.every((token) => token.startsWith(`${clockMs}.`))).toBe(true);
  });

  it('runs one reconnect timer of 3 seconds, however many failures it hears', async () => {
    // Only the interval functions are faked, so the reconnect timer obeys the test while the
    // network and sleep keep running on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      // Refuses for far longer than the test lasts, so no connection comes up and ends the
      // retries.
      server.controls.run('socket:refuse', { forMs: 60_000 });
      startService({ reconnectDelayMs: 3000 });
      // Polled with real time: vi.waitFor would move the faked clock on.
      await pollUntil(() => handshakes().length === 1);
      for (const attempts of [2, 3]) {
        // Stops one millisecond short of the delay: at 2999 ms the count must still be the old
        // one, and the next millisecond brings the new attempt.
        vi.advanceTimersByTime(2999);
        // Real time for a handshake sent too early to reach the server and be counted.
        await sleep(100);
        expect(handshakes()).toHaveLength(attempts - 1);
        vi.advanceTimersByTime(1);
        await pollUntil(() => handshakes().length === attempts);
        // Each refused handshake is a further failure for the service to hear, yet it must not
        // start a second interval.
        expect(vi.getTimerCount()).toBe(1);
      }
      await sleep(100);
      expect(handshakes()).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so the faked intervals do not leak into the cleanup
      // or later tests.
      vi.useRealTimers();
    }
  });
});

describe('the connection token', () => {
  it.each([
    ['signed with the demo key', {}, { accepted: true }],
    [
      'signed with another key',
      { chatTokenKey: 'not-the-demo-key' },
      { accepted: false, reason: 'signature mismatch' },
    ],
    [
      'made by a clock ten minutes slow',
      { now: () => Date.now() - 10 * 60_000 },
      { accepted: false, reason: 'outside the time window' },
    ],
  ])('is answered by the server when %s', async (_name, options, verdict) => {
    startService(options);
    // Waits for a handshake and not for a connection, since two of the three cases are refused.
    await vi.waitFor(() => expect(handshakes().length).toBeGreaterThan(0));
    // The first handshake is enough: refused ones are retried and would add more of the same.
    expect(handshakes()[0]).toMatchObject(verdict);
  });
});

describe('pushed events', () => {
  const user = { _id: 'u1', fullName: 'Lan', level: 2 };
  const gift = {
    _id: 'g1',
    ownedByBLV: '12',
    userSend: { _id: 'u1', username: 'lan99', fullName: 'Lan', level: 2 },
    pointGift: 100,
    createdTime: '2024-05-01T12:00:00.000Z',
    giftPosition: '2',
  };

  // Each row gives the pushed payload and the slot calls it must cause; an empty list means the
  // push is dropped. Some values change on the way: the number 12 in ownedByBLV arrives as '12',
  // and the text '2' in giftPosition as 2.
  it.each([
    [
      'a message',
      'receive_message',
      { _id: 'm1', message: 'hi', ownedByBLV: 12, type: 1, user },
      [['onMessageReceived', expect.objectContaining({ id: 'm1', message: 'hi', ownedByBLV: '12' })]],
    ],
    ['a message without text', 'receive_message', { _id: 'm1', user }, []],
    [
      'a gift',
      'receive_gift',
      { data: gift },
      [['onGiftReceived', { userSend: { username: 'lan99', fullName: 'Lan' }, giftPosition: 2 }]],
    ],
    ['a gift with a time that is no date', 'receive_gift', { data: { ...gift, createdTime: 'soon' } }, []],
    ['a gift outside "data"', 'receive_gift', gift, []],
    ['a deletion', 'receive_deleted_message', { _id: 'm1' }, [['onMessageDeleted', 'm1']]],
    ['a deletion whose id is no text', 'receive_deleted_message', { _id: 5 }, []],
    [
      'a locked account',
      'receive_updated_user',
      { _id: 'u1', status: 0 },
      [['onForceLogOut', { _id: 'u1', status: 0 }]],
    ],
    [
      'a live score, passed on whole',
      'LiveScoreChange',
      { arguments: [{ matchId: 7, homeScore: '1', awayScore: '0' }] },
      [['onLiveScoreChanged', { arguments: [{ matchId: 7, homeScore: '1', awayScore: '0' }] }]],
    ],
    ['view counts, which no slot takes', 'receive_number_views', { '12': 3 }, []],
  ])('hands %s to its slot, or drops it', async (_name, event, payload, expected) => {
    const service = startService();
    await connected(service);
    // All slots write to one list under their own names, so an event that reaches a wrong slot, or
    // two slots, fails the comparison.
    const calls: [string, unknown][] = [];
    service.onMessageReceived = (message) => calls.push(['onMessageReceived', message]);
    service.onGiftReceived = (received) => calls.push(['onGiftReceived', received]);
    service.onMessageDeleted = (id) => calls.push(['onMessageDeleted', id]);
    service.onForceLogOut = (data) => calls.push(['onForceLogOut', data]);
    service.onLiveScoreChanged = (data) => calls.push(['onLiveScoreChanged', data]);
    await pushAndSettle(service, event, payload);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['a key that is no commentator id', { abc: 3 }],
    ['a count that is no whole number', { '12': 2.5 }],
  ])('drops a whole view-count table with %s', async (_name, payload) => {
    const service = startService();
    await connected(service);
    const tables: unknown[] = [];
    service.addListener('receive_number_views', (counts) => tables.push(counts));
    await pushAndSettle(service, 'receive_number_views', payload);
    // A good table after the bad one shows that dropping a table does not stop later ones.
    await pushAndSettle(service, 'receive_number_views', { '900': 3, '901': 0 });
    // Checks for the one table and not for an empty list, because the server's own tables may
    // arrive as well.
    expect(tables).not.toContainEqual(payload);
    expect(tables).toContainEqual({ '900': 3, '901': 0 });
  });

  it('stops calling a listener once it is removed', async () => {
    const service = startService();
    await connected(service);
    const tables: unknown[] = [];
    const stop = service.addListener('receive_number_views', (counts) => tables.push(counts));
    await pushAndSettle(service, 'receive_number_views', { '900': 1 });
    stop();
    await pushAndSettle(service, 'receive_number_views', { '900': 2 });
    expect(tables).toContainEqual({ '900': 1 });
    expect(tables).not.toContainEqual({ '900': 2 });
  });
});

describe('sending', () => {
  it('broadcasts a saved message to its room with the room set, and it comes back carrying the room', async () => {
    const service = startService();
    await connected(service);
    const received: unknown[] = [];
    service.onMessageReceived = (message) => received.push(message);
    // The join goes out before the message on the same socket, so the sender is in the room when
    // the message is broadcast to it.
    SocketIOChatService.getInstance('12');
    // The saved message brings a commentatorId of its own, 'stale', which the room argument '12'
    // must overwrite.
    service.sendRealMessage({ _id: 'm9', message: 'Vào!', type: 1, commentatorId: 'stale' }, '12');
    const emitted = await emittedUntilNow(service);
    expect(emitted.at(-1)).toEqual([
      'send_message',
      { _id: 'm9', message: 'Vào!', type: 1, commentatorId: '12' },
    ]);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // The names differ on the way back: _id is read as id, and the room sent as commentatorId
    // returns as ownedByBLV.
    expect(received[0]).toMatchObject({ id: 'm9', message: 'Vào!', ownedByBLV: '12' });
  });

  it('sends a gift with the user in its JSON form and gets it back from the room', async () => {
    const service = startService();
    await connected(service);
    const gifts: unknown[] = [];
    service.onGiftReceived = (gift) => gifts.push(gift);
    // A seeded account: the server takes the gift's price off its points before the room gets it.
    const user = new UserInfo({ id: 'u1', username: 'fan01', fullName: 'Lan', level: 2, point: 500 });
    SocketIOChatService.getInstance('12');
    service.sendGift(user, '12', 2);
    // The send follows the join's two events, so it is the last entry once the marker is filtered
    // out.
    const emitted = await emittedUntilNow(service);
    expect(emitted.at(-1)).toEqual([
      'send_gift',
      { user: user.toJson(), giftPosition: 2, commentatorId: '12' },
    ]);
    // The comparison is exact: of the user that was sent, only the username and full name reach
    // the slot, without level or points.
    await vi.waitFor(() =>
      expect(gifts).toEqual([{ userSend: { username: 'fan01', fullName: 'Lan' }, giftPosition: 2 }]),
    );
  });
});
