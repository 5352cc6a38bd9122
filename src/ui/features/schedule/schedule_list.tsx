import { ShieldCheck } from 'lucide-react';
import type { MatchSchedule } from '../../../models/calendar/match_schedule';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { ItemLiveSkeleton } from '../home/item_live_skeleton';
import { MatchScheduleItem } from './match_schedule_item';
import { NO_MATCH_TODAY, SCHEDULE_FAILED, SCHEDULE_LOADING_LABEL } from './texts';
import { useScheduleRoomOpener } from './use_schedule_room_opener';
import styles from './schedule_list.module.css';

const PLACEHOLDER_ROWS = 4;

type ScheduleListProps = {
  isLoading: boolean;
  schedules: readonly MatchSchedule[];
  /** Given only when the day's load failed: the list says so and offers this to ask again. */
  onRetry?: (() => void) | undefined;
  /** What the failure says; the match schedule's text unless given. */
  failureText?: string;
};

/** A day's fixtures; placeholders while they load, what failed, or the empty view when there are none. */
export function ScheduleList({
  isLoading,
  schedules,
  onRetry,
  failureText = SCHEDULE_FAILED,
}: ScheduleListProps) {
  const openRoom = useScheduleRoomOpener();
  if (isLoading) {
    return (
      <div className={styles.list} role="status" aria-label={SCHEDULE_LOADING_LABEL}>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <ItemLiveSkeleton key={index} />
        ))}
      </div>
    );
  }
  if (onRetry !== undefined) {
    return (
      <div className={styles.empty}>
        <LoadFailureView message={failureText} onRetry={onRetry} />
      </div>
    );
  }
  if (schedules.length === 0) {
    return (
      <div className={styles.empty}>
        <ShieldCheck className={styles.emptyIcon} size={60} strokeWidth={1.6} />
        <p className={styles.emptyText}>{NO_MATCH_TODAY}</p>
      </div>
    );
  }
  return (
    <div className={styles.list}>
      {schedules.map((schedule, index) => (
        <MatchScheduleItem
          key={`${schedule.matchId}-${index}`}
          schedule={schedule}
          liveScoreRefs={schedule.liveScoreRefs}
          onTap={() => openRoom(schedule.matchId)}
        />
      ))}
    </div>
  );
}
