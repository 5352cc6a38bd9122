import { ShieldCheck } from 'lucide-react';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import type { FootballMatchModel } from '../../../models/home/football_match_model';
import { WidgetBoundary } from '../../../utils/widget_boundary';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { LiveListPlaceholder } from './live_list_placeholder';
import { LiveStreamItem } from './live_stream_item';
import { LoadMoreLiveStreamButton } from './load_more_live_stream_button';
import type { RoomOpener } from './room_opener';
import { CARD_FAILED, LIVE_LIST_FAILED, NOT_AVAILABLE } from './texts';
import styles from './live_stream_list.module.css';

/** The live list is paged on the device, ten cards a page. */
export const LIVE_CARDS_PER_PAGE = 10;

type LiveStreamListProps = {
  rooms: readonly FootballMatchModel[];
  isLoading: boolean;
  /** The last load brought no list: not the same as a list without rooms. */
  hasFailed: boolean;
  onRetry: () => void;
  /** Pages shown so far, from 1. */
  currentPage: number;
  viewCounts: ReadonlyMap<number, number>;
  isLightTheme: boolean;
  onLoadMore: () => void;
  onPauseVideo: () => void;
  openRoom: RoomOpener;
};

/**
 * The live rooms of a category tab: placeholders while loading, what failed, the empty text, or the shown
 * pages.
 */
export function LiveStreamList(props: LiveStreamListProps) {
  const { rooms, currentPage } = props;
  const localizations = useLocalizations();

  if (props.isLoading) return <LiveListPlaceholder />;
  if (props.hasFailed) return <LoadFailureView message={LIVE_LIST_FAILED} onRetry={props.onRetry} />;
  if (rooms.length === 0) {
    return (
      <div className={styles.empty}>
        <ShieldCheck className={styles.emptyIcon} size={48} strokeWidth={1.8} />
        <p className={styles.emptyText}>{localizations.noData}</p>
      </div>
    );
  }
  const shownRooms = rooms.slice(0, currentPage * LIVE_CARDS_PER_PAGE);
  const hasMore = currentPage < Math.ceil(rooms.length / LIVE_CARDS_PER_PAGE);
  return (
    <>
      <div className={styles.list} data-testid="live-stream-list">
        {shownRooms.map((room, index) => (
          // A card that cannot be drawn leaves the others; the room's next answer draws it afresh.
          <WidgetBoundary
            key={`${room.matchId ?? ''}-${index}`}
            name="Live card"
            message={CARD_FAILED}
            canRetry={false}
            resetKeys={[room]}
          >
            <LiveStreamItem
              matchId={room.matchId ?? ''}
              leagueShortName={room.leagueShortName ?? NOT_AVAILABLE}
              leagueName={room.leagueName ?? NOT_AVAILABLE}
              homeLogo={room.homeLogo}
              awayLogo={room.awayLogo}
              homeName={room.homeName ?? NOT_AVAILABLE}
              awayName={room.awayName ?? NOT_AVAILABLE}
              matchTime={room.matchTime ?? 0}
              halfStartTime={room.halfStartTime ?? 0}
              status={room.status ?? 0}
              commentatorId={room.commentatorId}
              homeScore={room.homeScore ?? 0}
              awayScore={room.awayScore ?? 0}
              viewNumber={room.viewNumber}
              viewCounts={props.viewCounts}
              liveScoreRefs={room.liveScoreRefs ?? NO_ROOMS}
              isLightTheme={props.isLightTheme}
              onPauseVideo={props.onPauseVideo}
              openRoom={props.openRoom}
            />
          </WidgetBoundary>
        ))}
      </div>
      {hasMore && <LoadMoreLiveStreamButton onClick={props.onLoadMore} />}
    </>
  );
}

/**
 * One shared array, so a room without `liveScoreRefs` passes the same reference on every render.
 * It is read only when the component renders, by which time the module has finished loading.
 */
const NO_ROOMS: readonly never[] = [];
