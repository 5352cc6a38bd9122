// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findFixture } from '../../../demo-server/data/seed';
import { jsonResult } from '../../../demo-server/envelopes';
import { FootballMatchModel } from '../../models/home/football_match_model';
import { ApiClient } from '../../ui/services/api_client/api_client';
import { CalendarApi } from '../../ui/services/api/calendar_api';
import { HomeApi } from '../../ui/services/api/home_api';
import { CONFIGURED_ADS_PATH, useApiTestSetup } from '../../ui/services/api/api_test_setup';
import { MatchDetailBloc, type MatchDetailBlocDependencies } from './match_detail_bloc';
import {
  ClearMatchData,
  GetBotSettingBLVsEvent,
  GetMatchData,
  GetMatchSchedulesEvent,
  GetMatchSchedulesIdolLiveEvent,
  HiddenChatEvent,
  HideChatFrame,
  LeaveMatchRoom,
  ShowInfoBLVEvent,
  type MatchDetailEvent,
} from './match_detail_event';
import type { MatchDetailState } from './match_detail_state';
import { RecordingLogger } from '../../utils/logger_fake';
import { testStore } from '../../utils/test_store';
import { isHttpError } from '../../ui/services/api_client/http_client';

const setup = useApiTestSetup();

beforeEach(() => {
  // The holder's diagnostic prints; the assertions read the states and the recorded log.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Media addresses depend on where the demo server runs, so expected links are built from its base
 * address when a test needs them.
 */
const media = (path: string): string => `${setup.server.urls.media}${path}`;
const LIVE_LINK = '/hls/live/index.m3u8';
const ADS_LINK = '/hls/ads/index.m3u8';
const DETAIL_PATH = '/api/match-detail';

/** Today's live fixture with two rooms, and one still to kick off (no stream yet). */
const liveFixture = findFixture((candidate) => candidate.status === 1 && candidate.rooms.length === 2);
const upcomingFixture = findFixture((candidate) => candidate.status === 0 && !candidate.liveGame);
const LIVE_ROOM = liveFixture.matchId;
/**
 * The search above accepts only a fixture with exactly two rooms, so the fallback merely satisfies
 * the type checker.
 */
const OTHER_LIVE_ROOM = liveFixture.rooms[1]?.matchId ?? '';
const UPCOMING_ROOM = upcomingFixture.matchId;

/**
 * What a test can look at: the bloc, the states it published in order, the waits it asked for in
 * milliseconds, and its log.
 */
type Harness = {
  bloc: MatchDetailBloc;
  states: MatchDetailState[];
  waits: number[];
  logger: RecordingLogger;
};

/** A holder on the demo server whose retry waits are recorded and pass at once. */
const matchDetailBloc = (dependencies: Partial<MatchDetailBlocDependencies> = {}): Harness => {
  const waits: number[] = [];
  const logger = new RecordingLogger();
  // The overrides are spread last, so a test can replace any of these defaults, such as the API
  // factory or the wait.
  const bloc = new MatchDetailBloc({
    createHomeApi: setup.homeApi,
    createCalendarApi: () => new CalendarApi(setup.config, setup.apiClient),
    createAppModeApi: setup.appModeApi,
    config: setup.config,
    logger,
    // Notes the requested time and resolves at once, so retries run without real delay and their
    // lengths can still be asserted.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
    ...dependencies,
  });
  // Collects published states only. The initial state is not among them, which is why tests can
  // expect an empty list when nothing changed.
  const states: MatchDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, waits, logger };
};

/**
 * Adds the events without waiting between them, then waits for the bloc to settle. A test that
 * needs one event finished before the next calls this twice; with no events it only waits for work
 * already started.
 */
const run = async (bloc: MatchDetailBloc, ...events: MatchDetailEvent[]): Promise<MatchDetailState> => {
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return bloc.state;
};

/**
 * The requests the server received for the room's path; their number shows whether the bloc tried
 * again.
 */
const detailRequests = () => setup.server.services.main.requests(DETAIL_PATH);
const linkRequests = () => setup.server.services.main.requests('/api/get-link-register');

/** The next match-detail answer: the live room with one key of "datas" changed. */
const answerRoom = (change: Record<string, unknown>) => {
  // The call that arranges failures also serves prepared successes. The change is spread last so
  // that it wins over the default keys, and a single use leaves later requests to the normal
  // answer.
  setup.server.fail('main', DETAIL_PATH, {
    status: 200,
    body: jsonResult({
      success: true,
      datas: { matchId: LIVE_ROOM, linkLive: 'https://stream.test/a.m3u8', ...change },
    }),
    times: 1,
  });
};

const loadedRoom = (state: MatchDetailState): FootballMatchModel => {
  // Fails with a clear message when no room was loaded and narrows the type for the assertions.
  if (state.matchDetailData === undefined) throw new Error('No room loaded');
  return state.matchDetailData;
};

describe('MatchDetailBloc room load', () => {
  it('emits the first room of the run without a blanking step', async () => {
    const { bloc, states } = matchDetailBloc();
    await run(bloc, new GetMatchData(LIVE_ROOM));
    // A single state: with no room shown yet there is nothing to blank, so the loaded room is the
    // first thing published.
    expect(states).toHaveLength(1);
    const room = loadedRoom(bloc.state);
    expect(room).toMatchObject({
      matchId: LIVE_ROOM,
      commentatorId: 101,
      commentator: 'BLV Minh Khang',
      linkLive: media(LIVE_LINK),
      linkLiveFlv: media(LIVE_LINK),
      matchTime: liveFixture.matchTime,
    });
    // The references name the fixture's other room, not the loaded one itself.
    expect(room.liveScoreRefs?.map((other) => other.matchId)).toEqual([OTHER_LIVE_ROOM]);
    expect(bloc.state.isMatchDetailLinkNull).toBe(false);
    // The room has a stream of its own, so the advertising link is never asked for.
    expect(linkRequests()).toEqual([]);
  });

  it('reads a kickoff no date can hold as none, so the room shows no countdown', async () => {
    // Kickoff times are in seconds. 1e13 seconds are 1e16 milliseconds, beyond the 8.64e15 that a
    // JavaScript Date can represent.
    answerRoom({ matchTime: 1e13 });
    const { bloc } = matchDetailBloc();
    const state = await run(bloc, new GetMatchData(LIVE_ROOM));
    expect(loadedRoom(state)).toMatchObject({ matchId: LIVE_ROOM, matchTime: undefined });
  });

  it('blanks the shown room while the next one loads', async () => {
    const { bloc, states } = matchDetailBloc();
    await run(bloc, new GetMatchData(LIVE_ROOM));
    await run(bloc, new GetMatchData(OTHER_LIVE_ROOM));
    // Three states: the first room, the same room blanked, then the next room. The blanked one
    // keeps its matchId and loses its links, commentator and room references, so the old stream
    // stops before the new answer arrives.
    expect(states.map((state) => state.matchDetailData)).toEqual([
      expect.objectContaining({ matchId: LIVE_ROOM, commentatorId: 101 }),
      expect.objectContaining({
        matchId: LIVE_ROOM,
        linkLive: '',
        linkLiveFlv: '',
        commentatorId: -1,
        liveScoreRefs: [],
      }),
      expect.objectContaining({ matchId: OTHER_LIVE_ROOM, commentatorId: 102 }),
    ]);
  });

  it('reads a room without "listCommentators" with an empty room list', async () => {
    answerRoom({ listCommentators: undefined, commentatorId: 7, followCount: 3 });
    const { bloc } = matchDetailBloc();
    const room = loadedRoom(await run(bloc, new GetMatchData(LIVE_ROOM)));
    // Compares the whole room, so an unexpected extra value would fail the test. toEqual ignores
    // keys that are undefined, so the fields the answer left out need no mention.
    expect(room).toEqual(
      new FootballMatchModel({
        matchId: LIVE_ROOM,
        linkLive: 'https://stream.test/a.m3u8',
        commentatorId: 7,
        followCount: 3,
        liveScoreRefs: [],
      }),
    );
  });
});

describe('MatchDetailBloc load again after a failure', () => {
  it('drops the failure of a first room while it loads again, then shows the room', async () => {
    // Fails one request only, so the second load of the same room can succeed.
    setup.server.fail('main', DETAIL_PATH, { status: 500, times: 1 });
    const { bloc, states } = matchDetailBloc();
    await run(bloc, new GetMatchData(LIVE_ROOM));
    expect(bloc.state.isMatchDetailLinkNull).toBe(true);
    // Holding the second answer keeps that load open, so the state between the request and its
    // answer can be examined.
    const held = setup.server.hold('main', DETAIL_PATH);
    bloc.add(new GetMatchData(LIVE_ROOM));
    await held.arrived();
    // The failure is already gone although no room has arrived, so the page can show loading
    // instead of the old error.
    expect([bloc.state.isMatchDetailLinkNull, bloc.state.matchDetailData]).toEqual([false, undefined]);
    held.release();
    await bloc.settle();
    // In order: the failed load, the reset when loading again, the loaded room.
    expect(states.map((state) => state.isMatchDetailLinkNull)).toEqual([true, false, false]);
    expect(loadedRoom(bloc.state).matchId).toBe(LIVE_ROOM);
  });
});

describe('MatchDetailBloc advertising video', () => {
  it('puts the advertising link in place of a room without a stream', async () => {
    const { bloc, states } = matchDetailBloc();
    const state = await run(bloc, new GetMatchData(UPCOMING_ROOM));
    // The room is published first as it was answered, without a stream, and the advertising link
    // is filled in by a later state.
    expect(states[0]?.matchDetailData).toMatchObject({ matchId: UPCOMING_ROOM, linkLive: '' });
    expect(loadedRoom(state)).toMatchObject({ linkLive: media(ADS_LINK), linkLiveFlv: media(ADS_LINK) });
    // The flag stays up although the room now has a link: it tells that the room's own stream is
    // missing, not that there is nothing to play.
    expect([state.videoAdsLink, state.isMatchDetailLinkNull]).toEqual([media(ADS_LINK), true]);
    expect(linkRequests()).toHaveLength(1);
  });

  // Each row passes its arrangement as a function, because the table is built before any test or
  // hook runs; the failure must be set up inside the test itself.
  it.each([
    ['a failed link request', () => setup.server.fail('main', '/api/get-link-register', { status: 500 })],
    [
      'an empty link',
      () =>
        setup.server.fail('main', '/api/get-link-register', {
          status: 200,
          body: jsonResult({
            success: true,
            data: [{ id: 1, domain: 'LinkVideo', link: '', key: 'LinkVideo', enable: true }],
          }),
        }),
    ],
  ])('falls back to the configured video after %s', async (_case, arrange) => {
    arrange();
    const { bloc } = matchDetailBloc();
    const state = await run(bloc, new GetMatchData(UPCOMING_ROOM));
    expect(loadedRoom(state).linkLive).toBe(media(CONFIGURED_ADS_PATH));
    expect([state.videoAdsLink, state.isMatchDetailLinkNull]).toEqual([media(CONFIGURED_ADS_PATH), true]);
  });
});

describe('MatchDetailBloc retry on 411', () => {
  // The columns are the number of 411 failures, the expected waits, whether the link ends up
  // missing, and the requests sent. Two failures and a success make three requests with two waits.
  // Three failures also make three requests, but with three waits: the last wait is not followed
  // by a fourth request.
  it.each([
    ['two 411 failures, then the room', 2, [500, 500], false, 3],
    ['three 411 failures', 3, [500, 500, 500], true, 3],
  ])('%s', async (_case, times, waits, isLinkNull, requests) => {
    setup.server.controls.run('matchDetail411', { times });
    const { bloc, waits: waited, logger } = matchDetailBloc();
    const state = await run(bloc, new GetMatchData(LIVE_ROOM));
    expect(detailRequests()).toHaveLength(requests);
    expect(waited).toEqual(waits);
    expect(state.isMatchDetailLinkNull).toBe(isLinkNull);
    // After three failures no room was loaded, so the fallback lets one assertion serve both rows.
    expect(state.matchDetailData?.linkLive ?? '').toBe(isLinkNull ? '' : media(LIVE_LINK));
    // One log line per 411, counted from 1: two failures give 1/3 and 2/3.
    expect(logger.lines.filter((line) => line.includes('411'))).toEqual(
      Array.from({ length: times }, (_, index) => `info Lỗi 411 - Thử gọi lại API (${index + 1}/3)`),
    );
  });

  it('waits 2 seconds after a 411 that arrives as an answer', async () => {
    // The shared client rejects every status outside 2xx; a step that answers in the failure's place
    // delivers the 411.
    const client = new ApiClient({ config: setup.config, store: testStore(), promotionApiUrl: '' });
    // Successful answers pass through unchanged. A rejection that carries a response is turned
    // into that response, and one without a response is thrown on.
    client.http.onAnswer(
      async (response) => response,
      async (error) => {
        if (isHttpError(error) && error.response !== undefined) return error.response;
        throw error;
      },
    );
    setup.server.controls.run('matchDetail411', { times: 3 });
    const { bloc, waits } = matchDetailBloc({ createHomeApi: () => new HomeApi(setup.config, client) });
    const state = await run(bloc, new GetMatchData(LIVE_ROOM));
    // A 411 that arrives as an answer waits 2000 ms each time, while a rejected one waits 500 ms;
    // the limit of three tries is the same.
    expect(waits).toEqual([2000, 2000, 2000]);
    expect(state.isMatchDetailLinkNull).toBe(true);
  });

  // The rows cover both ways to give up: a 201 passes the client as a success but is not the 200
  // the bloc expects, while the 500 and the two unreadable bodies end in the handler's error log.
  it.each([
    [
      'a 500 failure',
      () => setup.server.fail('main', DETAIL_PATH, { status: 500 }),
      'Lỗi hàm _onGetMatchData',
    ],
    [
      'a 201 answer',
      () => setup.server.fail('main', DETAIL_PATH, { status: 201, body: jsonResult({ success: true }) }),
      'Request failed with status: 201',
    ],
    ['a fractional kickoff', () => answerRoom({ matchTime: 1700000000.5 }), 'Lỗi hàm _onGetMatchData'],
    ['a commentator id as text', () => answerRoom({ commentatorId: '101' }), 'Lỗi hàm _onGetMatchData'],
  ])('gives up at once on %s', async (_case, arrange, logged) => {
    arrange();
    const { bloc, waits, logger } = matchDetailBloc();
    const state = await run(bloc, new GetMatchData(LIVE_ROOM));
    // One request and no waits: only a 411 is worth another try.
    expect(detailRequests()).toHaveLength(1);
    expect(waits).toEqual([]);
    expect(state.isMatchDetailLinkNull).toBe(true);
    expect(logger.lines.join('\n')).toContain(logged);
  });
});

describe('MatchDetailBloc stale answers', () => {
  // Each row gives the event that makes the pending load outdated and the matchId expected
  // afterwards. Leaving before any room was shown must end with no room at all.
  it.each([
    ['another room is asked for', new GetMatchData(OTHER_LIVE_ROOM), OTHER_LIVE_ROOM],
    ['the room is left with clearing', new ClearMatchData(), undefined],
    ['the room is left without clearing', new LeaveMatchRoom(), undefined],
  ])('drops the late answer when %s', async (_case, next, shownMatchId) => {
    const lateAnswer = setup.server.hold('main', DETAIL_PATH);
    const { bloc } = matchDetailBloc();
    // Added directly instead of through run, which would wait for a load whose answer is still
    // being held.
    bloc.add(new GetMatchData(LIVE_ROOM));
    await lateAnswer.arrived();
    // Released first, it still arrives after the next event, which is added at once.
    lateAnswer.release();
    const state = await run(bloc, next);
    expect(state.matchDetailData?.matchId).toBe(shownMatchId);
    // The outdated load must not report a failure either, just as it must not show its room.
    expect(state.isMatchDetailLinkNull).toBe(false);
  });

  it('does not blank a room that loaded during an earlier room’s 411 wait', async () => {
    setup.server.controls.run('matchDetail411', { times: 1 });
    // Holds the function that ends the bloc's wait, so the test decides when the first room's
    // retry pause is over.
    let endWait: () => void = () => undefined;
    const { bloc } = matchDetailBloc({
      wait: () =>
        new Promise((resolve) => {
          endWait = resolve;
        }),
    });
    bloc.add(new GetMatchData(LIVE_ROOM));
    await vi.waitFor(() => expect(detailRequests()).toHaveLength(1));
    await vi.waitFor(() => expect(endWait).not.toBeUndefined());
    bloc.add(new GetMatchData(OTHER_LIVE_ROOM));
    // The second room has to be shown before the first room's wait ends; only then could the older
    // load overwrite it.
    await vi.waitFor(() => expect(bloc.state.matchDetailData?.matchId).toBe(OTHER_LIVE_ROOM));
    endWait();
    const state = await run(bloc);
    expect(loadedRoom(state)).toMatchObject({ matchId: OTHER_LIVE_ROOM, linkLive: media(LIVE_LINK) });
    // One request for each room: when its wait ends, the older load notices that it is outdated
    // and does not ask again.
    expect(detailRequests()).toHaveLength(2);
  });

  it('drops the advertising link of a room left before it arrived', async () => {
    const lateLink = setup.server.hold('main', '/api/get-link-register');
    const { bloc } = matchDetailBloc();
    bloc.add(new GetMatchData(UPCOMING_ROOM));
    // By now the room itself has been loaded and only its advertising link is outstanding, so
    // leaving here tests the second await of the load.
    await lateLink.arrived();
    lateLink.release();
    const state = await run(bloc, new ClearMatchData());
    // Clearing keeps the room's matchId, and the late link is neither put into the room nor stored
    // in the state.
    expect(loadedRoom(state)).toMatchObject({ matchId: UPCOMING_ROOM, linkLive: '' });
    expect([state.videoAdsLink, state.isMatchDetailLinkNull]).toEqual(['', false]);
  });
});

describe('MatchDetailBloc leaving and panels', () => {
  it('changes nothing on ClearMatchData without a room', async () => {
    const { bloc, states } = matchDetailBloc();
    await run(bloc, new ClearMatchData());
    // Without a room there is nothing to blank, so no state is published.
    expect(states).toEqual([]);
  });

  it('blanks the links and the commentator but keeps the other rooms on ClearMatchData', async () => {
    const { bloc } = matchDetailBloc();
    await run(bloc, new GetMatchData(UPCOMING_ROOM));
    const state = await run(bloc, new ClearMatchData());
    expect(loadedRoom(state)).toMatchObject({ linkLive: '', linkLiveFlv: '', commentatorId: -1 });
    // This fixture has no other rooms, so the empty list does not yet show that references are
    // kept; the live fixture below does.
    expect(loadedRoom(state).liveScoreRefs).toEqual([]);
    expect(state.isMatchDetailLinkNull).toBe(false);

    await run(bloc, new GetMatchData(LIVE_ROOM));
    const cleared = await run(bloc, new ClearMatchData());
    // The reference to the second room survives clearing, unlike the blanking before another room
    // loads, which empties the list.
    expect(loadedRoom(cleared).liveScoreRefs?.map((room) => room.matchId)).toEqual([OTHER_LIVE_ROOM]);
  });

  it('keeps the side chat closed across other events', async () => {
    const { bloc } = matchDetailBloc();
    // All five events are added before the bloc settles, so the room load overlaps the panel
    // switches. The states it publishes must carry the switches along and not restore older
    // values.
    const state = await run(
      bloc,
      new HideChatFrame(false),
      new GetMatchData(LIVE_ROOM),
      new ShowInfoBLVEvent(true),
      new HiddenChatEvent(true),
    );
    // The argument of HideChatFrame is the visibility itself: false closes the side chat.
    expect([state.isChatVisible, state.isShowInfoBLV, state.isHiddenChat]).toEqual([false, true, true]);
  });

  it('publishes nothing for a switch already in place', async () => {
    const { bloc, states } = matchDetailBloc();
    // Each value equals the one the bloc starts with, so none of the three events may publish a
    // state.
    await run(bloc, new HiddenChatEvent(false), new ShowInfoBLVEvent(false), new HideChatFrame(true));
    expect(states).toEqual([]);
  });
});

describe('MatchDetailBloc schedules and bot settings', () => {
  it('loads a commentator’s schedule', async () => {
    const { bloc, states } = matchDetailBloc();
    const state = await run(bloc, new GetMatchSchedulesEvent(102));
    // Exactly two states: loading starts, then ends together with the schedule.
    expect(states.map((each) => each.idLoadingMatchSchedule)).toEqual([true, false]);
    // Needed before the next check, because every() is true for an empty list.
    expect(state.matchSchedules.length).toBeGreaterThan(0);
    expect(state.matchSchedules.every((entry) => entry.commentatorId === 102)).toBe(true);
  });

  it('keeps the previous day’s idols when a load fails, marked as failed until a load succeeds', async () => {
    const { bloc } = matchDetailBloc();
    const loaded = await run(bloc, new GetMatchSchedulesIdolLiveEvent(new Date()));
    expect(loaded.matchSchedulesIdolLive.length).toBeGreaterThan(0);
    expect(loaded.isMatchScheduleIdolLiveFailed).toBe(false);
    // Fails only the next request, so the third load below can succeed and clear the failure mark.
    setup.server.fail('main', '/api/match-schedule', { status: 500, times: 1 });
    const state = await run(bloc, new GetMatchSchedulesIdolLiveEvent(new Date()));
    // The failed load leaves the earlier list in place; the flag alone tells that it is not fresh.
    expect(state.matchSchedulesIdolLive).toEqual(loaded.matchSchedulesIdolLive);
    expect(state.idLoadingMatchScheduleIdolLive).toBe(false);
    expect(state.isMatchScheduleIdolLiveFailed).toBe(true);
    const again = await run(bloc, new GetMatchSchedulesIdolLiveEvent(new Date()));
    expect(again.isMatchScheduleIdolLiveFailed).toBe(false);
  });

  it('shows the day asked for last, whichever answer arrives last', async () => {
    const today = new Date();
    // Local midnight of the next day. The Date constructor carries over the end of a month, so day
    // 32 of January becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // Holds one request only: today's answer waits while tomorrow's goes through.
    const todaysAnswer = setup.server.hold('main', '/api/match-schedule', { times: 1 });
    const { bloc, states } = matchDetailBloc();
    bloc.add(new GetMatchSchedulesIdolLiveEvent(today));
    bloc.add(new GetMatchSchedulesIdolLiveEvent(tomorrow));
    // One answer sent means tomorrow's is out while today's is still held, so releasing today's
    // now makes it the last to arrive.
    await vi.waitFor(() => expect(setup.server.services.main.answers('/api/match-schedule')).toBe(1));
    todaysAnswer.release();
    const state = await run(bloc);
    // getTime() gives milliseconds and matchTime is in seconds. The window includes midnight and
    // excludes the following one, 24 * 3600 = 86400 seconds later.
    const dayStart = tomorrow.getTime() / 1000;
    expect(state.matchSchedulesIdolLive.length).toBeGreaterThan(0);
    expect(
      state.matchSchedulesIdolLive.every(
        (entry) => entry.matchTime >= dayStart && entry.matchTime < dayStart + 24 * 3600,
      ),
    ).toBe(true);
    // Dropping the outdated answer must not leave the loading flag up.
    expect(states.at(-1)?.idLoadingMatchScheduleIdolLive).toBe(false);
  });

  it.each([
    ['a room with settings', 101, 'Chào mừng'],
    ['a room without settings', 105, undefined],
  ])('loads the bot settings of %s', async (_case, commentatorId, pinned) => {
    const { bloc } = matchDetailBloc();
    const state = await run(bloc, new GetBotSettingBLVsEvent(commentatorId));
    // The pinned message is compared by its first nine characters, the length of the expected
    // greeting. Without settings the optional chain gives undefined, which is what the second row
    // expects.
    expect(state.botSettingBLV?.messagePin.slice(0, 9)).toBe(pinned);
  });
});
