import type { Navigator } from '../../../platform/navigation/navigator';
import type { CustomPopup } from '../../../platform/navigation/route';
import { lazyView } from '../../../utils/lazy_view';
import { CHANGE_PASSWORD_TEXTS } from './texts';

const ChangePasswordScreen = lazyView(() =>
  import('./change_password_screen').then((module) => module.ChangePasswordScreen),
);

export const CHANGE_PASSWORD_POPUP_NAME = 'ChangePasswordScreen';

/** Opens the password change in the fade-and-scale popup; every opening starts empty. */
export const openChangePassword = (navigator: Navigator): void => {
  // Read by the back guard: the popup cannot be dismissed while its request runs.
  let isBusy = false;
  const route: CustomPopup = {
    kind: 'popup',
    name: CHANGE_PASSWORD_POPUP_NAME,
    label: CHANGE_PASSWORD_TEXTS.title,
    onBackRequest: () => !isBusy,
    build: () => (
      <ChangePasswordScreen
        onBusyChange={(busy) => {
          isBusy = busy;
        }}
        onClose={() => navigator.remove(route)}
      />
    ),
  };
  void navigator.push(route);
};
