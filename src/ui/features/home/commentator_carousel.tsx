/*
 * Lays out a match card's rooms: the lead room fixed at the left, the others as Embla slides
 * between two arrows. The number of other rooms decides both the slide width and whether the
 * carousel loops and plays by itself. An arrow scrolls and then restarts the auto-play, and a tap
 * on any room goes to the caller's onOpenRoom.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import useEmblaCarousel from 'embla-carousel-react';
import type { MouseEvent } from 'react';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { formatNamesCommentator } from '../../../utils/format_names_commentator';
import {
  commentatorSlideWidth,
  shouldEnableInfiniteScroll,
  type CommentatorSlideWidth,
} from './commentator_carousel_options';
import { NetworkImage } from './network_image';
import { NEXT_COMMENTATOR, PREVIOUS_COMMENTATOR } from './texts';
import { SLIDE_DURATION, useCarouselAutoPlay } from './use_carousel_auto_play';
import styles from './commentator_carousel.module.css';

type CommentatorCarouselProps = {
  leadRef: LiveScoreRef | undefined;
  otherRefs: readonly LiveScoreRef[];
  onOpenRoom: (room: LiveScoreRef) => void;
};

/** The card's bottom bar: the lead commentator's room, then the other rooms in a carousel between arrows. */
export function CommentatorCarousel({ leadRef, otherRefs, onOpenRoom }: CommentatorCarouselProps) {
  // The lead room is not counted. Three other rooms give slides of a third without looping; a
  // fourth keeps that width and turns on looping and auto-play.
  const isInfinite = shouldEnableInfiniteScroll(otherRefs.length);
  // Without looping, trimSnaps drops the stops that would leave empty space at either end; a loop
  // has no ends to trim. The viewport ref is attached only when there are other rooms, so carousel
  // can stay undefined.
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: isInfinite,
    startIndex: 0,
    align: 'start',
    containScroll: isInfinite ? false : 'trimSnaps',
    duration: SLIDE_DURATION,
  });
  const restartAutoPlay = useCarouselAutoPlay(carousel, isInfinite);
  const slideClass = SLIDE_CLASSES[commentatorSlideWidth(otherRefs.length)];

  // The optional call makes a tap harmless while Embla has not started or there is nothing to
  // scroll.
  const handlePrevious = () => {
    carousel?.scrollPrev();
    restartAutoPlay();
  };
  const handleNext = () => {
    carousel?.scrollNext();
    restartAutoPlay();
  };

  // Both arrows are drawn even with no other rooms, and an empty stretch then takes the viewport's
  // place between them. Slide keys include the index because several commentators may cover the
  // same match, and a room may have no match id.
  return (
    <div className={styles.bar}>
      {leadRef !== undefined && (
        <div className={styles.lead}>
          <CommentatorRoomItem room={leadRef} onOpenRoom={onOpenRoom} />
        </div>
      )}
      <button
        type="button"
        className={styles.arrow}
        aria-label={PREVIOUS_COMMENTATOR}
        onClick={handlePrevious}
      >
        <ChevronLeft size={18} strokeWidth={2.5} />
      </button>
      {otherRefs.length > 0 ? (
        <div className={styles.viewport} ref={viewportRef}>
          <div className={styles.track}>
            {otherRefs.map((room, index) => (
              <div className={slideClass} key={`${room.matchId ?? ''}-${index}`}>
                <CommentatorRoomItem room={room} onOpenRoom={onOpenRoom} />
              </div>
            ))}
          </div>
        </div>
      ) : (
        <div className={styles.emptyStretch} />
      )}
      <button type="button" className={styles.arrow} aria-label={NEXT_COMMENTATOR} onClick={handleNext}>
        <ChevronRight size={18} strokeWidth={2.5} />
      </button>
    </div>
  );
}

/**
 * The Record type demands an entry for each width, so adding a width to the union fails to compile
 * until it has a class here.
 */
const SLIDE_CLASSES: Readonly<Record<CommentatorSlideWidth, string | undefined>> = {
  full: styles.slideFull,
  half: styles.slideHalf,
  third: styles.slideThird,
};

type CommentatorRoomItemProps = { room: LiveScoreRef; onOpenRoom: (room: LiveScoreRef) => void };

/**
 * Used for both the lead room and the slides. The picture has an empty alt because the name beside
 * it labels the button; when the formatted name comes out blank, the commentator's unformatted
 * text becomes the label instead.
 */
function CommentatorRoomItem({ room, onOpenRoom }: CommentatorRoomItemProps) {
  const name = formatNamesCommentator(room.commentator ?? '');
  const handleClick = (event: MouseEvent) => {
    // The card behind opens its own room on a tap.
    event.stopPropagation();
    onOpenRoom(room);
  };
  return (
    <button
      type="button"
      className={styles.room}
      aria-label={name === '' ? room.commentator : undefined}
      onClick={handleClick}
    >
      <NetworkImage src={room.avatar ?? ''} alt="" className={styles.avatar} />
      <span className={styles.name}>{name}</span>
    </button>
  );
}
