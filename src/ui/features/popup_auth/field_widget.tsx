/*
 * Renders a labelled input with an icon, an optional eye button and an optional error line. Typed
 * text passes through the emoji filter hook, which supplies the input's own props and reports to
 * onChange; the parent gets the text from there and hands back only the error. The hidden or shown
 * state lives here, and Enter either moves the focus or is left to the surrounding form.
 */
import { Lock, LockKeyhole, Phone, UserRound, type LucideIcon } from 'lucide-react';
import { useId, useState, type KeyboardEvent } from 'react';
import { useEmojiFilteredInput } from '../../../utils/use_emoji_filtered_input';
import { EyeButton, FieldError } from './field_parts';
import styles from './field_widget.module.css';

export type FieldIcon = 'person' | 'lock' | 'lockRounded' | 'phone';

type FieldWidgetProps = {
  hint: string;
  /** Called with the field's whole text, emoji removed, after every change. */
  onChange: (text: string) => void;
  icon?: FieldIcon;
  /**
   * Adds the eye button; it does not hide the text by itself.
   */
  isIconPass?: boolean;
  /**
   * Whether the text starts out hidden.
   */
  obscureText?: boolean;
  /**
   * Sets the keyboard's Enter label and also what Enter does: "next" moves the focus, "done" lets
   * the browser submit the form.
   */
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
  // The prop gives only the initial value; after the first render the eye button alone changes
  // this state.
  const [isPasswordHidden, setIsPasswordHidden] = useState(obscureText);
  const input = useEmojiFilteredInput(onChange);
  // Unique for each field, so several fields in one form can each point to their own error.
  const errorId = useId();
  const FieldIconView = FIELD_ICONS[icon];

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || textInputAction !== 'next') return;
    // "Next" moves on to the following field instead of submitting the form.
    event.preventDefault();
    focusNextField(event.currentTarget);
  };

  return (
    <div className={styles.field}>
      <div className={styles.box}>
        <FieldIconView className={styles.icon} size={22} />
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
          <EyeButton
            isTextHidden={isPasswordHidden}
            onToggle={() => setIsPasswordHidden((isHidden) => !isHidden)}
            className={styles.eye}
            size={22}
          />
        )}
      </div>
      <FieldError id={errorId} error={error} className={styles.error} />
    </div>
  );
}

/**
 * Hiding wins over the keyboard type: a hidden phone field is "password" and becomes "tel" once
 * shown.
 */
const inputType = (isPasswordHidden: boolean, keyboardType: 'text' | 'phone'): string => {
  if (isPasswordHidden) return 'password';
  return keyboardType === 'phone' ? 'tel' : 'text';
};

/**
 * Follows document order within the form and looks at inputs only, so the eye button is skipped.
 * From index 2 of five inputs the focus goes to index 3. On the last input, or outside a form,
 * there is no next entry and the focus stays.
 */
const focusNextField = (current: HTMLInputElement) => {
  const fields = [...(current.form?.querySelectorAll('input') ?? [])];
  fields[fields.indexOf(current) + 1]?.focus();
};

/**
 * The Record type demands an icon for every FieldIcon, so extending the union without adding one
 * here does not compile.
 */
const FIELD_ICONS: Readonly<Record<FieldIcon, LucideIcon>> = {
  person: UserRound,
  lock: Lock,
  lockRounded: LockKeyhole,
  phone: Phone,
};
