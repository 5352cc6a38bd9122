import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { NavigatorContext } from '../../platform/navigation/navigator_key';
import { EFlushbarStatus } from './e_flushbar_status';
import styles from './common_flush_bar.module.css';

export const FLUSH_BAR_DURATION_MS = 3000;
const SLIDE_MS = 300;
const SWIPE_DISMISS_PX = 24;

/** The app's one transient notice: a dark bar floating at the top for three seconds. */
export const CommonFlushBar = {
  show(context: Pick<NavigatorContext, 'overlay'>, message: string, status: EFlushbarStatus): void {
    let remove: () => void = () => undefined;
    remove = context.overlay.insert(<FlushBar message={message} status={status} onGone={() => remove()} />);
  },
};

type FlushBarProps = { message: string; status: EFlushbarStatus; onGone: () => void };

function FlushBar({ message, status, onGone }: FlushBarProps) {
  const [isLeaving, setIsLeaving] = useState(false);
  const swipeStartY = useRef<number | null>(null);

  useEffect(() => {
    const hide = setTimeout(() => setIsLeaving(true), FLUSH_BAR_DURATION_MS);
    return () => clearTimeout(hide);
  }, []);

  useEffect(() => {
    if (!isLeaving) return;
    const gone = setTimeout(onGone, SLIDE_MS);
    return () => clearTimeout(gone);
  }, [isLeaving, onGone]);

  const handlePointerDown = (event: PointerEvent) => {
    swipeStartY.current = event.clientY;
  };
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

function StatusIcon({ status }: { status: EFlushbarStatus }) {
  return (
    <svg className={STATUS_CLASS[status]} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      {iconPath(status)}
    </svg>
  );
}

const iconPath = (status: EFlushbarStatus) => {
  switch (status) {
    case EFlushbarStatus.Success:
      return (
        <>
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M8 12.5l2.5 2.5L16 9.5" fill="none" stroke="currentColor" strokeWidth="2" />
        </>
      );
    case EFlushbarStatus.Danger:
      return (
        <>
          <path d="M12 3l10 18H2z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
          <path d="M12 10v5M12 17.5v.5" stroke="currentColor" strokeWidth="2" />
        </>
      );
    case EFlushbarStatus.Failure:
      return (
        <>
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M9 9l6 6M15 9l-6 6" stroke="currentColor" strokeWidth="2" />
        </>
      );
    case EFlushbarStatus.Info:
      return (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M12 11v6M12 7.5v.5" stroke="#000" strokeWidth="2" strokeLinecap="round" />
        </>
      );
    case EFlushbarStatus.Warning:
      return (
        <>
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </>
      );
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
};
