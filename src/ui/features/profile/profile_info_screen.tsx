/*
 * Reads the stored user record, waits a moment and then shows a form for the name and phone, with
 * a way into the password popup. The outer component does the reading; the inner one mounts only
 * with a record in hand, so its fields can start filled. An update is checked first and then sent
 * through the user bloc, whose callback ends the spinner and shows the message. After a success
 * the user is loaded again, so that views fed by the bloc can follow.
 */
import { Info, RefreshCw } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { GetCurrentUserInfo, UpdateInfoUserEvent } from '../../../blocs/user_bloc/user_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { UserInfo } from '../../../models/user/user_info';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { dmy } from '../../../utils/dmy';
import type { HiveDataManager } from '../../../utils/hive_data_manager';
import { sleep } from '../../../utils/sleep';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { accountFieldErrorText } from '../popup_auth/field_rules';
import { openChangePassword } from './change_password_route';
import { hasProfileInfoErrors, profileInfoErrors, type ProfileInfoErrors } from './profile_info_form';
import { SmallSpinner } from './small_spinner';
import { TextFormFieldCustom } from './text_form_field_custom';
import { PROFILE_INFO_TEXTS } from './texts';
import styles from './profile_info_screen.module.css';

/** The block waits this long after reading the record before it shows. */
export const PROFILE_INFO_DELAY_MS = 500;

/**
 * The update callback's status for success; any other value shows the message as a failure.
 */
const SUCCESS_STATUS = 1;

/**
 * Only the one read is asked for, so a small object can take the place of the whole data manager.
 */
export type StoredProfile = Pick<HiveDataManager, 'getUserInfo'>;

type ProfileInfoScreenProps = { store: StoredProfile };

/** The personal information inside the signed-in card, shown once the stored record is read. */
export function ProfileInfoScreen({ store }: ProfileInfoScreenProps) {
  // Undefined means "not read yet" and nothing else: a store without a record ends up as an empty
  // UserInfo.
  const [record, setRecord] = useState<UserInfo | undefined>(undefined);

  useEffect(() => {
    // Each effect run has its own flag. When the store changes or the block unmounts, the cleanup
    // turns off the old run's flag, and a read that finishes late can no longer set the record.
    let isShown = true;
    const load = async () => {
      const stored = await store.getUserInfo();
      // The wait starts after the read, so a read of 200 ms shows the block after about 700 ms.
      await sleep(PROFILE_INFO_DELAY_MS);
      // An empty record still shows the form, with blank fields and level 0, instead of leaving
      // the block hidden for good.
      if (isShown) setRecord(stored ?? new UserInfo());
    };
    void load();
    return () => {
      isShown = false;
    };
  }, [store]);

  // Nothing at all until the record is read: the fields start filled.
  return record === undefined ? null : <ProfileInfoForm record={record} />;
}

const NO_ERRORS: ProfileInfoErrors = { fullName: undefined, phoneNumber: undefined };

/**
 * The record only gives the starting values: state set up from it does not follow a later record,
 * so this must not mount before the read is done.
 */
function ProfileInfoForm({ record }: { record: UserInfo }) {
  const texts = useLocalizations();
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  // These two hold what is typed and are what gets checked and sent. The fields themselves receive
  // only the record's text as their initial text.
  const [fullName, setFullName] = useState(record.fullName ?? '');
  const [phoneNumber, setPhoneNumber] = useState(record.phoneNumber ?? '');
  const [errors, setErrors] = useState(NO_ERRORS);
  const [isUpdating, setIsUpdating] = useState(false);
  const nameId = useId();
  const phoneId = useId();

  // A second tap while an update runs sends a second one, as the first tap did.
  const handleUpdate = () => {
    // Kept in a local because setErrors takes effect at the next render; reading errors here would
    // still give the previous result.
    const found = profileInfoErrors(fullName, phoneNumber);
    // Set even when nothing is wrong, which clears the messages of an earlier tap. Typing alone
    // does not clear them.
    setErrors(found);
    if (hasProfileInfoErrors(found)) return;
    setIsUpdating(true);
    userBloc.add(
      new UpdateInfoUserEvent(fullName, phoneNumber, record.id ?? '', (message, status) => {
        setIsUpdating(false);
        if (status === SUCCESS_STATUS) {
          // Loads the user again so that the card around this form, which reads the bloc's state,
          // can show the new name. The form keeps its own text.
          userBloc.add(new GetCurrentUserInfo());
          CommonFlushBar.show(navigator, message, EFlushbarStatus.Success);
        } else {
          CommonFlushBar.show(navigator, message, EFlushbarStatus.Failure);
        }
      }),
    );
  };

  // The account, level and creation date come from the stored record, not from the bloc, so they
  // stay as they were read while the form is mounted.
  return (
    <section className={styles.block} aria-label={texts.personalInformation}>
      <h3 className={styles.title}>
        <Info size={18} aria-hidden />
        {texts.personalInformation}
      </h3>
      <p className={styles.created}>
        {PROFILE_INFO_TEXTS.createdAt}
        {createdDate(record.createdTime)}
      </p>
      <ReadOnlyBox label={texts.account} value={record.username ?? ''} />
      <ReadOnlyBox label={PROFILE_INFO_TEXTS.level} value={String(record.level ?? 0)} />
      <RequiredLabel htmlFor={nameId} text={texts.displayName} />
      <TextFormFieldCustom
        id={nameId}
        hint=""
        initialText={record.fullName ?? ''}
        onChange={setFullName}
        autoComplete="name"
        error={accountFieldErrorText(errors.fullName, texts)}
      />
      <RequiredLabel htmlFor={phoneId} text={texts.phone} />
      <TextFormFieldCustom
        id={phoneId}
        hint=""
        initialText={record.phoneNumber ?? ''}
        onChange={setPhoneNumber}
        autoComplete="tel"
        inputMode="tel"
        error={accountFieldErrorText(errors.phoneNumber, texts)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.update} onClick={handleUpdate}>
          {isUpdating ? (
            <SmallSpinner label={PROFILE_INFO_TEXTS.updating} tone="black" />
          ) : (
            <>
              <RefreshCw size={16} aria-hidden />
              {PROFILE_INFO_TEXTS.updateInfo}
            </>
          )}
        </button>
        <button type="button" className={styles.changePassword} onClick={() => openChangePassword(navigator)}>
          {texts.changePassword}
        </button>
      </div>
    </section>
  );
}

/**
 * The value sits in an output element, outside the editable fields, and carries the visible label
 * as its accessible name.
 */
function ReadOnlyBox({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.readOnly}>
      <span className={styles.label}>{label}</span>
      <output className={styles.box} aria-label={label}>
        {value}
      </output>
    </div>
  );
}

/**
 * The required mark is hidden from screen readers, so the field's accessible name is the text
 * alone. htmlFor must be the id given to the input below it.
 */
function RequiredLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  return (
    <label className={styles.label} htmlFor={htmlFor}>
      <span className={styles.required} aria-hidden="true">
        {PROFILE_INFO_TEXTS.required}
      </span>
      {text}
    </label>
  );
}

// A stored time that is not a date is shown as it is stored rather than as a wrong date.
const createdDate = (createdTime: string | undefined): string => {
  // A record without a creation time shows today's date.
  if (createdTime === undefined) return dmy(new Date());
  // An unreadable text does not throw here: it gives a Date whose time is NaN, which the next line
  // looks for.
  const date = new Date(createdTime);
  return Number.isNaN(date.getTime()) ? createdTime : dmy(date);
};
