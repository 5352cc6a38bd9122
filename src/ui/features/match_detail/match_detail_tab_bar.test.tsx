/*
 * Exercises the tab bar through its buttons, with a real `Navigator` and a room bloc that records
 * its events. Each test renders a fresh bar, clicks or touches a tab, then checks the recorded
 * events, the open routes or the button's class. Buttons are found by their Vietnamese labels, so
 * a changed text breaks the lookups too.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { HiddenChatEvent, ShowInfoBLVEvent } from '../../../blocs/match_detail_bloc/match_detail_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { recordingRoomBloc } from '../../app_widgets/video_player/player_test_setup';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorReactContext } from '../../../platform/navigation/use_navigator';
import { POPUP_BLV_NAME } from '../blv/popup_blv_route';
import { WEB_VIEW_ROUTE_NAME } from '../web_view/web_view_route_name';
import { MatchDetailTabBar } from './match_detail_tab_bar';

afterEach(cleanup);

/**
 * The defaults give a bar with all four tabs and a partner code that has a page. `added` is filled
 * as events arrive, so tests can read it after their clicks.
 */
const renderTabBar = ({ partnerCode = 'Brix3', showPartner = true } = {}) => {
  const { room: matchDetailBloc, roomEvents: added } = recordingRoomBloc();
  const navigator = new Navigator();
  const onHome = vi.fn();
  render(
    <RootHoldersProvider holders={new RootHolders().register(MatchDetailBloc, () => matchDetailBloc)}>
      <NavigatorReactContext.Provider value={navigator}>
        <MatchDetailTabBar
          partnerCode={partnerCode}
          commentatorId={104}
          showPartner={showPartner}
          onHome={onHome}
        />
      </NavigatorReactContext.Provider>
    </RootHoldersProvider>,
  );
  return { added, navigator, onHome };
};

/**
 * Looks the button up again on each call, so the class read from it is the current one.
 */
const partnerTab = () => screen.getByRole('button', { name: 'Trang đối tác' });
const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('MatchDetailTabBar', () => {
  // The home and partner tabs hold only a picture, so their name comes from `aria-label`; the
  // other two fall back to their text.
  it('has home, chat, partner and menu tabs, and no partner tab with the app mode off', () => {
    renderTabBar();
    expect(
      screen.getAllByRole('button').map((tab) => tab.getAttribute('aria-label') ?? tab.textContent),
    ).toEqual(['Trang chủ', 'TRÒ CHUYỆN', 'Trang đối tác', 'GÓC/THẺ']);
    // `afterEach` runs only after the whole test. Without this call both bars would be on the page
    // and the count would be 4 + 3 = 7 instead of 3.
    cleanup();
    renderTabBar({ showPartner: false });
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('runs the home action, and the chat tab brings the chat back and closes the panel', () => {
    const { added, onHome } = renderTabBar();
    fireEvent.click(screen.getByRole('button', { name: 'Trang chủ' }));
    fireEvent.click(screen.getByRole('button', { name: 'TRÒ CHUYỆN' }));
    expect([onHome.mock.calls.length, added]).toEqual([
      1,
      [new HiddenChatEvent(false), new ShowInfoBLVEvent(false)],
    ]);
  });

  // `Brix3` and `brix3` differ only in case, which pins the code lookup as case-sensitive. An
  // empty route list also shows that the navigator starts without routes.
  it.each([
    { case: 'a known code opens its page', partnerCode: 'Brix3', routes: [WEB_VIEW_ROUTE_NAME] },
    { case: 'an unknown code opens nothing', partnerCode: 'brix3', routes: [] },
    { case: 'the empty code opens nothing', partnerCode: '', routes: [] },
  ])('partner tab: $case', ({ partnerCode, routes }) => {
    const { navigator } = renderTabBar({ partnerCode });
    fireEvent.click(partnerTab());
    expect(routeNames(navigator)).toEqual(routes);
  });

  it('draws the partner border light grey only while it is touched', () => {
    renderTabBar();
    // `act` applies the state change before the class is read; otherwise the old class could be
    // returned.
    const classWhile = (event: () => void) => {
      act(event);
      return partnerTab().className;
    };
    const atRest = partnerTab().className;
    const pressed = classWhile(() => fireEvent.pointerDown(partnerTab()));
    const released = classWhile(() => fireEvent.pointerUp(partnerTab()));
    // Presses a second time and ends with a cancel instead of a release, as when the browser takes
    // the touch over for scrolling. The class must go back to the resting one here too.
    const cancelled = [
      classWhile(() => fireEvent.pointerDown(partnerTab())),
      classWhile(() => fireEvent.pointerCancel(partnerTab())),
    ];
    expect([pressed === atRest, released, cancelled]).toEqual([false, atRest, [pressed, atRest]]);
  });

  it('opens the commentator menu in its popup', () => {
    const { navigator } = renderTabBar();
    fireEvent.click(screen.getByRole('button', { name: 'GÓC/THẺ' }));
    // Checks the kind along with the name, because the menu has to lie over the room as a popup.
    expect(navigator.routes.map((route) => [route.name, route.kind])).toEqual([[POPUP_BLV_NAME, 'popup']]);
  });
});
