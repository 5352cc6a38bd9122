import {
  AuthStorageFailure,
  LOCAL_FAILURE_CODE,
  type AuthFailure,
} from '../../../blocs/auth_bloc/auth_state';
import type { AppLocalizations } from '../../../l10n/localization/app_localizations';
import { POPUP_AUTH_TEXTS } from './texts';

/**
 * The server's message as it is, even empty; a login the device could not keep says so; any other
 * failure on the device gets the generic text.
 */
export const failureText = (failure: AuthFailure, texts: AppLocalizations): string => {
  if (failure instanceof AuthStorageFailure) return POPUP_AUTH_TEXTS.loginNotStored;
  return failure.code === LOCAL_FAILURE_CODE ? texts.errorTryAgainLater : failure.message;
};
