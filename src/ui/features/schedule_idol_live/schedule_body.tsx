/*
 * Shows one day's idol broadcasts: a headline, a seven-day picker and the list. The chosen day
 * belongs to the parent, which passes it in and hears of a new choice through `onSelectDate`. The
 * list itself comes from the bloc's state, so this component asks for a load only when the user
 * retries.
 */
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchSchedulesIdolLiveEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import type { MatchDetailState } from '../../../blocs/match_detail_bloc/match_detail_state';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { DatePicker } from '../schedule/date_picker';
import { ScheduleHeadline } from '../schedule/schedule_headline';
import { ScheduleList } from '../schedule/schedule_list';
import { IDOL_LIVE_FAILED, IDOL_LIVE_HEADLINE } from './texts';
import styles from './schedule_body.module.css';

const DAY_COUNT = 7;

type ScheduleBodyProps = { selectedDate: Date; onSelectDate: (day: Date) => void };

/** The idols' live broadcasts of the chosen day, as the room's holder keeps them. */
export function ScheduleBody({ selectedDate, onSelectDate }: ScheduleBodyProps) {
  const matchDetailBloc = useBloc(MatchDetailBloc);
  const { isLoading, isFailed, schedules } = useBlocState(matchDetailBloc, selectIdolLiveList);
  // Asks again for the day selected at this render. The list gets this handler only after a failed
  // load and `undefined` otherwise.
  const handleRetry = () => matchDetailBloc.add(new GetMatchSchedulesIdolLiveEvent(selectedDate));
  return (
    <section className={styles.body}>
      <ScheduleHeadline text={IDOL_LIVE_HEADLINE} />
      <DatePicker selectedDate={selectedDate} onSelectDate={onSelectDate} dayCount={DAY_COUNT} />
      <ScheduleList
        isLoading={isLoading}
        schedules={schedules}
        onRetry={isFailed ? handleRetry : undefined}
        failureText={IDOL_LIVE_FAILED}
      />
    </section>
  );
}

/**
 * Narrows the bloc's state to the idol list's own three fields.
 */
const selectIdolLiveList = (state: MatchDetailState) => ({
  isLoading: state.idLoadingMatchScheduleIdolLive,
  isFailed: state.isMatchScheduleIdolLiveFailed,
  schedules: state.matchSchedulesIdolLive,
});
