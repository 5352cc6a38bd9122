import { Eye, EyeOff } from 'lucide-react';
import { POPUP_AUTH_TEXTS } from './texts';

type EyeButtonProps = {
  isTextHidden: boolean;
  onToggle: () => void;
  className: string | undefined;
  size: number;
};

/** Shows a hidden text or hides it again: the open eye while hidden, the crossed eye while shown. */
export function EyeButton({ isTextHidden, onToggle, className, size }: EyeButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={isTextHidden ? POPUP_AUTH_TEXTS.showPassword : POPUP_AUTH_TEXTS.hidePassword}
      onClick={onToggle}
    >
      {isTextHidden ? <Eye size={size} aria-hidden /> : <EyeOff size={size} aria-hidden />}
    </button>
  );
}

type FieldErrorProps = { id: string; error: string | undefined; className: string | undefined };

/** The error under a field, named by the field's `aria-describedby`; nothing while there is none. */
export function FieldError({ id, error, className }: FieldErrorProps) {
  if (error === undefined) return null;
  return (
    <p id={id} className={className}>
      {error}
    </p>
  );
}
