import { useEffect } from 'react';
import type { OrientationControl } from '../../../platform/device/orientation_control';
import type { BackSource } from '../../../platform/navigation/back_source';
import { turnToPortrait } from './player_orientation';

/**
 * The system bars follow the window: hidden while it is wider than high, shown again otherwise and
 * when the player goes. A system back also gives the turning back; the screen's own handling decides
 * what closes.
 */
export const usePlayerSystemUi = (
  isLandscape: boolean,
  orientation: OrientationControl,
  backSource: BackSource,
): void => {
  useEffect(() => {
    void (isLandscape ? orientation.hideSystemBars() : orientation.showSystemBars());
  }, [isLandscape, orientation]);

  useEffect(() => () => void orientation.showSystemBars(), [orientation]);

  useEffect(() => backSource.listen(() => void turnToPortrait(orientation)), [backSource, orientation]);
};
