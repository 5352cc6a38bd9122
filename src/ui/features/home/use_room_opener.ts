import { useCallback } from 'react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { useRootHolders } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { describeFailure } from '../../../utils/log_failure';
import { printE } from '../../../utils/logger';
import { isMatchRoomOpen } from '../match_detail/match_room_route_name';
import type { RoomOpener } from './room_opener';
import { useRoomPusher } from './use_room_pusher';

/**
 * The live cards' room opener: loads the room into the app-wide room holder, pauses the featured player
 * and pushes the room's screen.
 */
export const useRoomOpener = (): RoomOpener => {
  const holders = useRootHolders();
  const navigator = useNavigator();
  const pushRoom = useRoomPusher();
  return useCallback<RoomOpener>(
    async (matchId, commentatorId, onPauseVideo) => {
      if (isMatchRoomOpen(navigator.routes)) return;
      try {
        // Looked up at the tap: the room holder is built on its first use, not with the home page.
        holders.get(MatchDetailBloc).add(new GetMatchData(matchId));
        onPauseVideo();
        await pushRoom(matchId, commentatorId);
      } catch (error) {
        printE(`Error when pausing video: ${describeFailure(error)}`);
      }
    },
    [holders, navigator, pushRoom],
  );
};
