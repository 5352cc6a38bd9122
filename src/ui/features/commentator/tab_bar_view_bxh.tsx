/*
 * Shows a league table held by CommentatorBloc. Mounting the tab, or getting another match number,
 * sends the load event; the component then renders from the holder's loading flag, failure flag
 * and rows, so the answer comes back through shared state and not through the event. The retry
 * button sends the same event again. Each row is drawn by StandingRow, which turns absent values
 * into placeholders so that the columns stay aligned.
 */
import { useEffect } from 'react';
import { CommentatorBloc } from '../../../blocs/commentator_bloc/commentator_bloc';
import { GetCommentatorByBXH } from '../../../blocs/commentator_bloc/commentator_event';
import type { DataCommentatorBXHResponse } from '../../../models/commentator/commentator_bxh_response';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { EmptyText } from './empty_text';
import { FormLabel } from './form_label';
import { LoadingArea } from './loading_area';
import { TeamLogo } from './team_logo';
import { MISSING_NUMBER, STANDINGS_COLUMNS, STANDINGS_FAILED } from './texts';
import styles from './tab_bar_view_bxh.module.css';

type TabBarViewBXHProps = { matchId: number };

/** The standings tab: the league table of the match's league, wider than the screen and scrolled sideways. */
export function TabBarViewBXH({ matchId }: TabBarViewBXHProps) {
  const texts = useLocalizations();
  const commentatorBloc = useBloc(CommentatorBloc);
  // Only these three fields are selected, as the same holder also carries the odds, match data and
  // head-to-head state of the other tabs.
  const { isLoadingBXH, isFailedBXH, rows } = useBlocState(commentatorBloc, (state) => ({
    isLoadingBXH: state.isLoadingBXH,
    isFailedBXH: state.isFailedBXH,
    rows: state.listBXH,
  }));

  // The page is not kept while another tab shows, so each return to it loads the table again.
  useEffect(() => {
    // Runs after the first render, so that render shows whatever the holder already has. The event
    // carries the match number, and a new one in the dependencies asks for the other match's
    // table.
    commentatorBloc.add(new GetCommentatorByBXH(matchId));
  }, [commentatorBloc, matchId]);

  // The order of these checks matters: loading hides an earlier failure or old rows, and a failure
  // is reported before the row check, which would otherwise pass it off as "no data".
  if (isLoadingBXH) return <LoadingArea tone="border" />;
  if (isFailedBXH)
    return (
      <LoadFailureView
        message={STANDINGS_FAILED}
        onRetry={() => commentatorBloc.add(new GetCommentatorByBXH(matchId))}
      />
    );
  // No list and an empty list look the same to the user, and past this line rows is known to hold
  // at least one entry.
  if (rows === undefined || rows.length === 0) return <EmptyText size="area" />;
  // A row without an id is keyed by its team id and index, so two rows lacking both ids still
  // differ: "-0" and "-1". The position shown is the index plus 1, so the table relies on the
  // order in which the rows arrive.
  return (
    <div className={styles.page}>
      {/* Wider than the screen: focusable, so a keyboard can scroll it sideways too. */}
      <div className={styles.sideways} data-own-swipe role="region" aria-label={texts.standings} tabIndex={0}>
        <table className={styles.table} aria-label={texts.standings}>
          <thead>
            <tr>
              <th className={styles.position}>{STANDINGS_COLUMNS.position}</th>
              <th className={styles.team}>{texts.team}</th>
              <th className={styles.count}>{STANDINGS_COLUMNS.played}</th>
              <th className={styles.count}>{STANDINGS_COLUMNS.won}</th>
              <th className={styles.count}>{STANDINGS_COLUMNS.drawn}</th>
              <th className={styles.count}>{STANDINGS_COLUMNS.lost}</th>
              <th className={styles.goals}>{STANDINGS_COLUMNS.goals}</th>
              <th className={styles.difference}>{STANDINGS_COLUMNS.goalDifference}</th>
              <th className={styles.position}>{STANDINGS_COLUMNS.points}</th>
              <th className={styles.form}>{texts.form}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => (
              <StandingRow key={row.id ?? `${row.teamId ?? ''}-${index}`} row={row} position={index + 1} />
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

type StandingRowProps = { row: DataCommentatorBXHResponse; position: number };

/**
 * Draws one line of the table. The cells must stay in the order of the header above, since nothing
 * but their place ties a number to its column.
 */
function StandingRow({ row, position }: StandingRowProps) {
  const name = (row.name ?? '').toUpperCase();
  return (
    <tr className={styles.row}>
      <td>{position}</td>
      <td>
        <span className={styles.teamCell}>
          <TeamLogo url={row.logo ?? ''} />
          <span className={styles.name}>{name}</span>
        </span>
      </td>
      <td>{number(row.totalCount)}</td>
      <td>{number(row.winCount)}</td>
      <td>{number(row.drawCount)}</td>
      <td>{number(row.loseCount)}</td>
      <td>{`${number(row.getScore)}:${number(row.loseScore)}`}</td>
      <td>{number(row.goalDifference)}</td>
      <td>{number(row.integral)}</td>
      <td>
        <span className={styles.formCell}>
          {FORM_KEYS.map((key) => (
            <FormLabel key={key} result={row[key]} />
          ))}
        </span>
      </td>
    </tr>
  );
}

/**
 * The order here is the order of the letters in the form column. The satisfies clause makes a
 * misspelt or renamed field a type error, while as const keeps the literal names that row[key]
 * needs. Being read only while a row renders, the list may stand below the component.
 */
const FORM_KEYS = [
  'recentFirstResult',
  'recentSecondResult',
  'recentThirdResult',
  'recentFourthResult',
  'recentFifthResult',
  'recentSixthResult',
] as const satisfies readonly (keyof DataCommentatorBXHResponse)[];

/**
 * Tests for undefined and not for a falsy value, so a real 0 stays "0": 10 goals scored and 0
 * conceded give "10:0", while an absent second number gives "10:-".
 */
const number = (value: number | undefined): string => (value === undefined ? MISSING_NUMBER : String(value));
