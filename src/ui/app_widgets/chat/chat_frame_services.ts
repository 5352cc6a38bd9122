import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { ClearDataInUserBloc } from '../../../blocs/user_bloc/user_event';
import type { GiftReceived } from '../../../models/chat_service/gift_received';
import type { UserInfo } from '../../../models/user/user_info';
import { urlLauncher } from '../../../platform/device/index';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { createLogger, type Logger } from '../../../utils/logger';
import { navigationService } from '../../services/di/navigator_global_context_helper';
import { CommonFlushBar } from '../common_flush_bar';
import type { EFlushbarStatus } from '../e_flushbar_status';
import type { ChatOrientation } from './chat_frame_widget';
import { giftReceivedRoute } from './gift_routes';

/** What the chat frame reaches outside its holder; tests hand in their own. */
export type ChatFrameServices = {
  readonly readSignedInUser: () => Promise<UserInfo | undefined>;
  readonly deleteStoredLogin: () => Promise<void>;
  /** Clears the user state once the stored login is gone. */
  readonly clearUserState: () => void;
  readonly showNotice: (message: string, status: EFlushbarStatus) => void;
  /** Opens an address of a message outside the app; only http and https are opened. */
  readonly openLink: (url: string) => void;
  /** Opens the animation of a gift the room got; returns the way to close it. */
  readonly showGiftReceivedDialog: (gift: GiftReceived, orientation: ChatOrientation) => () => void;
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
    showGiftReceivedDialog: (gift, orientation) => {
      const { navigator } = navigationService().getCurrentContext();
      const route = giftReceivedRoute(gift, orientation);
      void navigator.push(route);
      return () => navigator.remove(route);
    },
    openLink: (url) => {
      void urlLauncher.launchExternal(url).then((isOpened) => {
        if (!isOpened) logger.warning('A chat link was not opened');
      });
    },
    logger,
  };
};
