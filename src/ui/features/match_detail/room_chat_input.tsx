import type { ReactNode } from 'react';
import { UserInfo } from '../../../models/user/user_info';
import type { ChatOrientation } from '../../app_widgets/chat/chat_frame_widget';
import { InputContainer } from '../../app_widgets/chat/input_container';
import { LoggedInYetWidget } from '../../app_widgets/chat/logged_in_yet_widget';
import { ReplyWidget } from '../../app_widgets/chat/reply_widget';
import type { RoomActions, RoomView } from './room_view';

type RoomChatInputProps = {
  view: RoomView;
  actions: RoomActions;
  /** The room the bar sends to. */
  commentatorId: number;
  orientation: ChatOrientation;
  isLightTheme: boolean;
  /** Drawn between the reply bar and the input bar (the portrait points bar). */
  children?: ReactNode;
};

/** Under the room's chat: the reply bar and the input bar for a signed-in user, the log-in bar for a guest. */
export function RoomChatInput({
  view,
  actions,
  commentatorId,
  orientation,
  isLightTheme,
  children,
}: RoomChatInputProps) {
  if (!view.isLoggedIn) return <LoggedInYetWidget />;
  return (
    <>
      <ReplyWidget />
      {children}
      <InputContainer
        // A new room is a new bar, without the last room's cooldown.
        key={commentatorId}
        onSend={actions.onSend}
        matchId={view.room?.matchId ?? view.matchId}
        commentatorId={commentatorId}
        userInfo={view.user ?? GUEST}
        onUpdatePoint={actions.onUpdatePoint}
        orientation={orientation}
        isLightTheme={isLightTheme}
      />
    </>
  );
}

const GUEST = new UserInfo();
