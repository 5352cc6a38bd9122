import { House } from 'lucide-react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { GetLiveStream, SetIndexTabCategoryLiveEvent } from '../../../blocs/home_bloc/home_event';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { classNames } from './class_names';
import { CATEGORY_ALL_ROOMS, CATEGORY_IDOL_LIVE, CATEGORY_PROMOTIONS, CATEGORY_SCHEDULE } from './texts';
import styles from './custom_tab_bar_category_live.module.css';

/** The category tabs and the live-list loads load the whole list: the page pages it itself. */
export const LIVE_LIST_PAGE_SIZE = 1000;

/** The home page's category tabs, in their order. */
export const CategoryTab = { allRooms: 0, idolLive: 1, promotions: 2, schedule: 3 } as const;

/** The tabs whose content is the live list. */
export const isLiveListTab = (tab: number): boolean =>
  tab === CategoryTab.allRooms || tab === CategoryTab.idolLive;

type CustomTabBarCategoryLiveProps = {
  /** The selected tab: 0 all rooms, 1 idols' live rooms, 2 promotions, 3 schedule. */
  index: number;
  /** Puts the live list back on its first page. */
  onReset: () => void;
};

export function CustomTabBarCategoryLive({ index, onReset }: CustomTabBarCategoryLiveProps) {
  const homeBloc = useBloc(HomeBloc);

  const handleSelect = (tab: number) => {
    homeBloc.add(new SetIndexTabCategoryLiveEvent(tab));
    if (!isLiveListTab(tab)) return;
    onReset();
    homeBloc.add(GetLiveStream.forCategory(tab, LIVE_LIST_PAGE_SIZE));
  };

  return (
    <div className={styles.bar} role="tablist">
      {TABS.map((tab, tabIndex) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={tabIndex === index}
          aria-label={tab.hasIcon ? tab.label : undefined}
          className={classNames(styles.tab, tabIndex === index && styles.tabSelected)}
          onClick={() => handleSelect(tabIndex)}
        >
          {tab.hasIcon ? <House size={20} strokeWidth={2.5} /> : tab.label}
        </button>
      ))}
    </div>
  );
}

/** The tab bar's frame without its tabs, as tall as the bar, holding its place until the tabs may show. */
export function CategoryTabsPlaceholder() {
  return (
    <div className={styles.bar} aria-hidden="true" data-testid="category-tabs-placeholder">
      <span className={styles.tab} />
    </div>
  );
}

const TABS: readonly { readonly label: string; readonly hasIcon: boolean }[] = [
  { label: CATEGORY_ALL_ROOMS, hasIcon: true },
  { label: CATEGORY_IDOL_LIVE, hasIcon: false },
  { label: CATEGORY_PROMOTIONS, hasIcon: false },
  { label: CATEGORY_SCHEDULE, hasIcon: false },
];
