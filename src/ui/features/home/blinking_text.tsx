import { useEffect, useState } from 'react';
import { classNames } from './class_names';
import styles from './blinking_text.module.css';

export const BLINK_INTERVAL_MS = 500;

type BlinkingTextProps = { text: string; className?: string };

/** Hidden and shown again in turn; it keeps its size while hidden so the line does not jump. */
export function BlinkingText({ text, className }: BlinkingTextProps) {
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => setIsVisible((visible) => !visible), BLINK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <span className={classNames(className, !isVisible && styles.hidden)} aria-hidden="true">
      {text}
    </span>
  );
}
