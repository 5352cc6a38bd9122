// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readChatMessage, type ChatMessage } from '../../models/chat_service/chat_message';
import { RecordingLogger, silentLogger } from '../../utils/logger_fake';
import { AddChatMessage } from './chat_event';
import { WaitingPushes } from './waiting_pushes';

/** A message of room 101 with one field changed. */
const message = (change: Record<string, unknown> = {}): ChatMessage =>
  readChatMessage({ _id: 'live-1', message: 'Vào rồi!', ownedByBLV: '101', type: 1, ...change });

/**
 * WaitingPushes hands pushes back without running their `onDone`, so an empty callback is enough
 * here.
 */
const push = (change: Record<string, unknown> = {}) => new AddChatMessage(message(change), () => undefined);

/**
 * A missing id shows as null, which lets an expected list name messages without an id, such as
 * [null, null].
 */
const ids = (list: readonly ChatMessage[]) => list.map((shown) => shown.id ?? null);

/**
 * Both messages belong to room 101. The tests can share this array because a take builds a new
 * list and leaves the one it was given unchanged.
 */
const shown = [message({ _id: 'a' }), message({ _id: 'b' })];

describe('WaitingPushes', () => {
  it.each([
    { case: 'new ids, in the order pushed', pushes: [{ _id: 'c' }, { _id: 'd' }], expected: ['c', 'd'] },
    { case: 'an id the list holds', pushes: [{ _id: 'b' }, { _id: 'c' }], expected: ['c'] },
    { case: 'an id pushed twice in one frame', pushes: [{ _id: 'c' }, { _id: 'c' }], expected: ['c'] },
    { case: 'messages without an id, each', pushes: [{ _id: null }, { _id: null }], expected: [null, null] },
    { case: 'a push naming no room', pushes: [{ _id: 'c', ownedByBLV: undefined }], expected: [] },
    { case: "another room's push", pushes: [{ _id: 'c', ownedByBLV: '102' }], expected: [] },
  ])('takes $case', ({ pushes, expected }) => {
    const waiting = new WaitingPushes(silentLogger);
    for (const change of pushes) waiting.add(push(change));
    const taken = waiting.takeInto(shown, '101');
    // The shown list comes first and the accepted pushes follow in push order. With "b" and "c"
    // pushed onto "a", "b", the id "b" is found in the set and dropped, giving "a", "b", "c".
    expect(ids(taken.list)).toEqual(['a', 'b', ...expected]);
    expect(ids(taken.added.map((added) => added.message))).toEqual(expected);
  });

  it('takes any room while none is shown, and nothing twice', () => {
    const waiting = new WaitingPushes(silentLogger);
    waiting.add(push({ _id: 'c', ownedByBLV: '102' }));
    // With no shown room the room comparison is skipped, so a push of room 102 goes in.
    const taken = waiting.takeInto(shown, undefined);
    expect(ids(taken.list)).toEqual(['a', 'b', 'c']);
    // The first take emptied the queue, so the second returns the very list it was given and adds
    // nothing.
    expect(waiting.takeInto(taken.list, undefined)).toEqual({ list: taken.list, added: [] });
  });

  it('tells only the first push of a frame that it is first', () => {
    const waiting = new WaitingPushes(silentLogger);
    expect([waiting.add(push()), waiting.add(push())]).toEqual([true, false]);
    waiting.takeInto(shown, '101');
    // A take leaves the queue empty, so the next push counts as first again.
    expect(waiting.add(push())).toBe(true);
    waiting.clear();
    expect(waiting.takeInto(shown, '101').added).toEqual([]);
  });

  it('checks against the list it is given, not the one it made last', () => {
    const waiting = new WaitingPushes(silentLogger);
    waiting.add(push({ _id: 'c' }));
    // The ids remembered from this take belong to this exact array. The filtered copy below is a
    // different array, so its ids are gathered afresh as "a" and "b": "c" goes in again and "a" is
    // dropped.
    const made = waiting.takeInto(shown, '101').list;
    // The holder deleted "c" meanwhile: pushed again, it shows again.
    const afterDeletion = made.filter((kept) => kept.id !== 'c');
    waiting.add(push({ _id: 'c' }));
    waiting.add(push({ _id: 'a' }));
    expect(ids(waiting.takeInto(afterDeletion, '101').list)).toEqual(['a', 'b', 'c']);
  });

  it('says why it dropped a push', () => {
    const logger = new RecordingLogger();
    const waiting = new WaitingPushes(logger);
    waiting.add(push({ _id: 'a' }));
    waiting.add(push({ _id: 'x', ownedByBLV: '102' }));
    waiting.add(push({ _id: 'y', ownedByBLV: undefined }));
    waiting.takeInto(shown, '101');
    // One line per dropped push, in push order, each with its own reason.
    expect(logger.lines).toEqual([
      'info Dropped message a: it is shown already',
      'info Dropped a message of room 102 while room 101 is shown',
      'info Dropped a message that names no room',
    ]);
  });
});
