import { classNames } from './class_names';
import styles from './blinking_text.module.css';

type BlinkingTextProps = { text: string; className?: string };

/** Hidden and shown again in turn, each for half a second; it keeps its size while hidden. */
export function BlinkingText({ text, className }: BlinkingTextProps) {
  return (
    <span className={classNames(className, styles.blinking)} aria-hidden="true">
      {text}
    </span>
  );
}
