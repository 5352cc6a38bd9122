/*
 * Counts down to a kickoff and then asks for the room again. CountDownWidget turns away unusable
 * times; RunningCountDown owns the time left, the interval that refreshes it and the reload.
 * countDownDigits turns the milliseconds into the strings that are drawn. The close button only
 * sends an event to VideoPlayerBloc, so hiding the widget is up to whoever reads that state.
 */
import { X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import { ToggleCountDown } from '../../../blocs/video_player_bloc/video_player_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc } from '../../../platform/bloc/bloc_react';
import styles from './count_down_widget.module.css';
import { PLAYER_TEXTS } from './texts';
import { usePlayerRoomActions } from './use_player_room_actions';

const TICK_MS = 1000;

type CountDownWidgetProps = {
  /**
   * Kickoff in milliseconds since the epoch. A number, not a date, so a parent's redraw with the same
   * kickoff keeps the running timer; a missing or impossible kickoff shows no countdown.
   */
  startTimeMs: number | undefined;
  matchId: string;
};

/** The time left until kickoff; at zero it reloads the room once, which replaces the player. */
export function CountDownWidget({ startTimeMs, matchId }: CountDownWidgetProps) {
  const startTime = startTimeMs === undefined ? undefined : new Date(startTimeMs);
  // NaN and values outside the range of Date both give a date whose getTime() is NaN. This early
  // return skips no hooks, as they all live in RunningCountDown.
  if (startTime === undefined || Number.isNaN(startTime.getTime())) return null;
  return <RunningCountDown startTimeMs={startTime.getTime()} matchId={matchId} />;
}

type RunningCountDownProps = { startTimeMs: number; matchId: string };

function RunningCountDown({ startTimeMs, matchId }: RunningCountDownProps) {
  const texts = useLocalizations();
  const videoPlayerBloc = useBloc(VideoPlayerBloc);
  const { reloadRoom } = usePlayerRoomActions();
  // Computed during the first render, so real digits show at once instead of after the first tick.
  const [remainingMs, setRemainingMs] = useState(() => remainingUntil(startTimeMs));
  // StrictMode runs the set-up twice; the room is reloaded once.
  const hasReloaded = useRef(false);

  useEffect(() => {
    const reachZero = () => {
      if (hasReloaded.current) return;
      hasReloaded.current = true;
      reloadRoom(matchId);
    };
    // A kickoff already past reloads right away and starts no interval, so there is nothing to
    // clean up.
    if (remainingUntil(startTimeMs) === 0) {
      reachZero();
      return;
    }
    const timer = setInterval(() => {
      // Reads the clock afresh instead of subtracting 1000, so late or skipped ticks do not add up
      // to an error.
      const remaining = remainingUntil(startTimeMs);
      setRemainingMs(remaining);
      if (remaining > 0) return;
      clearInterval(timer);
      reachZero();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startTimeMs, matchId, reloadRoom]);

  const { hours, minutes, seconds } = countDownDigits(remainingMs);
  return (
    <div className={styles.countDown} role="timer" aria-label={texts.matchStartsIn}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{texts.matchStartsIn}</span>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={PLAYER_TEXTS.closeCountDownLabel}
          onClick={(event) => {
            // Keeps the click from also reaching click handlers around the widget.
            event.stopPropagation();
            videoPlayerBloc.add(new ToggleCountDown(false));
          }}
        >
          <X size={20} strokeWidth={2.5} />
        </button>
      </div>
      <div className={styles.timeBox}>
        <span className={styles.dotLeft} aria-hidden="true" />
        <span className={styles.dotRight} aria-hidden="true" />
        <CountDownUnit value={hours} label={texts.hour} />
        <CountDownUnit value={minutes} label={texts.minute} />
        <CountDownUnit value={seconds} label={texts.second} />
      </div>
    </div>
  );
}

type CountDownUnitProps = { value: string; label: string };

function CountDownUnit({ value, label }: CountDownUnitProps) {
  return (
    <span className={styles.unit}>
      <span className={styles.digits}>{value}</span>
      <span className={styles.unitLabel}>{label}</span>
    </span>
  );
}

/**
 * Clamped at 0, so a past kickoff never gives negative digits and the effect can compare with
 * exactly 0.
 */
const remainingUntil = (startTimeMs: number): number => Math.max(0, startTimeMs - Date.now());

/** Hours are not reduced modulo 24, so a kickoff days away shows three digits or more. */
export const countDownDigits = (remainingMs: number): { hours: string; minutes: string; seconds: string } => {
  // Example: 7,509,000 ms is 7509 s, 125 min and 2 h, leaving 125 - 120 = 5 minutes and 7509 -
  // 7500 = 9 seconds: 02, 05, 09. Rounding down means the last 999 ms already show 00.
  const totalSeconds = Math.floor(remainingMs / 1000);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    hours: pad(hours),
    minutes: pad(totalMinutes - 60 * hours),
    seconds: pad(totalSeconds - 60 * totalMinutes),
  };
};
