/*
 * Nothing is loaded here: the component only reads four lists from `CommentatorBloc` and turns
 * them into rows for four tables. Three of the lists are flat arrays of strings read by position
 * through `oddsRows`; the corner lines are objects mapped by `cornerRows`. The row kinds match the
 * three entries of the legend.
 */
import { CommentatorBloc } from '../../../blocs/commentator_bloc/commentator_bloc';
import type { ReceiveCornerInPlayChanges } from '../../../models/commentator/receive_corner_in_play_changes';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { OddsTable, type OddsRow } from './odds_table';
import { EUROPE_ODDS_COLUMNS, EUROPE_ODDS_TABLE } from './texts';
import styles from './tab_bar_view_odds_ratio.module.css';

/** The odds tab: the opening and pre-match prices the hub pushed, and its in-play corner lines. */
export function TabBarViewOddsRatio() {
  const texts = useLocalizations();
  const { europeOdds, handicaps, overUnder, inPlayChanges } = useBlocState(
    useBloc(CommentatorBloc),
    (state) => ({
      europeOdds: state.europeOdds,
      handicaps: state.handicaps,
      overUnder: state.overUnder,
      inPlayChanges: state.inPlayChanges,
    }),
  );
  // The tables scroll within the panel: focusable, so a keyboard can scroll them too.
  return (
    <div className={styles.page} role="region" aria-label={texts.odds} tabIndex={0}>
      <ul className={styles.legend}>
        <li className={styles.opening}>{texts.openingOdds}</li>
        <li className={styles.preMatch}>{texts.preMatchOdds}</li>
        <li className={styles.inPlay}>{texts.inPlayOdds}</li>
      </ul>
      <OddsTable
        label={EUROPE_ODDS_TABLE}
        header={EUROPE_ODDS_COLUMNS}
        rows={oddsRows(europeOdds)}
        hasLineColumn={false}
      />
      <OddsTable label={texts.handicap} header={[texts.handicap]} rows={oddsRows(handicaps)} hasLineColumn />
      <OddsTable
        label={texts.goal}
        header={[texts.goal, texts.higher, texts.lower]}
        rows={oddsRows(overUnder)}
        hasLineColumn
      />
      <OddsTable
        label={texts.cornerKick}
        header={[texts.cornerKick, texts.higher, texts.lower]}
        rows={cornerRows(inPlayChanges)}
        hasLineColumn
      />
    </div>
  );
}

// Positions 2 to 4 are the opening odds and 5 to 7 the pre-match ones; a shorter list leaves blanks.
const oddsRows = (positions: readonly string[] | undefined): readonly OddsRow[] => {
  // No data gives no rows at all, unlike a short list, which still gives both rows.
  if (positions === undefined || positions.length === 0) return [];
  // Reading past the end gives undefined, which becomes an empty cell.
  const at = (index: number): string => positions[index] ?? '';
  // A list of five entries, `['a', 'b', '1.90', '3.40', '4.10']`, gives an opening row of 1.90,
  // 3.40, 4.10 and a pre-match row of three blanks. Positions 0 and 1 are not shown.
  return [
    { kind: 'opening', cells: [at(2), at(3), at(4)] },
    { kind: 'preMatch', cells: [at(5), at(6), at(7)] },
  ];
};

/**
 * One row for each line, in the order held by the state. A missing list gives an empty table, and
 * a missing field a blank cell that keeps the other two in their columns.
 */
const cornerRows = (lines: readonly ReceiveCornerInPlayChanges[] | undefined): readonly OddsRow[] =>
  (lines ?? []).map((line) => ({
    kind: 'inPlay',
    cells: [line.totalCorners ?? '', line.over ?? '', line.under ?? ''],
  }));
