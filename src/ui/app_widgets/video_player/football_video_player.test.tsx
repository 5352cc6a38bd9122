/*
 * Runs the football player through opening, retries, taps, buttons and the countdown, with hls.js
 * replaced by `FakeHls` and time moved by hand. A test mounts the player with `mountPlayer`, lets
 * its stream start with `openStream`, acts on it, then reads the video element, the
 * `VideoPlayerBloc` state, the recorded orientation calls or the room events. The fake's instances
 * are static and shared by the tests, so they are reset before each one. Steps that wait go
 * through `advance`, because no timer fires by itself here.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClearMatchData, GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { FakeOrientationControl } from '../../../platform/device/orientation_control_fake';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import FakeHls from './fake_hls';
import {
  FootballVideoPlayer,
  HIDE_CONTROLS_MS,
  type FootballVideoPlayerHandle,
  type RoomScreenOpener,
} from './football_video_player';
import { IsFrom } from './is_from';
import { playerHolders } from './player_test_setup';
import { INITIALIZATION_TIMEOUT_MS, MAX_RETRIES, RETRY_DELAY_MS } from './stream_session';
import { SOUND_ON_DELAY_MS } from './use_player_sound';
import { DOUBLE_TAP_TIMEOUT_MS } from './use_tap_gestures';

// Vitest lifts this above the imports, so the player gets the fake however it loads hls.js. It is
// the same module as the `FakeHls` imported above, which is why the tests see the player's own
// instances.
vi.mock('hls.js', () => import('./fake_hls'));

const STREAM_URL = 'http://media.test/hls/live/index.m3u8';

type PlayerOptions = {
  isFrom?: IsFrom;
  url?: string;
  isHomePageNull?: boolean;
  matchTime?: number;
  onOpenRoom?: RoomScreenOpener;
  /**
   * Answers whether the page has had a tap, which decides if sound may start without one;
   * `mountPlayer` says no by default.
   */
  hasUserGesture?: () => boolean;
};

const setViewport = (width: number, height: number) => {
  // `configurable` lets a later call define the size again; without it the second definition would
  // throw. The resize event follows both values, so a listener never sees a new width with an old
  // height.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
};

/** Mounts the player as the room does, on a page route, or as home does, on the main screen. */
const mountPlayer = (options: PlayerOptions = {}) => {
  // The holders are made outside the view, so a test can still read their state after unmounting.
  const { holders, roomEvents } = playerHolders();
  const navigator = new Navigator();
  const orientation = new FakeOrientationControl();
  const backSource = new FakeBackSource();
  const handle = createRef<FootballVideoPlayerHandle>();
  const isFrom = options.isFrom ?? IsFrom.matchDetailScreen;
  const player: ReactNode = (
    <FootballVideoPlayer
      matchId="m-1"
      url={options.url ?? STREAM_URL}
      isFrom={isFrom}
      isHomePageNull={options.isHomePageNull ?? false}
      matchTime={options.matchTime ?? 0}
      commentatorId={7}
      homeName="Sao Đỏ"
      awayName="Sông Lam"
      liveScoreRefs={[]}
      onOpenRoom={options.onOpenRoom}
      orientation={orientation}
      backSource={backSource}
      hasUserGesture={options.hasUserGesture ?? (() => false)}
      ref={handle}
    />
  );
  // In the room case the player is a page pushed over a plain home, so the back button and the
  // title have a route to close. In the home case it is the navigator's home itself and no route
  // is pushed.
  const isInRoom = isFrom === IsFrom.matchDetailScreen;
  const view = render(
    <RootHoldersProvider holders={holders}>
      <RootNavigator home={isInRoom ? <p>home</p> : player} navigator={navigator} backSource={backSource} />
    </RootHoldersProvider>,
  );
  if (isInRoom) act(() => void navigator.push({ kind: 'page', name: 'room', build: () => player }));
  const videoPlayer = holders.get(VideoPlayerBloc);
  // Looks the element up at each call, so a test does not hold on to one from an earlier render.
  const video = () => {
    const element = screen.getByTestId('live-video');
    if (!(element instanceof HTMLVideoElement)) throw new Error('The player has no video element');
    return element;
  };
  return { ...view, holders, navigator, orientation, backSource, handle, roomEvents, videoPlayer, video };
};

/**
 * The async form also lets promises settle between timers, and `act` applies the state changes
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets hls.js load, then reports the picture's size. */
const openStream = async () => {
  // Zero milliseconds are enough for the import of hls.js to resolve and the player to create its
  // instance; `latest()` throws if there is none. The second zero wait lets what follows the
  // metadata event finish without using up any of the sound delay.
  await advance(0);
  act(() => FakeHls.latest().open());
  await advance(0);
};

const tapPlayer = async () => {
  fireEvent.click(screen.getByRole('region', { name: 'Trình phát video' }));
  // One click may still become a double tap, so its effect is certain only once this window has
  // passed.
  await advance(DOUBLE_TAP_TIMEOUT_MS);
};

/**
 * The picture-in-picture button stands for the whole set of controls: it is in the page only while
 * they are shown.
 */
const controlsShown = () => screen.queryByRole('button', { name: 'Hình trong hình' }) !== null;

beforeEach(() => {
  vi.useFakeTimers();
  FakeHls.reset();
  setViewport(390, 844);
});
afterEach(() => {
  // Unmounting comes first, so the player clears its timers on the fake clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('opening', () => {
  it('shows the loading progress, then the playing picture, muted, with the speaker shown as off', async () => {
    const { videoPlayer, video } = mountPlayer();
    // The stream has not opened yet; after one second of waiting the bar stands at 20.
    await advance(1000);
    expect(screen.getByRole('progressbar', { name: 'Đang tải video' }).getAttribute('aria-valuenow')).toBe(
      '20',
    );
    await openStream();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(video()).toMatchObject({ muted: true, volume: 0, paused: false });
    // `isShowCountDown` only allows the countdown. It is true here although this match has no
    // kickoff time and no countdown appears.
    expect(videoPlayer.state).toMatchObject({
      isVideoInitialized: true,
      isShowCountDown: true,
      volumeValue: 0,
      mediaPlayerStatusEnum: 'isPlay',
    });
  });

  // The element's volume runs from 0 to 1 and the holder's from 0 to 100, so full sound is 1 in
  // one and 100 in the other.
  it.each([
    {
      case: 'a page that has had a tap plays with sound',
      hasGesture: true,
      muted: false,
      volume: 1,
      volumeValue: 100,
    },
    {
      case: 'a page without a tap stays muted until one',
      hasGesture: false,
      muted: true,
      volume: 0,
      volumeValue: 0,
    },
  ])(
    'turns the sound on 300 ms after the start: $case',
    async ({ hasGesture, muted, volume, volumeValue }) => {
      const { video, videoPlayer } = mountPlayer({ hasUserGesture: () => hasGesture });
      await openStream();
      // Stops one millisecond short of the delay to show that the sound is still off even with a
      // gesture; the next millisecond decides.
      await advance(SOUND_ON_DELAY_MS - 1);
      expect(video()).toMatchObject({ muted: true, volume: 0 });
      await advance(1);
      expect(video()).toMatchObject({ muted, volume, paused: false });
      expect(videoPlayer.state.volumeValue).toBe(volumeValue);
    },
  );

  it('does nothing when the player closes during the wait', async () => {
    const { unmount, videoPlayer } = mountPlayer({ hasUserGesture: () => true });
    await openStream();
    unmount();
    // Runs past the moment the sound would have come on. The holder outlives the view, so its 0
    // shows that the pending step did not reach it.
    await advance(SOUND_ON_DELAY_MS);
    expect(videoPlayer.state.volumeValue).toBe(0);
  });

  it('shows the error between retries and, once they are spent, offers to try again', async () => {
    mountPlayer();
    // The stream is never opened, so the attempt ends by timing out. Between attempts the error
    // stands without a reload button, and it goes when the next attempt begins.
    await advance(INITIALIZATION_TIMEOUT_MS);
    expect(screen.getByRole('alert').textContent).toBe('Có lỗi xảy ra');
    expect(screen.queryByRole('button', { name: 'Tải lại' })).toBeNull();
    await advance(RETRY_DELAY_MS);
    expect(screen.queryByRole('alert')).toBeNull();
    // The first attempt has already failed and the first retry is running, so each pass times out
    // one retry and waits out the delay after it. With three retries, for example, there would be
    // four instances at the end: the first attempt and its three retries.
    for (let retry = 1; retry <= MAX_RETRIES; retry++)
      await advance(INITIALIZATION_TIMEOUT_MS + RETRY_DELAY_MS);
    expect(FakeHls.instances).toHaveLength(MAX_RETRIES + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
    await openStream();
    // The button starts one more attempt beyond the automatic ones, and this one succeeds.
    expect(FakeHls.instances).toHaveLength(MAX_RETRIES + 2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('refuses an address that is not http or https and offers to try again at once', async () => {
    mountPlayer({ url: 'rtmp://media.test/live' });
    // No timeout has to pass: the address is turned down before an hls.js instance is created, and
    // no retry is waited for.
    await advance(0);
    expect(screen.getByRole('alert').textContent).toContain('Có lỗi xảy ra');
    expect(screen.getByRole('button', { name: 'Tải lại' })).toBeTruthy();
    expect(FakeHls.instances).toEqual([]);
  });

  it('destroys its player when its view goes', async () => {
    const { unmount } = mountPlayer();
    await openStream();
    unmount();
    expect(FakeHls.latest().isDestroyed).toBe(true);
  });
});

describe('taps', () => {
  it('shows the controls on a tap, hides them at once on the next, and by themselves 5 s after a show', async () => {
    mountPlayer();
    await openStream();
    await tapPlayer();
    expect(controlsShown()).toBe(true);
    await tapPlayer();
    expect(controlsShown()).toBe(false);
    await tapPlayer();
    // The controls were shown by the third tap. This wait ends a second before they would hide;
    // the two taps then hide and show them again, so the next equal wait runs past the old
    // deadline and would catch a timer left over from the earlier show.
    await advance(HIDE_CONTROLS_MS - 1000);
    await tapPlayer();
    await tapPlayer();
    // The second show started the 5 seconds again.
    await advance(HIDE_CONTROLS_MS - 1000);
    expect(controlsShown()).toBe(true);
    await advance(1000);
    expect(controlsShown()).toBe(false);
  });

  it('turns the sound on with the first tap, and the volume icon switches between off and half', async () => {
    const { video, videoPlayer } = mountPlayer();
    await openStream();
    await tapPlayer();
    expect(video()).toMatchObject({ muted: false, volume: 1 });
    expect(videoPlayer.state.volumeValue).toBe(100);
    fireEvent.click(screen.getByRole('button', { name: 'Tắt tiếng' }));
    expect(video()).toMatchObject({ muted: true, volume: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Bật tiếng' }));
    expect(video()).toMatchObject({ muted: false, volume: 0.5 });
    // The holder reads 100 while the element plays at 0.5, so `volumeValue` does not tell how loud
    // the icon's half setting is.
    expect(videoPlayer.state.volumeValue).toBe(100);
  });

  // The order of the calls matters. Browsers commonly allow an orientation lock only in full
  // screen, so that is entered before locking landscape; on the way back, portrait is locked and
  // released before full screen is left.
  it.each([
    {
      case: 'the room in portrait turns to landscape',
      isFrom: IsFrom.matchDetailScreen,
      width: 390,
      height: 844,
      calls: ['enterFullScreen', 'lockLandscape'],
    },
    {
      case: 'the room in landscape turns back',
      isFrom: IsFrom.matchDetailScreen,
      width: 844,
      height: 390,
      calls: ['lockPortrait', 'unlock', 'exitFullScreen'],
    },
    {
      case: 'home never turns to landscape',
      isFrom: IsFrom.homeScreen,
      width: 390,
      height: 844,
      calls: ['lockPortrait', 'unlock', 'exitFullScreen'],
    },
  ])('a double tap: $case', async ({ isFrom, width, height, calls }) => {
    setViewport(width, height);
    const { orientation } = mountPlayer({ isFrom });
    await openStream();
    // Mounting may already have made calls, so only those after this count belong to the double
    // tap. System bar calls are left out both here and below, which keeps the index valid for the
    // filtered list.
    const before = orientation.calls.filter((call) => !call.endsWith('SystemBars')).length;
    const region = screen.getByRole('region', { name: 'Trình phát video' });
    // No time passes between the two clicks, so they fall inside the double-tap window.
    fireEvent.click(region);
    fireEvent.click(region);
    await advance(DOUBLE_TAP_TIMEOUT_MS);
    expect(orientation.calls.filter((call) => !call.endsWith('SystemBars')).slice(before)).toEqual(calls);
    // The pair must not count as a single tap as well, or the controls would have appeared.
    expect(controlsShown()).toBe(false);
  });
});

describe('buttons', () => {
  it('plays and pauses from the bar and from the centre button', async () => {
    const { video, videoPlayer } = mountPlayer();
    await openStream();
    await tapPlayer();
    const bottomPause = screen.getAllByRole('button', { name: 'Tạm dừng' });
    // The bar and the centre each have a button with the same name, so they are told apart by
    // their order in the document: the pause uses the first and the play below uses the second.
    expect(bottomPause).toHaveLength(2);
    fireEvent.click(bottomPause[0]!);
    expect(video().paused).toBe(true);
    expect(videoPlayer.state.mediaPlayerStatusEnum).toBe('isPause');
    fireEvent.click(screen.getAllByRole('button', { name: 'Phát' })[1]!);
    expect(video().paused).toBe(false);
    expect(videoPlayer.state.mediaPlayerStatusEnum).toBe('isPlay');
  });

  it('says where picture-in-picture is not available, and OK closes the notice', async () => {
    const { videoPlayer } = mountPlayer();
    await openStream();
    await tapPlayer();
    fireEvent.click(screen.getByRole('button', { name: 'Hình trong hình' }));
    const dialog = screen.getByRole('dialog', { name: 'PiP' });
    expect(within(dialog).getByText('Chế độ Hình trong Hình không khả dụng trên thiết bị này.')).toBeTruthy();
    // Asking for picture-in-picture also puts the controls away, so they do not stay up behind the
    // notice.
    expect(videoPlayer.state).toMatchObject({ isOptionsVisible: false, mediaPlayerStatusEnum: 'isHide' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Gives the dialog time to leave the page after OK.
    await advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('goes back from the room, clearing it, and turns a landscape room back first', async () => {
    // Set before mounting, so the player starts in landscape and has something to turn back.
    setViewport(844, 390);
    const { navigator, roomEvents, orientation } = mountPlayer();
    await openStream();
    await tapPlayer();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await advance(0);
    expect(roomEvents).toEqual([new ClearMatchData()]);
    // The list holds pushed pages, not the home, so empty means that the room has closed.
    expect(navigator.routes).toEqual([]);
    expect(orientation.calls).toContain('lockPortrait');
    // Portrait was only locked for the turn; afterwards the device may rotate freely again.
    expect(orientation.currentLock).toBe('none');
  });

  it('closes the room from its title without clearing it', async () => {
    const { navigator, roomEvents } = mountPlayer();
    await openStream();
    await tapPlayer();
    fireEvent.click(screen.getByRole('button', { name: /Sao Đỏ vs Sông Lam/ }));
    // Unlike the back button, the title sends no `ClearMatchData`, so the room's data stays
    // loaded.
    expect(roomEvents).toEqual([]);
    expect(navigator.routes).toEqual([]);
  });
});

describe('the live-room button on home', () => {
  it('loads the room, pauses the picture while the room is open and again when it closes', async () => {
    let closeRoom: () => void = () => undefined;
    // The promise stands for the time the room is open. Its executor runs at once, so `closeRoom`
    // is the real resolver as soon as the button has been clicked.
    const onOpenRoom = vi.fn<RoomScreenOpener>(() => new Promise<void>((resolve) => (closeRoom = resolve)));
    const { roomEvents, video } = mountPlayer({ isFrom: IsFrom.homeScreen, onOpenRoom });
    await openStream();
    fireEvent.click(screen.getByRole('button', { name: 'VÀO PHÒNG LIVE' }));
    expect(roomEvents).toEqual([new GetMatchData('m-1')]);
    // 7 is the commentator that `mountPlayer` gives the player.
    expect(onOpenRoom).toHaveBeenCalledWith('m-1', 7);
    expect(video().paused).toBe(true);
    await act(async () => {
      // Starts the picture again while the room is open. Otherwise it would still be paused from
      // the click, and the check after closing would pass without a second pause.
      await video().play();
      closeRoom();
    });
    expect(video().paused).toBe(true);
    // The button's own tap does not toggle the player's controls.
    await advance(DOUBLE_TAP_TIMEOUT_MS);
    expect(controlsShown()).toBe(false);
  });

  it.each([
    {
      case: 'home with a featured room',
      isFrom: IsFrom.homeScreen,
      isHomePageNull: false,
      width: 390,
      isShown: true,
    },
    { case: 'home without one', isFrom: IsFrom.homeScreen, isHomePageNull: true, width: 390, isShown: false },
    {
      case: 'home in landscape',
      isFrom: IsFrom.homeScreen,
      isHomePageNull: false,
      width: 1000,
      isShown: false,
    },
    { case: 'the room', isFrom: IsFrom.matchDetailScreen, isHomePageNull: false, width: 390, isShown: false },
  ])('is there on $case: $isShown', async ({ isFrom, isHomePageNull, width, isShown }) => {
    setViewport(width, 844);
    mountPlayer({ isFrom, isHomePageNull });
    // Even where the button belongs, it waits for the stream to open.
    expect(screen.queryByRole('button', { name: 'VÀO PHÒNG LIVE' })).toBeNull();
    await openStream();
    expect(screen.queryByRole('button', { name: 'VÀO PHÒNG LIVE' }) !== null).toBe(isShown);
  });

  it('pauses through its handle only once the stream is open', async () => {
    const { handle, video } = mountPlayer({ isFrom: IsFrom.homeScreen });
    // Comes before the stream is open and is not remembered: the picture still starts playing
    // afterwards.
    act(() => handle.current?.pauseVideo());
    await openStream();
    expect(video().paused).toBe(false);
    act(() => handle.current?.pauseVideo());
    expect(video().paused).toBe(true);
  });
});

describe('the kickoff countdown', () => {
  it.each([
    { case: 'a kickoff ahead', kickoffInSeconds: 3600, isShown: true },
    { case: 'no kickoff (home)', kickoffInSeconds: null, isShown: false },
    { case: 'a kickoff passed', kickoffInSeconds: -60, isShown: false },
  ])('shows over the open stream for $case: $isShown', async ({ kickoffInSeconds, isShown }) => {
    // Kickoff times are in whole seconds, hence the division, and 0 means that none is known. The
    // clock is faked, so an hour ahead stays an hour ahead until a test advances it.
    const matchTime = kickoffInSeconds === null ? 0 : Math.floor(Date.now() / 1000) + kickoffInSeconds;
    mountPlayer({ matchTime });
    await openStream();
    expect(screen.queryByRole('timer') !== null).toBe(isShown);
  });

  it('stays hidden after its close until the next opening allows it again', async () => {
    const { videoPlayer } = mountPlayer({ matchTime: Math.floor(Date.now() / 1000) + 3600 });
    await openStream();
    fireEvent.click(screen.getByRole('button', { name: 'Ẩn đếm ngược' }));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(videoPlayer.state.isShowCountDown).toBe(false);
    // `fail` is fatal by default, so the player drops this stream and opens a new one after the
    // retry delay. That new opening, not the failure, allows the countdown again.
    act(() => FakeHls.latest().fail('bufferStalledError'));
    await advance(RETRY_DELAY_MS);
    await openStream();
    expect(videoPlayer.state.isShowCountDown).toBe(true);
    expect(screen.getByRole('timer')).toBeTruthy();
  });
});

describe('the system back', () => {
  it('gives the turning back and leaves the closing to the screen', async () => {
    const { backSource, orientation } = mountPlayer();
    await openStream();
    act(() => backSource.pressBack());
    await advance(0);
    // The list is compared from mounting on, so it also shows that a room asks for no turning
    // before back is pressed. The same three calls are made although the viewport is already
    // portrait.
    expect(orientation.calls.filter((call) => !call.endsWith('SystemBars'))).toEqual([
      'lockPortrait',
      'unlock',
      'exitFullScreen',
    ]);
  });
});
