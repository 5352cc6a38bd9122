import { z } from 'zod/mini';

export const infoUserPutBodySchema = z.object({
  fullName: z.string(),
  phoneNumber: z.string(),
  /** The user's id, written as "_id". */
  id: z.string(),
});

/** The profile update request; written only. */
export type InfoUserPutBody = z.infer<typeof infoUserPutBodySchema>;

export const infoUserPutBodyToJson = (body: InfoUserPutBody) => ({
  fullName: body.fullName,
  phoneNumber: body.phoneNumber,
  _id: body.id,
});
