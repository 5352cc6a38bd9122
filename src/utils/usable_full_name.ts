import type { User } from '../models/chat_service/user';
import type { UserInfo } from '../models/user/user_info';

/** A profile whose name is this text lost its data on the way; it speaks in no chat. */
const BROKEN_FULL_NAME = 'undefined';

/** The user has a full name that a chat can show: typed messages and join notices need one. */
export const hasUsableFullName = (user: Pick<UserInfo, 'fullName'> | undefined): boolean => {
  const fullName = user?.fullName;
  return fullName !== undefined && fullName.trim() !== '' && fullName !== BROKEN_FULL_NAME;
};

/** The name a gift's notice and animation give its sender: the full name, else the user name. */
export const giftSenderName = (sender: User): string =>
  hasUsableFullName(sender) ? sender.fullName : sender.username;
