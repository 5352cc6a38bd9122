/*
 * Picks the central button from a status that says what the picture is doing, not what a tap will
 * do: isPlay gives the pause icon with onPause, isPause the play icon with onPlay. It holds no
 * state, so the icon changes only when the parent passes a new status.
 */
import { MediaPlayerButtonStatusEnum } from '../../../blocs/video_player_bloc/video_player_state';
import { Pause, Play } from 'lucide-react';
import { PLAYER_TEXTS } from './texts';
import styles from './centre_play_button.module.css';

const ICON_SIZE = 65;

type CentrePlayButtonProps = {
  status: MediaPlayerButtonStatusEnum;
  onPause: () => void;
  onPlay: () => void;
};

/** The large button in the middle of the picture: pause while playing, play while paused, or none. */
export function CentrePlayButton({ status, onPause, onPlay }: CentrePlayButtonProps) {
  switch (status) {
    case MediaPlayerButtonStatusEnum.isPlay:
      return (
        <button
          type="button"
          className={styles.button}
          aria-label={PLAYER_TEXTS.pauseLabel}
          onClick={(event) => {
            // Without this the click would also bubble to the click handlers of the elements
            // around the button.
            event.stopPropagation();
            onPause();
          }}
        >
          <Pause size={ICON_SIZE} fill="currentColor" strokeWidth={1} />
        </button>
      );
    case MediaPlayerButtonStatusEnum.isPause:
      return (
        <button
          type="button"
          className={styles.button}
          aria-label={PLAYER_TEXTS.playLabel}
          onClick={(event) => {
            event.stopPropagation();
            onPlay();
          }}
        >
          <Play size={ICON_SIZE} fill="currentColor" strokeWidth={1} />
        </button>
      );
    case MediaPlayerButtonStatusEnum.isHide:
      return null;
    // An enum member added without its own case makes this assignment fail to compile, because
    // status is then no longer never.
    default: {
      const unknownStatus: never = status;
      return unknownStatus;
    }
  }
}
