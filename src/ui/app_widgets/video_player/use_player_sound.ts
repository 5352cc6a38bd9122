import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import { AdjustVolume } from '../../../blocs/video_player_bloc/video_player_event';

/** The sound comes on this long after a muted start, where the page has had a user gesture. */
export const SOUND_ON_DELAY_MS = 300;
const UNMUTED_VOLUME = 0.5;
const FULL_VOLUME = 1;

type PlayerSound = {
  /** After each opening that plays: the picture starts muted, the sound follows where it may. */
  startMuted: () => void;
  /** A tap on the picture: the sound comes on if it is still waiting for one. */
  unmuteOnFirstTap: () => void;
  /** The volume icon: off, or on at half. */
  toggleVolume: () => void;
};

/**
 * The player's sound: each opening starts muted; the sound comes on by itself where the browser allows
 * it, otherwise with the first tap on the picture. The volume icon follows `VideoPlayerState.volumeValue`.
 */
export const usePlayerSound = (
  videoRef: RefObject<HTMLVideoElement | null>,
  videoPlayerBloc: VideoPlayerBloc,
  hasUserGesture: () => boolean,
): PlayerSound => {
  const isAwaitingFirstTap = useRef(true);
  const soundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(soundTimer.current), []);

  const turnSoundOn = useCallback(() => {
    const video = videoRef.current;
    if (video === null) return;
    isAwaitingFirstTap.current = false;
    video.muted = false;
    video.volume = FULL_VOLUME;
    videoPlayerBloc.add(new AdjustVolume(100));
  }, [videoRef, videoPlayerBloc]);

  const startMuted = useCallback(() => {
    isAwaitingFirstTap.current = true;
    videoPlayerBloc.add(new AdjustVolume(0));
    clearTimeout(soundTimer.current);
    soundTimer.current = setTimeout(() => {
      if (isAwaitingFirstTap.current && hasUserGesture()) turnSoundOn();
    }, SOUND_ON_DELAY_MS);
  }, [videoPlayerBloc, hasUserGesture, turnSoundOn]);

  const unmuteOnFirstTap = useCallback(() => {
    if (isAwaitingFirstTap.current) turnSoundOn();
  }, [turnSoundOn]);

  const toggleVolume = useCallback(() => {
    isAwaitingFirstTap.current = false;
    const isMuted = videoPlayerBloc.state.volumeValue === 0;
    videoPlayerBloc.add(new AdjustVolume(isMuted ? 100 : 0));
    const video = videoRef.current;
    if (video === null) return;
    video.muted = !isMuted;
    video.volume = isMuted ? UNMUTED_VOLUME : 0;
  }, [videoRef, videoPlayerBloc]);

  return { startMuted, unmuteOnFirstTap, toggleVolume };
};
