import type { MatchSchedule } from '../../../models/calendar/match_schedule';
import { ItemLiveSkeleton } from '../home/item_live_skeleton';
import { MatchScheduleItem } from './match_schedule_item';
import { NO_MATCH_TODAY, SCHEDULE_LOADING_LABEL } from './texts';
import { useScheduleRoomOpener } from './use_schedule_room_opener';
import styles from './schedule_list.module.css';

const PLACEHOLDER_ROWS = 4;

type ScheduleListProps = { isLoading: boolean; schedules: readonly MatchSchedule[] };

/** A day's fixtures; placeholders while they load, the empty view when there are none. */
export function ScheduleList({ isLoading, schedules }: ScheduleListProps) {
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
  if (schedules.length === 0) {
    return (
      <div className={styles.empty}>
        <SafetyCheckIcon />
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

/** The rounded safety-check icon of the standard icon set. */
function SafetyCheckIcon() {
  return (
    <svg className={styles.emptyIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2 4.5 5v6.1c0 5 3.2 9.7 7.5 10.9 4.3-1.2 7.5-5.9 7.5-10.9V5L12 2Zm0 17.9c-3.2-1.1-5.5-4.7-5.5-8.8V6.4L12 4.2l5.5 2.2v4.7c0 4.1-2.3 7.7-5.5 8.8Zm.5-11.9h-1.5v5l4.2 2.5.8-1.2-3.5-2.1V8Z"
      />
    </svg>
  );
}
