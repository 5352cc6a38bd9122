import { useId, useState, type KeyboardEvent } from 'react';
import { useEmojiFilteredInput } from '../../../utils/use_emoji_filtered_input';
import { POPUP_AUTH_TEXTS } from './texts';
import styles from './field_widget.module.css';

export type FieldIcon = 'person' | 'lock' | 'lockRounded' | 'phone';

type FieldWidgetProps = {
  hint: string;
  /** Called with the field's whole text, emoji removed, after every change. */
  onChange: (text: string) => void;
  icon?: FieldIcon;
  isIconPass?: boolean;
  obscureText?: boolean;
  textInputAction?: 'next' | 'done';
  keyboardType?: 'text' | 'phone';
  autofillHints?: 'username' | 'current-password' | 'new-password' | 'name' | 'tel';
  /** The error text shown in red under the field while present. */
  error?: string;
};

/** A rounded one-line input field whose text never carries emoji. */
export function FieldWidget({
  hint,
  onChange,
  icon = 'person',
  isIconPass = false,
  obscureText = false,
  textInputAction = 'next',
  keyboardType = 'text',
  autofillHints = 'username',
  error,
}: FieldWidgetProps) {
  const [isPasswordHidden, setIsPasswordHidden] = useState(obscureText);
  const input = useEmojiFilteredInput(onChange);
  const errorId = useId();

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || textInputAction !== 'next') return;
    // "Next" moves on to the following field instead of submitting the form.
    event.preventDefault();
    focusNextField(event.currentTarget);
  };

  return (
    <div className={styles.field}>
      <div className={styles.box}>
        <FieldIconView icon={icon} />
        <input
          {...input}
          className={styles.input}
          type={inputType(isPasswordHidden, keyboardType)}
          inputMode={keyboardType === 'phone' ? 'tel' : 'text'}
          enterKeyHint={textInputAction}
          autoComplete={autofillHints}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          onKeyDown={handleKeyDown}
        />
        {isIconPass && (
          <button
            type="button"
            className={styles.eye}
            aria-label={isPasswordHidden ? POPUP_AUTH_TEXTS.showPassword : POPUP_AUTH_TEXTS.hidePassword}
            onClick={() => setIsPasswordHidden((isHidden) => !isHidden)}
          >
            <EyeIcon isCrossed={!isPasswordHidden} />
          </button>
        )}
      </div>
      {error !== undefined && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

const inputType = (isPasswordHidden: boolean, keyboardType: 'text' | 'phone'): string => {
  if (isPasswordHidden) return 'password';
  return keyboardType === 'phone' ? 'tel' : 'text';
};

const focusNextField = (current: HTMLInputElement) => {
  const fields = [...(current.form?.querySelectorAll('input') ?? [])];
  fields[fields.indexOf(current) + 1]?.focus();
};

const ICON_PATHS: Readonly<Record<FieldIcon, string>> = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z',
  lock: 'M6 10V8a6 6 0 1 1 12 0v2h1v11H5V10h1zm2 0h8V8a4 4 0 1 0-8 0v2z',
  lockRounded:
    'M7 10V8a5 5 0 0 1 10 0v2a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zm2 0h6V8a3 3 0 0 0-6 0v2z',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
};

function FieldIconView({ icon }: { icon: FieldIcon }) {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d={ICON_PATHS[icon]} fill="currentColor" />
    </svg>
  );
}

function EyeIcon({ isCrossed }: { isCrossed: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M12 5C6.5 5 2.7 9.4 1.5 12c1.2 2.6 5 7 10.5 7s9.3-4.4 10.5-7C21.3 9.4 17.5 5 12 5zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8z"
        fill="currentColor"
      />
      {isCrossed && <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" />}
    </svg>
  );
}
