/*
 * Drives the chat input bar inside a real navigator and checks what reaches the room callback,
 * what stays in the field and which notices appear. One helper renders the bar and hands each test
 * the spies, the field and a type-and-send shortcut. The clock is frozen and moved by hand,
 * because the bar measures its cooldown with Date.now().
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendMessage } from '../../../blocs/bloc/chat_event';
import { UserInfo } from '../../../models/user/user_info';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import type { ChatOrientation } from './chat_frame_widget';
import { NO_FULL_NAME_NOTICE } from './chat_send_rules';
import { chatViewSetUp } from './chat_view_test_setup';
import { InputContainer } from './input_container';

const LEVEL_2 = new UserInfo({ id: 'u-me', username: 'fan01', fullName: 'Khánh Linh', level: 2, point: 120 });
const START_MS = Date.UTC(2024, 5, 1, 12);

beforeEach(() => {
  // Only Date is faked: real timers keep running, so user-event's delays and the findBy polling
  // finish without a clock being advanced.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START_MS);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type BarOptions = {
  userInfo?: UserInfo;
  orientation?: ChatOrientation;
  /** What the room answers: false when it could not take the text. */
  isTaken?: boolean;
};

/**
 * The navigator has to be real: the bar's notices go into its overlay and the gift picker is
 * pushed on it as a route.
 */
const renderBar = ({ userInfo = LEVEL_2, orientation = 'portrait', isTaken = true }: BarOptions = {}) => {
  const setUp = chatViewSetUp();
  const onSend = vi.fn((_text: string) => isTaken);
  const navigator = new Navigator();
  render(
    <RootNavigator
      navigator={navigator}
      backSource={new FakeBackSource()}
      home={
        <InputContainer
          onSend={onSend}
          matchId="m-1"
          commentatorId={101}
          userInfo={userInfo}
          onUpdatePoint={() => undefined}
          orientation={orientation}
          isLightTheme
        />
      }
    />,
    { wrapper: setUp.wrapper },
  );
  const field = screen.getByRole('textbox', { name: 'Tin nhắn' });
  const user = userEvent.setup();
  // Clears first because a refused text stays in the field, and the next one would be typed after
  // it.
  const typeAndSend = async (text: string) => {
    await user.clear(field);
    await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Gửi' }));
  };
  return { ...setUp, onSend, navigator, field, user, typeAndSend };
};

const notices = () => screen.queryAllByRole('alert').map((notice) => notice.textContent);

describe('InputContainer sending', () => {
  it('sends the cleaned text and clears the field, then keeps a text sent inside the cooldown', async () => {
    const { onSend, field, typeAndSend } = renderBar();
    await typeAndSend('  Vào   rồi  ');
    expect(onSend).toHaveBeenCalledWith('Vào rồi');
    expect(field).toHaveProperty('value', '');

    vi.setSystemTime(START_MS + 7_999);
    await typeAndSend('Nữa');
    expect(notices()).toEqual(['Bạn được gửi tối đa 1 tin nhắn trong 8 giây']);
    expect(field).toHaveProperty('value', 'Nữa');
    expect(onSend).toHaveBeenCalledTimes(1);

    // Exactly 8,000 ms is enough at level 2. The tap refused at 7,999 must not have restarted the
    // wait, or this one would come only 1 ms into it.
    vi.setSystemTime(START_MS + 8_000);
    await typeAndSend('Nữa');
    expect(onSend).toHaveBeenLastCalledWith('Nữa');
  });

  // The clock stands still between the two sends, so a send time recorded for the blank text would
  // get 'Chào' refused at 0 ms elapsed.
  it('sends nothing for blank text and starts no cooldown', async () => {
    const { onSend, typeAndSend } = renderBar();
    await typeAndSend('   ');
    expect(onSend).not.toHaveBeenCalled();
    await typeAndSend('Chào');
    expect(onSend).toHaveBeenCalledWith('Chào');
    expect(notices()).toEqual([]);
  });

  // The last two values of a row are the expected notices and the number of calls to the room. The
  // name check runs before onSend, hence one notice and 0 calls; a room that answers false was
  // asked once, and the bar adds no notice of its own.
  it.each([
    [
      'a user without a usable full name',
      { userInfo: new UserInfo({ id: 'u', fullName: 'undefined' }) },
      [NO_FULL_NAME_NOTICE],
      0,
    ],
    ['a room that cannot take it', { isTaken: false }, [], 1],
  ])('keeps the text refused for %s, and starts no cooldown', async (_name, options, shown, rooms) => {
    const { onSend, field, typeAndSend } = renderBar(options);
    await typeAndSend('Giữ lại');
    expect(onSend).toHaveBeenCalledTimes(rooms);
    expect(notices()).toEqual(shown);
    expect(field).toHaveProperty('value', 'Giữ lại');
  });

  it("does not send on the keyboard's own key", async () => {
    const { onSend, field, user } = renderBar();
    await user.type(field, 'Chào{Enter}');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('holds a tap back while a message is still on its way to the chat server', async () => {
    const { bloc, requests, onSend, field, typeAndSend } = renderBar({
      userInfo: new UserInfo({ ...LEVEL_2, level: 5 }),
    });
    // Held before the event is added, so the message is still unsent when the button is tapped.
    requests.holdInserts();
    act(() =>
      bloc.add(
        new SendMessage({
          message: 'Đang gửi',
          commentatorId: 101,
          userInfo: LEVEL_2,
          matchId: 'm-1',
          type: 1,
        }),
      ),
    );
    await typeAndSend('Sau');
    expect(onSend).not.toHaveBeenCalled();
    expect(field).toHaveProperty('value', 'Sau');
    // Settling inside act lets the bar render with the sending flag down. The tap held back
    // recorded no send time, so the same text now passes although the clock has not moved.
    await act(async () => {
      requests.releaseInserts();
      await bloc.settle();
    });
    await typeAndSend('Sau');
    expect(onSend).toHaveBeenCalledWith('Sau');
  });
});

describe('InputContainer gift button', () => {
  it.each([
    ['portrait', 1],
    ['landscape', 0],
  ] as const)('shows in %s only', (orientation, count) => {
    renderBar({ orientation });
    expect(screen.queryAllByRole('button', { name: 'Tặng quà' })).toHaveLength(count);
  });

  it('opens the gift picker', async () => {
    const { user } = renderBar();
    await user.click(screen.getByRole('button', { name: 'Tặng quà' }));
    const picker = await screen.findByRole('dialog', { name: 'Tặng quà BLV' });
    // The pressed filter skips buttons without aria-pressed, so this counts five choices, none of
    // them selected yet.
    expect(await within(picker).findAllByRole('button', { pressed: false })).toHaveLength(5);
  });
});
