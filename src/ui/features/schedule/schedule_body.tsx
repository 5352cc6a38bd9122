import { MatchScheduleBloc } from '../../../blocs/calendar_bloc/match_schedule_bloc';
import {
  MatchScheduleError,
  MatchScheduleLoaded,
  MatchScheduleLoading,
  type MatchScheduleState,
} from '../../../blocs/calendar_bloc/match_schedule_state';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { DatePicker } from './date_picker';
import { ScheduleHeadline } from './schedule_headline';
import { ScheduleList } from './schedule_list';
import { SCHEDULE_HEADLINE } from './texts';
import styles from './schedule_body.module.css';

const HOME_DAY_COUNT = 3;
const PAGE_DAY_COUNT = 7;

type ScheduleBodyProps = {
  selectedDate: Date;
  /** Shows the day and loads it; also the retry of a day whose load failed. */
  onSelectDate: (day: Date) => void;
  /** Embedded in the home page: three days instead of seven. */
  isHome: boolean;
};

/** The headline, the day picker and the shared schedule's fixtures. */
export function ScheduleBody({ selectedDate, onSelectDate, isHome }: ScheduleBodyProps) {
  const scheduleBloc = useBloc(MatchScheduleBloc);
  const { isLoading, isFailed, schedules } = useBlocState(scheduleBloc, selectScheduleList);
  return (
    <section className={styles.body}>
      <ScheduleHeadline text={SCHEDULE_HEADLINE} />
      <DatePicker
        selectedDate={selectedDate}
        onSelectDate={onSelectDate}
        dayCount={isHome ? HOME_DAY_COUNT : PAGE_DAY_COUNT}
      />
      <ScheduleList
        isLoading={isLoading}
        schedules={schedules}
        onRetry={isFailed ? () => onSelectDate(selectedDate) : undefined}
      />
    </section>
  );
}

// The initial state shows the empty view, like a day without fixtures; a failure says so.
const selectScheduleList = (state: MatchScheduleState) => ({
  isLoading: state instanceof MatchScheduleLoading,
  isFailed: state instanceof MatchScheduleError,
  schedules: state instanceof MatchScheduleLoaded ? state.schedules : [],
});
