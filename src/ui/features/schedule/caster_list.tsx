/*
 * Draws a fixture's rooms as a row of tappable tiles. The room list is fixed at the first render,
 * its length decides between a fixed row and a scrolling strip, and that same flag switches the
 * auto-scroll hook, which works on the list element through the ref.
 */
import { useRef, useState } from 'react';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import type { MatchSchedule } from '../../../models/calendar/match_schedule';
import { VisuallyHidden } from '../../app_widgets/visually_hidden';
import { casterRooms, roomLabel } from './caster_rooms';
import { CommentatorAvatar } from './commentator_avatar';
import { useCasterAutoScroll } from './use_caster_auto_scroll';
import { CASTER_LIST_LABEL } from './texts';
import styles from './caster_list.module.css';

/** More rooms than this scroll sideways, a third of the screen each. */
export const FIXED_ROW_MAX_ROOMS = 3;

type CasterListProps = {
  /**
   * Read at the first render only: a mounted strip keeps its rooms when this prop changes, until
   * it is mounted again.
   */
  liveScoreRefs: readonly LiveScoreRef[];
  /**
   * Receives an empty string for a room that has no `matchId`.
   */
  onTapRoom: (matchId: string) => void;
  schedule: MatchSchedule;
};

/** A fixture's commentator strip: one tile per room, each opening its room. */
export function CasterList({ liveScoreRefs, onTapRoom, schedule }: CasterListProps) {
  // Built once, when the strip is created.
  const [rooms] = useState(() => casterRooms(schedule, liveScoreRefs));
  const listRef = useRef<HTMLUListElement>(null);
  // Counts the own room too: 3 fixture rooms plus the own one make 4, which scrolls.
  const isScrolling = rooms.length > FIXED_ROW_MAX_ROOMS;
  // Taken from the current record at each render, unlike the rooms.
  const isLive = schedule.status !== 0;
  // Hooks must run on every render, so a fixed row passes false instead of skipping the call.
  useCasterAutoScroll(listRef, isScrolling);

  return (
    <ul
      ref={listRef}
      className={isScrolling ? styles.scrollingList : styles.fixedList}
      aria-label={CASTER_LIST_LABEL}
    >
      {rooms.map((room, index) => (
        <li key={`${room.matchId ?? ''}-${index}`} className={isScrolling ? styles.slot : styles.cell}>
          <button type="button" className={styles.room} onClick={() => onTapRoom(room.matchId ?? '')}>
            <CommentatorAvatar src={room.avatar} isLive={isLive} badgePlacement="bottomCentre" />
            <span className={styles.label}>{roomLabel(room.commentator)}</span>
            <VisuallyHidden>{room.commentator}</VisuallyHidden>
          </button>
        </li>
      ))}
    </ul>
  );
}
