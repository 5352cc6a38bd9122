import { z } from 'zod/mini';
import { mapped } from '../../utils/json_fields';

const scoreText = mapped(z.string().check(z.regex(/^[+-]?\d+$/, 'Not a decimal integer')), (text) =>
  Number.parseInt(text, 10),
);

/** A "LiveScoreChange" push of the chat socket: the first of its "arguments" names the match and its score. */
const liveScoreChangeSchema = mapped(
  z.object({
    arguments: z.tuple(
      [
        z.looseObject({
          matchId: mapped(z.union([z.string(), z.number()]), String),
          awayScore: scoreText,
          homeScore: scoreText,
        }),
      ],
      z.unknown(),
    ),
  }),
  ({ arguments: [score] }) => score,
);

export type LiveScoreChange = z.infer<typeof liveScoreChangeSchema>;

/** The pushed score; the scores must be texts of decimal integers, or the whole push fails. */
export const readLiveScoreChange = (payload: unknown): LiveScoreChange =>
  liveScoreChangeSchema.parse(payload);
