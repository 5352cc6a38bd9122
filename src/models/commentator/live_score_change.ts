import { z } from 'zod';

const scoreText = z
  .string()
  .regex(/^[+-]?\d+$/, 'Not a decimal integer')
  .transform((text) => Number.parseInt(text, 10));

/** A "LiveScoreChange" push of the chat socket: the first of its "arguments" names the match and its score. */
const liveScoreChangeSchema = z
  .object({
    arguments: z.tuple(
      [
        z.looseObject({
          matchId: z.union([z.string(), z.number()]).transform(String),
          awayScore: scoreText,
          homeScore: scoreText,
        }),
      ],
      z.unknown(),
    ),
  })
  .transform(({ arguments: [score] }) => score);

export type LiveScoreChange = z.infer<typeof liveScoreChangeSchema>;

/** The pushed score; the scores must be texts of decimal integers, or the whole push fails. */
export const readLiveScoreChange = (payload: unknown): LiveScoreChange =>
  liveScoreChangeSchema.parse(payload);
