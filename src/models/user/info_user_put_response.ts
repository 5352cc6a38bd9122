/*
 * Checks the answer to a profile update under its wire names, then hands it on with `_id` renamed
 * to `id`.
 */
import { z } from 'zod/mini';
import { mapped, optionalField, truncatedNumber } from '../../utils/json_fields';

/**
 * The rename runs after the check, and the rest pattern keeps `_id` out of the result, so `{ _id:
 * 'i' }` gives `id: 'i'` alone.
 */
export const infoUserPutResponseSchema = mapped(
  z.object({
    updatedTime: optionalField(truncatedNumber()),
    fullName: optionalField(z.string()),
    phoneNumber: optionalField(z.string()),
    _id: optionalField(z.string()),
  }),
  ({ _id, ...fields }) => ({ ...fields, id: _id }),
);

/** The data of a profile update: the values the server kept. */
export type InfoUserPutResponse = z.infer<typeof infoUserPutResponseSchema>;

export const readInfoUserPutResponse = (json: unknown): InfoUserPutResponse =>
  infoUserPutResponseSchema.parse(json);
