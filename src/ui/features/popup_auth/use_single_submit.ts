import { useMemo, useRef } from 'react';

export type SingleSubmit = {
  /** False while an earlier submit still runs: the caller then sends nothing. */
  readonly start: () => boolean;
  readonly finish: () => void;
};

/**
 * One submit at a time. A flag, not state: a second tap or Enter can come before the busy overlay of
 * the first is drawn.
 */
export const useSingleSubmit = (): SingleSubmit => {
  const isRunning = useRef(false);
  return useMemo(
    () => ({
      start: () => {
        if (isRunning.current) return false;
        isRunning.current = true;
        return true;
      },
      finish: () => {
        isRunning.current = false;
      },
    }),
    [],
  );
};
