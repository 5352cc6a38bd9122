import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { seedChatRooms, type SeedChatMessage } from '../data/chat_seed';
import { baseResponse } from '../envelopes';
import type { DemoContext } from '../context';

export const HISTORY_PATH = '/api/historyChat/getPaging';
export const INSERT_PATH = '/api/historyChat/insert';

/** What one room keeps; older messages fall off, as the history only ever shows the newest page. */
const ROOM_CAPACITY = 500;
const MAX_PAGE_SIZE = 100;
const MAX_FLOOD = 20_000;

const COMMENTATOR_ROOM = /^-?\d+$/;

const historyQuery = z.object({
  ownedByBLV: z.string().regex(COMMENTATOR_ROOM),
  pageIndex: z.coerce.number().int().min(1),
  pageSize: z.coerce.number().int().min(1).max(MAX_PAGE_SIZE),
});

// The author as the app sends it (its stored profile); only its id is taken, to match the token's.
const insertAuthor = z.looseObject({ _id: z.string().min(1) });

const insertBody = z.object({
  message: z.string(),
  type: z.int(),
  ownedByBLV: z.string().regex(COMMENTATOR_ROOM),
  user: insertAuthor,
  replyTo: z.looseObject({ message: z.string().nullish() }).optional(),
});

// The account behind the request's bearer token, as the account routes answer for it.
const signedInAnswer = z.object({
  user: z
    .object({
      _id: z.string(),
      fullName: z.string(),
      activeStatus: z.number(),
      level: z.number(),
      role: z.number(),
      typeAccount: z.string(),
    })
    .nullable(),
});

const deleteControl = z.object({ id: z.string() });
const floodControl = z.object({
  room: z.string().regex(COMMENTATOR_ROOM),
  count: z.int().min(1).max(MAX_FLOOD),
  text: z.string().default('Tin nhắn số'),
  /** The first message's number, so that floods in a row keep their ids apart. */
  start: z.int().min(1).default(1),
});
const messagesControl = z.object({ room: z.string().regex(COMMENTATOR_ROOM) });
const postControl = z.object({ room: z.string().regex(COMMENTATOR_ROOM), message: z.string() });

// Another viewer of the room, whose messages tests post as if sent from a phone of their own.
const OTHER_VIEWER: SeedChatMessage['user'] = {
  _id: 'u-demo-viewer',
  activeStatus: 1,
  fullName: 'Khán giả khác',
  level: 2,
  role: 0,
  typeAccount: 0,
};

/**
 * The chat API's history page and insert, over an in-memory chat per commentator room (seeded), and
 * controls to delete a message, flood a room or post another viewer's message (saved, then pushed to
 * every viewer, naming its room). The insert takes only a signed-in author: the bearer
 * token's account, whose own profile the saved message carries. A saved message reaches the room when
 * the app broadcasts it with "send_message" on the chat socket, as the protocol has it; the insert
 * itself broadcasts nothing, or every message would arrive twice.
 */
export const registerChatApi = ({ services, controls, onReset }: DemoContext): void => {
  const { chat } = services;
  let rooms = seedChatRooms(new Date());

  const roomChat = (room: string): SeedChatMessage[] => {
    const existing = rooms.get(room);
    if (existing !== undefined) return existing;
    const created: SeedChatMessage[] = [];
    rooms.set(room, created);
    return created;
  };

  chat.get(HISTORY_PATH, (request) => {
    const query = historyQuery.safeParse(Object.fromEntries(request.query));
    if (!query.success) return { status: 400, json: baseResponse(null, 0, 'Invalid history request') };
    const { ownedByBLV, pageIndex, pageSize } = query.data;
    const newestFirst = [...(rooms.get(ownedByBLV) ?? [])].reverse();
    const start = (pageIndex - 1) * pageSize;
    return { json: baseResponse(newestFirst.slice(start, start + pageSize)) };
  });

  chat.post(INSERT_PATH, (request) => {
    const { user: author } = signedInAnswer.parse(
      controls.run('accounts:signedIn', { authorization: request.headers.authorization }),
    );
    if (author === null) return { status: 401, json: baseResponse(null, 401, 'Phiên đăng nhập đã hết hạn') };
    const body = insertBody.safeParse(request.body);
    if (!body.success) return { status: 400, json: baseResponse(null, 0, 'Invalid message') };
    const { message, type, ownedByBLV, user, replyTo } = body.data;
    if (user._id !== author._id) {
      return { status: 403, json: baseResponse(null, 403, 'Không thể gửi tin nhắn thay người khác') };
    }
    const saved = save(ownedByBLV, message, type, replyTo ?? null, {
      _id: author._id,
      activeStatus: Math.trunc(author.activeStatus),
      fullName: author.fullName,
      level: Math.trunc(author.level),
      role: Math.trunc(author.role),
      typeAccount: wholeNumberOrZero(author.typeAccount),
    });
    return { json: baseResponse(saved) };
  });

  const save = (
    room: string,
    message: string,
    type: number,
    replyTo: SeedChatMessage['replyTo'],
    user: SeedChatMessage['user'],
  ): SeedChatMessage => {
    const now = new Date().toISOString();
    const saved: SeedChatMessage = {
      _id: randomBytes(12).toString('hex'),
      createdTime: now,
      lastModified: now,
      message,
      ownedByBLV: room,
      replyTo,
      type,
      user,
    };
    const chatOfRoom = roomChat(room);
    chatOfRoom.push(saved);
    if (chatOfRoom.length > ROOM_CAPACITY) chatOfRoom.splice(0, chatOfRoom.length - ROOM_CAPACITY);
    return saved;
  };

  controls.add('chat:post', (body) => {
    const { room, message } = postControl.parse(body);
    const saved = save(room, message, 1, null, OTHER_VIEWER);
    // To every viewer, as the app's own sends are broadcast: a guest reads a room without joining it.
    controls.run('socket:push', { event: 'receive_message', payload: saved });
    return saved;
  });

  // Deletions go to every viewer, like the view counts: a guest reads a room without joining it.
  controls.add('chat:delete', (body) => {
    const { id } = deleteControl.parse(body);
    let deleted = 0;
    for (const chatOfRoom of rooms.values()) {
      for (let index = chatOfRoom.length - 1; index >= 0; index -= 1) {
        if (chatOfRoom[index]?._id !== id) continue;
        chatOfRoom.splice(index, 1);
        deleted += 1;
      }
    }
    controls.run('socket:push', { event: 'receive_deleted_message', payload: { _id: id } });
    return { ok: true, deleted };
  });

  // Live messages only, not kept in the history: a room far busier than the seed.
  controls.add('chat:flood', (body) => {
    const { room, count, text, start } = floodControl.parse(body);
    const author = {
      _id: 'u-demo-flood',
      activeStatus: 1,
      fullName: 'Khán giả',
      level: 2,
      role: 0,
      typeAccount: 0,
    };
    for (let index = start; index < start + count; index += 1) {
      const time = new Date().toISOString();
      const payload = {
        _id: `flood-${room}-${index}`,
        createdTime: time,
        lastModified: time,
        message: `${text} ${index}`,
        ownedByBLV: room,
        replyTo: null,
        type: 1,
        user: author,
      };
      controls.run('socket:push', { event: 'receive_message', payload });
    }
    return { ok: true };
  });

  controls.add('chat:messages', (body) => [...(rooms.get(messagesControl.parse(body).room) ?? [])]);

  onReset(() => {
    rooms = seedChatRooms(new Date());
  });
};

const wholeNumberOrZero = (text: string | null | undefined): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(value) ? value : 0;
};
