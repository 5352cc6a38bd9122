import { io, type Socket } from 'socket.io-client';
import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { describeFirstIssue } from '../../../utils/json_fields';
import type { GiftReceived } from '../../../models/chat_service/gift_received';
import type { UserInfo } from '../../../models/user/user_info';
import { appConfig } from '../../../platform/config';
import { settings } from '../../../settings';
import { logFailure } from '../../../utils/log_failure';
import { createLogger, type Logger } from '../../../utils/logger';
import { generateChatAuthToken } from './chat_auth_token';
import { ChatListeners } from './chat_listeners';
import type { ChatEmittedEvents } from './chat_emitted_events';
import {
  PUSHED_CHAT_EVENT_NAMES,
  readPushedChatEvent,
  type PushedChatEvent,
  type PushedChatEventName,
  type PushedListener,
  type PushedPayload,
  type RawPushedChatEvents,
} from './chat_pushed_events';

export const RECONNECT_DELAY_MS = 3000;

/** The commentator id of a room without a commentator: never joined. */
export const NO_COMMENTATOR_ROOM = '-1';

export const MISSING_CHAT_SOCKET_URL = 'CHAT_SOCKET_URL not found in environment variables';

// Never dialled: a service without an address keeps a socket that stays unconnected.
const OFFLINE_ADDRESS = 'http://chat-socket.invalid';

export type ChatSocket = Socket<RawPushedChatEvents, ChatEmittedEvents>;

export type SocketIOChatServiceOptions = {
  /** Read once, when the service is built. */
  readonly readChatSocketUrl: () => string | undefined;
  readonly chatTokenKey: string;
  readonly now: () => number;
  readonly logger: Logger;
  readonly reconnectDelayMs: number;
};

const defaultOptions = (): SocketIOChatServiceOptions => ({
  readChatSocketUrl: () => appConfig.get('CHAT_SOCKET_URL'),
  chatTokenKey: settings.chatTokenKey,
  now: Date.now,
  logger: createLogger('SocketIOChatService'),
  reconnectDelayMs: RECONNECT_DELAY_MS,
});

const isJoinableRoom = (commentatorId: string): boolean =>
  commentatorId !== '' && commentatorId !== NO_COMMENTATOR_ROOM;

/** The app's one chat socket: signed connections, its own reconnect, the current room, pushed events. */
export class SocketIOChatService {
  private static instance: SocketIOChatService | undefined;
  private static overrides: Partial<SocketIOChatServiceOptions> = {};

  onMessageReceived: ((message: ChatMessage) => void) | undefined;
  onGiftReceived: ((gift: GiftReceived) => void) | undefined;
  onForceLogOut: ((data: PushedPayload<'receive_updated_user'>) => void) | undefined;
  onLiveScoreChanged: ((data: PushedPayload<'LiveScoreChange'>) => void) | undefined;
  onMessageDeleted: ((messageId: string) => void) | undefined;

  private readonly chatSocketUrl: string;
  private readonly chatTokenKey: string;
  private readonly now: () => number;
  private readonly logger: Logger;
  private readonly reconnectDelayMs: number;
  private _socket: ChatSocket;
  private reconnectTimer: ReturnType<typeof setInterval> | undefined;
  private _roomId = '';
  private isDisposed = false;
  private readonly listeners = new ChatListeners();
  private readonly connectListeners = new Set<() => void>();

  /**
   * The one service. The first call builds and connects it and joins nothing; later calls with a
   * commentator id other than the current room's make that room current and join it, without leaving
   * the previous one. The empty text (and "-1", a room without commentator) only returns the service.
   */
  static getInstance(commentatorId: string): SocketIOChatService {
    const existing = SocketIOChatService.instance;
    if (existing === undefined) {
      const created = new SocketIOChatService({ ...defaultOptions(), ...SocketIOChatService.overrides });
      SocketIOChatService.instance = created;
      return created;
    }
    if (isJoinableRoom(commentatorId) && commentatorId !== existing._roomId) {
      existing._roomId = commentatorId;
      existing.joinRoom(commentatorId);
    }
    return existing;
  }

  /** Tests only: closes the current service, if any, and builds the next one with these options. */
  static resetInstance(overrides: Partial<SocketIOChatServiceOptions> = {}): void {
    SocketIOChatService.instance?._dispose();
    SocketIOChatService.instance = undefined;
    SocketIOChatService.overrides = overrides;
  }

  private constructor(options: SocketIOChatServiceOptions) {
    const url = options.readChatSocketUrl();
    this.chatSocketUrl = url ?? '';
    this.chatTokenKey = options.chatTokenKey;
    this.now = options.now;
    this.logger = options.logger;
    this.reconnectDelayMs = options.reconnectDelayMs;
    if (this.chatSocketUrl === '') {
      // Without an address the app runs without live chat: the pages and rooms stay, and what they emit
      // waits in a socket that never connects.
      this.logger.warning(`${MISSING_CHAT_SOCKET_URL}; live chat is off`);
      this._socket = io(OFFLINE_ADDRESS, { autoConnect: false, transports: ['websocket'] });
      return;
    }
    this._socket = this._openConnection();
  }

  /**
   * The current connection. Reach it through the service at each use: every reconnect replaces it, and
   * listeners put on it directly are lost then (use `addListener`).
   */
  get socket(): ChatSocket {
    return this._socket;
  }

  /** The current room: the commentator id as decimal text, empty when there is none. */
  get roomId(): string {
    return this._roomId;
  }

  /** Listens to a pushed event on this and every later connection; returns the way to stop. */
  addListener<E extends PushedChatEventName>(event: E, listener: PushedListener<E>): () => void {
    this.listeners.add(event, listener);
    return () => this.removeListener(event, listener);
  }

  removeListener<E extends PushedChatEventName>(event: E, listener: PushedListener<E>): void {
    this.listeners.remove(event, listener);
  }

  /**
   * Runs after every connect, once the current room is joined again: what was pushed while the
   * connection was down never arrives, so a screen fetches it afresh. Returns the way to stop.
   */
  addConnectListener(listener: () => void): () => void {
    this.connectListeners.add(listener);
    return () => this.connectListeners.delete(listener);
  }

  /** Joins on the current connection; callers set the current room themselves. */
  joinRoom(commentatorId: string): void {
    if (!isJoinableRoom(commentatorId)) return;
    this._socket.emit('join_user_room_blv', { commentatorId });
    this._socket.emit('user_reload_point');
    this.logger.info(`Joined room: ${commentatorId}`);
  }

  leaveRoom(): void {
    if (this._roomId === '') return;
    const roomId = this._roomId;
    this._socket.emit('leave_room', { roomId });
    this.logger.info(`Left room: ${roomId}`);
    this._roomId = '';
  }

  /** Broadcasts a message the chat server has saved; failures are only logged. */
  sendRealMessage(savedMessage: Readonly<Record<string, unknown>>, commentatorId: string): void {
    try {
      this._socket.emit('send_message', { ...savedMessage, commentatorId });
    } catch (error) {
      logFailure(this.logger, 'Error sending message: ', error);
    }
  }

  sendGift(user: UserInfo, commentatorId: string, giftPosition: number): void {
    try {
      this._socket.emit('send_gift', { user: user.toJson(), giftPosition, commentatorId });
    } catch (error) {
      logFailure(this.logger, 'Error sending gift: ', error);
    }
  }

  private _initializeSocket(): void {
    this._socket = this._openConnection();
  }

  private _openConnection(): ChatSocket {
    const socket: ChatSocket = io(this.chatSocketUrl, {
      transports: ['websocket'],
      forceNew: true,
      // The function form signs every handshake afresh, the client's own retries included.
      auth: (send) => send({ token: this._generateAuthToken() }),
    });
    socket.on('connect', () => this._onConnect(socket));
    socket.on('disconnect', (reason) => {
      if (!this._isCurrent(socket)) return;
      this.logger.warning(`Socket disconnected: ${reason}`);
      this._attemptReconnect();
    });
    socket.on('connect_error', (error) => {
      if (!this._isCurrent(socket)) return;
      logFailure(this.logger, 'Socket connect error: ', error, 'warning');
      this._attemptReconnect();
    });
    // The JS socket emits no "error" of its own; its manager does.
    socket.io.on('error', (error) => {
      if (!this._isCurrent(socket)) return;
      logFailure(this.logger, 'Socket error: ', error, 'warning');
      this._attemptReconnect();
    });
    return socket;
  }

  private _generateAuthToken(): string {
    return generateChatAuthToken(this.chatTokenKey, this.now());
  }

  private _onConnect(socket: ChatSocket): void {
    if (!this._isCurrent(socket)) return;
    this.logger.info(`Connected to socket: ${socket.id ?? ''}`);
    this.logger.info(`Connected: ${socket.io.engine.transport.name}`);
    this._cancelReconnectTimer();
    this._unregisterAllEvents(socket);
    this._registerSocketEvents(socket);
    if (isJoinableRoom(this._roomId)) this.joinRoom(this._roomId);
    // A copy, so a listener may stop itself while it runs.
    for (const listener of [...this.connectListeners]) listener();
  }

  private _attemptReconnect(): void {
    if (this.reconnectTimer !== undefined) return;
    this.reconnectTimer = setInterval(() => this._onReconnectTick(), this.reconnectDelayMs);
  }

  private _onReconnectTick(): void {
    if (this._socket.connected) return;
    this.logger.info('Reconnecting to the chat socket');
    // An attempt that has not connected by now is dropped; its replacement carries a fresh token.
    this._socket.disconnect();
    this._initializeSocket();
  }

  private _cancelReconnectTimer(): void {
    if (this.reconnectTimer === undefined) return;
    clearInterval(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  // Together with `_registerSocketEvents` this leaves one service listener per pushed event, however
  // often the same connection comes back.
  private _unregisterAllEvents(socket: ChatSocket): void {
    for (const event of PUSHED_CHAT_EVENT_NAMES) socket.off(event);
  }

  private _registerSocketEvents(socket: ChatSocket): void {
    for (const event of PUSHED_CHAT_EVENT_NAMES) {
      socket.on(event, (payload: unknown) => {
        if (this._isCurrent(socket)) this._onPushed(event, payload);
      });
    }
  }

  private _onPushed(event: PushedChatEventName, payload: unknown): void {
    const result = readPushedChatEvent(event, payload);
    if (!result.success) {
      this.logger.warning(`Dropped "${event}": ${describeFirstIssue(result.error)}`);
      return;
    }
    this._handlePushedEvent(result.data);
  }

  private _handlePushedEvent(pushed: PushedChatEvent): void {
    switch (pushed.event) {
      case 'LiveScoreChange':
        this.onLiveScoreChanged?.(pushed.payload);
        break;
      case 'receive_message':
        this.onMessageReceived?.(pushed.payload);
        break;
      case 'receive_gift':
        this.onGiftReceived?.(pushed.payload);
        break;
      case 'receive_updated_user':
        this.onForceLogOut?.(pushed.payload);
        break;
      case 'receive_deleted_message':
        this.logger.error(`Message deleted with ID: ${pushed.payload}`);
        this.onMessageDeleted?.(pushed.payload);
        break;
      case 'receive_number_views':
        break;
      case 'user_online':
        this.logger.info(`User online: ${JSON.stringify(pushed.payload) ?? 'undefined'}`);
        break;
      default: {
        const unhandled: never = pushed;
        throw new Error(`Unhandled chat event ${JSON.stringify(unhandled)}`);
      }
    }
    this.listeners.notify(pushed);
  }

  private _isCurrent(socket: ChatSocket): boolean {
    return !this.isDisposed && socket === this._socket;
  }

  private _dispose(): void {
    this.isDisposed = true;
    this._cancelReconnectTimer();
    this._socket.disconnect();
  }
}
