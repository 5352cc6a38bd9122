/*
 * Stacks the room's parts for an upright screen and decides from the view which of them appear. It
 * keeps no state: every tap goes out through actions or onBack, and the result returns as a new
 * view. The part below the tabs has two faces, the lazily loaded panel or the chat block, and the
 * chat block in turn shows either messages with an input or the match statistics.
 */
import { lazy, Suspense } from 'react';
import { extractPartsFromCommaSeparatedString } from '../../../utils/extract_parts_from_comma_separated_string';
import { VarrowAppHeader } from '../../app_widgets/varrow_app_header';
import { RoomStatisticsPanel } from '../commentator/room_statistics_panel';
import { FixtureRoomsCarousel } from './fixture_rooms_carousel';
import { MatchDetailTabBar } from './match_detail_tab_bar';
import { MessagePinWidget } from './message_pin_widget';
import { PointsBar } from './points_bar';
import { RoomChatFrame } from './room_chat_frame';
import { RoomChatInput } from './room_chat_input';
import { RoomPlayerArea } from './room_player_area';
import type { RoomActions, RoomView } from './room_view';
import { ROOM_LABEL } from './texts';
import styles from './match_detail_portrait.module.css';

type MatchDetailPortraitProps = {
  /**
   * Carries two ids: shownMatchId feeds the player and the statistics, while matchId is the
   * route's own and keys the strip of rooms. Picking a room in the strip can thus change what is
   * shown without resetting the strip.
   */
  view: RoomView;
  actions: RoomActions;
  isLightTheme: boolean;
  /**
   * While true, the points bar is left out above the input, and the chat frame is told as well.
   */
  isKeyboardVisible: boolean;
  onBack: () => void;
};

/** The room in portrait: the header, the player, the fixture's rooms, the tabs, then the chat. */
export function MatchDetailPortrait({
  view,
  actions,
  isLightTheme,
  isKeyboardVisible,
  onBack,
}: MatchDetailPortraitProps) {
  const { room } = view;
  // Empty until the room is loaded, and the strip of rooms is left out while it is.
  const otherRooms = room?.liveScoreRefs ?? [];
  // Undefined until the room is loaded. The pinned message, the chat and the input need a real id
  // and wait for it; the player and the tab bar are drawn at once, with 0 as the last fallback.
  const commentatorId = room?.commentatorId;
  // Opening the info panel unmounts the whole chat block, the pinned message included, so closing
  // it mounts them afresh. With isHiddenChat set, the statistics take the chat's place and the
  // input goes too. LazyDataBlv is declared below the component, which works because it is read
  // during rendering, after the module has finished loading.
  return (
    <section className={styles.page} aria-label={ROOM_LABEL}>
      <VarrowAppHeader isLightTheme={isLightTheme} showBack onBack={onBack} />
      <div className={styles.body}>
        <RoomPlayerArea
          matchId={view.shownMatchId}
          room={room}
          link={view.link}
          isLinkNull={view.isLinkNull}
          isAppModeOn={view.isAppModeOn}
          commentatorId={view.routeCommentatorId ?? commentatorId ?? 0}
          isLandscape={false}
          onRetry={actions.onReloadRoom}
        />
        {otherRooms.length > 0 && (
          // Keyed by the route's room, as the fixture's strip starts over only for another route.
          <FixtureRoomsCarousel key={view.matchId} rooms={otherRooms} onSelect={actions.onSelectRoom} />
        )}
        <MatchDetailTabBar
          partnerCode={extractPartsFromCommaSeparatedString(room?.pageName ?? '')[0]}
          commentatorId={commentatorId ?? 0}
          showPartner={view.isAppModeOn}
          onHome={actions.onTabHome}
        />
        {view.isShowInfoBLV ? (
          <Suspense fallback={null}>
            <LazyDataBlv />
          </Suspense>
        ) : (
          <>
            {view.isAppModeOn && commentatorId !== undefined && (
              // A new commentator is a new banner with its own load.
              <MessagePinWidget key={commentatorId} commentatorId={commentatorId} />
            )}
            {view.hasCommentator && commentatorId !== undefined && (
              <div className={styles.chat}>
                {view.isHiddenChat ? (
                  <RoomStatisticsPanel matchId={view.shownMatchId} />
                ) : (
                  <RoomChatFrame
                    view={view}
                    commentatorId={commentatorId}
                    orientation="portrait"
                    isKeyboardVisible={isKeyboardVisible}
                  />
                )}
              </div>
            )}
            {view.hasCommentator && commentatorId !== undefined && !view.isHiddenChat && (
              <RoomChatInput
                view={view}
                actions={actions}
                commentatorId={commentatorId}
                orientation="portrait"
                isLightTheme={isLightTheme}
              >
                {!isKeyboardVisible && (
                  <PointsBar
                    user={view.user}
                    isSyncing={view.isSyncing}
                    onOpenGuide={actions.onOpenPointGuide}
                    onRefresh={actions.onReloadPoints}
                  />
                )}
              </RoomChatInput>
            )}
          </>
        )}
      </div>
    </section>
  );
}

// Its own chunk, loaded when the commentator menu first opens the panel.
const LazyDataBlv = lazy(() => import('../blv/data_blv').then((module) => ({ default: module.DataBlv })));
