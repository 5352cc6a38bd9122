/*
 * Drives `HomeBloc` with events and checks the states it publishes, with the answers coming from
 * the demo server over the API rather than from stubbed methods. A test first bends the server's
 * answer where it needs to, then builds a holder with `homeBloc` and feeds it through `run`, which
 * waits for the work to end. Assertions look either at the recorded sequence of states or at the
 * last one. The server setup is shared by the tests, while holders are built anew, so paging,
 * rankings and links shown do not carry over. An answer has to be arranged before the event that
 * requests it is added.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IDOL_ROOM_COUNT, LIVE_LIST_SIZE } from '../../../demo-server/data/home_seed';
import { jsonResult } from '../../../demo-server/envelopes';
import { FootballMatchModel } from '../../models/home/football_match_model';
import { CONFIGURED_ADS_PATH, useApiTestSetup } from '../../ui/services/api/api_test_setup';
import type { HiveDataManager } from '../../utils/hive_data_manager';
import { HomeBloc } from './home_bloc';
import {
  GetCommentatorsList,
  GetFollowUs,
  GetHomePageLive,
  GetLiveStream,
  GetStatusHomeVideoPlayerOrientation,
  GetTheme,
  SaveLinkStoreEvent,
  SetIndexTabCategoryLiveEvent,
  SetIndexTabEvent,
  SetTheme,
  type HomeEvent,
} from './home_event';
import { HomeState, HomeVideoPlayerOrientationEnum } from './home_state';
import { silentLogger } from '../../utils/logger_fake';
import { testStore } from '../../utils/test_store';

const setup = useApiTestSetup();

beforeEach(() => {
  // The holder's diagnostic prints go to the console; the assertions read the states instead.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The media base address is read at each call, so this is called inside test bodies, where the
 * server's addresses are needed.
 */
const media = (path: string): string => `${setup.server.urls.media}${path}`;
const ADS_LINK = '/hls/ads/index.m3u8';
const LIVE_LINK = '/hls/live/index.m3u8';

/** A holder on the demo server; `states` collects what it publishes. */
const homeBloc = (store: HiveDataManager = testStore()) => {
  // The holder takes the API as a factory, so `setup.homeApi` is passed uncalled.
  const bloc = new HomeBloc({
    createHomeApi: setup.homeApi,
    hiveDataManager: store,
    config: setup.config,
    logger: silentLogger,
  });
  // Subscribing does not record the starting state: the tests that expect an empty list rely on
  // this. An entry here therefore stands for a state published after construction.
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
};

/**
 * All events are added before anything is awaited, so their handlers may overlap. A test that
 * needs one load finished before the next begins calls `run` twice.
 */
const run = async (bloc: HomeBloc, ...events: HomeEvent[]): Promise<HomeState> => {
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return bloc.state;
};

const requestsTo = (path: string) => setup.server.services.main.requests(path);

/**
 * `fail` also serves to replace an answer: with status 200 the request succeeds and just the body
 * differs. `value` comes after the spread, so it overrides any `value` in the envelope.
 */
const answerMain = (path: string, value: Record<string, unknown>) =>
  setup.server.fail('main', path, { status: 200, body: { ...jsonResult({ success: true }), value } });

/** The featured room's answer with one field changed. */
const featured = (change: Record<string, unknown> = {}) => ({
  linkLive: 'https://stream.test/live.m3u8',
  matchId: 'm-1',
  commentatorId: 7,
  homeName: 'Home',
  halfStartTime: 100,
  awayName: 'Away',
  linkLiveFlv: 'https://stream.test/live.flv',
  ...change,
});

/**
 * What the holder shows when it has no featured room: blank names, commentator id -1 and the
 * advertising link as the stream. The loading placeholder differs from it, having an empty link
 * and no commentator id.
 */
const fallbackRoom = (link: string) =>
  new FootballMatchModel({
    homeName: '',
    awayName: '',
    commentator: '',
    pageName: '',
    commentatorId: -1,
    linkLive: link,
  });

describe('HomeBloc start-up loads', () => {
  // The four loads are started together, so this also shows that they do not overwrite each
  // other's fields in the shared state.
  it('fills the home data from the demo back end', async () => {
    const { bloc } = homeBloc();
    const state = await run(
      bloc,
      new GetCommentatorsList('day'),
      new GetHomePageLive(),
      new GetLiveStream({ page: 1, pageSize: 20 }),
      new GetFollowUs(),
    );
    expect(state.commentatorList.map((commentator) => commentator.id)).toEqual([101, 201, 103, 102, 202]);
    expect(state.homePageMatch).toMatchObject({ linkLive: media(LIVE_LINK), commentator: '', pageName: '' });
    // Checked apart from the other fields because any positive id will do; the fallback room's -1
    // would fail here.
    expect(state.homePageMatch?.commentatorId).toBeGreaterThan(0);
    expect(state.isHomePageNull).toBe(false);
    expect(state.liveStreamList).toHaveLength(LIVE_LIST_SIZE);
    expect(state.followUs.map((link) => link.key)).toEqual(['facebook', 'youtube', 'telegram', 'tiktok']);
    expect([state.isCommentatorsListLoading, state.isLiveStreamListLoading]).toEqual([false, false]);
    // The advertising link is requested when the featured room cannot be shown. Here the room
    // arrived, so no such request may appear.
    expect(requestsTo('/api/get-link-register')).toEqual([]);
  });
});

describe('HomeBloc featured room', () => {
  it('shows the placeholder while it loads, then the room', async () => {
    answerMain('/api/get-live-homepage', { success: true, data: featured() });
    const { bloc, states } = homeBloc();
    await run(bloc, new GetHomePageLive());
    // Exactly two states are expected. The arranged room has no `liveScoreRefs`, yet the published
    // one holds an empty list, so the missing list is filled in on the way.
    expect(states.map((state) => state.homePageMatch)).toEqual([
      new FootballMatchModel({
        homeName: '',
        awayName: '',
        commentator: '',
        linkLive: '',
        linkLiveFlv: '',
        pageName: '',
      }),
      expect.objectContaining({ matchId: 'm-1', commentatorId: 7, liveScoreRefs: [] }),
    ]);
  });

  // Rows hold functions because the table is built while tests are being collected; the answer
  // must be arranged inside the running test. In the malformed row just `halfStartTime` changes,
  // from 100 to 1.5, and that is enough to lose the whole room.
  it.each([
    ['no room ("data" null)', () => answerMain('/api/get-live-homepage', { success: true, data: null })],
    [
      'a room without a commentator',
      () => answerMain('/api/get-live-homepage', { success: true, data: featured({ commentatorId: null }) }),
    ],
    [
      'a room without a stream link',
      () => answerMain('/api/get-live-homepage', { success: true, data: featured({ linkLive: undefined }) }),
    ],
    [
      'a malformed room',
      () => answerMain('/api/get-live-homepage', { success: true, data: featured({ halfStartTime: 1.5 }) }),
    ],
    ['a failed request', () => setup.server.fail('main', '/api/get-live-homepage', { status: 500 })],
  ])('falls back to the advertising video on %s', async (_case, arrange) => {
    arrange();
    const { bloc } = homeBloc();
    const state = await run(bloc, new GetHomePageLive());
    expect(state.homePageMatch).toEqual(fallbackRoom(media(ADS_LINK)));
    // `isHomePageNull` is true although `homePageMatch` is filled: the flag marks that the
    // fallback stands in for a real room.
    expect([state.isHomePageNull, state.videoAdsLink]).toEqual([true, media(ADS_LINK)]);
  });

  // An empty link is not a missing one: `''` keeps the room, while `undefined` in the table above
  // leads to the fallback. A plain truthiness check on the link would break this.
  it('keeps a room with a commentator whose stream link is empty', async () => {
    answerMain('/api/get-live-homepage', { success: true, data: featured({ linkLive: '' }) });
    const { bloc } = homeBloc();
    const state = await run(bloc, new GetHomePageLive());
    expect(state.homePageMatch).toMatchObject({ linkLive: '', commentatorId: 7 });
    expect(state.isHomePageNull).toBe(false);
  });

  it('asks for the advertising link only once', async () => {
    setup.server.fail('main', '/api/get-live-homepage', { status: 500 });
    const { bloc } = homeBloc();
    // Two separate runs, so the second load starts once the first has stored its advertising link.
    // The second fallback must then reuse that link without another request.
    await run(bloc, new GetHomePageLive());
    await run(bloc, new GetHomePageLive());
    expect(requestsTo('/api/get-link-register')).toHaveLength(1);
    expect(bloc.state.homePageMatch).toEqual(fallbackRoom(media(ADS_LINK)));
  });

  it.each([
    [
      'an empty link',
      () =>
        answerMain('/api/get-link-register', {
          success: true,
          data: [{ id: 1, domain: 'LinkVideo', link: '', key: 'LinkVideo', enable: true }],
        }),
    ],
    ['a failed link request', () => setup.server.fail('main', '/api/get-link-register', { status: 500 })],
  ])('uses the configured advertising video after %s', async (_case, arrange) => {
    // The featured room has to fail first, otherwise the advertising link would not be requested
    // and the arranged link answer would go unused.
    setup.server.fail('main', '/api/get-live-homepage', { status: 500 });
    arrange();
    const { bloc } = homeBloc();
    const state = await run(bloc, new GetHomePageLive());
    expect(state.videoAdsLink).toBe(media(CONFIGURED_ADS_PATH));
    expect(state.homePageMatch).toEqual(fallbackRoom(media(CONFIGURED_ADS_PATH)));
  });
});

describe('HomeBloc hot commentators', () => {
  it('shows the loading flag only while no ranking is shown', async () => {
    const { bloc, states } = homeBloc();
    await run(bloc, new GetCommentatorsList('day'));
    await run(bloc, new GetCommentatorsList('month'));
    // The first load publishes two states, flag on and then the ranking. The second publishes one,
    // since a ranking is already shown and stays visible until the new one replaces it.
    expect(states.map((state) => state.isCommentatorsListLoading)).toEqual([true, false, false]);
    expect(bloc.state.commentatorList.map((commentator) => commentator.id)).toEqual([
      201, 202, 101, 103, 102, 104, 105,
    ]);
  });

  it.each([
    ['a failed request', () => setup.server.fail('main', '/api/get-top-blv', { status: 500 })],
    [
      'an entry without "matchId"',
      () => answerMain('/api/get-top-blv', { success: true, data: [{ id: 1, fullName: 'A' }] }),
    ],
  ])('keeps the shown ranking after %s', async (_case, arrange) => {
    // The first ranking loads before the failure is arranged, so there is something to keep.
    const { bloc } = homeBloc();
    const shown = (await run(bloc, new GetCommentatorsList('week'))).commentatorList;
    arrange();
    const state = await run(bloc, new GetCommentatorsList('day'));
    // `toBe` compares identity: the very same array must remain, not an equal copy.
    expect(state.commentatorList).toBe(shown);
    expect(state.isCommentatorsListLoading).toBe(false);
  });
});

describe('HomeBloc live list', () => {
  it('empties the list, loads, and ends with the loading flag off', async () => {
    const { bloc, states } = homeBloc();
    await run(bloc, new GetLiveStream({ page: 1, pageSize: 20 }));
    // The rooms arrive one state before the flag goes off, so the middle state has a full list and
    // is still loading.
    expect(states.map((state) => [state.liveStreamList.length, state.isLiveStreamListLoading])).toEqual([
      [0, true],
      [LIVE_LIST_SIZE, true],
      [LIVE_LIST_SIZE, false],
    ]);
  });

  it('keeps rooms with and without a commentator, and gives a room without a room list an empty one', async () => {
    const { bloc } = homeBloc();
    const { liveStreamList } = await run(bloc, new GetLiveStream({ page: 1, pageSize: 20 }));
    expect(liveStreamList.some((room) => room.commentatorId === undefined)).toBe(true);
    // `every` passes on an empty list; the `some` checks around it fail on one, so together they
    // prove that there are rooms to look at.
    expect(liveStreamList.every((room) => Array.isArray(room.liveScoreRefs))).toBe(true);
    expect(liveStreamList.some((room) => room.liveScoreRefs?.length === 0)).toBe(true);
  });

  it('lists only the idols’ rooms for the idols’ tab', async () => {
    const { bloc } = homeBloc();
    // The page size is far above the number of rooms expected, so the count is not cut short by
    // paging.
    const { liveStreamList } = await run(
      bloc,
      new GetLiveStream({ page: 1, pageSize: 1000, liveGame: true }),
    );
    expect(liveStreamList).toHaveLength(IDOL_ROOM_COUNT);
    expect(liveStreamList.every((room) => room.liveGame === true)).toBe(true);
  });

  // Only an answer it could not read, or none, counts as a failure; a list without rooms is "no rooms".
  it.each([
    [
      'no idols’ rooms for the idols’ tab',
      200,
      { success: true, datas: [{ matchId: 'm-1', liveGame: false }] },
      true,
      false,
    ],
    ['an empty answer', 200, { success: true, datas: [] }, false, false],
    [
      'a fractional view number',
      200,
      { success: true, datas: [{ matchId: 'm-1' }, { matchId: 'm-2', viewNumber: 12.5 }] },
      false,
      true,
    ],
    ['a numeric match id', 200, { success: true, datas: [{ matchId: 42 }] }, false, true],
    ['a server error', 500, { success: false }, false, true],
  ])('ends empty and not loading on %s', async (_case, status, value, liveGame, isFailed) => {
    // The first row answers with a room whose `liveGame` is false and still ends with no rooms, so
    // the holder filters the answer itself. In the fractional row the valid `m-1` is dropped along
    // with `m-2`: one unreadable room fails the whole list.
    setup.server.fail('main', '/api/get-livestream-group', {
      status,
      body: { ...jsonResult({ success: true }), value },
    });
    const { bloc } = homeBloc();
    const state = await run(bloc, new GetLiveStream({ page: 1, pageSize: 1000, liveGame }));
    expect([state.liveStreamList, state.isLiveStreamListLoading, state.isLiveStreamListFailed]).toEqual([
      [],
      false,
      isFailed,
    ]);
  });

  it('clears the failure when the list is asked again and arrives', async () => {
    // `times: 1` limits the failure to the first request, so the second gets the demo rooms.
    setup.server.fail('main', '/api/get-livestream-group', { status: 500, times: 1 });
    const { bloc, states } = homeBloc();
    await run(bloc, new GetLiveStream({ page: 1, pageSize: 20 }));
    const state = await run(bloc, new GetLiveStream({ page: 1, pageSize: 20 }));
    // The first load gives two states, start and failure. The second gives three: start with the
    // failure cleared, rooms arrived, flag off.
    expect(states.map((each) => [each.isLiveStreamListLoading, each.isLiveStreamListFailed])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [true, false],
      [false, false],
    ]);
    expect(state.liveStreamList).toHaveLength(LIVE_LIST_SIZE);
  });

  it.each([
    ['the tab left answers last', 'first'],
    ['the tab left answers first', 'second'],
  ] as const)(
    'shows only the list of the tab asked for last, loading until it arrives, when %s',
    async (_case, slow) => {
      const path = '/api/get-livestream-group';
      const { bloc, states } = homeBloc();
      // Both answers are held, so the earlier one arrives while the later request runs, or after it.
      const answers = {
        first: setup.server.hold('main', path, { times: 1 }),
        second: setup.server.hold('main', path, { times: 1 }),
      };
      bloc.add(new GetLiveStream({ page: 1, pageSize: 20 }));
      // The second event waits until the first request has reached the server, so each request
      // meets the hold meant for it.
      await answers.first.arrived();
      // Marks where the second request's states begin; what was published for the first tab is
      // left out of the checks.
      const beforeSecond = states.length;
      bloc.add(new GetLiveStream({ page: 1, pageSize: 1000, liveGame: true }));
      await answers.second.arrived();
      const fast = slow === 'first' ? answers.second : answers.first;
      fast.release();
      // The slow answer is released after the server has sent the fast one, which fixes the order
      // of the two answers.
      await vi.waitFor(() => expect(setup.server.services.main.answers(path)).toBe(1));
      answers[slow].release();
      await bloc.settle();
      const afterSecond = states.slice(beforeSecond);
      // Every state but the last must still be loading, so the outdated answer may not switch the
      // flag off early.
      expect(afterSecond.slice(0, -1).every((state) => state.isLiveStreamListLoading)).toBe(true);
      // A list of `LIVE_LIST_SIZE` rooms here would be the left tab's answer showing under the new
      // tab.
      expect(afterSecond.slice(0, -1).some((state) => state.liveStreamList.length === LIVE_LIST_SIZE)).toBe(
        false,
      );
      expect(bloc.state.liveStreamList).toHaveLength(IDOL_ROOM_COUNT);
      expect(bloc.state.isLiveStreamListLoading).toBe(false);
    },
  );

  it.each([
    ['all rooms', 0, false],
    ['the idols’ rooms', 1, true],
    ['the promotions (all rooms behind them)', 2, false],
    ['the schedule (all rooms behind it)', 3, false],
  ])('reloads the list of the selected tab after a reconnect: %s', (_case, index, liveGame) => {
    // Needs no holder or server: `forCategory` just builds the event. Index 1 alone among the four
    // sets `liveGame`, and each starts from page 1.
    expect(GetLiveStream.forCategory(index, 20)).toEqual(
      new GetLiveStream({ page: 1, pageSize: 20, liveGame }),
    );
  });
});

describe('HomeBloc social links', () => {
  it('keeps the links it has when the request fails', async () => {
    const { bloc } = homeBloc();
    const shown = (await run(bloc, new GetFollowUs())).followUs;
    setup.server.fail('main', '/api/get-followus', { status: 500 });
    expect((await run(bloc, new GetFollowUs())).followUs).toBe(shown);
    // Guards the identity check above, which would also hold if both loads had left the same empty
    // list.
    expect(shown).toHaveLength(4);
  });
});

describe('HomeBloc app-wide values', () => {
  it.each([
    ['the page index already shown', new SetIndexTabEvent(0)],
    [
      'the player layout already held',
      new GetStatusHomeVideoPlayerOrientation(HomeVideoPlayerOrientationEnum.isVertical),
    ],
    ['the category tab already selected', new SetIndexTabCategoryLiveEvent(0)],
    ['the store link already kept', new SaveLinkStoreEvent('')],
  ])('publishes nothing for %s', async (_case, event) => {
    const { bloc, states } = homeBloc();
    // Each row repeats a value the starting state already has, such as page index 0, so no new
    // state may come out.
    await run(bloc, event);
    expect(states).toEqual([]);
  });

  it('publishes each new value once, however often a view repeats it', async () => {
    const { bloc, states } = homeBloc();
    const horizontal = new GetStatusHomeVideoPlayerOrientation(HomeVideoPlayerOrientationEnum.isHorizontal);
    await run(
      bloc,
      new SetIndexTabEvent(5),
      horizontal,
      horizontal,
      new SaveLinkStoreEvent('https://store.test'),
    );
    // Four events give three states: the second `horizontal` changes nothing.
    expect(states).toHaveLength(3);
    // Comparing with the initial state plus these three changes also proves that no other field
    // moved.
    expect(bloc.state).toEqual(
      HomeState.initial().copyWith({
        indexTab: 5,
        homeVideoPlayerOrientationEnum: HomeVideoPlayerOrientationEnum.isHorizontal,
        urlStoreAndroid: 'https://store.test',
      }),
    );
  });
});

describe('HomeBloc theme', () => {
  it('reads the light theme from a fresh store without publishing', async () => {
    const { bloc, states } = homeBloc();
    // `true` stands for light. It equals the starting value, so reading it publishes nothing.
    expect((await run(bloc, new GetTheme())).theme).toBe(true);
    expect(states).toEqual([]);
  });

  it('toggled twice publishes dark then light and stores light', async () => {
    const store = testStore();
    const { bloc, states } = homeBloc(store);
    // `SetTheme` carries no value; it flips the current theme. Both are added at once, so the
    // second must see the first one's result: true to false, then back to true.
    await run(bloc, new SetTheme(), new SetTheme());
    expect(states.map((state) => state.theme)).toEqual([false, true]);
    expect(await store.getUserTheme()).toBe(true);
  });

  it('survives a reload of the store', async () => {
    // The time in the name keeps this store apart from those of earlier runs, while both holders
    // below open the same one.
    const name = `home-theme-${Date.now()}`;
    await run(homeBloc(testStore(name)).bloc, new SetTheme());
    // A new holder starts out light, so the dark theme read below can come just from the store.
    const reloaded = homeBloc(testStore(name)).bloc;
    expect((await run(reloaded, new GetTheme())).theme).toBe(false);
  });
});
