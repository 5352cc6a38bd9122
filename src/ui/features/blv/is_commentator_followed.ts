import type { FollowBLVData } from '../../../models/user/follow_blv_data';

/** Ids are compared as decimal text; a followed entry without an id counts as commentator 0. */
export const isCommentatorFollowed = (follows: readonly FollowBLVData[], commentatorId: number): boolean =>
  follows.some((follow) => String(follow.commentatorId ?? 0) === String(commentatorId));
