import { z } from 'zod/mini';
import { mapped, optionalText, optionalInteger, printField, textForm } from '../../utils/json_fields';
import { chatReplyToSchema, chatReplyToToJson, chatReplyToToString } from './chat_reply_to';
import { chatUserSchema, chatUserToJson, chatUserToString } from './chat_user';

/** The kinds of message the chat shows; other values read without error. */
export const ChatMessageType = { joinNotice: 0, text: 1, giftNotice: 4 } as const;

export const chatMessageSchema = z.readonly(
  mapped(
    z.object({
      _id: optionalText(),
      createdTime: textForm,
      lastModified: textForm,
      message: z.string(),
      ownedByBLV: textForm,
      replyTo: z.nullish(chatReplyToSchema),
      type: optionalInteger(),
      user: z.nullish(chatUserSchema),
    }),
    (json) => ({
      id: json._id ?? undefined,
      createdTime: json.createdTime,
      lastModified: json.lastModified,
      message: json.message,
      // The room: the commentator id as text. Pushed messages carry it, so a chat can drop another room's.
      ownedByBLV: json.ownedByBLV,
      replyTo: json.replyTo ?? undefined,
      type: json.type ?? undefined,
      user: json.user ?? undefined,
    }),
  ),
);

/**
 * One chat message. `message` is required when read from JSON but may be none in memory: the chat holder
 * keeps an empty message as "no reply target".
 */
export type ChatMessage = Omit<z.infer<typeof chatMessageSchema>, 'message'> & {
  readonly message: string | undefined;
};
export type ChatMessageJson = Omit<z.input<typeof chatMessageSchema>, 'message'> & {
  message: string | null;
};

export const emptyChatMessage: ChatMessage = Object.freeze({
  id: undefined,
  createdTime: undefined,
  lastModified: undefined,
  message: undefined,
  ownedByBLV: undefined,
  replyTo: undefined,
  type: undefined,
  user: undefined,
});

export const readChatMessage = (json: unknown): ChatMessage => chatMessageSchema.parse(json);

export const chatMessageToJson = (message: ChatMessage): ChatMessageJson => ({
  _id: message.id ?? null,
  createdTime: message.createdTime ?? null,
  lastModified: message.lastModified ?? null,
  message: message.message ?? null,
  ownedByBLV: message.ownedByBLV ?? null,
  replyTo: message.replyTo === undefined ? null : chatReplyToToJson(message.replyTo),
  type: message.type ?? null,
  user: message.user === undefined ? null : chatUserToJson(message.user),
});

export const chatMessageToString = (message: ChatMessage): string =>
  `ChatMessage{id: ${printField(message.id)}, createdTime: ${printField(message.createdTime)}, ` +
  `lastModified: ${printField(message.lastModified)}, message: ${printField(message.message)}, ` +
  `ownedByBLV: ${printField(message.ownedByBLV)}, replyTo: ${chatReplyToToString(message.replyTo)}, ` +
  `type: ${printField(message.type)}, user: ${chatUserToString(message.user)}}`;
