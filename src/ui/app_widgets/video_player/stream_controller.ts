import { createHlsStreamController } from './hls_stream_controller';
import { createNativeStreamController } from './native_stream_controller';

/** One opening of a stream on a video element. */
export interface StreamController {
  /** Resolves once the picture's size is known; rejects on a fatal error before that. */
  readonly initialized: Promise<void>;
  /** Fatal errors after initialisation. */
  onFailure(listener: (error: Error) => void): void;
  /** Stops loading and leaves the element empty; safe at any moment, also before initialisation. */
  destroy(): void;
}

export type CreateStreamController = (video: HTMLVideoElement, url: string) => StreamController;

export const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';

/**
 * hls.js wherever Media Source Extensions exist: it sets the request headers and reports failures. The
 * element's own HLS only where they do not (older iPhones). Chromium now answers `canPlayType` for HLS
 * too, so that answer alone does not decide.
 */
export const createStreamController: CreateStreamController = (video, url) =>
  hasMediaSource() || video.canPlayType(HLS_MIME_TYPE) === ''
    ? createHlsStreamController(video, url)
    : createNativeStreamController(video, url);

// Safari on iOS 17.1+ offers the managed variant only.
const hasMediaSource = (): boolean => 'MediaSource' in window || 'ManagedMediaSource' in window;
