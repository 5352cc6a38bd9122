/*
 * Connects the idol page to MatchDetailBloc. The day lives in useSchedulePage, which calls the
 * loader at mount and on each choice; the loader adds an event to the bloc, and the body below
 * reads its list from that same bloc type.
 */
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchSchedulesIdolLiveEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { MainPageFrame } from '../../app_widgets/main_page_frame';
import { useSchedulePage } from '../schedule/use_schedule_page';
import type { StoreLinkApi } from '../schedule/use_store_link';
import { ScheduleBody } from './schedule_body';

type ScheduleIdolLiveScreenProps = {
  /** The store link's request; tests hand in their own. */
  createStoreLinkApi?: () => StoreLinkApi;
};

/** Page 2 of the main screen: the idols' live broadcasts of one day. */
export function ScheduleIdolLiveScreen({ createStoreLinkApi }: ScheduleIdolLiveScreenProps) {
  const matchDetailBloc = useBloc(MatchDetailBloc);
  // Choosing the day already selected loads it again, since the hook's handler does not compare
  // days. Without createStoreLinkApi the hook falls back to the real HomeApi.
  const { isLightTheme, selectedDate, handleSelectDate } = useSchedulePage(
    (day) => matchDetailBloc.add(new GetMatchSchedulesIdolLiveEvent(day)),
    createStoreLinkApi,
  );
  return (
    <MainPageFrame isLightTheme={isLightTheme} title={MENU_TEXTS.idolLive}>
      <ScheduleBody selectedDate={selectedDate} onSelectDate={handleSelectDate} />
    </MainPageFrame>
  );
}
