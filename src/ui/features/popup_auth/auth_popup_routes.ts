/*
 * Builds the bottom-sheet routes of the login and register popups, each with a name by which the
 * popup can later be found and closed. The view itself is created by build, which hands it the
 * other popup's route factory so that either popup can replace itself with the other.
 */
import { createElement } from 'react';
import type { BottomSheetRoute } from '../../../platform/navigation/route';
import { LOGIN_POPUP_NAME, REGISTER_POPUP_NAME } from './auth_popup_names';
import { lazyView } from '../../../utils/lazy_view';
import { POPUP_AUTH_TEXTS } from './texts';

// The popups load when first opened.
const PopupLogin = lazyView(() => import('./popup_login').then((module) => module.PopupLogin));
const PopupRegister = lazyView(() => import('./popup_register').then((module) => module.PopupRegister));

// Each popup is handed the other's route, so neither popup imports this module.
export const loginPopupRoute = (): BottomSheetRoute => ({
  kind: 'bottomSheet',
  name: LOGIN_POPUP_NAME,
  isFullHeight: true,
  isTransparent: true,
  label: POPUP_AUTH_TEXTS.loginLabel,
  // The factory is passed without being called, so a register route is built only when the user
  // switches. It is declared further down, which is fine because the name is read only when build
  // runs.
  build: () => createElement(PopupLogin, { registerPopupRoute }),
});

export const registerPopupRoute = (): BottomSheetRoute => ({
  kind: 'bottomSheet',
  name: REGISTER_POPUP_NAME,
  isFullHeight: true,
  isTransparent: true,
  label: POPUP_AUTH_TEXTS.registerLabel,
  build: () => createElement(PopupRegister, { loginPopupRoute }),
});
