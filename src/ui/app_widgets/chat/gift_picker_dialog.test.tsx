/*
 * Drives the gift picker through a real navigator and chat bloc, with in-memory requests and a
 * recording gift sender beneath them. `openPicker` pushes the picker's route, waits for its give
 * button and returns a `give` helper. The tests then look at the gifts sent, the points refresh
 * and the routes still open. A sent gift closes the picker, while a price above the balance or no
 * choice leaves it open.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../../models/user/user_info';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { chatViewSetUp } from './chat_view_test_setup';
import { giftPickerRoute } from './gift_routes';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(cleanup);

/**
 * The 120 points lie between the prices: Ngựa at 100 can be paid, Vàng at 150 cannot. `change` is
 * spread last, so it wins over these defaults.
 */
const sender = (change: Partial<{ point: number; fullName: string }> = {}) =>
  new UserInfo({ id: 'u-me', username: 'fan01', fullName: 'Khánh Linh', point: 120, ...change });

const openPicker = async (userInfo = sender()) => {
  const setUp = chatViewSetUp();
  const navigator = new Navigator();
  const onUpdatePoint = vi.fn();
  render(<RootNavigator navigator={navigator} backSource={new FakeBackSource()} home={<p>phòng</p>} />, {
    wrapper: setUp.wrapper,
  });
  act(() => {
    void navigator.push(
      giftPickerRoute({ commentatorId: 101, userInfo, onUpdatePoint, orientation: 'portrait' }),
    );
  });
  const picker = await screen.findByRole('dialog', { name: 'Tặng quà BLV' });
  // The picker's own code comes in a chunk of its own.
  const giveButton = await within(picker).findByRole('button', { name: 'Tặng' });
  const user = userEvent.setup();
  // Called without a name, it taps the give button with no cell chosen by this helper.
  const give = async (giftName?: string) => {
    if (giftName !== undefined)
      await user.click(within(picker).getByRole('button', { name: new RegExp(`^${giftName},`) }));
    await user.click(giveButton);
  };
  return { ...setUp, navigator, onUpdatePoint, picker, giveButton, user, give };
};

/**
 * The home page is not among these names, so an empty list means that the picker has closed.
 */
const openRoutes = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('GiftPickerDialog', () => {
  it('lists the catalogue in order with its prices, and marks only the chosen cell', async () => {
    const { picker, user } = await openPicker();
    // Only buttons with a pressed state match, which leaves out the close and give buttons;
    // nothing is chosen yet, so all five cells are found.
    const cells = within(picker).getAllByRole('button', { pressed: false });
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Rượu, 50 điểm',
      'Ngựa, 100 điểm',
      'Đao, 100 điểm',
      'Vàng, 150 điểm',
      'Mỹ Nhân, 200 điểm',
    ]);
    await user.click(within(picker).getByRole('button', { name: /^Đao,/ }));
    await user.click(within(picker).getByRole('button', { name: /^Rượu,/ }));
    // The second choice has to replace the first. The one pressed cell is then Rượu, whose only
    // text is its price, since the picture holds none.
    expect(
      within(picker)
        .getAllByRole('button', { pressed: true })
        .map((cell) => cell.textContent),
    ).toEqual(['50']);
  });

  it.each([
    ['a sender with a full name', sender()],
    ['a sender without a usable full name', sender({ fullName: 'undefined' })],
  ])(
    'sends the chosen gift of %s to the room once, refreshes the points and closes',
    async (_name, userInfo) => {
      const { gifts, navigator, onUpdatePoint, picker, giveButton, user } = await openPicker(userInfo);
      await user.click(within(picker).getByRole('button', { name: /^Ngựa,/ }));
      // Two quick taps must still make one gift and one points refresh.
      await user.dblClick(giveButton);
      // The numeric room 101 arrives as a string, and position 2 is Ngựa. The sender is given by
      // user name, so an unusable full name does not hold a gift back.
      expect(gifts).toEqual([{ username: 'fan01', room: '101', position: 2 }]);
      expect(onUpdatePoint).toHaveBeenCalledOnce();
      expect(openRoutes(navigator)).toEqual([]);
      expect(screen.queryAllByRole('alert')).toEqual([]);
    },
  );

  it('says "Không đủ điểm" for a gift above the balance and stays open', async () => {
    const { gifts, navigator, give, user } = await openPicker();
    await give('Vàng');
    const alert = screen.getByRole('dialog', { name: 'Không đủ điểm' });
    expect(alert.textContent).toContain('Bạn không  đủ điểm để gửi quà này.');
    await user.click(within(alert).getByRole('button', { name: 'Chấp nhận' }));
    // The alert may stay in the page for a moment after its route is closed, hence the wait before
    // the remaining routes are checked.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Không đủ điểm' })).toBeNull());
    expect(openRoutes(navigator)).toEqual(['GiftPickerDialog']);
    expect(gifts).toEqual([]);
  });

  it('sends nothing when no gift is chosen', async () => {
    const { gifts, navigator, give } = await openPicker();
    await give();
    expect(gifts).toEqual([]);
    // Without a choice the tap ends before the points are compared, so neither a gift nor an extra
    // dialog comes of it.
    expect(openRoutes(navigator)).toEqual(['GiftPickerDialog']);
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });
});
