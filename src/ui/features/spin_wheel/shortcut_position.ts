/** The shortcut's square picture, in pixels. */
export const SHORTCUT_SIZE_PX = 120;
/** How far the close button sticks out past the picture's top right corner. */
export const CLOSE_OVERHANG_PX = 10;
/** A press that moves less than this is a tap; more, and it is a drag that opens nothing. */
export const DRAG_THRESHOLD_PX = 6;

export type Point = { readonly x: number; readonly y: number };
export type Viewport = { readonly width: number; readonly height: number };

/** Where the shortcut is placed before its first frame. */
export const INITIAL_POSITION: Point = { x: 100, y: 100 };

/** Near the bottom right corner: the place it takes after its first frame. */
export const restingPosition = (viewport: Viewport): Point =>
  clampShortcutPosition({ x: viewport.width - 150, y: viewport.height - 200 }, viewport);

/**
 * The top-left corner kept so that the picture and its close button stay wholly on screen; on a
 * screen too small for them the top-left corner wins.
 */
export const clampShortcutPosition = (position: Point, viewport: Viewport): Point => ({
  x: clamp(position.x, 0, viewport.width - SHORTCUT_SIZE_PX - CLOSE_OVERHANG_PX),
  y: clamp(position.y, CLOSE_OVERHANG_PX, viewport.height - SHORTCUT_SIZE_PX),
});

/** Whether a press that moved from `start` to `current` has become a drag. */
export const isDrag = (start: Point, current: Point): boolean =>
  Math.hypot(current.x - start.x, current.y - start.y) >= DRAG_THRESHOLD_PX;

const clamp = (value: number, min: number, max: number): number => Math.max(min, Math.min(value, max));
