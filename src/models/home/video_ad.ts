import { z } from 'zod/mini';
import { mapped, optionalField } from '../../utils/json_fields';

/**
 * A configured link of the get-link-register answer. Every key but "imageBg" must hold its type even
 * though only "link" is kept, so a malformed entry fails instead of giving a half-read link.
 */
export const videoAdSchema = mapped(
  z.object({
    id: z.int(),
    domain: z.string(),
    link: z.string(),
    key: z.string(),
    enable: z.boolean(),
    imageBg: optionalField(z.string()),
  }),
  ({ link }) => ({ link }),
);
export type VideoAd = z.infer<typeof videoAdSchema>;

export const readVideoAd = (json: unknown): VideoAd => videoAdSchema.parse(json);

const configuredLinkAnswerSchema = z.object({ value: z.object({ success: z.boolean(), data: z.unknown() }) });
const configuredLinksSchema = z.array(z.unknown()).check(z.minLength(1));

/**
 * The first configured link of a get-link-register answer; none when the answer says it is no success.
 * A success without a first link, or with a malformed one, fails.
 */
export const readConfiguredLinkAnswer = (body: unknown): VideoAd | undefined => {
  const { value } = configuredLinkAnswerSchema.parse(body);
  return value.success ? readVideoAd(configuredLinksSchema.parse(value.data)[0]) : undefined;
};
