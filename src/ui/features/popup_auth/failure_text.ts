import { LOCAL_FAILURE_CODE, type AuthFailure } from '../../../blocs/auth_bloc/auth_state';
import type { AppLocalizations } from '../../../l10n/localization/app_localizations';

/** The server's message as it is, even empty; a failure on the device gets the generic text. */
export const failureText = (failure: AuthFailure, texts: AppLocalizations): string =>
  failure.code === LOCAL_FAILURE_CODE ? texts.errorTryAgainLater : failure.message;
