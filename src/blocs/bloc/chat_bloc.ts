import { readHistoryPage, readSavedMessage } from '../../models/chat_service/chat_answers';
import { emptyChatMessage, type ChatMessage } from '../../models/chat_service/chat_message';
import { mergeHistoryPage } from '../../models/chat_service/merge_history_page';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import { valueEquals } from '../../platform/bloc/equatable';
import type { FrameScheduler } from '../../platform/frame/frame_scheduler';
import type { ChatApi } from '../../ui/services/api/chat_api';
import type { SocketIOChatService } from '../../ui/services/chat/socket_io_chat_service';
import { describeFailure, logFailure } from '../../utils/log_failure';
import { printE, type Logger } from '../../utils/logger';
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
  ShowPickerDialog,
  ShowReceivedGift,
  ShowReplyWidget,
  type ChatEvent,
} from './chat_event';
import { ChatState, newestChatMessages } from './chat_state';
import { WaitingPushes } from './waiting_pushes';

/** The chat server's two requests, made afresh for each use. */
export type ChatRequests = Pick<ChatApi, 'getHistoryChat' | 'postInsertHistoryChat'>;

/** What the holder sends on the chat socket. */
export type ChatSender = Pick<SocketIOChatService, 'sendRealMessage' | 'sendGift'>;

/** The chat socket as `SocketIOChatService.getInstance` gives it: joining the room when it is new. */
export type ChatServiceLookup = (commentatorId: string) => ChatSender;

export type ChatBlocDependencies = {
  readonly createChatApi: () => ChatRequests;
  readonly chatService: ChatServiceLookup;
  readonly logger: Logger;
  /** Pushed messages wait for the next frame and go into the list together. */
  readonly frames: FrameScheduler;
};

export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  /** The room whose history was asked for last; pages and pushes of any other room are dropped. */
  private shownRoom: string | undefined;
  /** Messages that came with a history page, as opposed to those pushed while it loaded. */
  private readonly pageMessages = new WeakSet<ChatMessage>();
  /** Inserts under way: sends overlap, and the flag stays up until the last of them ends. */
  private pendingSends = 0;
  private readonly waitingPushes: WaitingPushes;

  private readonly createChatApi: () => ChatRequests;
  private readonly chatService: ChatServiceLookup;
  private readonly logger: Logger;
  private readonly frames: FrameScheduler;

  constructor({ createChatApi, chatService, logger, frames }: ChatBlocDependencies) {
    super(ChatState.initial());
    this.createChatApi = createChatApi;
    this.chatService = chatService;
    this.logger = logger;
    this.frames = frames;
    this.waitingPushes = new WaitingPushes(logger);
    this.on(GetChatHistory, (event, emit) => this._onGetHistoryChat(event, emit));
    this.on(SendMessage, (event, emit) => this._onSendMessage(event, emit));
    this.on(ClearChatHistory, (_event, emit) => this._onClearChatHistory(emit));
    this.on(AddChatMessage, (event, emit) => this._onAddChatMessage(event, emit));
    this.on(ShowPickerDialog, (_event, emit) => this._onShowPickerDialog(emit));
    this.on(ShowReceivedGift, () => undefined);
    this.on(SendGift, (event, emit) => this._onSendGift(event, emit));
    this.on(ShowReplyWidget, (event, emit) => this._onShowReplyWidget(event, emit));
    this.on(ClearReplyData, (_event, emit) => this._onClearReplyData(emit));
    this.on(GetChatReplyStatus, (event, emit) => this._onGetChatReplyStatus(event, emit));
    this.on(DeleteChatMessage, (event, emit) => this._onDeleteChatMessage(event, emit));
    this.on(RefreshChatHistory, (event, emit) => this._onRefreshChatHistory(event, emit));
  }

  private async _onGetHistoryChat(event: GetChatHistory, emit: Emit<ChatState>): Promise<void> {
    const room = String(event.ownedByBLV);
    this.shownRoom = room;
    // What waits goes with the list it was pushed into.
    this.waitingPushes.clear();
    emit(this.state.copyWith({ isChatLoading: true, chatMessageList: [] }));
    try {
      const response = await this.createChatApi().getHistoryChat(event.ownedByBLV);
      if (!this.isShown(room)) return;
      if (response.status === 200) {
        const page = readHistoryPage(response.data).toReversed();
        for (const message of page) this.pageMessages.add(message);
        const pushed = this.waitingPushes.takeInto(this.state.chatMessageList, this.shownRoom);
        emit(
          this.state.copyWith({
            chatMessageList: newestChatMessages(this.withPushedDuringLoad(page, pushed.list)),
            isChatLoading: false,
          }),
        );
        for (const push of pushed.added) push.onDone();
        event.onDone();
      } else {
        printE(`Request failed with status: ${response.status}`);
        emit(this.state.copyWith({ isChatLoading: false }));
      }
      emit(this.state.copyWith({ isChatLoading: false, isChatHistoryError: false }));
    } catch (error) {
      if (!this.isShown(room)) return;
      printE(`Lỗi hàm _onGetHistoryChat: ${describeFailure(error)}`);
      emit(this.state.copyWith({ isChatLoading: false, isChatHistoryError: true }));
    }
  }

  private async _onSendMessage(event: SendMessage, emit: Emit<ChatState>): Promise<void> {
    this.pendingSends += 1;
    emit(this.state.copyWith({ isMessageSending: true }));
    let isSaved = false;
    try {
      // Read now, not when the event was made: the reply bar may have been closed meanwhile.
      const replyTo = this.state.isChatReply ? event.replyTo : undefined;
      const response = await this.createChatApi().postInsertHistoryChat(
        event.userInfo,
        event.commentatorId,
        event.message,
        event.type,
        { replyTo },
      );
      if (response.status === 200) {
        const saved = readSavedMessage(response.data);
        // The message is on the chat server from here: a sender told otherwise would save it twice.
        isSaved = true;
        const room = String(event.commentatorId);
        this.chatService(room).sendRealMessage(saved, room);
      } else {
        printE(`Request failed with status: ${response.status}`);
      }
    } catch (error) {
      printE(`Lỗi hàm _onPostMessage: ${describeFailure(error)}`);
    }
    this.pendingSends -= 1;
    emit(this.state.copyWith({ isMessageSending: this.pendingSends > 0 }));
    event.onResult(isSaved);
  }

  private _onClearChatHistory(emit: Emit<ChatState>): void {
    this.shownRoom = undefined;
    this.waitingPushes.clear();
    emit(this.state.copyWith({ chatMessageList: [] }));
  }

  private async _onAddChatMessage(event: AddChatMessage, emit: Emit<ChatState>): Promise<void> {
    // A busy room pushes faster than the screen draws: the first push of a frame takes every push that
    // comes before it, and the list changes once.
    if (!this.waitingPushes.add(event)) return;
    await new Promise<void>((resolve) => this.frames.nextFrame(resolve));
    const pushed = this.waitingPushes.takeInto(this.state.chatMessageList, this.shownRoom);
    if (pushed.added.length === 0) return;
    emit(this.state.copyWith({ chatMessageList: pushed.list }));
    for (const push of pushed.added) push.onDone();
  }

  private _onShowPickerDialog(emit: Emit<ChatState>): void {
    emit(this.state.copyWith({ isShowPickerDialog: true }));
    emit(this.state.copyWith({ isShowPickerDialog: false }));
  }

  private _onSendGift(event: SendGift, emit: Emit<ChatState>): void {
    try {
      printE('Add to send a gift');
      const room = String(event.commentatorId);
      this.chatService(room).sendGift(event.user, room, event.giftPosition);
      emit(this.state.copyWith({ isSendSuccess: true }));
    } catch (error) {
      printE(`Error in _onSendGift: ${describeFailure(error)}`);
      emit(this.state.copyWith({ isSendFailed: true }));
    }
  }

  private _onShowReplyWidget(event: ShowReplyWidget, emit: Emit<ChatState>): void {
    const message = this.state.chatMessageList[event.index];
    if (message === undefined) {
      this.logger.warning(`No message at ${event.index} to answer`);
      return;
    }
    emit(this.state.copyWith({ replyToState: message }));
  }

  private _onClearReplyData(emit: Emit<ChatState>): void {
    emit(this.state.copyWith({ replyToState: emptyChatMessage }));
  }

  private _onGetChatReplyStatus(event: GetChatReplyStatus, emit: Emit<ChatState>): void {
    emit(this.state.copyWith({ isChatReply: event.isChatReply }));
  }

  private _onDeleteChatMessage(event: DeleteChatMessage, emit: Emit<ChatState>): void {
    // A message pushed and deleted within one frame never shows.
    const pushed = this.waitingPushes.takeInto(this.state.chatMessageList, this.shownRoom);
    emit(
      this.state.copyWith({
        chatMessageList: pushed.list.filter((message) => message.id !== event.id),
      }),
    );
    for (const push of pushed.added) push.onDone();
  }

  private async _onRefreshChatHistory(event: RefreshChatHistory, emit: Emit<ChatState>): Promise<void> {
    const room = String(event.ownedByBLV);
    // A load under way brings the newest page anyway.
    if (this.shownRoom !== room || this.state.isChatLoading) return;
    try {
      const response = await this.createChatApi().getHistoryChat(event.ownedByBLV);
      if (!this.isShown(room) || this.state.isChatLoading || response.status !== 200) return;
      const page = readHistoryPage(response.data).toReversed();
      for (const message of page) this.pageMessages.add(message);
      const pushed = this.waitingPushes.takeInto(this.state.chatMessageList, this.shownRoom);
      emit(this.state.copyWith({ chatMessageList: newestChatMessages(mergeHistoryPage(pushed.list, page)) }));
      for (const push of pushed.added) push.onDone();
    } catch (error) {
      // The chat shown stays as it is; the next reconnect tries again.
      logFailure(this.logger, 'Refreshing the chat after a reconnect failed: ', error, 'warning');
    }
  }

  private isShown(room: string): boolean {
    if (this.shownRoom === room) return true;
    this.logger.info(`Dropped the history of room ${room}: room ${this.shownRoom ?? 'none'} is shown`);
    return false;
  }

  /**
   * The page followed by the messages pushed while it loaded, none twice: a pushed message that the
   * page already holds (by id, or by value when it has none) is left out, and so is what an earlier
   * page of the same room brought.
   */
  private withPushedDuringLoad(
    page: readonly ChatMessage[],
    current: readonly ChatMessage[],
  ): readonly ChatMessage[] {
    const pageIds = new Set(page.map((message) => message.id).filter((id) => id !== undefined));
    const pushed = current.filter(
      (message) =>
        !this.pageMessages.has(message) &&
        (message.id === undefined
          ? !page.some((shown) => valueEquals(shown, message))
          : !pageIds.has(message.id)),
    );
    return pushed.length === 0 ? page : [...page, ...pushed];
  }
}
