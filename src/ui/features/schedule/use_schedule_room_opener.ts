import { useCallback } from 'react';
import { useRootHolders } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { openMatchRoom } from '../match_detail/open_match_room';

/** Opens a room by its match id. */
export type ScheduleRoomOpener = (matchId: string) => void;

/** Rooms open without a commentator: the room takes the fetched room's own. */
export const useScheduleRoomOpener = (): ScheduleRoomOpener => {
  const navigator = useNavigator();
  const holders = useRootHolders();
  return useCallback((matchId) => void openMatchRoom({ navigator, holders }, matchId), [navigator, holders]);
};
