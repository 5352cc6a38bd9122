import { z } from 'zod/mini';
import { mapped, optionalField } from '../../utils/json_fields';

/** The keys of a promotion as the partner sends them; any present key that is not a string fails. */
export const promotionKeysShape = {
  _id: optionalField(z.string()),
  provider: optionalField(z.string()),
  promotionId: optionalField(z.string()),
  promotionType: optionalField(z.string()),
  title: optionalField(z.string()),
  banner: optionalField(z.string()),
  createdTime: optionalField(z.string()),
};

/** One promotion of the partner's list. */
export const dataPromotionResponseSchema = mapped(z.object(promotionKeysShape), ({ _id, ...rest }) => ({
  id: _id,
  ...rest,
}));

export type DataPromotionResponse = z.infer<typeof dataPromotionResponseSchema>;

export const readDataPromotionResponse = (json: unknown): DataPromotionResponse =>
  dataPromotionResponseSchema.parse(json);

/** The partner's list answer: a bare array, each element a promotion; one bad element fails it all. */
export const readDataPromotionResponses = (json: unknown): DataPromotionResponse[] =>
  z.array(dataPromotionResponseSchema).parse(json);

export const dataPromotionResponseToJson = (promotion: DataPromotionResponse) => ({
  _id: promotion.id ?? null,
  provider: promotion.provider ?? null,
  promotionId: promotion.promotionId ?? null,
  promotionType: promotion.promotionType ?? null,
  title: promotion.title ?? null,
  banner: promotion.banner ?? null,
  createdTime: promotion.createdTime ?? null,
});
