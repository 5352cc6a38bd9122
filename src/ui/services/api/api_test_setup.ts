import { beforeAll } from 'vitest';
import type { DemoServer } from '../../../../demo-server/server';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import type { AppConfig } from '../../../platform/config/app_config';
import type { RootServices } from '../../app/root_holder_table';
import { BroadcastStream } from '../../../utils/broadcast_stream';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { sleep } from '../../../utils/sleep';
import { ApiClient } from '../api_client/api_client';
import { SocketIOChatService } from '../chat/socket_io_chat_service';
import { silentLogger } from '../../../utils/logger_fake';
import { testBoxStore } from '../../../utils/test_store';
import { demoConfigText, loadDemoConfig } from '../api_client/api_client_test_setup';
import { AppModeApi } from './app_mode_api';
import { HomeApi } from './home_api';
import { immediateFrames } from '../../../platform/frame/frame_scheduler_fake';

/** The configured fallback video of the test configuration. */
export const CONFIGURED_ADS_PATH = '/config/ads.m3u8';

export type ApiTestSetup = {
  readonly server: DemoServer;
  readonly config: AppConfig;
  readonly apiClient: ApiClient;
  readonly homeApi: () => HomeApi;
  readonly appModeApi: () => AppModeApi;
  /** What the root table builds the holders from, here the demo server and a store of the test's own. */
  readonly rootServices: () => RootServices;
};

type Apis = Omit<ApiTestSetup, 'server'>;

/** A configuration and a shared client that point at the server, over a store of their own. */
const setUpApis = async (server: DemoServer): Promise<Apis> => {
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
      chatFrames: immediateFrames,
      deviceLanguage: () => 'vi-VN',
      createLogger: () => silentLogger,
      wait: sleep,
      plainFetch: (input, init) => fetch(input, init),
    }),
  };
};

/**
 * The demo server of one test file (`useDemoServer`) with a configuration and a shared client that point
 * at it, built before the file's first test.
 */
export const useApiTestSetup = (): ApiTestSetup => {
  const server = useDemoServer();
  let apis: Apis | undefined;
  const ready = (): Apis => {
    if (apis === undefined) throw new Error('The API set-up is ready only inside the tests');
    return apis;
  };
  beforeAll(async () => {
    apis = await setUpApis(server);
  });
  return {
    server,
    get config() {
      return ready().config;
    },
    get apiClient() {
      return ready().apiClient;
    },
    homeApi: () => ready().homeApi(),
    appModeApi: () => ready().appModeApi(),
    rootServices: () => ready().rootServices(),
  };
};
