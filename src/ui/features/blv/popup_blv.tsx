/*
 * Shows the commentator menu over the room and turns a choice into events for the match detail
 * holder. A choice first pops the menu and then adds its events, so the room switches after the
 * menu has left the route stack. Clicks bubble from the choices through the column to the layer,
 * and the column stops them there.
 */
import { RectangleVertical, Table2, X } from 'lucide-react';
import type { MouseEvent } from 'react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import {
  GetBotSettingBLVsEvent,
  GetMatchSchedulesEvent,
  HiddenChatEvent,
  ShowInfoBLVEvent,
} from '../../../blocs/match_detail_bloc/match_detail_event';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { CLOSE_MENU, MENU_SCHEDULE, MENU_STATISTICS } from './texts';
import styles from './popup_blv.module.css';

type PopupBLVProps = {
  /** The room's commentator, 0 when the room or its id is missing. */
  commentatorId: number;
};

/** The commentator menu: the statistics in the chat's place, or the commentator's panel with the schedule. */
export function PopupBLV({ commentatorId }: PopupBLVProps) {
  const navigator = useNavigator();
  const matchDetailBloc = useBloc(MatchDetailBloc);

  // Pops the navigator's top route, so it relies on the menu being on top and must run once per
  // tap.
  const close = () => navigator.pop();
  const handleStatistics = () => {
    close();
    matchDetailBloc.add(new ShowInfoBLVEvent(false));
    matchDetailBloc.add(new HiddenChatEvent(true));
  };
  // The panel is switched on before its schedule and bot settings are requested. The id goes out
  // as it is, even when it is 0.
  const handleSchedule = () => {
    close();
    matchDetailBloc.add(new ShowInfoBLVEvent(true));
    matchDetailBloc.add(new GetMatchSchedulesEvent(commentatorId));
    matchDetailBloc.add(new GetBotSettingBLVsEvent(commentatorId));
  };
  // A tap between the choices only puts the keyboard away.
  const handleColumnClick = (event: MouseEvent) => {
    // Without this a tap on a choice or the close icon would also reach the layer and pop a second
    // time, taking away the route under the menu.
    event.stopPropagation();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <div className={styles.layer} onClick={close}>
      <div className={styles.spacer} />
      <div className={styles.column} onClick={handleColumnClick}>
        <div className={styles.header}>
          <button type="button" className={styles.close} aria-label={CLOSE_MENU} onClick={close}>
            <X size={24} />
          </button>
        </div>
        <button type="button" className={styles.choice} onClick={handleStatistics}>
          <RectangleVertical className={styles.cardIcon} size={22} aria-hidden="true" />
          {MENU_STATISTICS}
        </button>
        <button type="button" className={styles.choice} onClick={handleSchedule}>
          <Table2 className={styles.scheduleIcon} size={22} aria-hidden="true" />
          {MENU_SCHEDULE}
        </button>
      </div>
    </div>
  );
}
