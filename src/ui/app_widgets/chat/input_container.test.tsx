/*
 * Drives the chat input bar as a user does, by typing and clicking, and checks the texts it offers
 * to the room, what stays in the field and which notices appear. `renderBar` mounts it under a
 * navigator, since notices and the gift picker open through one, and wires its `onSend` to the
 * chat holder, whose inserts the tests can hold, release or fail through `requests`. The clock
 * moves only when a test sets it, so cooldown limits are checked to the millisecond.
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
import { NO_FULL_NAME_NOTICE, SEND_FAILED_NOTICE } from './chat_send_rules';
import { chatViewSetUp } from './chat_view_test_setup';
import { InputContainer } from './input_container';

/**
 * The level decides the cooldown: for this user it is the 8 seconds that the first sending test
 * measures.
 */
const LEVEL_2 = new UserInfo({ id: 'u-me', username: 'fan01', fullName: 'Khánh Linh', level: 2, point: 120 });
const START_MS = Date.UTC(2024, 5, 1, 12);

beforeEach(() => {
  // Only `Date` is faked. user-event and the `findBy` queries wait on real timers, and would hang
  // if those were faked without being advanced.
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

const renderBar = ({ userInfo = LEVEL_2, orientation = 'portrait', isTaken = true }: BarOptions = {}) => {
  const setUp = chatViewSetUp();
  // As the room does: the text goes to the chat holder, which answers once the chat server has.
  const onSend = vi.fn((text: string, onResult: (isSaved: boolean) => void) => {
    // A refusal comes before the holder hears of the text, so `onResult` is never called and the
    // bar must not wait for it.
    if (!isTaken) return false;
    setUp.bloc.add(
      new SendMessage({ message: text, commentatorId: 101, userInfo, matchId: 'm-1', type: 1, onResult }),
    );
    return true;
  });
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
  const sendButton = screen.getByRole('button', { name: 'Gửi' });
  const user = userEvent.setup();
  const typeAndSend = async (text: string) => {
    // A refused text stays in the field, so without the clearing a second try would type "NữaNữa".
    await user.clear(field);
    await user.type(field, text);
    await user.click(sendButton);
  };
  // Texts offered to the room, including one it refused; this does not show that they were saved.
  const sent = () => onSend.mock.calls.map(([text]) => text);
  // Lets held inserts finish and waits for the holder to settle, within `act` so that the bar has
  // rendered the result before the next expectation.
  const answered = () =>
    act(async () => {
      setUp.requests.releaseInserts();
      await setUp.bloc.settle();
    });
  return { ...setUp, onSend, sent, answered, navigator, field, sendButton, user, typeAndSend };
};

const notices = () => screen.queryAllByRole('alert').map((notice) => notice.textContent);

/**
 * Used where the cooldown must not interfere: at this level a second message goes out although the
 * clock has not moved.
 */
const LEVEL_5 = new UserInfo({ ...LEVEL_2, level: 5 });

describe('InputContainer sending', () => {
  it('sends the cleaned text and clears the field, then keeps a text sent inside the cooldown', async () => {
    const { sent, field, typeAndSend } = renderBar();
    await typeAndSend('  Vào   rồi  ');
    expect(sent()).toEqual(['Vào rồi']);
    expect(field).toHaveProperty('value', '');

    // The first message went out at START_MS, so 7,999 ms is the last refused moment and 8,000 ms
    // the first allowed one.
    vi.setSystemTime(START_MS + 7_999);
    await typeAndSend('Nữa');
    expect(notices()).toEqual(['Bạn được gửi tối đa 1 tin nhắn trong 8 giây']);
    expect(field).toHaveProperty('value', 'Nữa');
    expect(sent()).toEqual(['Vào rồi']);

    vi.setSystemTime(START_MS + 8_000);
    await typeAndSend('Nữa');
    expect(sent()).toEqual(['Vào rồi', 'Nữa']);
  });

  it('sends nothing for blank text and starts no cooldown', async () => {
    const { sent, typeAndSend } = renderBar();
    // Blank text is dropped before `onSend` and leaves the last send time unset, so "Chào" can go
    // out at the same instant.
    await typeAndSend('   ');
    expect(sent()).toEqual([]);
    await typeAndSend('Chào');
    expect(sent()).toEqual(['Chào']);
    expect(notices()).toEqual([]);
  });

  it('keeps emoji in the field and in the text it sends', async () => {
    const { sent, field, user, sendButton } = renderBar();
    await user.type(field, 'Hay quá 😀⚽');
    expect(field).toHaveProperty('value', 'Hay quá 😀⚽');
    await user.click(sendButton);
    expect(sent()).toEqual(['Hay quá 😀⚽']);
  });

  // The last column counts calls to the room: the full name is checked before `onSend`, hence 0,
  // while a room that refuses has been asked once.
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
    // The field sits in no form and has no key handler, so Enter has nothing to trigger.
    await user.type(field, 'Chào{Enter}');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends while another message of the room, such as the join notice, is being saved', async () => {
    const { bloc, requests, sent, field, sendButton, typeAndSend } = renderBar();
    // Keeps the join notice unsaved for the rest of the test. It goes straight to the holder, not
    // through the bar, so the bar's own sending flag stays off.
    requests.holdInserts();
    act(() =>
      bloc.add(
        new SendMessage({
          message: 'Khánh Linh đã tham gia phòng trò chuyện',
          commentatorId: 101,
          userInfo: LEVEL_2,
          matchId: 'm-1',
          type: 0,
        }),
      ),
    );
    expect(sendButton.getAttribute('aria-disabled')).toBe('false');
    await typeAndSend('Sau');
    expect(sent()).toEqual(['Sau']);
    expect(field).toHaveProperty('value', '');
  });

  it('shows the send button busy and holds the next tap back while its own message is on its way', async () => {
    const { requests, sent, field, sendButton, typeAndSend, answered } = renderBar({ userInfo: LEVEL_5 });
    requests.holdInserts();
    await typeAndSend('Một');
    expect(sendButton.getAttribute('aria-disabled')).toBe('true');
    expect(sendButton.getAttribute('aria-busy')).toBe('true');
    // Typing still works while the first message is under way; only the click is ignored, without
    // a notice. The level 5 user makes sure that it is not the cooldown holding "Hai" back.
    await typeAndSend('Hai');
    expect(sent()).toEqual(['Một']);
    expect(field).toHaveProperty('value', 'Hai');

    await answered();
    expect(sendButton.getAttribute('aria-disabled')).toBe('false');
    await typeAndSend('Hai');
    expect(sent()).toEqual(['Một', 'Hai']);
  });

  it.each(['unreachable', 'unsaved'] as const)(
    'puts a message the chat server did not save (%s) back with a notice, and sends it again at once',
    async (failure) => {
      const { requests, sent, field, sendButton, user, answered } = renderBar();
      requests.failNextInsert(failure);
      await user.type(field, 'Hay quá');
      await user.click(sendButton);
      await answered();
      expect(field).toHaveProperty('value', 'Hay quá');
      expect(notices()).toEqual([SEND_FAILED_NOTICE]);

      // The clock has not moved since the failed try. This click gets through only because the
      // failure put the last send time back to what it was before, here undefined.
      await user.click(sendButton);
      await answered();
      expect(sent()).toEqual(['Hay quá', 'Hay quá']);
      expect(field).toHaveProperty('value', '');
      // One entry, not two: the first failure's notice is still up and the saved message added
      // none.
      expect(notices()).toEqual([SEND_FAILED_NOTICE]);
    },
  );

  it('puts a failed message back ahead of what was typed meanwhile', async () => {
    const { requests, field, typeAndSend, user, answered } = renderBar();
    requests.holdInserts();
    requests.failNextInsert('unreachable');
    await typeAndSend('Một');
    // Typed into the field that sending "Một" emptied. The failure reads the field's text when the
    // answer comes, so it joins "Một" and "Hai" instead of overwriting either.
    await user.type(field, 'Hai');
    await answered();
    expect(field).toHaveProperty('value', 'Một Hai');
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
    // The picker's view loads lazily inside the dialog, so its buttons can come after the dialog
    // itself and have to be awaited. Unpressed means that no gift is chosen at first.
    expect(await within(picker).findAllByRole('button', { pressed: false })).toHaveLength(5);
  });
});
