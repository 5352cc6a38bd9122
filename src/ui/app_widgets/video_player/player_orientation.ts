import type { OrientationControl } from '../../../platform/device/orientation_control';

/**
 * Landscape for the player. A browser locks the orientation only in full screen, so the whole page goes
 * full screen first: the screens lay themselves out for landscape (the room keeps its side chat).
 */
export const turnToLandscape = async (control: OrientationControl, page: Element): Promise<void> => {
  await control.enterFullScreen(page);
  await control.lockLandscape();
};

/** Portrait, then free turning again, then out of full screen. */
export const turnToPortrait = async (control: OrientationControl): Promise<void> => {
  await control.lockPortrait();
  await control.unlock();
  await control.exitFullScreen();
};
