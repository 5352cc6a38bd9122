import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { ClearDataInUserBloc } from '../../../blocs/user_bloc/user_event';
import type { UserInfo } from '../../../models/user/user_info';
import { urlLauncher } from '../../../platform/device/index';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { createLogger, type Logger } from '../../../utils/logger';
import { navigationService } from '../../services/di/navigator_global_context_helper';
import { CommonFlushBar } from '../common_flush_bar';
import type { EFlushbarStatus } from '../e_flushbar_status';

/** What the chat frame reaches outside its holder; tests hand in their own. */
export type ChatFrameServices = {
  readonly readSignedInUser: () => Promise<UserInfo | undefined>;
  readonly deleteStoredLogin: () => Promise<void>;
  /** Clears the user state once the stored login is gone. */
  readonly clearUserState: () => void;
  readonly showNotice: (message: string, status: EFlushbarStatus) => void;
  /** Opens an address of a message outside the app; only http and https are opened. */
  readonly openLink: (url: string) => void;
  readonly logger: Logger;
};

export const defaultChatFrameServices = (): ChatFrameServices => {
  const store = new HiveDataManager(createLogger('HiveDataManager'));
  const logger = createLogger('ChatFrameWidget');
  return {
    readSignedInUser: () => store.getUserInfo(),
    deleteStoredLogin: () => store.logout(),
    clearUserState: () =>
      navigationService().getCurrentContext().holders.get(UserBloc).add(new ClearDataInUserBloc()),
    showNotice: (message, status) =>
      CommonFlushBar.show(navigationService().getCurrentContext(), message, status),
    openLink: (url) => {
      void urlLauncher.launchExternal(url).then((isOpened) => {
        if (!isOpened) logger.warning('A chat link was not opened');
      });
    },
    logger,
  };
};
