/*
 * Replaces the password of the account that the bearer token resolves to, so the body names no
 * user. Only a missing sign-in answers with HTTP 401; other refusals are HTTP 200 with "status" 0
 * in the body.
 */
import { z } from 'zod';
import type { DemoContext } from '../context';
import type { DemoRequest } from '../http_service';
import type { AccountBook } from './account_book';
import { CHANGE_PASSWORD_PATH, MEDIA_CHANGE_PASSWORD_PATH } from './account_paths';

const passwordBody = z.object({ oldPass: z.string(), newPass: z.string() });

/** The password change, on the chat service and, for the unit tests' configuration, the media one. */
export const registerPasswordChange = ({ services }: DemoContext, book: AccountBook): void => {
  const changePassword = (request: DemoRequest) => {
    const account = book.signedIn(request);
    if (account === undefined)
      return { status: 401, json: { status: 401, message: 'Phiên đăng nhập đã hết hạn' } };
    const body = passwordBody.safeParse(request.body);
    // The schema accepts an empty string, so an empty new password needs its own test.
    if (!body.success || body.data.newPass === '') {
      return { json: { status: 0, message: 'Mật khẩu mới không hợp lệ' } };
    }
    if (body.data.oldPass !== account.password) {
      return { json: { status: 0, message: 'Mật khẩu cũ không chính xác' } };
    }
    // This is the book's own object, so later lookups see the new password without a separate
    // save.
    account.password = body.data.newPass;
    return { json: { status: 1, message: 'Đổi mật khẩu thành công' } };
  };
  services.chat.post(CHANGE_PASSWORD_PATH, changePassword);
  services.media.post(MEDIA_CHANGE_PASSWORD_PATH, changePassword);
};
