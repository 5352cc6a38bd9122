/*
 * Test support that runs a real `ChatBloc` without a server or a socket. `chatViewSetUp` builds
 * the bloc on in-memory requests and a gift sender that only records, and returns them with a
 * `wrapper` to render views in. A test steers the fakes first, acts on the view, then reads what
 * `inserts` or `gifts` collected. `chatSlots` and `fakeFrameServices` stand apart from that and
 * replace the socket and the services a chat frame is given.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ChatBloc, type ChatRequests, type ChatSender } from '../../../blocs/bloc/chat_bloc';
import {
  chatMessageToJson,
  readChatMessage,
  type ChatMessage,
} from '../../../models/chat_service/chat_message';
import type { GiftReceived } from '../../../models/chat_service/gift_received';
import { UserInfo } from '../../../models/user/user_info';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import type { ChatFrameSocket } from './chat_frame_handlers';
import type { ChatFrameServices } from './chat_frame_services';
import type { HttpResponse } from '../../services/api_client/http_client';
import { silentLogger } from '../../../utils/logger_fake';
import { immediateFrames } from '../../../platform/frame/frame_scheduler_fake';

/** A message of room 101 with one field changed. */
export const chatMessage = (change: Record<string, unknown> = {}): ChatMessage =>
  readChatMessage({
    _id: 'm-1',
    message: 'Xin chào',
    ownedByBLV: '101',
    type: 1,
    user: { _id: 'u-1', fullName: 'Minh Tú', level: 1, role: 0 },
    ...change,
  });

const answer = (status: number, data: unknown): HttpResponse => ({
  data,
  status,
  headers: new Headers(),
  url: '',
  request: { method: 'GET', url: '', headers: new Headers() },
});

type InsertFailure = 'unreachable' | 'unsaved';

type Insert = { readonly message: string; readonly type: number; readonly commentatorId: number };

/** The chat server's two requests in memory: a history to answer with, and the inserts it got. */
export class FakeChatRequests implements ChatRequests {
  readonly inserts: Insert[] = [];
  historyRequests = 0;
  private history: readonly ChatMessage[] = [];
  private failuresLeft = 0;
  private insertFailures: InsertFailure[] = [];
  /**
   * Undefined while nothing is held; awaiting it then goes on without a real wait.
   */
  private heldInserts: Promise<void> | undefined;
  private releaseHeld: () => void = () => undefined;

  /** Inserts wait for `releaseInserts`: a message stays on its way meanwhile. */
  holdInserts(): void {
    // The executor runs synchronously, so `releaseHeld` is already the new resolver when this
    // method returns. Release before holding again: a second hold replaces the resolver, and
    // inserts waiting on the first promise would never go on.
    this.heldInserts = new Promise((resolve) => {
      this.releaseHeld = resolve;
    });
  }

  releaseInserts(): void {
    // Cleared for the inserts still to come; those already waiting keep the old promise and go on
    // once it resolves.
    this.heldInserts = undefined;
    this.releaseHeld();
  }

  /** The next insert fails: the server cannot be reached, or it answers without saving. */
  failNextInsert(failure: InsertFailure): void {
    // Failures queue up: two calls make the next two inserts fail, in the order given.
    this.insertFailures.push(failure);
  }

  /** Messages newest first, as the server pages them. */
  setHistory(newestFirst: readonly ChatMessage[]): void {
    this.history = newestFirst;
  }

  failNextHistory(): void {
    // Adds up, so two calls fail the next two history requests and the third one answers.
    this.failuresLeft += 1;
  }

  async getHistoryChat(): Promise<HttpResponse> {
    // Counted ahead of the failure check, so failed requests are in the number too.
    this.historyRequests += 1;
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      throw new Error('Network Error');
    }
    return answer(200, { data: this.history.map(chatMessageToJson), status: 1 });
  }

  async postInsertHistoryChat(
    _userInfo: UserInfo,
    commentatorId: number,
    message: string,
    type: number,
  ): Promise<HttpResponse> {
    // Recorded before any wait or failure: `inserts` lists the attempts, not just the saved
    // messages.
    this.inserts.push({ message, type, commentatorId });
    // Taken before the wait, so failures go to inserts in the order they were called, even when
    // several are held together.
    const failure = this.insertFailures.shift();
    await this.heldInserts;
    if (failure === 'unreachable') throw new Error('Network Error');
    // The HTTP status alone looks like success here; the null data and the 0 in the body say that
    // nothing was saved.
    if (failure === 'unsaved') return answer(201, { data: null, status: 0 });
    // Failed attempts count in the id as well: after one failed insert, the next answers with
    // `saved-2`.
    return answer(200, { data: { _id: `saved-${this.inserts.length}`, message }, status: 1 });
  }
}

type SentGift = { readonly username: string | undefined; readonly room: string; readonly position: number };

/**
 * The four slots as the socket service has them; tests call them as the server's pushes would, and
 * `reconnect` as the service does once the connection is back.
 */
export const chatSlots = (): ChatFrameSocket & { reconnect: () => void } => {
  const connectListeners = new Set<() => void>();
  return {
    onMessageReceived: undefined,
    onGiftReceived: undefined,
    onForceLogOut: undefined,
    onMessageDeleted: undefined,
    addConnectListener: (listener) => {
      // A set keeps a listener added twice only once, and one removal ends it.
      connectListeners.add(listener);
      return () => connectListeners.delete(listener);
    },
    reconnect: () => {
      // Runs over a copy, so a listener that adds or removes others meanwhile does not change who
      // is called this time.
      for (const listener of [...connectListeners]) listener();
    },
  };
};

export const fakeFrameServices = (signedInId?: string): ChatFrameServices & { calls: string[] } => {
  // One log shared by the services, so a test can check the order of calls across them.
  const calls: string[] = [];
  return {
    calls,
    readSignedInUser: async () => (signedInId === undefined ? undefined : new UserInfo({ id: signedInId })),
    deleteStoredLogin: vi.fn(async () => {
      calls.push('deleteStoredLogin');
    }),
    clearUserState: vi.fn(() => calls.push('clearUserState')),
    showNotice: vi.fn((message: string, status: string) => calls.push(`notice ${message} ${status}`)),
    openLink: vi.fn((url: string) => calls.push(`open ${url}`)),
    showGiftReceivedDialog: vi.fn((gift: GiftReceived) => {
      calls.push(`gift dialog ${gift.giftPosition}`);
      // Closing logs the same position as opening, so the two can be matched: `gift dialog 2`,
      // then `gift dialog closed 2`.
      return () => calls.push(`gift dialog closed ${gift.giftPosition}`);
    }),
    logger: silentLogger,
  };
};

/** The chat holder on in-memory requests, provided with a list tall enough for every row. */
export const chatViewSetUp = () => {
  const requests = new FakeChatRequests();
  const gifts: SentGift[] = [];
  const sender: ChatSender = {
    sendRealMessage: () => undefined,
    sendGift: (user, room, position) => gifts.push({ username: user.username, room, position }),
  };
  // Both factories hand back the objects made above, so whatever the bloc sends can be read from
  // `requests` and `gifts`.
  const bloc = new ChatBloc({
    createChatApi: () => requests,
    chatService: () => sender,
    logger: silentLogger,
    frames: immediateFrames,
  });
  // The holder gives out this same bloc, so events a test adds to `bloc` reach the views under
  // `wrapper`.
  const holders = new RootHolders().register(ChatBloc, () => bloc);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootHoldersProvider holders={holders}>{children}</RootHoldersProvider>
  );
  return { requests, gifts, bloc, holders, wrapper };
};
