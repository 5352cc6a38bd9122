/*
 * Shows whether a commentator is followed and sends the follow on a tap. The state and the sending
 * come from useFollowBLV for the given commentatorId; the component picks the words, the icon and
 * what a tap does. It offers no way to unfollow: a tap on a followed commentator shows a notice
 * and sends nothing.
 */
import { CirclePlus } from 'lucide-react';
import type { MouseEvent } from 'react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import { useFollowBLV } from '../blv/use_follow_blv';
import { ALREADY_FOLLOWED, FOLLOW, FOLLOW_SENDING, FOLLOWED } from './texts';
import styles from './ranking_follow_button.module.css';

type RankingFollowButtonProps = { commentatorId: number; fullName: string };

/** A ranked commentator's follow button; the mark is the one every follow button shows. */
export function RankingFollowButton({ commentatorId, fullName }: RankingFollowButtonProps) {
  const navigator = useNavigator();
  const { isFollowed, isLoading, follow } = useFollowBLV(commentatorId);

  const handleClick = (event: MouseEvent) => {
    // The card behind opens the commentator's room on a tap.
    event.stopPropagation();
    if (isFollowed) CommonFlushBar.show(navigator, ALREADY_FOLLOWED, EFlushbarStatus.Failure);
    else follow();
  };

  // The accessible name joins the state and the commentator, as in "Theo dỏi BLV Hạng 3", so that
  // the buttons of different cards can be told apart. While loading the spinner takes the icon's
  // place; after that only a commentator not yet followed has the plus.
  return (
    <button
      type="button"
      className={isFollowed ? styles.followed : styles.follow}
      aria-busy={isLoading}
      aria-label={`${isLoading ? FOLLOW_SENDING : isFollowed ? FOLLOWED : FOLLOW} ${fullName}`}
      onClick={handleClick}
    >
      {isLoading ? (
        <RingSpinner className={styles.spinner} />
      ) : (
        !isFollowed && <CirclePlus className={styles.icon} size={14} aria-hidden="true" />
      )}
      <span aria-hidden="true">{isFollowed ? FOLLOWED : FOLLOW}</span>
    </button>
  );
}
