import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { ChatMessageType } from '../../../models/chat_service/chat_message';
import { emptyChatReplyTo, type ChatReplyTo } from '../../../models/chat_service/chat_reply_to';
import { isChatSystemUser } from '../../../models/chat_service/chat_user';
import { removeConsecutiveNewlines } from '../../../utils/remove_consecutive_newlines';
import { replaceLastThreeDigitsOfPhoneNumbers } from '../../../utils/replace_last_three_digits_of_phone_numbers';

/** Roles 2 and 3 are the room's staff; 0 and 1 ordinary viewers. */
const STAFF_ROLES: ReadonlySet<number> = new Set([2, 3]);

/** What one chat row shows, derived from its message. */
export type ChatRow = {
  readonly fullName: string;
  /** Phone numbers masked, runs of newlines made one space. */
  readonly message: string;
  readonly level: number;
  readonly type: number | undefined;
  readonly role: number;
  readonly replyTo: ChatReplyTo;
  readonly userId: string;
  readonly index: number;
  readonly isStaff: boolean;
  readonly isSystemUser: boolean;
};

/** Every layout a row can take; each has its own row view. */
export type ChatRowKind = 'answer' | 'joinNotice' | 'giftNotice' | 'text';

export const toChatRow = (message: ChatMessage, index: number, unknownAuthor: string): ChatRow => {
  const role = message.user?.role ?? 0;
  return {
    fullName: message.user?.fullName ?? unknownAuthor,
    message: removeConsecutiveNewlines(replaceLastThreeDigitsOfPhoneNumbers(message.message ?? '')),
    level: message.user === undefined ? 1 : message.user.level,
    type: message.type,
    role,
    replyTo: message.replyTo ?? emptyChatReplyTo,
    userId: message.user?.id ?? '',
    index,
    isStaff: STAFF_ROLES.has(role),
    isSystemUser: isChatSystemUser(message.user),
  };
};

/** A quoted message with text is an answer, unless its author's name is the empty text. */
export const isAnswer = (replyTo: ChatReplyTo): boolean =>
  (replyTo.message ?? '') !== '' && replyTo.user?.fullName !== '';

// A message of another type, or without one, is shown as a text message: it is the most readable form.
export const chatRowKind = (row: ChatRow): ChatRowKind => {
  if (isAnswer(row.replyTo)) return 'answer';
  if (row.type === ChatMessageType.joinNotice) return 'joinNotice';
  if (row.type === ChatMessageType.giftNotice) return 'giftNotice';
  return 'text';
};

export const quotedText = (replyTo: ChatReplyTo): string => removeConsecutiveNewlines(replyTo.message ?? '');
