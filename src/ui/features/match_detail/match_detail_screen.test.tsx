/*
 * Runs the match room's screen with real blocs against the demo server and checks how it is left,
 * replaced and reconnected. mountRoom builds the holders, pushes the room over a plain main screen
 * and loads its match; tests then act through buttons, the fake back source or the navigator. Two
 * things are followed throughout: the match record in MatchDetailBloc and the shared reconnect
 * slot, which the room takes over while open and must hand back when it closes. The chat service
 * is a shared instance, so it is reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURES } from '../../../../demo-server/data/seed';
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { LoadAppMode } from '../../../blocs/app_mode_bloc/app_mode_event';
import { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { FakeOrientationControl } from '../../../platform/device/orientation_control_fake';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { BroadcastStream } from '../../../utils/broadcast_stream';
import { sleep } from '../../../utils/sleep';
import { CalendarApi } from '../../services/api/calendar_api';
import { ChatApi } from '../../services/api/chat_api';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import { FeatureViewsProvider, type FeatureViews } from '../../app_widgets/feature_views';
import { MatchDetailScreen, type MatchRoomServices } from './match_detail_screen';
import { MATCH_ROOM_ROUTE_NAME } from './match_room_route_name';
import { matchRoomRoute, type ShowPopupSetting } from './open_match_room';
import { silentLogger } from '../../../utils/logger_fake';
import { testBoxStore, testStore } from '../../../utils/test_store';
import { immediateFrames } from '../../../platform/frame/frame_scheduler_fake';

const setup = useApiTestSetup();

// The room shows a guest the log-in bar, which opens the login popup through these.
const featureViews: FeatureViews = {
  mainPage: () => null,
  loginPopupRoute: () => ({ kind: 'dialog', name: 'login', build: () => 'login' }),
  updateVersionRoute: () => ({ kind: 'dialog', name: 'update', build: () => 'update' }),
};

afterAll(async () => {
  SocketIOChatService.resetInstance();
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Points the shared chat service at the demo server. This has to come before mountRoom, whose
  // blocs and services fetch the instance through getInstance.
  SocketIOChatService.resetInstance({
    readChatSocketUrl: () => setup.server.urls.chat,
    logger: silentLogger,
  });
});
afterEach(cleanup);

/**
 * A fixture with status 1 and exactly two rooms, as the replacement test needs a second room to
 * move to.
 */
const liveFixture = FIXTURES.find((fixture) => fixture.status === 1 && fixture.rooms.length === 2);
const LIVE_ROOM = liveFixture?.matchId ?? '';
/**
 * The second entry of the fixture's rooms; the tests expect its commentator to be 102, against 101
 * for the room opened first.
 */
const OTHER_ROOM = liveFixture?.rooms[1]?.matchId ?? '';

/** The room's holders on the demo server, with the app mode off: no player, and the room stays portrait. */
const mountRoom = async (isShowPopupOn: boolean) => {
  const matchDetailBloc = new MatchDetailBloc({
    createHomeApi: setup.homeApi,
    createCalendarApi: () => new CalendarApi(setup.config, setup.apiClient),
    createAppModeApi: setup.appModeApi,
    config: setup.config,
    logger: silentLogger,
    wait: sleep,
  });
  const appModeBloc = new AppModeBloc({
    api: setup.appModeApi(),
    createHomeApi: setup.homeApi,
    logger: silentLogger,
    wait: sleep,
    // Asked again only when a test says so.
    retryDelaysMs: [],
  });
  // Has to precede LoadAppMode, whose request reads this setting.
  setup.server.controls.run('appMode', { appStatus: false });
  appModeBloc.add(
    new LoadAppMode(
      () => undefined,
      () => undefined,
    ),
  );
  // Settled before the first render, so the room doesn't start out with an app mode still on its
  // way.
  await appModeBloc.settle();
  const chatBloc = new ChatBloc({
    createChatApi: () => new ChatApi(setup.config, setup.apiClient),
    chatService: (commentatorId) => SocketIOChatService.getInstance(commentatorId),
    logger: silentLogger,
    frames: immediateFrames,
  });
  // The blocs a test needs to drive or inspect are created above and registered as finished
  // instances, so the screen and the test share the same ones. VideoPlayerBloc, UserBloc and
  // HomeBloc are created by their factories, as no test touches them directly.
  const holders = new RootHolders()
    .register(MatchDetailBloc, () => matchDetailBloc)
    .register(AppModeBloc, () => appModeBloc)
    .register(ChatBloc, () => chatBloc)
    .register(VideoPlayerBloc, () => new VideoPlayerBloc())
    .register(
      UserBloc,
      () =>
        new UserBloc({
          apiClient: setup.apiClient,
          config: setup.config,
          boxStore: testBoxStore(),
          logger: silentLogger,
          deviceLanguage: () => 'vi-VN',
        }),
    )
    .register(
      HomeBloc,
      () =>
        new HomeBloc({
          createHomeApi: setup.homeApi,
          hiveDataManager: testStore(),
          config: setup.config,
          logger: silentLogger,
        }),
    );
  const navigator = new Navigator();
  const backSource = new FakeBackSource();
  // Stands for the main screen's own reconnect handler. Comparing the slot with this function
  // shows who holds it at a given moment.
  const mainLoads = vi.fn();
  const services: MatchRoomServices = {
    chatService: () => SocketIOChatService.getInstance(''),
    orientation: new FakeOrientationControl(),
    reconnectSlot: { onReconnect: mainLoads },
    pointsRefresh: new BroadcastStream<string | undefined>(),
    spinWheel: { removeSpingWheelOverlay: vi.fn() },
  };
  // Answers with the flag through a promise, so the way out that depends on it may finish after
  // the tap itself; the tests wait accordingly.
  const setting: ShowPopupSetting = { getShowPopupStatus: async () => isShowPopupOn };
  render(
    <RootHoldersProvider holders={holders}>
      <FeatureViewsProvider views={featureViews}>
        <RootNavigator home={<p>main screen</p>} navigator={navigator} backSource={backSource} />
      </FeatureViewsProvider>
    </RootHoldersProvider>,
  );
  /** A room's route as the openers build it, its screen given this test's services. */
  const roomRoute = (matchId: string, commentatorId: number) => ({
    ...matchRoomRoute({ navigator, holders }, matchId, commentatorId, setting),
    // Replaces only the build function; the name and the other properties stay those of
    // matchRoomRoute, which isRoomOpen relies on.
    build: () => (
      <MatchDetailScreen
        matchId={matchId}
        commentatorId={commentatorId}
        setting={setting}
        services={services}
      />
    ),
  });
  // A placeholder for the type checker: the callback below runs at once and stores the promise
  // that push returns, which settles when the room's route is closed.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(roomRoute(LIVE_ROOM, 101));
  });
  // The match is requested after the push, so the screen is already mounted when the data arrives;
  // act covers the updates that follow.
  await act(async () => {
    matchDetailBloc.add(new GetMatchData(LIVE_ROOM));
    await matchDetailBloc.settle();
  });
  return {
    matchDetailBloc,
    appModeBloc,
    chatBloc,
    navigator,
    backSource,
    services,
    closed,
    mainLoads,
    roomRoute,
  };
};

/**
 * Looks through the whole stack, so a room lying under a dialog still counts as open.
 */
const isRoomOpen = (navigator: Navigator) =>
  navigator.routes.some((route) => route.name === MATCH_ROOM_ROUTE_NAME);

type Room = Awaited<ReturnType<typeof mountRoom>>;

const tapHeaderBack = () => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
const tapTabBarHome = () => fireEvent.click(screen.getByRole('button', { name: 'Trang chủ' }));
const pressSystemBack = (room: Room) => room.backSource.pressBack();

describe('MatchDetailScreen ways out', () => {
  // isCleared means the match record is reset, isClosed that the route is gone. The two differ by
  // way out: with the setting off, the system back closes the room but keeps the record, while the
  // tab bar's home does neither.
  it.each([
    ['the header’s back arrow', true, tapHeaderBack, { isCleared: true, isClosed: true }],
    ['the system back with showVideoPopup on', true, pressSystemBack, { isCleared: true, isClosed: true }],
    ['the system back with showVideoPopup off', false, pressSystemBack, { isCleared: false, isClosed: true }],
    ['the tab bar’s home with showVideoPopup on', true, tapTabBarHome, { isCleared: true, isClosed: true }],
    [
      'the tab bar’s home with showVideoPopup off',
      false,
      tapTabBarHome,
      { isCleared: false, isClosed: false },
    ],
  ])('%s', async (_case, isShowPopupOn, leave, { isCleared, isClosed }) => {
    const room = await mountRoom(isShowPopupOn);
    // Mounting the room must already have put its own handler in the slot; otherwise the later
    // check for mainLoads would prove nothing.
    expect(room.services.reconnectSlot.onReconnect).not.toBe(room.mainLoads);
    act(() => leave(room));
    if (isClosed) {
      // The route's leaving animation runs first; the screen's tear-down gives the reconnect back after it.
      await vi.waitFor(() => expect(room.services.reconnectSlot.onReconnect).toBe(room.mainLoads), {
        timeout: 5_000,
      });
    } else {
      // Longer than the leaving animation, so a room that wrongly closed would be gone by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    // Clearing the record is an event of its own in the bloc, so the queue must be empty before
    // the state is read.
    await room.matchDetailBloc.settle();
    expect(isRoomOpen(room.navigator)).toBe(!isClosed);
    const record = room.matchDetailBloc.state.matchDetailData;
    // A cleared record keeps an empty link and a commentator of -1; an untouched one still has the
    // demo server's stream and 101.
    expect(record?.linkLive).toBe(isCleared ? '' : `${setup.server.urls.media}/hls/live/index.m3u8`);
    expect(record?.commentatorId).toBe(isCleared ? -1 : 101);
    // The closing promise stays pending while the room is open, so awaiting it below would hang
    // the test.
    if (!isClosed) return;
    expect(room.services.reconnectSlot.onReconnect).toBe(room.mainLoads);
    // The route's result tells the opener which way it went: true after clearing, undefined when
    // the record was kept.
    expect(await room.closed).toBe(isCleared ? true : undefined);
  });
});

describe('MatchDetailScreen replaced by another room', () => {
  it('leaves the new room’s chat and reconnect in place', async () => {
    const room = await mountRoom(true);
    // The set reduces the message list to the commentators it belongs to, so leftovers of the old
    // room would show up as a second member.
    const roomsOfChat = () =>
      new Set(room.chatBloc.state.chatMessageList.map((message) => message.ownedByBLV));
    await vi.waitFor(() => expect(roomsOfChat()).toEqual(new Set(['101'])));

    act(() => {
      // Requested before the replacement, so the new screen mounts while its match is loading. Its
      // route carries 0 as commentator, so the 102 expected below can't come from the route.
      room.matchDetailBloc.add(new GetMatchData(OTHER_ROOM));
      void room.navigator.replace(room.roomRoute(OTHER_ROOM, 0));
    });
    await vi.waitFor(() => expect(roomsOfChat()).toEqual(new Set(['102'])));
    // Outlasts the old route's leaving animation, so its tear-down has run by now. The checks
    // below then show that it neither emptied the new chat nor put the old handler back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(roomsOfChat()).toEqual(new Set(['102']));
    expect(room.matchDetailBloc.state.matchDetailData?.matchId).toBe(OTHER_ROOM);
    expect(isRoomOpen(room.navigator)).toBe(true);
    const reload = room.services.reconnectSlot.onReconnect;
    // The old room's tear-down runs after the new room has taken the slot; handing the slot back
    // at that point would cut the new room off from reconnects.
    expect(reload).not.toBe(room.mainLoads);

    // Closing the second room must bring back the main screen's loads, not the handler of the
    // first room it replaced.
    act(() => room.navigator.pop());
    await vi.waitFor(() => expect(room.services.reconnectSlot.onReconnect).toBe(room.mainLoads), {
      timeout: 5_000,
    });
  });
});

describe('MatchDetailScreen reconnect', () => {
  it('asks again for an app mode that never came, as the main screen’s loads are out of the slot', async () => {
    const appModePath = '/api/get-app-mode';
    // Set before mountRoom, which sends the first request. Just that one fails, so the next
    // attempt gets a normal answer.
    setup.server.fail('main', appModePath, { status: 500, times: 1 });
    const room = await mountRoom(true);
    const appModeRequests = () => setup.server.services.main.requests(appModePath).length;
    // Exactly one, because the bloc is built with no retry delays; the second request must
    // therefore come from the reconnect.
    expect(appModeRequests()).toBe(1);
    await act(async () => {
      // Calls the slot as a returning connection would. The room holds it now, so its handler has
      // to ask for the app mode itself.
      room.services.reconnectSlot.onReconnect?.();
      await room.appModeBloc.settle();
    });
    expect(appModeRequests()).toBe(2);
    // The main screen's handler stayed out of it, which proves that the second request was the
    // room's own.
    expect(room.mainLoads).not.toHaveBeenCalled();
  });
});
