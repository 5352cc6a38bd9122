/*
 * Checks the reading of comma-separated match texts and of the team names in schedule texts. Short
 * or malformed input must give empty texts and missing numbers instead of an error. Fixed examples
 * cover the known edge cases, and generated texts cover the rest.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  awayScheduleName,
  homeScheduleName,
  readMatchRecordText,
  type MatchRecord,
} from './match_record_text';

/**
 * Counted from 0, the names are at 4 and 6 and the goals at 8 and 9. The logos are third and
 * second from the end, here 13 and 14 of 16 positions.
 */
const FULL =
  '901,VĐD,#1e88e5,1715000000,Làng Mây FC,c01,Đồi Gió United,c02,2,1,1,0,0,https://img.test/c01.svg,https://img.test/c02.svg,1';

/**
 * What a text with nothing usable reads as: missing texts are empty, missing numbers undefined.
 */
const EMPTY_RECORD: MatchRecord = {
  label: '',
  kickoffSeconds: undefined,
  homeName: '',
  awayName: '',
  homeGoals: undefined,
  awayGoals: undefined,
  homeLogo: '',
  awayLogo: '',
};

// Because logos are counted from the end, a short text can yield odd ones: in '1,VĐD,x,1715000000'
// the third from the end is 'VĐD', which is also the label, and the second is 'x'.
describe('readMatchRecordText', () => {
  // Each row names what differs from a record with empty texts and no numbers.
  it.each<[string, string, Partial<MatchRecord>]>([
    [
      'a full text',
      FULL,
      {
        label: 'VĐD',
        kickoffSeconds: 1715000000,
        homeName: 'Làng Mây FC',
        awayName: 'Đồi Gió United',
        homeGoals: 2,
        awayGoals: 1,
        homeLogo: 'https://img.test/c01.svg',
        awayLogo: 'https://img.test/c02.svg',
      },
    ],
    ['the empty text', '', {}],
    [
      'a kickoff no date can hold',
      '1,L,x,99999999999999,A',
      { label: 'L', homeName: 'A', homeLogo: 'x', awayLogo: '99999999999999' },
    ],
    ['one position', 'abc', {}],
    [
      'four positions',
      '1,VĐD,x,1715000000',
      { label: 'VĐD', kickoffSeconds: 1715000000, homeLogo: 'VĐD', awayLogo: 'x' },
    ],
    [
      'a kickoff and goals that are not integers',
      '1,L,x,soon,A,a,B,b,two,1.5,h,g,-',
      { label: 'L', homeName: 'A', awayName: 'B', homeLogo: 'h', awayLogo: 'g' },
    ],
    [
      'blanks kept around the names and empty logo positions',
      '1,L,x,10, A ,a, B ,b,0,0,,,-',
      { label: 'L', kickoffSeconds: 10, homeName: ' A ', awayName: ' B ', homeGoals: 0, awayGoals: 0 },
    ],
    [
      'a text ending in a comma',
      '1,L,x,10,A,a,B,b,3,0,h,g,',
      {
        label: 'L',
        kickoffSeconds: 10,
        homeName: 'A',
        awayName: 'B',
        homeGoals: 3,
        awayGoals: 0,
        homeLogo: 'h',
        awayLogo: 'g',
      },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(readMatchRecordText(text)).toEqual({ ...EMPTY_RECORD, ...expected });
  });

  it('never fails, and reads back the positions it was built from', () => {
    // Commas are filtered out so that joining and splitting give back the same positions.
    const part = fc.string().filter((text) => !text.includes(','));
    // At the minimum of 13 parts the logos are at 10 and 11, clear of the goals written at 8 and
    // 9.
    fc.assert(
      fc.property(
        fc.array(part, { minLength: 13, maxLength: 20 }),
        fc.nat(),
        fc.nat(),
        (parts, home, away) => {
          // Works on a copy, leaving the generated array as it was.
          const positions = [...parts];
          positions[8] = String(home);
          positions[9] = String(away);
          const record = readMatchRecordText(positions.join(','));
          expect(record).toMatchObject({
            homeName: positions[4],
            awayName: positions[6],
            homeGoals: home,
            awayGoals: away,
            homeLogo: positions.at(-3),
            awayLogo: positions.at(-2),
          });
        },
      ),
    );
    // Passes for any text as long as the call does not throw; the record itself is discarded.
    fc.assert(fc.property(fc.string(), (text) => void readMatchRecordText(text)));
  });
});

describe('the selectors’ team names', () => {
  // In a schedule text the home side's name is at position 6 and the away side's at 4, the reverse
  // of a match record. The row whose second text is complete still expects empty names, so just
  // the first text counts.
  it.each([
    ['no list', undefined, '', ''],
    ['an empty list', [], '', ''],
    ['a first text without a comma', ['Làng Mây FC', '0,1,2,3,B,5,A'], '', ''],
    ['a first text too short for the position', ['0,1,2'], '', ''],
    ['a full first text', ['0,1,2,3,Đồi Gió,5,Làng Mây,7', 'x'], 'Làng Mây', 'Đồi Gió'],
  ])('reads %s', (_name, schedule, home, away) => {
    expect(homeScheduleName(schedule)).toBe(home);
    expect(awayScheduleName(schedule)).toBe(away);
  });
});
