/*
 * Checks which chat events a typed message turns into, and in what order. Each case starts from
 * one valid message and changes only the field under test, then compares the whole returned list,
 * so an extra, absent or misplaced event fails.
 */
import { describe, expect, it } from 'vitest';
import { ClearReplyData, GetChatReplyStatus, SendMessage } from '../../../blocs/bloc/chat_event';
import { readChatMessage } from '../../../models/chat_service/chat_message';
import { FootballMatchModel } from '../../../models/home/football_match_model';
import { UserInfo } from '../../../models/user/user_info';
import { roomMessageEvents, type RoomMessage } from './room_message';

const user = (fullName: string | undefined) => new UserInfo({ id: 'u1', username: 'fan01', fullName });
const room = new FootballMatchModel({ matchId: 'm-1', commentatorId: 101 });

/**
 * The change is spread last, so a key given explicitly as undefined replaces the default; that is
 * how the cases without a user or room are made.
 */
const message = (change: Partial<RoomMessage>): RoomMessage => ({
  text: 'Vào!',
  user: user('Fan Một'),
  room,
  replyTo: undefined,
  ...change,
});

describe('roomMessageEvents', () => {
  it('sends a plain message to the room’s commentator, telling the bar what became of it', () => {
    const onResult = () => undefined;
    // No reply target was given, so the list must hold the send event alone, without the two that
    // reset a reply.
    expect(roomMessageEvents(message({ onResult }))).toEqual([
      new SendMessage({
        message: 'Vào!',
        commentatorId: 101,
        userInfo: user('Fan Một'),
        matchId: 'm-1',
        type: 1,
        onResult,
      }),
    ]);
  });

  it('carries the reply target, then clears the reply', () => {
    const replyTo = readChatMessage({ _id: 'c1', message: 'Hỏi gì?' });
    const events = roomMessageEvents(message({ replyTo }));
    expect(events).toEqual([
      new SendMessage({
        message: 'Vào!',
        commentatorId: 101,
        userInfo: user('Fan Một'),
        matchId: 'm-1',
        type: 1,
        replyTo,
      }),
      new ClearReplyData(),
      new GetChatReplyStatus(false),
    ]);
  });

  // Each row breaks one precondition. The text "undefined" is tested apart from a missing name
  // because it is a non-empty string that a plain presence check would accept.
  it.each([
    ['no user', message({ user: undefined })],
    ['a user without full name', message({ user: user(undefined) })],
    ['a user whose full name is "undefined"', message({ user: user('undefined') })],
    ['no room', message({ room: undefined })],
    ['a room without commentator id', message({ room: new FootballMatchModel({ matchId: 'm-1' }) })],
  ])('sends nothing for %s', (_case, input) => {
    expect(roomMessageEvents(input)).toEqual([]);
  });
});
