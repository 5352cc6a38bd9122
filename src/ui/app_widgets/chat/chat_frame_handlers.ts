import type { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import { AddChatMessage, DeleteChatMessage, SendMessage } from '../../../blocs/bloc/chat_event';
import { ChatMessageType, type ChatMessage } from '../../../models/chat_service/chat_message';
import { giftAtPosition } from '../../../models/chat_service/gift';
import type { GiftReceived } from '../../../models/chat_service/gift_received';
import type { UserInfo } from '../../../models/user/user_info';
import { logFailure } from '../../../utils/log_failure';
import { giftSenderName } from '../../../utils/usable_full_name';
import { EFlushbarStatus } from '../e_flushbar_status';
import type { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import type { ChatFrameServices } from './chat_frame_services';

export const ACCOUNT_LOCKED = 'Tài khoản bị khoá';

/** The received gift's animation closes itself this long after it opened. */
export const GIFT_DIALOG_MS = 3000;

/** The chat line every viewer of the room gets for a gift: " <sender> tặng cho BLV - <gift> x1". */
export const giftNotice = (senderFullName: string, giftName: string): string =>
  ` ${senderFullName} tặng cho BLV - ${giftName} x1`;

/** Pushed texts carrying this word come from a sender that lost its data; they are never shown. */
const BROKEN_TEXT_MARK = 'undefined';

type ForceLogOutPush = Parameters<NonNullable<SocketIOChatService['onForceLogOut']>>[0];

/** The four slots of the chat socket service that a chat frame fills. */
export type ChatSlots = Pick<
  SocketIOChatService,
  'onMessageReceived' | 'onForceLogOut' | 'onGiftReceived' | 'onMessageDeleted'
>;

/** The socket service as a chat frame uses it: its four slots, and a word after each reconnect. */
export type ChatFrameSocket = ChatSlots & Pick<SocketIOChatService, 'addConnectListener'>;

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
  /** The frame's room and user as they are now, for the notices it sends. */
  readonly room: () => ChatFrameRoom;
  /** A gift's animation is open; a second gift meanwhile opens none. */
  readonly isGiftDialogShowing: () => boolean;
  readonly setGiftDialogShowing: (isShowing: boolean) => void;
};

export type ChatFrameRoom = {
  readonly commentatorId: number;
  readonly userInfo: UserInfo;
  readonly matchId: string;
  readonly orientation: 'portrait' | 'landscape';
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
      // Nothing to do once it is in: the list itself follows its newest message for a reader at the end
      // or typing, and a scroll of our own per push would only repeat that in a busy room.
      frame.chatBloc.add(new AddChatMessage(message, () => undefined));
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

  // Only the sender's device reacts: it posts the notice for the room and plays the animation.
  _onGiftReceived: (gift) => {
    const { logger } = frame.services;
    logger.info(`Received callback giftReceived: ${gift.giftPosition}`);
    if (!frame.isShown()) return;
    const { commentatorId, userInfo, matchId, orientation } = frame.room();
    if (userInfo.username !== gift.userSend.username) {
      logger.info('Gift received from another user, not showing on this device.');
      return;
    }
    const catalogued = giftAtPosition(gift.giftPosition);
    if (catalogued === undefined) return;
    const notice = giftNotice(giftSenderName(gift.userSend), catalogued.name);
    logger.info(`Received callback giftReceived: ${notice}`);
    frame.chatBloc.add(
      new SendMessage({
        message: notice,
        commentatorId,
        userInfo,
        matchId,
        type: ChatMessageType.giftNotice,
      }),
    );
    if (frame.isGiftDialogShowing()) return;
    frame.setGiftDialogShowing(true);
    const close = frame.services.showGiftReceivedDialog(gift, orientation);
    setTimeout(() => {
      close();
      frame.setGiftDialogShowing(false);
    }, GIFT_DIALOG_MS);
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
