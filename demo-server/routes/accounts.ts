import { z } from 'zod';
import type { DemoContext } from '../context';
import { AccountBook } from './account_book';
import { registerFollows } from './account_follows';
import { registerPasswordChange } from './account_password';
import { registerSignIn } from './account_sign_in';

// Tests reach the account routes' paths through this module.
export {
  CHECK_USER_PREFIX,
  CREATE_FOLLOW_PATH,
  DELETE_FOLLOW_PATH,
  FOLLOW_LIST_PATH,
  LEVELS_PATH,
  LOGIN_PATH,
  MEDIA_CHANGE_PASSWORD_PATH,
  REGISTER_PATH,
  UPDATE_USER_PREFIX,
} from './account_paths';

const setPointsControl = z.object({
  username: z.string(),
  point: z.int().optional(),
  level: z.int().optional(),
});
const signedInControl = z.object({ authorization: z.string().optional() });
const spendPointsControl = z.object({ username: z.string(), points: z.int().nonnegative() });

/**
 * The account server's sign-in and users, the follows and the password change, over in-memory accounts.
 * Tokens are issued at login and checked where a request acts on the account. Control
 * `accounts:setPoints` changes a user's points and level; the chat's routes ask `accounts:signedIn` whose
 * token a request carries and spend points for gifts through `accounts:spendPoints`.
 */
export const registerAccounts = (context: DemoContext): void => {
  const { controls, onReset, urls } = context;
  const book = new AccountBook(urls.media);
  registerSignIn(context, book);
  registerPasswordChange(context, book);
  registerFollows(context, book);

  controls.add('accounts:setPoints', (body) => {
    const { username, point, level } = setPointsControl.parse(body);
    const account = book.get(username);
    if (account === undefined) throw new Error(`No demo account ${username}`);
    if (point !== undefined) account.point = point;
    if (level !== undefined) account.level = level;
    return { ok: true };
  });
  controls.add('accounts:signedIn', (body) => {
    const { authorization } = signedInControl.parse(body);
    const account = book.signedIn({ headers: { authorization } });
    return { user: account === undefined ? null : book.userJson(account) };
  });
  controls.add('accounts:spendPoints', (body) => {
    const { username, points } = spendPointsControl.parse(body);
    const account = book.get(username);
    if (account === undefined || account.point < points) return { spent: false };
    account.point -= points;
    return { spent: true, point: account.point };
  });

  onReset(() => book.reset());
};
