/*
 * Mounts the follow section for a signed-in user with a follow list chosen by the test, and checks
 * the empty text and the folding of a commentator's block. mountWithFollows prepares the server's
 * answer, signs in, loads the user and then renders, so each test starts with the list already
 * handled.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOLLOW_LIST_PATH } from '../../../../demo-server/routes/accounts';
import { jsonResult } from '../../../../demo-server/envelopes';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { setUpAccounts, userBlocOf } from '../../services/api/accounts_test_setup';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { GetCurrentUserInfo } from '../../../blocs/user_bloc/user_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorReactContext } from '../../../platform/navigation/use_navigator';
import { FollowScreen } from './follow_screen';

const server = useDemoServer();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(cleanup);

/** The section for a signed-in user whose follow list the server answers with `follows`. */
const mountWithFollows = async (follows: readonly unknown[]) => {
  // The call is named for failures, but status 200 with a success body makes it a way to choose
  // the answer. It is set before the sign-in, so no request for the list can get another one.
  server.fail('main', FOLLOW_LIST_PATH, { status: 200, body: jsonResult({ success: true, data: follows }) });
  const accounts = await setUpAccounts(server);
  await accounts.signIn('fan02');
  const userBloc = userBlocOf(accounts);
  userBloc.add(new GetCurrentUserInfo());
  // The user's info is handled before the section mounts, so the list is asked for with the user
  // already known.
  await userBloc.settle();
  const holders = new RootHolders().register(UserBloc, () => userBloc);
  render(
    <RootHoldersProvider holders={holders}>
      <NavigatorReactContext.Provider value={new Navigator()}>
        <FollowScreen />
      </NavigatorReactContext.Provider>
    </RootHoldersProvider>,
  );
  // Mounting adds the event that asks for the list; this waits for it, so the tests can query at
  // once without polling.
  await userBloc.settle();
};

describe('FollowScreen', () => {
  it('says there is no data when nobody is followed', async () => {
    await mountWithFollows([]);
    expect(screen.getByText('Không có dữ liệu!!')).toBeTruthy();
    // The empty text alone would also show without any request, so this proves that the list was
    // really asked for.
    expect(server.services.main.requests(FOLLOW_LIST_PATH).length).toBeGreaterThan(0);
  });

  it('unfolds a commentator without matches to say so, and folds it again', async () => {
    await mountWithFollows([{ commentatorId: 104, fullName: 'BLV Tuấn Kiệt', listLiveScore: [] }]);
    const block = screen.getByRole('article', { name: 'BLV Tuấn Kiệt' });
    // getByText and queryByText match the whole text, so this one is not confused with the
    // section's "Không có dữ liệu!!".
    expect(within(block).queryByText('Không có dữ liệu')).toBeNull();

    fireEvent.click(within(block).getByRole('button', { name: 'Mở rộng' }));
    expect(within(block).getByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.click(within(block).getByRole('button', { name: 'Thu gọn' }));
    expect(within(block).queryByText('Không có dữ liệu')).toBeNull();
    // The unfollow button belongs to the header, so folding the block must leave it in place.
    expect(within(block).getByRole('button', { name: 'Hủy theo giỏi' })).toBeTruthy();
  });
});
