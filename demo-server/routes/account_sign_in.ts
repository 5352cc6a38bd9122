/*
 * Registers HTTP handlers on the chat service that all work on the one account book passed in,
 * which the password-change and follow routes share. Registration puts an account in the book,
 * login exchanges its name and password for a token, and the profile update finds its account
 * again through that token. Bodies are checked with zod before their fields are read. Refused
 * logins and registrations set no HTTP status and carry the reason in the envelope's code, while
 * the profile update also uses 400, 401 and 404.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { LEVEL_THRESHOLDS } from '../data/accounts_seed';
import { baseResponse } from '../envelopes';
import type { DemoContext } from '../context';
import type { Account, AccountBook } from './account_book';
import {
  CHECK_USER_PREFIX,
  LEVELS_PATH,
  LOGIN_PATH,
  REGISTER_PATH,
  UPDATE_USER_PREFIX,
} from './account_paths';

/**
 * Seven days, 604,800,000 ms, added to the current time for the expiredAt of a login answer.
 */
const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

const loginBody = z.object({ username: z.string(), password: z.string() });
/**
 * The username is trimmed before its length is checked, so "  an " becomes "an" and a name of only
 * spaces is refused. The password is kept exactly as sent.
 */
const registerBody = z.object({
  username: z.string().trim().min(1),
  password: z.string().min(1),
  fullName: z.string(),
  phoneNumber: z.string(),
  provider: z.int(),
});
const updateBody = z.object({ fullName: z.string(), phoneNumber: z.string(), _id: z.string() });

/** The account server's login, registration, user lookup, levels and profile update (chat service). */
export const registerSignIn = ({ services }: DemoContext, book: AccountBook): void => {
  const { chat } = services;

  chat.get(`${CHECK_USER_PREFIX}:username`, (request) => {
    const found = book.get(request.params.username ?? '');
    return {
      json:
        found === undefined
          ? baseResponse(null, 0, 'Không tìm thấy người dùng')
          : baseResponse(book.userJson(found)),
    };
  });

  chat.route('PUT', `${UPDATE_USER_PREFIX}:id`, (request) => {
    const id = request.params.id ?? '';
    if (book.withId(id) === undefined) return { status: 404, json: { message: `No user ${id}` } };
    const signedIn = book.signedIn(request);
    // A valid token is not enough: it must belong to the account in the path, so one user cannot
    // edit another.
    if (signedIn === undefined || signedIn._id !== id) {
      return { status: 401, json: baseResponse(null, 401, 'Phiên đăng nhập đã hết hạn') };
    }
    const body = updateBody.safeParse(request.body);
    if (!body.success) return { status: 400, json: baseResponse(null, 0, 'Thông tin không hợp lệ') };
    signedIn.fullName = body.data.fullName;
    signedIn.phoneNumber = body.data.phoneNumber;
    return {
      json: baseResponse(
        {
          updatedTime: Date.now(),
          fullName: signedIn.fullName,
          phoneNumber: signedIn.phoneNumber,
          _id: id,
        },
        1,
        'Cập nhật thông tin thành công',
      ),
    };
  });

  chat.post(LOGIN_PATH, (request) => {
    const body = loginBody.safeParse(request.body);
    const account = body.success ? book.get(body.data.username) : undefined;
    // A malformed body, an unknown name and a wrong password get the same answer. Testing
    // body.success again lets TypeScript narrow body.data for the password comparison.
    if (!body.success || account === undefined || account.password !== body.data.password) {
      return { json: baseResponse(null, 2, 'Tên đăng nhập hoặc mật khẩu không đúng') };
    }
    const token = book.issueToken(account);
    account.lastedLogin = new Date().toISOString();
    return {
      json: baseResponse(
        {
          user: book.userJson(account),
          token,
          expiredAt: new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString(),
        },
        1,
        'Đăng nhập thành công',
      ),
    };
  });

  chat.post(REGISTER_PATH, (request) => {
    const body = registerBody.safeParse(request.body);
    if (!body.success) return { json: baseResponse(null, 0, 'Thông tin đăng ký không hợp lệ') };
    const { username, password, fullName, phoneNumber } = body.data;
    // Checked with the trimmed name, before an account is built. The handler never awaits, so no
    // other request can run between this check and the add.
    if (book.has(username)) return { json: baseResponse(null, 2, 'Tên đăng nhập đã tồn tại') };
    const now = new Date().toISOString();
    const account: Account = {
      _id: randomBytes(12).toString('hex'),
      username,
      password,
      fullName,
      phoneNumber,
      avatarPath: '/images/commentators/104.svg',
      role: 0,
      activeStatus: 1,
      level: 1,
      typeAccount: '0',
      experience: 0,
      point: 0,
      totalTimeOnline: 0,
      totalTimeOnlineExp: 0,
      createdTime: now,
      lastedLogin: now,
      follows: [],
    };
    book.add(account);
    // No token is issued here; the new user still has to log in to get one.
    return { json: baseResponse(book.userJson(account), 1, 'Đăng ký thành công') };
  });

  chat.get(LEVELS_PATH, () => ({ json: baseResponse({ ...LEVEL_THRESHOLDS }) }));
};
