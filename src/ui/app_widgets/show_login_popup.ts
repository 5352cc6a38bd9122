import type { Navigator } from '../../platform/navigation/navigator';
import { loginPopupRoute } from '../features/popup_auth/auth_popup_routes';

/** Opens the login popup over the current routes. */
export const showLoginPopup = (navigator: Navigator): void => {
  void navigator.push(loginPopupRoute());
};
