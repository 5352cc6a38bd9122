import { useEffect, useRef, useState } from 'react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchSchedulesIdolLiveEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { SchedulePage } from '../schedule/schedule_page';
import { usePageExitConfirm } from '../schedule/use_page_exit_confirm';
import { useStoreLink, type StoreLinkApi } from '../schedule/use_store_link';
import { ScheduleBody } from './schedule_body';

type ScheduleIdolLiveScreenProps = {
  /** The store link's request; tests hand in their own. */
  createStoreLinkApi?: () => StoreLinkApi;
};

/** Page 2 of the main screen: the idols' live broadcasts of one day. */
export function ScheduleIdolLiveScreen({ createStoreLinkApi }: ScheduleIdolLiveScreenProps) {
  const homeBloc = useBloc(HomeBloc);
  const matchDetailBloc = useBloc(MatchDetailBloc);
  const isLightTheme = useBlocState(homeBloc, (state) => state.theme);
  const storeLink = useStoreLink(createStoreLinkApi);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  usePageExitConfirm(storeLink);

  const initialDate = useRef(selectedDate);
  useEffect(() => {
    matchDetailBloc.add(new GetMatchSchedulesIdolLiveEvent(initialDate.current));
  }, [matchDetailBloc]);

  const handleSelectDate = (day: Date) => {
    setSelectedDate(day);
    matchDetailBloc.add(new GetMatchSchedulesIdolLiveEvent(day));
  };

  return (
    <SchedulePage isLightTheme={isLightTheme} title={MENU_TEXTS.idolLive}>
      <ScheduleBody selectedDate={selectedDate} onSelectDate={handleSelectDate} />
    </SchedulePage>
  );
}
