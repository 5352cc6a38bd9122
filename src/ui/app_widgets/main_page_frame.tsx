import type { ReactNode } from 'react';
import { VarrowAppHeader } from './varrow_app_header';
import styles from './main_page_frame.module.css';

type MainPageFrameProps = { isLightTheme: boolean; title: string; children: ReactNode };

/** The frame of a main page: the header over a scrolling body, the picture behind in the dark. */
export function MainPageFrame({ isLightTheme, title, children }: MainPageFrameProps) {
  return (
    <main className={isLightTheme ? styles.page : styles.pageDark} aria-label={title}>
      <VarrowAppHeader isLightTheme={isLightTheme} />
      <div className={styles.scroll}>{children}</div>
    </main>
  );
}
