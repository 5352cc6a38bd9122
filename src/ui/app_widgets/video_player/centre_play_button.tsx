import { MediaPlayerButtonStatusEnum } from '../../../blocs/video_player_bloc/video_player_state';
import { PauseIcon, PlayIcon } from './player_icons';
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
            event.stopPropagation();
            onPause();
          }}
        >
          <PauseIcon size={ICON_SIZE} />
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
          <PlayIcon size={ICON_SIZE} />
        </button>
      );
    case MediaPlayerButtonStatusEnum.isHide:
      return null;
    default: {
      const unknownStatus: never = status;
      return unknownStatus;
    }
  }
}
