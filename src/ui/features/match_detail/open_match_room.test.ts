/*
 * Checks that at most one match room is open at a time, by running both openers against a real
 * navigator and a room bloc whose added events are recorded. Each test gets a fresh context, so
 * routes and events start empty.
 */
import { describe, expect, it } from 'vitest';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { Navigator } from '../../../platform/navigation/navigator';
import { recordingRoomBloc } from '../../app_widgets/video_player/player_test_setup';
import { openMatchRoom, pushMatchRoom } from './open_match_room';

const roomContext = () => {
  const { room, roomEvents } = recordingRoomBloc();
  const holders = new RootHolders().register(MatchDetailBloc, () => room);
  return { context: { navigator: new Navigator(), holders }, roomEvents };
};

describe('opening a room', () => {
  it.each([
    ['loading it', openMatchRoom],
    ['only pushing it', pushMatchRoom],
  ])('opens one room for a double tap, %s', (_case, open) => {
    const { context, roomEvents } = roomContext();
    // This promise settles only when the room closes, so awaiting it here would hang the test.
    void open(context, 'm-1', 101);
    const second = open(context, 'm-2', 102);
    expect(context.navigator.routes).toHaveLength(1);
    // The open-room check runs before the event is added, so the refused second tap leaves no load
    // for m-2.
    expect(roomEvents).toEqual(open === openMatchRoom ? [new GetMatchData('m-1')] : []);
    return expect(second).resolves.toBeUndefined();
  });

  it('opens a room again once the open one has closed', () => {
    const { context } = roomContext();
    void openMatchRoom(context, 'm-1');
    // Popping empties the routes; a refused second open would then leave 0 routes, not 1.
    context.navigator.pop();
    void openMatchRoom(context, 'm-2');
    expect(context.navigator.routes).toHaveLength(1);
  });
});
