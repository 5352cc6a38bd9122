/*
 * Connects the update popup to the app: the store link comes from the state of `HomeBloc`, the
 * version from the route that built the sheet, and closing pops the navigator. The popup gets its
 * launcher as a prop, so it can work with another one.
 */
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { urlLauncher } from '../../../platform/device/index';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { PopupUpdateVersion, updateMessage } from './popup_update_version';

type UpdateVersionSheetProps = { serverVersion: string };

/** The update popup with the store link the app mode saved. */
export function UpdateVersionSheet({ serverVersion }: UpdateVersionSheetProps) {
  const homeBloc = useBloc(HomeBloc);
  const urlStoreAndroid = useBlocState(homeBloc, (state) => state.urlStoreAndroid);
  const navigator = useNavigator();
  return (
    <PopupUpdateVersion
      urlStoreAndroid={urlStoreAndroid}
      message={updateMessage(serverVersion)}
      launcher={urlLauncher}
      onClose={() => navigator.pop()}
    />
  );
}
