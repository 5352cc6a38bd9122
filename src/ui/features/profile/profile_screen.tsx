/*
 * Builds the profile page from two pieces of shared state, the theme in HomeBloc and the login
 * flag in UserBloc, plus one set of services kept for the life of the screen. The login flag picks
 * between the account card and the sign-in card, and also decides whether the logout button is
 * drawn; followed commentators and the menu appear either way. The same services object goes to
 * the account form, the menu and the logout button, so they share one store. Signing in opens a
 * popup route over this page.
 */
import { useState } from 'react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { MainPageFrame } from '../../app_widgets/main_page_frame';
import { PageTitle } from '../../app_widgets/page_title';
import { EXIT_DIALOG_TEXTS, MENU_TEXTS } from '../../app_widgets/texts';
import { loginPopupRoute } from '../popup_auth/auth_popup_routes';
import { usePageExitConfirm } from '../schedule/use_page_exit_confirm';
import { useStoreLink } from '../schedule/use_store_link';
import { FollowScreen } from './follow_screen';
import { LogoutButton } from './logout_button';
import { MeAvatar } from './me_avatar';
import { ProfileCard } from './profile_card';
import { ProfileInfoScreen } from './profile_info_screen';
import { ProfileMenu } from './profile_menu';
import { createProfileServices, type ProfileServices } from './profile_services';
import { PROFILE_TEXTS } from './texts';
import styles from './profile_screen.module.css';

type ProfileScreenProps = { services?: ProfileServices };

/**
 * Page 5 of the main screen: the signed-in card (or the sign-in button), the followed commentators, the
 * menu and the logout. The system back first asks whether to leave, offering the rate link.
 */
export function ProfileScreen({ services: given }: ProfileScreenProps) {
  // The initializer runs for the first render's state only, so later renders reuse the same
  // services instead of creating new ones. A different `services` prop passed to a mounted screen
  // is therefore ignored; a remount is needed to pick it up.
  const [services] = useState(() => given ?? createProfileServices());
  const isLightTheme = useBlocState(useBloc(HomeBloc), (state) => state.theme);
  const isLoggedIn = useBlocState(useBloc(UserBloc), (state) => state.isLoggedIn);
  const rateLink = useStoreLink(services.createStoreLinkApi);
  usePageExitConfirm(rateLink, EXIT_DIALOG_TEXTS.rate);

  return (
    <MainPageFrame isLightTheme={isLightTheme} title={MENU_TEXTS.profile}>
      <div className={styles.content}>
        <PageTitle title={MENU_TEXTS.profile} />
        {isLoggedIn ? (
          <ProfileCard>
            <ProfileInfoScreen store={services.store} />
          </ProfileCard>
        ) : (
          <SignedOutCard />
        )}
        <FollowScreen />
        <ProfileMenu services={services} />
        {isLoggedIn && <LogoutButton services={services} />}
      </div>
    </MainPageFrame>
  );
}

/**
 * Reads the navigator itself, so the parent passes nothing down. The push result is discarded
 * because the card waits for no answer from the popup: the page changes through UserBloc's login
 * flag.
 */
function SignedOutCard() {
  const navigator = useNavigator();
  return (
    <section className={styles.signedOut} aria-label={PROFILE_TEXTS.cardTitle}>
      <MeAvatar isSignedOut />
      <button type="button" className={styles.signIn} onClick={() => void navigator.push(loginPopupRoute())}>
        {PROFILE_TEXTS.signIn}
      </button>
    </section>
  );
}
