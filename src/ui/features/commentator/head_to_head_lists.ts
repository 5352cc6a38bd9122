import { HOME_RECENT_MATCHES, PAST_MEETINGS } from '../../../blocs/commentator_bloc/commentator_state';
import type { DataCommentatorH2HResponse } from '../../../models/commentator/commentator_h2h_response';

/** The texts of the list the selectors picked; a missing list is an empty one. */
export const shownMatchTexts = (record: DataCommentatorH2HResponse, index: number): readonly string[] => {
  if (index === PAST_MEETINGS) return record.headToHead ?? [];
  if (index === HOME_RECENT_MATCHES) return record.homeLastMatches ?? [];
  return record.awayLastMatches ?? [];
};

export type MatchResult = 'win' | 'draw' | 'loss';

type JudgedMatch = {
  readonly index: number;
  /** The team whose recent matches are listed: the home team for list 2, the away team otherwise. */
  readonly judgedTeam: string;
  readonly homeName: string;
  readonly homeGoals: number | undefined;
  readonly awayGoals: number | undefined;
};

/**
 * How the listed team fared. Past meetings are not judged, nor a match whose score is unreadable. The
 * team played at home when its name contains the match's home name.
 */
export const matchResult = ({
  index,
  judgedTeam,
  homeName,
  homeGoals,
  awayGoals,
}: JudgedMatch): MatchResult | undefined => {
  if (index === PAST_MEETINGS || homeGoals === undefined || awayGoals === undefined) return undefined;
  if (homeGoals === awayGoals) return 'draw';
  const playedAtHome = judgedTeam.includes(homeName);
  const won = playedAtHome ? homeGoals > awayGoals : awayGoals > homeGoals;
  return won ? 'win' : 'loss';
};
