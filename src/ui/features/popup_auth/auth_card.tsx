import { X } from 'lucide-react';
import type { FormEvent, PointerEvent, ReactNode } from 'react';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import { LOGO_PATH, POPUP_AUTH_TEXTS } from './texts';
import styles from './auth_card.module.css';

type AuthCardProps = {
  onClose: () => void;
  onSubmit: () => void;
  children: ReactNode;
};

/** The popups' card: the close button, the logo and the form. */
export function AuthCard({ onClose, onSubmit, children }: AuthCardProps) {
  // A form lets the browser offer to keep the credentials once it is submitted.
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };

  return (
    <form className={styles.card} noValidate onSubmit={handleSubmit}>
      <button type="button" className={styles.close} aria-label={POPUP_AUTH_TEXTS.close} onClick={onClose}>
        <X size={18} strokeWidth={2.5} />
      </button>
      <img className={styles.logo} src={LOGO_PATH} alt="" />
      {children}
    </form>
  );
}

type ConfirmButtonProps = { label: string; isValid: boolean };

/** The submit button; its label is grey while the form is invalid, and a tap then does nothing. */
export function ConfirmButton({ label, isValid }: ConfirmButtonProps) {
  return (
    <button type="submit" className={styles.confirm} aria-disabled={!isValid}>
      <span className={isValid ? styles.confirmLabelValid : styles.confirmLabelInvalid}>{label}</span>
    </button>
  );
}

/** Covers the screen while a request runs. */
export function BusyOverlay() {
  return (
    <div className={styles.busy} role="status" aria-label={POPUP_AUTH_TEXTS.busy}>
      <RingSpinner className={styles.spinner} />
    </div>
  );
}

/** A tap outside the fields closes the keyboard. */
export const blurOutsideFields = (event: PointerEvent<HTMLElement>) => {
  if (event.target instanceof HTMLInputElement) return;
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
};
