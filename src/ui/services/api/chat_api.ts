import {
  chatMessageToJson,
  chatMessageToString,
  type ChatMessage,
} from '../../../models/chat_service/chat_message';
import type { UserInfo } from '../../../models/user/user_info';
import type { AppConfig } from '../../../platform/config/app_config';
import { appConfig } from '../../../platform/config/index';
import { describeFailure } from '../../../utils/log_failure';
import { printE } from '../../../utils/logger';
import { ApiClient } from '../api_client/api_client';
import { isHttpError, type HttpClient, type HttpResponse } from '../api_client/http_client';
import { locator } from '../di/locator';

export const HISTORY_CHAT_PATH = '/api/historyChat/getPaging';
export const INSERT_CHAT_PATH = '/api/historyChat/insert';

/** Only the newest page is ever asked for. */
export const HISTORY_PAGE_INDEX = 1;
export const HISTORY_PAGE_SIZE = 30;

export const HTTP_CLIENT_FAILURE = 'The HTTP client raised an exception: ';
export const INSERT_FAILURE = 'Error posting chat message: ';

/**
 * The chat history and the insert of a message on the chat server. Both go through the shared client, so
 * they carry its bearer token and pass its forced-logout rule.
 */
export class ChatApi {
  readonly chatApiUrl: string | undefined;
  private readonly http: HttpClient;

  constructor(config: Pick<AppConfig, 'get'> = appConfig, apiClient: ApiClient = locator.get(ApiClient)) {
    this.chatApiUrl = config.get('CHAT_API_URL');
    this.http = apiClient.http;
  }

  /** The room's newest page, newest first in the body's "data"; the HTTP client's errors pass through. */
  async getHistoryChat(ownedByBLV: number): Promise<HttpResponse> {
    return await this.http.get(`${this.baseUrl()}${HISTORY_CHAT_PATH}`, {
      params: { ownedByBLV, pageIndex: HISTORY_PAGE_INDEX, pageSize: HISTORY_PAGE_SIZE },
    });
  }

  /** Saves a message; the body's "data" of the answer is the saved message. */
  async postInsertHistoryChat(
    userInfo: UserInfo,
    ownedByBLV: number,
    message: string,
    type: number,
    { replyTo }: { readonly replyTo?: ChatMessage | undefined } = {},
  ): Promise<HttpResponse> {
    try {
      printE(replyTo === undefined ? 'replyTo null' : chatMessageToString(replyTo));
      const body = {
        message,
        type,
        ownedByBLV: String(ownedByBLV),
        user: userInfo.toJson(),
        ...(replyTo === undefined ? {} : { replyTo: chatMessageToJson(replyTo) }),
      };
      return await this.http.post(`${this.baseUrl()}${INSERT_CHAT_PATH}`, body);
    } catch (error) {
      const prefix = isHttpError(error) ? HTTP_CLIENT_FAILURE : INSERT_FAILURE;
      throw new Error(`${prefix}${describeFailure(error)}`, { cause: error });
    }
  }

  private baseUrl(): string {
    if (this.chatApiUrl === undefined) throw new Error('The configuration has no CHAT_API_URL');
    return this.chatApiUrl;
  }
}
