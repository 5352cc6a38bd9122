/*
 * Opens a stream by setting the element's src and maps its media events to the StreamController
 * contract. The error event rejects initialized before the metadata has arrived and calls the
 * onFailure listener after it.
 */
import type { StreamController } from './stream_controller';
import { StreamDestroyedError } from './stream_destroyed_error';

/**
 * The element's own HLS. It cannot take request headers: a browser that plays HLS natively loads the
 * playlist and segments itself.
 */
export const createNativeStreamController = (video: HTMLVideoElement, url: string): StreamController => {
  const listening = new AbortController();
  let failureListener: ((error: Error) => void) | null = null;
  let rejectOpening: ((error: Error) => void) | null = null;
  const initialized = new Promise<void>((resolve, reject) => {
    rejectOpening = reject;
    let isInitialized = false;
    const options = { signal: listening.signal };
    video.addEventListener(
      'loadedmetadata',
      () => {
        isInitialized = true;
        resolve();
      },
      options,
    );
    video.addEventListener(
      'error',
      () => {
        const error = new Error(mediaErrorText(video.error));
        if (isInitialized) failureListener?.(error);
        else reject(error);
      },
      options,
    );
    video.src = url;
  });
  return {
    initialized,
    onFailure(listener) {
      failureListener = listener;
    },
    destroy() {
      // Listeners go first, so that emptying the element cannot be reported as a stream failure.
      listening.abort();
      // Has no effect once the promise has settled.
      rejectOpening?.(new StreamDestroyedError());
      // Removing the attribute alone does not unload the media; load() makes the element drop it.
      video.removeAttribute('src');
      video.load();
    },
  };
};

const mediaErrorText = (error: MediaError | null): string =>
  error === null
    ? 'Media error'
    : `Media error ${error.code}${error.message === '' ? '' : `: ${error.message}`}`;
