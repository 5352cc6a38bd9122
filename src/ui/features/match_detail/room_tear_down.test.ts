/*
 * Runs the room's tear-down against a small fake chat service and two event lists, then checks
 * what was left, cleared and closed. Closing gives up everything; a replaced screen must spare
 * what its successor already uses.
 */
import { describe, expect, it } from 'vitest';
import { ClearChatHistory, type ChatEvent } from '../../../blocs/bloc/chat_event';
import {
  HiddenChatEvent,
  LeaveMatchRoom,
  ShowInfoBLVEvent,
  type MatchDetailEvent,
} from '../../../blocs/match_detail_bloc/match_detail_event';
import { tearDownRoom, type RoomTearDown } from './room_tear_down';

type Case = Pick<RoomTearDown, 'isReplaced' | 'ownCommentatorId' | 'currentCommentatorId'> & {
  readonly joinedRoom: string;
};

const tearDown = ({ joinedRoom, ...rest }: Case) => {
  const chatService = {
    roomId: joinedRoom,
    // Emptying roomId is what marks the room as left, so each case must start with a non-empty
    // joinedRoom.
    leaveRoom() {
      this.roomId = '';
    },
  };
  const chatEvents: ChatEvent[] = [];
  const roomEvents: MatchDetailEvent[] = [];
  tearDownRoom({
    chatService,
    addChatEvent: (event) => chatEvents.push(event),
    addRoomEvent: (event) => roomEvents.push(event),
    ...rest,
  });
  return { roomLeft: chatService.roomId === '', chatEvents, roomEvents };
};

/**
 * Sent on each tear-down, replaced or not, in this order.
 */
const PANELS_CLOSED = [new ShowInfoBLVEvent(false), new HiddenChatEvent(false)];

describe('tearDownRoom', () => {
  it('leaves, clears and closes the panels when the room closes', () => {
    const result = tearDown({
      isReplaced: false,
      ownCommentatorId: 101,
      currentCommentatorId: 101,
      joinedRoom: '101',
    });
    expect(result).toEqual({
      roomLeft: true,
      chatEvents: [new ClearChatHistory()],
      roomEvents: [...PANELS_CLOSED, new LeaveMatchRoom()],
    });
  });

  // Columns: current commentator, joined socket room, left, cleared. With own 101, current -1
  // means no commentator yet: '101' is still its own, so it is left and cleared. With current 102
  // the history stays, and once '102' is joined the socket stays too. With 101 on both sides the
  // successor shares the socket room, so nothing is left.
  it.each([
    ['before the new room has loaded', -1, '101', true, true],
    ['by a loaded room of another commentator', 102, '101', true, false],
    ['by a room that has joined its own commentator', 102, '102', false, false],
    ['by a loaded room of the same commentator', 101, '101', false, false],
  ])('when replaced %s, leaves and clears only its own', (_case, current, joined, isLeft, isCleared) => {
    const result = tearDown({
      isReplaced: true,
      ownCommentatorId: 101,
      currentCommentatorId: current,
      joinedRoom: joined,
    });
    expect(result.roomLeft).toBe(isLeft);
    expect(result.chatEvents).toEqual(isCleared ? [new ClearChatHistory()] : []);
    // No LeaveMatchRoom here: it is added only when the room really closes.
    expect(result.roomEvents).toEqual(PANELS_CLOSED);
  });
});
