/*
 * Reads and writes a promotion that carries its body, building on the shared key shape and the
 * list item's writer so both forms stay in step.
 */
import { z } from 'zod/mini';
import { mapped, optionalField } from '../../utils/json_fields';
import { dataPromotionResponseToJson, promotionKeysShape } from './data_promotion_response';

/** One promotion with its body, server HTML, in "content". */
export const dataPromotionDetailResponseSchema = mapped(
  z.object({ ...promotionKeysShape, content: optionalField(z.string()) }),
  ({ _id, ...rest }) => ({ id: _id, ...rest }),
);

export type DataPromotionDetailResponse = z.infer<typeof dataPromotionDetailResponseSchema>;

export const readDataPromotionDetailResponse = (json: unknown): DataPromotionDetailResponse =>
  dataPromotionDetailResponseSchema.parse(json);

/**
 * The shared writer sees only its own keys, so "content" must be added here; it comes last, as
 * null when absent.
 */
export const dataPromotionDetailResponseToJson = (detail: DataPromotionDetailResponse) => ({
  ...dataPromotionResponseToJson(detail),
  content: detail.content ?? null,
});
