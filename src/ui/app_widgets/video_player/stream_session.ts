import { toLaunchableUrl } from '../../../platform/device/launchable_url';
import { logFailure } from '../../../utils/log_failure';
import { createLogger, type Logger } from '../../../utils/logger';
import {
  createStreamController,
  type CreateStreamController,
  type StreamController,
} from './stream_controller';

export const MAX_RETRIES = 5;
export const INITIALIZATION_TIMEOUT_MS = 6000;
export const RETRY_DELAY_MS = 300;
/**
 * Once the quick retries are spent, the stream is tried again at this pace for as long as the session
 * lasts: a stream that was down for a while, or a media server that restarted, comes back by itself.
 */
export const SLOW_RETRY_DELAY_MS = 10_000;
export const LOADING_TICK_MS = 100;
const LOADING_STEP = 2;
const LOADING_DONE = 100;

/**
 * `loading` until the picture plays; `error` for the moment before a retry; `failed` once the retries
 * are spent (the slow tries then go on behind it) or the address is refused, until the picture plays
 * again or the user tries again.
 */
export type StreamStatus = 'loading' | 'error' | 'playing' | 'failed';

export type StreamSnapshot = { readonly status: StreamStatus; readonly loadingProgress: number };

export const INITIAL_STREAM_SNAPSHOT: StreamSnapshot = { status: 'loading', loadingProgress: 0 };

export type StreamSessionOptions = {
  readonly video: HTMLVideoElement;
  readonly url: string;
  readonly onChange: (snapshot: StreamSnapshot) => void;
  /** After each successful opening, the picture playing muted. */
  readonly onPlaying: () => void;
  readonly createController?: CreateStreamController;
  readonly logger?: Logger;
};

/**
 * Opens one address on a video element with a time limit and a bounded number of quick retries, each
 * on a new controller after the failed one is destroyed, then keeps trying at a slow pace. Playback
 * starts muted: browsers let a page start a video by itself only without sound.
 */
export class StreamSession {
  private readonly video: HTMLVideoElement;
  private readonly url: string;
  private readonly onChange: (snapshot: StreamSnapshot) => void;
  private readonly onPlaying: () => void;
  private readonly createController: CreateStreamController;
  private readonly logger: Logger;

  private snapshot: StreamSnapshot = INITIAL_STREAM_SNAPSHOT;
  private controller: StreamController | null = null;
  private loadingTimer: ReturnType<typeof setInterval> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryCount = 0;
  // Tells an opening that finishes late that a newer opening, or the end of the session, replaced it.
  private generation = 0;
  private isDisposed = false;

  constructor(options: StreamSessionOptions) {
    this.video = options.video;
    this.url = options.url;
    this.onChange = options.onChange;
    this.onPlaying = options.onPlaying;
    this.createController = options.createController ?? createStreamController;
    this.logger = options.logger ?? createLogger('FootballVideoPlayer');
  }

  get status(): StreamStatus {
    return this.snapshot.status;
  }

  start(): void {
    void this.open();
    this.startLoadingTimer();
  }

  /** The user's new try after the session gave up; the retries count from zero again. */
  retry(): void {
    if (this.isDisposed || this.snapshot.status !== 'failed') return;
    clearTimeout(this.retryTimer);
    this.retryCount = 0;
    this.update({ status: 'loading' });
    this.start();
  }

  dispose(): void {
    this.isDisposed = true;
    this.generation += 1;
    clearInterval(this.loadingTimer);
    clearTimeout(this.retryTimer);
    this.releaseController();
  }

  private async open(): Promise<void> {
    const generation = ++this.generation;
    const url = this.url.trim();
    this.logger.info(`URL video: ${url}`);
    const address = toLaunchableUrl(url);
    if (address === null) {
      this.logger.error(`URL không hợp lệ: ${url}`);
      // The address stays what it is, so trying it again could never succeed.
      this.giveUp();
      return;
    }
    this.releaseController();
    const controller = this.createController(this.video, address);
    this.controller = controller;
    const deadline = startDeadline(INITIALIZATION_TIMEOUT_MS, 'Video initialization timeout');
    try {
      await Promise.race([controller.initialized, deadline.expired]);
      if (generation !== this.generation) return;
      await this.startPlayback(deadline.expired);
      if (generation !== this.generation) return;
      controller.onFailure((error) => {
        if (generation !== this.generation) return;
        logFailure(this.logger, 'Video playback failed: ', error);
        this.handleInitError();
      });
      // The retries serve one recovery: a session that plays again may meet many more blips.
      this.retryCount = 0;
      this.update({ status: 'playing' });
      this.onPlaying();
    } catch (error) {
      if (generation !== this.generation) return;
      logFailure(this.logger, 'Khởi tạo Video Player thất bại: ', error);
      this.handleInitError();
    } finally {
      deadline.cancel();
    }
  }

  private async startPlayback(expired: Promise<never>): Promise<void> {
    try {
      this.video.playbackRate = 1;
      this.video.muted = true;
      this.video.volume = 0;
      await Promise.race([this.video.play(), expired]);
      this.stopLoadingTimer();
    } catch (error) {
      logFailure(this.logger, 'Lỗi khi tối ưu playback: ', error);
      throw error;
    }
  }

  private handleInitError(): void {
    if (this.snapshot.status === 'failed' || this.retryCount >= MAX_RETRIES) {
      this.giveUp();
      this.scheduleSlowRetry();
      return;
    }
    this.releaseController();
    this.update({ status: 'error' });
    this.retryTimer = setTimeout(() => {
      if (this.isDisposed) return;
      this.retryCount += 1;
      this.update({ status: 'loading' });
      void this.open();
      this.logger.info(`Init video controller ${this.retryCount}`);
    }, RETRY_DELAY_MS);
  }

  // The error view and its "Tải lại" stay while a slow try opens behind them, until the picture plays.
  private scheduleSlowRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      if (this.isDisposed) return;
      this.logger.info('Init video controller after a pause');
      void this.open();
    }, SLOW_RETRY_DELAY_MS);
  }

  private giveUp(): void {
    this.releaseController();
    clearInterval(this.loadingTimer);
    this.update({ status: 'failed' });
  }

  private startLoadingTimer(): void {
    clearInterval(this.loadingTimer);
    this.update({ loadingProgress: 0 });
    this.loadingTimer = setInterval(() => {
      if (this.isDisposed || this.snapshot.loadingProgress >= LOADING_DONE) return;
      this.update({ loadingProgress: Math.min(LOADING_DONE, this.snapshot.loadingProgress + LOADING_STEP) });
    }, LOADING_TICK_MS);
  }

  private stopLoadingTimer(): void {
    clearInterval(this.loadingTimer);
    if (!this.isDisposed) this.update({ loadingProgress: LOADING_DONE });
  }

  private releaseController(): void {
    this.controller?.destroy();
    this.controller = null;
  }

  private update(changes: Partial<StreamSnapshot>): void {
    if (this.isDisposed) return;
    const next = { ...this.snapshot, ...changes };
    if (next.status === this.snapshot.status && next.loadingProgress === this.snapshot.loadingProgress)
      return;
    this.snapshot = next;
    this.onChange(next);
  }
}

type Deadline = { readonly expired: Promise<never>; cancel(): void };

const startDeadline = (ms: number, message: string): Deadline => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return { expired, cancel: () => clearTimeout(timer) };
};
