import styles from './schedule_headline.module.css';

type ScheduleHeadlineProps = { text: string };

/** The headline on its banner, at the top of a schedule body. */
export function ScheduleHeadline({ text }: ScheduleHeadlineProps) {
  return <h1 className={styles.headline}>{text}</h1>;
}
