import type { BottomSheetRoute } from '../../../platform/navigation/route';
import { lazyView } from '../../../utils/lazy_view';

export const UPDATE_SHEET_NAME = 'update-version';

// Offered only after the version check, which needs the network: the sheet's code loads then.
const UpdateVersionSheet = lazyView(() =>
  import('./update_version_sheet').then((module) => module.UpdateVersionSheet),
);

export const updateVersionRoute = (serverVersion: string): BottomSheetRoute => ({
  kind: 'bottomSheet',
  name: UPDATE_SHEET_NAME,
  isTransparent: true,
  isFullHeight: true,
  label: 'Cập nhật',
  build: () => <UpdateVersionSheet serverVersion={serverVersion} />,
});
