/*
 * Draws the level badge, the experience bar and the figures from plain props, with the colour and
 * the bar's share worked out in level_progress.
 */
import { levelBadgeColor, levelProgress } from './level_progress';
import { PROFILE_TEXTS } from './texts';
import styles from './level_line.module.css';

type LevelLineProps = { level: number; experience: number; levelFocus: number };

/** The level badge in its level's colour, the bar towards the next threshold and the numbers. */
export function LevelLine({ level, experience, levelFocus }: LevelLineProps) {
  // A share from 0 to 1, used twice: 700 of 1000 gives 0.7, so a fill of about 70% and an
  // announced value of 70.
  const progress = levelProgress(experience, levelFocus);
  // The raw figures are not clamped as the bar is: 2000 of 1800 fills the bar and still reads
  // "2000/1800".
  const numbers = `${experience}/${levelFocus}`;
  return (
    <div className={styles.line}>
      <span className={styles.badge} style={{ backgroundColor: levelBadgeColor(level) }}>
        {PROFILE_TEXTS.levelPrefix}
        {level}
      </span>
      <span
        className={styles.track}
        role="progressbar"
        aria-label={PROFILE_TEXTS.experienceBar}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-valuetext={numbers}
      >
        <span className={styles.fill} style={{ width: `${progress * 100}%` }} />
      </span>
      <span className={styles.numbers}>{numbers}</span>
    </div>
  );
}
