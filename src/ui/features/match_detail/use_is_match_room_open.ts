import { useSyncExternalStore } from 'react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { isMatchRoomOpen } from './match_room_route_name';

/** Whether a room's screen is open over the main screen; follows the navigator. */
export const useIsMatchRoomOpen = (): boolean => {
  const navigator = useNavigator();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => isMatchRoomOpen(navigator.routes),
  );
};
