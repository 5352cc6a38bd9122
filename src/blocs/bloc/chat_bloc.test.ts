// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { SEED_ACCOUNTS } from '../../../demo-server/data/accounts_seed';
import { HISTORY_PATH } from '../../../demo-server/routes/chat_api';
import { useDemoServer } from '../../../demo-server/use_demo_server';
import { emptyChatMessage, readChatMessage, type ChatMessage } from '../../models/chat_service/chat_message';
import { UserInfo } from '../../models/user/user_info';
import { ChatApi } from '../../ui/services/api/chat_api';
import { setUpApiClient, signInOnDemoServer } from '../../ui/services/api_client/api_client_test_setup';
import { SocketIOChatService } from '../../ui/services/chat/socket_io_chat_service';
import { ChatBloc } from './chat_bloc';
import {
  AddChatMessage,
  ClearChatHistory,
  ClearReplyData,
  DeleteChatMessage,
  GetChatHistory,
  GetChatReplyStatus,
  RefreshChatHistory,
  SendGift,
  SendMessage,
  ShowReplyWidget,
  type ChatEvent,
} from './chat_event';
import { MAX_CHAT_MESSAGES, type ChatState } from './chat_state';
import { silentLogger } from '../../utils/logger_fake';
import type { FrameScheduler } from '../../platform/frame/frame_scheduler';
import { FakeFrameScheduler, immediateFrames } from '../../platform/frame/frame_scheduler_fake';

const emittedSchema = z.array(z.object({ event: z.string(), payload: z.unknown() }));
/**
 * Loose, so the fields not listed here pass through unchecked; `replyTo` stays unknown because a
 * stored message may hold null there.
 */
const storedSchema = z.array(z.looseObject({ _id: z.string(), message: z.string(), replyTo: z.unknown() }));

const server = useDemoServer();

beforeEach(() => {
  // The socket service is one shared instance, so it is replaced before each test; otherwise a
  // test would go on with the connection and the emits of the one before.
  SocketIOChatService.resetInstance({ readChatSocketUrl: () => server.urls.chat, logger: silentLogger });
  // The holder's diagnostic prints go to the console; the assertions read the states instead.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => SocketIOChatService.resetInstance());

/** A holder on the demo server; `states` collects what it publishes. */
const chatBloc = async (frames: FrameScheduler = immediateFrames) => {
  // The token has to belong to the account that `send` uses as the sender. `author` is declared
  // further down, which works because this body runs only inside tests, after the whole module has
  // been evaluated.
  const { token } = await signInOnDemoServer(server, author.username);
  const { client, config } = await setUpApiClient(server, { token });
  const bloc = new ChatBloc({
    createChatApi: () => new ChatApi(config, client),
    chatService: (commentatorId) => SocketIOChatService.getInstance(commentatorId),
    logger: silentLogger,
    frames,
  });
  // The first look-up connects without joining, as the room screen's set-up does; a join made before the
  // connection is up would be sent again by the connect handler.
  const service = SocketIOChatService.getInstance('');
  // Every test starts with the connection up, so the order of joins and messages it sees comes
  // from the holder and not from the connecting.
  await vi.waitFor(() => expect(service.socket.connected).toBe(true));
  const states: ChatState[] = [];
  // Subscribing does not deliver the current state, so `states` starts with the first change a
  // test causes.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
};

const run = async (bloc: ChatBloc, ...events: ChatEvent[]): Promise<ChatState> => {
  // The events go in back to back, without waiting for one handler to end before the next event is
  // added. Handlers that await something therefore overlap; a test that needs them one after the
  // other calls `run` twice.
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return bloc.state;
};

/**
 * The holder passes just the room on to its request, so changing the 1 or the 30 here would not
 * change the page that is asked for.
 */
const history = (room: number, onDone: () => void = () => undefined) =>
  new GetChatHistory(1, 30, room, onDone);

/** A pushed message of room 101 with one field changed. */
const message = (change: Record<string, unknown> = {}): ChatMessage =>
  readChatMessage({ _id: 'live-1', message: 'Vào rồi!', ownedByBLV: '101', type: 1, ...change });

/**
 * A message without an id stays in the result as undefined, so lengths and positions match the
 * list shown.
 */
const ids = (state: ChatState) => state.chatMessageList.map((shown) => shown.id);

/**
 * Both ends are included: 10 to 39 gives 30 ids, from "101-seed-10" to "101-seed-39" for room 101.
 * Numbers below 10 are padded, so 9 becomes "09".
 */
const seededIds = (room: number, from: number, to: number): string[] =>
  Array.from(
    { length: to - from + 1 },
    (_, offset) => `${room}-seed-${String(from + offset).padStart(2, '0')}`,
  );

// A seeded account: the chat server saves only the messages of the account whose token the request carries.
const author = new UserInfo({
  id: SEED_ACCOUNTS[0]?._id,
  username: 'fan01',
  fullName: 'Khách Thử',
  level: 2,
  role: 0,
});

type SendFields = {
  message?: string;
  commentatorId?: number;
  replyTo?: ChatMessage;
  onResult?: (isSaved: boolean) => void;
};

/**
 * A field left out or undefined takes its default, while an empty text is kept as given. `replyTo`
 * and `onResult` have no default and are handed on as they are.
 */
const send = (fields: SendFields = {}) =>
  new SendMessage({
    message: fields.message ?? 'Xin chào phòng',
    commentatorId: fields.commentatorId ?? 101,
    userInfo: author,
    matchId: 'm-1',
    type: 1,
    replyTo: fields.replyTo,
    onResult: fields.onResult,
  });

/**
 * Returns everything the server holds for the room, seeded messages included, so the tests pick
 * out their own message by its text.
 */
const stored = (room: string) => storedSchema.parse(server.controls.run('chat:messages', { room }));

/** What this test's connection emitted: an earlier test's last emits may still be on their way. */
const emitted = () =>
  emittedSchema
    .parse(server.controls.run('socket:emitted', { socketId: SocketIOChatService.getInstance('').socket.id }))
    .filter(({ event }) => event !== 'user_online')
    .map(({ event, payload }) => [event, payload]);

describe('ChatBloc history', () => {
  it("shows the room's newest 30 messages oldest first, then runs onDone", async () => {
    const { bloc, states } = await chatBloc();
    const onDone = vi.fn();
    const state = await run(bloc, history(101, onDone));
    // The server answers newest first and the holder reverses the page, which puts seed 39 at the
    // end of the list.
    expect(ids(state)).toEqual(seededIds(101, 10, 39));
    // The handler emits once more after the page is in, but that state equals the one before it
    // and is not published, so two entries are expected and not three.
    expect(states.map((published) => [published.isChatLoading, published.chatMessageList.length])).toEqual([
      [true, 0],
      [false, 30],
    ]);
    expect(onDone).toHaveBeenCalledOnce();
    expect(server.services.chat.requests(HISTORY_PATH).map((request) => request.query)).toEqual([
      '?ownedByBLV=101&pageIndex=1&pageSize=30',
    ]);
  });

  it('keeps the messages pushed while the page loads, after it and none twice', async () => {
    const { bloc } = await chatBloc();
    // Holding the answer back keeps the load open for as long as the test needs to push messages
    // into it.
    const page = server.hold('chat', HISTORY_PATH);
    bloc.add(history(101));
    await page.arrived();
    // Without an id a message can only be compared by value with the page, so this takes the other
    // branch of the duplicate check. It shows up as the undefined at the end of the expected ids.
    const withoutId = message({ _id: null, message: 'Không có mã' });
    bloc.add(new AddChatMessage(message(), () => undefined));
    bloc.add(
      new AddChatMessage(message({ _id: '101-seed-39', message: 'Đã có trong trang' }), () => undefined),
    );
    bloc.add(new AddChatMessage(withoutId, () => undefined));
    page.release();
    const state = await run(bloc);
    expect(ids(state)).toEqual([...seededIds(101, 10, 39), 'live-1', undefined]);
    // The list has 32 entries, 30 from the page and 2 pushed, so the third from the end is seed
    // 39. Its text must be the page's: the pushed copy with the same id was left out, not swapped
    // in.
    expect(state.chatMessageList.at(-3)?.message).not.toBe('Đã có trong trang');
  });

  it('replaces an earlier page of the same room rather than appending what it brought', async () => {
    const { bloc } = await chatBloc();
    await run(bloc, history(101));
    const state = await run(bloc, new ClearChatHistory(), history(101));
    expect(ids(state)).toEqual(seededIds(101, 10, 39));
  });

  it('drops a page and a push of a room other than the one shown', async () => {
    const { bloc } = await chatBloc();
    // Holds back one request, the one for room 101; the request for room 102 goes straight
    // through.
    const firstPage = server.hold('chat', HISTORY_PATH, { times: 1 });
    bloc.add(history(101));
    bloc.add(history(102));
    bloc.add(new AddChatMessage(message({ ownedByBLV: '101' }), () => undefined));
    // The one answer counted here is room 102's, since the other is still held. Releasing only now
    // makes the outdated page arrive last, the order in which it could overwrite the newer one.
    await vi.waitFor(() => expect(server.services.chat.answers(HISTORY_PATH)).toBe(1));
    firstPage.release();
    const state = await run(bloc);
    expect(ids(state)).toEqual(seededIds(102, 10, 39));
    expect(state.isChatLoading).toBe(false);
  });

  // The explicit undefined replaces the helper's default room, because a spread copies keys whose
  // value is undefined.
  it('drops a push that names no room', async () => {
    const { bloc } = await chatBloc();
    await run(bloc, history(101));
    const state = await run(
      bloc,
      new AddChatMessage(message({ _id: 'no-room', ownedByBLV: undefined }), () => undefined),
    );
    expect(ids(state)).toEqual(seededIds(101, 10, 39));
  });

  it('drops a page that arrives after the room was closed', async () => {
    const { bloc } = await chatBloc();
    const page = server.hold('chat', HISTORY_PATH);
    bloc.add(history(101));
    await page.arrived();
    // Closing the room clears the shown room while the request is still running, so the page finds
    // no room that matches its own when it returns.
    bloc.add(new ClearChatHistory());
    page.release();
    const state = await run(bloc);
    expect(state.chatMessageList).toEqual([]);
  });

  // All four end in the handler's catch branch, the one place that raises the error flag. The last
  // row shows that a single bad message rejects the whole page: nothing of it is shown.
  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
    ['an answer without "data"', { status: 200, body: { status: 1, message: null } }],
    ['one malformed message', { status: 200, body: { data: [{ _id: 'x', message: null }], status: 1 } }],
  ])('shows the error after %s, and a later load clears it', async (_name, rule) => {
    const { bloc } = await chatBloc();
    // The rule is used up by the first load, so the second one gets the server's normal answer.
    server.fail('chat', HISTORY_PATH, { ...rule, times: 1 });
    const failed = await run(bloc, history(101));
    expect([failed.isChatLoading, failed.isChatHistoryError, failed.chatMessageList]).toEqual([
      false,
      true,
      [],
    ]);
    const reloaded = await run(bloc, new ClearChatHistory(), history(101));
    expect([reloaded.isChatHistoryError, reloaded.chatMessageList.length]).toEqual([false, 30]);
  });

  // Such a status does not throw: the handler skips the page and still ends by clearing the error
  // flag, so the chat looks empty instead of failed.
  it('leaves an empty chat without an error for a success status other than 200', async () => {
    const { bloc } = await chatBloc();
    server.fail('chat', HISTORY_PATH, { status: 204, times: 1 });
    const state = await run(bloc, history(101));
    expect([state.isChatLoading, state.isChatHistoryError, state.chatMessageList]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('ChatBloc sending', () => {
  it('saves the message, joins its room, then broadcasts the saved message', async () => {
    const { bloc, states } = await chatBloc();
    await run(bloc, send());
    const [saved] = stored('101').filter((record) => record.message === 'Xin chào phòng');
    expect(saved).toBeDefined();
    // Settling covers the holder's own work, not the socket's travel time, so the arrival of the
    // emits has to be waited for.
    await vi.waitFor(() => expect(emitted()).toHaveLength(3));
    // The order matters: the room is joined before the message goes out. The numeric commentator
    // 101 arrives as text, because the holder turns it into a string before using it as the room.
    expect(emitted()).toEqual([
      ['join_user_room_blv', { commentatorId: '101' }],
      ['user_reload_point', undefined],
      ['send_message', expect.objectContaining({ _id: saved?._id, commentatorId: '101', ownedByBLV: '101' })],
    ]);
    expect(states.map((state) => state.isMessageSending)).toEqual([true, false]);
    // Shown only when the server pushes it back.
    expect(bloc.state.chatMessageList).toEqual([]);
  });

  // The columns are the reply status, whether the event carries a quoted message, and whether the
  // stored message should have one. In the first row the quote is there, but the status is off, so
  // the holder leaves it out.
  it.each([
    ['not an answer, with a quoted message', false, true, false],
    ['an answer with a quoted message', true, true, true],
    ['an answer without a quoted message', true, false, false],
  ])('sends "replyTo" only for %s', async (_name, isChatReply, hasQuote, carriesReplyTo) => {
    const { bloc } = await chatBloc();
    const quoted = message({ user: { _id: 'u-9', fullName: 'Người Được Trả Lời' } });
    // The status goes in first: the send handler reads it from the state when it starts, not from
    // its own event.
    await run(bloc, new GetChatReplyStatus(isChatReply), send({ replyTo: hasQuote ? quoted : undefined }));
    const [saved] = stored('101').filter((record) => record.message === 'Xin chào phòng');
    expect(saved?.replyTo !== null).toBe(carriesReplyTo);
  });

  it.each([
    ['an insert answered 201', 101, { status: 201, body: { data: {}, status: 1 } }],
    ['a failed insert', 101, { status: 500 }],
  ])('broadcasts nothing after %s', async (_name, commentatorId, rule) => {
    const { bloc } = await chatBloc();
    server.fail('chat', '/api/historyChat/insert', rule);
    const state = await run(bloc, send({ commentatorId }));
    expect(state.isMessageSending).toBe(false);
    // A marker sent last on the same connection, which keeps its order: once it has arrived, a
    // broadcast sent earlier would have arrived too. Without it the empty list could just mean
    // that the check came too soon. `emitted` filters the marker out.
    SocketIOChatService.getInstance('').socket.emit('user_online', { username: 'marker' });
    await vi.waitFor(() =>
      expect(server.controls.run('socket:emitted', { event: 'user_online' })).toHaveLength(1),
    );
    expect(emitted()).toEqual([]);
  });

  it.each([
    ['a saved message', undefined, true],
    ['an insert answered 201', { status: 201, body: { data: {}, status: 1 } }, false],
    ['a failed insert', { status: 500 }, false],
    ['an unreachable chat server', { dropConnection: true }, false],
  ])('tells the sender about %s once the insert has ended', async (_name, rule, isSaved) => {
    const { bloc } = await chatBloc();
    if (rule !== undefined) server.fail('chat', '/api/historyChat/insert', rule);
    const results: { isSaved: boolean; isMessageSending: boolean }[] = [];
    await run(
      bloc,
      send({
        // The flag is read inside the callback, which proves the order: the sending state is
        // already lowered when the sender hears the result.
        onResult: (saved) => results.push({ isSaved: saved, isMessageSending: bloc.state.isMessageSending }),
      }),
    );
    expect(results).toEqual([{ isSaved, isMessageSending: false }]);
  });

  it('stays sending until the last of two overlapping inserts has ended', async () => {
    const { bloc } = await chatBloc();
    // Only the first insert is held, so the second overtakes it.
    const slowInsert = server.hold('chat', '/api/historyChat/insert', { times: 1 });
    bloc.add(send({ message: 'Chậm' }));
    bloc.add(send({ message: 'Nhanh' }));
    // The broadcast follows a finished insert, so seeing it means the quick message is saved while
    // the slow one still waits. The count of pending sends goes from 2 to 1 here, which keeps the
    // flag up, and reaches 0 after the release.
    await vi.waitFor(() => expect(emitted().map(([event]) => event)).toContain('send_message'));
    expect(bloc.state.isMessageSending).toBe(true);
    slowInsert.release();
    await bloc.settle();
    expect(bloc.state.isMessageSending).toBe(false);
  });

  it('never joins the room without commentator', async () => {
    const { bloc } = await chatBloc();
    await run(bloc, send({ commentatorId: -1 }));
    // One emit is enough to wait for: a join goes out ahead of the message, so it would be the
    // first entry and fail the comparison below.
    await vi.waitFor(() => expect(emitted()).toHaveLength(1));
    expect(emitted()).toEqual([['send_message', expect.objectContaining({ commentatorId: '-1' })]]);
  });

  it('hands a gift to the socket of its room', async () => {
    const { bloc } = await chatBloc();
    const state = await run(bloc, new SendGift(author, 102, 3));
    expect(state.isSendSuccess).toBe(true);
    await vi.waitFor(() => expect(emitted()).toHaveLength(3));
    // The first two emits are the join and the point reload, as for a message, so the gift is the
    // third.
    expect(emitted()[2]).toEqual([
      'send_gift',
      { user: author.toJson(), giftPosition: 3, commentatorId: '102' },
    ]);
  });
});

describe('ChatBloc refresh after a reconnect', () => {
  it('merges in what was saved meanwhile, without the loading view', async () => {
    const { bloc, states } = await chatBloc();
    await run(bloc, history(101));
    // The saved message is not in the shown list, since nothing pushes it back to the holder here.
    // That makes it the same as one missed while disconnected.
    await run(bloc, send({ message: 'Lúc mất kết nối' }));
    const published = states.length;
    const state = await run(bloc, new RefreshChatHistory(101));
    const [saved] = stored('101').filter((record) => record.message === 'Lúc mất kết nối');
    // The newest page now holds 30 messages: seeds 11 to 39 and the saved one. Seed 10 is no
    // longer on it but stays, because the page is merged into the list instead of replacing it,
    // which gives 31 entries.
    expect(ids(state)).toEqual([...seededIds(101, 10, 39), saved?._id]);
    expect(states.slice(published).map((published) => published.isChatLoading)).toEqual([false]);
  });

  it.each([
    ['another room than the shown one', 102],
    ['the shown room while its history loads', 101],
  ])('fetches nothing for %s', async (_name, room) => {
    const { bloc } = await chatBloc();
    const page = server.hold('chat', HISTORY_PATH, { times: 1 });
    bloc.add(history(101));
    await page.arrived();
    // Added while the first page is held, so room 101 is shown and still loading. The first row is
    // stopped by the room, the second by the loading flag.
    bloc.add(new RefreshChatHistory(room));
    page.release();
    await bloc.settle();
    expect(server.services.chat.requests(HISTORY_PATH)).toHaveLength(1);
  });

  it('keeps the chat as it is when the page cannot be had', async () => {
    const { bloc } = await chatBloc();
    await run(bloc, history(101));
    server.fail('chat', HISTORY_PATH, { status: 500, times: 1 });
    const state = await run(bloc, new RefreshChatHistory(101));
    expect(ids(state)).toEqual(seededIds(101, 10, 39));
    // Unlike a failed load, a failed refresh is only logged and leaves the error flag alone, so
    // the messages already on screen are not replaced by an error.
    expect(state.isChatHistoryError).toBe(false);
  });
});

describe('ChatBloc pushes', () => {
  const pushes = (count: number, onDone: () => void = () => undefined) =>
    Array.from(
      { length: count },
      (_, index) => new AddChatMessage(message({ _id: `live-${index}`, message: `Tin ${index}` }), onDone),
    );

  it('puts the pushes of one frame into the list together, when the frame comes', async () => {
    // Frames come only when the test draws one, which lets it look at the time between a push and
    // its frame.
    const frames = new FakeFrameScheduler();
    const { bloc, states } = await chatBloc(frames);
    await run(bloc, history(101));
    const published = states.length;
    const onDone = vi.fn();
    for (const push of pushes(3, onDone)) bloc.add(push);
    // Three pushes share one requested frame; until it is drawn no state is published and no
    // callback has run.
    expect([states.length, frames.waitingCount, onDone.mock.calls.length]).toEqual([published, 1, 0]);
    frames.drawFrame();
    await bloc.settle();
    expect(states.slice(published).map(ids)).toEqual([
      [...seededIds(101, 10, 39), 'live-0', 'live-1', 'live-2'],
    ]);
    expect(onDone).toHaveBeenCalledTimes(3);
    bloc.add(new AddChatMessage(message({ _id: 'live-3' }), onDone));
    // Once a frame has taken its pushes, the next push has to ask for a new one; if it did not, it
    // would wait forever.
    expect(frames.waitingCount).toBe(1);
  });

  it('keeps only the newest messages through a long flood, the oldest falling off first', async () => {
    const frames = new FakeFrameScheduler();
    const { bloc } = await chatBloc(frames);
    await run(bloc, history(101));
    const flood = pushes(MAX_CHAT_MESSAGES + 70);
    // Two frames, so the limit is checked both on a list that still starts with the history page
    // and on one that already holds pushes. The flood alone exceeds the limit by 70, so no seeded
    // message is left.
    for (const batch of [flood.slice(0, 100), flood.slice(100)]) {
      for (const push of batch) bloc.add(push);
      frames.drawFrame();
      await bloc.settle();
    }
    const newest = flood.slice(-MAX_CHAT_MESSAGES).map((push) => push.message.id);
    expect(ids(bloc.state)).toEqual(newest);
    // Pushed again after it fell off, an old message is new to the list: nothing of it is kept.
    for (const push of pushes(1)) bloc.add(push);
    frames.drawFrame();
    await bloc.settle();
    // The returning message goes to the end like any new one, and the oldest entry makes room for
    // it.
    expect(ids(bloc.state)).toEqual([...newest.slice(1), 'live-0']);
  });

  it.each([
    ['its deletion', (id: string) => new DeleteChatMessage(id)],
    ['the room closing', () => new ClearChatHistory()],
    ['a reload of the room', () => history(101)],
  ])('never shows a push that waits for its frame through %s', async (_name, next) => {
    const frames = new FakeFrameScheduler();
    const { bloc } = await chatBloc(frames);
    await run(bloc, history(101));
    bloc.add(new AddChatMessage(message({ _id: 'waiting' }), () => undefined));
    // Added before the frame is drawn, so each of the three finds the push still waiting. When the
    // frame comes afterwards, there is nothing left to put into the list.
    bloc.add(next('waiting'));
    frames.drawFrame();
    await vi.waitFor(() => expect(bloc.state.isChatLoading).toBe(false));
    await bloc.settle();
    expect(ids(bloc.state)).not.toContain('waiting');
  });

  it('merges a push waiting for its frame as shown when the newest page comes after a reconnect', async () => {
    const frames = new FakeFrameScheduler();
    const { bloc } = await chatBloc(frames);
    await run(bloc, history(101));
    const page = server.hold('chat', HISTORY_PATH, { times: 1 });
    bloc.add(new RefreshChatHistory(101));
    await page.arrived();
    bloc.add(new AddChatMessage(message({ _id: 'waiting' }), () => undefined));
    page.release();
    // No frame is drawn in this test, so the push can only have entered the list through the
    // refresh. Its own handler is still waiting for that frame, hence the wait on the state
    // instead of on the holder settling.
    await vi.waitFor(() => expect(ids(bloc.state)).toContain('waiting'));
    expect(ids(bloc.state)).toEqual([...seededIds(101, 10, 39), 'waiting']);
  });
});

describe('ChatBloc list and reply target', () => {
  it('appends a pushed message once, even when the page brought it already', async () => {
    const { bloc } = await chatBloc();
    const onDone = vi.fn();
    await run(bloc, history(101));
    const state = await run(
      bloc,
      new AddChatMessage(message(), onDone),
      new AddChatMessage(message({ message: 'Lại lần nữa' }), onDone),
      new AddChatMessage(message({ _id: '101-seed-39' }), onDone),
    );
    expect(ids(state)).toEqual([...seededIds(101, 10, 39), 'live-1']);
    // Of the three pushes only the first is new: the second repeats its id with another text, the
    // third is already in the page. The callback runs just for messages that were added.
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('removes every message with a deleted id, and publishes nothing the second time', async () => {
    const { bloc, states } = await chatBloc();
    // The page itself brings this message twice and both copies are shown, so the deletion has to
    // remove every match and not stop at the first.
    const repeated = { _id: 'twice', message: 'Hai lần', ownedByBLV: '101' };
    const page = [repeated, { _id: 'kept', message: 'Giữ', ownedByBLV: '101' }, repeated];
    server.fail('chat', HISTORY_PATH, { status: 200, body: { data: page, status: 1 }, times: 1 });
    await run(bloc, history(101));
    const published = states.length;
    const state = await run(bloc, new DeleteChatMessage('twice'), new DeleteChatMessage('twice'));
    expect(ids(state)).toEqual(['kept']);
    // The second deletion finds nothing to remove and results in an equal state, which is not
    // published; hence one more state and not two.
    expect(states).toHaveLength(published + 1);
  });

  it('answers the message at an index, and clears to an empty message', async () => {
    const { bloc } = await chatBloc();
    await run(bloc, history(101));
    // The index counts from the oldest message shown: with seeds 10 to 39 in the list, 29 is the
    // last entry, seed 39.
    const answering = await run(bloc, new ShowReplyWidget(29), new GetChatReplyStatus(true));
    expect(answering.replyToState?.id).toBe('101-seed-39');
    expect(answering.isChatReply).toBe(true);
    const cleared = await run(bloc, new ClearReplyData(), new GetChatReplyStatus(false));
    expect(cleared.replyToState).toEqual(emptyChatMessage);
    expect(cleared.isChatReply).toBe(false);
  });
});
