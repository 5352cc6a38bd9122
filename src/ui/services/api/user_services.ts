/*
 * Sends the follow, unfollow and list requests and turns the JSON answers into models. Each method
 * passes its path and data to sendGeneratedCall and the returned JSON to a reader; errors from
 * either step reach the caller uncaught.
 */
import { followBLVBodyToJson, type FollowBLVBody } from '../../../models/user/follow_blv_body';
import { readFollowBLVResponse, type FollowBLVResponse } from '../../../models/user/follow_blv_response';
import { readFollowResponse, type FollowResponse } from '../../../models/user/follow_response';
import { sendGeneratedCall } from './auth_services';
import type { HttpClient } from '../api_client/http_client';

/** The follow endpoints of the main API, on "API_URL"; callers judge an answer by its "value". */
export class UserServices {
  /**
   * ApiClient passes its shared client here, which carries the bearer token and the forced logout;
   * a separate HttpClient would have neither.
   */
  constructor(
    readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /**
   * A refused follow, for example of a commentator already followed, resolves with "success"
   * false, so a settled call does not prove the follow was made.
   */
  async createFollowBLV(body: FollowBLVBody): Promise<FollowBLVResponse> {
    const json = await sendGeneratedCall(this.http, this.baseUrl, {
      method: 'POST',
      path: '/api/create-follow-blv',
      body: followBLVBodyToJson(body),
    });
    return readFollowBLVResponse(json);
  }

  /**
   * Unfollowing is a POST too, with the same body and answer shape as following; only the path
   * differs.
   */
  async deleteFollowBLV(body: FollowBLVBody): Promise<FollowBLVResponse> {
    const json = await sendGeneratedCall(this.http, this.baseUrl, {
      method: 'POST',
      path: '/api/del-follow-blv',
      body: followBLVBodyToJson(body),
    });
    return readFollowBLVResponse(json);
  }

  async getFollowBLVByUser(userName: string): Promise<FollowResponse> {
    const json = await sendGeneratedCall(this.http, this.baseUrl, {
      method: 'GET',
      path: '/api/get-follow-blv',
      query: { userName },
    });
    return readFollowResponse(json);
  }
}
