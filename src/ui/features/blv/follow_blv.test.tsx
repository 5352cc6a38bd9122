/*
 * Tests the follow button, and the hook behind an unfollow button, against a demo server with real
 * blocs and API classes. mountFollow signs the user in when asked, loads the user and the room,
 * waits for both to settle and only then renders, so each test starts from loaded state. The tests
 * then click or add events, and check the drawn button, the navigator's routes or the requests the
 * server recorded. The chat service is a shared instance, reset before each test and after the
 * last.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findCommentator, FIXTURES } from '../../../../demo-server/data/seed';
import {
  CREATE_FOLLOW_PATH,
  DELETE_FOLLOW_PATH,
  FOLLOW_LIST_PATH,
} from '../../../../demo-server/routes/accounts';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { AuthBloc } from '../../../blocs/auth_bloc/auth_bloc';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { setUpAccounts } from '../../services/api/accounts_test_setup';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import {
  ClearDataInUserBloc,
  GetCurrentUserInfo,
  UnFollowBLVEvent,
} from '../../../blocs/user_bloc/user_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { BroadcastStream } from '../../../utils/broadcast_stream';
import { formatViewNumber } from '../../../utils/format_view_number';
import { sleep } from '../../../utils/sleep';
import { AppModeApi } from '../../services/api/app_mode_api';
import { CalendarApi } from '../../services/api/calendar_api';
import { HomeApi } from '../../services/api/home_api';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import { LOGIN_POPUP_NAME } from '../popup_auth/auth_popup_names';
import { FollowBLV } from './follow_blv';
import { useFollowBLV } from './use_follow_blv';
import { silentLogger } from '../../../utils/logger_fake';

const server = useDemoServer();

afterAll(async () => {
  SocketIOChatService.resetInstance();
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The login popup takes the app's chat socket.
  SocketIOChatService.resetInstance({ readChatSocketUrl: () => server.urls.chat, logger: silentLogger });
});
afterEach(cleanup);

/**
 * Finds the match id of the first demo room the commentator holds. It throws when there is none,
 * so that a change in the seed data stops the test here with a clear message instead of in a later
 * assertion.
 */
const roomOf = (commentatorId: number): string => {
  const room = FIXTURES.flatMap((fixture) => fixture.rooms).find(
    (candidate) => candidate.commentatorId === commentatorId,
  );
  if (room === undefined) throw new Error(`No demo room of commentator ${commentatorId}`);
  return room.matchId;
};

/** The button over a demo room of the commentator, for the user signed in (or a guest). */
const mountFollow = async (commentatorId: number, username?: string, view = <FollowBLV />) => {
  const accounts = await setUpAccounts(server);
  // The sign-in comes before GetCurrentUserInfo is added, so that the bloc loads this user;
  // without a username the test runs as a guest.
  if (username !== undefined) await accounts.signIn(username);
  const userBloc = new UserBloc({
    apiClient: accounts.apiClient,
    config: accounts.config,
    boxStore: accounts.boxStore,
    logger: silentLogger,
    deviceLanguage: () => 'vi-VN',
  });
  const matchDetailBloc = new MatchDetailBloc({
    createHomeApi: () => new HomeApi(accounts.config, accounts.apiClient),
    createCalendarApi: () => new CalendarApi(accounts.config, accounts.apiClient),
    createAppModeApi: () => new AppModeApi(accounts.config, accounts.apiClient),
    config: accounts.config,
    logger: silentLogger,
    wait: sleep,
  });
  userBloc.add(new GetCurrentUserInfo());
  matchDetailBloc.add(new GetMatchData(roomOf(commentatorId)));
  // Both blocs must settle before the render: the tests look the button up at once, without
  // waiting, and expect the follower count and the follow mark to be there.
  await Promise.all([userBloc.settle(), matchDetailBloc.settle()]);
  const holders = new RootHolders()
    .register(UserBloc, () => userBloc)
    .register(MatchDetailBloc, () => matchDetailBloc)
    .register(
      AuthBloc,
      () =>
        new AuthBloc({
          apiClient: accounts.apiClient,
          store: accounts.store,
          logger: silentLogger,
          pointsSignal: new BroadcastStream<string | undefined>(),
          wait: sleep,
        }),
    );
  const navigator = new Navigator();
  render(
    <RootHoldersProvider holders={holders}>
      <RootNavigator home={view} navigator={navigator} backSource={new FakeBackSource()} />
    </RootHoldersProvider>,
  );
  // Adds an event to the user bloc from outside the view and waits until it is handled; act makes
  // sure React has applied the resulting updates before the test reads the button.
  const run = async (event: UnFollowBLVEvent | ClearDataInUserBloc) => {
    await act(async () => {
      userBloc.add(event);
      await userBloc.settle();
    });
  };
  return { navigator, userBloc, run };
};

const followRequests = () => server.services.main.requests(CREATE_FOLLOW_PATH).length;
/**
 * Finds the button by its unpressed state, so the lookup fails when the commentator is shown as
 * followed as well as when there is no button.
 */
const button = () => screen.getByRole('button', { pressed: false });

describe('FollowBLV', () => {
  it("shows the room's follower count with 5000 added", async () => {
    await mountFollow(103);
    // The expected count is worked out from the seed: 200 followers there would call for
    // formatViewNumber(5200) in the text.
    const followers = findCommentator(103)?.followers ?? 0;
    expect(button().textContent).toBe(`FOLLOW - ${formatViewNumber(followers + 5000)}`);
  });

  it('opens the login popup for a guest and sends nothing', async () => {
    const { navigator } = await mountFollow(103);
    fireEvent.click(button());
    expect(navigator.routes.map((route) => route.name)).toEqual([LOGIN_POPUP_NAME]);
    expect(followRequests()).toBe(0);
  });

  it('follows once for a double tap, with the spinner, then the followed mark before the list reloads', async () => {
    const { userBloc } = await mountFollow(103, 'fan01');
    // Holds the reply to the follow list request, so the followed mark seen below must come from
    // the follow itself and not from the reloaded list.
    const reload = server.hold('main', FOLLOW_LIST_PATH);
    const follow = button();
    // Both clicks go in one act, so the second comes before React has rendered again; a guard
    // based only on the rendered state would not stop it.
    act(() => {
      fireEvent.click(follow);
      fireEvent.click(follow);
    });
    expect(screen.getByRole('status', { name: 'Đang gửi yêu cầu theo dõi' })).toBeTruthy();
    expect(await screen.findByText('Theo dõi thành công')).toBeTruthy();
    expect(screen.getByRole('button', { pressed: true }).textContent).toMatch(/^Đã Follow - /);
    await reload.arrived();
    reload.release();
    await act(() => userBloc.settle());
    expect(userBloc.state.follows.map((followed) => followed.commentatorId)).toContain(103);
    expect(screen.getByRole('button', { pressed: true })).toBeTruthy();
    expect(followRequests()).toBe(1);
  });

  it('ignores taps on a followed commentator', async () => {
    await mountFollow(101, 'fan01');
    fireEvent.click(screen.getByRole('button', { pressed: true }));
    expect(followRequests()).toBe(0);
  });

  it("shows the server's refusal as a failure and keeps the button", async () => {
    await mountFollow(103, 'fan01');
    // The refusal arrives with HTTP status 200 and success false in the body, so the failure must
    // be read from the body and not from the status code.
    server.fail('main', CREATE_FOLLOW_PATH, {
      status: 200,
      body: { value: { success: false, message: 'BLV tạm khoá theo dõi' } },
    });
    fireEvent.click(button());
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'BLV tạm khoá theo dõi');
    expect(button().textContent).toMatch(/^FOLLOW - /);
  });

  // Both cases start from a followed commentator and change the user bloc without touching the
  // button, so the mark must follow the bloc's state rather than a copy the button keeps.
  it.each([
    { case: 'an unfollow made elsewhere', event: () => new UnFollowBLVEvent(101, () => undefined) },
    { case: 'a logout', event: () => new ClearDataInUserBloc() },
  ])('shows the mark of the user state at once after $case', async ({ event }) => {
    const { run } = await mountFollow(101, 'fan01');
    expect(screen.getByRole('button', { pressed: true })).toBeTruthy();
    await run(event());
    expect(button().textContent).toMatch(/^FOLLOW - /);
  });
});

/** An unfollow button as the followed commentators' list draws one. */
function UnfollowButton({ commentatorId }: { commentatorId: number }) {
  const { isFollowed, isLoading, unfollow } = useFollowBLV(commentatorId);
  return (
    <button type="button" aria-pressed={isFollowed} aria-busy={isLoading} onClick={unfollow}>
      Hủy theo dõi
    </button>
  );
}

describe('useFollowBLV unfollow', () => {
  const unfollowRequests = () => server.services.main.requests(DELETE_FOLLOW_PATH).length;

  it('unfollows a followed commentator once, and the mark goes', async () => {
    const { userBloc } = await mountFollow(101, 'fan01', <UnfollowButton commentatorId={101} />);
    const unfollow = screen.getByRole('button', { pressed: true });
    act(() => {
      fireEvent.click(unfollow);
      fireEvent.click(unfollow);
    });
    expect(unfollow.getAttribute('aria-busy')).toBe('true');
    expect(await screen.findByText('Bỏ theo dõi thành công')).toBeTruthy();
    await act(() => userBloc.settle());
    // Reads the pair in one assertion: exactly one delete request despite two clicks, and a button
    // that stays in place but is no longer pressed.
    expect([unfollowRequests(), screen.getByRole('button').getAttribute('aria-pressed')]).toEqual([
      1,
      'false',
    ]);
  });

  // Each row pairs a user and a commentator with the routes expected after one click; in both rows
  // the count of unfollow requests must be 0, whether the click opens the login popup or is
  // ignored.
  it.each([
    {
      case: 'a guest gets the login popup',
      username: undefined,
      commentatorId: 101,
      routes: [LOGIN_POPUP_NAME],
    },
    { case: 'a commentator not followed sends nothing', username: 'fan01', commentatorId: 103, routes: [] },
  ])('$case', async ({ username, commentatorId, routes }) => {
    const { navigator } = await mountFollow(
      commentatorId,
      username,
      <UnfollowButton commentatorId={commentatorId} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect([navigator.routes.map((route) => route.name), unfollowRequests()]).toEqual([routes, 0]);
  });
});
