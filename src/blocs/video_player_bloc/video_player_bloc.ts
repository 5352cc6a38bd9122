/*
 * Keeps the player's on-screen flags by turning each event into a copy of the current state with
 * one field changed. The handlers are synchronous and independent of each other: none checks
 * another field or queues a further event. An event whose value is already set yields an equal
 * state, which is not published.
 */
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import {
  AdjustVolume,
  SetValueIsVideoInitialized,
  ShowMediaPlayerStatus,
  ShowVideoPlayerOptions,
  ToggleCountDown,
  type VideoPlayerEvent,
} from './video_player_event';
import { VideoPlayerState } from './video_player_state';

/** App-wide and never closed: a new player starts with the flags the last one left. */
export class VideoPlayerBloc extends Bloc<VideoPlayerEvent, VideoPlayerState> {
  constructor() {
    super(VideoPlayerState.initial());
    this.on(SetValueIsVideoInitialized, (_event, emit) => this._onSetValueIsVideoInitialized(emit));
    this.on(ShowVideoPlayerOptions, (event, emit) => this._onShowVideoPlayerOptions(event, emit));
    this.on(AdjustVolume, (event, emit) => this._onAdjustVolume(event, emit));
    this.on(ShowMediaPlayerStatus, (event, emit) => this._onShowMediaPlayerStatus(event, emit));
    this.on(ToggleCountDown, (event, emit) => this._onToggleCountDown(event, emit));
  }

  /**
   * Can only raise the flag. No handler here lowers it, so it stays true for the rest of this
   * bloc's life.
   */
  private _onSetValueIsVideoInitialized(emit: Emit<VideoPlayerState>): void {
    emit(this.state.copyWith({ isVideoInitialized: true }));
  }

  private _onShowVideoPlayerOptions(event: ShowVideoPlayerOptions, emit: Emit<VideoPlayerState>): void {
    emit(this.state.copyWith({ isOptionsVisible: event.isOptionsVisible }));
  }

  /**
   * Stores the volume as given, without clamping; keeping it within 0 to 100 is up to the sender.
   */
  private _onAdjustVolume(event: AdjustVolume, emit: Emit<VideoPlayerState>): void {
    emit(this.state.copyWith({ volumeValue: event.volume }));
  }

  private _onShowMediaPlayerStatus(event: ShowMediaPlayerStatus, emit: Emit<VideoPlayerState>): void {
    emit(this.state.copyWith({ mediaPlayerStatusEnum: event.status }));
  }

  /**
   * Sets the flag to the event's value rather than flipping it, so a repeated event has no further
   * effect.
   */
  private _onToggleCountDown(event: ToggleCountDown, emit: Emit<VideoPlayerState>): void {
    emit(this.state.copyWith({ isShowCountDown: event.isShowCountDown }));
  }
}
