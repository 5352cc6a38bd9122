// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { baseResponse } from '../../../demo-server/envelopes';
import { useApiTestSetup } from '../../ui/services/api/api_test_setup';
import { MessagePinBloc, NO_PIN_DATA } from './message_pin_bloc';
import { FetchMessagePin } from './message_pin_event';
import {
  MessagePinEmpty,
  MessagePinError,
  MessagePinLoaded,
  MessagePinLoading,
  type MessagePinState,
} from './message_pin_state';

const setup = useApiTestSetup();

const pinPath = (commentatorId: number) => `/api/botSettingBLV/getByIdBLV/${commentatorId}`;

/**
 * Subscribes before adding the event so the handler's first state is not missed, and waits for the
 * bloc to settle before the list is read.
 */
const fetchPin = async (commentatorId: number): Promise<MessagePinState[]> => {
  const bloc = new MessagePinBloc({ api: setup.appModeApi() });
  const states: MessagePinState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new FetchMessagePin(commentatorId));
  await bloc.settle();
  return states;
};

/**
 * Uses fail with status 200 to replace the answer for room 101, so an error comes from the
 * record's content and not from the status.
 */
const answerPin = (botSettingBLV: unknown) =>
  setup.server.fail('chat', pinPath(101), { status: 200, body: baseResponse({ botSettingBLV }) });

describe('MessagePinBloc', () => {
  it('loads a room’s pinned notice', async () => {
    const states = await fetchPin(101);
    expect(states[0]).toEqual(new MessagePinLoading());
    expect(states[1]).toBeInstanceOf(MessagePinLoaded);
    // The instanceof narrows the type; for another state the value is false, which toMatch
    // rejects.
    expect(states[1] instanceof MessagePinLoaded && states[1].messagePin).toMatch(/^Chào mừng các bạn/);
  });

  it.each([
    ['an empty notice', 103, new MessagePinEmpty()],
    ['no settings ("botSettingBLV" null)', 105, new MessagePinError(NO_PIN_DATA)],
  ])('ends with %s', async (_case, commentatorId, last) => {
    // Compares the whole list, so an extra state in between would fail the case as well.
    expect(await fetchPin(commentatorId)).toEqual([new MessagePinLoading(), last]);
  });

  // The match room bloc writes -1 as commentatorId when it blanks a room. The state then stays at
  // loading and the chat service receives no request.
  it('asks nothing for a room without a commentator', async () => {
    expect(await fetchPin(-1)).toEqual([new MessagePinLoading()]);
    expect(setup.server.services.chat.requests()).toEqual([]);
  });

  it.each([
    ['a record without "isGoal"', () => answerPin({ _id: 'x', messagePin: 'Hi' }), /isGoal/],
    [
      'a body without "data"',
      () => setup.server.fail('chat', pinPath(101), { status: 200, body: {} }),
      /^Dữ/,
    ],
    ['a failed request', () => setup.server.fail('chat', pinPath(101), { status: 500 }), /status 500/],
  ])('reports an error for %s', async (_case, arrange, text) => {
    arrange();
    // Only the final state is checked here, as the cases differ in the error text.
    const last = (await fetchPin(101)).at(-1);
    expect(last).toBeInstanceOf(MessagePinError);
    expect(last instanceof MessagePinError && last.message).toMatch(text);
  });
});
