import type { ReactNode } from 'react';
import { ODDS_LOADING } from './texts';
import styles from './odds_table.module.css';

/** One body row of three cells. */
export type OddsRow = {
  readonly kind: 'opening' | 'preMatch' | 'inPlay';
  readonly cells: readonly [string, string, string];
};

type OddsTableProps = {
  label: string;
  /** The header's labels, spread across the width. */
  header: readonly string[];
  rows: readonly OddsRow[];
  /** The first column holds a line (a handicap, a number of goals or corners) rather than a price. */
  hasLineColumn: boolean;
};

/** One table of the odds tab; without rows it shows that the data is on its way. */
export function OddsTable({ label, header, rows, hasLineColumn }: OddsTableProps) {
  return (
    <table className={styles.table} aria-label={label}>
      <thead>
        <tr className={styles.header}>
          {header.map((title) => (
            <th key={title} colSpan={header.length === 1 ? 3 : 1} scope="col">
              {title}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.length === 0 ? (
          <tr>
            <td className={styles.loading} colSpan={3}>
              {ODDS_LOADING}
            </td>
          </tr>
        ) : (
          rows.map((row, index) => (
            <tr key={`${row.kind}-${index}`} className={styles[row.kind]}>
              {row.cells.map((cell, column) => (
                <Cell key={column} column={column} isLine={hasLineColumn && column === 0}>
                  {cell}
                </Cell>
              ))}
            </tr>
          ))
        )}
      </tbody>
    </table>
  );
}

type CellProps = { column: number; isLine: boolean; children: ReactNode };

function Cell({ column, isLine, children }: CellProps) {
  const edge = column === 0 ? styles.firstCell : column === 1 ? styles.middleCell : styles.lastCell;
  return <td className={`${edge} ${isLine ? styles.line : styles.price}`}>{children}</td>;
}
