/*
 * Feeds randomly altered answers, pushes, stored bytes and configuration text to the app's readers
 * and checks that they give a sound record or fail as declared. For the JSON readers, `reader`
 * turns a read function, its samples and its options into a uniform table row; `mutated` and
 * `field` call each other to vary the samples, and `checkRecord` walks the result. Push readers
 * are held to a stricter rule: they return a result and do not throw. Many samples come from the
 * demo server's seeds, so loading fails when those hold no commentator or fixture.
 */
import { format } from 'date-fns';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { seedRoomChat } from '../../demo-server/data/chat_seed';
import {
  botSetting,
  commentatorRanking,
  featuredRoom,
  followUsList,
  liveList,
  matchDetail,
} from '../../demo-server/data/home_seed';
import { promotionDetailJson, SEED_PROMOTIONS } from '../../demo-server/data/promotion_seed';
import {
  headToHead,
  seededCornerLines,
  seededOdds,
  standingRows,
  statRows,
} from '../../demo-server/data/statistics_seed';
import { jsonResult } from '../../demo-server/envelopes';
import { COMMENTATORS, FIXTURES } from '../../demo-server/data/seed';
import { readMatchDetailAnswer } from './home/match_detail_answer';
import { readBotSettingAnswer } from './message_pin/bot_setting_blv';
import { parseEnvText } from '../platform/config/parse_env_text';
import { AdapterRegistry } from '../platform/store/adapter_registry';
import { BinaryReader } from '../platform/store/binary_reader';
import { BinaryWriter } from '../platform/store/binary_writer';
import { StoreRangeError, StoreTypeError } from '../platform/store/store_errors';
import { PUSHED_CHAT_EVENT_NAMES, readPushedChatEvent } from '../ui/services/chat/chat_pushed_events';
import { isDateSeconds } from '../utils/json_fields';
import { appModeToJson, readAppMode, readAppModeAnswer } from './app_mode/app_mode';
import { readBaseResponse } from './base_reponse/base_response';
import { readJsonResultResponse } from './base_reponse/json_result_response';
import { readLiveScoreRef } from './calendar/live_score_ref';
import { matchScheduleToJson, readMatchSchedule } from './calendar/match_schedule';
import { chatMessageToJson, chatMessageToString, readChatMessage } from './chat_service/chat_message';
import { chatReplyToToJson, readChatReplyTo } from './chat_service/chat_reply_to';
import { chatUserToJson, readChatUser } from './chat_service/chat_user';
import { GiftReceivedFormatError, readGiftReceived } from './chat_service/gift_received';
import { readUser } from './chat_service/user';
import { readCommentatorBXHResponse } from './commentator/commentator_bxh_response';
import { readCommentatorH2HResponse } from './commentator/commentator_h2h_response';
import { readCommentatorResponse } from './commentator/commentator_response';
import { readLiveScoreChange } from './commentator/live_score_change';
import { readMatchLeagueId } from './commentator/match_league_id';
import { readMatchRecordText } from './commentator/match_record_text';
import { ODDS_HUB_METHODS, readOddsHubPush } from './commentator/odds_hub_pushes';
import { readReceiveCornerInPlayChanges } from './commentator/receive_corner_in_play_changes';
import { readCommentator, readCommentators } from './home/commentator';
import { readFollowUs } from './home/follow_us';
import { readFeaturedRoom, readLiveListEntry } from './home/football_match_readers';
import { readConfiguredLinkAnswer, readVideoAd } from './home/video_ad';
import { readBotSettingBLV } from './message_pin/bot_setting_blv';
import {
  dataPromotionDetailResponseToJson,
  readDataPromotionDetailResponse,
} from './promotion/data_promotion_detail_response';
import {
  dataPromotionResponseToJson,
  readDataPromotionResponse,
  readDataPromotionResponses,
} from './promotion/data_promotion_response';
import { readDataResponse } from './user/data_response';
import { readFollowBLVData } from './user/follow_blv_data';
import { readFollowBLVResponse } from './user/follow_blv_response';
import { readFollowResponse } from './user/follow_response';
import { readInfoUserPutResponse } from './user/info_user_put_response';
import { readLevelModel } from './user/level_model';
import { registerLoginRecordAdapters } from './user/login_record_adapters';
import { readLoginResponse } from './user/login_response';
import { readPasswordChangeAnswer } from './user/password_change_answer';
import { Jwt } from './user/jwt';
import { User } from './user/user';
import { UserInfo } from './user/user_info';
import { readUserResponse, userResponseSchema } from './user/user_response';

// Every reader of what comes from outside (REST answers, chat pushes, stored records, the configuration
// file) takes arbitrary input: it gives a record that keeps its invariants or fails its own way, never
// with another exception. The inputs are mostly valid answers with parts replaced, removed or added, so
// that the checks reach past the first key.

const MEDIA = 'http://media.test';
/**
 * Inputs tried per property. It applies to each table row, event and hub method separately, so
 * raising it multiplies across the whole suite.
 */
const RUNS = 300;

// Numbers at the readers' edges: times no date can hold, unsafe integers, fractions.
const edgeNumber = fc.oneof(
  fc.constantFrom(0, -0, 0.5, -0.5, -1, 1e13, -1e13, 8.64e12, 8.64e12 + 1, 2 ** 53, -(2 ** 53), 1e308),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
/**
 * Holds texts that look like something else: numbers, a day February does not have, a script
 * address, the word "undefined". The empty text matters for readers that split or convert.
 */
const edgeText = fc.oneof(
  fc.constantFrom('', '12', '-1', '2024-02-30T10:00:00Z', 'javascript:alert(1)', 'undefined'),
  fc.string({ maxLength: 12 }),
);
/**
 * The weights add up to six, so half of the values are arbitrary JSON and the rest are spread
 * evenly over edge numbers, edge texts and the simplest values.
 */
const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue() },
  { weight: 1, arbitrary: edgeNumber },
  { weight: 1, arbitrary: edgeText },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(true, false, null, [], {}) },
);

/** The sample with parts kept, changed a level down, replaced by anything, or left out. */
const mutated = (sample: unknown, depth = 0): fc.Arbitrary<unknown> => {
  // One share of the total at each level, set against the larger weight of the alternative, so
  // that a whole part is swapped for unrelated JSON only now and then.
  const replaced = { weight: 1, arbitrary: anyJson };
  // Ends the recursion: from the fifth level down a part is kept whole four times out of five, or
  // else replaced.
  if (depth > 4) return fc.oneof({ weight: 4, arbitrary: fc.constant(sample) }, replaced);
  // Arrays must be handled before the object branch, since `typeof` gives "object" for them too.
  if (Array.isArray(sample)) {
    // Two elements are enough to vary, and they keep the generator small for long seed lists.
    const elements: unknown[] = sample.slice(0, 2);
    // Without elements there is nothing to choose from, and `fc.oneof` throws when given no
    // arbitrary.
    if (elements.length === 0) return fc.oneof({ weight: 2, arbitrary: fc.constant(sample) }, replaced);
    // Each generated element is a variation of one of the two, so the list may be empty, repeat an
    // element or be longer than the sample.
    const element = fc.oneof(...elements.map((item) => mutated(item, depth + 1)));
    return fc.oneof({ weight: 5, arbitrary: fc.array(element, { maxLength: 3 }) }, replaced);
  }
  if (typeof sample === 'object' && sample !== null) {
    // `field` gets the current depth and adds the level itself when it goes on into the value.
    const fields = Object.entries(sample).map(([key, value]) => [key, field(value, depth)] as const);
    // Unknown keys are spread first, so a random key that happens to match a sample's key cannot
    // replace it.
    const record = fc
      .tuple(fc.record(Object.fromEntries(fields)), fc.dictionary(fc.string({ maxLength: 6 }), anyJson))
      .map(([known, extra]) => ({ ...extra, ...known }));
    // Eight times out of nine the object keeps its shape, which lets the changes reach nested keys
    // instead of failing at the top.
    return fc.oneof({ weight: 8, arbitrary: record }, replaced);
  }
  // A value of the same kind at its edges is what slips through a reader most easily.
  const sameKind =
    typeof sample === 'number' ? edgeNumber : typeof sample === 'string' ? edgeText : fc.boolean();
  // A leaf is kept in two of six draws, pushed to an edge of its own kind in three and replaced in
  // one. A null sample also ends up here and gets a boolean as its `sameKind`.
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant(sample) },
    { weight: 3, arbitrary: sameKind },
    replaced,
  );
};

/**
 * Keeps the value six times out of ten, changes it three times and sets it to `undefined` once.
 * With ten keys, about four differ from the sample, so many inputs still pass some of the checks.
 */
const field = (value: unknown, depth: number): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 6, arbitrary: fc.constant(value) },
    { weight: 3, arbitrary: mutated(value, depth + 1) },
    { weight: 1, arbitrary: fc.constant(undefined) },
  );

/**
 * What any record read from outside keeps: finite numbers only, and times that a date can hold. Values
 * under `rawKeys` are passed on unread, for their users to read, and are not checked.
 */
const checkRecord = (value: unknown, rawKeys: ReadonlySet<string> = NO_KEYS, path = 'record'): void => {
  // NaN and the infinities are what a careless conversion of text to number leaves behind, and
  // `typeof` alone would let them through.
  if (typeof value === 'number') {
    expect(Number.isFinite(value), `${path} is a finite number`).toBe(true);
    return;
  }
  // Texts, booleans, null and `undefined` carry no rule here, so the walk stops at them.
  if (typeof value !== 'object' || value === null) return;
  // Walks own enumerable properties, so lists are covered as well, with the index in the path,
  // such as `record.value.0`. Getters on a class are not visited.
  for (const [key, inner] of Object.entries(value)) {
    // The name is skipped at whatever depth it occurs, not just at the top of the record.
    if (rawKeys.has(key)) continue;
    const innerPath = `${path}.${key}`;
    // An absent time is allowed. Only a number under one of these names has to fit a date.
    if (TIME_KEYS.has(key) && typeof inner === 'number') {
      // Seconds become milliseconds for `Date`: 1741348800 turns into 1741348800000. Beyond the
      // date range the `Date` is invalid, and `format` then throws a RangeError, which is the
      // crash a screen showing the kickoff would meet.
      expect(isDateSeconds(inner), `${innerPath} is a time a date can hold`).toBe(true);
      expect(() => format(new Date(inner * 1000), 'HH:mm')).not.toThrow();
    }
    checkRecord(inner, rawKeys, innerPath);
  }
};

/**
 * Matched by key name alone, at any depth, so a new time field under another name gets only the
 * finite-number check until it is added here.
 */
const TIME_KEYS: ReadonlySet<string> = new Set(['matchTime', 'halfStartTime', 'kickoffSeconds']);
/**
 * Declared below `checkRecord`, which uses it as a default. That works because defaults are
 * evaluated at the call, after the module has loaded.
 */
const NO_KEYS: ReadonlySet<string> = new Set();
/** The main API envelope's parts that each request reads itself, or nobody reads. */
const ENVELOPE_KEYS: ReadonlySet<string> = new Set(['contentType', 'serializerSettings']);

/**
 * The failure expected from a reader that names no other. A TypeError from reading a property of
 * null is not one, so it fails the test.
 */
const isZodFailure = (error: unknown): boolean => error instanceof z.core.$ZodError;

/**
 * Has no type parameter on purpose: the record type stays inside the `run` closure, so rows for
 * different records fit in one array.
 */
type ReaderCase = {
  readonly name: string;
  /**
   * Must not be empty, because the property chooses among them with `fc.oneof`.
   */
  readonly samples: readonly unknown[];
  /** Reads the input and checks the invariants of the record it gives. */
  readonly run: (json: unknown) => void;
  /**
   * Tells a refusal from a defect, so it should accept nothing broader than the error the reader
   * raises for bad input.
   */
  readonly isOwnFailure: (error: unknown) => boolean;
};

/**
 * One reader of the table. `write` is the record's writer where it has one: what it writes reads back
 * as the same record, written the same way.
 */
const reader = <T>(
  name: string,
  read: (json: unknown) => T,
  samples: readonly unknown[],
  options: {
    /**
     * Turns on the round trip in `run`; leave it out for records that are only read.
     */
    readonly write?: (record: T) => unknown;
    /**
     * Extra expectations for one record, run after the general walk.
     */
    readonly check?: (record: T) => void;
    readonly isOwnFailure?: (error: unknown) => boolean;
    readonly rawKeys?: ReadonlySet<string>;
    /** The record carries the input's other keys unread, for its users: only `check` applies. */
    readonly passesOn?: boolean;
  } = {},
): ReaderCase => ({
  name,
  samples,
  isOwnFailure: options.isOwnFailure ?? isZodFailure,
  // An exception from `read` is left to the caller, which compares it with `isOwnFailure`. The
  // checks come before the round trip, so a broken invariant is reported as such and not as a
  // difference in text.
  run: (json) => {
    const record = read(json);
    if (options.passesOn !== true) checkRecord(record, options.rawKeys);
    options.check?.(record);
    const { write } = options;
    if (write === undefined) return;
    // Compared as written: JSON has no -0, so a record holding one reads back as 0.
    const written = JSON.stringify(write(record));
    // Reads the written text back and writes it again; both texts must match exactly, key order
    // included. A record with no title, for instance, is written with null, read back as absent
    // and written with null again.
    expect(JSON.stringify(write(read(JSON.parse(written))))).toBe(written);
  },
});

const featured = featuredRoom(MEDIA);
const listed = liveList(MEDIA);
const detailOf = (matchId: string) => matchDetail(matchId, MEDIA);
/**
 * The empty id only satisfies the type checker when the list has no first entry.
 */
const detail = detailOf(listed[0]?.matchId ?? '');
const commentator = COMMENTATORS[0];
// Stops the load with a clear message, and also narrows the type so the samples below can use
// `commentator` without checks.
if (commentator === undefined) throw new Error('The seed has no commentators');
/**
 * A fixed time instead of the current one gives the seed the same starting point in each run.
 */
const chatMessages = seedRoomChat(commentator.id, new Date('2025-03-07T12:00:00Z')).slice(-3);
const promotions = SEED_PROMOTIONS.map((promotion) => promotionDetailJson(promotion, MEDIA));
const fixture = FIXTURES[0];
/**
 * Mixes filled and null values so that both readings are exercised. The fixture is read with
 * fallbacks because the check that it exists comes further down.
 */
const scheduleEntry = {
  id: 12,
  matchId: fixture?.matchId ?? 'm-1',
  leagueName: 'Giải Vô Địch Demo',
  leagueShortName: 'VĐD',
  leagueColor: '#ff0000',
  isLeague: true,
  matchIdRedirect: null,
  matchTime: fixture?.matchTime ?? 1741348800,
  halfStartTime: fixture?.halfStartTime ?? null,
  status: 1,
  leagueId: 'l-1',
  homeId: 'c-1',
  homeName: 'Làng Mây FC',
  awayId: 'c-2',
  awayName: 'Đồi Gió United',
  homeScore: 1,
  awayScore: 0,
  homeHalfScore: null,
  commentatorId: commentator.id,
  awayHalfScore: null,
  updateTime: 1741348800000,
  sortOrder: 1,
  createAt: '2025-03-07T08:00:00Z',
  commentator: commentator.fullName,
  isLiveHomePage: true,
  hasLineup: false,
  isCustom: false,
  linkLive: `${MEDIA}/hls/live/index.m3u8`,
  linkLiveFlv: null,
  awayLogo: null,
  homeLogo: null,
  refMatchId: null,
  isDisplayHomePage: true,
  thesportsUuid: null,
  canPlay: true,
  cdnUrl: null,
  europeOddDraw: null,
  europeOddHome: null,
  europeOddAway: null,
  avatar: null,
  commentatorSortOrder: 1,
  liveScoreRefs: [{ matchId: 'm-1-102', commentator: 'BLV Quốc Bảo', commentatorId: 102, isOnline: true }],
};
/**
 * Serves three rows: the account user by itself, the user inside the login answer and the payload
 * of the chat API envelope.
 */
const userJson = {
  _id: 'u-1',
  username: 'fan01',
  password: null,
  avatar: `${MEDIA}/a.svg`,
  fullName: 'Người hâm mộ',
  phoneNumber: '0912345678',
  role: 0,
  activeStatus: 1,
  level: 2,
  typeAccount: '0',
  experience: 300,
  point: 1200,
  totalTimeOnline: 10,
  totalTimeOnlineExp: 5,
  createdTime: '2024-05-01T08:00:00Z',
  lastedLogin: '2025-03-07T08:00:00Z',
};
/**
 * Used alone for the match reader and nested in the list of `followed`, so its fields are varied
 * at two depths.
 */
const followedMatch = {
  leagueLogo: `${MEDIA}/l.svg`,
  awayName: 'Đồi Gió United',
  homeName: 'Làng Mây FC',
  homeLogo: null,
  awayLogo: null,
  awayScore: 0,
  homeScore: 1,
  matchId: 'm-1',
  thesportsUuid: 'x',
  matchTime: 1741348800,
  status: 1,
  halfStartTime: 1741348800,
  leagueName: 'Giải Vô Địch Demo',
  commentator: commentator.fullName,
  leagueShortName: 'VĐD',
  leagueColor: '#ff0000',
};
const followed = {
  avatar: `${MEDIA}/a.svg`,
  commentatorId: commentator.id,
  fullName: commentator.fullName,
  linkZalo: 'https://zalo.test/1',
  phoneNumber: '0912345678',
  listLiveScore: [followedMatch],
  userName: 'blv01',
};
/**
 * Sent bare to the gift reader and under "data" in the push test. Its "userSend" also serves as
 * the gift sender's sample.
 */
const gift = {
  _id: 'g-1',
  ownedByBLV: String(commentator.id),
  userSend: { _id: 'u-1', username: 'fan01', fullName: 'Người hâm mộ', level: 2 },
  pointGift: 100,
  createdTime: '2025-03-07T12:00:00.000Z',
  giftPosition: 2,
};
/**
 * The first two keys are the ones in `ENVELOPE_KEYS`. They are null here, but a mutation can put
 * any JSON there, which is why the walk skips them.
 */
const mainEnvelope = (value: unknown) => ({
  contentType: null,
  serializerSettings: null,
  statusCode: 200,
  value,
});
// Has to precede the table, whose rows read `fixture.league` and `fixture.matchId` directly.
if (fixture === undefined) throw new Error('The seed has no fixtures');
const headToHeadRecord = headToHead(fixture, MEDIA);
/** Every match text of a head-to-head record, as its rows read them. */
const matchTexts = (record: ReturnType<typeof readCommentatorH2HResponse>): string[] => {
  // A record without a value or without datas gives no texts, and `flatMap` treats a missing list
  // among the five as empty.
  const datas = record.value?.datas;
  if (datas === undefined) return [];
  return [
    datas.headToHead,
    datas.homeLastMatches,
    datas.awayLastMatches,
    datas.homeSchedule,
    datas.awaySchedule,
  ].flatMap((texts) => texts ?? []);
};

const configuredLinkSample = {
  id: 1,
  domain: 'LinkVideo',
  link: `${MEDIA}/ads.m3u8`,
  key: 'LinkVideo',
  enable: true,
  imageBg: null,
};
const appModeSample = {
  id: 1,
  appVersion: '2.1.0',
  appVersionIOS: '1.0.4',
  appPlatform: 'android',
  appStatus: true,
};

/**
 * To cover another reader, add a row with at least one sample that it accepts; both tests below
 * pick it up. Pass `write` when the record has a writer, and `rawKeys` for parts that are handed
 * on unread.
 */
const READERS: readonly ReaderCase[] = [
  reader('live-list entry', readLiveListEntry, listed.slice(0, 3), {
    check: (room) => expect(typeof room.toString()).toBe('string'),
  }),
  reader('featured room', readFeaturedRoom, [featured]),
  reader('room detail answer', readMatchDetailAnswer, [mainEnvelope({ success: true, datas: detail })]),
  reader('bot settings answer', readBotSettingAnswer, [
    { data: { botSettingBLV: botSetting(commentator, MEDIA) } },
  ]),
  reader('bot settings', readBotSettingBLV, [botSetting(commentator, MEDIA)]),
  reader('schedule entry', readMatchSchedule, [scheduleEntry], { write: matchScheduleToJson }),
  reader('commentator room', readLiveScoreRef, [scheduleEntry.liveScoreRefs[0]], {
    write: (room) => room.toJson(),
  }),
  reader('hot commentator', readCommentator, commentatorRanking('day', MEDIA).slice(0, 2)),
  reader('hot commentators', readCommentators, [commentatorRanking('week', MEDIA)]),
  reader('social link', readFollowUs, followUsList(MEDIA).slice(0, 2)),
  reader('configured link', readVideoAd, [configuredLinkSample]),
  reader('app mode', readAppMode, [appModeSample], { write: appModeToJson }),
  reader('app mode answer', readAppModeAnswer, [mainEnvelope({ data: appModeSample })]),
  reader('configured link answer', readConfiguredLinkAnswer, [
    mainEnvelope({ success: true, data: [configuredLinkSample] }),
    mainEnvelope({ success: false, data: [] }),
  ]),
  reader('promotion list', readDataPromotionResponses, [promotions.slice(0, 3)]),
  reader('main API envelope', readJsonResultResponse, [mainEnvelope({ success: true, data: [] })], {
    rawKeys: new Set([...ENVELOPE_KEYS, 'value']),
  }),
  reader('chat API envelope', (json) => readBaseResponse(json, userResponseSchema), [
    { data: userJson, status: 1, message: 'OK' },
  ]),
  reader('promotion', readDataPromotionResponse, promotions.slice(0, 2), {
    write: dataPromotionResponseToJson,
  }),
  reader('promotion detail', readDataPromotionDetailResponse, promotions.slice(0, 2), {
    write: dataPromotionDetailResponseToJson,
  }),
  reader('chat message', readChatMessage, chatMessages, {
    write: chatMessageToJson,
    check: (message) => expect(typeof chatMessageToString(message)).toBe('string'),
  }),
  reader('quoted chat message', readChatReplyTo, chatMessages, { write: chatReplyToToJson }),
  reader(
    'chat author',
    readChatUser,
    chatMessages.map((message) => message.user),
    { write: chatUserToJson },
  ),
  reader('gift', readGiftReceived, [gift], {
    // Stricter than the general walk, which would accept a finite fraction such as 0.5.
    check: (received) => expect(Number.isSafeInteger(received.giftPosition)).toBe(true),
    // This reader raises its own error class, so a Zod error escaping from it counts as a defect.
    isOwnFailure: (error) => error instanceof GiftReceivedFormatError,
  }),
  reader('gift sender', readUser, [gift.userSend]),
  reader('account user', readUserResponse, [userJson]),
  reader('login answer', readLoginResponse, [
    { user: userJson, token: 'a'.repeat(48), expiredAt: '2025-04-07' },
  ]),
  reader('level thresholds', readLevelModel, [
    { LV1_TO_LV2: 150, LV2_TO_LV3: 600, LV3_TO_LV4: 1000, LV4_TO_LV5: 1800 },
  ]),
  reader('password change answer', readPasswordChangeAnswer, [
    { status: 1, message: 'Đổi mật khẩu thành công' },
  ]),
  reader('profile update answer', readInfoUserPutResponse, [
    { updatedTime: 1741348800000, fullName: 'Người hâm mộ', phoneNumber: '0912345678', _id: 'u-1' },
  ]),
  reader('followed commentator', readFollowBLVData, [followed]),
  reader('followed match', readDataResponse, [followedMatch]),
  reader('follow list answer', readFollowResponse, [mainEnvelope({ success: true, data: [followed] })], {
    rawKeys: ENVELOPE_KEYS,
  }),
  reader(
    'match stats answer',
    readCommentatorResponse,
    [jsonResult({ success: true, data: statRows(fixture) })],
    {
      rawKeys: ENVELOPE_KEYS,
    },
  ),
  reader(
    'league table answer',
    readCommentatorBXHResponse,
    [jsonResult({ success: true, datas: standingRows(fixture.league.id, MEDIA) })],
    { rawKeys: ENVELOPE_KEYS },
  ),
  reader(
    'head-to-head answer',
    readCommentatorH2HResponse,
    [jsonResult({ success: true, datas: headToHeadRecord })],
    {
      rawKeys: ENVELOPE_KEYS,
      // The record holds its matches as plain texts, which the walk ignores. Parsing each one here
      // brings the kickoffs inside them under the same time check.
      check: (record) => {
        for (const text of matchTexts(record)) checkRecord(readMatchRecordText(text));
      },
    },
  ),
  reader('league of a match', readMatchLeagueId, [
    jsonResult({ success: true, datas: { leagueId: fixture.league.id } }),
  ]),
  reader(
    'live score push',
    readLiveScoreChange,
    [{ arguments: [{ matchId: fixture.matchId, homeScore: '1', awayScore: '0' }] }],
    {
      passesOn: true,
      // The sample sends scores as texts, and `Number.isFinite` is false for a text, so the reader
      // has to deliver real numbers.
      check: (score) => expect([score.homeScore, score.awayScore].every(Number.isFinite)).toBe(true),
    },
  ),
  reader('corner line', readReceiveCornerInPlayChanges, seededCornerLines({ ...fixture, status: 1 })),
  reader('follow answer', readFollowBLVResponse, [mainEnvelope({ success: true, message: 'Đã theo dõi' })], {
    rawKeys: ENVELOPE_KEYS,
  }),
];

describe('readers of outside JSON', () => {
  // Each row becomes a test of its own, so a failure names the reader at once.
  it.each(READERS)('$name: a record that keeps its invariants, or its own failure', (readerCase) => {
    // Four inputs out of five are variations of a sample and the fifth is unrelated JSON, which
    // tries the outermost check.
    const input = fc.oneof(
      { weight: 4, arbitrary: fc.oneof(...readerCase.samples.map((sample) => mutated(sample))) },
      { weight: 1, arbitrary: anyJson },
    );
    fc.assert(
      fc.property(input, (json) => {
        try {
          readerCase.run(json);
        } catch (error) {
          // Whatever is not the reader's own failure is thrown again, failed expectations
          // included, so fast-check can shrink the input and report it.
          if (!readerCase.isOwnFailure(error)) throw error;
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('every sample reads as it stands, so the mutations start from valid answers', () => {
    // The property above counts a refusal as a pass, so a reader that refused everything would
    // satisfy it. Running the unchanged samples shows that the records are really reached and
    // checked.
    for (const readerCase of READERS) {
      for (const sample of readerCase.samples)
        expect(() => readerCase.run(sample), readerCase.name).not.toThrow();
    }
  });
});

describe('readers of pushed chat events', () => {
  // Keyed by event name; an event without an entry starts from an empty object, so a newly listed
  // name is still tested, only with less depth.
  const pushSamples: Readonly<Record<string, readonly unknown[]>> = {
    receive_message: chatMessages,
    receive_gift: [{ data: gift }],
    receive_deleted_message: [{ _id: 'm-1' }],
    receive_updated_user: [{ _id: 'u-1' }],
    receive_number_views: [{ '101': 12, '102': 0 }],
    LiveScoreChange: [{ matchId: 'm-1', homeScore: 1, awayScore: 0 }],
    user_online: [{ username: 'fan01' }],
  };

  it.each(PUSHED_CHAT_EVENT_NAMES)('"%s": read or refused, never thrown', (event) => {
    const samples = pushSamples[event] ?? [{}];
    // No weights here: with a single sample, half of the payloads are variations of it and half
    // are arbitrary JSON.
    const input = fc.oneof(...samples.map((sample) => mutated(sample)), anyJson);
    fc.assert(
      fc.property(input, (payload) => {
        // There is no `try` around the call, so an exception of any kind fails the property; a
        // refusal has to come back as `success: false`.
        const result = readPushedChatEvent(event, payload);
        // Only messages and gifts are read into records; the other payloads pass on to their listeners.
        if (result.success && (event === 'receive_message' || event === 'receive_gift'))
          checkRecord(result.data.payload);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('readers of the odds hub', () => {
  // Each sample is one argument of a hub call. The corner lines are wrapped under "odds", unlike
  // in the table above, where they are read bare.
  const samples: Readonly<Record<string, readonly unknown[]>> = {
    ReceiveInitializationOddsByMatch: [{ preMatchAndInPlayOddsMain: { data: seededOdds(fixture) } }],
    ReceiveOddsChangesByMatch: [{ preMatchAndInPlayOddsMain: { data: seededOdds(fixture) } }],
    ReceiveCornerInPlayChanges: seededCornerLines({ ...fixture, status: 1 }).map((odds) => ({ odds })),
  };

  it.each(ODDS_HUB_METHODS)('"%s": read or refused, never thrown', (method) => {
    // Variations of the wrapped samples, or arbitrary JSON; a method with no sample falls back to
    // an empty object.
    const argument = fc.oneof(...(samples[method] ?? [{}]).map((sample) => mutated(sample)), anyJson);
    fc.assert(
      fc.property(fc.array(argument, { maxLength: 3 }), (args) => {
        // The hub passes a list of arguments, which may be empty or hold more than the reader
        // needs. The result can also be `undefined`, so only a definite success is checked.
        const result = readOddsHubPush(method, args);
        if (result?.success === true) checkRecord(result.data);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('reader of the head-to-head match texts', () => {
  // Digits from big integers can exceed what a number holds exactly, so conversions are tried past
  // the safe range.
  const position = fc.oneof(edgeText, edgeNumber.map(String), fc.bigInt().map(String));

  // Up to 18 parts are joined with commas. No parts give an empty text, and a part that contains a
  // comma itself shifts those after it.
  it('reads any text by position, with a kickoff a date can hold or none', () => {
    fc.assert(
      fc.property(fc.array(position, { maxLength: 18 }), (positions) => {
        checkRecord(readMatchRecordText(positions.join(',')));
      }),
      { numRuns: RUNS },
    );
  });
});

describe('readers of stored records', () => {
  // Writer and reader share this registry, and the adapters must be registered before the first
  // write.
  const registry = new AdapterRegistry();
  registerLoginRecordAdapters(registry);
  const writer = new BinaryWriter(registry);
  writer.write(
    new User({
      jwt: new Jwt({ token: 'a'.repeat(48), expiredAt: '2025-04-07' }),
      info: new UserInfo({ id: 'u-1', username: 'fan01', fullName: 'Người hâm mộ', level: 2, point: 1200 }),
    }),
  );
  // Taken once as the intact record; the generators below derive their damaged versions from it.
  const stored = writer.toBytes();

  /** The stored login record with bytes changed, cut short or added; or any bytes at all. */
  const damaged = fc.oneof(
    fc
      .array(fc.tuple(fc.nat(stored.length - 1), fc.integer({ min: 0, max: 255 })), { maxLength: 4 })
      .map((changes) => {
        // A copy, because changing `stored` itself would carry the damage into later runs.
        const bytes = stored.slice();
        // Up to four positions are overwritten, possibly none or the same one twice, so an
        // undamaged record also occurs among the inputs.
        for (const [index, byte] of changes) bytes[index] = byte;
        return bytes;
      }),
    fc.nat(stored.length).map((length) => stored.slice(0, length)),
    fc.uint8Array({ maxLength: 64 }).map((extra) => new Uint8Array([...stored, ...extra])),
    fc.uint8Array({ maxLength: 96 }),
  );

  it('reads a damaged login record as a record of the right kinds, or fails with a store error', () => {
    fc.assert(
      fc.property(damaged, (bytes) => {
        try {
          const value = new BinaryReader(bytes, registry).read();
          // Damage can leave bytes that decode to some other value, which is accepted as it is.
          // Only a `User` has parts whose classes can be checked.
          if (value instanceof User) {
            expect(value.jwt === undefined || value.jwt instanceof Jwt).toBe(true);
            expect(value.info === undefined || value.info instanceof UserInfo).toBe(true);
            checkRecord(value);
          }
        } catch (error) {
          // A failed expectation from the `try` block lands here as well, and it still fails the
          // property since it is neither of the two store errors.
          expect(error instanceof StoreRangeError || error instanceof StoreTypeError).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('reader of the configuration file', () => {
  // Mixes typical lines, such as an exported key, an escaped quote inside quotes, a comment, a
  // reference to another key and a blank one, with random text.
  const line = fc.oneof(
    fc.constantFrom(
      'API_URL=http://127.0.0.1:8780',
      'export CHAT_API_URL="x\\"y"',
      "A='b'",
      '# c',
      'B=$A',
      '',
    ),
    fc.string({ maxLength: 30 }),
  );

  it('reads any text as keys and values, never failing', () => {
    fc.assert(
      fc.property(fc.array(line, { maxLength: 8 }), (lines) => {
        // Called without a `try`, so a line that cannot be read must not raise an error.
        const values = parseEnvText(lines.join('\n'));
        // A value may be empty but a key may not: a line with nothing before its "=" must not
        // produce an entry with an empty name.
        for (const [key, value] of values) {
          expect(key).not.toBe('');
          expect(typeof value).toBe('string');
        }
      }),
      { numRuns: RUNS },
    );
  });
});
