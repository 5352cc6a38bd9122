/*
 * Collects five fields in an immutable RegisterForm and sends four of them to AuthBloc in a
 * RegisterEvent. Results come back on two paths: the listener handles states, that is the overlay,
 * the submit flag and the flush bar, while handleSuccess travels inside the event and does the
 * follow-up work. That callback loads the user, closes the popup, tells the chat socket and asks
 * for a points refresh after a delay. Each edit goes through RegisterForm.change, so values and
 * errors are replaced together.
 */
import { useState } from 'react';
import { AuthBloc } from '../../../blocs/auth_bloc/auth_bloc';
import { RegisterEvent } from '../../../blocs/auth_bloc/auth_event';
import {
  AuthFailure,
  AuthLoading,
  RegisterSuccess,
  type AuthState,
} from '../../../blocs/auth_bloc/auth_state';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { GetCurrentUserInfo } from '../../../blocs/user_bloc/user_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocListener } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { printE } from '../../../utils/logger';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { refPointController } from '../../app_widgets/ref_streams';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import { AuthCard, BusyOverlay, ConfirmButton, blurOutsideFields } from './auth_card';
import type { Route } from '../../../platform/navigation/route';
import { closePopup, isPopupShown, REGISTER_POPUP_NAME } from './auth_popup_names';
import { failureText } from './failure_text';
import { FieldWidget } from './field_widget';
import { accountFieldErrorText } from './field_rules';
import { emptyRegisterForm, isRegisterFormValid, type RegisterField } from './register_form';
import { POPUP_AUTH_TEXTS } from './texts';
import { useSingleSubmit } from './use_single_submit';
import styles from './popup_register.module.css';

/** The wait after a registration before the main screen refreshes the new user's points. */
export const REGISTER_POINTS_DELAY_MS = 1500;

/**
 * Builds the login popup's route at the moment the user switches to it.
 */
type PopupRegisterProps = { loginPopupRoute: () => Route };

/** Creates an account; the authentication holder then logs it in. */
export function PopupRegister({ loginPopupRoute }: PopupRegisterProps) {
  const texts = useLocalizations();
  const authBloc = useBloc(AuthBloc);
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  const [socketIO] = useState(() => SocketIOChatService.getInstance(''));
  // Passed without a call, so React runs it for the initial state instead of building an unused
  // form on every render.
  const [form, setForm] = useState(emptyRegisterForm);
  const [isBusy, setIsBusy] = useState(false);
  const submit = useSingleSubmit();
  // Errors appear only for edited fields, so a fresh form has none; it is invalid because its five
  // values are blank.
  const isValid = isRegisterFormValid(form);

  // Reacts to loading, registration success and failure. LoginSuccess has no branch here, so it
  // changes nothing in this popup.
  useBlocListener(authBloc, (state: AuthState) => {
    if (state instanceof AuthLoading) {
      setIsBusy(true);
      return;
    }
    // Once the popup has closed, a result no longer shows a flush bar. This also covers a
    // RegisterSuccess that arrives after handleSuccess has closed the popup.
    if (!isPopupShown(navigator, REGISTER_POPUP_NAME)) return;
    // Does not close the popup, unlike the login popup's success branch; handleSuccess does that.
    if (state instanceof RegisterSuccess) {
      submit.finish();
      setIsBusy(false);
      CommonFlushBar.show(navigator, texts.registerSuccess, EFlushbarStatus.Success);
    } else if (state instanceof AuthFailure) {
      // Releases the flag so that the corrected form can be sent again.
      submit.finish();
      setIsBusy(false);
      CommonFlushBar.show(navigator, failureText(state, texts), EFlushbarStatus.Failure);
    }
  });

  // Returns the onChange handler for one field. The updater form of setForm builds on the latest
  // form, so when autofill changes several fields before the next render, no edit overwrites
  // another.
  const change = (field: RegisterField) => (text: string) =>
    setForm((current) => current.change(field, text));
  // A field without an error yields undefined, and FieldWidget then draws no error line.
  const errorOf = (field: RegisterField): string | undefined =>
    accountFieldErrorText(form.errors[field], texts);

  const handleRegister = () => {
    // An invalid form returns before start is called and so never takes the flag. ConfirmButton is
    // only marked aria-disabled and still submits, which makes this check the one that stops the
    // request.
    if (!isValid || !submit.start()) return;
    // The confirmation is left out: it serves only the comparison with the password.
    const { username, password, fullName, phoneNumber } = form.values;
    // Uses the user name captured at the submit, so edits made while the request runs do not
    // change what is announced.
    const handleSuccess = () => {
      userBloc.add(new GetCurrentUserInfo());
      closePopup(navigator, REGISTER_POPUP_NAME);
      // Read when the callback runs, not at render, so the events go to the socket the service
      // holds at that time.
      const { socket } = socketIO;
      socket.emit('user_online', { username });
      printE('user_online');
      socket.emit('user_reload_point');
      // Touches no state of this popup, so it can fire after the popup has closed.
      setTimeout(() => refPointController.add(undefined), REGISTER_POINTS_DELAY_MS);
    };
    // The texts are sent as typed, without trimming; handleSuccess goes along for the receiver to
    // call.
    authBloc.add(new RegisterEvent(username, password, fullName, phoneNumber, handleSuccess));
  };

  return (
    <div className={styles.popup} onPointerDown={blurOutsideFields}>
      <div className={styles.content}>
        <AuthCard onClose={() => closePopup(navigator, REGISTER_POPUP_NAME)} onSubmit={handleRegister}>
          <p className={styles.intro}>{POPUP_AUTH_TEXTS.registerIntro}</p>
          <FieldWidget hint={texts.userName} onChange={change('username')} error={errorOf('username')} />
          <FieldWidget
            hint={POPUP_AUTH_TEXTS.displayName}
            onChange={change('fullName')}
            autofillHints="name"
            error={errorOf('fullName')}
          />
          <FieldWidget
            hint={texts.phone}
            onChange={change('phoneNumber')}
            icon="phone"
            keyboardType="phone"
            autofillHints="tel"
            error={errorOf('phoneNumber')}
          />
          <FieldWidget
            hint={texts.password}
            onChange={change('password')}
            icon="lockRounded"
            obscureText
            isIconPass
            autofillHints="new-password"
            error={errorOf('password')}
          />
          <FieldWidget
            hint={texts.repeatPassword}
            onChange={change('confirmation')}
            icon="lockRounded"
            obscureText
            isIconPass
            textInputAction="done"
            autofillHints="new-password"
            error={errorOf('confirmation')}
          />
          <ConfirmButton label={texts.confirm} isValid={isValid} />
          <button
            type="button"
            className={styles.switch}
            onClick={() => void navigator.replace(loginPopupRoute())}
          >
            {POPUP_AUTH_TEXTS.loginNow}
          </button>
        </AuthCard>
      </div>
      {isBusy && <BusyOverlay />}
    </div>
  );
}
