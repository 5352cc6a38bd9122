import type { ChatMessage } from '../../models/chat_service/chat_message';
import { Equatable } from '../../platform/bloc/equatable';

/**
 * A room's chat keeps its newest messages only: a busy room pushes hundreds a second for a whole match,
 * and a longer list costs memory and every change's work without anyone reading that far back.
 */
export const MAX_CHAT_MESSAGES = 500;

/** The list without its oldest messages beyond `MAX_CHAT_MESSAGES`. */
export const newestChatMessages = (list: readonly ChatMessage[]): readonly ChatMessage[] =>
  list.length > MAX_CHAT_MESSAGES ? list.slice(list.length - MAX_CHAT_MESSAGES) : list;

type ChatStateFields = {
  readonly isChatLoading: boolean;
  readonly chatMessageList: readonly ChatMessage[];
  readonly isMessageSending: boolean;
  readonly isSendSuccess: boolean;
  readonly isSendFailed: boolean;
  readonly isShowPickerDialog: boolean;
  readonly isReceivedGift: boolean;
  readonly isChatHistoryError: boolean;
  readonly replyToState: ChatMessage | undefined;
  readonly isChatReply: boolean;
};

/** A missing value keeps the current one; the reply target never goes back to none once set. */
export type ChatStateChanges = { readonly [K in keyof ChatStateFields]?: ChatStateFields[K] };

/** The chat of the open room: its messages, oldest first, the history load and the message being answered. */
export class ChatState extends Equatable {
  /** A history load is running. */
  readonly isChatLoading: boolean;
  /** Oldest first, newest last. */
  readonly chatMessageList: readonly ChatMessage[];
  readonly isMessageSending: boolean;
  /** Set once a gift has been handed to the socket; never cleared. */
  readonly isSendSuccess: boolean;
  /** Set when handing a gift to the socket failed; never cleared. */
  readonly isSendFailed: boolean;
  readonly isShowPickerDialog: boolean;
  readonly isReceivedGift: boolean;
  /** The last history load failed. */
  readonly isChatHistoryError: boolean;
  /** The message being answered; an empty message (every field none) after the reply is cleared. */
  readonly replyToState: ChatMessage | undefined;
  /** The next message is an answer: its insert carries "replyTo". */
  readonly isChatReply: boolean;

  private constructor(fields: ChatStateFields) {
    super();
    this.isChatLoading = fields.isChatLoading;
    this.chatMessageList = fields.chatMessageList;
    this.isMessageSending = fields.isMessageSending;
    this.isSendSuccess = fields.isSendSuccess;
    this.isSendFailed = fields.isSendFailed;
    this.isShowPickerDialog = fields.isShowPickerDialog;
    this.isReceivedGift = fields.isReceivedGift;
    this.isChatHistoryError = fields.isChatHistoryError;
    this.replyToState = fields.replyToState;
    this.isChatReply = fields.isChatReply;
  }

  static initial(): ChatState {
    return new ChatState({
      isChatLoading: false,
      chatMessageList: [],
      isMessageSending: false,
      isSendSuccess: false,
      isSendFailed: false,
      isShowPickerDialog: false,
      isReceivedGift: false,
      isChatHistoryError: false,
      replyToState: undefined,
      isChatReply: false,
    });
  }

  copyWith(changes: ChatStateChanges): ChatState {
    return new ChatState({
      isChatLoading: changes.isChatLoading ?? this.isChatLoading,
      chatMessageList: changes.chatMessageList ?? this.chatMessageList,
      isMessageSending: changes.isMessageSending ?? this.isMessageSending,
      isSendSuccess: changes.isSendSuccess ?? this.isSendSuccess,
      isSendFailed: changes.isSendFailed ?? this.isSendFailed,
      isShowPickerDialog: changes.isShowPickerDialog ?? this.isShowPickerDialog,
      isReceivedGift: changes.isReceivedGift ?? this.isReceivedGift,
      isChatHistoryError: changes.isChatHistoryError ?? this.isChatHistoryError,
      replyToState: changes.replyToState ?? this.replyToState,
      isChatReply: changes.isChatReply ?? this.isChatReply,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.isChatLoading,
      this.chatMessageList,
      this.isMessageSending,
      this.isSendSuccess,
      this.isSendFailed,
      this.isShowPickerDialog,
      this.isReceivedGift,
      this.isChatHistoryError,
      this.replyToState,
      this.isChatReply,
    ];
  }
}
