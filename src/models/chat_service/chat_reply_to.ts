/*
 * Reads the message quoted inside a chat message from its JSON, and turns the record back into
 * JSON or into a log text. Reading renames `_id` to `id` and turns null into undefined; writing
 * undoes both. The author goes through the matching functions of the user record, so a change to
 * that record's shape shows up here too.
 */
import { z } from 'zod/mini';
import { mapped, optionalText, optionalInteger, printField, textForm } from '../../utils/json_fields';
import { chatUserSchema, chatUserToJson, chatUserToString } from './chat_user';

/**
 * `message` may be absent or null here, while the chat message itself requires one. A `user` that
 * is present but malformed fails the whole quote, and with it the message that holds the quote.
 */
export const chatReplyToSchema = z.readonly(
  mapped(
    z.object({
      _id: optionalText(),
      createdTime: textForm,
      lastModified: textForm,
      message: optionalText(),
      ownedByBLV: textForm,
      // A quoted message's own quote is kept as text, never read as a record.
      replyTo: textForm,
      type: optionalInteger(),
      user: z.nullish(chatUserSchema),
    }),
    (json) => ({
      id: json._id ?? undefined,
      createdTime: json.createdTime,
      lastModified: json.lastModified,
      message: json.message ?? undefined,
      ownedByBLV: json.ownedByBLV,
      replyTo: json.replyTo,
      type: json.type ?? undefined,
      user: json.user ?? undefined,
    }),
  ),
);

/** The quoted message inside a chat message. */
export type ChatReplyTo = z.infer<typeof chatReplyToSchema>;
/**
 * The shape before the renaming, with `_id` and null still allowed.
 */
export type ChatReplyToJson = z.input<typeof chatReplyToSchema>;

export const emptyChatReplyTo: ChatReplyTo = Object.freeze({
  id: undefined,
  createdTime: undefined,
  lastModified: undefined,
  message: undefined,
  ownedByBLV: undefined,
  replyTo: undefined,
  type: undefined,
  user: undefined,
});

/**
 * Throws when the JSON does not fit; there is no partial result.
 */
export const readChatReplyTo = (json: unknown): ChatReplyTo => chatReplyToSchema.parse(json);

/**
 * A field that is none is written as null, not left out, so the eight keys are present whatever
 * the record holds.
 */
export const chatReplyToToJson = (replyTo: ChatReplyTo): ChatReplyToJson => ({
  _id: replyTo.id ?? null,
  createdTime: replyTo.createdTime ?? null,
  lastModified: replyTo.lastModified ?? null,
  message: replyTo.message ?? null,
  ownedByBLV: replyTo.ownedByBLV ?? null,
  replyTo: replyTo.replyTo ?? null,
  type: replyTo.type ?? null,
  user: replyTo.user === undefined ? null : chatUserToJson(replyTo.user),
});

/**
 * Takes undefined so that a message without a quote can pass its field on unchecked.
 */
export const chatReplyToToString = (replyTo: ChatReplyTo | undefined): string =>
  replyTo === undefined
    ? 'null'
    : `ChatReplyTo{id: ${printField(replyTo.id)}, createdTime: ${printField(replyTo.createdTime)}, ` +
      `lastModified: ${printField(replyTo.lastModified)}, message: ${printField(replyTo.message)}, ` +
      `ownedByBLV: ${printField(replyTo.ownedByBLV)}, replyTo: ${printField(replyTo.replyTo)}, ` +
      `type: ${printField(replyTo.type)}, user: ${chatUserToString(replyTo.user)}}`;
