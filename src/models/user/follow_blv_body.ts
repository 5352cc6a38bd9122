import { z } from 'zod/mini';

export const followBLVBodySchema = z.object({
  commentatorId: z.int(),
  /** The signed-in user's name. */
  userName: z.string(),
});

/** The follow and unfollow request; written only. */
export type FollowBLVBody = z.infer<typeof followBLVBodySchema>;

export const followBLVBodyToJson = (body: FollowBLVBody) => ({
  commentatorId: body.commentatorId,
  userName: body.userName,
});
