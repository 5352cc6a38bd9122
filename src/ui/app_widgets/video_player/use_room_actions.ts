import { useMemo } from 'react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import {
  ClearMatchData,
  GetMatchData,
  HideChatFrame,
} from '../../../blocs/match_detail_bloc/match_detail_event';
import { useRootHolders } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { matchRoomRoute } from '../../features/match_detail/open_match_room';

/** What the player and its countdown do to the room they show. */
export type RoomActions = {
  /** Loads the room again, which replaces the player once the new link arrives. */
  reloadRoom(matchId: string): void;
  clearRoom(): void;
  closeSideChat(): void;
  /** Closes the room's screen. */
  closeRoom(): void;
  /** Shows the room's screen (without loading it) and resolves when it closes. */
  showRoomScreen(matchId: string, commentatorId: number): Promise<unknown>;
};

export const useRoomActions = (): RoomActions => {
  const holders = useRootHolders();
  const navigator = useNavigator();
  return useMemo(() => {
    // Looked up at each use: the room holder is built on its first use, not with the home page's player.
    const room = () => holders.get(MatchDetailBloc);
    return {
      reloadRoom: (matchId) => room().add(new GetMatchData(matchId)),
      clearRoom: () => room().add(new ClearMatchData()),
      closeSideChat: () => room().add(new HideChatFrame(false)),
      closeRoom: () => navigator.pop(),
      showRoomScreen: (matchId, commentatorId) =>
        navigator.push(matchRoomRoute({ navigator, holders }, matchId, commentatorId)),
    };
  }, [holders, navigator]);
};
