import { UserInfo } from '../../../models/user/user_info';
import { ChatFrameWidget, type ChatOrientation } from '../../app_widgets/chat/chat_frame_widget';
import type { RoomView } from './room_view';

type RoomChatFrameProps = {
  view: RoomView;
  /** The room whose chat is shown. */
  commentatorId: number;
  orientation: ChatOrientation;
  isKeyboardVisible: boolean;
};

/** The room's chat, in the portrait page and in the landscape side panel alike. */
export function RoomChatFrame({ view, commentatorId, orientation, isKeyboardVisible }: RoomChatFrameProps) {
  return (
    <ChatFrameWidget
      chatService={view.chatService}
      commentatorId={commentatorId}
      userInfo={view.user ?? GUEST}
      matchId={view.room?.matchId ?? ''}
      orientation={orientation}
      isLoggedIn={view.isLoggedIn}
      keyboardVisible={isKeyboardVisible}
    />
  );
}

const GUEST = new UserInfo();
