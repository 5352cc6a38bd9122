/*
 * Ties a stream session to a React view: an effect builds and starts the session on the mounted
 * video element, the session's changes become React state, and the returned retry reaches
 * whichever session is current through a ref.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { INITIAL_STREAM_SNAPSHOT, StreamSession, type StreamSnapshot } from './stream_session';

type StreamSessionHandle = {
  readonly snapshot: StreamSnapshot;
  /** Opens again after the session gave up. */
  readonly retry: () => void;
};

/** One session per address while the view stays; it ends, destroying its player, when the view goes. */
export const useStreamSession = (
  videoRef: RefObject<HTMLVideoElement | null>,
  url: string,
  onPlaying: () => void,
): StreamSessionHandle => {
  const [snapshot, setSnapshot] = useState<StreamSnapshot>(INITIAL_STREAM_SNAPSHOT);
  const session = useRef<StreamSession | null>(null);
  // Keeps the newest callback in a ref, so that a new onPlaying on a later render does not end the
  // session and open the stream again.
  const latestOnPlaying = useRef(onPlaying);
  useEffect(() => {
    latestOnPlaying.current = onPlaying;
  });

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    const started = new StreamSession({
      video,
      url,
      onChange: setSnapshot,
      onPlaying: () => latestOnPlaying.current(),
    });
    session.current = started;
    started.start();
    return () => {
      started.dispose();
      session.current = null;
      setSnapshot(INITIAL_STREAM_SNAPSHOT);
    };
  }, [videoRef, url]);

  const retry = useCallback(() => session.current?.retry(), []);
  return { snapshot, retry };
};
