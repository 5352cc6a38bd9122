import type { Ref } from 'react';
import type { FootballMatchModel } from '../../../models/home/football_match_model';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import type { FeaturedPlayerHandle, HomeBlocks } from './home_blocks';
import { LOADING_VIDEO } from './texts';
import styles from './featured_area.module.css';

const UNKNOWN_MATCH = 'unknown';

type FeaturedAreaProps = {
  room: FootballMatchModel;
  isHomePageNull: boolean;
  isAppModeOn: boolean;
  /** The app mode is not known yet: the player may come, so its place is held. */
  isAppModePending: boolean;
  isLandscape: boolean;
  playerRef: Ref<FeaturedPlayerHandle>;
  renderFeaturedPlayer: HomeBlocks['renderFeaturedPlayer'];
};

/**
 * The featured room's player, or a spinner while its stream link or the app mode is not known yet.
 * Portrait treats an empty link as not known; landscape only an absent one.
 */
export function FeaturedArea(props: FeaturedAreaProps) {
  const { room, isLandscape } = props;
  const isLinkKnown = isLandscape ? room.linkLive !== undefined : (room.linkLive ?? '') !== '';
  // The player needs a commentator; a room without one is replaced by the advertising fallback soon.
  const isWaiting = !isLinkKnown || room.commentatorId === undefined || props.isAppModePending;
  const areaClass = isLandscape ? styles.landscape : styles.portrait;

  if (isWaiting) {
    return (
      <div className={areaClass} role="status" aria-label={LOADING_VIDEO}>
        <RingSpinner />
      </div>
    );
  }
  const isPlayerShown = props.isAppModeOn && props.renderFeaturedPlayer !== undefined;
  // Landscape keeps its black area even with nothing in it; portrait leaves no gap.
  if (!isPlayerShown && !isLandscape) return null;
  return (
    <div className={areaClass}>
      {isPlayerShown &&
        props.renderFeaturedPlayer?.({
          linkLive: room.linkLive ?? '',
          matchId: room.matchId ?? UNKNOWN_MATCH,
          isHomePageNull: props.isHomePageNull,
          commentatorId: room.commentatorId ?? -1,
          homeName: room.homeName ?? '',
          awayName: room.awayName ?? '',
          liveScoreRefs: room.liveScoreRefs ?? [],
          playerRef: props.playerRef,
        })}
    </div>
  );
}
