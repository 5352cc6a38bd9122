import { useEffect, useState, type RefObject } from 'react';

/** Whether the element is playing, as its own play and pause events tell. */
export const useIsVideoPlaying = (videoRef: RefObject<HTMLVideoElement | null>): boolean => {
  const [isPlaying, setIsPlaying] = useState(false);
  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    const listening = new AbortController();
    const update = () => setIsPlaying(!video.paused);
    for (const type of ['play', 'playing', 'pause', 'emptied', 'ended'])
      video.addEventListener(type, update, { signal: listening.signal });
    return () => listening.abort();
  }, [videoRef]);
  return isPlaying;
};
