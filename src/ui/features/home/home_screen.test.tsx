/*
 * These tests render the whole home page against a demo server and check which blocks appear, in
 * what order, and what a tap, pull, scroll or rotation sets off. A test first sets the server's
 * answers, then calls `mount`, which builds new holders, renders and usually runs the start-up
 * loads until they settle. Tests about intermediate states pass `isLoaded: false`, hold an answer
 * on the server and send the loads themselves. The helpers at the end read the page's order and
 * imitate touch pulls.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveList } from '../../../../demo-server/data/home_seed';
import { jsonResult } from '../../../../demo-server/envelopes';
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { LoadAppMode } from '../../../blocs/app_mode_bloc/app_mode_event';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { GetHomePageLive, GetLiveStream } from '../../../blocs/home_bloc/home_event';
import { HomeVideoPlayerOrientationEnum } from '../../../blocs/home_bloc/home_state';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { createRootHolders } from '../../app/root_holder_table';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import type { FeaturedPlayerHandle, FeaturedPlayerProps, HomeBlocks } from './home_blocks';
import { HomeScreen } from './home_screen';
import { silentLogger } from '../../../utils/logger_fake';

/**
 * Optional, because the property exists only where happy-dom supplies the window.
 */
declare global {
  interface Window {
    readonly happyDOM?: { setViewport(viewport: { width: number; height: number }): void };
  }
}

const LIVE_LIST_PATH = '/api/get-livestream-group';
const FEATURED_PATH = '/api/get-live-homepage';

const setup = useApiTestSetup();

beforeAll(async () => {
  // The page announces the user and listens for view counts on the chat socket.
  SocketIOChatService.resetInstance({
    // A function, so the address is read from the test server when the service asks for it.
    readChatSocketUrl: () => setup.server.urls.chat,
    logger: silentLogger,
  });
});
afterAll(async () => {
  SocketIOChatService.resetInstance();
});
beforeEach(() => {
  // Portrait is set again before each test, since the landscape test changes the shared window.
  window.happyDOM?.setViewport({ width: 390, height: 844 });
  // The holders' and the cards' diagnostic lines.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Without unmounting, the `screen` queries of one test would also find the pages of earlier ones.
afterEach(cleanup);

/**
 * `fail` serves here to replace an answer, not to break it: the status is 200 and the body reports
 * success. The caller names the payload field, `data` for the featured room and `datas` for the
 * live list.
 */
const answerMain = (path: string, value: Record<string, unknown>) =>
  setup.server.fail('main', path, { status: 200, body: jsonResult({ success: true, ...value }) });

/** Seeded rooms, as many as asked. */
const rooms = (count: number) => liveList(setup.server.urls.media).slice(0, count);

/** A featured room with a stream and a commentator; a test changes the field it is about. */
const featured = (change: Record<string, unknown> = {}) => ({
  linkLive: 'https://stream.test/live.m3u8',
  matchId: 'featured-1',
  commentatorId: 101,
  homeName: 'Làng Mây FC',
  halfStartTime: 100,
  awayName: 'Đồi Gió United',
  linkLiveFlv: '',
  ...change,
});

// The stream player has its own tests; here it only shows what it was handed, or nothing.
const NO_PLAYER = () => null;

type MountOptions = { blocks?: HomeBlocks; isAppModeOn?: boolean; isLoaded?: boolean };

/** The page on the demo server, after the main screen's start-up loads unless `isLoaded` is false. */
const mount = async ({ blocks, isAppModeOn = true, isLoaded = true }: MountOptions = {}) => {
  // The server's app mode has to be set before the loads below ask for it.
  setup.server.controls.run('appMode', { appStatus: isAppModeOn });
  // New holders for each mount, so no bloc state passes from one test to the next.
  const holders = createRootHolders(setup.rootServices());
  const homeBloc = holders.get(HomeBloc);
  const appModeBloc = holders.get(AppModeBloc);
  // The empty player comes before the spread, so a test that gives its own `renderFeaturedPlayer`
  // replaces it.
  render(
    <RootHoldersProvider holders={holders}>
      <RootNavigator
        home={<HomeScreen blocks={{ renderFeaturedPlayer: NO_PLAYER, ...blocks }} />}
        navigator={new Navigator()}
        backSource={new FakeBackSource()}
      />
    </RootHoldersProvider>,
  );
  if (isLoaded) {
    // Everything runs inside `act`, so the state changes are rendered before `mount` returns. Both
    // blocs are settled together because their loads run side by side.
    await act(async () => {
      appModeBloc.add(
        new LoadAppMode(
          () => undefined,
          () => undefined,
        ),
      );
      homeBloc.add(new GetHomePageLive());
      homeBloc.add(new GetLiveStream({ page: 1, pageSize: 20 }));
      await Promise.all([homeBloc.settle(), appModeBloc.settle()]);
    });
  }
  // Handed back for tests that send their own events or read the state.
  return { homeBloc, appModeBloc };
};

/**
 * Throws when the list or its cards are absent, so it can't be used to show that there are none.
 */
const cards = () => within(screen.getByTestId('live-stream-list')).getAllByRole('article');

/** A featured player that shows what it was given and offers its pause. */
const fakePlayer = (pauseVideo: () => void) =>
  function FakePlayer(props: FeaturedPlayerProps) {
    // Puts the test's own `pauseVideo` behind the ref the page passed in, so a pause by the page
    // reaches the spy.
    useImperativeHandle(props.playerRef, (): FeaturedPlayerHandle => ({ pauseVideo }));
    return <p>{`player ${props.matchId} ${props.commentatorId} ${props.homeName} - ${props.awayName}`}</p>;
  };

describe('HomeScreen', () => {
  it('is only the no-match text until the featured room starts loading', async () => {
    await mount({ isLoaded: false });
    // Comparing the whole text of `main` also proves that no other block with text is drawn.
    expect(screen.getByRole('main').textContent).toBe('Không có dữ liệu trận đấu');
  });

  it.each([
    {
      isAppModeOn: true,
      order: ['header', 'ticker', 'player', 'banners', 'tabs', 'live list', 'load more', 'hot', 'intro'],
    },
    { isAppModeOn: false, order: ['header', 'banners', 'hot', 'intro'] },
  ])('lays its blocks out in their places, app mode $isAppModeOn', async ({ isAppModeOn, order }) => {
    // The default room has a link and a commentator, so the area shows the player and not its
    // spinner. Eleven rooms are one more than the first page holds, which brings out the load-more
    // button.
    answerMain(FEATURED_PATH, { data: featured() });
    answerMain(LIVE_LIST_PATH, { datas: rooms(11) });
    await mount({ isAppModeOn, blocks: MARKED_BLOCKS });
    expect(blocksInOrder()).toEqual(order);
  });

  it('holds the places of the streaming blocks until the app mode is known', async () => {
    answerMain(FEATURED_PATH, { data: featured() });
    answerMain(LIVE_LIST_PATH, { datas: rooms(11) });
    // Held before the load is sent, so the app mode stays unknown for as long as the test needs.
    const appMode = setup.server.hold('main', '/api/get-app-mode');
    const { homeBloc, appModeBloc } = await mount({ isLoaded: false, blocks: MARKED_BLOCKS });
    await act(async () => {
      appModeBloc.add(new LoadAppMode(vi.fn(), vi.fn()));
      homeBloc.add(new GetHomePageLive());
      homeBloc.add(new GetLiveStream({ page: 1, pageSize: 20 }));
      // Only the home bloc is settled: waiting for the app-mode bloc here would never end, as its
      // answer is still held.
      await homeBloc.settle();
    });
    // Makes sure the request has reached the server, so the placeholders are checked while the
    // answer is truly pending.
    await appMode.arrived();
    expect(blocksInOrder()).toEqual([
      'header',
      'ticker place',
      'player place',
      'banners',
      'tabs place',
      'live list place',
      'hot',
      'intro',
    ]);
    appMode.release();
    await act(() => appModeBloc.settle());
    expect(blocksInOrder()).toEqual([
      'header',
      'ticker',
      'player',
      'banners',
      'tabs',
      'live list',
      'load more',
      'hot',
      'intro',
    ]);
  });

  // 10 and 11 are the two sides of the page size: 10 rooms fit without a button, while 11 still
  // show 10 cards and leave one for the button.
  it.each([
    { count: 10, cardCount: 10, hasButton: false },
    { count: 11, cardCount: 10, hasButton: true },
    { count: 4, cardCount: 4, hasButton: false },
  ])('$count rooms show $cardCount cards, load-more $hasButton', async ({ count, cardCount, hasButton }) => {
    answerMain(LIVE_LIST_PATH, { datas: rooms(count) });
    await mount();
    expect(cards()).toHaveLength(cardCount);
    expect(screen.queryByRole('button', { name: 'Xem thêm' }) !== null).toBe(hasButton);
  });

  it('shows four skeleton cards while the live list loads', async () => {
    // This local name hides the imported `liveList` within the test.
    const liveList = setup.server.hold('main', LIVE_LIST_PATH);
    const { homeBloc, appModeBloc } = await mount({ isLoaded: false });
    await act(async () => {
      appModeBloc.add(
        new LoadAppMode(
          () => undefined,
          () => undefined,
        ),
      );
      homeBloc.add(new GetHomePageLive());
      // App mode and featured room must be known first. The list's place is also held by a status
      // named "Đang tải" while the app mode is pending, and that one must not be mistaken for the
      // loading list.
      await Promise.all([homeBloc.settle(), appModeBloc.settle()]);
      homeBloc.add(new GetLiveStream({ page: 1, pageSize: 20 }));
    });
    await liveList.arrived();
    expect(screen.getByRole('status', { name: 'Đang tải' }).children).toHaveLength(4);
    liveList.release();
    await act(() => homeBloc.settle());
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    expect(cards()).toHaveLength(10);
  });

  describe('featured area', () => {
    // An empty link gives the spinner whatever the app mode is. With a link the app mode decides,
    // and in portrait "off" leaves neither spinner nor player.
    it.each([
      { case: 'an empty link, app mode on', change: { linkLive: '' }, isAppModeOn: true, shows: 'spinner' },
      { case: 'an empty link, app mode off', change: { linkLive: '' }, isAppModeOn: false, shows: 'spinner' },
      { case: 'a link, app mode on', change: {}, isAppModeOn: true, shows: 'player' },
      { case: 'a link, app mode off', change: {}, isAppModeOn: false, shows: 'nothing' },
    ])('$case: $shows', async ({ change, isAppModeOn, shows }) => {
      answerMain(FEATURED_PATH, { data: featured(change) });
      await mount({ isAppModeOn, blocks: { renderFeaturedPlayer: (props) => <FakePlayerOf {...props} /> } });
      const spinner = screen.queryByRole('status', { name: 'Đang tải video' });
      const player = screen.queryByText(/^player /);
      expect({ spinner: spinner !== null, player: player?.textContent }).toEqual({
        spinner: shows === 'spinner',
        player: shows === 'player' ? 'player featured-1 101 Làng Mây FC - Đồi Gió United' : undefined,
      });
    });

    it('opening a room pauses the player after the next frame', async () => {
      const pauseVideo = vi.fn();
      // Created once, outside the render callback: a new component type on each render would make
      // React remount the player.
      const Player = fakePlayer(pauseVideo);
      // This opener asks for the pause at once, so any delay seen below comes from the page.
      const openRoom = vi.fn<NonNullable<HomeBlocks['openRoom']>>(async (_matchId, _id, onPauseVideo) =>
        onPauseVideo(),
      );
      answerMain(FEATURED_PATH, { data: featured() });
      await mount({ blocks: { renderFeaturedPlayer: (props) => <Player {...props} />, openRoom } });
      const [first] = cards();
      if (first === undefined) throw new Error('No card');
      fireEvent.click(first);
      expect(openRoom).toHaveBeenCalledOnce();
      // Checked right after the click, before a frame can pass; the `waitFor` that follows then
      // sees the single pause.
      expect(pauseVideo).not.toHaveBeenCalled();
      await waitFor(() => expect(pauseVideo).toHaveBeenCalledOnce());
    });
  });

  it('pull-to-refresh reloads the home data and the block of the tab shown', async () => {
    const promotionsRefresh = vi.fn();
    const scheduleLoad = vi.fn();
    const blocks: HomeBlocks = {
      promotions: { body: <p>promotions</p>, onRefresh: promotionsRefresh },
      schedule: { render: () => <p>schedule</p>, load: scheduleLoad },
    };
    await mount({ blocks });
    expect(scheduleLoad).toHaveBeenCalledOnce();
    // The day passed at set-up is kept, to check that the refresh loads the same one.
    const [setUpDay] = scheduleLoad.mock.calls[0] ?? [];
    const main = setup.server.services.main;
    // Start-up has already made requests to these paths, so the test compares growth and not
    // totals: a count of 1 must become 3 after the two pulls.
    const countsBefore = [FEATURED_PATH, '/api/get-top-blv'].map((path) => main.requests(path).length);

    fireEvent.click(screen.getByRole('tab', { name: 'KHUYẾN MÃI' }));
    expect(screen.getByText('promotions')).toBeTruthy();
    pull(screen.getByText('promotions'));
    fireEvent.click(screen.getByRole('tab', { name: 'LỊCH THI ĐẤU' }));
    pull(screen.getByText('schedule'));

    // Once in spite of two pulls, because the second was made on the schedule tab.
    expect(promotionsRefresh).toHaveBeenCalledOnce();
    expect(scheduleLoad).toHaveBeenLastCalledWith(setUpDay);
    // The pulls return before their requests reach the server, so the counts are polled.
    await waitFor(() =>
      expect([FEATURED_PATH, '/api/get-top-blv'].map((path) => main.requests(path).length)).toEqual(
        countsBefore.map((count) => count + 2),
      ),
    );
  });

  it('a short pull does not refresh', async () => {
    await mount();
    const before = setup.server.services.main.requests(FEATURED_PATH).length;
    pull(cards()[0], 60);
    // A request that should not happen can't be waited for, so the test leaves 50 ms in which a
    // wrong one would arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setup.server.services.main.requests(FEATURED_PATH)).toHaveLength(before);
  });

  // The limit is exclusive: at exactly 100 px the button is still hidden.
  it.each([
    { offset: 101, isShown: true },
    { offset: 100, isShown: false },
  ])('scrolled to $offset px the scroll-to-top button shows: $isShown', async ({ offset, isShown }) => {
    await mount();
    const scroll = scrollContainer();
    // The offset is set before the event is fired, so that the handler reads the new value.
    scroll.scrollTop = offset;
    fireEvent.scroll(scroll);
    expect(screen.queryByRole('button', { name: 'Lên đầu trang' }) !== null).toBe(isShown);
  });

  it.each([
    { isAppModeOn: true, calls: 1 },
    { isAppModeOn: false, calls: 0 },
  ])('runs the app-mode-on block after the frame: app mode $isAppModeOn', async ({ isAppModeOn, calls }) => {
    const onAppModeOn = vi.fn();
    await mount({ isAppModeOn, blocks: { onAppModeOn } });
    // Waits for a frame, after which the block has either run or, with the app mode off, had its
    // chance to run wrongly.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(onAppModeOn).toHaveBeenCalledTimes(calls);
  });

  it('in landscape shows the featured player alone and tells the holder', async () => {
    // Set before mounting, so the page is in landscape from its first render.
    window.happyDOM?.setViewport({ width: 844, height: 390 });
    answerMain(FEATURED_PATH, { data: featured() });
    const { homeBloc } = await mount({
      blocks: { renderFeaturedPlayer: (props) => <FakePlayerOf {...props} /> },
    });
    expect(screen.getByRole('main').textContent).toBe('player featured-1 101 Làng Mây FC - Đồi Gió United');
    expect(homeBloc.state.homeVideoPlayerOrientationEnum).toBe(HomeVideoPlayerOrientationEnum.isHorizontal);
  });
});

/** Blocks that name themselves, for the page's order. */
const MARKED_BLOCKS: HomeBlocks = {
  ticker: { body: <p>ticker</p>, placeholder: <p>ticker place</p> },
  renderFeaturedPlayer: (props) => <FakePlayerOf {...props} />,
  hotCommentators: () => <p>hot</p>,
  renderIntroduction: () => <p>intro</p>,
};

/**
 * Ignores `playerRef`, so it suits tests that don't pause; `fakePlayer` is for those that do.
 */
function FakePlayerOf(props: FeaturedPlayerProps) {
  return <p>{`player ${props.matchId} ${props.commentatorId} ${props.homeName} - ${props.awayName}`}</p>;
}

/** The page's blocks that are shown, by their marks, in the order they stand on the page. */
const blocksInOrder = (): string[] => {
  // String names match in full, so "ticker" does not find "ticker place", nor "Đang tải" the
  // status "Đang tải video". The `queryBy` calls give null for an absent block.
  const marks: Record<string, HTMLElement | null> = {
    header: screen.queryByRole('button', { name: 'Mở menu' }),
    ticker: screen.queryByText('ticker'),
    'ticker place': screen.queryByText('ticker place'),
    player: screen.queryByText(/^player /),
    'player place': screen.queryByRole('status', { name: 'Đang tải video' }),
    banners: screen.queryByRole('region', { name: 'Banner' }),
    tabs: screen.queryByRole('tablist'),
    'tabs place': screen.queryByTestId('category-tabs-placeholder'),
    'live list': screen.queryByTestId('live-stream-list'),
    'live list place': screen.queryByRole('status', { name: 'Đang tải' }),
    'load more': screen.queryByRole('button', { name: 'Xem thêm' }),
    hot: screen.queryByText('hot'),
    intro: screen.queryByText('intro'),
  };
  // Absent blocks are dropped first, then the rest are sorted by document position. The result of
  // `compareDocumentPosition` is a bit mask, hence the `&`: if b comes after a, the FOLLOWING bit
  // is set and -1 puts a first. A block nested in another also counts as following it.
  return Object.entries(marks)
    .flatMap(([name, element]) => (element === null ? [] : [{ name, element }]))
    .sort((a, b) =>
      a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    )
    .map(({ name }) => name);
};

const scrollContainer = (): HTMLElement => {
  // Matches part of the class name, as CSS modules may add to it. The search starts from the tab
  // bar, so it works only while the tabs are shown.
  const element = screen.getByRole('tablist').closest('main')?.querySelector('[class*="scroll"]');
  if (!(element instanceof HTMLElement)) throw new Error('No scroll container');
  return element;
};

/** A touch pull from the top of the page, by `distance` pixels of the finger. */
const pull = (target: Element | undefined, distance = 300) => {
  // Accepts undefined so that callers can pass `cards()[0]` directly; a missing target stops the
  // test with a clear message.
  if (target === undefined) throw new Error('Nothing to pull');
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  // The finger starts at 100, so the default pull ends at 400 and the short pull of 60 at 160. The
  // events bubble from the target up to the page's own touch handlers.
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
};
