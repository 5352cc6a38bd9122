/*
 * Runs `VideoPlayerBloc` with real events and compares the states it publishes. A helper collects
 * the states, and the expected ones are built with `copyWith` from the initial state, each from
 * the one before.
 */
import { describe, expect, it } from 'vitest';
import { VideoPlayerBloc } from './video_player_bloc';
import {
  AdjustVolume,
  SetValueIsVideoInitialized,
  ShowMediaPlayerStatus,
  ShowVideoPlayerOptions,
  ToggleCountDown,
  type VideoPlayerEvent,
} from './video_player_event';
import { MediaPlayerButtonStatusEnum, VideoPlayerState } from './video_player_state';

/**
 * Subscribes before adding the events, so the first published change is caught. The initial state
 * is not among the results, as the expected lists show.
 */
const statesAfter = async (events: readonly VideoPlayerEvent[]): Promise<VideoPlayerState[]> => {
  const bloc = new VideoPlayerBloc();
  const states: VideoPlayerState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  // The handlers' results are complete only after this wait; returning earlier could miss states.
  await bloc.settle();
  return states;
};

describe('VideoPlayerBloc', () => {
  it('starts with hidden controls, no centre button, the speaker icon and the countdown allowed', () => {
    const state = new VideoPlayerBloc().state;
    expect(state).toMatchObject({
      isVideoInitialized: false,
      isOptionsVisible: false,
      volumeValue: 100,
      mediaPlayerStatusEnum: MediaPlayerButtonStatusEnum.isHide,
      isShowCountDown: true,
    });
  });

  // Six events give five states: `ToggleCountDown(true)` repeats the starting value and publishes
  // nothing.
  it('goes through a player opening, a tap, a mute and the countdown close, one field at a time', async () => {
    const initial = VideoPlayerState.initial();
    const playing = initial.copyWith({ mediaPlayerStatusEnum: MediaPlayerButtonStatusEnum.isPlay });
    const opened = playing.copyWith({ isVideoInitialized: true });
    const shown = opened.copyWith({ isOptionsVisible: true });
    const muted = shown.copyWith({ volumeValue: 0 });
    const closed = muted.copyWith({ isShowCountDown: false });
    expect(
      await statesAfter([
        new ShowMediaPlayerStatus(MediaPlayerButtonStatusEnum.isPlay),
        new SetValueIsVideoInitialized(),
        new ToggleCountDown(true),
        new ShowVideoPlayerOptions(true),
        new AdjustVolume(0),
        new ToggleCountDown(false),
      ]),
    ).toEqual([playing, opened, shown, muted, closed]);
  });

  // Both events carry values the initial state already has, hidden controls and volume 100, so the
  // copies equal it.
  it('publishes nothing for an event that changes nothing', async () => {
    expect(await statesAfter([new ShowVideoPlayerOptions(false), new AdjustVolume(100)])).toEqual([]);
  });
});
