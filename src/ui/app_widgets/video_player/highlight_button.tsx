import { useState } from 'react';
import styles from './highlight_button.module.css';

type HighlightButtonProps = { text: string; onTap: () => void };

/** The outlined button that lights up while pressed; a press that slides off it is no tap. */
export function HighlightButton({ text, onTap }: HighlightButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  const release = () => setIsPressed(false);
  return (
    <button
      type="button"
      className={isPressed ? styles.buttonPressed : styles.button}
      data-pressed={isPressed}
      onPointerDown={() => setIsPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={(event) => {
        // Taps on the player underneath toggle its controls; this one only opens the room.
        event.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
