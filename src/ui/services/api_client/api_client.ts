import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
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
  readonly http: AxiosInstance = axios.create();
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

    this.http.interceptors.request.use((request) => this._onRequest(request));
    this.http.interceptors.response.use(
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

  private async _onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!this.ownOrigins.has(originOf(this.http.getUri(request)) ?? '')) return request;
    const token = await this.store.getToken();
    // An empty stored token still sends the header, as "Bearer " with nothing after it.
    if (token !== undefined) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }

  private async _onAnswer(response: AxiosResponse): Promise<AxiosResponse> {
    if (this.isPartnerAnswer(response)) return response;
    const token = await this.store.getToken();
    if (token === undefined || !rejectsLogin(response.data, { readsCode: true })) return response;
    this.startForcedLogout();
    throw new AxiosError(
      'The server no longer accepts the stored login',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }

  private async _onFailure(error: unknown): Promise<never> {
    const response = isAxiosError(error) ? error.response : undefined;
    if (
      response !== undefined &&
      !this.isPartnerAnswer(response) &&
      (response.status === 401 || rejectsLogin(response.data, { readsCode: false }))
    ) {
      this.startForcedLogout();
    }
    throw error;
  }

  private isPartnerAnswer(response: AxiosResponse): boolean {
    const url = finalUrl(response) ?? this.http.getUri(response.config);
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

// The browser's request knows the address after redirects; the answer step checks that one.
const finalUrl = (response: AxiosResponse): string | undefined => {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) return undefined;
  const responseUrl = 'responseURL' in request ? request.responseURL : undefined;
  return typeof responseUrl === 'string' && responseUrl !== '' ? responseUrl : undefined;
};
