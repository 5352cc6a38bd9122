import { startDemoServer, type DemoServer } from '../../../../demo-server/server';
import type { AppConfig } from '../../../platform/config/app_config';
import { ApiClient } from '../api_client/api_client';
import { demoConfigText, loadDemoConfig, silentLogger, testStore } from '../api_client/api_client_test_setup';
import { AppModeApi } from './app_mode_api';
import { HomeApi } from './home_api';

/** The configured fallback video of the test configuration. */
export const CONFIGURED_ADS_PATH = '/config/ads.m3u8';

export { silentLogger, testStore };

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
  const config = await loadDemoConfig(
    `${demoConfigText(server)}\nURL_VIDEO_ADS=${server.urls.media}${CONFIGURED_ADS_PATH}`,
  );
  const apiClient = new ApiClient({ config, store: testStore(), promotionApiUrl: server.urls.promotion });
  return {
    server,
    config,
    apiClient,
    homeApi: () => new HomeApi(config, apiClient),
    appModeApi: () => new AppModeApi(config, apiClient),
  };
};
