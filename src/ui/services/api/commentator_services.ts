/*
 * Fetches match and league statistics and hands each decoded body to the reader for its response
 * type. The requests go through `sendGeneratedCall`, which settles the base address and throws on
 * an empty body, so the readers are not given null, undefined or an empty string.
 */
import {
  readCommentatorBXHResponse,
  type CommentatorBXHResponse,
} from '../../../models/commentator/commentator_bxh_response';
import {
  readCommentatorH2HResponse,
  type CommentatorH2HResponse,
} from '../../../models/commentator/commentator_h2h_response';
import {
  readCommentatorResponse,
  type CommentatorResponse,
} from '../../../models/commentator/commentator_response';
import { sendGeneratedCall } from './auth_services';
import type { HttpClient } from '../api_client/http_client';

/** The statistics endpoints of the main API, on "API_URL". Errors of the client and the readers pass through. */
export class CommentatorServices {
  /**
   * A blank `baseUrl` falls back to the client's own address, and a relative one is resolved
   * against it on each call.
   */
  constructor(
    readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /** The stat rows of a match. */
  async getPromotionByType(matchId: number): Promise<CommentatorResponse> {
    const json = await sendGeneratedCall(this.http, this.baseUrl, {
      method: 'GET',
      path: '/api/get-stats',
      query: { matchId: String(matchId) },
    });
    return readCommentatorResponse(json);
  }

  /**
   * Although this is a POST, the league travels in the query string and no body is sent.
   */
  async getTotalStanding(leagueId: string): Promise<CommentatorBXHResponse> {
    const json = await sendGeneratedCall(this.http, this.baseUrl, {
      method: 'POST',
      path: '/api/get-total-standing',
      query: { leagueId },
    });
    return readCommentatorBXHResponse(json);
  }

  async getH2H(matchId: number): Promise<CommentatorH2HResponse> {
    const json = await sendGeneratedCall(this.http, this.baseUrl, {
      method: 'GET',
      path: '/api/get-h2h',
      query: { matchId: String(matchId) },
    });
    return readCommentatorH2HResponse(json);
  }
}
