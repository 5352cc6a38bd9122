import type { SocketIOChatService } from '../services/chat/socket_io_chat_service';
import { printE } from '../../utils/logger';

export const LOGOUT_FLUSH_LIMIT_MS = 1000;

/**
 * Sends "user_logout" and resolves once the socket has written it out, or after at most a second, so
 * that closing the app right after does not drop it.
 */
export const announceLogout = (chat: SocketIOChatService, username: string): Promise<void> =>
  new Promise((resolve) => {
    const socket = chat.socket;
    const engine = socket.io.engine;
    let isDone = false;
    const finish = () => {
      if (isDone) return;
      isDone = true;
      clearTimeout(limit);
      engine?.off('drain', finish);
      resolve();
    };
    const limit = setTimeout(finish, LOGOUT_FLUSH_LIMIT_MS);
    if (socket.connected) engine?.once('drain', finish);
    else socket.once('connect', () => socket.io.engine?.once('drain', finish));
    socket.emit('user_logout', { username });
    printE('emit user_logout success');
  });
