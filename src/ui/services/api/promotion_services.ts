import {
  readDataPromotionDetailResponse,
  type DataPromotionDetailResponse,
} from '../../../models/promotion/data_promotion_detail_response';
import {
  readDataPromotionResponses,
  type DataPromotionResponse,
} from '../../../models/promotion/data_promotion_response';
import type { HttpClient } from '../api_client/http_client';

const PROMOTION_ALL_PATH = '/api/promotion/getAll';
const PROMOTION_DETAIL_PATH = '/api/promotion/getDetail';

/**
 * The partner's promotions service, on its build setting; the shared client sends it no token. Its
 * answers are bare JSON without the main API's envelope; the client's own errors pass through unchanged.
 */
export class PromotionServices {
  constructor(
    readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  async getPromotionAll(provider: string): Promise<DataPromotionResponse[]> {
    const response = await this.http.get(`${this.baseUrl}${PROMOTION_ALL_PATH}`, {
      params: { provider },
    });
    return readDataPromotionResponses(response.data);
  }

  async getPromotionDetail(promotionId: string, provider: string): Promise<DataPromotionDetailResponse> {
    const response = await this.http.get(`${this.baseUrl}${PROMOTION_DETAIL_PATH}`, {
      params: { promotionId, provider },
    });
    return readDataPromotionDetailResponse(response.data);
  }
}
