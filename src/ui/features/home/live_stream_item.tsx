import { Eye } from 'lucide-react';
import { memo, useEffect, useState } from 'react';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { formatViewNumber } from '../../../utils/format_view_number';
import { printE } from '../../../utils/logger';
import {
  LiveOrKickoff,
  MatchCardMiddleLine,
  MatchCardTopLine,
  NOT_STARTED,
} from '../match_card/match_card_parts';
import { classNames } from './class_names';
import { CommentatorCarousel } from './commentator_carousel';
import { liveScoreRefsSortBy } from './live_score_refs_sort_by';
import type { RoomOpener } from './room_opener';
import styles from './live_stream_item.module.css';

const NO_COMMENTATOR = -1;

export type LiveStreamItemProps = {
  /** Empty when the room has none; the card then opens nothing. */
  matchId: string;
  leagueShortName: string;
  leagueName: string;
  homeLogo: string | undefined;
  awayLogo: string | undefined;
  homeName: string;
  awayName: string;
  /** Kickoff, Unix seconds. */
  matchTime: number;
  /** Start of the current half, Unix seconds. */
  halfStartTime: number;
  /** 0 not started, 1 first half, 2 half time, 3 second half. */
  status: number;
  commentatorId: number | undefined;
  homeScore: number;
  awayScore: number;
  viewNumber: number | undefined;
  /** The live view counts pushed by the chat server, by commentator id. */
  viewCounts: ReadonlyMap<number, number>;
  liveScoreRefs: readonly LiveScoreRef[];
  isLightTheme: boolean;
  onPauseVideo: () => void;
  openRoom: RoomOpener;
};

/** One room of the home page's live list, with the fixture's commentator rooms along its bottom. */
export const LiveStreamItem = memo(function LiveStreamItem(props: LiveStreamItemProps) {
  const { matchId, commentatorId, status, viewNumber, viewCounts, onPauseVideo, openRoom } = props;
  // Worked out once per card, so new view counts or a load-more keep the rooms where they were.
  const [{ leadRef, otherRefs }] = useState(() => liveScoreRefsSortBy(props.liveScoreRefs));
  const totalViews =
    (viewNumber ?? 0) + (commentatorId === undefined ? 0 : (viewCounts.get(commentatorId) ?? 0));
  const isStarted = status !== NOT_STARTED;

  useEffect(() => {
    printE(`commentatorId + View : ${commentatorId ?? 'null'} + ${totalViews}`);
  }, [commentatorId, totalViews]);

  const handleOpenCard = () => {
    if (matchId === '') return;
    void openRoom(matchId, commentatorId, onPauseVideo);
  };
  const handleOpenCommentatorRoom = (room: LiveScoreRef) => {
    void openRoom(room.matchId ?? '', room.commentatorId ?? NO_COMMENTATOR, onPauseVideo);
  };

  return (
    <article
      className={classNames(styles.card, props.isLightTheme ? styles.cardLight : styles.cardDark)}
      aria-label={`${props.homeName} - ${props.awayName}`}
      onClick={handleOpenCard}
    >
      {/* The card opens on a tap anywhere; this button gives keyboards and screen readers the same way in.
          It is named by what it shows, so a voice-control user can say what they see. */}
      <button type="button" className={styles.openButton}>
        <MatchCardTopLine leagueShortName={props.leagueShortName} leagueName={props.leagueName}>
          {viewNumber !== undefined && isStarted && (
            <span className={styles.views}>
              <Eye className={styles.viewsIcon} size={14} strokeWidth={2.25} />
              {` ${formatViewNumber(totalViews)}`}
            </span>
          )}
          <LiveOrKickoff status={status} matchTime={props.matchTime} />
        </MatchCardTopLine>
        <MatchCardMiddleLine {...props} />
      </button>
      <CommentatorCarousel
        key={matchId}
        leadRef={leadRef}
        otherRefs={otherRefs}
        onOpenRoom={handleOpenCommentatorRoom}
      />
    </article>
  );
});
