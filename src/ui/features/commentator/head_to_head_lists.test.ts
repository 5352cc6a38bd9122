/*
 * Pins down which list each selector index picks and how a listed match is judged for one team.
 * The cases use plain indexes (1 past meetings, 2 home team, 3 away team) and cover missing lists,
 * unreadable scores and the name matching that decides which side the team played on.
 */
import { describe, expect, it } from 'vitest';
import type { DataCommentatorH2HResponse } from '../../../models/commentator/commentator_h2h_response';
import { matchResult, shownMatchTexts } from './head_to_head_lists';

/**
 * Fills each field with undefined so a test names only what it depends on; the spread comes last
 * so the given fields win.
 */
const record = (fields: Partial<DataCommentatorH2HResponse>): DataCommentatorH2HResponse => ({
  headToHead: undefined,
  homeLastMatches: undefined,
  awayLastMatches: undefined,
  homeSchedule: undefined,
  awaySchedule: undefined,
  homeOdds: undefined,
  awayOdds: undefined,
  homeGoals: undefined,
  awayGoals: undefined,
  homeHT: undefined,
  awayHT: undefined,
  homeShootTime: undefined,
  awayShootTime: undefined,
  homeLogo: undefined,
  awayLogo: undefined,
  ...fields,
});

describe('shownMatchTexts', () => {
  // An empty list of meetings beside filled recent lists shows that one list being empty doesn't
  // blank the others.
  const neverMet = record({ headToHead: [], homeLastMatches: ['h1', 'h2'], awayLastMatches: ['a1'] });

  it.each([
    ['the past meetings for 1', 1, []],
    ['the home team’s recent matches for 2, though the teams never met', 2, ['h1', 'h2']],
    ['the away team’s recent matches for 3', 3, ['a1']],
  ])('shows %s', (_name, index, expected) => {
    expect(shownMatchTexts(neverMet, index)).toEqual(expected);
  });

  it('shows a missing list as empty, whatever the other lists hold', () => {
    const partial = record({ headToHead: ['m1'], awayLastMatches: ['a1'] });
    // The home list is left undefined, so index 2 must give an empty array rather than borrow from
    // a neighbour.
    expect([1, 2, 3].map((index) => shownMatchTexts(partial, index))).toEqual([['m1'], [], ['a1']]);
  });
});

describe('matchResult', () => {
  // Columns: case, index, judged team, home name, home goals, away goals, expected result. "Làng
  // Mây FC" contains "Làng Mây", so 2-1 is a win at home. "LÀNG MÂY FC" does not contain it, the
  // comparison being case-sensitive, so the team counts as away and 2-0 is a loss.
  it.each<[string, number, string, string, number | undefined, number | undefined, string | undefined]>([
    ['a past meeting is not judged', 1, 'Làng Mây FC', 'Làng Mây FC', 3, 0, undefined],
    ['equal goals are a draw', 2, 'Làng Mây FC', 'Đồi Gió', 1, 1, 'draw'],
    ['a home win of the team at home', 2, 'Làng Mây FC', 'Làng Mây', 2, 1, 'win'],
    ['a home win against the team away', 3, 'Đồi Gió United', 'Làng Mây', 2, 1, 'loss'],
    ['an away win of the team away', 3, 'Đồi Gió United', 'Làng Mây', 0, 2, 'win'],
    ['an empty team name judged as the away side', 2, '', 'Làng Mây', 0, 1, 'win'],
    ['the letter case counted in the names', 2, 'LÀNG MÂY FC', 'Làng Mây', 2, 0, 'loss'],
    ['an unreadable score is not judged', 2, 'Làng Mây FC', 'Làng Mây', undefined, 0, undefined],
  ])('%s', (_name, index, judgedTeam, homeName, homeGoals, awayGoals, expected) => {
    expect(matchResult({ index, judgedTeam, homeName, homeGoals, awayGoals })).toBe(expected);
  });
});
