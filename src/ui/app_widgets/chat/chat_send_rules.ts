/** Seconds between two messages of one bar, by the user's level; levels outside 1 to 4 wait for nothing. */
const COOLDOWN_SECONDS_BY_LEVEL: Readonly<Record<number, number>> = { 1: 10, 2: 8, 3: 6, 4: 4 };

/** A user without a level counts as a beginner. */
const LEVEL_WITHOUT_ONE = 1;

export const cooldownSeconds = (level: number | undefined): number =>
  COOLDOWN_SECONDS_BY_LEVEL[level ?? LEVEL_WITHOUT_ONE] ?? 0;

/** The text as it is sent: no white space at the ends, and each run of it inside as one space. */
export const cleanChatText = (text: string): string => text.trim().replace(/\s+/g, ' ');

export type SendDecision =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'tooFast'; readonly cooldownSeconds: number }
  | { readonly kind: 'send'; readonly text: string };

type SendAttempt = {
  readonly text: string;
  readonly level: number | undefined;
  /** When this bar last handed a message over; none before its first. */
  readonly lastSentAtMs: number | undefined;
  readonly nowMs: number;
};

/** What a tap on the send button does: blank text does nothing and starts no cooldown. */
export const decideSend = ({ text, level, lastSentAtMs, nowMs }: SendAttempt): SendDecision => {
  const cleaned = cleanChatText(text);
  if (cleaned === '') return { kind: 'nothing' };
  const seconds = cooldownSeconds(level);
  if (lastSentAtMs !== undefined && nowMs - lastSentAtMs < seconds * 1000)
    return { kind: 'tooFast', cooldownSeconds: seconds };
  return { kind: 'send', text: cleaned };
};

export const tooFastNotice = (seconds: number): string =>
  `Bạn được gửi tối đa 1 tin nhắn trong ${seconds} giây`;

/**
 * Said when a user without a usable full name sends a message; nothing is sent. A typed message's row
 * shows its author's name before the text, a gift's notice carries the user name in its place.
 */
export const NO_FULL_NAME_NOTICE = 'Tài khoản chưa có họ tên. Vui lòng cập nhật thông tin cá nhân để chat';

/** Said when the chat server did not save a message; its text is back in the field. */
export const SEND_FAILED_NOTICE = 'Chưa gửi được tin nhắn, hãy thử lại';

/** The field after a failed send: the message back, ahead of whatever was typed since. */
export const textAfterFailedSend = (sent: string, typedSince: string): string =>
  typedSince.trim() === '' ? sent : `${sent} ${typedSince}`;
