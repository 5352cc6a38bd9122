/*
 * Joins one broadcast room to the shared blocs, the chat service and the device's orientation,
 * then draws it in a portrait or a landscape layout. State flows down from the blocs into one view
 * object; taps come back through the actions object as bloc events, socket messages or navigation.
 * Mounting does not request the room's data, so whoever pushes the screen must add that event. One
 * long-lived effect holds the reconnect slot from mount to unmount and ends with the room's
 * tear-down, reading refs for whatever changed in between.
 */
import { useEffect, useRef, useState } from 'react';
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { RetryAppMode } from '../../../blocs/app_mode_bloc/app_mode_event';
import { isAppModeOn } from '../../../blocs/app_mode_bloc/app_mode_state';
import { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import {
  ClearMatchData,
  GetMatchData,
  GetMatchSchedulesEvent,
  HideChatFrame,
  ShowInfoBLVEvent,
} from '../../../blocs/match_detail_bloc/match_detail_event';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import { AdjustVolume } from '../../../blocs/video_player_bloc/video_player_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { orientationControl } from '../../../platform/device/index';
import type { OrientationControl } from '../../../platform/device/orientation_control';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { logFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { giftPickerRoute } from '../../app_widgets/chat/gift_routes';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { refPointController } from '../../app_widgets/ref_streams';
import { useWindowRatio } from '../../app_widgets/video_player/use_window_ratio';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import { SpinWheelService } from '../spin_wheel/spin_wheel_service';
import { NetworkListener } from '../../services/network_listener/network_listener';
import { MatchDetailLandscape } from './match_detail_landscape';
import { MatchDetailPortrait } from './match_detail_portrait';
import { MATCH_ROOM_ROUTE_NAME } from './match_room_route_name';
import type { ShowPopupSetting } from './open_match_room';
import { PointGuideDialog } from './point_guide_dialog';
import { roomMessageEvents } from './room_message';
import { takeReconnectSlot } from './room_reconnect_slot';
import { hasCommentator, tearDownRoom } from './room_tear_down';
import type { RoomActions, RoomView } from './room_view';
import { usePointsRefresh, type PointsRefreshRequests } from './use_points_refresh';
import { useKeyboardVisible } from './use_keyboard_visible';

const logger = createLogger('MatchDetailScreen');

/** What the room reaches outside the view tree; tests hand in fakes. */
export type MatchRoomServices = {
  readonly chatService: () => SocketIOChatService;
  readonly orientation: OrientationControl;
  readonly reconnectSlot: Pick<NetworkListener, 'onReconnect'>;
  readonly pointsRefresh: PointsRefreshRequests;
  /** The floating mini-game shortcut, which a room takes away. */
  readonly spinWheel: Pick<SpinWheelService, 'removeSpingWheelOverlay'>;
};

const defaultServices = (): MatchRoomServices => ({
  chatService: () => SocketIOChatService.getInstance(''),
  orientation: orientationControl,
  reconnectSlot: NetworkListener.instance,
  pointsRefresh: refPointController,
  spinWheel: SpinWheelService.instance,
});

type MatchDetailScreenProps = {
  /**
   * Only seeds the shown room. Switching rooms inside the screen leaves this id as it was, which
   * is why the view carries both ids.
   */
  matchId: string;
  /** The commentator the opener knows; none from the schedules and the hot commentators. */
  commentatorId?: number | undefined;
  setting: ShowPopupSetting;
  services?: MatchRoomServices;
};

/** The page of one broadcast room, in portrait or in landscape; it shows whatever the room holder holds. */
export function MatchDetailScreen({ matchId, commentatorId, setting, services }: MatchDetailScreenProps) {
  // The lazy initialisers run once per mounted screen. A later change of the services prop is
  // ignored, and the effects that depend on these values do not restart on a re-render.
  const [roomServices] = useState(() => services ?? defaultServices());
  const [chatService] = useState(() => roomServices.chatService());
  const texts = useLocalizations();
  const navigator = useNavigator();
  const matchDetailBloc = useBloc(MatchDetailBloc);
  const chatBloc = useBloc(ChatBloc);
  const videoPlayerBloc = useBloc(VideoPlayerBloc);
  const appModeBloc = useBloc(AppModeBloc);
  const isStreamingOn = useBlocState(appModeBloc, isAppModeOn);
  const isLightTheme = useBlocState(useBloc(HomeBloc), (state) => state.theme);
  const roomState = useBlocState(matchDetailBloc, (state) => ({
    room: state.matchDetailData,
    isLinkNull: state.isMatchDetailLinkNull,
    isChatVisible: state.isChatVisible,
    isHiddenChat: state.isHiddenChat,
    isShowInfoBLV: state.isShowInfoBLV,
  }));
  const { isLoggedIn, user } = useBlocState(useBloc(UserBloc), (state) => ({
    isLoggedIn: state.isLoggedIn,
    user: state.userInfo,
  }));
  const isKeyboardVisible = useKeyboardVisible();
  // Landscape needs both a ratio above 1 and the app mode on: 1600 by 900 gives about 1.78 and
  // qualifies, a square window gives exactly 1 and stays portrait.
  const isLandscape = useWindowRatio() > 1 && isStreamingOn;
  const { isSyncing, refreshPoints } = usePointsRefresh(commentatorId, roomServices.pointsRefresh);
  const { room } = roomState;
  const roomCommentatorId = room?.commentatorId;
  // The room on screen: the route's, until the fixture's strip switches to another one. Reloads (the
  // reconnect, the countdown) are for it, not for the room the route was opened with.
  const [shownMatchId, setShownMatchId] = useState(matchId);
  // The reconnect callback is created at mount and would otherwise keep the first id. Listing the
  // id as a dependency of that effect instead would run the tear-down on every switch of room.
  const reloadMatchId = useRef(shownMatchId);
  useEffect(() => {
    reloadMatchId.current = shownMatchId;
  }, [shownMatchId]);
  // The tear-down runs after the last build; it needs the commentator that build showed.
  const shownCommentator = useRef(roomCommentatorId);
  useEffect(() => {
    shownCommentator.current = roomCommentatorId;
  }, [roomCommentatorId]);

  // Nothing in the dependency list comes from the room's data, so loading or switching a room
  // neither gives up the reconnect slot nor tears the chat down.
  useEffect(() => {
    const { orientation, reconnectSlot } = roomServices;
    videoPlayerBloc.add(new AdjustVolume(100));
    void orientation.hideSystemBars().then(() => orientation.showSystemBars());
    const releaseReconnect = takeReconnectSlot(reconnectSlot, () => {
      // The main screen's loads are out of the slot meanwhile: an app mode that never came is asked here.
      appModeBloc.add(new RetryAppMode());
      // Reads the bloc's state at the moment of reconnecting, since a value captured at mount
      // would be stale. A room that already has a link is left alone; a missing room counts as
      // having none and is requested again.
      if ((matchDetailBloc.state.matchDetailData?.linkLive ?? '') === '')
        matchDetailBloc.add(new GetMatchData(reloadMatchId.current));
    });
    return () => {
      // A replacing room is requested through the same bloc before this screen goes, so the bloc
      // may already hold another commentator than the one shown here; hence both ids are passed.
      // The route check reads the stack at cleanup, and tells a replacement from a plain close
      // only when this screen's own route has left it.
      tearDownRoom({
        chatService,
        addChatEvent: (event) => chatBloc.add(event),
        addRoomEvent: (event) => matchDetailBloc.add(event),
        isReplaced: navigator.routes.some((route) => route.name === MATCH_ROOM_ROUTE_NAME),
        ownCommentatorId: shownCommentator.current,
        currentCommentatorId: matchDetailBloc.state.matchDetailData?.commentatorId,
      });
      void orientation.showSystemBars();
      releaseReconnect();
    };
  }, [roomServices, chatService, navigator, matchDetailBloc, chatBloc, videoPlayerBloc, appModeBloc]);

  useEffect(() => {
    // Waits for the next frame; a screen that unmounts before then cancels the removal.
    const frame = requestAnimationFrame(() => roomServices.spinWheel.removeSpingWheelOverlay());
    return () => cancelAnimationFrame(frame);
  }, [roomServices]);

  useEffect(() => {
    const { orientation } = roomServices;
    // The portrait lock is asked for only while the app mode is off. The landscape flag includes
    // that mode, so with it off the system bars are shown as well.
    if (!isStreamingOn) void orientation.lockPortrait();
    void (isLandscape ? orientation.hideSystemBars() : orientation.showSystemBars());
  }, [roomServices, isStreamingOn, isLandscape]);

  const view: RoomView = {
    matchId,
    shownMatchId,
    routeCommentatorId: commentatorId,
    room,
    link: room?.linkLive ?? '',
    isLinkNull: roomState.isLinkNull,
    isAppModeOn: isStreamingOn,
    hasCommentator: hasCommentator(roomCommentatorId),
    isShowInfoBLV: roomState.isShowInfoBLV,
    isHiddenChat: roomState.isHiddenChat,
    isChatVisible: roomState.isChatVisible,
    isLoggedIn,
    user,
    isSyncing,
    chatService,
  };

  const actions: RoomActions = {
    onReloadRoom: () => matchDetailBloc.add(new GetMatchData(reloadMatchId.current)),
    onTabHome: () => {
      matchDetailBloc.add(new ShowInfoBLVEvent(false));
      // With the setting off, the tap only closes the commentator info and the room stays open.
      // With it on, the data is cleared before the pop, in the same order as the route's back
      // request.
      setting
        .getShowPopupStatus()
        .then((isOn) => {
          // The room may have been closed another way while the setting was read.
          if (!isOn || navigator.routes.at(-1)?.name !== MATCH_ROOM_ROUTE_NAME) return;
          matchDetailBloc.add(new ClearMatchData());
          navigator.pop(true);
        })
        .catch((error: unknown) => logFailure(logger, 'Reading showVideoPopup failed: ', error));
    },
    onSelectRoom: (other: LiveScoreRef) => {
      // The old chat room is left before the new one is requested. The new id must also be stored,
      // or a later reload would bring back the previous room.
      chatService.leaveRoom();
      setShownMatchId(other.matchId ?? '');
      matchDetailBloc.add(new GetMatchData(other.matchId ?? ''));
      // Schedules are requested only while the info panel is open; a fixture without a commentator
      // asks with 0.
      if (roomState.isShowInfoBLV) matchDetailBloc.add(new GetMatchSchedulesEvent(other.commentatorId ?? 0));
    },
    onReloadPoints: () => {
      // Asks the server over the chat socket and also starts the local refresh; the plain point
      // update does only the second.
      chatService.socket.emit('user_reload_point');
      refreshPoints();
    },
    onUpdatePoint: refreshPoints,
    onOpenPointGuide: () => {
      void navigator.push({
        kind: 'dialog',
        name: 'point-guide',
        label: texts.pointsGuide,
        build: () => <PointGuideDialog onClose={() => navigator.pop()} />,
      });
    },
    onSend: (text, onResult) => {
      // The reply target is read when sending, before the events that clear it are added. A false
      // return means no event was made, so the result callback will not be called for that text.
      const replyTo = chatBloc.state.replyToState;
      const events = roomMessageEvents({ text, user, room, replyTo, onResult });
      for (const event of events) chatBloc.add(event);
      return events.length > 0;
    },
    onShowChat: (isChatVisible) => matchDetailBloc.add(new HideChatFrame(isChatVisible)),
    onLandscapeHome: () => {
      const { orientation } = roomServices;
      // The pop does not wait for the unlock to finish. Unlike the portrait home action, this one
      // reads no setting and adds no clearing event itself.
      void orientation.unlock().then(() => orientation.exitFullScreen());
      navigator.pop();
    },
    onGift: () => {
      if (!isLoggedIn) {
        CommonFlushBar.show(navigator, texts.loginToUseFeature, EFlushbarStatus.Info);
        return;
      }
      // The loaded room wins over the route, because the user may have switched: opened with 101
      // and now showing 205, the gift goes to 205. Before the room loads, 101 is used; with
      // neither known, nothing opens.
      const giftCommentatorId = room?.commentatorId ?? commentatorId;
      if (user === undefined || giftCommentatorId === undefined) return;
      void navigator.push(
        giftPickerRoute({
          commentatorId: giftCommentatorId,
          userInfo: user,
          onUpdatePoint: refreshPoints,
          orientation: 'landscape',
        }),
      );
    },
  };

  // The layouts are different components, so turning the device unmounts one and mounts the other.
  // State that must survive a turn belongs in this component or in a bloc.
  if (isLandscape) return <MatchDetailLandscape view={view} actions={actions} isLightTheme={isLightTheme} />;
  return (
    <MatchDetailPortrait
      view={view}
      actions={actions}
      isLightTheme={isLightTheme}
      isKeyboardVisible={isKeyboardVisible}
      onBack={() => matchDetailBloc.add(new ClearMatchData())}
    />
  );
}
