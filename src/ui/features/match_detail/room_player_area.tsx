import type { FootballMatchModel } from '../../../models/home/football_match_model';
import { FootballVideoPlayer } from '../../app_widgets/video_player/football_video_player';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import { IsFrom } from '../../app_widgets/video_player/is_from';
import { useWindowRatio } from '../../app_widgets/video_player/use_window_ratio';
import { WidgetBoundary } from '../../../utils/widget_boundary';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { LOADING_ROOM, PLAYER_FAILED, ROOM_FAILED } from './texts';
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
  /** Loads the room again after a failed load. */
  onRetry: () => void;
};

/** The room's player, or what stands in its place while there is no link: its loading, or its failure. */
export function RoomPlayerArea({
  matchId,
  room,
  link,
  isLinkNull,
  isAppModeOn,
  commentatorId,
  isLandscape,
  onRetry,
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
  if (isLinkNull) {
    return (
      <div
        className={isLandscape ? styles.landscapeFailure : styles.portraitBox}
        style={isLandscape ? { aspectRatio: String(screenAspectRatio) } : undefined}
      >
        <LoadFailureView message={ROOM_FAILED} onRetry={onRetry} surface="dark" />
      </div>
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
      <img className={styles.loading} src={LOADING_IMAGE} alt={LOADING_ROOM} role="progressbar" />
    </div>
  );
}
