import { isDateSeconds } from '../../utils/json_fields';

/** What the head-to-head rows read from one match text; a position the text lacks reads as empty. */
export type MatchRecord = {
  readonly label: string;
  /** Unix seconds; none when the position is missing, not a decimal integer or no date can hold it. */
  readonly kickoffSeconds: number | undefined;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeGoals: number | undefined;
  readonly awayGoals: number | undefined;
  /** Empty: no logo. */
  readonly homeLogo: string;
  readonly awayLogo: string;
};

const LABEL = 1;
const KICKOFF = 3;
const HOME_NAME = 4;
const AWAY_NAME = 6;
const HOME_GOALS = 8;
const AWAY_GOALS = 9;
const HOME_LOGO_FROM_END = 3;
const AWAY_LOGO_FROM_END = 2;

const DECIMAL_INTEGER = /^[+-]?\d+$/;

// Split at every comma with nothing trimmed: empty positions count like any other.
const positions = (text: string): readonly string[] => text.split(',');

const at = (parts: readonly string[], index: number): string => (index < 0 ? '' : (parts[index] ?? ''));

const decimalInteger = (part: string): number | undefined =>
  DECIMAL_INTEGER.test(part) ? Number.parseInt(part, 10) : undefined;

const dateSeconds = (seconds: number | undefined): number | undefined =>
  seconds !== undefined && isDateSeconds(seconds) ? seconds : undefined;

/**
 * Reads a match text of the head-to-head lists by position. Nothing checks how many positions there
 * are, so a short or malformed text gives empty names and no numbers rather than failing.
 */
export const readMatchRecordText = (text: string): MatchRecord => {
  const parts = positions(text);
  return {
    label: at(parts, LABEL),
    kickoffSeconds: dateSeconds(decimalInteger(at(parts, KICKOFF))),
    homeName: at(parts, HOME_NAME),
    awayName: at(parts, AWAY_NAME),
    homeGoals: decimalInteger(at(parts, HOME_GOALS)),
    awayGoals: decimalInteger(at(parts, AWAY_GOALS)),
    homeLogo: at(parts, parts.length - HOME_LOGO_FROM_END),
    awayLogo: at(parts, parts.length - AWAY_LOGO_FROM_END),
  };
};

const HOME_SCHEDULE_NAME = 6;
const AWAY_SCHEDULE_NAME = 4;

// Only the first schedule text counts, and only when it has positions at all.
const firstScheduleName = (schedule: readonly string[] | undefined, position: number): string => {
  const first = schedule?.[0];
  return first === undefined || !first.includes(',') ? '' : at(positions(first), position);
};

/** The home team's name as the selectors show it, from the first "homeSchedule" text. */
export const homeScheduleName = (schedule: readonly string[] | undefined): string =>
  firstScheduleName(schedule, HOME_SCHEDULE_NAME);

/** The away team's name as the selectors show it, from the first "awaySchedule" text. */
export const awayScheduleName = (schedule: readonly string[] | undefined): string =>
  firstScheduleName(schedule, AWAY_SCHEDULE_NAME);
