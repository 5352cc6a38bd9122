/*
 * Defines the messages that `VideoPlayerBloc` accepts, each carrying at most one value, which
 * replaces one field of the state. Through `props` two events of a class compare by that value.
 */
import { Equatable } from '../../platform/bloc/equatable';
import type { MediaPlayerButtonStatusEnum } from './video_player_state';

export abstract class VideoPlayerEvent extends Equatable {}

/**
 * Carries no value because it can mean only one thing: the flag becomes true.
 */
export class SetValueIsVideoInitialized extends VideoPlayerEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShowVideoPlayerOptions extends VideoPlayerEvent {
  constructor(readonly isOptionsVisible: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOptionsVisible];
  }
}

/** The volume the volume icon shows, 0 to 100. */
export class AdjustVolume extends VideoPlayerEvent {
  constructor(readonly volume: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.volume];
  }
}

export class ShowMediaPlayerStatus extends VideoPlayerEvent {
  constructor(readonly status: MediaPlayerButtonStatusEnum) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

/**
 * Carries the wanted visibility itself, so the sender need not know the current one.
 */
export class ToggleCountDown extends VideoPlayerEvent {
  constructor(readonly isShowCountDown: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isShowCountDown];
  }
}
