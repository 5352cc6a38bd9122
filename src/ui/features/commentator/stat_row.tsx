/*
 * Draws one statistic as text and as a pair of meters. The texts appear as received, while the bar
 * widths come from the numbers found in them, so a value without a number is still printed beside
 * an empty bar.
 */
import type { DataCommentatorResponse } from '../../../models/commentator/commentator_response';
import { calculateWidthAway, calculateWidthHome } from './stat_bar_width';
import { AWAY_SIDE, HOME_SIDE } from './texts';
import styles from './stat_row.module.css';

type StatRowProps = { row: DataCommentatorResponse };

/** One statistic: the two values around its name, over two bars that grow out from the middle. */
export function StatRow({ row }: StatRowProps) {
  const name = row.statTypeName ?? '';
  const homeWidth = calculateWidthHome(row.home, row.away);
  // Computed separately rather than as 100 minus the home width: "3" and "1" give 75 and 25, but
  // "0" and "0" give 0 and 0, where subtracting would fill the away bar completely. The meters
  // report rounded widths, the styles the exact ones.
  const awayWidth = calculateWidthAway(row.home, row.away);
  return (
    <li className={styles.row} aria-label={name}>
      <div className={styles.values}>
        <span>{row.home ?? ''}</span>
        <span>{name}</span>
        <span>{row.away ?? ''}</span>
      </div>
      <div className={styles.bars}>
        <span className={styles.homeTrack}>
          <span
            className={styles.homeFill}
            style={{ width: `${homeWidth}%` }}
            role="meter"
            aria-label={`${name}: ${HOME_SIDE}`}
            aria-valuenow={Math.round(homeWidth)}
            aria-valuemin={0}
            aria-valuemax={100}
          />
        </span>
        <span className={styles.awayTrack}>
          <span
            className={styles.awayFill}
            style={{ width: `${awayWidth}%` }}
            role="meter"
            aria-label={`${name}: ${AWAY_SIDE}`}
            aria-valuenow={Math.round(awayWidth)}
            aria-valuemin={0}
            aria-valuemax={100}
          />
        </span>
      </div>
    </li>
  );
}
