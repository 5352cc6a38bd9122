/*
 * Draws one card of the top carousel from an entry that already carries its place and texts. A tap
 * on the card and a tap on the schedule button both end in handleOpen, which passes the entry's
 * matchId up to the caller. An empty matchId is passed on as well, so the caller has to decide
 * what to do without a room. The follow button stops its own click, so following does not open
 * anything.
 */
import type { MouseEvent } from 'react';
import { NetworkImage } from '../home/network_image';
import { rankSuffix } from './commentator_rank';
import type { RankedCommentator } from './ranked_commentator';
import { RankingFollowButton } from './ranking_follow_button';
import { COMMENTATOR_SCHEDULE, FOLLOW_COUNT } from './texts';
import styles from './commentator_item_top.module.css';

type CommentatorItemTopProps = { entry: RankedCommentator; onOpen: (matchId: string) => void };

/** One of the top three: the photo filling the card, the place, the name, the follows and the schedule. */
export function CommentatorItemTop({ entry, onOpen }: CommentatorItemTopProps) {
  const handleOpen = () => onOpen(entry.matchId);
  const handleScheduleClick = (event: MouseEvent) => {
    // The button lies inside the clickable article. Without this the click would bubble up to it
    // and onOpen would run twice for one tap.
    event.stopPropagation();
    handleOpen();
  };
  return (
    <article className={styles.card} aria-label={entry.fullName} onClick={handleOpen}>
      <NetworkImage src={entry.photo} alt="" className={styles.photo} />
      <span className={styles.rank}>
        {entry.rank}
        <span className={styles.suffix}>{rankSuffix(entry.rank, true)}</span>
      </span>
      <div className={styles.bottom}>
        <div className={styles.nameRow}>
          <h3 className={styles.name}>{entry.fullName}</h3>
          <RankingFollowButton commentatorId={entry.commentatorId} fullName={entry.fullName} />
        </div>
        <div className={styles.panel}>
          <p className={styles.follows}>
            <span className={styles.count}>{entry.followCount}</span>
            <span>{FOLLOW_COUNT}</span>
          </p>
          <button type="button" className={styles.schedule} onClick={handleScheduleClick}>
            {COMMENTATOR_SCHEDULE}
          </button>
        </div>
      </div>
    </article>
  );
}
