import { useEffect, useRef, useState } from 'react';
import { MatchScheduleBloc } from '../../../blocs/calendar_bloc/match_schedule_bloc';
import { FetchMatchSchedule } from '../../../blocs/calendar_bloc/match_schedule_event';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { ScheduleBody } from './schedule_body';
import { SchedulePage } from './schedule_page';
import { usePageExitConfirm } from './use_page_exit_confirm';
import { useStoreLink, type StoreLinkApi } from './use_store_link';

type ScheduleScreenProps = {
  /** The store link's request; tests hand in their own. */
  createStoreLinkApi?: () => StoreLinkApi;
};

/** Page 1 of the main screen: one day's fixtures of the shared schedule. */
export function ScheduleScreen({ createStoreLinkApi }: ScheduleScreenProps) {
  const homeBloc = useBloc(HomeBloc);
  const scheduleBloc = useBloc(MatchScheduleBloc);
  const isLightTheme = useBlocState(homeBloc, (state) => state.theme);
  const storeLink = useStoreLink(createStoreLinkApi);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  usePageExitConfirm(storeLink);

  const initialDate = useRef(selectedDate);
  useEffect(() => {
    scheduleBloc.add(new FetchMatchSchedule(initialDate.current));
  }, [scheduleBloc]);

  const handleSelectDate = (day: Date) => {
    setSelectedDate(day);
    scheduleBloc.add(new FetchMatchSchedule(day));
  };

  return (
    <SchedulePage isLightTheme={isLightTheme} title={MENU_TEXTS.schedule}>
      <ScheduleBody selectedDate={selectedDate} onSelectDate={handleSelectDate} isHome={false} />
    </SchedulePage>
  );
}
