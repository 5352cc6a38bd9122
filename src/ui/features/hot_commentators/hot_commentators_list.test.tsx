/*
 * Exercises the ranking block end to end: real blocs load from the demo server, and the rendered
 * list is read back by role and accessible name. Each test may first replace, hold or fail the
 * ranking answer, then calls mount, which loads, settles and renders in that order. The two
 * callbacks are spies, so a test sees what the list asks of its page without a page being there.
 * The server setup is shared by the tests, while accounts and holders are made anew on each mount.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMMENTATORS } from '../../../../demo-server/data/seed';
import { CREATE_FOLLOW_PATH } from '../../../../demo-server/routes/accounts';
import { jsonResult } from '../../../../demo-server/envelopes';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { GetCommentatorsList } from '../../../blocs/home_bloc/home_event';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { createRootHolders } from '../../app/root_holder_table';
import { setUpAccounts } from '../../services/api/accounts_test_setup';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { HotCommentatorsList } from './hot_commentators_list';

const RANKING_PATH = '/api/get-top-blv';

const setup = useApiTestSetup();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Unmounts what a test rendered, so the next test's queries by role do not find two lists.
afterEach(cleanup);

/** A ranking entry of a seeded commentator; a test changes the field it is about. */
const entry = (index: number, change: Record<string, unknown> = {}) => {
  // The index wraps round the seeds, so a long ranking can repeat an id, while name and room stay
  // distinct: entry(0) is "BLV Hạng 1" in "room-1".
  const commentator = COMMENTATORS[index % COMMENTATORS.length];
  return {
    id: commentator?.id ?? index,
    fullName: `BLV Hạng ${index + 1}`,
    matchId: `room-${index + 1}`,
    photo: '',
    followBLV: 1000 - index,
    ...change,
  };
};

/**
 * Despite the name of the call, this is a successful answer: status 200 with the given entries in
 * the usual envelope, in place of the server's own ranking.
 */
const answerRanking = (entries: unknown[]) =>
  setup.server.fail('main', RANKING_PATH, {
    status: 200,
    body: jsonResult({ success: true, data: entries }),
  });

/**
 * Leaving out entries keeps whatever answer the server would give, whereas an empty array asks for
 * an empty ranking. Without a username nobody signs in.
 */
type MountOptions = { entries?: unknown[]; username?: string; isLoaded?: boolean };

/**
 * The answer is put in place before anything can request it, and rendering comes last, so by
 * default the first render already shows the outcome of the load.
 */
const mount = async ({ entries, username, isLoaded = true }: MountOptions = {}) => {
  if (entries !== undefined) answerRanking(entries);
  // A store of the test's own, so that a login stays in this test.
  const accounts = await setUpAccounts(setup.server);
  // Signing in comes before the holders are built over the same config and box store, so the blocs
  // start with the login already made.
  if (username !== undefined) await accounts.signIn(username);
  const holders = createRootHolders({
    ...setup.rootServices(),
    config: accounts.config,
    boxStore: accounts.boxStore,
    apiClient: () => accounts.apiClient,
  });
  const userBloc = holders.get(UserBloc);
  const homeBloc = holders.get(HomeBloc);
  // Loads "day" although the list is rendered with "week": the period prop only drives the
  // highlight and the retry, not which ranking is shown.
  if (isLoaded) homeBloc.add(new GetCommentatorsList('day'));
  await Promise.all([userBloc.settle(), homeBloc.settle()]);
  const onSelectPeriod = vi.fn();
  const onOpenRoom = vi.fn();
  render(
    <RootHoldersProvider holders={holders}>
      <RootNavigator
        home={<HotCommentatorsList period="week" onSelectPeriod={onSelectPeriod} onOpenRoom={onOpenRoom} />}
        navigator={new Navigator()}
        backSource={new FakeBackSource()}
      />
    </RootHoldersProvider>,
  );
  return { homeBloc, onSelectPeriod, onOpenRoom };
};

/**
 * Gives null for a carousel that is not there; places then searches an empty div and returns an
 * empty list instead of throwing.
 */
const carousel = (name: string) => screen.queryByRole('region', { name });
/** The places shown in a carousel, in order, as the user reads them. */
const places = (name: string) =>
  within(carousel(name) ?? document.createElement('div'))
    .queryAllByRole('article')
    .map((item) => item.textContent?.match(/^\d+(st|nd|rd|th)/)?.[0]);

describe('HotCommentatorsList', () => {
  // An undefined last column means that no lower carousel may appear, which is the case up to
  // three entries.
  it.each([
    ['three entries', 3, ['1st', '2nd', '3rd'], undefined],
    ['four entries', 4, ['1st', '2nd', '3rd'], ['4th']],
    ['seven entries', 7, ['1st', '2nd', '3rd'], ['4th', '5th', '6th', '7th']],
    ['one entry', 1, ['1st'], undefined],
  ])('ranks %s: the top three large, the rest below', async (_case, count, top, lower) => {
    await mount({ entries: Array.from({ length: count }, (_unused, index) => entry(index)) });
    expect(places(`Top bình luận viên 1-${top.length}`)).toEqual(top);
    // The two regions are the labelled block itself and the top carousel; a lower carousel would
    // make a third.
    if (lower === undefined) expect(screen.getAllByRole('region')).toHaveLength(2);
    else expect(places(`Top bình luận viên 4-${3 + lower.length}`)).toEqual(lower);
  });

  it('shows three spinners while the first ranking loads, and the empty text when none came', async () => {
    // The hold must be in place before the request leaves, or the loading state could pass unseen.
    const ranking = setup.server.hold('main', RANKING_PATH, { times: 1 });
    // Nothing is loaded here, because mount waits for the bloc to settle and would be stuck on the
    // held answer before rendering.
    const { homeBloc } = await mount({ isLoaded: false });
    act(() => homeBloc.add(new GetCommentatorsList('day')));
    await ranking.arrived();
    expect(screen.getByRole('status', { name: 'Đang tải bảng xếp hạng' }).children).toHaveLength(3);
    ranking.release();
    await act(() => homeBloc.settle());
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);

    // The first list has to go before the second mount, or its articles and texts would stay in
    // the document beside the empty one.
    cleanup();
    await mount({ entries: [] });
    expect(screen.getByText('Không có dữ liệu bình luận viên nào')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says the ranking failed, not that there is none, and asks for the period again from Tải lại', async () => {
    // The mount below passes no entries, so this failure is not replaced by a successful answer.
    setup.server.fail('main', RANKING_PATH, { status: 500 });
    const { onSelectPeriod } = await mount();
    expect(screen.getByRole('alert').textContent).toContain('Không tải được bảng xếp hạng bình luận viên.');
    expect(screen.queryByText('Không có dữ liệu bình luận viên nào')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
    // The retry hands back the period prop, "week", and not the "day" that mount had requested.
    expect(onSelectPeriod).toHaveBeenCalledWith('week');
  });

  it('highlights the page’s period and hands a tapped one back to the page', async () => {
    const { onSelectPeriod } = await mount();
    expect(screen.getByRole('button', { name: 'Top Tuần', pressed: true })).toBeTruthy();
    // textContent joins the prefix and the label without a space, hence "TopNgày". The loose match
    // leaves room for other unpressed buttons in the block.
    expect(screen.getAllByRole('button', { pressed: false }).map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['TopNgày', 'TopTháng']),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Top Tháng' }));
    expect(onSelectPeriod).toHaveBeenCalledWith('month');
  });

  it('opens the commentator’s room, or says there is none when the entry has no room', async () => {
    const { onOpenRoom } = await mount({ entries: [entry(0), entry(1, { matchId: '' })] });
    fireEvent.click(screen.getByRole('article', { name: 'BLV Hạng 1' }));
    expect(onOpenRoom).toHaveBeenCalledWith('room-1');

    fireEvent.click(screen.getByRole('article', { name: 'BLV Hạng 2' }));
    expect(screen.getByText('Hiện tại chưa có lịch bình luận cho BLV này')).toBeTruthy();
    // Still the single call from the first tap: an entry with an empty matchId shows the message
    // and never reaches the page.
    expect(onOpenRoom).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a commentator already followed and says so; its tap opens no room', async () => {
    // fan01 follows the first seeded commentator.
    const { onOpenRoom } = await mount({ entries: [entry(0), entry(2)], username: 'fan01' });
    // The follow state comes from the signed-in user, not from the ranking entry, so the same list
    // offers "follow" for the third seed and "followed" for the first.
    const followed = screen.getByRole('button', { name: 'Đã theo dỏi BLV Hạng 1' });
    expect(screen.getByRole('button', { name: 'Theo dỏi BLV Hạng 3' })).toBeTruthy();
    fireEvent.click(followed);
    expect(screen.getByRole('alert').textContent).toBe('Đã follow BLV này rồi');
    expect(setup.server.services.main.requests(CREATE_FOLLOW_PATH)).toHaveLength(0);
    // Pressing the follow button must not also count as a tap on the commentator's card.
    expect(onOpenRoom).not.toHaveBeenCalled();
  });
});
