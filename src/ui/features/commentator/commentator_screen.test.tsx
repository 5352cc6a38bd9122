/*
 * Runs the statistics panel of a match room against the demo server, with real state holders and
 * API clients and only the odds hub replaced by a fake. mountPanel loads the match, renders the
 * panel and hands back the holders, the hubs and a push function, so a test can change what the
 * server or the hub says and then wait for the holder to settle. Live scores take another path:
 * the demo server's control sends them through the chat socket. Log lines land in one shared
 * array, which shows when a payload was refused. That array and the socket service's shared
 * instance are renewed before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchDetail } from '../../../../demo-server/data/home_seed';
import { findFixture, type SeedFixture } from '../../../../demo-server/data/seed';
import { jsonResult } from '../../../../demo-server/envelopes';
import { H2H_PATH, STANDING_PATH, STATS_PATH } from '../../../../demo-server/routes/statistics';
import { CommentatorBloc } from '../../../blocs/commentator_bloc/commentator_bloc';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { setLogSink, type LogSink } from '../../../utils/logger';
import { CalendarApi } from '../../services/api/calendar_api';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import { sleep } from '../../../utils/sleep';
import { FakeSignalrService } from '../../services/signalr/signalr_service_fake';
import { CommentatorScreen } from './commentator_screen';
import { RecordingLogger } from '../../../utils/logger_fake';
import { silentLogger } from '../../../utils/logger_fake';

const setup = useApiTestSetup();
let previousSink: LogSink;
const logged: string[] = [];

beforeAll(async () => {
  // setLogSink hands back the sink it replaces, which afterAll needs to put the logging back as it
  // was.
  previousSink = setLogSink((level, name, message) => logged.push(`${level} ${name} ${message}`));
});
afterAll(async () => {
  setLogSink(previousSink);
  SocketIOChatService.resetInstance();
});
beforeEach(() => {
  // Emptied in place, because the sink installed in beforeAll goes on pushing into this same
  // array.
  logged.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  SocketIOChatService.resetInstance({
    readChatSocketUrl: () => setup.server.urls.chat,
    logger: silentLogger,
  });
});
afterEach(cleanup);

const live = findFixture((candidate) => candidate.status === 1 && candidate.rooms.length === 2);
const upcoming = findFixture((candidate) => candidate.status === 0 && !candidate.liveGame);

/**
 * Each entry names its own position, so a table's cells tell which positions were read: o2 to o4
 * make the opening row and p5 to p7 the pre-match row, while the ninth entry must not turn up in
 * either.
 */
const ODDS = ['0', '1', 'o2', 'o3', 'o4', 'p5', 'p6', 'p7', 'in-play'];

/** The panel of a room on the demo services; its odds hub is a fake the test pushes through. */
const mountPanel = async (target: SeedFixture = live) => {
  const matchDetailBloc = new MatchDetailBloc({
    createHomeApi: setup.homeApi,
    createCalendarApi: () => new CalendarApi(setup.config, setup.apiClient),
    createAppModeApi: setup.appModeApi,
    config: setup.config,
    logger: silentLogger,
    wait: sleep,
  });
  // The match is loaded before the first render, because its status decides whether the panel
  // shows its tabs or the text that waits for kickoff.
  matchDetailBloc.add(new GetMatchData(target.matchId));
  await matchDetailBloc.settle();
  const commentatorBloc = new CommentatorBloc({
    services: setup.apiClient.commentatorServices,
    createHomeApi: setup.homeApi,
    logger: new RecordingLogger(),
  });
  // The factories return the instances built above, so the panel and the test share the same
  // holders and the test can add events, settle them and read their state.
  const holders = new RootHolders()
    .register(MatchDetailBloc, () => matchDetailBloc)
    .register(CommentatorBloc, () => commentatorBloc);
  // Collects each hub the panel asks for, so a test can push through them, count them and see
  // whether they were disposed.
  const hubs: FakeSignalrService[] = [];
  const services = {
    createOddsHub: (matchId: number) => {
      const hub = new FakeSignalrService(matchId);
      hubs.push(hub);
      return hub;
    },
  };
  const view = render(
    <RootHoldersProvider holders={holders}>
      <CommentatorScreen matchId={Number(target.matchId)} services={services} />
    </RootHoldersProvider>,
  );
  // Lets the loads started by mounting finish inside act, so their state changes are rendered
  // before the test looks at the screen.
  await act(() => commentatorBloc.settle());
  const push = async (send: (hub: FakeSignalrService) => void) => {
    await act(async () => {
      // The hub's callbacks and the work they start in the holder both run inside act; when push
      // resolves, the tables already show the new values.
      for (const hub of hubs) send(hub);
      await commentatorBloc.settle();
    });
  };
  return { view, matchDetailBloc, commentatorBloc, hubs, push };
};

const openTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const requestCount = (path: string) => setup.server.services.main.requests(path).length;
/**
 * Reads a table as rows of cell texts. The first row is the header and is dropped, so index 0 of
 * the result is the first body row.
 */
const cellTexts = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );
const pushLiveScore = (score: Record<string, unknown>) =>
  setup.server.controls.run('socket:push', { event: 'LiveScoreChange', payload: { arguments: [score] } });

describe('CommentatorScreen match data', () => {
  it('shows the score over mirrored stat bars and follows the live score of its own match', async () => {
    await mountPanel();
    const header = await screen.findByRole('group', { name: 'Tỉ số' });
    expect(header.textContent).toBe(
      `${live.home.name}${live.homeScore} - ${live.awayScore}${live.away.name}`,
    );
    const widths = (stat: string) =>
      within(screen.getByRole('listitem', { name: stat }))
        .getAllByRole('meter')
        .map((bar) => Number(bar.getAttribute('aria-valuenow')));
    // The two bars share one track, so their widths must add up to 100 whatever the seeded
    // possession is.
    expect(widths('Kiểm soát bóng').reduce((sum, width) => sum + width)).toBe(100);
    // With 0 on both sides there is no share to compute; calculateWidthHome and calculateWidthAway
    // answer 0 for that case, where a plain 0 / 0 would give NaN.
    expect(widths('Việt vị')).toEqual([0, 0]);

    // The pushes below need a connected client to receive them, so the test waits for the socket
    // first.
    await vi.waitFor(() => expect(SocketIOChatService.getInstance('').socket.connected).toBe(true));
    pushLiveScore({ matchId: upcoming.matchId, homeScore: '7', awayScore: '7' });
    // homeScore is a number here, while the score accepted further down sends text. The panel is
    // expected to log an error for it, and waiting for that line proves the payload arrived before
    // the next one is sent.
    pushLiveScore({ matchId: live.matchId, homeScore: 2, awayScore: '0' });
    await vi.waitFor(() =>
      expect(logged).toContainEqual(expect.stringMatching(/^error TabBarViewData Err Update LiveScore: /)),
    );
    // A valid score after the refused one shows that the handler survives a bad payload. The
    // header is the element found at the start, so it must be updated in place, not replaced.
    pushLiveScore({ matchId: live.matchId, homeScore: '3', awayScore: '2' });
    await vi.waitFor(() => expect(header.textContent).toBe(`${live.home.name}3 - 2${live.away.name}`));
  });

  it('says a failed load failed, not that there is no data', async () => {
    setup.server.fail('main', STATS_PATH, { status: 500 });
    await mountPanel();
    expect((await screen.findByRole('alert')).textContent).toContain('Không tải được số liệu trận đấu.');
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  it('shows “no data” for an answer without rows', async () => {
    // A successful answer with an empty list, unlike the 500 above, must lead to the plain text
    // and raise no alert.
    setup.server.fail('main', STATS_PATH, { status: 200, body: jsonResult({ success: true, data: [] }) });
    await mountPanel();
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('CommentatorScreen odds', () => {
  it('shows the opening and pre-match odds and the corner lines that the hub pushed', async () => {
    const { push } = await mountPanel();
    openTab('Tỉ lệ kèo');
    // One waiting text for each of the four tables: 1X2, handicap, goals and corners. None has
    // rows until the hub sends something.
    expect(screen.getAllByText('Đang cập nhật dữ liệu...')).toHaveLength(4);
    // The first list feeds the handicap table, the second 1X2 and the third the goals table. In
    // the first, a to f stand at positions 2 to 7, hence the rows a, b, c and d, e, f.
    await push((hub) => hub.pushOdds(['h', '1', 'a', 'b', 'c', 'd', 'e', 'f'], ODDS, ['g'], ['x']));
    expect(cellTexts(screen.getByRole('table', { name: '1X2' }))).toEqual([
      ['o2', 'o3', 'o4'],
      ['p5', 'p6', 'p7'],
    ]);
    expect(cellTexts(screen.getByRole('table', { name: 'Điểm chấp' }))).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
    ]);
    // A list shorter than its eight positions leaves blanks rather than failing.
    expect(cellTexts(screen.getByRole('table', { name: 'Bàn thắng' }))).toEqual([
      ['', '', ''],
      ['', '', ''],
    ]);
    // The second line lacks its over price, which must come out as an empty cell and not shift the
    // under price to the left.
    const lines = [
      { totalCorners: '10.5', over: '0.9', under: '0.9' },
      { totalCorners: '11.5', over: undefined, under: '0.7' },
    ];
    await push((hub) => hub.pushCorners(lines));
    expect(cellTexts(screen.getByRole('table', { name: 'Phạt góc' }))).toEqual([
      ['10.5', '0.9', '0.9'],
      ['11.5', '', '0.7'],
    ]);
  });
});

describe('CommentatorScreen head-to-head and standings', () => {
  it('switches between the three lists without asking again', async () => {
    await mountPanel();
    openTab('H2H');
    await screen.findByRole('heading', { name: 'CÁC TRẬN ĐỐI ĐẦU' });
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // Past meetings carry no T, H or B, since matchResult judges only the recent matches of one
    // team.
    expect(screen.queryByText(/^[THB]$/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `Chủ nhà- ${live.home.name}` }));
    // getByRole throws when nothing matches, so the bare call is itself the check that the heading
    // changed.
    screen.getByRole('heading', { name: `CÁC TRẬN GẦN NHẤT ${live.home.name.toUpperCase()}` });
    expect(screen.getAllByText(/^[THB]$/)).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: `Đội khách - ${live.away.name}` }));
    screen.getByRole('heading', { name: `CÁC TRẬN GẦN NHẤT ${live.away.name.toUpperCase()}` });
    // One answer holds all three lists; the selectors only choose which of them is shown.
    expect(requestCount(H2H_PATH)).toBe(1);
  });

  it('numbers the table from 1, shows missing numbers as “-” and the form as letters', async () => {
    // 0, 1, 2, 0 read as T, H, B, T. The fifth result is left out and the sixth is 3, a value
    // without a letter, so neither adds anything to the row's text.
    const form = { recentFirstResult: 0, recentSecondResult: 1, recentThirdResult: 2, recentFourthResult: 0 };
    setup.server.fail('main', STANDING_PATH, {
      status: 200,
      body: jsonResult({
        success: true,
        datas: [
          { name: 'Làng Mây FC', getScore: 10, loseScore: 3, ...form, recentSixthResult: 3 },
          { name: null, rank: 7 },
        ],
      }),
    });
    await mountPanel();
    openTab('BXH');
    const table = await screen.findByRole('table', { name: 'BXH' });
    const [, first, second] = within(table).getAllByRole('row');
    // Position 1, the name in capitals, four dashes for the missing match counts, 10:3 for the
    // goals, two dashes for goal difference and points, then the form.
    expect(first?.textContent).toBe('1LÀNG MÂY FC----10:3--THBT');
    // The row's own rank of 7 is not used: the position comes from its place in the list. A null
    // name leaves an empty cell.
    expect(second?.textContent).toBe('2-----:---');
  });

  it('loads head-to-head and standings again each time their page comes back, the match data once', async () => {
    const { commentatorBloc } = await mountPanel();
    for (const tab of ['H2H', 'BXH', 'Dữ liệu', 'H2H', 'BXH']) {
      openTab(tab);
      // Each page's load ends before the next tab opens, so the counts below do not depend on
      // timing.
      await act(() => commentatorBloc.settle());
    }
    expect([requestCount(STATS_PATH), requestCount(H2H_PATH), requestCount(STANDING_PATH)]).toEqual([
      1, 2, 2,
    ]);
  });
});

describe('CommentatorScreen lifecycle', () => {
  it('waits for kickoff with the hub already connected, then shows the odds it sent', async () => {
    const { matchDetailBloc, hubs, push } = await mountPanel(upcoming);
    screen.getByText('Vui lòng chờ trân đấu bắt đầu');
    expect(screen.queryByRole('tablist')).toBeNull();
    // The hub exists although the tabs do not, so odds sent before kickoff are not lost.
    expect(hubs.map((hub) => hub.matchId)).toEqual([Number(upcoming.matchId)]);
    await push((hub) => hub.pushOdds(ODDS, ODDS, ODDS, ODDS));
    // The seeded answer with only its status changed to 1, so the reload below differs from the
    // first load in nothing but the kickoff.
    const detail = matchDetail(upcoming.matchId, setup.server.urls.media);
    setup.server.fail('main', '/api/match-detail', {
      status: 200,
      body: jsonResult({ success: true, datas: { ...detail, status: 1 } }),
    });
    await act(async () => {
      matchDetailBloc.add(new GetMatchData(upcoming.matchId));
      await matchDetailBloc.settle();
    });
    openTab('Tỉ lệ kèo');
    // Nothing was pushed after kickoff; these cells come from the odds the holder kept while the
    // panel was waiting.
    expect(cellTexts(screen.getByRole('table', { name: '1X2' }))[0]).toEqual(['o2', 'o3', 'o4']);
  });

  it('stops the hub and clears the selection when it closes', async () => {
    const { view, commentatorBloc, hubs } = await mountPanel();
    openTab('H2H');
    // Choosing the away team's list moves the selection off its first value, so index 1 at the end
    // shows a reset and not an untouched default.
    fireEvent.click(await screen.findByRole('button', { name: /^Đội khách - / }));
    view.unmount();
    // Closing the panel clears the state through the holder, which has to settle before its state
    // is read.
    await commentatorBloc.settle();
    expect(hubs.map((hub) => hub.isDisposed)).toEqual([true]);
    expect(commentatorBloc.state).toMatchObject({ index: 1, commentatorDatas: [], listBXH: [] });
  });
});
