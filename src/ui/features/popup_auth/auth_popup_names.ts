import type { Navigator } from '../../../platform/navigation/navigator';

export const LOGIN_POPUP_NAME = 'PopupLogin';
export const REGISTER_POPUP_NAME = 'PopupRegister';

/** Whether the named popup is still open; states that arrive after it closed are ignored. */
export const isPopupShown = (navigator: Navigator, name: string): boolean =>
  navigator.routes.some((route) => route.name === name);

/** Closes the named popup when it is the top route, so nothing opened above it is closed instead. */
export const closePopup = (navigator: Navigator, name: string): void => {
  if (navigator.routes.at(-1)?.name === name) navigator.pop();
};
