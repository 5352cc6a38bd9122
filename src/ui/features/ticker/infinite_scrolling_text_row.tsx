import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { marqueeGeometry } from './marquee_geometry';
import styles from './infinite_scrolling_text_row.module.css';

type InfiniteScrollingTextRowProps = {
  /** One line of text; it is drawn in several copies, of which only `accessibleCopy` is announced. */
  renderText: (isAccessibleCopy: boolean) => ReactNode;
};

// The pass runs from 2W to 3W, so copies 0 to 3 cover the bar whenever it is narrower than the text.
const COPIES = [0, 1, 2, 3];
const ACCESSIBLE_COPY = 2;

/** Text moving right to left at 50 px/s without end; it cannot be scrolled by hand. */
export function InfiniteScrollingTextRow({ renderText }: InfiniteScrollingTextRowProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const copyRef = useRef<HTMLSpanElement>(null);
  const animationRef = useRef<Animation | null>(null);
  const [textWidth, setTextWidth] = useState(0);

  useLayoutEffect(() => {
    const copy = copyRef.current;
    if (copy === null) return;
    const measure = () => setTextWidth(copy.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(copy);
    return () => observer.disconnect();
  });

  // A new width changes the pass but keeps the run going where it is.
  useEffect(() => {
    const track = trackRef.current;
    if (track === null || textWidth <= 0 || typeof track.animate !== 'function') return;
    const { startOffset, linearTarget, linearDurationMs } = marqueeGeometry(textWidth);
    const keyframes = [
      { transform: `translateX(${-startOffset}px)` },
      { transform: `translateX(${-linearTarget}px)` },
    ];
    const running = animationRef.current;
    if (running !== null && running.effect instanceof KeyframeEffect) {
      running.effect.setKeyframes(keyframes);
      running.effect.updateTiming({ duration: linearDurationMs });
      return;
    }
    animationRef.current = track.animate(keyframes, {
      duration: linearDurationMs,
      easing: 'linear',
      iterations: Infinity,
    });
  }, [textWidth]);

  useEffect(
    () => () => {
      animationRef.current?.cancel();
      animationRef.current = null;
    },
    [],
  );

  return (
    <div className={styles.viewport}>
      <div ref={trackRef} className={styles.track}>
        {COPIES.map((copy) => (
          <span
            key={copy}
            ref={copy === 0 ? copyRef : undefined}
            className={styles.copy}
            aria-hidden={copy === ACCESSIBLE_COPY ? undefined : true}
          >
            {renderText(copy === ACCESSIBLE_COPY)}
          </span>
        ))}
      </div>
    </div>
  );
}
