/*
 * Lays out the promotions page: the app header, a title, and a scrolling box holding the
 * promotions. The home bloc's `theme` is the only state read here and goes to the header alone;
 * the body is told it stands on a white page whatever the theme.
 */
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { PageTitle } from '../../app_widgets/page_title';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { VarrowAppHeader } from '../../app_widgets/varrow_app_header';
import { PromotionBodyWidget } from './promotion_body_widget';
import styles from './promotion_screen.module.css';

/** Page 3 of the main screen: the header over the promotions on a white page. */
export function PromotionScreen() {
  const homeBloc = useBloc(HomeBloc);
  const isLightTheme = useBlocState(homeBloc, (state) => state.theme);
  return (
    <main className={styles.page} aria-label={MENU_TEXTS.promotions}>
      <VarrowAppHeader isLightTheme={isLightTheme} />
      <PageTitle title={MENU_TEXTS.promotions} />
      <div className={styles.scroll}>
        <PromotionBodyWidget isOnWhitePage />
      </div>
    </main>
  );
}
