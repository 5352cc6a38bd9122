/*
 * Draws one ranked commentator as a card that opens the entry's match, by a click on the card or
 * on the name. The name is a real button, so the keyboard can open the match too, which the
 * clickable `article` alone does not allow. The photo has an empty `alt` because the name is
 * already given in text and labels.
 */
import type { MouseEvent } from 'react';
import { NetworkImage } from '../home/network_image';
import { rankSuffix } from './commentator_rank';
import type { RankedCommentator } from './ranked_commentator';
import { RankingFollowButton } from './ranking_follow_button';
import { COMMENTATOR_SCHEDULE, FOLLOW_COUNT } from './texts';
import styles from './commentator_item.module.css';

type CommentatorItemProps = { entry: RankedCommentator; onOpen: (matchId: string) => void };

/** A place from the fourth on: the photo at the left, then the place, the name and the follows. */
export function CommentatorItem({ entry, onOpen }: CommentatorItemProps) {
  const handleOpen = () => onOpen(entry.matchId);
  // The button sits inside the clickable card, so without the stop one click on the name would
  // bubble up and call `onOpen` twice.
  const handleNameClick = (event: MouseEvent) => {
    event.stopPropagation();
    handleOpen();
  };
  return (
    <article className={styles.card} aria-label={entry.fullName} onClick={handleOpen}>
      <NetworkImage src={entry.photo} alt="" className={styles.photo} />
      <div className={styles.details}>
        <span className={styles.rank}>
          {entry.rank}
          <span className={styles.suffix}>{rankSuffix(entry.rank, false)}</span>
        </span>
        <button
          type="button"
          className={styles.name}
          aria-label={`${COMMENTATOR_SCHEDULE} ${entry.fullName}`}
          onClick={handleNameClick}
        >
          {entry.fullName}
        </button>
        <div className={styles.row}>
          <p className={styles.follows}>
            <span className={styles.count}>{entry.followCount}</span>
            <span>{FOLLOW_COUNT}</span>
          </p>
          <RankingFollowButton commentatorId={entry.commentatorId} fullName={entry.fullName} />
        </div>
      </div>
    </article>
  );
}
