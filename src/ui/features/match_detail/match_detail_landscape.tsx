/*
 * Lays out the room for a wide screen and turns horizontal drags and button taps into requests to
 * show or hide the chat. Whether the chat is visible is decided by the view, not here: the
 * component calls actions.onShowChat and redraws when the view comes back changed. The one thing
 * it keeps itself is the last pointer position, which lives from pointer down to pointer up or
 * cancel. The room's data may not have arrived yet, so ids fall back to the route's.
 */
import { ChevronsLeft, ChevronsRight, Gift, House } from 'lucide-react';
import { useRef, type PointerEvent } from 'react';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { RefreshIcon } from './refresh_icon';
import { RoomChatFrame } from './room_chat_frame';
import { RoomChatInput } from './room_chat_input';
import { RoomPlayerArea } from './room_player_area';
import type { RoomActions, RoomView } from './room_view';
import { GIFT, HIDE_CHAT_LABEL, HOME, REFRESH_POINTS, ROOM_LABEL, SHOW_CHAT, SHOW_CHAT_LABEL } from './texts';
import styles from './match_detail_landscape.module.css';

type MatchDetailLandscapeProps = { view: RoomView; actions: RoomActions; isLightTheme: boolean };

/** The room in landscape: the player with the room's buttons, and the side chat that slides in and out. */
export function MatchDetailLandscape({ view, actions, isLightTheme }: MatchDetailLandscapeProps) {
  const texts = useLocalizations();
  const { room, isChatVisible } = view;
  // Undefined until the room is loaded, or if the room names no commentator. The chat frame then
  // stays out, while the player and the input use fallbacks. The player prefers the route's id
  // over the room's, the input the room's over the route's; both end at -1.
  const commentatorId = room?.commentatorId;
  // The x of the latest pointer event during a press, null with no press. It is a ref because it
  // changes on every move and nothing drawn depends on it.
  const lastX = useRef<number | null>(null);

  const handlePointerDown = (event: PointerEvent) => {
    lastX.current = event.clientX;
  };
  const handlePointerMove = (event: PointerEvent) => {
    const startX = lastX.current;
    // A mouse also sends moves while no button is down; without a starting point they must not
    // slide the chat.
    if (startX === null) return;
    const delta = event.clientX - startX;
    // Moved along with each event, so the direction is that of the latest step, not of the whole
    // drag. Pressing at 500 and moving to 540, then 530, gives deltas of 40 and -10: the first
    // asks to hide the chat, the second to show it again if it is hidden by then.
    lastX.current = event.clientX;
    // Right hides, left shows. Checking isChatVisible keeps a long drag from repeating a request
    // already granted, and a purely vertical move has a delta of 0 and does nothing.
    if (delta > 0 && isChatVisible) actions.onShowChat(false);
    else if (delta < 0 && !isChatVisible) actions.onShowChat(true);
  };
  // Serves both release and cancel, since the browser may take a touch over and send no pointer
  // up; a leftover x would make later moves count as a drag.
  const handlePointerEnd = () => {
    lastX.current = null;
  };

  // Hiding the chat only changes the side panel's class: the chat frame and the input stay
  // mounted, so they aren't built anew when the panel slides back. The button row, in contrast, is
  // removed with the chat and replaced by the single button that brings it back.
  return (
    <section
      className={styles.page}
      aria-label={ROOM_LABEL}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerEnd}
      onPointerCancel={handlePointerEnd}
    >
      <div className={styles.main}>
        <div className={styles.column}>
          <RoomPlayerArea
            matchId={view.shownMatchId}
            room={room}
            link={view.link}
            isLinkNull={view.isLinkNull}
            isAppModeOn={view.isAppModeOn}
            commentatorId={view.routeCommentatorId ?? commentatorId ?? -1}
            isLandscape
            onRetry={actions.onReloadRoom}
          />
          {isChatVisible && (
            <div className={styles.controls}>
              <div className={styles.controlGroup}>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={HOME}
                  onClick={actions.onLandscapeHome}
                >
                  <House size={24} />
                </button>
                {view.hasCommentator && (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={GIFT}
                    onClick={actions.onGift}
                  >
                    <Gift size={24} />
                  </button>
                )}
                {view.isLoggedIn && (
                  <span className={styles.pointsChip}>
                    {view.user?.username ?? texts.unknown} {view.user?.point ?? 0} {texts.point}
                    <button
                      type="button"
                      className={styles.chipRefresh}
                      aria-label={REFRESH_POINTS}
                      onClick={actions.onUpdatePoint}
                    >
                      <RefreshIcon isSyncing={view.isSyncing} size={16} />
                    </button>
                  </span>
                )}
              </div>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={HIDE_CHAT_LABEL}
                onClick={() => actions.onShowChat(false)}
              >
                <ChevronsRight size={24} />
              </button>
            </div>
          )}
        </div>
        {!isChatVisible && (
          <button
            type="button"
            className={styles.showChat}
            aria-label={SHOW_CHAT_LABEL}
            onClick={() => actions.onShowChat(true)}
          >
            <span className={styles.showChatText}>{SHOW_CHAT}</span>
            <ChevronsLeft size={16} />
          </button>
        )}
      </div>
      <aside className={isChatVisible ? styles.panelOpen : styles.panelClosed} aria-label={texts.chat}>
        <div className={styles.chat}>
          {view.hasCommentator && commentatorId !== undefined && (
            <RoomChatFrame
              view={view}
              commentatorId={commentatorId}
              orientation="landscape"
              isKeyboardVisible={false}
            />
          )}
        </div>
        <RoomChatInput
          view={view}
          actions={actions}
          commentatorId={commentatorId ?? view.routeCommentatorId ?? -1}
          orientation="landscape"
          isLightTheme={isLightTheme}
        />
      </aside>
    </section>
  );
}
