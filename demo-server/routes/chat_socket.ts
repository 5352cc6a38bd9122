import { randomUUID } from 'node:crypto';
import { Server, type Socket } from 'socket.io';
import { z } from 'zod';
import { ChatSocketLog } from '../chat_socket_log';
import { chatTokenKeyFromEnv, SeenNonces, verifyChatToken } from '../chat_token';
import { COMMENTATORS } from '../data/seed';
import type { DemoContext } from '../context';

// Prices by gift position, as the app's catalogue has them.
const GIFT_POINTS: Readonly<Record<number, number>> = { 1: 50, 2: 100, 3: 100, 4: 150, 5: 200 };

const COMMENTATOR_ROOM = /^\d+$/;

// Viewers beyond the connected ones, so the home cards show believable counts.
const seededViewCounts = (): Record<string, number> =>
  Object.fromEntries(
    COMMENTATORS.map((commentator) => [String(commentator.id), Math.floor(commentator.followers / 100)]),
  );

const joinPayload = z.object({ commentatorId: z.string() });
const leavePayload = z.object({ roomId: z.string() });
const messagePayload = z.looseObject({ commentatorId: z.string() });
const giftPayload = z.object({
  user: z.looseObject({
    _id: z.string().nullish(),
    username: z.string().nullish(),
    fullName: z.string().nullish(),
    level: z.number().nullish(),
  }),
  giftPosition: z.number(),
  commentatorId: z.string(),
});

const spentAnswer = z.object({ spent: z.boolean() });

const pushControl = z.object({ event: z.string(), payload: z.unknown(), room: z.string().optional() });
const dropControl = z
  .object({ kind: z.enum(['transport', 'server']).default('transport') })
  .default({ kind: 'transport' });
const refuseControl = z.object({ forMs: z.number().nonnegative() });
const emittedControl = z
  .object({ event: z.string().optional(), socketId: z.string().optional() })
  .default({});
const viewCountsControl = z.object({ counts: z.record(z.string().regex(COMMENTATOR_ROOM), z.int()) });

/**
 * The chat server's socket: signed handshakes, rooms by commentator id, saved messages broadcast to
 * every viewer (naming their room), gifts paid with the sender's points and then broadcast to their
 * room, view counts for everyone; and controls that let tests steer it.
 */
export const registerChatSocket = ({ services, controls, onStop, onReset }: DemoContext): void => {
  const chat = services.chat;
  chat.passThrough('/socket.io/');
  const io = new Server(chat.httpServer, { cors: { origin: '*' } });
  const key = chatTokenKeyFromEnv();
  const log = new ChatSocketLog();
  const nonces = new SeenNonces();
  let refuseUntilMs = 0;
  let baseViewCounts = seededViewCounts();

  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth.token;
    const now = Date.now();
    if (now < refuseUntilMs) {
      log.addHandshake({ token, accepted: false, reason: 'refusing for a while' });
      next(new Error('Service unavailable'));
      return;
    }
    const verdict = verifyChatToken(token, key, now);
    const reason = verdict.ok
      ? nonces.add(verdict.nonce, verdict.timeMs, now)
        ? undefined
        : 'token reused'
      : verdict.reason;
    log.addHandshake({ token, accepted: reason === undefined, ...(reason === undefined ? {} : { reason }) });
    next(reason === undefined ? undefined : new Error('Unauthorized'));
  });

  const viewCounts = (): Record<string, number> => {
    const counts: Record<string, number> = { ...baseViewCounts };
    for (const [room, members] of io.of('/').adapter.rooms) {
      if (COMMENTATOR_ROOM.test(room)) counts[room] = (counts[room] ?? 0) + members.size;
    }
    return counts;
  };
  // Counts change as viewers come and go; each change goes to everyone, and a newcomer gets the table.
  const pushViewCounts = (): void => {
    io.emit('receive_number_views', viewCounts());
  };

  io.on('connection', (socket: Socket) => {
    socket.onAny((event: string, ...args: unknown[]) =>
      log.addEmitted({ socketId: socket.id, event, payload: args[0] }),
    );
    socket.emit('receive_number_views', viewCounts());
    socket.on('disconnect', pushViewCounts);
    socket.on('join_user_room_blv', (payload: unknown) => {
      const join = joinPayload.safeParse(payload);
      if (join.success) void Promise.resolve(socket.join(join.data.commentatorId)).then(pushViewCounts);
    });
    socket.on('leave_room', (payload: unknown) => {
      const leave = leavePayload.safeParse(payload);
      if (leave.success) void Promise.resolve(socket.leave(leave.data.roomId)).then(pushViewCounts);
    });
    socket.on('send_message', (payload: unknown) => {
      const sent = messagePayload.safeParse(payload);
      if (!sent.success) return;
      const { commentatorId, ...message } = sent.data;
      // To every connection, as the deletions and the view counts go: a viewer who only reads a room
      // never joins it. Every pushed message names its room, so a client showing another room drops it.
      io.emit('receive_message', {
        ...message,
        ownedByBLV: message.ownedByBLV ?? commentatorId,
      });
    });
    socket.on('send_gift', (payload: unknown) => {
      const gift = giftPayload.safeParse(payload);
      if (!gift.success) return;
      const { user, giftPosition, commentatorId } = gift.data;
      const price = GIFT_POINTS[giftPosition];
      // The price comes off the sender's points first; a gift they cannot pay for never reaches the
      // room. The socket knows no login, so the sender is the account the payload names.
      if (price === undefined || user.username === undefined || user.username === null) return;
      const { spent } = spentAnswer.parse(
        controls.run('accounts:spendPoints', { username: user.username, points: price }),
      );
      if (!spent) return;
      io.to(commentatorId).emit('receive_gift', {
        data: {
          _id: randomUUID(),
          ownedByBLV: commentatorId,
          userSend: {
            _id: user._id ?? '',
            username: user.username ?? '',
            fullName: user.fullName ?? '',
            level: Math.trunc(user.level ?? 0),
          },
          pointGift: price,
          createdTime: new Date().toISOString(),
          giftPosition,
        },
      });
    });
  });

  controls.add('socket:push', (body) => {
    const push = pushControl.parse(body);
    if (push.room === undefined) io.emit(push.event, push.payload);
    else io.to(push.room).emit(push.event, push.payload);
    return { ok: true };
  });
  controls.add('socket:drop', (body) => {
    const { kind } = dropControl.parse(body);
    const sockets = [...io.of('/').sockets.values()];
    // "transport" is a lost network (the client may retry by itself); "server" is a disconnect the
    // server asked for (it does not).
    for (const socket of sockets) {
      if (kind === 'transport') socket.conn.close();
      else socket.disconnect(true);
    }
    return { ok: true, dropped: sockets.length };
  });
  controls.add('socket:refuse', (body) => {
    refuseUntilMs = Date.now() + refuseControl.parse(body).forMs;
    return { ok: true };
  });
  controls.add('socket:emitted', (body) => log.emittedEvents(emittedControl.parse(body)));
  controls.add('socket:handshakes', () => log.handshakeRecords());
  controls.add('socket:view-counts', (body) => {
    baseViewCounts = { ...viewCountsControl.parse(body).counts };
    pushViewCounts();
    return { ok: true };
  });

  onReset(() => {
    log.clear();
    nonces.clear();
    refuseUntilMs = 0;
    baseViewCounts = seededViewCounts();
  });
  onStop(() => {
    // Not io.close(): that would also close the http server, which its service closes itself.
    io.disconnectSockets(true);
    io.engine.close();
  });
};
