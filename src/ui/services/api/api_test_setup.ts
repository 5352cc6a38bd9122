import { startDemoServer, type DemoServer } from '../../../../demo-server/server';
import type { AppConfig } from '../../../platform/config/app_config';
import type { RootServices } from '../../app/root_holder_table';
import { BroadcastStream } from '../../../utils/broadcast_stream';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { sleep } from '../../../utils/sleep';
import { ApiClient } from '../api_client/api_client';
import { SocketIOChatService } from '../chat/socket_io_chat_service';
import {
  demoConfigText,
  loadDemoConfig,
  silentLogger,
  testBoxStore,
  testStore,
} from '../api_client/api_client_test_setup';
import { AppModeApi } from './app_mode_api';
import { HomeApi } from './home_api';

/** The configured fallback video of the test configuration. */
export const CONFIGURED_ADS_PATH = '/config/ads.m3u8';

export { silentLogger, testBoxStore, testStore };

export type ApiTestSetup = {
  readonly server: DemoServer;
  readonly config: AppConfig;
  readonly apiClient: ApiClient;
  readonly homeApi: () => HomeApi;
  readonly appModeApi: () => AppModeApi;
  /** What the root table builds the holders from, here the demo server and a store of the test's own. */
  readonly rootServices: () => RootServices;
};

/** The demo server on free ports, with a configuration and a shared client that point at it. */
export const startApiTestSetup = async (): Promise<ApiTestSetup> => {
  const server = await startDemoServer();
  const config = await loadDemoConfig(
    `${demoConfigText(server)}\nURL_VIDEO_ADS=${server.urls.media}${CONFIGURED_ADS_PATH}`,
  );
  const boxStore = testBoxStore();
  const apiClient = new ApiClient({
    config,
    store: new HiveDataManager(silentLogger, boxStore),
    promotionApiUrl: server.urls.promotion,
  });
  return {
    server,
    config,
    apiClient,
    homeApi: () => new HomeApi(config, apiClient),
    appModeApi: () => new AppModeApi(config, apiClient),
    rootServices: () => ({
      config,
      apiClient: () => apiClient,
      boxStore,
      pointsSignal: new BroadcastStream<string | undefined>(),
      chatService: (commentatorId) => SocketIOChatService.getInstance(commentatorId),
      deviceLanguage: () => 'vi-VN',
      createLogger: () => silentLogger,
      wait: sleep,
    }),
  };
};
