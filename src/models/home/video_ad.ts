import { z } from 'zod';
import { optionalField } from '../../utils/json_fields';

/**
 * A configured link of the get-link-register answer. Every key but "imageBg" must hold its type even
 * though only "link" is kept, so a malformed entry fails instead of giving a half-read link.
 */
export const videoAdSchema = z
  .object({
    id: z.number().int(),
    domain: z.string(),
    link: z.string(),
    key: z.string(),
    enable: z.boolean(),
    imageBg: optionalField(z.string()),
  })
  .transform(({ link }) => ({ link }));
export type VideoAd = z.infer<typeof videoAdSchema>;

export const readVideoAd = (json: unknown): VideoAd => videoAdSchema.parse(json);
