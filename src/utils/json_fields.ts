import { z } from 'zod';

/** A key that may be missing or null; both read as an absent field. */
export const optionalField = <T>(schema: z.ZodType<T>) =>
  schema.nullish().transform((value) => value ?? undefined);

/** Any JSON number, truncated toward zero, for records whose integers may arrive as 12.7. */
export const truncatedNumber = () => z.number().transform(Math.trunc);
