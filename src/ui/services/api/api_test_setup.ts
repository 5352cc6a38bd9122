import { startDemoServer, type DemoServer } from '../../../../demo-server/server';
import { registerLoginRecordAdapters } from '../../../models/user/login_record_adapters';
import { AppConfig } from '../../../platform/config/app_config';
import { FakeConfigFile } from '../../../platform/config/config_file_fake';
import { AdapterRegistry } from '../../../platform/store/adapter_registry';
import { BoxStore } from '../../../platform/store/box_store';
import { BrowserBoxFiles } from '../../../platform/store/box_files_browser';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import type { Logger } from '../../../utils/logger';
import { ApiClient } from '../api_client/api_client';
import { AppModeApi } from './app_mode_api';
import { HomeApi } from './home_api';

export const silentLogger: Logger = {
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
};

/** The configured fallback video of the test configuration. */
export const CONFIGURED_ADS_PATH = '/config/ads.m3u8';

const registry = new AdapterRegistry();
registerLoginRecordAdapters(registry);
let storeNumber = 0;

/** A store on a database of its own; the same `name` opens the same stored data again. */
export const testStore = (name = `api-test-${(storeNumber += 1)}`): HiveDataManager =>
  new HiveDataManager(silentLogger, new BoxStore(new BrowserBoxFiles(name), registry));

export type ApiTestSetup = {
  readonly server: DemoServer;
  readonly config: AppConfig;
  readonly apiClient: ApiClient;
  readonly homeApi: () => HomeApi;
  readonly appModeApi: () => AppModeApi;
};

/** The demo server on free ports, with a configuration and a shared client that point at it. */
export const startApiTestSetup = async (): Promise<ApiTestSetup> => {
  const server = await startDemoServer();
  const config = new AppConfig(
    new FakeConfigFile(
      [
        `API_URL=${server.urls.main}`,
        `CHAT_API_URL=${server.urls.chat}`,
        `URL_VIDEO_ADS=${server.urls.media}${CONFIGURED_ADS_PATH}`,
      ].join('\n'),
    ),
  );
  await config.load();
  const apiClient = new ApiClient({ config, store: testStore(), promotionApiUrl: server.urls.promotion });
  return {
    server,
    config,
    apiClient,
    homeApi: () => new HomeApi(config, apiClient),
    appModeApi: () => new AppModeApi(config, apiClient),
  };
};
