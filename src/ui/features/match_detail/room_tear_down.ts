import { ClearChatHistory } from '../../../blocs/bloc/chat_event';
import type { ChatEvent } from '../../../blocs/bloc/chat_event';
import {
  HiddenChatEvent,
  LeaveMatchRoom,
  ShowInfoBLVEvent,
} from '../../../blocs/match_detail_bloc/match_detail_event';
import type { MatchDetailEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import type { SocketIOChatService } from '../../services/chat/socket_io_chat_service';

const NO_COMMENTATOR = -1;

export type RoomTearDown = {
  readonly chatService: Pick<SocketIOChatService, 'roomId' | 'leaveRoom'>;
  readonly addChatEvent: (event: ChatEvent) => void;
  readonly addRoomEvent: (event: MatchDetailEvent) => void;
  /** Another room screen is open: this one was replaced, not closed. */
  readonly isReplaced: boolean;
  /** The commentator of the room this screen showed last. */
  readonly ownCommentatorId: number | undefined;
  /** The commentator of the room in the state now: the replacing room's once it has loaded. */
  readonly currentCommentatorId: number | undefined;
};

/**
 * What closing a room screen leaves and clears. A replaced screen goes after its successor has started,
 * so it gives up only what is still its own: the socket room while the new room has not taken the same
 * one, the chat history while the new room shows no chat of its own yet.
 */
export const tearDownRoom = ({
  chatService,
  addChatEvent,
  addRoomEvent,
  isReplaced,
  ownCommentatorId,
  currentCommentatorId,
}: RoomTearDown): void => {
  if (!isReplaced) {
    chatService.leaveRoom();
  } else if (
    chatService.roomId === String(ownCommentatorId) &&
    chatService.roomId !== String(currentCommentatorId)
  ) {
    chatService.leaveRoom();
  }
  if (!isReplaced || !hasCommentator(currentCommentatorId)) addChatEvent(new ClearChatHistory());
  addRoomEvent(new ShowInfoBLVEvent(false));
  addRoomEvent(new HiddenChatEvent(false));
  if (!isReplaced) addRoomEvent(new LeaveMatchRoom());
};

export const hasCommentator = (commentatorId: number | undefined): commentatorId is number =>
  commentatorId !== undefined && commentatorId !== NO_COMMENTATOR;
