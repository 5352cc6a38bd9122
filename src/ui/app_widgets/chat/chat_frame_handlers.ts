import type { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import { AddChatMessage, DeleteChatMessage } from '../../../blocs/bloc/chat_event';
import type { ChatMessage } from '../../../models/chat_service/chat_message';
import type { GiftReceived } from '../../../models/chat_service/gift_received';
import { logFailure } from '../../../utils/log_failure';
import { EFlushbarStatus } from '../e_flushbar_status';
import type { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import type { ChatFrameServices } from './chat_frame_services';

export const ACCOUNT_LOCKED = 'Tài khoản bị khoá';

/** Pushed texts carrying this word come from a sender that lost its data; they are never shown. */
const BROKEN_TEXT_MARK = 'undefined';

type ForceLogOutPush = Parameters<NonNullable<SocketIOChatService['onForceLogOut']>>[0];

/** The four slots of the chat socket service that a chat frame fills. */
export type ChatSlots = Pick<
  SocketIOChatService,
  'onMessageReceived' | 'onForceLogOut' | 'onGiftReceived' | 'onMessageDeleted'
>;

/** What the handlers read of their frame at the moment a push arrives. */
export type ChatFrameContext = {
  readonly chatBloc: ChatBloc;
  readonly services: ChatFrameServices;
  readonly isShown: () => boolean;
  /** The list is on screen: not the loading, error or empty view. */
  readonly isListShown: () => boolean;
  readonly isAtBottom: () => boolean;
  readonly isKeyboardVisible: () => boolean;
  readonly showNewMessageButton: () => void;
  readonly scrollToBottom: () => void;
  readonly onGiftReceived: ((gift: GiftReceived) => void) | undefined;
};

export type ChatFrameHandlers = {
  readonly _onMessageReceived: (message: ChatMessage) => void;
  readonly _onForceLogOut: (data: ForceLogOutPush) => Promise<void>;
  readonly _onGiftReceived: (gift: GiftReceived) => void;
  readonly _onMessageDeleted: (id: string) => void;
};

/** The frame's handlers for the socket service's slots; each does nothing once its frame is closed. */
export const chatFrameHandlers = (frame: ChatFrameContext): ChatFrameHandlers => ({
  _onMessageReceived: (message) => {
    if (message.message === undefined || message.message.includes(BROKEN_TEXT_MARK)) {
      frame.services.logger.info("Message contains 'undefined'. Skipping...");
      return;
    }
    if (!frame.isShown()) return;
    if (frame.isListShown() && !frame.isAtBottom() && !frame.isKeyboardVisible())
      frame.showNewMessageButton();
    try {
      frame.chatBloc.add(new AddChatMessage(message, frame.scrollToBottom));
    } catch (error) {
      logFailure(frame.services.logger, 'Error adding message: ', error);
    }
  },

  _onForceLogOut: async (data) => {
    if (!frame.isShown()) return;
    const { services } = frame;
    try {
      const signedIn = await services.readSignedInUser();
      if (signedIn === undefined || signedIn.id !== data._id) return;
      await services.deleteStoredLogin();
      services.clearUserState();
      services.showNotice(ACCOUNT_LOCKED, EFlushbarStatus.Failure);
    } catch (error) {
      logFailure(services.logger, 'Lỗi Force LogOut: ', error);
    }
  },

  _onGiftReceived: (gift) => {
    if (frame.isShown()) frame.onGiftReceived?.(gift);
  },

  _onMessageDeleted: (id) => {
    if (frame.isShown() && id !== '') frame.chatBloc.add(new DeleteChatMessage(id));
  },
});

/** Puts the handlers into the socket service's four chat slots, replacing those of any earlier frame. */
export const fillChatSlots = (chatService: ChatSlots, handlers: ChatFrameHandlers): void => {
  chatService.onMessageReceived = handlers._onMessageReceived;
  chatService.onForceLogOut = (data) => void handlers._onForceLogOut(data);
  chatService.onGiftReceived = handlers._onGiftReceived;
  chatService.onMessageDeleted = handlers._onMessageDeleted;
};
