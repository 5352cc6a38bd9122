/*
 * Turns one match text into a list row. The text is parsed into names, logos, goals and kickoff,
 * the parsed match is judged for the listed team, and the verdict picks the badge. Missing values
 * are replaced at the point of display, so a partly readable text still gives a row.
 */
import { format } from 'date-fns';
import { readMatchRecordText } from '../../../models/commentator/match_record_text';
import { matchResult, type MatchResult } from './head_to_head_lists';
import { TeamLogo } from './team_logo';
import { MISSING_NUMBER, RESULT_DRAW, RESULT_LOSS, RESULT_WIN } from './texts';
import styles from './head_to_head_row.module.css';

type HeadToHeadRowProps = {
  /** One match text of the shown list. */
  text: string;
  /**
   * Which list the text comes from; for past meetings matchResult returns undefined and the row
   * has no letter.
   */
  index: number;
  /**
   * Compared with the match's home name by containment to find the side this team played on.
   */
  judgedTeam: string;
};

/** One past match: its day and label, the two teams with their goals, and how the listed team fared. */
export function HeadToHeadRow({ text, index, judgedTeam }: HeadToHeadRowProps) {
  const match = readMatchRecordText(text);
  // The spread hands over the parsed home name and goals that the verdict needs.
  const result = matchResult({ index, judgedTeam, ...match });
  return (
    <li className={styles.row}>
      <span className={styles.date}>{kickoffDay(match.kickoffSeconds)}</span>
      <span className={styles.label}>{match.label}</span>
      <span className={styles.teams}>
        <span className={styles.team}>
          <TeamLogo url={match.homeLogo} />
          <span className={styles.homeName}>{match.homeName}</span>
          <span className={styles.goals}>{goals(match.homeGoals)}</span>
        </span>
        <span className={styles.team}>
          <TeamLogo url={match.awayLogo} />
          <span className={styles.awayName}>{match.awayName}</span>
          <span className={styles.goals}>{goals(match.awayGoals)}</span>
        </span>
      </span>
      <ResultBadge result={result} />
    </li>
  );
}

/**
 * Keyed by MatchResult, so a new kind of result fails to compile until it has a badge here.
 */
const BADGES: Readonly<Record<MatchResult, { letter: string; className: string | undefined }>> = {
  win: { letter: RESULT_WIN, className: styles.win },
  draw: { letter: RESULT_DRAW, className: styles.draw },
  loss: { letter: RESULT_LOSS, className: styles.loss },
};

function ResultBadge({ result }: { result: MatchResult | undefined }) {
  // An unjudged match still yields an element, which keeps the row's four children in place; it is
  // hidden from screen readers because it says nothing.
  if (result === undefined) return <span className={styles.noBadge} aria-hidden="true" />;
  const badge = BADGES[result];
  return <span className={badge.className}>{badge.letter}</span>;
}

// The kickoff in the phone's own time zone.
const kickoffDay = (seconds: number | undefined): string =>
  seconds === undefined ? '' : format(new Date(seconds * 1000), 'dd-MM-yyyy');

/**
 * Tests for undefined rather than falsiness, so a real 0 is shown as "0" and only an unknown score
 * gets the placeholder.
 */
const goals = (value: number | undefined): string => (value === undefined ? MISSING_NUMBER : String(value));
