import { lazy, Suspense } from 'react';
import type { GiftReceived } from '../../../models/chat_service/gift_received';
import type { DialogRoute } from '../../../platform/navigation/route';
import type { ChatOrientation } from './chat_frame_widget';
import type { GiftPickerDialogProps } from './gift_picker_dialog';

export const GIFT_PICKER_ROUTE_NAME = 'GiftPickerDialog';
export const GIFT_RECEIVED_ROUTE_NAME = 'GiftReceivedDialog';

const GIFT_PICKER_LABEL = 'Tặng quà BLV';
const GIFT_RECEIVED_LABEL = 'Quà tặng';

// The gift views and their drawings load when a gift is first chosen or received, not with the room.
const LazyGiftPickerDialog = lazy(async () => ({
  default: (await import('./gift_picker_dialog')).GiftPickerDialog,
}));
const LazyGiftReceivedDialog = lazy(async () => ({
  default: (await import('./gift_received_dialog')).GiftReceivedDialog,
}));

export const giftPickerRoute = (props: GiftPickerDialogProps): DialogRoute => ({
  kind: 'dialog',
  name: GIFT_PICKER_ROUTE_NAME,
  label: GIFT_PICKER_LABEL,
  isTransparent: true,
  build: () => (
    <Suspense fallback={null}>
      <LazyGiftPickerDialog {...props} />
    </Suspense>
  ),
});

/** The gift's animation; a tap beside it does not close it: it closes itself. */
export const giftReceivedRoute = (gift: GiftReceived, orientation: ChatOrientation): DialogRoute => ({
  kind: 'dialog',
  name: GIFT_RECEIVED_ROUTE_NAME,
  label: GIFT_RECEIVED_LABEL,
  isDismissible: false,
  isTransparent: true,
  placement: orientation === 'landscape' ? 'centreRight' : 'centre',
  build: () => (
    <Suspense fallback={null}>
      <LazyGiftReceivedDialog gift={gift} orientation={orientation} />
    </Suspense>
  ),
});
