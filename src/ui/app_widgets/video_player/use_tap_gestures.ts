import { useEffect, useRef } from 'react';

/** A single tap waits this long for a second one, which makes it a double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

type TapHandlers = { onTap: () => void; onDoubleTap: () => void };

/**
 * Tells a tap from a double tap on one area: a tap counts only once no second one followed. Returns the
 * area's click handler.
 */
export const useTapGestures = ({ onTap, onDoubleTap }: TapHandlers): (() => void) => {
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    latest.current = { onTap, onDoubleTap };
  });
  useEffect(() => () => clearTimeout(pendingTap.current), []);

  return () => {
    if (pendingTap.current !== undefined) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      latest.current.onDoubleTap();
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      latest.current.onTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  };
};
