import { readConfiguredLinkAnswer, type VideoAd } from '../../../models/home/video_ad';
import type { AppConfig } from '../../../platform/config/app_config';
import { appConfig } from '../../../platform/config/index';
import { ApiClient } from '../api_client/api_client';
import type { HttpClient, HttpResponse } from '../api_client/http_client';
import { locator } from '../di/locator';

/** The periods of the hot-commentators ranking. */
export type CommentatorPeriod = 'day' | 'week' | 'month';

/** The keys of the back end's configured links. */
export type ConfiguredLinkKey = 'LinkVideo' | 'LinkUpdate';

/**
 * The home page's requests on the main API. Each answer is returned as the shared client gives it (any
 * 2xx status and the decoded body); the callers read the envelope's "value" themselves.
 */
export class HomeApi {
  readonly apiUrl: string;
  private readonly http: HttpClient;

  // A missing key leaves the word "null" in front of the paths, so the requests fail rather than go elsewhere.
  constructor(config: AppConfig = appConfig, apiClient: ApiClient = locator.get(ApiClient)) {
    this.apiUrl = config.get('API_URL') ?? 'null';
    this.http = apiClient.http;
  }

  getHomePageLive(): Promise<HttpResponse> {
    return this.http.post(`${this.apiUrl}/api/get-live-homepage`);
  }

  /** The flags are always false: the home page filters and pages the list itself. */
  getLiveStream(): Promise<HttpResponse> {
    return this.http.get(`${this.apiUrl}/api/get-livestream-group`, {
      params: { isHot: false, isLive: false, isToday: false, isTomorrow: false },
    });
  }

  getCommentatorsList(type: CommentatorPeriod): Promise<HttpResponse> {
    return this.http.get(`${this.apiUrl}/api/get-top-blv?type=${type}`);
  }

  getFollowUs(): Promise<HttpResponse> {
    return this.http.get(`${this.apiUrl}/api/get-followus`);
  }

  /**
   * The first configured link of the key. An answer that is not 200 or not a success fails with the
   * status; a malformed one fails with the reading's own error.
   */
  async getVideoAds(domain: ConfiguredLinkKey): Promise<VideoAd> {
    const response = await this.http.get(`${this.apiUrl}/api/get-link-register`, {
      params: { domain },
    });
    if (response.status === 200) {
      const link = readConfiguredLinkAnswer(response.data);
      if (link !== undefined) return link;
    }
    throw new Error(`Failed to fetch video ads link with status: ${response.status}`);
  }

  // Browsers refuse to set "Content-Length" from scripts; a POST without a body already sends 0.
  getMatchDetail(matchId: string): Promise<HttpResponse> {
    return this.http.post(`${this.apiUrl}/api/match-detail?matchId=${encodeURIComponent(matchId)}`);
  }

  getAllFollowBLV(userName: string): Promise<HttpResponse> {
    return this.http.get(`${this.apiUrl}/api/get-follow-blv?userName=${encodeURIComponent(userName)}`);
  }
}
