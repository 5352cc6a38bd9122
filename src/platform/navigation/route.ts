import type { ReactNode } from 'react';

/** Decides a back request for its route: true lets the route close. */
export type BackGuard = () => boolean | Promise<boolean>;

type RouteBase = {
  /** Names the route in tests and logs. */
  readonly name: string;
  /** Called on each draw of the route; return a component element so its state survives redraws. */
  readonly build: () => ReactNode;
  readonly onBackRequest?: BackGuard;
};

/** A screen of its own: opaque, it slides in from the side or simply covers the screen. */
export type PageRoute = RouteBase & { readonly kind: 'page'; readonly transition?: 'slide' | 'cover' };

/**
 * `CustomPopup`, the fade-and-scale popup: the page grows from its centre over a dimming barrier, the
 * screen below staying visible.
 */
export type CustomPopup = RouteBase & { readonly kind: 'popup'; readonly label?: string };

export type BottomSheetRoute = RouteBase & {
  readonly kind: 'bottomSheet';
  /** Lets the sheet grow to the whole screen height; otherwise it stops at a little over half. */
  readonly isFullHeight?: boolean;
  /** Leaves the sheet's own surface transparent, for content that draws its own card. */
  readonly isTransparent?: boolean;
  /** A tap on the barrier asks to close the sheet; true when not given. */
  readonly isDismissible?: boolean;
  readonly label?: string;
};

export type DialogRoute = RouteBase & {
  readonly kind: 'dialog';
  /** A tap outside the dialog asks to close it; true when not given. */
  readonly isDismissible?: boolean;
  /** No card of its own, for content that draws its own box at its own size. */
  readonly isTransparent?: boolean;
  /** Where the dialog stands: the centre of the screen when not given. */
  readonly placement?: 'centre' | 'centreRight';
  readonly label?: string;
};

export type Route = PageRoute | CustomPopup | BottomSheetRoute | DialogRoute;

/** One route on the stack; the id tells two pushes of the same route apart. */
export type RouteEntry = { readonly id: number; readonly route: Route };
