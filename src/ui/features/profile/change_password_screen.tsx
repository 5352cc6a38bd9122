/*
 * Shows the three password fields, sends the change through the user bloc and closes the popup
 * once the answer comes. Each keystroke replaces the immutable form held in state, and the form's
 * errors and validity decide what the fields and the submit button show. The busy state lives
 * twice, here for rendering and with the opener for its back guard, and both change together. The
 * answer clears the busy state, closes the popup and then shows the server's message through the
 * navigator.
 */
import { X } from 'lucide-react';
import { Fragment, useId, useState, type FormEvent } from 'react';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { UpdatePasswordEvent } from '../../../blocs/user_bloc/user_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { blurOutsideFields } from '../popup_auth/auth_card';
import { accountFieldErrorText } from '../popup_auth/field_rules';
import { emptyChangePasswordForm, type PasswordField } from './change_password_form';
import { SmallSpinner } from './small_spinner';
import { TextFormFieldCustom } from './text_form_field_custom';
import { CHANGE_PASSWORD_TEXTS } from './texts';
import styles from './change_password_screen.module.css';

/**
 * The status in the update's answer that counts as success; the notice for any other value is a
 * failure.
 */
const SUCCESS_STATUS = 1;

type PasswordFieldView = {
  readonly field: PasswordField;
  readonly label: string;
  /** None: the localized "enter the password again". */
  readonly hint?: string;
  /** The new password must stay typeable at login, which refuses emoji. */
  readonly refusesEmoji: boolean;
  /**
   * Tells the browser's password manager whether to offer the saved password or treat the text as
   * a new one.
   */
  readonly autoComplete: 'current-password' | 'new-password';
};

/**
 * The order here is the order on screen. Each field name also picks the input's id, its error and
 * the value it changes, so a new field needs an entry in the form's types as well.
 */
const PASSWORD_FIELDS: readonly PasswordFieldView[] = [
  {
    field: 'current',
    label: CHANGE_PASSWORD_TEXTS.currentLabel,
    hint: CHANGE_PASSWORD_TEXTS.currentHint,
    refusesEmoji: false,
    autoComplete: 'current-password',
  },
  {
    field: 'newPassword',
    label: CHANGE_PASSWORD_TEXTS.newLabel,
    hint: CHANGE_PASSWORD_TEXTS.newHint,
    refusesEmoji: true,
    autoComplete: 'new-password',
  },
  {
    field: 'confirmation',
    label: CHANGE_PASSWORD_TEXTS.confirmationLabel,
    refusesEmoji: true,
    autoComplete: 'new-password',
  },
];

type ChangePasswordScreenProps = {
  /** Closes this popup itself, whatever lies above it. */
  onClose: () => void;
  /**
   * Must be told of both the start and the end of a request, because the opener refuses back
   * presses from the one to the other.
   */
  onBusyChange: (isBusy: boolean) => void;
};

/** The password change: the current password, the new one twice. */
export function ChangePasswordScreen({ onClose, onBusyChange }: ChangePasswordScreenProps) {
  const texts = useLocalizations();
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  // The factory itself is passed, not its result, so React calls it once when the popup mounts.
  const [form, setForm] = useState(emptyChangePasswordForm);
  const [isBusy, setIsBusy] = useState(false);
  // Ties each label to its input. The ids are generated, so they cannot clash with those of
  // another form on the page.
  const ids = { current: useId(), newPassword: useId(), confirmation: useId() };

  const setBusy = (busy: boolean) => {
    setIsBusy(busy);
    onBusyChange(busy);
  };
  // Works from the latest form rather than the rendered one, so two changes before the next render
  // are both kept.
  const change = (field: PasswordField) => (text: string) =>
    setForm((current) => current.change(field, text));
  const errorOf = (field: PasswordField) => accountFieldErrorText(form.errors[field], texts);

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // One request at a time: its result closes the popup.
    if (!form.isValid || isBusy) return;
    // Set before the event is added, so that an answer can only come after it and the busy state
    // ends cleared.
    setBusy(true);
    // Sent trimmed: spaces around a password never reach the event. isValid looks at the trimmed
    // text too, so neither value can be empty here.
    const { current, newPassword } = form.values;
    userBloc.add(
      new UpdatePasswordEvent(current.trim(), newPassword.trim(), (message, status) => {
        setBusy(false);
        // Closes after a failure as well as a success, so another try starts from empty fields.
        // The notice goes to the navigator because this component is on its way out by then.
        onClose();
        const notice = status === SUCCESS_STATUS ? EFlushbarStatus.Success : EFlushbarStatus.Failure;
        CommonFlushBar.show(navigator, message, notice);
      }),
    );
  };

  // The button is marked with aria-disabled, which leaves it focusable and still clickable, so the
  // busy check has to be made here. The submit button relies on handleSubmit in the same way.
  const handleClose = () => {
    if (!isBusy) onClose();
  };

  return (
    <div className={styles.page} onPointerDown={blurOutsideFields}>
      <form className={styles.card} noValidate onSubmit={handleSubmit}>
        <button
          type="button"
          className={styles.close}
          aria-label={CHANGE_PASSWORD_TEXTS.close}
          aria-disabled={isBusy}
          onClick={handleClose}
        >
          <X size={22} aria-hidden />
        </button>
        <h2 className={styles.title}>{CHANGE_PASSWORD_TEXTS.title}</h2>
        {PASSWORD_FIELDS.map(({ field, label, hint, refusesEmoji, autoComplete }) => (
          <Fragment key={field}>
            <label className={styles.label} htmlFor={ids[field]}>
              {label}
            </label>
            <TextFormFieldCustom
              id={ids[field]}
              hint={hint ?? texts.repeatPassword}
              onChange={change(field)}
              tone="text"
              isHidden
              hasEyeButton
              refusesEmoji={refusesEmoji}
              autoComplete={autoComplete}
              error={errorOf(field)}
            />
          </Fragment>
        ))}
        <div className={styles.footer}>
          <button type="submit" className={styles.submit} aria-disabled={!form.isValid || isBusy}>
            {isBusy ? (
              <SmallSpinner label={CHANGE_PASSWORD_TEXTS.busy} tone="black" />
            ) : (
              <span className={form.isValid ? styles.submitValid : styles.submitInvalid}>
                {CHANGE_PASSWORD_TEXTS.submit}
              </span>
            )}
          </button>
        </div>
      </form>
    </div>
  );
}
