import { RESULT_DRAW, RESULT_LOSS, RESULT_WIN } from './texts';
import styles from './form_label.module.css';

const LETTERS: Readonly<Record<number, { letter: string; className: string | undefined }>> = {
  0: { letter: RESULT_WIN, className: styles.win },
  1: { letter: RESULT_DRAW, className: styles.draw },
  2: { letter: RESULT_LOSS, className: styles.loss },
};

type FormLabelProps = { result: number | undefined };

/** One recent result of a team: T won, H drawn, B lost; any other value takes no space. */
export function FormLabel({ result }: FormLabelProps) {
  const label = result === undefined ? undefined : LETTERS[result];
  if (label === undefined) return null;
  return <span className={label.className}>{label.letter}</span>;
}
