/*
 * Checks the reply bar against a real chat bloc: each case loads a history of one message, adds
 * the events that start or clear an answer, and looks at the rendered status element. Closing is
 * checked in the bloc's state as well as on screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ClearReplyData,
  GetChatHistory,
  GetChatReplyStatus,
  ShowReplyWidget,
  type ChatEvent,
} from '../../../blocs/bloc/chat_event';
import { emptyChatMessage } from '../../../models/chat_service/chat_message';
import { chatMessage, chatViewSetUp } from './chat_view_test_setup';
import { ReplyWidget } from './reply_widget';

afterEach(cleanup);

/** The bar over a chat of one message, after these events. */
const renderReply = async (message: ReturnType<typeof chatMessage>, ...events: ChatEvent[]) => {
  const setUp = chatViewSetUp();
  setUp.requests.setHistory([message]);
  render(<ReplyWidget />, { wrapper: setUp.wrapper });
  // The history has to settle before the events go in, because ShowReplyWidget(0) points at a
  // message by its index in the loaded chat.
  await act(async () => {
    setUp.bloc.add(new GetChatHistory(1, 30, 101, () => undefined));
    await setUp.bloc.settle();
    for (const event of events) setUp.bloc.add(event);
    await setUp.bloc.settle();
  });
  return setUp;
};

const answering = [new ShowReplyWidget(0), new GetChatReplyStatus(true)];

describe('ReplyWidget', () => {
  it('quotes the answered message on one line, and its close stops the answer', async () => {
    // Three newlines in the message come out as a single space in the quote.
    const { bloc } = await renderReply(chatMessage({ message: 'Hai\n\n\ndòng' }), ...answering);
    expect(screen.getByRole('status', { name: 'Đang trả lời' }).textContent).toBe('➥ Minh Tú: Hai dòng');
    await userEvent.click(screen.getByRole('button', { name: 'Huỷ trả lời' }));
    expect(bloc.state.replyToState).toEqual(emptyChatMessage);
    expect(bloc.state.isChatReply).toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The first row still loads a message, so a filled chat alone must not open the bar; the last
  // one starts an answer but has no name to show.
  it.each([
    ['no message is answered', chatMessage(), []],
    ['the answer was cleared', chatMessage(), [...answering, new ClearReplyData()]],
    ['the answered message has no author', chatMessage({ user: null }), answering],
  ])('shows nothing when %s', async (_name, message, events) => {
    await renderReply(message, ...events);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
