// The first number in a stat value as shown: "55%" is 55, "1.5" is 1.5. Anything without one counts as 0.
const NUMBER = /\d+(?:\.\d+)?/;

export const statValue = (text: string | undefined): number => {
  const found = NUMBER.exec(text ?? '0');
  return found === null ? 0 : Number(found[0]);
};

const share = (own: number, other: number): number =>
  own + other <= 0 ? 0 : Math.min(Math.max(own / (own + other), 0), 1) * 100;

/** How full the home bar is, in percent of its track: the home value's share of the two. */
export const calculateWidthHome = (home: string | undefined, away: string | undefined): number =>
  share(statValue(home), statValue(away));

export const calculateWidthAway = (home: string | undefined, away: string | undefined): number =>
  share(statValue(away), statValue(home));
