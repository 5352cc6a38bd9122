/*
 * Changes and lists the commentators an account follows, keeping the result in the account objects
 * of the shared book. Following and unfollowing run through one handler factory, which checks the
 * body, matches the bearer token to the named account and then replaces its list of ids. The list
 * route turns those ids back into commentators and gives each a link to the contact page
 * registered here on the media service. A one-time refusal lives in a closure variable that the
 * control sets, the next eligible unfollow consumes and a reset clears.
 */
import { z } from 'zod';
import {
  FIXTURES,
  findCommentator,
  findCommentatorInPath,
  seedImageUrl,
  type SeedCommentator,
} from '../data/seed';
import { jsonResult } from '../envelopes';
import type { DemoRequest } from '../http_service';
import type { DemoContext } from '../context';
import type { AccountBook } from './account_book';
import { CREATE_FOLLOW_PATH, DELETE_FOLLOW_PATH, FOLLOW_LIST_PATH } from './account_paths';

/**
 * The id must be a JSON integer: a numeric string such as "7" fails the schema and gets the
 * invalid-request answer.
 */
const followBody = z.object({ commentatorId: z.int(), userName: z.string() });
const refuseUnfollowControl = z.object({ message: z.string() });

/**
 * The main API's follows and the followed commentators' contact pages (media service). Control
 * `accounts:refuseNextUnfollow` has the next unfollow refused with the given message.
 */
export const registerFollows = (
  { services, urls, controls, onReset }: DemoContext,
  book: AccountBook,
): void => {
  const { main, media } = services;
  // The message the next unfollow is refused with, once.
  let nextUnfollowRefusal: string | undefined;

  // Apart from the 401, refusals here go out with HTTP status 200, so a caller has to read
  // "success" in the envelope.
  const changeFollow = (isFollow: boolean) => (request: DemoRequest) => {
    const body = followBody.safeParse(request.body);
    if (!body.success) return { json: jsonResult({ success: false, message: 'Yêu cầu không hợp lệ' }) };
    const account = book.get(body.data.userName);
    if (account === undefined)
      return { json: jsonResult({ success: false, message: 'Người dùng không tồn tại' }) };
    // Only the signed-in owner of the account may change its follows.
    if (book.signedIn(request) !== account)
      return {
        status: 401,
        json: jsonResult({ success: false, message: 'Phiên đăng nhập đã hết hạn' }, 401),
      };
    // Placed after the sign-in check, so a malformed or unauthenticated unfollow does not use up
    // the refusal; one naming an unknown commentator does, because that lookup comes later.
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
    // Equal flags mean there is nothing to change: following someone already followed, or
    // unfollowing someone who is not. This keeps a follow from adding the same id twice.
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
    const account = book.get(request.query.get('userName') ?? '');
    if (account === undefined)
      return { json: jsonResult({ success: false, message: 'Người dùng không tồn tại' }) };
    // Answers in the stored order, so a new follow comes last; ids that resolve to no commentator
    // are dropped.
    const followed = account.follows
      .map(findCommentator)
      .filter((commentator) => commentator !== undefined)
      .map((commentator) => followedCommentatorJson(commentator, urls.media));
    return { json: jsonResult({ success: true, data: followed }) };
  });

  media.get(contactPagePath(':commentatorId'), (request) => {
    const commentator = findCommentatorInPath(request.params.commentatorId);
    if (commentator === undefined) return { status: 404, json: { message: 'No such commentator' } };
    return {
      text: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${commentator.fullName}</title></head><body><h1>Liên hệ ${commentator.fullName}</h1></body></html>`,
      contentType: 'text/html; charset=utf-8',
    };
  });

  // A body without a string message makes parse throw before the assignment, so a refusal set
  // earlier stays as it was.
  controls.add('accounts:refuseNextUnfollow', (body) => {
    nextUnfollowRefusal = refuseUnfollowControl.parse(body).message;
    return { ok: true };
  });

  onReset(() => {
    nextUnfollowRefusal = undefined;
  });
};

/**
 * Builds both the route pattern, from ":commentatorId", and real links, so 7 gives
 * "/pages/contact/7" and the two cannot drift apart.
 */
const contactPagePath = (commentatorId: number | string): string => `/pages/contact/${commentatorId}`;

/**
 * The live list has one entry per room, not per fixture: matchId is the room's own id, and a
 * commentator without rooms gets an empty list.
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
