/*
 * Shows a short notice by inserting a bar into the navigator's overlay. The bar leaves after its
 * display time or an earlier vertical swipe; both only set isLeaving, which swaps the class and
 * starts a second timer that finally removes the overlay entry.
 */
import { CircleAlert, CircleCheck, CircleX, Info, TriangleAlert, type LucideIcon } from 'lucide-react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { NavigatorContext } from '../../platform/navigation/navigator_key';
import { EFlushbarStatus } from './e_flushbar_status';
import styles from './common_flush_bar.module.css';

export const FLUSH_BAR_DURATION_MS = 3000;
const SLIDE_MS = 300;
const SWIPE_DISMISS_PX = 24;

/** The app's one transient notice: a dark bar floating at the top for three seconds. */
export const CommonFlushBar = {
  show: (context: Pick<NavigatorContext, 'overlay'>, message: string, status: EFlushbarStatus): void => {
    // The bar is created before insert returns its remover, so onGone reads this variable when
    // called; passing remove directly would hand over the empty placeholder.
    let remove: () => void = () => undefined;
    remove = context.overlay.insert(<FlushBar message={message} status={status} onGone={() => remove()} />);
  },
};

type FlushBarProps = { message: string; status: EFlushbarStatus; onGone: () => void };

function FlushBar({ message, status, onGone }: FlushBarProps) {
  const [isLeaving, setIsLeaving] = useState(false);
  const swipeStartY = useRef<number | null>(null);

  // The empty dependency list starts the countdown once, at mount, so later renders do not prolong
  // the notice.
  useEffect(() => {
    const hide = setTimeout(() => setIsLeaving(true), FLUSH_BAR_DURATION_MS);
    return () => clearTimeout(hide);
  }, []);

  // Keeps the bar mounted for 300 ms under its leaving class, so a swipe at 1,000 ms removes it at
  // about 1,300. A new onGone would restart this wait; show creates the element once, so it stays
  // the same.
  useEffect(() => {
    if (!isLeaving) return;
    const gone = setTimeout(onGone, SLIDE_MS);
    return () => clearTimeout(gone);
  }, [isLeaving, onGone]);

  const handlePointerDown = (event: PointerEvent) => {
    swipeStartY.current = event.clientY;
  };
  // Up and down both count, and the distance must exceed 24 px: pressed at y 60, the bar stays at
  // 36 and leaves at 35. Clearing the start keeps further moves from triggering it again.
  const handlePointerMove = (event: PointerEvent) => {
    const startY = swipeStartY.current;
    if (startY !== null && Math.abs(event.clientY - startY) > SWIPE_DISMISS_PX) {
      swipeStartY.current = null;
      setIsLeaving(true);
    }
  };

  return (
    <div
      className={isLeaving ? styles.barLeaving : styles.bar}
      role={status === EFlushbarStatus.Failure || status === EFlushbarStatus.Danger ? 'alert' : 'status'}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
    >
      <div className={styles.content}>
        <StatusIcon status={status} />
        <span className={styles.message}>{message}</span>
      </div>
    </div>
  );
}

const STATUS_CLASS: Readonly<Record<EFlushbarStatus, string | undefined>> = {
  [EFlushbarStatus.Success]: styles.success,
  [EFlushbarStatus.Danger]: styles.danger,
  [EFlushbarStatus.Failure]: styles.failure,
  [EFlushbarStatus.Info]: styles.info,
  [EFlushbarStatus.Warning]: styles.warning,
};

// The outline icons stand in for the glyphs of the toolkit's icon font.
const STATUS_ICON: Readonly<Record<EFlushbarStatus, LucideIcon>> = {
  [EFlushbarStatus.Success]: CircleCheck,
  [EFlushbarStatus.Danger]: TriangleAlert,
  [EFlushbarStatus.Failure]: CircleX,
  [EFlushbarStatus.Info]: Info,
  [EFlushbarStatus.Warning]: CircleAlert,
};

function StatusIcon({ status }: { status: EFlushbarStatus }) {
  const Icon = STATUS_ICON[status];
  return <Icon className={STATUS_CLASS[status]} size={24} />;
}
