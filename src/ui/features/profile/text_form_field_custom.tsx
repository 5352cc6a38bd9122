import { useId, useState } from 'react';
import { useEmojiFilteredInput } from '../../../utils/use_emoji_filtered_input';
import { EyeButton, FieldError } from '../popup_auth/field_parts';
import styles from './text_form_field_custom.module.css';

type TextFormFieldCustomProps = {
  /** Ties a visible `<label htmlFor>` to the field. */
  id: string;
  hint: string;
  /** Called with the whole text after every change. */
  onChange: (text: string) => void;
  initialText?: string;
  /** `text`: hint, text and outline in the palette's text colour; `grey` otherwise. */
  tone?: 'grey' | 'text';
  isHidden?: boolean;
  hasEyeButton?: boolean;
  /** Keeps emoji out, for a text that must be typeable at login. */
  refusesEmoji?: boolean;
  autoComplete?: string;
  inputMode?: 'text' | 'tel';
  /** Shown in red under the field while present. */
  error?: string;
};

/** The profile forms' outlined one-line field, 44 high. */
export function TextFormFieldCustom({
  id,
  hint,
  onChange,
  initialText = '',
  tone = 'grey',
  isHidden = false,
  hasEyeButton = false,
  refusesEmoji = false,
  autoComplete = 'off',
  inputMode = 'text',
  error,
}: TextFormFieldCustomProps) {
  const [isPasswordHidden, setIsPasswordHidden] = useState(isHidden);
  const input = useEmojiFilteredInput(onChange, { initialText, isFiltering: refusesEmoji });
  const errorId = useId();

  return (
    <div className={styles.field}>
      <div className={tone === 'text' ? styles.boxText : styles.box}>
        <input
          {...input}
          id={id}
          className={styles.input}
          type={isPasswordHidden ? 'password' : inputMode === 'tel' ? 'tel' : 'text'}
          inputMode={inputMode}
          placeholder={hint}
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
        />
        {hasEyeButton && (
          <EyeButton
            isTextHidden={isPasswordHidden}
            onToggle={() => setIsPasswordHidden((hidden) => !hidden)}
            className={styles.eye}
            size={20}
          />
        )}
      </div>
      <FieldError id={errorId} error={error} className={styles.error} />
    </div>
  );
}
