import type { ReactNode } from 'react';
import { VarrowAppHeader } from '../../app_widgets/varrow_app_header';
import { classNames } from '../home/class_names';
import styles from './schedule_page.module.css';

type SchedulePageProps = { isLightTheme: boolean; title: string; children: ReactNode };

/** The frame of the schedule pages: the header over a scrolling body, the picture behind in the dark. */
export function SchedulePage({ isLightTheme, title, children }: SchedulePageProps) {
  return (
    <main className={classNames(styles.page, !isLightTheme && styles.pageDark)} aria-label={title}>
      <VarrowAppHeader isLightTheme={isLightTheme} />
      <div className={styles.scroll}>{children}</div>
    </main>
  );
}
