/*
 * Holds the player's flags as an immutable value. A run begins with `initial()`, and each later
 * state is a `copyWith` of the one before, so the fields not named carry over. Comparison through
 * `props` lets a copy without a real change count as the same state.
 */
import { Equatable } from '../../platform/bloc/equatable';

/** Which centre button the player offers. */
export const MediaPlayerButtonStatusEnum = {
  /** Playing: the centre button offers pause. */
  isPlay: 'isPlay',
  /** Paused: the centre button offers play. */
  isPause: 'isPause',
  isHide: 'isHide',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both type and value. It is the
 * union of the three strings.
 */
export type MediaPlayerButtonStatusEnum =
  (typeof MediaPlayerButtonStatusEnum)[keyof typeof MediaPlayerButtonStatusEnum];

type VideoPlayerStateFields = {
  readonly isVideoInitialized: boolean;
  readonly isOptionsVisible: boolean;
  /** 0 shows the muted icon. */
  readonly volumeValue: number;
  readonly mediaPlayerStatusEnum: MediaPlayerButtonStatusEnum;
  readonly isShowCountDown: boolean;
};

/** The player's on-screen flags, shared by every player of the run. */
export class VideoPlayerState extends Equatable {
  readonly isVideoInitialized: boolean;
  readonly isOptionsVisible: boolean;
  readonly volumeValue: number;
  readonly mediaPlayerStatusEnum: MediaPlayerButtonStatusEnum;
  readonly isShowCountDown: boolean;

  /**
   * Private, so new states come only from `initial()` and `copyWith`, which both fill in every
   * field.
   */
  private constructor(fields: VideoPlayerStateFields) {
    super();
    this.isVideoInitialized = fields.isVideoInitialized;
    this.isOptionsVisible = fields.isOptionsVisible;
    this.volumeValue = fields.volumeValue;
    this.mediaPlayerStatusEnum = fields.mediaPlayerStatusEnum;
    this.isShowCountDown = fields.isShowCountDown;
  }

  static initial(): VideoPlayerState {
    return new VideoPlayerState({
      isVideoInitialized: false,
      isOptionsVisible: false,
      volumeValue: 100,
      mediaPlayerStatusEnum: MediaPlayerButtonStatusEnum.isHide,
      isShowCountDown: true,
    });
  }

  /**
   * Uses `??` and not `||`, because false and 0 are real values here: `volumeValue: 0` mutes,
   * whereas a missing or undefined value keeps the current volume.
   */
  copyWith(changes: Partial<VideoPlayerStateFields>): VideoPlayerState {
    return new VideoPlayerState({
      isVideoInitialized: changes.isVideoInitialized ?? this.isVideoInitialized,
      isOptionsVisible: changes.isOptionsVisible ?? this.isOptionsVisible,
      volumeValue: changes.volumeValue ?? this.volumeValue,
      mediaPlayerStatusEnum: changes.mediaPlayerStatusEnum ?? this.mediaPlayerStatusEnum,
      isShowCountDown: changes.isShowCountDown ?? this.isShowCountDown,
    });
  }

  /**
   * Has to list every field: a change in one left out would make the copy look equal, and it would
   * not be published.
   */
  get props(): readonly unknown[] {
    return [
      this.isVideoInitialized,
      this.isOptionsVisible,
      this.volumeValue,
      this.mediaPlayerStatusEnum,
      this.isShowCountDown,
    ];
  }
}
