import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import type { FootballMatchModel } from '../../../models/home/football_match_model';
import type { UserInfo } from '../../../models/user/user_info';
import type { SocketIOChatService } from '../../services/chat/socket_io_chat_service';

/** What both layouts of the room show, taken at each build. */
export type RoomView = {
  /** The route's arguments. */
  readonly matchId: string;
  readonly routeCommentatorId: number | undefined;
  /** The room on screen: the route's, or the one picked on the fixture's strip. */
  readonly shownMatchId: string;
  readonly room: FootballMatchModel | undefined;
  /** The room's `linkLive`, or "" while there is none. */
  readonly link: string;
  readonly isLinkNull: boolean;
  readonly isAppModeOn: boolean;
  /** The room has a commentator: a chat, an input bar, statistics. */
  readonly hasCommentator: boolean;
  readonly isShowInfoBLV: boolean;
  readonly isHiddenChat: boolean;
  readonly isChatVisible: boolean;
  readonly isLoggedIn: boolean;
  readonly user: UserInfo | undefined;
  readonly isSyncing: boolean;
  readonly chatService: SocketIOChatService;
};

/** What the layouts do; the screen runs them. */
export type RoomActions = {
  readonly onTabHome: () => void;
  /** Loads the room on screen again, after its load failed. */
  readonly onReloadRoom: () => void;
  readonly onSelectRoom: (room: LiveScoreRef) => void;
  /** The portrait icon: the socket's points reload, then the refresh. */
  readonly onReloadPoints: () => void;
  readonly onUpdatePoint: () => void;
  readonly onOpenPointGuide: () => void;
  /**
   * False when the text could not be sent (no usable name, no room yet): the bar keeps it. Otherwise
   * `onResult` is told later whether the chat server saved it.
   */
  readonly onSend: (text: string, onResult: (isSaved: boolean) => void) => boolean;
  readonly onShowChat: (isChatVisible: boolean) => void;
  readonly onLandscapeHome: () => void;
  readonly onGift: () => void;
};
