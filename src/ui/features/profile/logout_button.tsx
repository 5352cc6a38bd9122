import { LogOut } from 'lucide-react';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { ClearDataInUserBloc } from '../../../blocs/user_bloc/user_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { logFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import { announceLogout } from '../../app_widgets/announce_logout';
import type { ProfileServices } from './profile_services';
import styles from './logout_button.module.css';

const logger = createLogger('ProfileScreen');

type LogoutButtonProps = { services: Pick<ProfileServices, 'store' | 'chat'> };

/** Deletes the stored login, forgets the user and tells the chat server; the page then shows signed out. */
export function LogoutButton({ services }: LogoutButtonProps) {
  const texts = useLocalizations();
  const userBloc = useBloc(UserBloc);
  const username = useBlocState(userBloc, (state) => state.userInfo?.username ?? '');

  const handleLogout = async () => {
    try {
      await services.store.logout();
    } catch (error) {
      // The login is still stored: the user stays signed in and nothing is announced.
      logFailure(logger, 'Error in onLogout: ', error);
      return;
    }
    userBloc.add(new ClearDataInUserBloc());
    void announceLogout(services.chat(), username);
  };

  return (
    <button type="button" className={styles.logout} onClick={() => void handleLogout()}>
      <LogOut size={20} aria-hidden />
      {texts.logout}
    </button>
  );
}
