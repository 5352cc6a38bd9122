/*
 * Drives a real CommentatorBloc through its events against the demo server and checks the states
 * it publishes, the requests it sends and the lines it logs. Most tests replace an answer on one
 * path, run events through a bloc of their own from `setUp`, then compare the settled state. The
 * server and the two fixtures are shared by the tests, so a replacement has to be in place before
 * the event that sends the request. The groups cover three loads (stat rows, league table,
 * head-to-head), the pushed odds and corner lines, and what survives closing the panel or moving
 * to another match.
 */
import { describe, expect, it } from 'vitest';
import { findFixture } from '../../../demo-server/data/seed';
import { H2H_PATH, STANDING_PATH, STATS_PATH } from '../../../demo-server/routes/statistics';
import { jsonResult, type JsonResultValue } from '../../../demo-server/envelopes';
import { useApiTestSetup } from '../../ui/services/api/api_test_setup';
import { CommentatorBloc } from './commentator_bloc';
import {
  ClearStateCommentatorEvent,
  GetCommentatorByBXH,
  GetCommentatorByData,
  GetCommentatorByH2H,
  OnSelectEvent,
  OpenCommentatorEvent,
  ReceiveCornerInPlayChangesEvent,
  RVOddsByMatchEvent,
  type CommentatorEvent,
} from './commentator_event';
import type { CommentatorState } from './commentator_state';
import { RecordingLogger } from '../../utils/logger_fake';

const DETAIL_PATH = '/api/match-detail';

const setup = useApiTestSetup();

/**
 * Tests below expect exact data for this match, such as 12 table rows and three head-to-head
 * entries; a predicate that picks another fixture could break those counts.
 */
const live = findFixture((candidate) => candidate.status === 1 && candidate.rooms.length === 2);
/**
 * The different status guarantees a different fixture from `live`, which the tests of foreign
 * messages and of changing match depend on.
 */
const other = findFixture((candidate) => candidate.status === 3);
const MATCH = Number(live.matchId);
const OTHER_MATCH = Number(other.matchId);

const setUp = () => {
  const logger = new RecordingLogger();
  const bloc = new CommentatorBloc({
    services: setup.apiClient.commentatorServices,
    createHomeApi: setup.homeApi,
    logger,
  });
  // Holds what is published after subscribing; the state the bloc starts with is not among them,
  // so the lengths and sequences checked below count changes alone.
  const states: CommentatorState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Adds the whole batch without waiting between events, then waits for the bloc to settle. Events
  // that must see the finished result of earlier ones belong in a second call.
  const run = async (...events: CommentatorEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.settle();
    return bloc.state;
  };
  return { bloc, states, logger, run };
};

/**
 * Despite the name `fail`, this swaps in a well-formed answer with status 200, for one request.
 * The method has to fit the route: the match detail and the table are asked with POST, the stat
 * rows and the head-to-head with GET.
 */
const answer = (path: string, value: JsonResultValue, method = 'GET') =>
  setup.server.fail('main', path, { method, status: 200, body: jsonResult(value), times: 1 });

/**
 * `??` replaces a list left out but keeps an empty one, so `{ h: [] }` gives a message with no `h`
 * entries and one entry in each other list.
 */
const oddsEvent = (matchId: number, lists: Partial<Record<'h' | 'e' | 'o' | 'hh', string[]>> = {}) =>
  new RVOddsByMatchEvent(matchId, lists.h ?? ['h'], lists.e ?? ['e'], lists.o ?? ['o'], lists.hh ?? ['hh']);

describe('CommentatorBloc stat rows', () => {
  it('shows the spinner, then the match’s rows', async () => {
    const { run, states } = setUp();
    const state = await run(new GetCommentatorByData(MATCH));
    expect(states.map((each) => each.isLoadingData)).toEqual([true, false]);
    expect(state.commentatorDatas?.[0]).toMatchObject({ statTypeName: 'Kiểm soát bóng' });
    expect(setup.server.services.main.requests(STATS_PATH)[0]?.query).toBe(`?matchId=${MATCH}`);
  });

  // The stat rows are read whatever "success" says, unlike the league table, where false empties
  // the result. A null "value" counts as no rows and is not logged as an error.
  it.each([
    ['rows despite "success" false', { success: false, data: [{ home: '1', away: '2' }] }, 1, 0],
    ['no rows for a null "value"', null, 0, 0],
  ])('shows %s', async (_name, value, rowCount, logCount) => {
    setup.server.fail('main', STATS_PATH, {
      status: 200,
      body: { contentType: null, serializerSettings: null, statusCode: 200, value },
    });
    const { run, logger } = setUp();
    const state = await run(new GetCommentatorByData(MATCH));
    expect(state.commentatorDatas).toHaveLength(rowCount);
    expect(logger.lines).toHaveLength(logCount);
  });

  it('ends a failed load with no rows and one log line', async () => {
    setup.server.fail('main', STATS_PATH, { status: 500 });
    const { run, logger } = setUp();
    const state = await run(new GetCommentatorByData(MATCH));
    // A failed load leaves an empty list, which differs from the undefined of a match whose rows
    // were not loaded yet.
    expect(state).toMatchObject({ commentatorDatas: [], isLoadingData: false });
    expect(logger.lines).toEqual([expect.stringMatching(/^error Error in _onGetCommentatorByData: /)]);
  });
});

describe('CommentatorBloc league table', () => {
  // The event carries just the match id, so the league id in the table's query has to come from
  // the match detail asked first.
  it('asks the match detail for the league, then loads its table', async () => {
    const { run } = setUp();
    const state = await run(new GetCommentatorByBXH(MATCH));
    expect(state.isLoadingBXH).toBe(false);
    expect(state.listBXH).toHaveLength(12);
    expect(setup.server.services.main.requests(STANDING_PATH)[0]?.query).toBe(`?leagueId=${live.league.id}`);
  });

  // The last column tells quiet endings from logged ones: a 202 match detail and a "success" of
  // false add no line, while a 500, a numeric league id and a missing "success" add one. The
  // refused table still carries a row, which shows that the flag outweighs the data.
  it.each<[string, () => void, number]>([
    [
      'a match detail answered with another status',
      () => setup.server.fail('main', DETAIL_PATH, { status: 202, body: {} }),
      0,
    ],
    ['a failed match detail', () => setup.server.fail('main', DETAIL_PATH, { status: 500 }), 1],
    [
      'a league id that is not a text',
      () => answer(DETAIL_PATH, { success: true, datas: { leagueId: 1 } }, 'POST'),
      1,
    ],
    [
      'a table answer with "success" false',
      () => answer(STANDING_PATH, { success: false, datas: [{}] }, 'POST'),
      0,
    ],
    [
      'a table answer without "success"',
      () => setup.server.fail('main', STANDING_PATH, { status: 200, body: { value: { datas: [] } } }),
      1,
    ],
  ])('ends %s with an empty table', async (_name, arrange, logCount) => {
    // Called inside the test because vitest builds the `it.each` table while collecting, before
    // hooks run.
    arrange();
    const { run, logger } = setUp();
    const state = await run(new GetCommentatorByBXH(MATCH));
    expect(state).toMatchObject({ listBXH: [], isLoadingBXH: false });
    expect(logger.lines).toHaveLength(logCount);
  });
});

describe('CommentatorBloc head-to-head', () => {
  it('loads the record, then an answer with "success" false drops it', async () => {
    const { run } = setUp();
    expect((await run(new GetCommentatorByH2H(MATCH))).dataH2H?.headToHead).toHaveLength(3);
    // Set after the first load has settled, since it serves one request and would otherwise be
    // used up by the load meant to succeed.
    answer(H2H_PATH, { success: false });
    expect(await run(new GetCommentatorByH2H(MATCH))).toMatchObject({
      dataH2H: undefined,
      isLoadingH2H: false,
    });
  });

  // A success without "datas" leaves the record as it was, whereas "success" false removes it.
  it('keeps the earlier record when a success brings no "datas"', async () => {
    const { run } = setUp();
    const loaded = (await run(new GetCommentatorByH2H(MATCH))).dataH2H;
    answer(H2H_PATH, { success: true });
    expect((await run(new GetCommentatorByH2H(MATCH))).dataH2H).toEqual(loaded);
  });

  it.each<[string, () => void]>([
    ['a failed request', () => setup.server.fail('main', H2H_PATH, { status: 500 })],
    [
      'an answer without "value"',
      () => setup.server.fail('main', H2H_PATH, { status: 200, body: { statusCode: 200 } }),
    ],
  ])('drops the record after %s and logs it', async (_name, arrange) => {
    const { run, logger } = setUp();
    // Puts a record in the state first, so that its absence afterwards is the failure's doing. The
    // single log line expected below also shows that this load logged nothing.
    await run(new GetCommentatorByH2H(MATCH));
    arrange();
    expect(await run(new GetCommentatorByH2H(MATCH))).toMatchObject({
      dataH2H: undefined,
      isLoadingH2H: false,
    });
    expect(logger.lines).toEqual([expect.stringMatching(/^error Error in _onGetCommentatorByH2H: /)]);
  });

  it('publishes nothing for the list already selected', async () => {
    const { run, states } = setUp();
    // The selection starts at 1, so the first event changes nothing; the second moves it to 3 and
    // the third repeats that, leaving one published state.
    await run(new OnSelectEvent(1), new OnSelectEvent(3), new OnSelectEvent(3));
    expect(states.map((state) => state.index)).toEqual([3]);
  });
});

/**
 * Pairs a load with the state flag that reports its failure, so one test body can serve all three.
 * `load` is a function because a retry needs a second event.
 */
type Load = {
  readonly load: (matchId: number) => CommentatorEvent;
  readonly flag: 'isFailedData' | 'isFailedBXH' | 'isFailedH2H';
};
const STAT_ROWS: Load = { load: (id) => new GetCommentatorByData(id), flag: 'isFailedData' };
const TABLE: Load = { load: (id) => new GetCommentatorByBXH(id), flag: 'isFailedBXH' };
const RECORD: Load = { load: (id) => new GetCommentatorByH2H(id), flag: 'isFailedH2H' };
/**
 * Limited to one request so that a retry gets the server's ordinary answer. It names no method,
 * which lets it serve the GET and POST paths alike.
 */
const once = (path: string, status: number, body?: unknown) =>
  setup.server.fail('main', path, { status, body, times: 1 });

describe('CommentatorBloc failed loads', () => {
  it.each<[string, Load, () => void]>([
    ['stat rows after a failed request', STAT_ROWS, () => once(STATS_PATH, 500)],
    ['table after a failed request', TABLE, () => once(STANDING_PATH, 500)],
    ['table after a match detail answered with another status', TABLE, () => once(DETAIL_PATH, 202, {})],
    ['table after an answer without "success"', TABLE, () => once(STANDING_PATH, 200, { value: {} })],
    ['record after a failed request', RECORD, () => once(H2H_PATH, 500)],
    ['record after an answer without "value"', RECORD, () => once(H2H_PATH, 200, { statusCode: 200 })],
  ])('marks the %s, and a load again that succeeds clears it', async (_name, { load, flag }, arrange) => {
    arrange();
    const { run, states } = setUp();
    expect((await run(load(MATCH)))[flag]).toBe(true);
    const retried = await run(load(MATCH));
    expect(retried[flag]).toBe(false);
    // Two states per load: the start clears the flag, the end sets the outcome. The failing load
    // gives false, true and the retry false, false.
    expect(states.map((state) => state[flag])).toEqual([false, true, false, false]);
  });

  // An answer that says it has nothing is a valid result, so the failure flag stays false; the
  // table is tried both with "success" false and with a success holding an empty list.
  it.each<[string, Load, () => void]>([
    ['stat rows', STAT_ROWS, () => answer(STATS_PATH, { success: false, data: [] })],
    ['table', TABLE, () => answer(STANDING_PATH, { success: false }, 'POST')],
    ['table', TABLE, () => answer(STANDING_PATH, { success: true, datas: [] }, 'POST')],
    ['record', RECORD, () => answer(H2H_PATH, { success: false })],
  ])(
    'shows empty %s, not failed ones, for an answer that has none',
    async (_name, { load, flag }, arrange) => {
      arrange();
      const { run } = setUp();
      expect((await run(load(MATCH)))[flag]).toBe(false);
    },
  );

  it('keeps each load’s failure to its own tab', async () => {
    once(H2H_PATH, 500);
    const { run } = setUp();
    const state = await run(
      new GetCommentatorByData(MATCH),
      new GetCommentatorByBXH(MATCH),
      new GetCommentatorByH2H(MATCH),
    );
    expect(state).toMatchObject({ isFailedData: false, isFailedBXH: false, isFailedH2H: true });
  });
});

describe('CommentatorBloc odds and corners', () => {
  it('keeps only whole odds messages of its match, publishing equal ones once', async () => {
    const { run, states } = setUp();
    // Opening comes first because pushed messages are held against the opened match.
    await run(new OpenCommentatorEvent(MATCH));
    const state = await run(
      oddsEvent(MATCH),
      oddsEvent(MATCH),
      oddsEvent(MATCH, { h: [] }),
      oddsEvent(OTHER_MATCH, { e: ['other'] }),
    );
    // One state comes from opening and one from the first odds message. The repeat equals what is
    // held, the third has an empty list and the fourth belongs to another match, so none of them
    // publishes.
    expect(states).toHaveLength(2);
    expect(state).toMatchObject({
      handicaps: ['h'],
      europeOdds: ['e'],
      overUnder: ['o'],
      handicapHalf: ['hh'],
    });
  });

  it('replaces the corner lines with each non-empty message', async () => {
    const { run } = setUp();
    await run(new OpenCommentatorEvent(MATCH));
    await run(new ReceiveCornerInPlayChangesEvent(MATCH, [{ totalCorners: '9.5', over: '1', under: '1' }]));
    // A line without `over` is accepted, while an odds message with an empty list is dropped
    // whole.
    const lines = [{ totalCorners: '10.5', over: undefined, under: '0.9' }];
    const state = await run(
      new ReceiveCornerInPlayChangesEvent(MATCH, lines),
      new ReceiveCornerInPlayChangesEvent(MATCH, []),
      new ReceiveCornerInPlayChangesEvent(OTHER_MATCH, [{ totalCorners: '1', over: '1', under: '1' }]),
    );
    // The 9.5 line is gone because a message replaces the lines instead of adding to them; the
    // empty message and the other match's one leave 10.5 in place.
    expect(state.inPlayChanges).toEqual(lines);
  });
});

describe('CommentatorBloc panel lifecycle', () => {
  it('clears the selection, rows and table on close and keeps the rest for the same match', async () => {
    const { run } = setUp();
    await run(
      new OpenCommentatorEvent(MATCH),
      new GetCommentatorByData(MATCH),
      new GetCommentatorByH2H(MATCH),
    );
    await run(new GetCommentatorByBXH(MATCH), new OnSelectEvent(2), oddsEvent(MATCH));
    const cleared = await run(new ClearStateCommentatorEvent());
    // Closing empties the rows and the table and ends the loading flag, but leaves the
    // head-to-head record for a reopening.
    expect(cleared).toMatchObject({ index: 1, commentatorDatas: [], listBXH: [], isLoadingData: false });
    expect(cleared.dataH2H).toBeDefined();
    const reopened = await run(new OpenCommentatorEvent(MATCH));
    // Compares identity, not content: opening again for the same match must not build a new state.
    expect(reopened).toBe(cleared);
  });

  it('drops everything of the previous match when the panel opens for another', async () => {
    const { run } = setUp();
    await run(new OpenCommentatorEvent(MATCH), oddsEvent(MATCH), new GetCommentatorByH2H(MATCH));
    await run(new ReceiveCornerInPlayChangesEvent(MATCH, [{ totalCorners: '9', over: '1', under: '1' }]));
    const state = await run(new ClearStateCommentatorEvent(), new OpenCommentatorEvent(OTHER_MATCH));
    // No head-to-head load was asked for OTHER_MATCH, yet its flag is true: a new match starts out
    // as loading, with its data undefined.
    expect(state).toMatchObject({
      matchId: OTHER_MATCH,
      handicaps: undefined,
      inPlayChanges: undefined,
      dataH2H: undefined,
      isLoadingH2H: true,
    });
  });

  it('drops an answer that arrives after the panel moved to another match', async () => {
    const lateAnswer = setup.server.hold('main', STATS_PATH);
    const { bloc, run } = setUp();
    // Added directly because `run` waits for the bloc to settle, which cannot happen while the
    // answer is held.
    bloc.add(new GetCommentatorByData(MATCH));
    await lateAnswer.arrived();
    lateAnswer.release();
    // Nothing is awaited between the release and this call, so the open event is added before the
    // late answer can be handled. Had that answer been accepted, the rows would be set and
    // `isLoadingData` false.
    const state = await run(new OpenCommentatorEvent(OTHER_MATCH));
    expect(state).toMatchObject({ matchId: OTHER_MATCH, commentatorDatas: undefined, isLoadingData: true });
  });
});
