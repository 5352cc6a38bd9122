import type { AppConfig } from '../../../platform/config/app_config';
import { appConfig } from '../../../platform/config/index';
import { settings } from '../../../settings';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { logFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import { AuthServices } from '../api/auth_services';
import { CommentatorServices } from '../api/commentator_services';
import { PromotionServices } from '../api/promotion_services';
import { UserServices } from '../api/user_services';
import { HttpClient, HttpError, isHttpError, type HttpRequest, type HttpResponse } from './http_client';

// The partner's paths: their bodies use "status" for their own purposes, never for our login.
const PROMOTION_PATHS: readonly string[] = ['/api/promotion/getAll', '/api/promotion/getDetail'];

export type ApiClientDependencies = {
  readonly config: Pick<AppConfig, 'get'>;
  readonly store: Pick<HiveDataManager, 'getToken' | 'logout'>;
  readonly promotionApiUrl: string;
};

const logger = createLogger('ApiClient');

const defaultDependencies = (): ApiClientDependencies => ({
  config: appConfig,
  store: new HiveDataManager(createLogger('HiveDataManager')),
  promotionApiUrl: settings.promotionApiUrl,
});

/**
 * The one shared HTTP client of the REST APIs, with the bearer token on our own services' requests and
 * the forced logout when they no longer accept it. Reading the configuration before it is loaded fails.
 */
export class ApiClient {
  readonly http = new HttpClient();
  readonly chatApiUrl: string;
  readonly apiUrl: string;
  readonly authServices: AuthServices;
  readonly userServices: UserServices;
  readonly promotionServices: PromotionServices;
  readonly commentatorServices: CommentatorServices;

  /** Clears the user state after the stored login is deleted; the app wires it to the user holder. */
  onForcedLogout: (() => void) | undefined = undefined;

  private readonly store: ApiClientDependencies['store'];
  private readonly ownOrigins: ReadonlySet<string>;
  private readonly partnerOrigin: string | undefined;

  constructor({ config, store, promotionApiUrl }: ApiClientDependencies = defaultDependencies()) {
    const chatApiUrl = config.get('CHAT_API_URL');
    const apiUrl = config.get('API_URL');
    this.store = store;
    this.ownOrigins = new Set(
      [apiUrl, chatApiUrl, config.get('URL_CHANGE_PASSWORD')]
        .map(originOf)
        .filter((origin) => origin !== undefined),
    );
    const promotionOrigin = originOf(promotionApiUrl);
    this.partnerOrigin =
      promotionOrigin !== undefined && !this.ownOrigins.has(promotionOrigin) ? promotionOrigin : undefined;

    this.http.onRequest((request) => this._onRequest(request));
    this.http.onAnswer(
      (response) => this._onAnswer(response),
      (error: unknown) => this._onFailure(error),
    );

    this.chatApiUrl = requireBaseUrl(chatApiUrl, 'CHAT_API_URL');
    this.apiUrl = requireBaseUrl(apiUrl, 'API_URL');
    this.authServices = new AuthServices(this.http, this.chatApiUrl);
    this.userServices = new UserServices(this.http, this.apiUrl);
    this.promotionServices = new PromotionServices(this.http, promotionApiUrl);
    this.commentatorServices = new CommentatorServices(this.http, this.apiUrl);
  }

  /** The forced logout: deletes the stored login, then lets the app clear the user state. */
  async logout(): Promise<void> {
    await this.store.logout();
    this.onForcedLogout?.();
  }

  private async _onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (!this.ownOrigins.has(originOf(this.http.addressOf(request)) ?? '')) return request;
    const token = await this.store.getToken();
    // An empty stored token still sends the header, as "Bearer " with nothing after it.
    if (token !== undefined) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }

  private async _onAnswer(response: HttpResponse): Promise<HttpResponse> {
    if (this.isPartnerAnswer(response)) return response;
    const token = await this.store.getToken();
    if (token === undefined || !rejectsLogin(response.data, { readsCode: true })) return response;
    this.startForcedLogout();
    throw new HttpError(
      'The server no longer accepts the stored login',
      'ERR_BAD_RESPONSE',
      response.request,
      response,
    );
  }

  private async _onFailure(error: unknown): Promise<never> {
    const response = isHttpError(error) ? error.response : undefined;
    if (
      response !== undefined &&
      !this.isPartnerAnswer(response) &&
      (response.status === 401 || rejectsLogin(response.data, { readsCode: false }))
    ) {
      this.startForcedLogout();
    }
    throw error;
  }

  private isPartnerAnswer(response: HttpResponse): boolean {
    // The answer knows the address after redirects; the answer step checks that one.
    const url = response.url === '' ? this.http.addressOf(response.request) : response.url;
    const path = pathOf(url);
    return (
      (this.partnerOrigin !== undefined && originOf(url) === this.partnerOrigin) ||
      (path !== undefined && PROMOTION_PATHS.includes(path))
    );
  }

  // The request completes without waiting for the logout.
  private startForcedLogout(): void {
    this.logout().catch((error: unknown) => logFailure(logger, 'Error in the forced logout: ', error));
  }
}

const requireBaseUrl = (value: string | undefined, key: string): string => {
  if (value === undefined) throw new Error(`The configuration has no ${key}`);
  return value;
};

/** Only an object's numeric "status" 401 or 403 (or, on a successful answer, "code" 401) counts. */
const rejectsLogin = (body: unknown, { readsCode }: { readonly readsCode: boolean }): boolean => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const status = 'status' in body ? body.status : undefined;
  const code = 'code' in body ? body.code : undefined;
  return status === 401 || status === 403 || (readsCode && code === 401);
};

const parseUrl = (url: string): URL | undefined => {
  try {
    return new URL(url, globalThis.location?.href);
  } catch {
    return undefined;
  }
};

const originOf = (url: string | undefined): string | undefined =>
  url === undefined ? undefined : parseUrl(url)?.origin;

const pathOf = (url: string): string | undefined => parseUrl(url)?.pathname;
