import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { UserInfo } from '../../../models/user/user_info';
import { ACCOUNT_LOCKED } from './chat_frame_handlers';
import { ChatFrameWidget, type ChatOrientation } from './chat_frame_widget';
import { chatMessage, chatSlots, chatViewSetUp, fakeFrameServices } from './chat_view_test_setup';

/**
 * `username` decides whether a gift counts as this user's own, while `fullName` supplies the join
 * notice.
 */
const SIGNED_IN = new UserInfo({ id: 'u-me', username: 'fan01', fullName: 'Khánh Linh', level: 2 });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// A frame left in the document would have its rows found by the next test's `screen` queries.
afterEach(cleanup);

type FrameOptions = {
  orientation?: ChatOrientation;
  isLoggedIn?: boolean;
  userInfo?: UserInfo;
  /**
   * Goes to the fake services, not to the frame: a forced logout is compared with the stored user,
   * not with the `userInfo` prop.
   */
  signedInId?: string;
  keyboardVisible?: boolean;
  /** Newest first, as the server answers; "fails" makes the first load fail. */
  history?: readonly ChatMessage[] | 'fails';
};

const renderFrame = (options: FrameOptions = {}) => {
  const setUp = chatViewSetUp();
  const slots = chatSlots();
  const services = fakeFrameServices(options.signedInId);
  // Set before rendering, since the frame asks for its history as soon as it mounts.
  if (options.history === 'fails') setUp.requests.failNextHistory();
  else setUp.requests.setHistory(options.history ?? []);
  // Changes are laid over the options of the first render, not over the previous rerender: a value
  // changed once falls back to its first setting unless it is passed again.
  const frame = (changes: FrameOptions = {}) => {
    const current = { ...options, ...changes };
    return (
      <ChatFrameWidget
        chatService={slots}
        commentatorId={101}
        userInfo={current.userInfo ?? SIGNED_IN}
        matchId="m-1"
        orientation={current.orientation ?? 'portrait'}
        isLoggedIn={current.isLoggedIn ?? true}
        keyboardVisible={current.keyboardVisible ?? false}
        services={services}
      />
    );
  };
  const view = render(frame(), { wrapper: setUp.wrapper });
  // Runs inside `act` so that the state changes of the bloc reach the rendered rows before the
  // test reads them.
  const settle = () => act(() => setUp.bloc.settle());
  return {
    ...setUp,
    slots,
    services,
    settle,
    // A changed orientation changes the widget's key, so this unmounts the old frame and mounts a
    // new one; the slots and services stay the same objects.
    rerender: (changes: FrameOptions) => view.rerender(frame(changes)),
    unmount: view.unmount,
  };
};

// Read with the hidden rows too: happy-dom lays nothing out, so nothing counts as shown there; the
// browser tests see the rows on screen.
const expectRows = (texts: readonly string[]) =>
  vi.waitFor(() =>
    expect(screen.queryAllByRole('listitem', { hidden: true }).map((row) => row.textContent)).toEqual(texts),
  );

const history = [
  chatMessage({ _id: 'h-2', message: 'Mới hơn' }),
  chatMessage({ _id: 'h-1', message: 'Cũ hơn' }),
];

describe('ChatFrameWidget history', () => {
  it('shows the placeholder while loading, then the page oldest first', async () => {
    const { settle } = renderFrame({ history });
    expect(screen.getByTestId('chat-loading').children).toHaveLength(20);
    await settle();
    await expectRows(['LV1Minh Tú: Cũ hơn', 'LV1Minh Tú: Mới hơn']);
  });

  // Both views lead to the same handler, which clears the history and asks again. The expected
  // count of 2 is the first load plus this one reload.
  it.each([
    ['an empty room', false, 'Không có dữ liệu chat'],
    ['a failed load', true, 'Không thể tải được dữ liệu chat, vui lòng thử lại sau'],
  ])('offers a reload for %s, which shows the page', async (_name, fails, text) => {
    const { requests, settle } = renderFrame({ history: fails ? 'fails' : [] });
    await settle();
    expect(screen.getByText(text)).toBeDefined();
    requests.setHistory(history);
    await userEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
    await settle();
    await expectRows(['LV1Minh Tú: Cũ hơn', 'LV1Minh Tú: Mới hơn']);
    expect(requests.historyRequests).toBe(2);
  });
});

describe('ChatFrameWidget join notice', () => {
  // Each silent case breaks one condition of the notice: orientation, login, or a usable full
  // name. Comparing the whole list of inserts also proves that the notice went out no more than
  // once.
  it.each([
    ['a signed-in user in portrait', {}, ['Khánh Linh đã tham gia phòng trò chuyện']],
    ['a frame in landscape', { orientation: 'landscape' as const }, []],
    ['a guest', { isLoggedIn: false, userInfo: new UserInfo() }, []],
    ['a user named "undefined"', { userInfo: new UserInfo({ id: 'u', fullName: 'undefined' }) }, []],
  ])('is sent once for %s', async (_name, options, notices) => {
    const { requests, settle } = renderFrame(options);
    await settle();
    expect(requests.inserts).toEqual(notices.map((message) => ({ message, type: 0, commentatorId: 101 })));
  });

  // Three frames are mounted in turn, each with its own fresh set-up flag; the two portrait ones
  // announce, giving two inserts of type 0.
  it('is sent again by each new portrait frame, never by a landscape one', async () => {
    const { requests, settle, rerender } = renderFrame();
    rerender({ orientation: 'landscape' });
    rerender({ orientation: 'portrait' });
    await settle();
    expect(requests.inserts.map((insert) => insert.type)).toEqual([0, 0]);
  });
});

describe('ChatFrameWidget pushes', () => {
  // The first text is dropped before it reaches the bloc, so only `p-2` becomes a row.
  it('shows a pushed message in place of the empty view, and drops texts with "undefined"', async () => {
    const { slots, settle } = renderFrame();
    await settle();
    act(() => {
      slots.onMessageReceived?.(chatMessage({ _id: 'p-1', message: 'undefined lỗi' }));
      slots.onMessageReceived?.(chatMessage({ _id: 'p-2', message: 'Vừa tới' }));
    });
    await settle();
    await expectRows(['LV1Minh Tú: Vừa tới']);
  });

  it('removes a deleted message', async () => {
    const { slots } = renderFrame({ history });
    await expectRows(['LV1Minh Tú: Cũ hơn', 'LV1Minh Tú: Mới hơn']);
    act(() => slots.onMessageDeleted?.('h-1'));
    await expectRows(['LV1Minh Tú: Mới hơn']);
  });

  // Closing the frame leaves its handlers in the slots and only marks it as not shown, so the push
  // still reaches a handler, which must ignore it.
  it('does nothing once the frame is closed', async () => {
    const { bloc, slots, settle, unmount } = renderFrame();
    await settle();
    unmount();
    slots.onMessageReceived?.(chatMessage());
    await bloc.settle();
    expect(bloc.state.chatMessageList).toEqual([]);
  });

  // The order of the calls matters: the stored login goes first, then the user state, and the
  // notice comes last.
  it.each([
    ["another user's lock", 'u-other', []],
    [
      "the signed-in user's lock",
      'u-me',
      ['deleteStoredLogin', 'clearUserState', `notice ${ACCOUNT_LOCKED} Failure`],
    ],
  ])('signs out only on %s', async (_name, lockedId, calls) => {
    const { slots, services, settle } = renderFrame({ signedInId: 'u-me' });
    await settle();
    await act(async () => {
      slots.onForceLogOut?.({ _id: lockedId });
      // The slot returns nothing to await although its handler is asynchronous, so the recorded
      // calls show when it is through.
      await vi.waitFor(() => expect(services.calls.length).toBe(calls.length));
    });
    expect(services.calls).toEqual(calls);
  });
});

describe('ChatFrameWidget gifts', () => {
  const gift = (username: string, giftPosition: number, fullName = 'Người Tặng') => ({
    userSend: { username, fullName },
    giftPosition,
  });

  // A blank or "undefined" full name falls back to the username. Position 9 has no catalogue
  // entry, so the handler stops before both the notice and the animation.
  it.each([
    ["this user's gift", gift('fan01', 2), [' Người Tặng tặng cho BLV - Ngựa x1'], ['gift dialog 2']],
    [
      'a gift of this user without a full name',
      gift('fan01', 2, ' '),
      [' fan01 tặng cho BLV - Ngựa x1'],
      ['gift dialog 2'],
    ],
    [
      'a gift of this user whose full name is "undefined"',
      gift('fan01', 3, 'undefined'),
      [' fan01 tặng cho BLV - Đao x1'],
      ['gift dialog 3'],
    ],
    ["another user's gift", gift('fan02', 2), [], []],
    ['a gift outside the catalogue', gift('fan01', 9), [], []],
  ])('reacts to %s', async (_name, received, notices, calls) => {
    const { slots, services, requests, settle } = renderFrame();
    await settle();
    // The portrait frame has already posted its join notice, so the gift's inserts are counted
    // from here.
    const joinNotices = requests.inserts.length;
    act(() => slots.onGiftReceived?.(received));
    await settle();
    expect(requests.inserts.slice(joinNotices)).toEqual(
      notices.map((message) => ({ message, type: 4, commentatorId: 101 })),
    );
    expect(services.calls).toEqual(calls);
  });

  // Landscape posts no join notice, which leaves only gift notices in the inserts. The first
  // animation opens at 0 ms; at 2999 ms it still blocks a second one, though that gift's notice is
  // sent; at 3000 ms it closes, and the next gift opens its own.
  it('posts two notices for two gifts within three seconds and keeps one animation, closed after three', async () => {
    const { slots, services, requests, settle } = renderFrame({ orientation: 'landscape' });
    await settle();
    // Only `setTimeout` is faked, and only after the first load has settled, so that load runs on
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      act(() => slots.onGiftReceived?.(gift('fan01', 2)));
      vi.advanceTimersByTime(2999);
      act(() => slots.onGiftReceived?.(gift('fan01', 4)));
      expect(services.calls).toEqual(['gift dialog 2']);
      vi.advanceTimersByTime(1);
      expect(services.calls).toEqual(['gift dialog 2', 'gift dialog closed 2']);
      act(() => slots.onGiftReceived?.(gift('fan01', 5)));
      expect(services.calls.at(-1)).toBe('gift dialog 5');
      expect(services.showGiftReceivedDialog).toHaveBeenLastCalledWith(gift('fan01', 5), 'landscape');
    } finally {
      // Restored even when an expectation fails, or the timers of later tests would stand still.
      vi.useRealTimers();
    }
    await settle();
    expect(requests.inserts.map((insert) => insert.message)).toEqual([
      ' Người Tặng tặng cho BLV - Ngựa x1',
      ' Người Tặng tặng cho BLV - Vàng x1',
      ' Người Tặng tặng cho BLV - Mỹ Nhân x1',
    ]);
  });
});

describe('ChatFrameWidget after a reconnect', () => {
  // The refreshed page repeats `h-1` and `h-2`, yet each stays a single row and only `h-3` is
  // added, without the loading placeholder. Two requests are the first load and one reconnect; the
  // reconnect after closing adds none, because the frame has removed its listener.
  it('merges in what was saved while the connection was down, until the frame closes', async () => {
    const { slots, requests, settle, unmount } = renderFrame({ history });
    await expectRows(['LV1Minh Tú: Cũ hơn', 'LV1Minh Tú: Mới hơn']);
    requests.setHistory([chatMessage({ _id: 'h-3', message: 'Lúc mất mạng' }), ...history]);
    act(() => slots.reconnect());
    await settle();
    await expectRows(['LV1Minh Tú: Cũ hơn', 'LV1Minh Tú: Mới hơn', 'LV1Minh Tú: Lúc mất mạng']);
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    unmount();
    slots.reconnect();
    expect(requests.historyRequests).toBe(2);
  });
});
