/**
 * Runs work just before the browser draws its next frame, so that work arriving faster than the screen
 * can show it (a busy chat's pushes) is done once per frame.
 */
export interface FrameScheduler {
  /** Runs `callback` once, before the next frame; returns the way to cancel it. */
  nextFrame(callback: () => void): () => void;
}
