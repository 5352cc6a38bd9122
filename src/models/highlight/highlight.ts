import { z } from 'zod/mini';
import { truncatedNumber } from '../../utils/json_fields';

/** One highlight video; every key is required, so one that is missing, null or of another kind fails it. */
export const highlightSchema = z.object({
  createdBy: truncatedNumber(),
  createdDate: z.string(),
  description: z.string(),
  enable: z.boolean(),
  id: truncatedNumber(),
  imageUrl: z.string(),
  slugUrl: z.string(),
  sortOrder: truncatedNumber(),
  title: z.string(),
  videoUrl: z.string(),
});
export type Highlight = z.infer<typeof highlightSchema>;

export const readHighlight = (json: unknown): Highlight => highlightSchema.parse(json);

const highlightsAnswerSchema = z.object({ value: z.object({ data: z.array(highlightSchema) }) });

/** A page of highlights from the main API envelope's "value"; one bad highlight fails the whole page. */
export const readHighlightsAnswer = (body: unknown): Highlight[] =>
  highlightsAnswerSchema.parse(body).value.data;

export const highlightToJson = (highlight: Highlight): Highlight => ({
  createdBy: highlight.createdBy,
  createdDate: highlight.createdDate,
  description: highlight.description,
  enable: highlight.enable,
  id: highlight.id,
  imageUrl: highlight.imageUrl,
  slugUrl: highlight.slugUrl,
  sortOrder: highlight.sortOrder,
  title: highlight.title,
  videoUrl: highlight.videoUrl,
});
