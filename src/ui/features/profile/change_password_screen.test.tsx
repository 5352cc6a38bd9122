/*
 * Drives the password popup through a real navigator against the demo server, from typing to the
 * request and the closing. openPopup signs in, mounts the navigator over a plain home page and
 * opens the popup, and hands back the navigator and the back source so that a test can act on
 * them. One test holds the server's answer to look at the popup while its request is under way;
 * the other checks that an invalid form sends nothing.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_CHANGE_PASSWORD_PATH } from '../../../../demo-server/routes/accounts';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { setUpAccounts, userBlocOf } from '../../services/api/accounts_test_setup';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { CHANGE_PASSWORD_POPUP_NAME, openChangePassword } from './change_password_route';

const server = useDemoServer();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(cleanup);

/** The popup over a main screen, with fan01 signed in on the demo server. */
const openPopup = async () => {
  const setup = await setUpAccounts(server);
  await setup.signIn('fan01');
  const userBloc = userBlocOf(setup);
  const holders = new RootHolders().register(UserBloc, () => userBloc);
  const navigator = new Navigator();
  const backSource = new FakeBackSource();
  render(
    <RootHoldersProvider holders={holders}>
      <RootNavigator home={<p>profile</p>} navigator={navigator} backSource={backSource} />
    </RootHoldersProvider>,
  );
  // The push changes what the mounted navigator renders from outside any React event, so act is
  // needed to have the render done before the popup is looked for.
  act(() => openChangePassword(navigator));
  // The popup's code is loaded when it first opens, which a busy test run can slow down.
  await screen.findByLabelText('Mật khẩu hiện tại', undefined, { timeout: 10_000 });
  return { navigator, backSource };
};

/**
 * Replaces the field's whole text in one change event, as a paste would, not key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

const isPopupOpen = (navigator: Navigator) =>
  navigator.routes.some((route) => route.name === CHANGE_PASSWORD_POPUP_NAME);

describe('ChangePasswordScreen', () => {
  it('stays through a back press while the change runs, then closes itself and not the route above', async () => {
    const { navigator, backSource } = await openPopup();
    // Must come before the submit: otherwise the answer could arrive before the busy state is
    // looked at.
    const change = server.hold('media', MEDIA_CHANGE_PASSWORD_PATH);
    type('Mật khẩu hiện tại', 'matkhau01');
    type('Mật khẩu mới', 'moi12345');
    type('Xác nhận mật khẩu', 'moi12345');
    fireEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(screen.getByRole('status', { name: 'Đang cập nhật mật khẩu' })).toBeTruthy();

    // Both ways out are tried while busy: the back press meets the route's onBackRequest, the
    // close button meets handleClose.
    await act(async () => backSource.pressBack());
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(isPopupOpen(navigator)).toBe(true);
    // With another route on top, a popup that closed by popping the topmost route would take this
    // one away; the final check expects it to be the one left.
    act(() => void navigator.push({ kind: 'dialog', name: 'above', build: () => <p>above</p> }));

    await change.arrived();
    change.release();
    await screen.findByText('Đổi mật khẩu thành công');
    expect(navigator.routes.map((route) => route.name)).toEqual(['above']);
  });

  it('sends nothing while the form is invalid and keeps emoji out of the new passwords', async () => {
    const { navigator } = await openPopup();
    type('Mật khẩu hiện tại', 'mat khau');
    // The field drops the emoji, leaving "moi12345", which equals the confirmation. The space in
    // the current password is then the one error that keeps the form invalid.
    type('Mật khẩu mới', 'moi\u{1F600}12345');
    type('Xác nhận mật khẩu', 'moi12345');
    expect(screen.getByLabelText<HTMLInputElement>('Mật khẩu mới').value).toBe('moi12345');
    expect(screen.getByText('Không có khoảng trống giữa các ký tự!')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(server.services.media.requests(MEDIA_CHANGE_PASSWORD_PATH)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(isPopupOpen(navigator)).toBe(false));
  });
});
