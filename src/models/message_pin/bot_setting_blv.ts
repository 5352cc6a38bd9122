import { z } from 'zod/mini';
import { mapped } from '../../utils/json_fields';

// Dates as the chat server writes them ("2024-05-01T08:00:00.000Z"); a date alone is ISO 8601 too.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

const isoDateTime = () =>
  z
    .string()
    .check(
      z.refine((text) => ISO_DATE_TIME.test(text) && !Number.isNaN(Date.parse(text)), 'Not an ISO 8601 date'),
    );

/**
 * A commentator room's bot settings. Every key must be there with its type, even those not kept: a
 * record that lacks one or holds a null fails as a whole.
 */
export const botSettingBLVSchema = mapped(
  z.object({
    _id: z.string(),
    ownedByBLV: z.string(),
    avatar: z.string(),
    fullName: z.string(),
    isStop: z.boolean(),
    allInMatch: z.boolean(),
    isStart: z.boolean(),
    isEnd: z.boolean(),
    isGoal: z.boolean(),
    messagePin: z.string(),
    createdTime: isoDateTime(),
    lastModified: isoDateTime(),
  }),
  ({ avatar, messagePin }) => ({ avatar, messagePin }),
);

/** The commentator's picture and the pinned notice (may be empty). */
export type BotSettingBLV = z.infer<typeof botSettingBLVSchema>;

export const readBotSettingBLV = (json: unknown): BotSettingBLV => botSettingBLVSchema.parse(json);

const botSettingAnswerSchema = z.object({ data: z.object({ botSettingBLV: botSettingBLVSchema }) });

/** The record at "data" then "botSettingBLV" of a bot-settings answer; anything missing throws. */
export const readBotSettingAnswer = (body: unknown): BotSettingBLV =>
  botSettingAnswerSchema.parse(body).data.botSettingBLV;

// Only whether "data" and "botSettingBLV" are there; the record itself is read strictly afterwards.
const pinAnswerSchema = z.object({ data: z.object({ botSettingBLV: z.unknown() }) });

/**
 * The pinned message's reading of the same answer: none when "data" or "botSettingBLV" is missing or
 * null, and a record that is there but malformed throws.
 */
export const readPinnedBotSetting = (body: unknown): BotSettingBLV | undefined => {
  const answer = pinAnswerSchema.safeParse(body);
  const record = answer.success ? answer.data.data.botSettingBLV : undefined;
  return record === undefined || record === null ? undefined : readBotSettingBLV(record);
};
