import type { SocketIOChatService } from '../../services/chat/socket_io_chat_service';

export type LiveScoreSlot = Pick<SocketIOChatService, 'onLiveScoreChanged'>;

/**
 * Puts the handler into the socket's one live-score slot, in place of any earlier one. The release
 * empties the slot only while it still holds this handler, so a tab torn down late leaves a newer one be.
 */
export const takeLiveScoreSlot = (slot: LiveScoreSlot, handler: (payload: unknown) => void): (() => void) => {
  slot.onLiveScoreChanged = handler;
  return () => {
    if (slot.onLiveScoreChanged === handler) slot.onLiveScoreChanged = undefined;
  };
};
