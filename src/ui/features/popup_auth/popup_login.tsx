/*
 * Shows the login form and turns a submit into a LoginEvent for AuthBloc. The outcome does not
 * come back from that call but as states in the listener, which drives the busy overlay, closes
 * the popup and shows the flush bar. The single-submit flag spans both halves: handleLogin takes
 * it, and the listener releases it on LoginSuccess or AuthFailure. A new final state therefore
 * needs a branch that calls finish, or the form stays blocked.
 */
import { useState } from 'react';
import { AuthBloc } from '../../../blocs/auth_bloc/auth_bloc';
import { LoginEvent } from '../../../blocs/auth_bloc/auth_event';
import { AuthFailure, AuthLoading, LoginSuccess, type AuthState } from '../../../blocs/auth_bloc/auth_state';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { GetCurrentUserInfo } from '../../../blocs/user_bloc/user_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocListener } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import { AuthCard, BusyOverlay, ConfirmButton, blurOutsideFields } from './auth_card';
import type { Route } from '../../../platform/navigation/route';
import { closePopup, isPopupShown, LOGIN_POPUP_NAME } from './auth_popup_names';
import { failureText } from './failure_text';
import { FieldWidget } from './field_widget';
import { POPUP_AUTH_TEXTS } from './texts';
import { useSingleSubmit } from './use_single_submit';
import styles from './popup_login.module.css';

/**
 * A factory rather than a route, called only when the user switches to registration.
 */
type PopupLoginProps = { registerPopupRoute: () => Route };

/** Logs in with a user name and a password. */
export function PopupLogin({ registerPopupRoute }: PopupLoginProps) {
  const texts = useLocalizations();
  const authBloc = useBloc(AuthBloc);
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  // The initializer function keeps getInstance from being called again on each render.
  const [socketIO] = useState(() => SocketIOChatService.getInstance(''));
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const submit = useSingleSubmit();
  // Trimming serves this test only. The event gets the texts as typed, so " fan01 " counts as
  // filled and is sent with its spaces.
  const isValid = username.trim() !== '' && password.trim() !== '';

  useBlocListener(authBloc, (state: AuthState) => {
    if (state instanceof AuthLoading) {
      // Only turns the overlay on; the success and failure branches below turn it off.
      setIsBusy(true);
      return;
    }
    // A late result must not show its flush bar or ask for the user's data on behalf of a popup
    // that has gone.
    if (!isPopupShown(navigator, LOGIN_POPUP_NAME)) return;
    if (state instanceof LoginSuccess) {
      submit.finish();
      userBloc.add(new GetCurrentUserInfo());
      // Comes before the flush bar because closePopup pops only the top route: anything pushed
      // above the popup first would keep it open.
      closePopup(navigator, LOGIN_POPUP_NAME);
      setIsBusy(false);
      CommonFlushBar.show(navigator, texts.loginSuccess, EFlushbarStatus.Success);
    } else if (state instanceof AuthFailure) {
      // Frees the form for another try; the typed texts stay in the state.
      submit.finish();
      setIsBusy(false);
      CommonFlushBar.show(navigator, failureText(state, texts), EFlushbarStatus.Failure);
    }
  });

  const handleLogin = () => {
    // The order matters: start takes the flag, so calling it for an invalid form would block later
    // submits, with no request whose result could release it.
    if (!isValid || !submit.start()) return;
    // The callback is empty because the listener does the follow-up work on LoginSuccess.
    authBloc.add(new LoginEvent(username, password, () => undefined, socketIO));
  };

  // Shared by the card's close button and the layer around the card.
  const handleClose = () => closePopup(navigator, LOGIN_POPUP_NAME);

  return (
    <div className={styles.popup} onPointerDown={blurOutsideFields}>
      <div className={styles.closeLayer} aria-hidden="true" onClick={handleClose} />
      <div className={styles.content}>
        <AuthCard onClose={handleClose} onSubmit={handleLogin}>
          <FieldWidget hint={texts.account} onChange={setUsername} />
          <FieldWidget
            hint={texts.password}
            onChange={setPassword}
            icon="lock"
            obscureText
            textInputAction="done"
            autofillHints="current-password"
          />
          <ConfirmButton label={texts.confirm} isValid={isValid} />
          <button
            type="button"
            className={styles.switch}
            onClick={() => void navigator.replace(registerPopupRoute())}
          >
            {POPUP_AUTH_TEXTS.registerNow}
          </button>
        </AuthCard>
      </div>
      {isBusy && <BusyOverlay />}
    </div>
  );
}
