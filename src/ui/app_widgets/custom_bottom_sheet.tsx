import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { SetIndexTabEvent } from '../../blocs/home_bloc/home_event';
import { useUserState } from '../../blocs/user_bloc/use_user_state';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/use_navigator';
import { showLoginPopup } from './show_login_popup';
import { MENU_TEXTS } from './texts';
import styles from './custom_bottom_sheet.module.css';

type MenuEntry = { readonly index: number; readonly text: string; readonly icon: string };

const MENU_ENTRIES: readonly MenuEntry[] = [
  { index: 0, text: MENU_TEXTS.home, icon: '/assets/images/home/home.svg' },
  { index: 1, text: MENU_TEXTS.schedule, icon: '/assets/images/home/calendar.svg' },
  { index: 2, text: MENU_TEXTS.idolLive, icon: '/assets/images/home/calendar.svg' },
  { index: 3, text: MENU_TEXTS.promotions, icon: '/assets/images/home/voucher.svg' },
  { index: 4, text: MENU_TEXTS.applyCommentator, icon: '/assets/images/home/mdi_sign.svg' },
];

const PROFILE_ENTRY: MenuEntry = { index: 5, text: MENU_TEXTS.profile, icon: '/assets/images/home/me.svg' };

/** The navigation menu: the main screen's pages, the partner button and, signed out, the sign-in button. */
export function CustomBottomSheet() {
  const homeBloc = useBloc(HomeBloc);
  const indexTab = useBlocState(homeBloc, (state) => state.indexTab);
  const isLoggedIn = useUserState((state) => state.isLoggedIn);
  const navigator = useNavigator();
  const entries = isLoggedIn ? [...MENU_ENTRIES, PROFILE_ENTRY] : MENU_ENTRIES;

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
          <img className={styles.partnerLogo} src="/assets/images/home/logoBrix_button.png" alt="" />
        </span>
        {MENU_TEXTS.partner}
      </button>
      {!isLoggedIn && (
        <button type="button" className={styles.signIn} onClick={() => showLoginPopup(navigator)}>
          {MENU_TEXTS.signIn}
        </button>
      )}
    </nav>
  );
}

type MenuItemProps = { entry: MenuEntry; isSelected: boolean; onTap: () => void };

function MenuItem({ entry, isSelected, onTap }: MenuItemProps) {
  return (
    <button
      type="button"
      className={isSelected ? styles.itemSelected : styles.item}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={styles.icon} style={{ maskImage: `url(${entry.icon})` }} aria-hidden="true" />
      {entry.text}
    </button>
  );
}
