/*
 * Shows the follow button of the room's commentator, or a spinner in its place while the follow
 * hook reports loading. The commentator's id and follower count come from the room's state; the id
 * goes to the hook, which gives back whether the commentator is followed and the action that
 * follows.
 */
import { CirclePlus, User } from 'lucide-react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import { formatViewNumber } from '../../../utils/format_view_number';
import { COUNT_SEPARATOR, FOLLOW, FOLLOW_LOADING, FOLLOWED } from './texts';
import { useFollowBLV } from './use_follow_blv';
import styles from './follow_blv.module.css';

/** Added to every follower count the room shows. */
export const FOLLOWER_COUNT_BASE = 5000;

/** The follow button of the room's commentator, with the follower count. */
export function FollowBLV() {
  // Both values fall back to 0 while the room has no match detail, so the hook must accept 0 as an
  // id.
  const { commentatorId, followCount } = useBlocState(useBloc(MatchDetailBloc), (state) => ({
    commentatorId: state.matchDetailData?.commentatorId ?? 0,
    followCount: state.matchDetailData?.followCount ?? 0,
  }));
  const { isFollowed, isLoading, follow } = useFollowBLV(commentatorId);
  // The base is added before formatting: 250 followers are formatted as 5250, and a missing count
  // as 5000.
  const count = formatViewNumber(followCount + FOLLOWER_COUNT_BASE);

  if (isLoading)
    return (
      <span className={styles.loading} role="status" aria-label={FOLLOW_LOADING}>
        <RingSpinner className={styles.spinner} />
      </span>
    );
  return (
    <button
      type="button"
      className={isFollowed ? styles.followed : styles.follow}
      aria-pressed={isFollowed}
      // Unfollowing is done in the profile.
      onClick={isFollowed ? undefined : follow}
    >
      {!isFollowed && <CirclePlus className={styles.icon} size={14} aria-hidden="true" />}
      <span>{isFollowed ? FOLLOWED : FOLLOW}</span>
      <span>{COUNT_SEPARATOR}</span>
      <User className={styles.icon} size={14} aria-hidden="true" />
      <span>{count}</span>
    </button>
  );
}
