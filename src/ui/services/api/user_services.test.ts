/*
 * Runs the follow endpoints through UserServices against the demo server, signed in as fan01.
 * Changes are checked by fetching the list again, not by the answer alone, and refusals are
 * expected as ordinary answers with "success" false.
 */
import { describe, expect, it } from 'vitest';
import { CREATE_FOLLOW_PATH, FOLLOW_LIST_PATH } from '../../../../demo-server/routes/accounts';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { setUpAccounts } from './accounts_test_setup';

const server = useDemoServer();

/** The requests of fan01, signed in: the server changes an account's follows only for its own token. */
const services = async () => {
  // Each call sets up a client and signs in again. The follows live on the server, so a change
  // made through one client is visible through the next.
  const accounts = await setUpAccounts(server);
  await accounts.signIn('fan01');
  return accounts.apiClient.userServices;
};
/**
 * An answer without "value" or "data" reads as an empty list, so a test fails on the compared ids
 * and not on a property of undefined.
 */
const followedIds = async (userName: string) =>
  ((await (await services()).getFollowBLVByUser(userName)).value?.data ?? []).map(
    (data) => data.commentatorId,
  );

describe('UserServices', () => {
  it('lists the followed commentators with their matches, asking with the one key "userName"', async () => {
    const answer = await (await services()).getFollowBLVByUser('fan01');
    expect(answer.value?.success).toBe(true);
    expect(answer.value?.data?.map((data) => data.commentatorId)).toEqual([101, 201]);
    expect(answer.value?.data?.[0]?.listLiveScore?.[0]).toMatchObject({ commentator: 'BLV Minh Khang' });
    expect(server.services.main.requests(FOLLOW_LIST_PATH).map((request) => request.query)).toEqual([
      '?userName=fan01',
    ]);
  });

  // The order counts: fan01 starts with 101 and 201, following 103 appends it, and unfollowing 101
  // leaves 201 and 103.
  it('follows and unfollows a commentator', async () => {
    const user = await services();
    const follow = await user.createFollowBLV({ commentatorId: 103, userName: 'fan01' });
    expect(follow.value).toEqual({ success: true, message: 'Theo dõi thành công' });
    expect(await followedIds('fan01')).toEqual([101, 201, 103]);
    const unfollow = await user.deleteFollowBLV({ commentatorId: 101, userName: 'fan01' });
    expect(unfollow.value?.success).toBe(true);
    expect(await followedIds('fan01')).toEqual([201, 103]);
  });

  // Commentator 101 is already in fan01's list and 999 does not exist. Both calls resolve; a
  // refusal is not a rejected promise.
  it.each([
    ['a commentator already followed', 101, 'Bạn đã theo dõi BLV này'],
    ['an unknown commentator', 999, 'BLV không tồn tại'],
  ])('refuses to follow %s', async (_name, commentatorId, message) => {
    const answer = await (await services()).createFollowBLV({ commentatorId, userName: 'fan01' });
    expect(answer.value).toEqual({ success: false, message });
  });

  // The call still resolves here, so callers have to allow for a missing "value".
  it('reads an answer without "value" as no value', async () => {
    server.fail('main', CREATE_FOLLOW_PATH, { status: 200, body: { statusCode: 200 } });
    const answer = await (await services()).createFollowBLV({ commentatorId: 103, userName: 'fan01' });
    expect(answer.value).toBeUndefined();
  });
});
