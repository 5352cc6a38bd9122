import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type RefObject } from 'react';

/** A sheet pulled down at least this far closes when let go; a shorter pull springs back. */
export const SHEET_DISMISS_DRAG_PX = 96;
// Less movement than this is still a tap; sideways or upwards first leaves the gesture to the content.
const DRAG_SLOP_PX = 8;

type Gesture = {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  isDragging: boolean;
};

type SheetSurfaceHandlers = {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  onClickCapture: (event: MouseEvent<HTMLElement>) => void;
};

type SheetDrag = {
  /** How far the sheet is pulled down now, in CSS pixels. */
  readonly offset: number;
  readonly isDragging: boolean;
  readonly handlers: SheetSurfaceHandlers;
};

/**
 * Closes a sheet that is dragged down by touch, pen or mouse. A drag starts only where the content has
 * nothing to scroll back up to and not in a text field, so scrolling and typing keep working.
 */
export const useSheetDrag = (
  surfaceRef: RefObject<HTMLElement | null>,
  isEnabled: boolean,
  onDismiss: () => void,
): SheetDrag => {
  const gesture = useRef<Gesture | null>(null);
  // The click that ends a mouse drag lands on whatever is under the pointer; it must not act.
  const hasJustDragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [isDragging, setIsDragging] = useState(false);

  // A touch the browser takes for a scroll is cancelled before the sheet can follow it; only a
  // touchmove listener that is not passive can keep it.
  useEffect(() => {
    const surface = surfaceRef.current;
    if (surface === null || !isEnabled) return;
    const handleTouchMove = (event: TouchEvent) => {
      const current = gesture.current;
      const touch = event.touches[0];
      if (current === null || touch === undefined || !event.cancelable) return;
      if (current.isDragging || touch.clientY >= current.startY) event.preventDefault();
    };
    surface.addEventListener('touchmove', handleTouchMove, { passive: false });
    return () => surface.removeEventListener('touchmove', handleTouchMove);
  }, [surfaceRef, isEnabled]);

  // A cancelled pointer (the browser took the touch over) springs back whatever its distance.
  const finish = (event: PointerEvent<HTMLElement>, isRelease: boolean) => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.isDragging) return;
    hasJustDragged.current = true;
    setIsDragging(false);
    // Back to its place either way: a closing sheet's leaving animation runs from there, and a sheet that
    // its route's back guard keeps open is whole again.
    setOffset(0);
    if (isRelease && event.clientY - current.startY >= SHEET_DISMISS_DRAG_PX) onDismiss();
  };

  const handlers: SheetSurfaceHandlers = {
    onPointerDown: (event) => {
      hasJustDragged.current = false;
      const surface = surfaceRef.current;
      if (!isEnabled || surface === null || !event.isPrimary || event.button !== 0) return;
      if (isTextField(event.target) || isScrolledDown(event.target, surface)) return;
      gesture.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        isDragging: false,
      };
    },
    onPointerMove: (event) => {
      const current = gesture.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (!current.isDragging) {
        if (dy < -DRAG_SLOP_PX || (Math.abs(dx) > DRAG_SLOP_PX && Math.abs(dx) > dy)) {
          gesture.current = null;
          return;
        }
        if (dy <= DRAG_SLOP_PX) return;
        current.isDragging = true;
        surfaceRef.current?.setPointerCapture(event.pointerId);
        setIsDragging(true);
      }
      setOffset(Math.max(0, dy));
    },
    onPointerUp: (event) => finish(event, true),
    onPointerCancel: (event) => finish(event, false),
    onClickCapture: (event) => {
      if (!hasJustDragged.current) return;
      hasJustDragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };

  return { offset, isDragging, handlers };
};

const isTextField = (target: EventTarget): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.closest('input, textarea, select') !== null);

/** Whether the content between the touched element and the sheet is scrolled away from its top. */
const isScrolledDown = (target: EventTarget, surface: HTMLElement): boolean => {
  for (
    let element = target instanceof Element ? target : null;
    element !== null;
    element = element.parentElement
  ) {
    if (element.scrollTop > 0) return true;
    if (element === surface) return false;
  }
  return false;
};
