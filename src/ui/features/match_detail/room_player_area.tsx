import type { FootballMatchModel } from '../../../models/home/football_match_model';
import { FootballVideoPlayer } from '../../app_widgets/video_player/football_video_player';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import { IsFrom } from '../../app_widgets/video_player/is_from';
import { useWindowRatio } from '../../app_widgets/video_player/use_window_ratio';
import { WidgetBoundary } from '../../../utils/widget_boundary';
import { LOAD_FAILED, LOADING_ROOM, PLAYER_FAILED } from './texts';
import styles from './room_player_area.module.css';
import { PICTURES } from '../../../utils/pictures';

const LOADING_IMAGE = PICTURES.loading;

type RoomPlayerAreaProps = {
  /** The route's match id. */
  matchId: string;
  room: FootballMatchModel | undefined;
  /** The room's `linkLive`; empty while it loads or when it has none. */
  link: string;
  isLinkNull: boolean;
  isAppModeOn: boolean;
  /** The commentator the player is given: the route's, else the room's, else this. */
  commentatorId: number;
  isLandscape: boolean;
};

/** The room's player, or what stands in its place while there is no link. */
export function RoomPlayerArea({
  matchId,
  room,
  link,
  isLinkNull,
  isAppModeOn,
  commentatorId,
  isLandscape,
}: RoomPlayerAreaProps) {
  const screenAspectRatio = useWindowRatio();
  if (link !== '') {
    if (!isAppModeOn) return null;
    return (
      // Keyed by the link: a new link is a new opening of the stream.
      <WidgetBoundary key={link} name="Room player" message={PLAYER_FAILED}>
        <FootballVideoPlayer
          url={link}
          isFrom={IsFrom.matchDetailScreen}
          matchId={matchId}
          isHomePageNull={false}
          matchTime={room?.matchTime ?? 0}
          commentatorId={commentatorId}
          homeName={room?.homeName ?? ''}
          awayName={room?.awayName ?? ''}
          liveScoreRefs={[]}
        />
      </WidgetBoundary>
    );
  }
  if (isLandscape) {
    return (
      <div
        className={styles.landscapeLoading}
        style={{ aspectRatio: String(screenAspectRatio) }}
        role="progressbar"
        aria-label={LOADING_ROOM}
      >
        <RingSpinner className={styles.spinner} />
      </div>
    );
  }
  return (
    <div className={styles.portraitBox}>
      {isLinkNull ? (
        <p className={styles.error} role="alert">
          {LOAD_FAILED}
        </p>
      ) : (
        <img className={styles.loading} src={LOADING_IMAGE} alt={LOADING_ROOM} role="progressbar" />
      )}
    </div>
  );
}
