/*
 * Draws the player's two control bars from props alone: it keeps no state, so icons and labels
 * follow the flags the parent passes, and each press only calls back to it. The buttons, the title
 * included, wrap their callback in a handler that stops the click from bubbling, while a click on
 * the empty space of the bars still reaches the elements around them.
 */
import type { MouseEvent, ReactNode } from 'react';
import {
  ChevronLeft,
  Maximize,
  Minimize,
  Pause,
  PictureInPicture2,
  Play,
  Volume2,
  VolumeX,
} from 'lucide-react';
import { PLAYER_TEXTS } from './texts';
import styles from './video_player_controls.module.css';

const ICON_SIZE = 24;

type VideoPlayerControlsProps = {
  /** The room's player has a back button; home's has a gap in its place. */
  hasBackButton: boolean;
  homeName: string;
  awayName: string;
  isPlaying: boolean;
  isMuted: boolean;
  /**
   * Picks the full-screen button's icon and label: true shows the exit form, since this flag
   * stands for full screen here.
   */
  isLandscape: boolean;
  onBack: () => void;
  onTitle: () => void;
  onPlayPause: () => void;
  onVolume: () => void;
  onPictureInPicture: () => void;
  onFullScreen: () => void;
};

/** The top bar (back, title) and the bottom bar (play, volume, picture-in-picture, full screen). */
export function VideoPlayerControls(props: VideoPlayerControlsProps) {
  // Both names are needed: with a home name and an empty away name the title button is left out,
  // rather than ending in a bare separator.
  const hasTitle = props.homeName !== '' && props.awayName !== '';
  return (
    <div className={styles.controls}>
      <div className={styles.topBar}>
        {props.hasBackButton ? (
          <ControlButton label={PLAYER_TEXTS.backLabel} onPress={props.onBack}>
            <ChevronLeft size={24} strokeWidth={2.5} />
          </ControlButton>
        ) : (
          <span className={styles.gap} />
        )}
        {hasTitle && (
          <button type="button" className={styles.title} onClick={stopping(props.onTitle)}>
            <span className={styles.homeName}>{props.homeName}</span>
            <span className={styles.versus}>{PLAYER_TEXTS.titleSeparator}</span>
            <span className={styles.awayName}>{props.awayName}</span>
          </button>
        )}
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.group}>
          <ControlButton
            label={props.isPlaying ? PLAYER_TEXTS.pauseLabel : PLAYER_TEXTS.playLabel}
            onPress={props.onPlayPause}
          >
            {props.isPlaying ? (
              <Pause size={ICON_SIZE} fill="currentColor" />
            ) : (
              <Play size={ICON_SIZE} fill="currentColor" />
            )}
          </ControlButton>
          <ControlButton
            label={props.isMuted ? PLAYER_TEXTS.unmuteLabel : PLAYER_TEXTS.muteLabel}
            onPress={props.onVolume}
          >
            {props.isMuted ? <VolumeX size={ICON_SIZE} /> : <Volume2 size={ICON_SIZE} />}
          </ControlButton>
        </div>
        <div className={styles.group}>
          <ControlButton label={PLAYER_TEXTS.pipLabel} onPress={props.onPictureInPicture}>
            <PictureInPicture2 size={ICON_SIZE} />
          </ControlButton>
          <ControlButton
            label={props.isLandscape ? PLAYER_TEXTS.exitFullScreenLabel : PLAYER_TEXTS.enterFullScreenLabel}
            onPress={props.onFullScreen}
          >
            {props.isLandscape ? <Minimize size={ICON_SIZE} /> : <Maximize size={ICON_SIZE} />}
          </ControlButton>
        </div>
      </div>
    </div>
  );
}

type ControlButtonProps = { label: string; onPress: () => void; children: ReactNode };

/**
 * The icon brings no text, so the label becomes the button's accessible name; for the buttons that
 * switch, it names what a press will do, such as pause while playing.
 */
function ControlButton({ label, onPress, children }: ControlButtonProps) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={stopping(onPress)}>
      {children}
    </button>
  );
}

// A button's tap is its own: it does not also toggle the controls of the player around it.
const stopping =
  (action: () => void) =>
  (event: MouseEvent): void => {
    // Stops the event before the action runs, so that a throw in the action cannot let the click
    // bubble on to the player.
    event.stopPropagation();
    action();
  };
