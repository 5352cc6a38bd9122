import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { ChatMessageType } from '../../../models/chat_service/chat_message';
import { emptyChatReplyTo, type ChatReplyTo } from '../../../models/chat_service/chat_reply_to';
import { isChatSystemUser } from '../../../models/chat_service/chat_user';
import { removeConsecutiveNewlines } from '../../../utils/remove_consecutive_newlines';
import { replaceLastThreeDigitsOfPhoneNumbers } from '../../../utils/replace_last_three_digits_of_phone_numbers';

/**
 * A row shows at most this much of a message's text, and of a quoted one's, then an ellipsis: one pushed
 * text may be a megabyte, and its row would stand taller than the chat and take long to lay out.
 */
export const MAX_CHAT_TEXT_CHARS = 200;
/** The same for an author's name. */
export const MAX_CHAT_NAME_CHARS = 60;
const ELLIPSIS = '…';
/** The longest run of digits masked as a phone number: a number across the cut is masked before it. */
const PHONE_NUMBER_MAX_DIGITS = 11;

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
  readonly isStaff: boolean;
  readonly isSystemUser: boolean;
};

/** Every layout a row can take; each has its own row view. */
export type ChatRowKind = 'answer' | 'joinNotice' | 'giftNotice' | 'text';

export const toChatRow = (message: ChatMessage, unknownAuthor: string): ChatRow => {
  const role = message.user?.role ?? 0;
  return {
    fullName: shortened(message.user?.fullName ?? unknownAuthor, MAX_CHAT_NAME_CHARS),
    message: rowText(message.message ?? '', replaceLastThreeDigitsOfPhoneNumbers),
    level: message.user === undefined ? 1 : message.user.level,
    type: message.type,
    role,
    replyTo: message.replyTo ?? emptyChatReplyTo,
    userId: message.user?.id ?? '',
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

export const quotedText = (replyTo: ChatReplyTo): string => rowText(replyTo.message ?? '', (text) => text);

export const quotedAuthor = (replyTo: ChatReplyTo): string =>
  shortened(replyTo.user?.fullName ?? '', MAX_CHAT_NAME_CHARS);

/**
 * The head of a text as a row shows it, newlines made spaces; only the head is worked on, so the cost
 * stays the same however long the text.
 */
const rowText = (text: string, mask: (text: string) => string): string => {
  const head =
    text.length > MAX_CHAT_TEXT_CHARS ? text.slice(0, MAX_CHAT_TEXT_CHARS + PHONE_NUMBER_MAX_DIGITS) : text;
  const shown = removeConsecutiveNewlines(mask(head));
  return head.length < text.length && shown.length <= MAX_CHAT_TEXT_CHARS
    ? `${shown}${ELLIPSIS}`
    : shortened(shown, MAX_CHAT_TEXT_CHARS);
};

/** At most `maxChars` UTF-16 units and the ellipsis, never half of a character outside the basic plane. */
const shortened = (text: string, maxChars: number): string => {
  if (text.length <= maxChars) return text;
  const last = text.charCodeAt(maxChars - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? maxChars - 1 : maxChars;
  return `${text.slice(0, end)}${ELLIPSIS}`;
};
