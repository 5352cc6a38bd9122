/*
 * Reads the author of a chat message or of a quoted one, writes it back to JSON and prints it for
 * logs. The id and the full name must be there, while the four numbers fall back to 0, so code
 * using the record has no missing fields to handle.
 */
import { z } from 'zod/mini';
import { mapped, optionalInteger } from '../../utils/json_fields';

/** The chat server's own account, which writes the room's system messages. */
export const CHAT_SYSTEM_USER_ID = 'messagesystemvarrow';

/**
 * An absent `level` and a `level` of 0 both read as 0 and cannot be told apart afterwards.
 */
export const chatUserSchema = z.readonly(
  mapped(
    z.object({
      _id: z.string(),
      activeStatus: optionalInteger(),
      fullName: z.string(),
      level: optionalInteger(),
      role: optionalInteger(),
      typeAccount: optionalInteger(),
    }),
    (json) => ({
      id: json._id,
      activeStatus: json.activeStatus ?? 0,
      fullName: json.fullName,
      level: json.level ?? 0,
      role: json.role ?? 0,
      typeAccount: json.typeAccount ?? 0,
    }),
  ),
);

/** The author of a chat message. */
export type ChatUser = z.infer<typeof chatUserSchema>;
export type ChatUserJson = z.input<typeof chatUserSchema>;

export const readChatUser = (json: unknown): ChatUser => chatUserSchema.parse(json);

/**
 * Not an exact inverse of reading: a null `role` was read as 0 and is written as 0.
 */
export const chatUserToJson = (user: ChatUser): ChatUserJson => ({
  _id: user.id,
  activeStatus: user.activeStatus,
  fullName: user.fullName,
  level: user.level,
  role: user.role,
  typeAccount: user.typeAccount,
});

export const chatUserToString = (user: ChatUser | undefined): string =>
  user === undefined
    ? 'null'
    : `ChatUser{id: ${user.id}, activeStatus: ${user.activeStatus}, fullName: ${user.fullName}, ` +
      `level: ${user.level}, role: ${user.role}, typeAccount: ${user.typeAccount}}`;

/**
 * A message without a user counts as not from the system, since `undefined?.id` equals no text.
 */
export const isChatSystemUser = (user: ChatUser | undefined): boolean => user?.id === CHAT_SYSTEM_USER_ID;
