import {
  ClearReplyData,
  GetChatReplyStatus,
  SendMessage,
  type ChatEvent,
} from '../../../blocs/bloc/chat_event';
import { ChatMessageType, type ChatMessage } from '../../../models/chat_service/chat_message';
import type { FootballMatchModel } from '../../../models/home/football_match_model';
import type { UserInfo } from '../../../models/user/user_info';
import { hasUsableFullName } from '../../../utils/usable_full_name';

export type RoomMessage = {
  readonly text: string;
  readonly user: UserInfo | undefined;
  readonly room: FootballMatchModel | undefined;
  /** `ChatState.replyToState`: absent until a first reply, an empty message after one is cleared. */
  readonly replyTo: ChatMessage | undefined;
  /** Told once the chat server has answered: true when it saved the message. */
  readonly onResult?: (isSaved: boolean) => void;
};

/** The chat events that send the input bar's text to the room, in order; none for a user or room that cannot. */
export const roomMessageEvents = ({ text, user, room, replyTo, onResult }: RoomMessage): ChatEvent[] => {
  if (user === undefined || !hasUsableFullName(user)) return [];
  const commentatorId = room?.commentatorId;
  if (room === undefined || commentatorId === undefined) return [];
  const message = new SendMessage({
    message: text,
    commentatorId,
    userInfo: user,
    matchId: room.matchId ?? '',
    type: ChatMessageType.text,
    replyTo,
    onResult,
  });
  if (replyTo === undefined) return [message];
  return [message, new ClearReplyData(), new GetChatReplyStatus(false)];
};
