import { X } from 'lucide-react';
import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type PointerEvent } from 'react';
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { isAppModeOn } from '../../../blocs/app_mode_bloc/app_mode_state';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { PICTURES } from '../../../utils/pictures';
import {
  clampShortcutPosition,
  INITIAL_POSITION,
  isDrag,
  restingPosition,
  type Point,
  type Viewport,
} from './shortcut_position';
import { CLOSE_SHORTCUT, OPEN_MINI_GAME } from './texts';
import styles from './spin_wheel_widget.module.css';

type SpinWheelWidgetProps = { onClose: () => void; onOpenMiniGame: () => void };

type Press = { readonly pointerId: number; readonly start: Point; readonly from: Point; isDragging: boolean };

/**
 * The floating mini-game shortcut: dragged anywhere on screen (never off it), opened by a tap, closed by
 * its button. Like every streaming part it shows only while the app mode is on, and it steps aside while
 * a sheet, popup or dialog is open.
 */
export function SpinWheelWidget({ onClose, onOpenMiniGame }: SpinWheelWidgetProps) {
  const isStreamingOn = useBlocState(useBloc(AppModeBloc), isAppModeOn);
  const navigator = useNavigator();
  // A sheet, popup or dialog on top takes the user's whole attention: the shortcut must not cover it.
  const isModalShown = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => (navigator.entries.at(-1)?.route.kind ?? 'page') !== 'page',
  );
  const [position, setPosition] = useState(INITIAL_POSITION);
  const press = useRef<Press | null>(null);
  // The click that ends a drag opens nothing.
  const wasDragged = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPosition(restingPosition(currentViewport())));
    const handleResize = () => setPosition((shown) => clampShortcutPosition(shown, currentViewport()));
    window.addEventListener('resize', handleResize);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', handleResize);
    };
  }, []);

  const handlePointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    wasDragged.current = false;
    press.current = {
      pointerId: event.pointerId,
      start: { x: event.clientX, y: event.clientY },
      from: position,
      isDragging: false,
    };
  };
  const handlePointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const pointer = { x: event.clientX, y: event.clientY };
    if (!current.isDragging && !isDrag(current.start, pointer)) return;
    current.isDragging = true;
    wasDragged.current = true;
    setPosition(
      clampShortcutPosition(
        { x: current.from.x + pointer.x - current.start.x, y: current.from.y + pointer.y - current.start.y },
        currentViewport(),
      ),
    );
  };
  const handlePointerEnd = (event: PointerEvent<HTMLButtonElement>) => {
    if (press.current?.pointerId === event.pointerId) press.current = null;
  };
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // A keyboard press (detail 0) always opens; a pointer's click opens only when it did not drag.
    if (event.detail !== 0 && wasDragged.current) return;
    onOpenMiniGame();
  };

  if (!isStreamingOn || isModalShown) return null;
  return (
    <div className={styles.shortcut} style={{ transform: `translate(${position.x}px, ${position.y}px)` }}>
      <button
        type="button"
        className={styles.wheel}
        aria-label={OPEN_MINI_GAME}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerEnd}
        onPointerCancel={handlePointerEnd}
        onClick={handleClick}
      >
        <img
          className={styles.picture}
          src={PICTURES.spinWheel}
          alt=""
          width={120}
          height={120}
          draggable={false}
        />
      </button>
      <button type="button" className={styles.close} aria-label={CLOSE_SHORTCUT} onClick={onClose}>
        <X className={styles.closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}

const currentViewport = (): Viewport => ({ width: window.innerWidth, height: window.innerHeight });
