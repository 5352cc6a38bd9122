/*
 * Draws the bar at the top of a screen: a back or menu button on the left, a logo in the middle
 * while the app mode state counts as on, and the theme switch on the right. Taps become navigator
 * calls or events for HomeBloc. The component keeps no state of its own, so the knob moves only
 * when the parent passes a new isLightTheme.
 */
import { ChevronLeft, Menu, Moon, Sun } from 'lucide-react';
import { AppModeBloc } from '../../blocs/app_mode_bloc/app_mode_bloc';
import { isAppModeOn } from '../../blocs/app_mode_bloc/app_mode_state';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { SetIndexTabEvent, SetTheme } from '../../blocs/home_bloc/home_event';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/use_navigator';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { MENU_TEXTS } from './texts';
import styles from './varrow_app_header.module.css';
import { PICTURES } from '../../utils/pictures';

type VarrowAppHeaderProps = {
  isLightTheme: boolean;
  showBack?: boolean;
  /** The room's back arrow: clears the room before its route closes. */
  onBack?: () => void;
};

export function VarrowAppHeader({ isLightTheme, showBack = false, onBack }: VarrowAppHeaderProps) {
  const homeBloc = useBloc(HomeBloc);
  const appModeBloc = useBloc(AppModeBloc);
  const isStreamingOn = useBlocState(appModeBloc, isAppModeOn);
  const navigator = useNavigator();

  // Order matters: the caller's onBack runs while the route is still open, and only then is it
  // popped. Without an onBack the arrow just pops.
  const handleBack = () => {
    onBack?.();
    navigator.pop(true);
  };
  const handleMenu = () => {
    // The result of push is dropped with void, since nothing here has to happen after the sheet
    // closes.
    void navigator.push({
      kind: 'bottomSheet',
      name: 'menu',
      label: 'Menu',
      build: () => <CustomBottomSheet />,
    });
  };
  // showBack doubles as the sign that this header sits on a route that can be closed. Elsewhere a
  // tap only selects tab 0. onBack is not called on this path.
  const handleLogo = () => {
    homeBloc.add(new SetIndexTabEvent(0));
    if (showBack) navigator.pop();
  };
  // The event carries no theme, so the choice of the next one is left to the bloc.
  const handleTheme = () => homeBloc.add(new SetTheme());

  return (
    <header className={styles.header}>
      <div className={styles.row}>
        {showBack ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={MENU_TEXTS.backLabel}
            onClick={handleBack}
          >
            <ChevronLeft size={26} strokeWidth={2.5} />
          </button>
        ) : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={MENU_TEXTS.menuLabel}
            onClick={handleMenu}
          >
            <Menu size={26} strokeWidth={2.5} />
          </button>
        )}
        <div className={styles.logoSlot}>
          {isStreamingOn && (
            <button
              type="button"
              className={styles.logoButton}
              aria-label={MENU_TEXTS.logoLabel}
              onClick={handleLogo}
            >
              <img className={styles.logo} src={PICTURES.headerLogo} alt="" />
            </button>
          )}
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={isLightTheme}
          aria-label={MENU_TEXTS.themeLabel}
          className={styles.themeSwitch}
          onClick={handleTheme}
        >
          <Sun className={styles.themeIcon} size={15} strokeWidth={2.5} />
          <Moon className={styles.themeIcon} size={15} strokeWidth={2.5} />
          <span className={isLightTheme ? styles.knobLight : styles.knobDark} />
        </button>
      </div>
    </header>
  );
}
