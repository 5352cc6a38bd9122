import type { ChatSender } from '../../../blocs/bloc/chat_bloc';
import { logFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import type { SocketIOChatService } from './socket_io_chat_service';

const logger = createLogger('ChatSocket');

/**
 * The app's one chat socket, as `SocketIOChatService.getInstance` gives it. Its code (socket.io and the
 * token's hashing) is fetched on the first ask, so home draws without waiting for it; the views that
 * load with it (the room, the popups) import the service directly.
 */
export const loadChatService = async (commentatorId = ''): Promise<SocketIOChatService> => {
  const { SocketIOChatService } = await import('./socket_io_chat_service');
  return SocketIOChatService.getInstance(commentatorId);
};

/** The chat holder's sender: each send goes out, in order, on the socket once its code has loaded. */
export const chatSenderFor = (commentatorId: string): ChatSender => ({
  sendRealMessage: (savedMessage, room) =>
    sendLater(commentatorId, (chat) => chat.sendRealMessage(savedMessage, room)),
  sendGift: (user, room, giftPosition) =>
    sendLater(commentatorId, (chat) => chat.sendGift(user, room, giftPosition)),
});

const sendLater = (commentatorId: string, send: (chat: SocketIOChatService) => void): void => {
  loadChatService(commentatorId)
    .then(send)
    .catch((error: unknown) => logFailure(logger, 'The chat socket did not load: ', error));
};
