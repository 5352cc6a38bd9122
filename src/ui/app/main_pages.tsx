/*
 * Turns the main screen's tab index into a page, drawn inside a boundary that keeps a failure
 * within that page. Home is imported directly, while the other five screens are fetched through
 * lazyView when first drawn. The same index picks the title, which labels the frame used for a
 * failed page and for an index without a screen.
 */
import type { ReactNode } from 'react';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { MENU_TEXTS } from '../app_widgets/texts';
import { VarrowAppHeader } from '../app_widgets/varrow_app_header';
import { WidgetBoundary } from '../../utils/widget_boundary';
import { lazyView } from '../../utils/lazy_view';
import { HomePage } from './home_page';
import styles from './main_pages.module.css';

// Pages other than home load when first opened.
const ScheduleScreen = lazyView(() =>
  import('../features/schedule/schedule_screen').then((module) => module.ScheduleScreen),
);
const ScheduleIdolLiveScreen = lazyView(() =>
  import('../features/schedule_idol_live/schedule_idol_live_screen').then(
    (module) => module.ScheduleIdolLiveScreen,
  ),
);
const PromotionScreen = lazyView(() =>
  import('../features/promotion/promotion_screen').then((module) => module.PromotionScreen),
);
const ApplyBlvScreen = lazyView(() =>
  import('../features/apply_blv/apply_blv_screen').then((module) => module.ApplyBlvScreen),
);
const ProfileScreen = lazyView(() =>
  import('../features/profile/profile_screen').then((module) => module.ProfileScreen),
);

/**
 * The position is the tab index, so the order must match the checks in MainPage: index 3 is
 * promotions in both places.
 */
const PAGE_TITLES: readonly string[] = [
  MENU_TEXTS.home,
  MENU_TEXTS.schedule,
  MENU_TEXTS.idolLive,
  MENU_TEXTS.promotions,
  MENU_TEXTS.applyCommentator,
  MENU_TEXTS.profile,
];

const PAGE_FAILED = 'Không hiển thị được trang này';

type MainPagesProps = { indexTab: number };

/**
 * The page of the main screen's current index; pages not built yet show their header and title. A page
 * that fails to draw keeps its header, so the menu still leads elsewhere.
 */
export function MainPages({ indexTab }: MainPagesProps) {
  // An index outside 0 to 5 finds no entry and takes the home title; 6, for example, gives an
  // empty page headed as home.
  const title = PAGE_TITLES[indexTab] ?? MENU_TEXTS.home;
  // Keying by index gives each tab a fresh boundary, so a failure on tab 3 does not linger when
  // the user moves to tab 1.
  return (
    <WidgetBoundary
      key={indexTab}
      name={`Page ${indexTab}`}
      message={PAGE_FAILED}
      frame={(notice) => (
        <PageFrame title={title}>
          <div className={styles.failure}>{notice}</div>
        </PageFrame>
      )}
    >
      <MainPage indexTab={indexTab} title={title} />
    </WidgetBoundary>
  );
}

function MainPage({ indexTab, title }: MainPagesProps & { title: string }) {
  if (indexTab === 0) return <HomePage />;
  if (indexTab === 1) return <ScheduleScreen />;
  if (indexTab === 2) return <ScheduleIdolLiveScreen />;
  if (indexTab === 3) return <PromotionScreen />;
  if (indexTab === 4) return <ApplyBlvScreen />;
  if (indexTab === 5) return <ProfileScreen />;
  return (
    <PageFrame title={title}>
      <h1 className={styles.title}>{title}</h1>
    </PageFrame>
  );
}

type PageFrameProps = { title: string; children: ReactNode };

/**
 * Also drawn as the outer boundary's failure view, where an error would no longer be caught by
 * that boundary. The header therefore has its own, and a broken header leaves the children in
 * place.
 */
function PageFrame({ title, children }: PageFrameProps) {
  const homeBloc = useBloc(HomeBloc);
  const isLightTheme = useBlocState(homeBloc, (state) => state.theme);
  return (
    <main className={styles.page} aria-label={title}>
      <WidgetBoundary name="Header" canRetry={false}>
        <VarrowAppHeader isLightTheme={isLightTheme} />
      </WidgetBoundary>
      {children}
    </main>
  );
}
