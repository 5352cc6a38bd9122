/*
 * Plays a live stream in one video element and decides which overlays lie over it: loading, error,
 * countdown, room button or controls. useStreamSession opens the address, and its snapshot status,
 * together with flags held in VideoPlayerBloc, picks what is drawn. Taps and buttons add events to
 * that bloc or act on the element directly, and the next render follows from what they changed.
 * The portrait or landscape layout comes from the window's ratio, so the orientation calls have no
 * layout flag to keep in step.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import {
  SetValueIsVideoInitialized,
  ShowMediaPlayerStatus,
  ShowVideoPlayerOptions,
  ToggleCountDown,
} from '../../../blocs/video_player_bloc/video_player_event';
import { MediaPlayerButtonStatusEnum } from '../../../blocs/video_player_bloc/video_player_state';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { orientationControl, userGesture } from '../../../platform/device/index';
import type { OrientationControl } from '../../../platform/device/orientation_control';
import type { BackSource } from '../../../platform/navigation/back_source';
import { backSource as shellBackSource } from '../../../platform/navigation/index';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { logFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import { CentrePlayButton } from './centre_play_button';
import { CountDownWidget } from './count_down_widget';
import styles from './football_video_player.module.css';
import { HighlightButton } from './highlight_button';
import { IsFrom } from './is_from';
import { PipUnavailableDialog } from './pip_unavailable_dialog';
import { turnToLandscape, turnToPortrait } from './player_orientation';
import { PlayerErrorView, PlayerLoadingView } from './player_status_views';
import { PLAYER_TEXTS } from './texts';
import { useIsVideoPlaying } from './use_is_video_playing';
import { usePlayerSystemUi } from './use_player_system_ui';
import { usePlayerRoomActions } from './use_player_room_actions';
import { usePlayerSound } from './use_player_sound';
import { useStreamSession } from './use_stream_session';
import { useTapGestures } from './use_tap_gestures';
import { useWindowRatio } from './use_window_ratio';
import { VideoPlayerControls } from './video_player_controls';

/**
 * How long controls opened by a tap stay up before handleTap's timer hides them: five seconds.
 */
export const HIDE_CONTROLS_MS = 5000;

const logger = createLogger('FootballVideoPlayer');

/**
 * Asks at call time, so a tap made after mounting counts. Being defined once outside the
 * component, it is also the same function on every render when used as the default prop.
 */
const pageHasUserGesture = (): boolean => userGesture.hasTapped();

/** What the home page calls on its featured player before a room opens over it. */
export type FootballVideoPlayerHandle = { pauseVideo(): void };

/** Shows the room's screen over the current one and resolves when it closes. */
export type RoomScreenOpener = (matchId: string, commentatorId: number) => Promise<unknown>;

type FootballVideoPlayerProps = {
  /** The room's match id: what the live-room button opens and the countdown reloads. */
  matchId: string;
  /** The stream address: the room's `linkLive`, or the advertising link in its place. */
  url: string;
  /**
   * On home it allows the live-room button; in the match room it allows the back button, the
   * double tap to landscape and closing through the title.
   */
  isFrom: IsFrom;
  /** Hides the live-room button. */
  isHomePageNull: boolean;
  /** Kickoff in seconds since the Unix epoch; 0 (home) shows no countdown. */
  matchTime: number;
  /**
   * Only handed back to onOpenRoom together with the match id.
   */
  commentatorId: number;
  homeName: string;
  awayName: string;
  /** The fixture's rooms as the caller has them; the player does not use them. */
  liveScoreRefs: readonly LiveScoreRef[];
  /** How home's live-room button shows the room's screen; the room's own player has no such button. */
  onOpenRoom?: RoomScreenOpener;
  orientation?: OrientationControl;
  backSource?: BackSource;
  /**
   * Whether the browser lets the page play sound: a room opened by a tap may; home's featured player at
   * the first load may not, and stays muted until a tap. The page's own taps decide when not given.
   */
  hasUserGesture?: () => boolean;
  ref?: Ref<FootballVideoPlayerHandle>;
};

/** The live stream of a room, with its controls, over home's featured room or at the top of the room. */
export function FootballVideoPlayer({
  matchId,
  url,
  isFrom,
  isHomePageNull,
  matchTime,
  commentatorId,
  homeName,
  awayName,
  onOpenRoom,
  orientation = orientationControl,
  backSource = shellBackSource,
  hasUserGesture = pageHasUserGesture,
  ref,
}: FootballVideoPlayerProps) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const room = usePlayerRoomActions();
  const videoPlayerBloc = useBloc(VideoPlayerBloc);
  const { isOptionsVisible, volumeValue, mediaPlayerStatusEnum, isShowCountDown } = useBlocState(
    videoPlayerBloc,
    (state) => ({
      isOptionsVisible: state.isOptionsVisible,
      volumeValue: state.volumeValue,
      mediaPlayerStatusEnum: state.mediaPlayerStatusEnum,
      isShowCountDown: state.isShowCountDown,
    }),
  );
  const aspectRatio = useWindowRatio();
  // Width over height: a window of 800 by 400 gives 2 and counts as landscape, 400 by 800 gives
  // 0.5, and an exact square gives 1 and stays portrait.
  const isLandscape = aspectRatio > 1;
  const videoRef = useRef<HTMLVideoElement>(null);
  // Kept in a ref because the timer must outlive the render that started it, and handleTap and the
  // unmount cleanup both need the latest one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sound = usePlayerSound(videoRef, videoPlayerBloc, hasUserGesture);
  // Taken out of the sound object so that handlePlaying depends on this function alone.
  const { startMuted } = sound;

  // Handed to useStreamSession as its playing callback. Memoised so that its identity changes only
  // with the bloc or startMuted, not on each render.
  const handlePlaying = useCallback(() => {
    videoPlayerBloc.add(new SetValueIsVideoInitialized());
    videoPlayerBloc.add(new ToggleCountDown(true));
    startMuted();
  }, [videoPlayerBloc, startMuted]);
  const { snapshot, retry } = useStreamSession(videoRef, url, handlePlaying);
  // Read from the session, not from the bloc's own flag, so it turns false again as soon as the
  // status leaves 'playing'; the controls, countdown and room button then go too.
  const isInitialized = snapshot.status === 'playing';
  // Feeds the play/pause icon in the controls, while the centre button shows the status stored in
  // the bloc.
  const isPlaying = useIsVideoPlaying(videoRef);

  // Starts a newly mounted player at isPlay, replacing any isPause or isHide that an earlier
  // player left in a shared bloc.
  useEffect(() => {
    videoPlayerBloc.add(new ShowMediaPlayerStatus(MediaPlayerButtonStatusEnum.isPlay));
  }, [videoPlayerBloc]);

  usePlayerSystemUi(isLandscape, orientation, backSource);
  // Reads the ref at unmount, so it cancels the newest timer; otherwise that timer would still add
  // an event for a player that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Does nothing but log until the stream plays. It is rebuilt when isInitialized changes, and the
  // handle given to the parent is rebuilt with it.
  const pauseVideo = useCallback(() => {
    logger.info('Attempting to pause video');
    const video = videoRef.current;
    if (video !== null && isInitialized) {
      video.pause();
      logger.info('Video paused');
    } else {
      logger.info('Video was not playing');
    }
  }, [isInitialized]);
  useImperativeHandle(ref, () => ({ pauseVideo }), [pauseVideo]);

  // A browser may refuse playback by rejecting the promise; catching it here leaves a log entry
  // instead of an unhandled rejection.
  const play = (video: HTMLVideoElement) =>
    video.play().catch((error: unknown) => logFailure(logger, 'Video play failed: ', error, 'warning'));

  const handleTap = () => {
    // Asks the bloc for its present state, since the value from the last render may already be out
    // of date when the tap is handled.
    if (videoPlayerBloc.state.isOptionsVisible) {
      videoPlayerBloc.add(new ShowVideoPlayerOptions(false));
      return;
    }
    videoPlayerBloc.add(new ShowVideoPlayerOptions(true));
    // Hiding by tap leaves the old timer running. With controls shown at 0 s, hidden at 1 s and
    // shown again at 4 s, that timer would hide them at 5 s; cleared here, they stay until 9 s.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(
      () => videoPlayerBloc.add(new ShowVideoPlayerOptions(false)),
      HIDE_CONTROLS_MS,
    );
  };

  const handleDoubleTap = () => {
    // Only a portrait match room turns to landscape; on home, or when already landscape, a double
    // tap asks for portrait.
    if (isFrom === IsFrom.matchDetailScreen && !isLandscape)
      void turnToLandscape(orientation, document.documentElement);
    else void turnToPortrait(orientation);
  };

  const handleTaps = useTapGestures({ onTap: handleTap, onDoubleTap: handleDoubleTap });
  const handleFrameClick = () => {
    // Runs on the click itself, ahead of the tap handling, and only once the stream plays. The
    // room and retry buttons stop their clicks from reaching this handler.
    if (isInitialized) sound.unmuteOnFirstTap();
    handleTaps();
  };

  const hideOptions = () => {
    videoPlayerBloc.add(new ShowVideoPlayerOptions(false));
    videoPlayerBloc.add(new ShowMediaPlayerStatus(MediaPlayerButtonStatusEnum.isHide));
    // Skipped in portrait, where there is no landscape lock to undo. The turn is not awaited, so
    // callers go on to close the room at once.
    if (isLandscape) void turnToPortrait(orientation);
  };

  const handleBack = () => {
    hideOptions();
    // Clearing comes before closing, and only on the way back; handleTitle closes the room without
    // clearing it.
    room.clearRoom();
    room.closeRoom();
  };

  const handleTitle = () => {
    hideOptions();
    if (isFrom === IsFrom.matchDetailScreen) room.closeRoom();
  };

  // Changes the element and adds the matching status for the centre button; without an element it
  // does neither.
  const setPlaying = (shouldPlay: boolean) => {
    const video = videoRef.current;
    if (video === null) return;
    if (shouldPlay) void play(video);
    else video.pause();
    videoPlayerBloc.add(
      new ShowMediaPlayerStatus(
        shouldPlay ? MediaPlayerButtonStatusEnum.isPlay : MediaPlayerButtonStatusEnum.isPause,
      ),
    );
  };

  const handleVolume = () => {
    logger.info('Volume icon clicked');
    sound.toggleVolume();
  };

  const handlePictureInPicture = () => {
    if (isLandscape) room.closeSideChat();
    videoPlayerBloc.add(new ShowVideoPlayerOptions(false));
    videoPlayerBloc.add(new ShowMediaPlayerStatus(MediaPlayerButtonStatusEnum.isHide));
    const video = videoRef.current;
    if (video !== null && isPictureInPictureAvailable(video)) {
      // Asked at once: the browser grants it only during the tap.
      video
        .requestPictureInPicture()
        .then(() => logger.info(`PiP enabled ${String(document.pictureInPictureElement === video)}`))
        .catch((error: unknown) => logFailure(logger, 'PiP failed: ', error, 'warning'));
      // The dialog below is only for browsers without the feature; a request that was made and
      // refused is just logged.
      return;
    }
    void navigator.push({
      kind: 'dialog',
      name: 'pip-unavailable',
      label: PLAYER_TEXTS.pipTitle,
      build: () => <PipUnavailableDialog onClose={() => navigator.pop()} />,
    });
  };

  const handleFullScreen = () => {
    if (isLandscape) void turnToPortrait(orientation);
    else void turnToLandscape(orientation, document.documentElement);
  };

  const handleOpenRoom = async () => {
    room.reloadRoom(matchId);
    pauseVideo();
    await onOpenRoom?.(matchId, commentatorId);
    // The opener resolves when the room closes, so this stops a stream that resumed meanwhile.
    // Without an opener it follows the first pause directly.
    pauseVideo();
  };

  // Both states show the error view, but only 'failed' passes it a retry button.
  const isErrorShown = snapshot.status === 'error' || snapshot.status === 'failed';
  const isRoomButtonShown = isFrom === IsFrom.homeScreen && !isLandscape && !isHomePageNull && isInitialized;
  const isCountDownShown = isInitialized && isShowCountDown && isBeforeKickoff(matchTime);

  // The video element stays mounted in every state and is merely hidden by a class on errors, so
  // videoRef keeps pointing at the same element for a retry. An error suppresses all other
  // overlays.
  return (
    <div
      className={isLandscape ? styles.playerLandscape : styles.player}
      style={isLandscape ? { aspectRatio: String(aspectRatio) } : undefined}
      role="region"
      aria-label={PLAYER_TEXTS.playerLabel}
      onClick={handleFrameClick}
    >
      <video
        ref={videoRef}
        className={isErrorShown ? styles.videoHidden : styles.video}
        playsInline
        muted
        data-testid="live-video"
      />
      {isErrorShown && <PlayerErrorView onRetry={snapshot.status === 'failed' ? retry : undefined} />}
      {!isErrorShown && isRoomButtonShown && (
        <div className={styles.centre}>
          <HighlightButton text={texts.enterLiveRoom} onTap={() => void handleOpenRoom()} />
        </div>
      )}
      {!isErrorShown && isCountDownShown && (
        <CountDownWidget startTimeMs={matchTime * 1000} matchId={matchId} />
      )}
      {!isErrorShown && !isInitialized && <PlayerLoadingView progress={snapshot.loadingProgress} />}
      {!isErrorShown && isInitialized && isOptionsVisible && (
        <>
          <VideoPlayerControls
            hasBackButton={isFrom === IsFrom.matchDetailScreen}
            homeName={homeName}
            awayName={awayName}
            isPlaying={isPlaying}
            isMuted={volumeValue === 0}
            isLandscape={isLandscape}
            onBack={handleBack}
            onTitle={handleTitle}
            onPlayPause={() => setPlaying(videoRef.current?.paused ?? true)}
            onVolume={handleVolume}
            onPictureInPicture={handlePictureInPicture}
            onFullScreen={handleFullScreen}
          />
          <CentrePlayButton
            status={mediaPlayerStatusEnum}
            onPause={() => setPlaying(false)}
            onPlay={() => setPlaying(true)}
          />
        </>
      )}
    </div>
  );
}

/**
 * Seconds are scaled to milliseconds to compare with the clock: 1000 becomes 1000000. A time of 0
 * is long past, so it gives false.
 */
const isBeforeKickoff = (matchTime: number): boolean => Date.now() < matchTime * 1000;

// Android's web view and some browsers have no picture-in-picture, or have it switched off.
const isPictureInPictureAvailable = (video: HTMLVideoElement): boolean =>
  document.pictureInPictureEnabled === true &&
  typeof video.requestPictureInPicture === 'function' &&
  !video.disablePictureInPicture;
