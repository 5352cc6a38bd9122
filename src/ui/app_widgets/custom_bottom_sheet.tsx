/*
 * Draws the navigation menu from a fixed list of entries plus a profile entry for signed-in users.
 * The selected tab lives in HomeBloc, not here: a tap sends the entry's index there and closes the
 * menu, and the same index decides which row is highlighted. The sign-in state comes from UserBloc
 * and chooses between the profile row and the sign-in button.
 */
import {
  CalendarDays,
  CircleUserRound,
  House,
  Signature,
  TicketPercent,
  type LucideIcon,
} from 'lucide-react';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { SetIndexTabEvent } from '../../blocs/home_bloc/home_event';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/use_navigator';
import { useFeatureViews } from './feature_views';
import { MENU_TEXTS } from './texts';
import styles from './custom_bottom_sheet.module.css';
import { PICTURES } from '../../utils/pictures';

/**
 * The index is the tab number stored in HomeBloc and also the row's React key, so it must be
 * unique.
 */
type MenuEntry = { readonly index: number; readonly text: string; readonly Icon: LucideIcon };

/**
 * Rows appear in array order, but a tap sends the index field. Moving a row is therefore harmless,
 * while renumbering it changes which tab it selects and when it is highlighted.
 */
const MENU_ENTRIES: readonly MenuEntry[] = [
  { index: 0, text: MENU_TEXTS.home, Icon: House },
  { index: 1, text: MENU_TEXTS.schedule, Icon: CalendarDays },
  { index: 2, text: MENU_TEXTS.idolLive, Icon: CalendarDays },
  { index: 3, text: MENU_TEXTS.promotions, Icon: TicketPercent },
  { index: 4, text: MENU_TEXTS.applyCommentator, Icon: Signature },
];

/**
 * Kept out of the shared list so that a signed-out user gets rows 0 to 4 and a signed-in one 0 to
 * 5.
 */
const PROFILE_ENTRY: MenuEntry = { index: 5, text: MENU_TEXTS.profile, Icon: CircleUserRound };

/** The navigation menu: the main screen's pages, the partner button and, signed out, the sign-in button. */
export function CustomBottomSheet() {
  const homeBloc = useBloc(HomeBloc);
  const indexTab = useBlocState(homeBloc, (state) => state.indexTab);
  const isLoggedIn = useBlocState(useBloc(UserBloc), (state) => state.isLoggedIn);
  const navigator = useNavigator();
  const { loginPopupRoute } = useFeatureViews();
  const entries = isLoggedIn ? [...MENU_ENTRIES, PROFILE_ENTRY] : MENU_ENTRIES;

  // Tapping the current tab does the same as any other row: the event is sent and the menu closes.
  const setIndexTab = (index: number) => {
    homeBloc.add(new SetIndexTabEvent(index));
    navigator.pop();
  };

  return (
    <nav className={styles.sheet} aria-label="Menu">
      <ul className={styles.entries}>
        {entries.map((entry) => (
          <li key={entry.index}>
            <MenuItem
              entry={entry}
              isSelected={entry.index === indexTab}
              onTap={() => setIndexTab(entry.index)}
            />
          </li>
        ))}
      </ul>
      <button type="button" className={styles.partner} onClick={() => navigator.pop()}>
        <span className={styles.partnerTile}>
          <img className={styles.partnerLogo} src={PICTURES.partnerButton} alt="" />
        </span>
        {MENU_TEXTS.partner}
      </button>
      {!isLoggedIn && (
        <button
          type="button"
          className={styles.signIn}
          onClick={() => void navigator.push(loginPopupRoute())}
        >
          {MENU_TEXTS.signIn}
        </button>
      )}
    </nav>
  );
}

type MenuItemProps = { entry: MenuEntry; isSelected: boolean; onTap: () => void };

/**
 * With isSelected false, aria-current is undefined and React leaves the attribute out, so
 * assistive technology hears only the row matching indexTab as the current page.
 */
function MenuItem({ entry, isSelected, onTap }: MenuItemProps) {
  return (
    <button
      type="button"
      className={isSelected ? styles.itemSelected : styles.item}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
    >
      <entry.Icon className={styles.icon} size={22} />
      {entry.text}
    </button>
  );
}
