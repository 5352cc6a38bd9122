/*
 * Opens an HLS stream through hls.js and reports the outcome in two ways. Up to the loadedmetadata
 * event a fatal error rejects the initialized promise; after it, errors go to the listener given
 * to onFailure. destroy can come at any point, so the closure's variables record how far the
 * opening has got.
 */
import type Hls from 'hls.js';
import type { ErrorData } from 'hls.js';
import type { StreamController } from './stream_controller';
import { StreamDestroyedError } from './stream_destroyed_error';
import { setUpStreamRequest } from './stream_request_headers';

/** hls.js over Media Source Extensions, imported on the first opening to keep it out of the first load. */
export const createHlsStreamController = (video: HTMLVideoElement, url: string): StreamController => {
  let player: Hls | null = null;
  let isDestroyed = false;
  let failureListener: ((error: Error) => void) | null = null;
  let rejectOpening: ((error: Error) => void) | null = null;
  const listening = new AbortController();

  const initialized = (async () => {
    const { default: HlsPlayer } = await import('hls.js');
    // destroy may have run during the import, when there was no player to destroy yet; stopping
    // here keeps one from being created afterwards.
    if (isDestroyed) throw new StreamDestroyedError();
    if (!HlsPlayer.isSupported()) throw new Error('HLS is not supported in this browser');
    const created = new HlsPlayer({ xhrSetup: setUpStreamRequest });
    player = created;
    await new Promise<void>((resolve, reject) => {
      rejectOpening = reject;
      let isInitialized = false;
      created.on(HlsPlayer.Events.ERROR, (_event, data) => {
        // hls.js recovers from non-fatal errors itself, so they must not end the opening.
        if (!data.fatal) return;
        const error = new Error(hlsErrorText(data));
        if (isInitialized) failureListener?.(error);
        else reject(error);
      });
      video.addEventListener(
        'loadedmetadata',
        () => {
          isInitialized = true;
          resolve();
        },
        { once: true, signal: listening.signal },
      );
      // Loading starts only after both listeners are in place, so no early event is missed.
      created.loadSource(url);
      created.attachMedia(video);
    });
  })();

  return {
    initialized,
    onFailure(listener) {
      failureListener = listener;
    },
    destroy() {
      isDestroyed = true;
      listening.abort();
      rejectOpening?.(new StreamDestroyedError());
      // Detaching the media empties the element and ends the Media Source.
      player?.destroy();
      player = null;
    },
  };
};

const hlsErrorText = (data: ErrorData): string =>
  data.response === undefined
    ? `${data.type}: ${data.details}`
    : `${data.type}: ${data.details} (status ${data.response.code})`;
