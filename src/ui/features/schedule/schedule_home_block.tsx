import { MatchScheduleBloc } from '../../../blocs/calendar_bloc/match_schedule_bloc';
import { FetchMatchSchedule } from '../../../blocs/calendar_bloc/match_schedule_event';
import type { RootHolders } from '../../../platform/bloc/root_holders';
import { lazyView } from '../../../utils/lazy_view';
import type { HomeBlocks } from '../home/home_blocks';

// Drawn once its category tab is chosen; the day's fixtures load at set-up all the same.
const ScheduleBody = lazyView(() => import('./schedule_body').then((module) => module.ScheduleBody));

/** The home page's schedule block: three days of the shared schedule, the home page keeping its day. */
export const scheduleHomeBlock = (holders: RootHolders): NonNullable<HomeBlocks['schedule']> => ({
  render: (selectedDate, onSelectDate) => (
    <ScheduleBody selectedDate={selectedDate} onSelectDate={onSelectDate} isHome />
  ),
  load: (day) => holders.get(MatchScheduleBloc).add(new FetchMatchSchedule(day)),
});
