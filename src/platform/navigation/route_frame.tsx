/*
 * Draws one route of the navigation stack, either as a plain page surface or as a barrier with a
 * positioned surface over it. While the route is active, a barrier tap, a sheet drag or the
 * failure notice's close can call onDismiss, which only asks for the close. The closing animation
 * starts when the parent sets isLeaving, and a timer then reports the entry's id through onLeft so
 * that the parent can drop it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { WidgetBoundary } from '../../utils/widget_boundary';
import type { Route, RouteEntry } from './route';
import styles from './route_frame.module.css';
import { useSheetDrag } from './use_sheet_drag';

type RouteFrameProps = {
  entry: RouteEntry;
  /** The top open route: the only one that takes taps and keys. */
  isTop: boolean;
  isLeaving: boolean;
  /**
   * Needs a stable identity: a new function on each render would restart the leave timer.
   */
  onLeft: (id: number) => void;
  onDismiss: () => void;
};

/** Keep equal to the animation durations in route_frame.module.css. */
export const ROUTE_TRANSITION_MS = 200;

export function RouteFrame({ entry, isTop, isLeaving, onLeft, onDismiss }: RouteFrameProps) {
  const { route } = entry;
  const surfaceRef = useRef<HTMLDivElement>(null);
  // A closing route stays drawn for a while, so it is made inert even if it is still on top; a
  // second tap cannot dismiss it twice.
  const isActive = isTop && !isLeaving;
  // Called for every kind because hooks cannot be conditional; the flag keeps it idle for pages,
  // popups and sheets that may not be dismissed.
  const sheetDrag = useSheetDrag(
    surfaceRef,
    isActive && route.kind === 'bottomSheet' && isDismissible(route),
    onDismiss,
  );

  useEffect(() => {
    if (!isLeaving) return;
    // A dialog reports after 200 ms, a cover page after 0 ms but still in a later task, not during
    // the effect.
    const timer = setTimeout(() => onLeft(entry.id), transitionMs(route));
    return () => clearTimeout(timer);
  }, [isLeaving, onLeft, entry.id, route]);

  // Moves the keyboard focus into the new route, away from the screen it now covers.
  useEffect(() => {
    // Works because the surfaces carry tabIndex -1, which lets script focus a div that Tab skips.
    surfaceRef.current?.focus({ preventScroll: true });
  }, []);

  const handleBarrierClick = () => {
    if (isActive && isDismissible(route)) onDismiss();
  };
  // Every route, those added later included, keeps a failure to draw to itself and can still be closed.
  const content: ReactNode = (
    <WidgetBoundary
      name={`Route ${route.name}`}
      onClose={isActive ? onDismiss : undefined}
      frame={(notice) => <div className={styles.failure}>{notice}</div>}
    >
      {route.build()}
    </WidgetBoundary>
  );

  switch (route.kind) {
    case 'page':
      return (
        <div
          ref={surfaceRef}
          tabIndex={-1}
          inert={!isActive}
          className={classes(
            styles.page,
            route.transition === 'cover' ? undefined : motion(isLeaving, 'slide'),
          )}
        >
          {content}
        </div>
      );
    case 'popup':
    case 'bottomSheet':
    case 'dialog':
      // Inert sits on the whole layer, so barrier and content stop reacting together. Popups and
      // dialogs get the drag handlers too, but no gesture starts there.
      return (
        <div inert={!isActive} className={classes(styles.layer, isLeaving ? styles.layerLeaving : undefined)}>
          <div
            className={classes(styles.barrier, motion(isLeaving, 'fade'))}
            aria-hidden="true"
            data-testid="route-barrier"
            onClick={handleBarrierClick}
          />
          <div className={positionClass(route)}>
            <div
              ref={surfaceRef}
              tabIndex={-1}
              role="dialog"
              aria-modal="true"
              aria-label={route.label}
              className={classes(
                surfaceClass(route),
                motion(isLeaving, MOTION[route.kind]),
                sheetDrag.isDragging ? styles.sheetDragging : undefined,
              )}
              style={sheetDrag.offset > 0 ? { translate: `0 ${sheetDrag.offset}px` } : undefined}
              {...sheetDrag.handlers}
            >
              {content}
            </div>
          </div>
        </div>
      );
    default: {
      // Compiles only while the cases above cover every route kind; a new kind turns this
      // assignment into a type error.
      const unknownRoute: never = route;
      return unknownRoute;
    }
  }
}

type ModalKind = Exclude<Route['kind'], 'page'>;
type Motion = 'slide' | 'fade' | 'grow' | 'rise' | 'pop';

const POSITION_CLASS: Record<ModalKind, 'popupPosition' | 'sheetPosition' | 'dialogPosition'> = {
  popup: 'popupPosition',
  bottomSheet: 'sheetPosition',
  dialog: 'dialogPosition',
};

const MOTION: Record<ModalKind, Motion> = { popup: 'grow', bottomSheet: 'rise', dialog: 'pop' };

const MOTION_CLASS: Record<Motion, { enter: string | undefined; leave: string | undefined }> = {
  slide: { enter: styles.slideIn, leave: styles.slideOut },
  fade: { enter: styles.fadeIn, leave: styles.fadeOut },
  grow: { enter: styles.growIn, leave: styles.growOut },
  rise: { enter: styles.riseIn, leave: styles.riseOut },
  pop: { enter: styles.popIn, leave: styles.popOut },
};

/**
 * An open route keeps its enter class; swapping it for the leave class is what starts the closing
 * animation.
 */
const motion = (isLeaving: boolean, kind: Motion): string | undefined =>
  isLeaving ? MOTION_CLASS[kind].leave : MOTION_CLASS[kind].enter;

const surfaceClass = (route: Route): string | undefined => {
  switch (route.kind) {
    case 'bottomSheet':
      // Transparency swaps the base class while full height adds to it, so a transparent
      // full-height sheet gets two classes.
      return classes(
        route.isTransparent === true ? styles.sheetTransparent : styles.sheet,
        route.isFullHeight === true ? styles.sheetFullHeight : undefined,
      );
    case 'dialog':
      return route.isTransparent === true ? styles.dialogTransparent : styles.dialog;
    case 'popup':
      return styles.popup;
    case 'page':
      return styles.page;
  }
};

const positionClass = (route: Exclude<Route, { kind: 'page' }>): string | undefined => {
  // Tested before transparency, so a transparent dialog placed centreRight takes the right-hand
  // position, not the bare one.
  if (route.kind === 'dialog' && route.placement === 'centreRight')
    return classes(styles.dialogPosition, styles.dialogPositionRight);
  if (route.kind === 'dialog' && route.isTransparent === true)
    return classes(styles.dialogPosition, styles.dialogPositionBare);
  return styles[POSITION_CLASS[route.kind]];
};

/**
 * Leaving the flag out counts as dismissible; only an explicit false blocks it. The failure
 * notice's close does not ask this, so a popup that fails to draw can still be closed.
 */
const isDismissible = (route: Route): boolean =>
  (route.kind === 'bottomSheet' || route.kind === 'dialog') && route.isDismissible !== false;

// A page that simply covers the screen leaves at once.
const transitionMs = (route: Route): number =>
  route.kind === 'page' && route.transition === 'cover' ? 0 : ROUTE_TRANSITION_MS;

const classes = (...names: (string | undefined)[]): string => names.filter(Boolean).join(' ');
