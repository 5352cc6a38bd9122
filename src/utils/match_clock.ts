import { roundHalfAwayFromZero } from './round_half_away_from_zero';

export const FIRST_HALF = 1;
export const SECOND_HALF = 3;
// The feed reports half time both as 2 and as -1.
const HALF_TIME_STATUSES: readonly number[] = [2, -1];

/** Whole minutes since the half started; a half that starts in the future gives a negative count. */
export const calculateMinutesAgo = (halfStartTime: number, nowSeconds: number): number =>
  roundHalfAwayFromZero((nowSeconds - halfStartTime) / 60);

export type MatchClockReading = {
  readonly text: string;
  /** The half has run past its time: the text stays and the clock stops ticking. */
  readonly isStopped: boolean;
};

/** What the running match clock shows for a status and the minutes since the half started. */
export const readMatchClock = (status: number, minutes: number): MatchClockReading => {
  if ((status === FIRST_HALF && minutes >= 46) || (status === SECOND_HALF && minutes >= 91)) {
    return { text: minutes >= 46 && minutes <= 89 ? '45+' : '90+', isStopped: true };
  }
  return { text: runningText(status, minutes), isStopped: false };
};

const runningText = (status: number, minutes: number): string => {
  if (status === FIRST_HALF) return `H1 - ${minutes}`;
  if (HALF_TIME_STATUSES.includes(status)) return 'HT';
  if (status === SECOND_HALF) {
    const matchMinute = minutes + 45;
    return matchMinute > 90 ? '90+' : `H2 - ${matchMinute}`;
  }
  return String(minutes);
};
