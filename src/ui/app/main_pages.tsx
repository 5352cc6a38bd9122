import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { MENU_TEXTS } from '../app_widgets/texts';
import { VarrowAppHeader } from '../app_widgets/varrow_app_header';
import { PromotionScreen } from '../features/promotion/promotion_screen';
import { ScheduleScreen } from '../features/schedule/schedule_screen';
import { ScheduleIdolLiveScreen } from '../features/schedule_idol_live/schedule_idol_live_screen';
import { HomePage } from './home_page';
import styles from './main_pages.module.css';

const PAGE_TITLES: readonly string[] = [
  MENU_TEXTS.home,
  MENU_TEXTS.schedule,
  MENU_TEXTS.idolLive,
  MENU_TEXTS.promotions,
  MENU_TEXTS.applyCommentator,
  MENU_TEXTS.profile,
];

type MainPagesProps = { indexTab: number };

/** The page of the main screen's current index; pages not built yet show their header and title. */
export function MainPages({ indexTab }: MainPagesProps) {
  if (indexTab === 0) return <HomePage />;
  if (indexTab === 1) return <ScheduleScreen />;
  if (indexTab === 2) return <ScheduleIdolLiveScreen />;
  if (indexTab === 3) return <PromotionScreen />;
  return <PendingPage title={PAGE_TITLES[indexTab] ?? MENU_TEXTS.home} />;
}

function PendingPage({ title }: { title: string }) {
  const homeBloc = useBloc(HomeBloc);
  const isLightTheme = useBlocState(homeBloc, (state) => state.theme);
  return (
    <main className={styles.page} aria-label={title}>
      <VarrowAppHeader isLightTheme={isLightTheme} />
      <h1 className={styles.title}>{title}</h1>
    </main>
  );
}
