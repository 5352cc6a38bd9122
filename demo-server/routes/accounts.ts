/*
 * Keeps the demo accounts in memory and answers the requests that read or change them on the chat,
 * main and media services. The handlers share two maps through one closure: username to account,
 * and token to username. Login adds a token, and the profile, password and follow changes turn the
 * request's Authorization header back into an account through it, so a client has to log in before
 * them. User lookup, levels and the follow list work without a token. The controls read and change
 * the same state, and a reset seeds the accounts again and drops the tokens.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { LEVEL_THRESHOLDS, SEED_ACCOUNTS, type SeedAccount } from '../data/accounts_seed';
import {
  FIXTURES,
  findCommentator,
  findCommentatorInPath,
  seedImageUrl,
  type SeedCommentator,
} from '../data/seed';
import { baseResponse, jsonResult } from '../envelopes';
import type { DemoRequest } from '../http_service';
import type { DemoContext } from '../context';

export const LOGIN_PATH = '/api/user/login';
export const REGISTER_PATH = '/api/user/register';
export const LEVELS_PATH = '/api/user/exp-up-level';
/**
 * This prefix and the next end in a slash because the routes append their path parameter directly.
 */
export const CHECK_USER_PREFIX = '/api/user/checkByUsername/';
export const UPDATE_USER_PREFIX = '/api/user/update/';
export const CREATE_FOLLOW_PATH = '/api/create-follow-blv';
export const DELETE_FOLLOW_PATH = '/api/del-follow-blv';
export const FOLLOW_LIST_PATH = '/api/get-follow-blv';
/** Where `public/app.env` points "URL_CHANGE_PASSWORD". */
export const CHANGE_PASSWORD_PATH = '/api/user/change-password';
/** The same endpoint on the media service, where the unit tests' configuration points it. */
export const MEDIA_CHANGE_PASSWORD_PATH = '/account/change-password';

/**
 * Seven days, 604,800,000 ms, added to the time of login to give the answer's expiredAt.
 */
const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

// The server's own copy of an account changes: points, profile, password, follows.
type Account = { -readonly [K in keyof Omit<SeedAccount, 'follows'>]: SeedAccount[K] } & {
  /**
   * Commentator ids, newest follow last. The seed's own follows is omitted above so that this
   * mutable type replaces it instead of being intersected with it.
   */
  follows: number[];
};

const loginBody = z.object({ username: z.string(), password: z.string() });
/**
 * The username is trimmed before its length is checked, so " fan " registers as "fan" and a name
 * of spaces is refused. The password is kept as typed.
 */
const registerBody = z.object({
  username: z.string().trim().min(1),
  password: z.string().min(1),
  fullName: z.string(),
  phoneNumber: z.string(),
  provider: z.int(),
});
const updateBody = z.object({ fullName: z.string(), phoneNumber: z.string(), _id: z.string() });
const followBody = z.object({ commentatorId: z.int(), userName: z.string() });
const passwordBody = z.object({ oldPass: z.string(), newPass: z.string() });
/**
 * A field left out keeps its present value, so points and level can be set separately.
 */
const setPointsControl = z.object({
  username: z.string(),
  point: z.int().optional(),
  level: z.int().optional(),
});
/**
 * Optional, so that a request without the header still parses and gets a null user instead of an
 * error.
 */
const signedInControl = z.object({ authorization: z.string().optional() });
/**
 * A negative amount would raise the balance, because the control subtracts it.
 */
const spendPointsControl = z.object({ username: z.string(), points: z.int().nonnegative() });
const refuseUnfollowControl = z.object({ message: z.string() });

/**
 * Copies each account and its follows array, so that changes made while serving never reach
 * SEED_ACCOUNTS and each reset starts from the same values.
 */
const seedAccounts = (): Map<string, Account> =>
  new Map(SEED_ACCOUNTS.map((account) => [account.username, { ...account, follows: [...account.follows] }]));

/**
 * The account server's login, registration, user lookup, levels, profile update and password change
 * (chat service), and the main API's follows, over in-memory accounts. Tokens are issued at login and
 * checked where a request acts on the account. Control `accounts:setPoints` changes a user's points and
 * level; the chat's routes ask `accounts:signedIn` whose token a request carries and spend points for
 * gifts through `accounts:spendPoints`; `accounts:refuseNextUnfollow` has the next unfollow refused
 * with the given message.
 */
export const registerAccounts = ({ services, urls, controls, onReset }: DemoContext): void => {
  const { chat, main, media } = services;
  // A reset replaces the whole map, so handlers must read this variable at request time and not
  // hold on to the map itself.
  let accounts = seedAccounts();
  // Maps a token to a username, not to the account object. Each login adds an entry without
  // removing earlier ones, so one account can hold several tokens.
  const tokens = new Map<string, string>();
  // The message the next unfollow is refused with, once.
  let nextUnfollowRefusal: string | undefined;

  // Lists the fields one by one, so a field added to Account stays out of the answers until it is
  // added here. The stored avatarPath goes out as a full URL on the media service.
  const userJson = (account: Account) => ({
    _id: account._id,
    username: account.username,
    // The answer has the key; the password itself never leaves the server.
    password: null,
    avatar: seedImageUrl(urls.media, account.avatarPath),
    fullName: account.fullName,
    phoneNumber: account.phoneNumber,
    role: account.role,
    activeStatus: account.activeStatus,
    level: account.level,
    typeAccount: account.typeAccount,
    experience: account.experience,
    point: account.point,
    totalTimeOnline: account.totalTimeOnline,
    totalTimeOnlineExp: account.totalTimeOnlineExp,
    createdTime: account.createdTime,
    lastedLogin: account.lastedLogin,
  });

  // "Bearer abc" looks up "abc". A missing header, another scheme or an unknown token all give
  // undefined. It needs only the headers, which lets the accounts:signedIn control call it without
  // a full request.
  const signedInAccount = (request: Pick<DemoRequest, 'headers'>): Account | undefined => {
    const header = request.headers.authorization ?? '';
    const username = header.startsWith('Bearer ') ? tokens.get(header.slice('Bearer '.length)) : undefined;
    return username === undefined ? undefined : accounts.get(username);
  };

  // The map is keyed by username, so finding an id means scanning the values.
  const accountWithId = (id: string): Account | undefined =>
    [...accounts.values()].find((account) => account._id === id);

  chat.get(`${CHECK_USER_PREFIX}:username`, (request) => {
    const found = accounts.get(request.params.username ?? '');
    return {
      json:
        found === undefined
          ? baseResponse(null, 0, 'Không tìm thấy người dùng')
          : baseResponse(userJson(found)),
    };
  });

  chat.route('PUT', `${UPDATE_USER_PREFIX}:id`, (request) => {
    const id = request.params.id ?? '';
    // The checks run in a fixed order: unknown id 404, missing or foreign token 401, bad body 400.
    // Nothing is written until all three have passed.
    if (accountWithId(id) === undefined) return { status: 404, json: { message: `No user ${id}` } };
    const signedIn = signedInAccount(request);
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
    const account = body.success ? accounts.get(body.data.username) : undefined;
    // A malformed body, an unknown name and a wrong password share one answer, so the client can't
    // tell which it was. Testing body.success again also lets TypeScript narrow body.data for the
    // comparison.
    if (!body.success || account === undefined || account.password !== body.data.password) {
      return { json: baseResponse(null, 2, 'Tên đăng nhập hoặc mật khẩu không đúng') };
    }
    // 24 random bytes make a token of 48 hex characters.
    const token = randomBytes(24).toString('hex');
    tokens.set(token, account.username);
    // Set before userJson runs, so the answer already shows this login's time.
    account.lastedLogin = new Date().toISOString();
    return {
      json: baseResponse(
        {
          user: userJson(account),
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
    // Without this check the set below would replace the existing account, along with its points
    // and follows.
    if (accounts.has(username)) return { json: baseResponse(null, 2, 'Tên đăng nhập đã tồn tại') };
    const now = new Date().toISOString();
    // A new account starts at level 1 with no points and no follows. Registration issues no token,
    // so the client still has to log in.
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
    accounts.set(username, account);
    return { json: baseResponse(userJson(account), 1, 'Đăng ký thành công') };
  });

  chat.get(LEVELS_PATH, () => ({ json: baseResponse({ ...LEVEL_THRESHOLDS }) }));

  // Serves both password routes. Its answers are a flat status and message, not the baseResponse
  // envelope the other chat routes use.
  const changePassword = (request: DemoRequest) => {
    const account = signedInAccount(request);
    if (account === undefined)
      return { status: 401, json: { status: 401, message: 'Phiên đăng nhập đã hết hạn' } };
    const body = passwordBody.safeParse(request.body);
    // Registration requires at least one character, and this keeps the same rule for a changed
    // password.
    if (!body.success || body.data.newPass === '') {
      return { json: { status: 0, message: 'Mật khẩu mới không hợp lệ' } };
    }
    if (body.data.oldPass !== account.password) {
      return { json: { status: 0, message: 'Mật khẩu cũ không chính xác' } };
    }
    account.password = body.data.newPass;
    return { json: { status: 1, message: 'Đổi mật khẩu thành công' } };
  };
  // Both services get the same handler over the same accounts, so a password changed through media
  // also counts for the chat service's login.
  chat.post(CHANGE_PASSWORD_PATH, changePassword);
  media.post(MEDIA_CHANGE_PASSWORD_PATH, changePassword);

  // Builds the handler for one direction: true follows, false unfollows. Both directions share the
  // checks and differ only in the refusal below, the messages and the final update.
  const changeFollow = (isFollow: boolean) => (request: DemoRequest) => {
    const body = followBody.safeParse(request.body);
    if (!body.success) return { json: jsonResult({ success: false, message: 'Yêu cầu không hợp lệ' }) };
    const account = accounts.get(body.data.userName);
    if (account === undefined)
      return { json: jsonResult({ success: false, message: 'Người dùng không tồn tại' }) };
    // Only the signed-in owner of the account may change its follows.
    if (signedInAccount(request) !== account)
      return {
        status: 401,
        json: jsonResult({ success: false, message: 'Phiên đăng nhập đã hết hạn' }, 401),
      };
    // Used up only by an unfollow that got past the owner check. Follows, malformed bodies and 401
    // answers leave it waiting.
    if (!isFollow && nextUnfollowRefusal !== undefined) {
      const message = nextUnfollowRefusal;
      nextUnfollowRefusal = undefined;
      return { json: jsonResult({ success: false, message }) };
    }
    const { commentatorId } = body.data;
    if (findCommentator(commentatorId) === undefined) {
      return { json: jsonResult({ success: false, message: 'BLV không tồn tại' }) };
    }
    const isFollowing = account.follows.includes(commentatorId);
    // Refuses a change that would change nothing. With follows [101], following 101 compares true
    // with true and unfollowing 103 compares false with false, so both stop here. This also keeps
    // an id from being added twice.
    if (isFollow === isFollowing) {
      const message = isFollow ? 'Bạn đã theo dõi BLV này' : 'Bạn chưa theo dõi BLV này';
      return { json: jsonResult({ success: false, message }) };
    }
    account.follows = isFollow
      ? [...account.follows, commentatorId]
      : account.follows.filter((id) => id !== commentatorId);
    return {
      json: jsonResult({
        success: true,
        message: isFollow ? 'Theo dõi thành công' : 'Bỏ theo dõi thành công',
      }),
    };
  };
  main.post(CREATE_FOLLOW_PATH, changeFollow(true));
  main.post(DELETE_FOLLOW_PATH, changeFollow(false));

  main.get(FOLLOW_LIST_PATH, (request) => {
    const account = accounts.get(request.query.get('userName') ?? '');
    if (account === undefined)
      return { json: jsonResult({ success: false, message: 'Người dùng không tồn tại' }) };
    // Ids without a seeded commentator are dropped from the list, and an account with no follows
    // answers an empty list.
    const followed = account.follows
      .map(findCommentator)
      .filter((commentator) => commentator !== undefined)
      .map((commentator) => followedCommentatorJson(commentator, urls.media));
    return { json: jsonResult({ success: true, data: followed }) };
  });

  // The route pattern comes from the same function as the linkZalo links, so the links and the
  // page can't drift apart.
  media.get(contactPagePath(':commentatorId'), (request) => {
    const commentator = findCommentatorInPath(request.params.commentatorId);
    if (commentator === undefined) return { status: 404, json: { message: 'No such commentator' } };
    return {
      text: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${commentator.fullName}</title></head><body><h1>Liên hệ ${commentator.fullName}</h1></body></html>`,
      contentType: 'text/html; charset=utf-8',
    };
  });

  // A malformed body or an unknown username throws here, whereas accounts:spendPoints answers an
  // unknown username with spent false.
  controls.add('accounts:setPoints', (body) => {
    const { username, point, level } = setPointsControl.parse(body);
    const account = accounts.get(username);
    if (account === undefined) throw new Error(`No demo account ${username}`);
    if (point !== undefined) account.point = point;
    if (level !== undefined) account.level = level;
    return { ok: true };
  });
  controls.add('accounts:signedIn', (body) => {
    const { authorization } = signedInControl.parse(body);
    const account = signedInAccount({ headers: { authorization } });
    return { user: account === undefined ? null : userJson(account) };
  });
  // The check and the subtraction run in one synchronous step, so no other request can come
  // between them and spending can't take a balance below zero. From 50 points, spending 30 leaves
  // 20, and a second 30 is refused with the 20 untouched.
  controls.add('accounts:spendPoints', (body) => {
    const { username, points } = spendPointsControl.parse(body);
    const account = accounts.get(username);
    if (account === undefined || account.point < points) return { spent: false };
    account.point -= points;
    return { spent: true, point: account.point };
  });

  // A second call before the refusal is used replaces the first message; they don't queue.
  controls.add('accounts:refuseNextUnfollow', (body) => {
    nextUnfollowRefusal = refuseUnfollowControl.parse(body).message;
    return { ok: true };
  });

  // Clears the tokens too, because a token kept from before would still sign in to the freshly
  // seeded account of the same username.
  onReset(() => {
    accounts = seedAccounts();
    tokens.clear();
    nextUnfollowRefusal = undefined;
  });
};

const contactPagePath = (commentatorId: number | string): string => `/pages/contact/${commentatorId}`;

/**
 * The live list has one entry for each room this commentator has in any fixture, with the room's
 * matchId, not the fixture's. A commentator without rooms gets an empty list. For id 103 the
 * userName is "blv103".
 */
const followedCommentatorJson = (commentator: SeedCommentator, mediaUrl: string) => ({
  avatar: seedImageUrl(mediaUrl, commentator.avatarPath),
  commentatorId: commentator.id,
  fullName: commentator.fullName,
  linkZalo: `${mediaUrl}${contactPagePath(commentator.id)}`,
  phoneNumber: `0900000${commentator.id}`,
  listLiveScore: FIXTURES.flatMap((fixture) =>
    fixture.rooms
      .filter((room) => room.commentatorId === commentator.id)
      .map((room) => ({
        leagueLogo: null,
        awayName: fixture.away.name,
        homeName: fixture.home.name,
        homeLogo: seedImageUrl(mediaUrl, fixture.home.logoPath),
        awayLogo: seedImageUrl(mediaUrl, fixture.away.logoPath),
        awayScore: fixture.awayScore,
        homeScore: fixture.homeScore,
        matchId: room.matchId,
        thesportsUuid: `demo-${fixture.id}`,
        matchTime: fixture.matchTime,
        status: fixture.status,
        halfStartTime: fixture.halfStartTime ?? null,
        leagueName: fixture.league.name,
        commentator: commentator.fullName,
        leagueShortName: fixture.league.shortName,
        leagueColor: fixture.league.color,
      })),
  ),
  userName: `blv${commentator.id}`,
});
