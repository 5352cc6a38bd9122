import { useMemo } from 'react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import {
  ClearMatchData,
  GetMatchData,
  HideChatFrame,
} from '../../../blocs/match_detail_bloc/match_detail_event';
import { useRootHolders } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';

/** What the player and its countdown do to the room they show. */
export type PlayerRoomActions = {
  /** Loads the room again, which replaces the player once the new link arrives. */
  readonly reloadRoom: (matchId: string) => void;
  readonly clearRoom: () => void;
  readonly closeSideChat: () => void;
  /** Closes the room's screen. */
  readonly closeRoom: () => void;
};

export const usePlayerRoomActions = (): PlayerRoomActions => {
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
    };
  }, [holders, navigator]);
};
