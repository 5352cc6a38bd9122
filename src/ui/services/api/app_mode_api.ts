import { readAppModeAnswer, type AppMode } from '../../../models/app_mode/app_mode';
import type { AppConfig } from '../../../platform/config/app_config';
import { appConfig } from '../../../platform/config/index';
import { describeFailure } from '../../../utils/log_failure';
import { ApiClient } from '../api_client/api_client';
import { locator } from '../di/locator';
import { isHttpError, type HttpResponse } from '../api_client/http_client';

/** The app mode (a plain request outside the shared client) and a commentator's bot settings. */
export class AppModeApi {
  readonly chatApiUrl: string;
  readonly apiUrl: string;
  readonly apiClient: ApiClient;

  // A missing key leaves the word "null" in front of the paths, so the requests fail rather than go elsewhere.
  constructor(
    config: AppConfig = appConfig,
    apiClient: ApiClient = locator.get(ApiClient),
    private readonly plainFetch: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.chatApiUrl = config.get('CHAT_API_URL') ?? 'null';
    this.apiUrl = config.get('API_URL') ?? 'null';
    this.apiClient = apiClient;
  }

  /** Fails with "Failed to load app mode: " and the cause. */
  async getAppMode(): Promise<AppMode> {
    try {
      const url = new URL(`${this.apiUrl}/api/get-app-mode`);
      url.search = new URLSearchParams({ platform: 'android', version: '1.0' }).toString();
      const response = await this.plainFetch(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      });
      if (response.status !== 200) throw new Error(`Failed to load app mode with status: ${response.status}`);
      const body: unknown = await response.json();
      return readAppModeAnswer(body);
    } catch (error) {
      throw new Error(`Failed to load app mode: ${describeFailure(error)}`, { cause: error });
    }
  }

  /** The answer as the shared client passes it; the caller reads "data" then "botSettingBLV". */
  async getBotSettingBLVById(commentatorId: number): Promise<HttpResponse> {
    try {
      return await this.apiClient.http.get(
        `${this.chatApiUrl}/api/botSettingBLV/getByIdBLV/${commentatorId}`,
      );
    } catch (error) {
      if (isHttpError(error)) throw new Error(`AxiosError: ${describeFailure(error)}`, { cause: error });
      throw new Error(`Error getting bot settings: ${describeFailure(error)}`, { cause: error });
    }
  }
}
