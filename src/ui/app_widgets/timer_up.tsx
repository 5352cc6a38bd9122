import { useEffect, useState } from 'react';
import { printE } from '../../utils/logger';
import { calculateMinutesAgo, readMatchClock } from '../../utils/match_clock';
import styles from './timer_up.module.css';

const TICK_MS = 1000;

type TimerUpProps = { status: number; halfStartTime: number };

/** The running match clock of the live and commentator match cards; empty until its first tick. */
export function TimerUp({ status, halfStartTime }: TimerUpProps) {
  const [timeText, setTimeText] = useState('');

  // Keyed on the match's values, so a clock stopped at "45+" starts again when the parent hands it
  // the second half.
  useEffect(() => {
    const timer = setInterval(() => {
      const minutes = calculateMinutesAgo(halfStartTime, Math.floor(Date.now() / 1000));
      const reading = readMatchClock(status, minutes);
      if (reading.isStopped) {
        printE(`Time match isFullTime: ${minutes}`);
        clearInterval(timer);
      }
      setTimeText(reading.text);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [status, halfStartTime]);

  return <span className={styles.timerUp}>{timeText}</span>;
}
