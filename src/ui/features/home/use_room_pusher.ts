import { useCallback } from 'react';
import { useRootHolders } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { pushMatchRoom } from '../match_detail/open_match_room';

/** Shows the room's screen over the main screen and resolves when it closes. */
export type RoomPusher = (matchId: string, commentatorId: number | undefined) => Promise<unknown>;

/** Pushes the room's page route, unless one is open; the caller has loaded the room already. */
export const useRoomPusher = (): RoomPusher => {
  const navigator = useNavigator();
  const holders = useRootHolders();
  return useCallback<RoomPusher>(
    (matchId, commentatorId) => pushMatchRoom({ navigator, holders }, matchId, commentatorId),
    [navigator, holders],
  );
};
