import { useCallback, useEffect, useRef, useState } from 'react';
import { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import {
  ClearChatHistory,
  GetChatHistory,
  RefreshChatHistory,
  SendMessage,
} from '../../../blocs/bloc/chat_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { ChatMessageType } from '../../../models/chat_service/chat_message';
import type { UserInfo } from '../../../models/user/user_info';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { hasUsableFullName } from '../../../utils/usable_full_name';
import { WidgetBoundary } from '../../../utils/widget_boundary';
import { HISTORY_PAGE_INDEX, HISTORY_PAGE_SIZE } from '../../services/api/chat_api';
import {
  chatFrameHandlers,
  fillChatSlots,
  type ChatFrameContext,
  type ChatFrameSocket,
} from './chat_frame_handlers';
import { defaultChatFrameServices, type ChatFrameServices } from './chat_frame_services';
import { ChatList, type ChatListHandle } from './chat_list';
import { ChatSkeletonItem } from './chat_skeleton_item';
import styles from './chat_frame_widget.module.css';

const CHAT_FAILED = 'Không hiển thị được trò chuyện';
const HISTORY_ERROR = 'Không thể tải được dữ liệu chat, vui lòng thử lại sau';
const RELOAD_AFTER_ERROR = 'Tải lại';
const NEW_MESSAGES = 'Tin nhắn mới';
const JOINED_ROOM = ' đã tham gia phòng trò chuyện';
const SKELETON_ROWS = 20;
/** Within this distance of its end the list counts as at the bottom: it follows new messages. */
const AT_BOTTOM_THRESHOLD_PX = 100;

export type ChatOrientation = 'portrait' | 'landscape';

type ChatFrameWidgetProps = {
  /** The app's `SocketIOChatService`. */
  chatService: ChatFrameSocket;
  /** The room: -1 for a room without commentator. */
  commentatorId: number;
  /** The signed-in user; an empty one for guests. */
  userInfo: UserInfo;
  matchId: string;
  orientation: ChatOrientation;
  isLoggedIn: boolean;
  keyboardVisible: boolean;
  services?: ChatFrameServices;
};

/** The chat area of a room: history, live messages, deletions, the join notice and the forced logout. */
export function ChatFrameWidget(props: ChatFrameWidgetProps) {
  // A room builds a new frame for each orientation and each commentator: it loads and announces afresh.
  const key = `${props.orientation}:${props.commentatorId}`;
  return (
    <WidgetBoundary key={key} name="Chat" message={CHAT_FAILED}>
      <ChatFrame {...props} />
    </WidgetBoundary>
  );
}

function ChatFrame({
  chatService,
  commentatorId,
  userInfo,
  matchId,
  orientation,
  isLoggedIn,
  keyboardVisible,
  services,
}: ChatFrameWidgetProps) {
  const chatBloc = useBloc(ChatBloc);
  const texts = useLocalizations();
  const [frameServices] = useState(() => services ?? defaultChatFrameServices());
  const { isChatLoading, isChatHistoryError, chatMessageList } = useBlocState(chatBloc, (state) => ({
    isChatLoading: state.isChatLoading,
    isChatHistoryError: state.isChatHistoryError,
    chatMessageList: state.chatMessageList,
  }));
  const isListShown = !isChatLoading && !isChatHistoryError && chatMessageList.length > 0;
  const [showNewMessageButton, setShowNewMessageButton] = useState(false);
  const listRef = useRef<ChatListHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // The socket's pushes arrive outside React; they read the frame through these.
  const frame = useRef({
    isShown: false,
    showNewMessageButton: false,
    isScrollPending: false,
    /**
     * The user has scrolled up, away from the end. Read off the scroll itself: the list's own notion of
     * its bottom trails a quick flick, and the page's distance to the end grows for a moment with each
     * message the list is about to follow.
     */
    isAwayFromEnd: false,
    lastScrollTop: 0,
    giftDialogShowing: false,
  });
  const latest = useRef({ keyboardVisible, isListShown, userInfo, matchId });
  const isSetUp = useRef(false);

  useEffect(() => {
    latest.current = { keyboardVisible, isListShown, userInfo, matchId };
  });

  const setNewMessageButton = useCallback((isShown: boolean) => {
    frame.current.showNewMessageButton = isShown;
    setShowNewMessageButton(isShown);
  }, []);

  const scrollToBottom = () => {
    // One scroll per drawn frame, however many messages arrived in it.
    if (frame.current.isScrollPending) return;
    frame.current.isScrollPending = true;
    requestAnimationFrame(() => {
      frame.current.isScrollPending = false;
      const list = listRef.current;
      if (list === null) return;
      if (frame.current.showNewMessageButton && !latest.current.keyboardVisible) return;
      list.scrollToEnd();
    });
  };

  useEffect(() => {
    const shown = frame.current;
    shown.isShown = true;
    const context: ChatFrameContext = {
      chatBloc,
      services: frameServices,
      isShown: () => frame.current.isShown,
      isListShown: () => latest.current.isListShown,
      isAtBottom: () => !frame.current.isAwayFromEnd,
      isKeyboardVisible: () => latest.current.keyboardVisible,
      showNewMessageButton: () => setNewMessageButton(true),
      room: () => ({
        commentatorId,
        userInfo: latest.current.userInfo,
        matchId: latest.current.matchId,
        orientation,
      }),
      isGiftDialogShowing: () => frame.current.giftDialogShowing,
      setGiftDialogShowing: (isShowing) => {
        frame.current.giftDialogShowing = isShowing;
      },
    };
    fillChatSlots(chatService, chatFrameHandlers(context));
    // Pushes sent while the connection was down never arrive: the newest page brings them.
    const stopRefreshing = chatService.addConnectListener(() =>
      chatBloc.add(new RefreshChatHistory(commentatorId)),
    );

    // React's development double mount must not announce or load twice.
    if (!isSetUp.current) {
      isSetUp.current = true;
      if (isLoggedIn && hasUsableFullName(userInfo) && orientation === 'portrait') {
        chatBloc.add(
          new SendMessage({
            message: `${userInfo.fullName ?? ''}${JOINED_ROOM}`,
            commentatorId,
            userInfo,
            matchId,
            type: ChatMessageType.joinNotice,
          }),
        );
      }
      chatBloc.add(
        new GetChatHistory(HISTORY_PAGE_INDEX, HISTORY_PAGE_SIZE, commentatorId, () =>
          requestAnimationFrame(scrollToBottom),
        ),
      );
    }
    return () => {
      shown.isShown = false;
      stopRefreshing();
    };
    // Set-up only: a frame announces and loads once; a new room or orientation builds a new frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleReload = () => {
    chatBloc.add(new ClearChatHistory());
    chatBloc.add(new GetChatHistory(HISTORY_PAGE_INDEX, HISTORY_PAGE_SIZE, commentatorId, () => undefined));
  };

  const handleScroll = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const shown = frame.current;
    if (element.scrollHeight - element.scrollTop - element.clientHeight < AT_BOTTOM_THRESHOLD_PX) {
      shown.isAwayFromEnd = false;
      if (shown.showNewMessageButton) setNewMessageButton(false);
    } else if (element.scrollTop < shown.lastScrollTop) {
      shown.isAwayFromEnd = true;
    }
    shown.lastScrollTop = element.scrollTop;
  }, [setNewMessageButton]);

  // Asked at every change of the list's length, deletions included: only a reader at the end (or typing)
  // is taken down to the newest message.
  const followsNewMessages = useCallback(
    () =>
      latest.current.keyboardVisible || (!frame.current.showNewMessageButton && !frame.current.isAwayFromEnd),
    [],
  );

  // Acting only on a new scroller: the list hands its scroller over again (after a null) as it redraws,
  // and a reader who scrolled up must stay away from the end through a deletion or any other redraw.
  const handleScrollerRef = useCallback((element: HTMLElement | null) => {
    if (element === null || element === scroller.current) return;
    scroller.current = element;
    // A list shown afresh (after a reload) starts at its end.
    frame.current.isAwayFromEnd = false;
    frame.current.lastScrollTop = 0;
  }, []);

  const handleNewMessagesClick = () => {
    setNewMessageButton(false);
    scrollToBottom();
  };

  if (isChatLoading) {
    return (
      <div className={styles.frame} aria-busy="true" data-testid="chat-loading">
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <ChatSkeletonItem key={index} />
        ))}
      </div>
    );
  }
  if (isChatHistoryError) {
    return <ReloadNotice message={HISTORY_ERROR} reloadLabel={RELOAD_AFTER_ERROR} onReload={handleReload} />;
  }
  if (chatMessageList.length === 0) {
    return <ReloadNotice message={texts.noChatData} reloadLabel={texts.reload} onReload={handleReload} />;
  }
  return (
    <div className={styles.frame}>
      <ChatList
        messages={chatMessageList}
        listRef={listRef}
        label={texts.chat}
        followsNewMessages={followsNewMessages}
        scrollerRef={handleScrollerRef}
        onScroll={handleScroll}
        onOpenLink={frameServices.openLink}
      />
      {showNewMessageButton && (
        <button type="button" className={styles.newMessages} onClick={handleNewMessagesClick}>
          {NEW_MESSAGES}
        </button>
      )}
    </div>
  );
}

type ReloadNoticeProps = { message: string; reloadLabel: string; onReload: () => void };

function ReloadNotice({ message, reloadLabel, onReload }: ReloadNoticeProps) {
  return (
    <div className={styles.notice}>
      <p className={styles.noticeText}>{message}</p>
      <button type="button" className={styles.reload} onClick={onReload}>
        {reloadLabel}
      </button>
    </div>
  );
}
