/*
 * Connects the schedule page to its bloc. A chosen day goes to useSchedulePage, which stores it
 * and calls the loader given here, and the loader adds a fetch event for that day. The body
 * receives only the day and the handler, not the fixtures.
 */
import { MatchScheduleBloc } from '../../../blocs/calendar_bloc/match_schedule_bloc';
import { FetchMatchSchedule } from '../../../blocs/calendar_bloc/match_schedule_event';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { ScheduleBody } from './schedule_body';
import { MainPageFrame } from '../../app_widgets/main_page_frame';
import { useSchedulePage } from './use_schedule_page';
import type { StoreLinkApi } from './use_store_link';

/**
 * Pass a function that stays the same between renders: useStoreLink lists it as an effect
 * dependency, so a new one would fetch the link again.
 */
type ScheduleScreenProps = {
  /** The store link's request; tests hand in their own. */
  createStoreLinkApi?: () => StoreLinkApi;
};

/** Page 1 of the main screen: one day's fixtures of the shared schedule. */
export function ScheduleScreen({ createStoreLinkApi }: ScheduleScreenProps) {
  const scheduleBloc = useBloc(MatchScheduleBloc);
  const { isLightTheme, selectedDate, handleSelectDate } = useSchedulePage(
    (day) => scheduleBloc.add(new FetchMatchSchedule(day)),
    createStoreLinkApi,
  );
  return (
    <MainPageFrame isLightTheme={isLightTheme} title={MENU_TEXTS.schedule}>
      <ScheduleBody selectedDate={selectedDate} onSelectDate={handleSelectDate} isHome={false} />
    </MainPageFrame>
  );
}
