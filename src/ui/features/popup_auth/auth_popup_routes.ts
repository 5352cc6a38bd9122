import { createElement } from 'react';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { BottomSheetRoute } from '../../../platform/navigation/route';
import { PopupLogin } from './popup_login';
import { PopupRegister } from './popup_register';
import { POPUP_AUTH_TEXTS } from './texts';

export const LOGIN_POPUP_NAME = 'PopupLogin';
export const REGISTER_POPUP_NAME = 'PopupRegister';

export const loginPopupRoute = (): BottomSheetRoute => ({
  kind: 'bottomSheet',
  name: LOGIN_POPUP_NAME,
  isFullHeight: true,
  isTransparent: true,
  label: POPUP_AUTH_TEXTS.loginLabel,
  build: () => createElement(PopupLogin),
});

export const registerPopupRoute = (): BottomSheetRoute => ({
  kind: 'bottomSheet',
  name: REGISTER_POPUP_NAME,
  isFullHeight: true,
  isTransparent: true,
  label: POPUP_AUTH_TEXTS.registerLabel,
  build: () => createElement(PopupRegister),
});

/** Whether the named popup is still open; states that arrive after it closed are ignored. */
export const isPopupShown = (navigator: Navigator, name: string): boolean =>
  navigator.routes.some((route) => route.name === name);

/** Closes the named popup when it is the top route, so nothing opened above it is closed instead. */
export const closePopup = (navigator: Navigator, name: string): void => {
  if (navigator.routes.at(-1)?.name === name) navigator.pop();
};
