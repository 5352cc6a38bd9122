import { useCallback, useEffect, useRef, useState } from 'react';
import type { BroadcastStream } from '../../../utils/broadcast_stream';
import { printE } from '../../../utils/logger';

/** The wait between the tap and the request for fresh points. */
export const POINTS_REFRESH_DELAY_MS = 1000;

export type PointsRefreshRequests = Pick<BroadcastStream<string | undefined>, 'add'>;

/**
 * The room's points refresh: one run at a time, asking the main screen for fresh points a second after
 * the tap. `isSyncing` turns the refresh icons meanwhile.
 */
export const usePointsRefresh = (
  routeCommentatorId: number | undefined,
  requests: PointsRefreshRequests,
): { isSyncing: boolean; refreshPoints: () => void } => {
  const [isSyncing, setIsSyncing] = useState(false);
  // The flag that keeps one run at a time must change at the tap, not with the next render.
  const isRunning = useRef(false);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const refreshPoints = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsSyncing(true);
    printE(`_handleUpdatePoint room chat: ${routeCommentatorId ?? 'null'}`);
    setTimeout(() => {
      requests.add(undefined);
      isRunning.current = false;
      if (isShown.current) setIsSyncing(false);
    }, POINTS_REFRESH_DELAY_MS);
  }, [routeCommentatorId, requests]);

  return { isSyncing, refreshPoints };
};
