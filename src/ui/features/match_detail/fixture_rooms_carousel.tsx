/*
 * Shows a fixture's rooms as a strip of buttons and reports the tapped one through `onSelect`. The
 * number of rooms picks between two behaviours: a short strip stays put and can only be dragged, a
 * longer one loops and is moved on by a timer. The timer lives in an effect tied to the Embla
 * instance and pauses while a finger or mouse button is down.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { LiveBars } from '../../app_widgets/live_bars';
import { NetworkImage } from '../home/network_image';
import { shortCommentatorName } from './short_commentator_name';
import { FIXTURE_ROOMS } from './texts';
import styles from './fixture_rooms_carousel.module.css';

/** With this many rooms or more the strip loops and advances by itself. */
export const AUTO_ADVANCE_MIN_ROOMS = 3;
export const AUTO_ADVANCE_MS = 4000;
// Embla's duration is a speed rather than milliseconds; this one gives the slow, eased advance.
const ADVANCE_DURATION = 40;

type FixtureRoomsCarouselProps = {
  rooms: readonly LiveScoreRef[];
  onSelect: (room: LiveScoreRef) => void;
};

/** The fixture's other rooms, a third of the width each. */
export function FixtureRoomsCarousel({ rooms, onSelect }: FixtureRoomsCarouselProps) {
  // Two rooms give a strip that does not loop and is trimmed at its ends; three turn looping on
  // and trimming off, and start the timer.
  const isMoving = rooms.length >= AUTO_ADVANCE_MIN_ROOMS;
  const [viewportRef, carousel] = useEmblaCarousel({
    align: 'start',
    loop: isMoving,
    containScroll: isMoving ? false : 'trimSnaps',
    duration: ADVANCE_DURATION,
  });

  useEffect(() => {
    // Embla hands out its instance only after the viewport element is attached, so the first run
    // finds undefined and the effect runs again once it exists.
    if (carousel === undefined || !isMoving) return;
    let isTouched = false;
    const handlePointerDown = () => {
      isTouched = true;
    };
    const handlePointerUp = () => {
      isTouched = false;
    };
    carousel.on('pointerDown', handlePointerDown);
    carousel.on('pointerUp', handlePointerUp);
    const timer = setInterval(() => {
      // A tick during a touch is skipped, not postponed: held down at 4 seconds, the strip next
      // moves at the 8-second tick.
      if (!isTouched) carousel.scrollNext();
    }, AUTO_ADVANCE_MS);
    // `off` needs the very functions given to `on`, hence the named handlers. Without this step, a
    // change from three rooms to two would leave the old timer scrolling.
    return () => {
      clearInterval(timer);
      carousel.off('pointerDown', handlePointerDown);
      carousel.off('pointerUp', handlePointerUp);
    };
  }, [carousel, isMoving]);

  return (
    <section className={styles.strip} aria-label={FIXTURE_ROOMS}>
      <div className={styles.viewport} ref={viewportRef}>
        <ul className={styles.track}>
          {rooms.map((room, index) => (
            <li key={room.matchId ?? index} className={styles.slide}>
              <button type="button" className={styles.room} onClick={() => onSelect(room)}>
                <NetworkImage src={room.avatar} alt="" className={styles.avatar} />
                <span className={styles.name}>{shortCommentatorName(room.commentator)}</span>
                <span className={styles.live}>
                  <LiveBars className={styles.liveIcon} />
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
