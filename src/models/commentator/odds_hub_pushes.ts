import { z } from 'zod/mini';
import { mapped } from '../../utils/json_fields';
import { receiveCornerInPlayChangesSchema } from './receive_corner_in_play_changes';

/** The four odds texts of a match, each split into its comma-separated positions. */
export type OddsLists = {
  readonly handicap: readonly string[];
  readonly europeOdds: readonly string[];
  readonly overUnder: readonly string[];
  readonly handicapHalf: readonly string[];
};

// A value's text form as the hub's own clients write it: a missing key or null is the word "null".
const oddsText = mapped(z.optional(z.union([z.string(), z.number(), z.boolean(), z.null()])), (value) =>
  value === undefined || value === null ? 'null' : String(value),
);

// Split at every comma, empty positions kept; the empty text is no positions at all.
const oddsPositions = mapped(oddsText, (text) => (text === '' ? [] : text.split(',')));

const oddsArgument = mapped(
  z.object({
    preMatchAndInPlayOddsMain: z.object({
      data: z.object({
        handicap: oddsPositions,
        europeOdds: oddsPositions,
        overUnder: oddsPositions,
        handicapHalf: oddsPositions,
      }),
    }),
  }),
  (argument): OddsLists => argument.preMatchAndInPlayOddsMain.data,
);

// Only the first argument carries the odds.
const oddsArguments = mapped(z.tuple([oddsArgument], z.unknown()), ([odds]) => odds);

const cornerArguments = z
  .array(mapped(z.object({ odds: receiveCornerInPlayChangesSchema }), ({ odds }) => odds))
  .check(z.minLength(1));

/** The hub's pushes by method: the full odds on request, their later changes, the in-play corner lines. */
const oddsHubPushSchema = z.discriminatedUnion('method', [
  z.object({ method: z.literal('ReceiveInitializationOddsByMatch'), payload: oddsArguments }),
  z.object({ method: z.literal('ReceiveOddsChangesByMatch'), payload: oddsArguments }),
  z.object({ method: z.literal('ReceiveCornerInPlayChanges'), payload: cornerArguments }),
]);

export type OddsHubPush = z.infer<typeof oddsHubPushSchema>;
export type OddsHubMethod = OddsHubPush['method'];

export const ODDS_HUB_METHODS: readonly OddsHubMethod[] = oddsHubPushSchema.def.options.flatMap(
  (option) => option.shape.method.def.values,
);

/** Reads one push from its invocation's arguments; an empty argument list is no push, not a fault. */
export const readOddsHubPush = (method: OddsHubMethod, args: readonly unknown[]) =>
  args.length === 0 ? undefined : oddsHubPushSchema.safeParse({ method, payload: args });
