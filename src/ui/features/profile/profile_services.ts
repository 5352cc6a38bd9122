/*
 * Gathers the storage, device, API and chat access of the profile views into one object, built by
 * a single factory. Storage objects are made when the factory runs, while the store link API and
 * the chat service are wrapped in functions and obtained on call.
 */
import { appInfo, share } from '../../../platform/device/index';
import type { AppInfo } from '../../../platform/device/app_info';
import type { Share } from '../../../platform/device/share';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { HiveSetting } from '../../../utils/hive_setting';
import { createLogger } from '../../../utils/logger';
import { HomeApi } from '../../services/api/home_api';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import type { StoreLinkApi } from '../schedule/use_store_link';
import type { StoredProfile } from './profile_info_screen';
import type { MiniPlayerSetting } from './setting_screen';

/** What the profile tab reaches outside the views; tests hand in their own. */
export type ProfileServices = {
  readonly store: StoredProfile & Pick<HiveDataManager, 'logout'>;
  readonly setting: MiniPlayerSetting;
  readonly share: Share;
  readonly appInfo: AppInfo;
  readonly createStoreLinkApi: () => StoreLinkApi;
  /** Taken at the moment of use: each reconnect replaces the connection. */
  readonly chat: () => SocketIOChatService;
};

/**
 * Each call makes a new store and setting, but `share` and `appInfo` are the platform module's
 * shared objects.
 */
export const createProfileServices = (): ProfileServices => ({
  store: new HiveDataManager(createLogger('HiveDataManager')),
  setting: new HiveSetting(),
  share,
  appInfo,
  createStoreLinkApi: () => new HomeApi(),
  chat: () => SocketIOChatService.getInstance(''),
});
