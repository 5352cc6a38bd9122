import { z } from 'zod/mini';
import { optionalField } from '../../utils/json_fields';

/** One in-play corner line of the odds hub: the line and the prices for more and for fewer corners. */
export const receiveCornerInPlayChangesSchema = z.object({
  totalCorners: optionalField(z.string()),
  over: optionalField(z.string()),
  under: optionalField(z.string()),
});
export type ReceiveCornerInPlayChanges = z.infer<typeof receiveCornerInPlayChangesSchema>;

export const readReceiveCornerInPlayChanges = (json: unknown): ReceiveCornerInPlayChanges =>
  receiveCornerInPlayChangesSchema.parse(json);
