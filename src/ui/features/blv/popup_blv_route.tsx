import { lazy, Suspense } from 'react';
import type { CustomPopup } from '../../../platform/navigation/route';
import { COMMENTATOR_MENU_LABEL } from './texts';

// Its own chunk, loaded on the first tap on the menu tab.
const LazyPopupBLV = lazy(() => import('./popup_blv').then((module) => ({ default: module.PopupBLV })));

export const POPUP_BLV_NAME = 'PopupBLV';

/** The commentator menu in the fade-and-scale popup route, over the dimmed room. */
export const popupBLVRoute = (commentatorId: number): CustomPopup => ({
  kind: 'popup',
  name: POPUP_BLV_NAME,
  label: COMMENTATOR_MENU_LABEL,
  build: () => (
    <Suspense fallback={null}>
      <LazyPopupBLV commentatorId={commentatorId} />
    </Suspense>
  ),
});
