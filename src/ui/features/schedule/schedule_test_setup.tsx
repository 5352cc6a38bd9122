import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { readMatchSchedule, type MatchSchedule } from '../../../models/calendar/match_schedule';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorReactContext } from '../../../platform/navigation/use_navigator';

/** A live fixture without rooms of its own; a test sets the fields it is about. */
export const scheduleRecord = (change: Partial<Record<keyof MatchSchedule, unknown>> = {}): MatchSchedule =>
  readMatchSchedule({
    id: 1,
    matchId: 'match-1',
    leagueName: 'Giải Vô Địch Demo',
    leagueShortName: 'VĐD',
    leagueColor: '#1e88e5',
    isLeague: true,
    matchTime: 1741348800,
    status: 1,
    leagueId: 'l1',
    homeId: 'c01',
    homeName: 'Làng Mây FC',
    awayId: 'c02',
    awayName: 'Đồi Gió United',
    homeScore: 1,
    awayScore: 0,
    commentatorId: 101,
    updateTime: 1741349000,
    sortOrder: 0,
    createAt: '2025-03-05T00:00:00.000Z',
    commentator: 'BLV Minh Khang',
    isLiveHomePage: true,
    hasLineup: false,
    isCustom: false,
    isDisplayHomePage: true,
    canPlay: true,
    avatar: 'https://img.test/101.svg',
    commentatorSortOrder: 9,
    ...change,
  });

/** Rooms "room-1" to "room-n", named "BLV Số n". */
export const roomsOf = (count: number): readonly LiveScoreRef[] =>
  Array.from(
    { length: count },
    (_, index) =>
      new LiveScoreRef({
        matchId: `room-${index + 1}`,
        commentator: `BLV Số ${index + 1}`,
        commentatorId: index,
      }),
  );

/** Renders a view under an empty set of holders and a navigator, which the room opener needs. */
export const renderWithNavigator = (view: ReactNode, navigator = new Navigator()) => {
  const holders = new RootHolders();
  const result = render(
    <RootHoldersProvider holders={holders}>
      <NavigatorReactContext.Provider value={navigator}>{view}</NavigatorReactContext.Provider>
    </RootHoldersProvider>,
  );
  return { ...result, navigator, holders };
};
