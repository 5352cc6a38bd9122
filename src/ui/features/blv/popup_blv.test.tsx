/*
 * Opens the commentator menu through its real popup route and checks how it closes and what it
 * tells the room. The helper openMenu pushes the route on a navigator with a recording room holder
 * and waits for the choices to appear. Each test then taps one place and compares the remaining
 * routes and, where the room matters, the recorded events.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import {
  GetBotSettingBLVsEvent,
  GetMatchSchedulesEvent,
  HiddenChatEvent,
  ShowInfoBLVEvent,
} from '../../../blocs/match_detail_bloc/match_detail_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { recordingRoomBloc } from '../../app_widgets/video_player/player_test_setup';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { popupBLVRoute } from './popup_blv_route';

afterEach(cleanup);

/** The menu opened over a room of commentator 104; the room's holder only records what it is sent. */
const openMenu = async (commentatorId = 104) => {
  // The recorded list is returned to the tests, which read it after their tap.
  const { room: matchDetailBloc, roomEvents: added } = recordingRoomBloc();
  const navigator = new Navigator();
  render(
    <RootHoldersProvider holders={new RootHolders().register(MatchDetailBloc, () => matchDetailBloc)}>
      <RootNavigator home={<p>phòng</p>} navigator={navigator} backSource={new FakeBackSource()} />
    </RootHoldersProvider>,
  );
  act(() => void navigator.push(popupBLVRoute(commentatorId)));
  // The route loads the menu lazily and shows nothing until then, so the helper has to wait for a
  // choice before a test can tap.
  await screen.findByRole('button', { name: /GÓC\/THẺ/ });
  return { navigator, added };
};

describe('PopupBLV', () => {
  // The last case shows that commentator 0 is not filtered out: both requests are still sent, with
  // id 0.
  it.each([
    {
      name: 'GÓC/THẺ',
      choice: /GÓC\/THẺ/,
      commentatorId: 104,
      events: [new ShowInfoBLVEvent(false), new HiddenChatEvent(true)],
    },
    {
      name: 'Lịch BLV',
      choice: /Lịch BLV/,
      commentatorId: 104,
      events: [new ShowInfoBLVEvent(true), new GetMatchSchedulesEvent(104), new GetBotSettingBLVsEvent(104)],
    },
    {
      name: 'Lịch BLV',
      choice: /Lịch BLV/,
      commentatorId: 0,
      events: [new ShowInfoBLVEvent(true), new GetMatchSchedulesEvent(0), new GetBotSettingBLVsEvent(0)],
    },
  ])(
    '$name closes the menu, then switches the room (commentator $commentatorId)',
    async ({ choice, commentatorId, events }) => {
      const { navigator, added } = await openMenu(commentatorId);
      fireEvent.click(screen.getByRole('button', { name: choice }));
      // An empty route list means the menu is gone. The events are compared as an array, so their
      // order counts as well.
      expect([navigator.routes, added]).toEqual([[], events]);
    },
  );

  it.each([
    { case: 'the close icon', tap: () => screen.getByRole('button', { name: 'Đóng' }) },
    {
      case: 'the empty area above the choices',
      // The dialog's first child is the menu's layer and that layer's first child is the spacer.
      // The spacer has no handler of its own; the click bubbles up to the layer, which closes.
      tap: () => screen.getByRole('dialog').firstElementChild?.firstElementChild ?? null,
    },
  ])('closes without a change on $case', async ({ tap }) => {
    const { navigator, added } = await openMenu();
    const target = tap();
    // Stops with a clear message if the markup no longer has that element, and narrows the type
    // for the click.
    if (target === null) throw new Error('Nothing to tap');
    fireEvent.click(target);
    expect([navigator.routes, added]).toEqual([[], []]);
  });

  it('stays open for a tap between the choices', async () => {
    const { navigator } = await openMenu();
    // The close icon's parent is the header row inside the column. A click there bubbles to the
    // column, which stops it before the layer's close handler.
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }).parentElement ?? document.body);
    expect(navigator.routes.map((route) => route.name)).toEqual(['PopupBLV']);
  });
});
