/*
 * Renders the match card on a fixed clock and checks its text and what a tap does. The helper
 * renderCard builds the props from one default match, puts the card under a navigator and a
 * recording room holder, lets one second pass and returns the button. The tests then read the
 * button's text, or click it and compare the recorded room events and the navigator's routes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorReactContext } from '../../../platform/navigation/use_navigator';
import { recordingRoomBloc } from '../../app_widgets/video_player/player_test_setup';
import { MATCH_ROOM_ROUTE_NAME } from '../match_detail/match_room_route_name';
import { LiveScoreRefsItem, type LiveScoreRefsItemProps } from './live_score_refs_item';

/**
 * Unix seconds; the default kickoff and half start are counted back from it, so the expected
 * minute is fixed.
 */
const NOW_SECONDS = 1741348800;

beforeEach(() => {
  // setTimeout is not in the list and keeps running in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // setSystemTime takes milliseconds, hence the factor 1000.
  vi.setSystemTime(NOW_SECONDS * 1000);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so an interval started on them is also
  // cleared on them.
  cleanup();
  vi.useRealTimers();
});

/** A card of a match in its second half; each test changes the arguments it is about. */
const renderCard = (change: Partial<LiveScoreRefsItemProps> = {}) => {
  const { room: matchDetailBloc, roomEvents: added } = recordingRoomBloc();
  const holders = new RootHolders().register(MatchDetailBloc, () => matchDetailBloc);
  const navigator = new Navigator();
  const props: LiveScoreRefsItemProps = {
    matchId: 'm-7',
    leagueShortName: 'VĐD',
    leagueName: 'Giải Vô Địch Demo',
    homeLogo: '',
    homeName: 'Làng Mây',
    matchTime: NOW_SECONDS - 70 * 60,
    halfStartTime: NOW_SECONDS - 20 * 60,
    awayLogo: '',
    awayName: 'Đồi Gió',
    status: 3,
    homeScore: 2,
    awayScore: 1,
    replacesRoom: false,
    ...change,
  };
  render(
    <RootHoldersProvider holders={holders}>
      <NavigatorReactContext.Provider value={navigator}>
        <LiveScoreRefsItem {...props} />
      </NavigatorReactContext.Provider>
    </RootHoldersProvider>,
  );
  // One tick of the running clock. The half began 20 minutes before NOW_SECONDS, so 20:01 has
  // passed and the minute is still 45 + 20 = 65, as the expected texts say.
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  return { card: screen.getByRole('button'), navigator, added };
};

describe('LiveScoreRefsItem', () => {
  // The kickoff case builds its time from local date parts, so 9:05 holds in any time zone. Cut
  // names keep their first 9 characters before the dots ("Thung Lũn"), and a league's short name
  // keeps 20, here including the blank before the "A".
  it.each([
    { case: 'a running match', change: {}, text: "VĐDLIVELÀNG MÂYH2 - 65'2  -  1ĐỒI GIÓ" },
    {
      case: 'a match to come: kickoff and "VS", no score',
      change: { status: 0, matchTime: new Date(2025, 2, 7, 9, 5).getTime() / 1000 },
      text: 'VĐD9:05LÀNG MÂYVSĐỒI GIÓ',
    },
    {
      case: 'half time: the clock without its mark',
      change: { status: 2 },
      text: 'VĐDLIVELÀNG MÂYHT2  -  1ĐỒI GIÓ',
    },
    {
      case: 'long team names cut to 9 characters',
      change: { homeName: 'Thung Lũng Sương Mù', awayName: 'Đồi Gió Lộng' },
      text: "VĐDLIVETHUNG LŨN...H2 - 65'2  -  1ĐỒI GIÓ L...",
    },
    {
      case: 'no short name: the league name',
      change: { leagueShortName: '' },
      text: "Giải Vô Địch DemoLIVELÀNG MÂYH2 - 65'2  -  1ĐỒI GIÓ",
    },
    {
      case: 'a short name of 21 characters',
      change: { leagueShortName: 'Giải Hạng Nhất Demo A' },
      text: "Giải Hạng Nhất Demo ...LIVELÀNG MÂYH2 - 65'2  -  1ĐỒI GIÓ",
    },
    {
      case: 'a short name of exactly 20 characters',
      change: { leagueShortName: 'Giải Hạng Nhất Demo!' },
      text: "Giải Hạng Nhất Demo!LIVELÀNG MÂYH2 - 65'2  -  1ĐỒI GIÓ",
    },
  ])('shows $case', ({ change, text }) => {
    // textContent joins the parts without separators, which is why the minute mark runs straight
    // into the home score. It also ignores styling, so the capitals of the team names must be in
    // the text itself.
    expect(renderCard(change).card.textContent).toBe(text);
  });

  it.each([
    { case: 'inside a room it replaces the room', replacesRoom: true, routes: [MATCH_ROOM_ROUTE_NAME] },
    {
      case: 'elsewhere it pushes the room over the screen',
      replacesRoom: false,
      routes: ['profile', MATCH_ROOM_ROUTE_NAME],
    },
  ])('loads the room with commentator 0; $case', ({ replacesRoom, routes }) => {
    const { card, navigator, added } = renderCard({ replacesRoom });
    // Puts a screen under the card first: a room when the card is to replace one, otherwise a
    // profile page.
    act(() => {
      void navigator.push({
        kind: 'page',
        name: replacesRoom ? MATCH_ROOM_ROUTE_NAME : 'profile',
        build: () => null,
      });
    });
    fireEvent.click(card);
    expect(added).toEqual([new GetMatchData('m-7')]);
    // Replacing leaves one room route where there was one; a push would have left two.
    expect(navigator.routes.map((route) => route.name)).toEqual(routes);
  });

  it('opens nothing without a match id', () => {
    const { card, navigator, added } = renderCard({ matchId: '' });
    fireEvent.click(card);
    // No page was pushed beforehand, so an empty route list shows that the tap opened nothing.
    expect([added, navigator.routes]).toEqual([[], []]);
  });
});
