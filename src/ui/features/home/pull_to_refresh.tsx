import { useRef, useState, type ReactNode, type Ref, type TouchEvent, type UIEvent } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far the indicator must be pulled open, in CSS pixels, for a release to refresh. */
export const PULL_TO_REFRESH_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
// The content follows the finger at half its distance, as pull-to-refresh indicators usually do.
const PULL_RESISTANCE = 0.5;

type PullToRefreshProps = {
  onRefresh: () => void;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  scrollRef: Ref<HTMLDivElement>;
  children: ReactNode;
};

/**
 * The page's vertical scroll: pulled down from its top and released past the threshold, it refreshes.
 * The indicator goes at once; the loads it starts run on their own.
 */
export function PullToRefresh({ onRefresh, onScroll, scrollRef, children }: PullToRefreshProps) {
  const [pullPx, setPullPx] = useState(0);
  const startY = useRef<number | null>(null);
  const latestPull = useRef(0);

  const setPull = (next: number) => {
    latestPull.current = next;
    setPullPx(next);
  };
  const handleTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    startY.current = event.currentTarget.scrollTop <= 0 && touch !== undefined ? touch.clientY : null;
  };
  const handleTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || touch === undefined) return;
    const distance = (touch.clientY - startY.current) * PULL_RESISTANCE;
    setPull(distance > 0 && event.currentTarget.scrollTop <= 0 ? Math.min(distance, MAX_PULL_PX) : 0);
  };
  const handleTouchEnd = () => {
    const isPulledFarEnough = latestPull.current >= PULL_TO_REFRESH_THRESHOLD_PX;
    startY.current = null;
    setPull(0);
    if (isPulledFarEnough) onRefresh();
  };

  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      onScroll={onScroll}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchEnd}
    >
      {pullPx > 0 && (
        <div className={styles.indicator} style={{ height: pullPx }} aria-hidden="true">
          <span
            className={styles.spinner}
            style={{ transform: `rotate(${(pullPx / MAX_PULL_PX) * 360}deg)` }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
