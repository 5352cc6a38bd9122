import { vi } from 'vitest';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import type { MatchDetailEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { silentLogger } from '../../../utils/logger_fake';

const noRequests = (): never => {
  throw new Error('The player makes no room requests');
};

/** The room's holder with the events it is given recorded instead of run, for views that only add them. */
export const recordingRoomBloc = () => {
  const room = new MatchDetailBloc({
    createHomeApi: noRequests,
    createCalendarApi: noRequests,
    createAppModeApi: noRequests,
    config: { get: () => undefined },
    logger: silentLogger,
    wait: () => Promise.resolve(),
  });
  const roomEvents: MatchDetailEvent[] = [];
  vi.spyOn(room, 'add').mockImplementation((event) => void roomEvents.push(event));
  return { room, roomEvents };
};

/** The player's holders; the room's events are recorded. */
export const playerHolders = () => {
  const { room, roomEvents } = recordingRoomBloc();
  const holders = new RootHolders()
    .register(VideoPlayerBloc, () => new VideoPlayerBloc())
    .register(MatchDetailBloc, () => room);
  return { holders, roomEvents };
};
