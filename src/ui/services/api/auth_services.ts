import { readBaseResponse, type BaseResponse } from '../../../models/base_reponse/base_response';
import { infoUserPutBodyToJson, type InfoUserPutBody } from '../../../models/user/info_user_put_body';
import {
  infoUserPutResponseSchema,
  type InfoUserPutResponse,
} from '../../../models/user/info_user_put_response';
import { levelModelSchema, type LevelModel } from '../../../models/user/level_model';
import { loginBodyToJson, type LoginBody } from '../../../models/user/login_body';
import { loginResponseSchema, type LoginResponse } from '../../../models/user/login_response';
import { signupBodyToJson, type SignupBody } from '../../../models/user/signup_body';
import { userResponseSchema, type UserResponse } from '../../../models/user/user_response';
import type { HttpClient, HttpMethod } from '../api_client/http_client';

export type GeneratedCall = {
  readonly method: HttpMethod;
  readonly path: string;
  readonly body?: Readonly<Record<string, unknown>>;
  readonly query?: Readonly<Record<string, string>>;
};

/**
 * The base address of one call: the service's own unless it is blank; a relative one is resolved
 * against the client's.
 */
export const combineBaseUrls = (clientBaseUrl: string, serviceBaseUrl: string): string => {
  if (serviceBaseUrl.trim() === '') return clientBaseUrl;
  if (URL.canParse(serviceBaseUrl) || clientBaseUrl === '') return serviceBaseUrl;
  return URL.canParse(serviceBaseUrl, clientBaseUrl)
    ? new URL(serviceBaseUrl, clientBaseUrl).href
    : serviceBaseUrl;
};

/**
 * Sends one call of a generated client through the shared client (so its interceptors run) and gives
 * the decoded body. Errors of the client pass through; an empty body fails before anything is read.
 */
export const sendGeneratedCall = async (
  http: HttpClient,
  serviceBaseUrl: string,
  { method, path, body, query }: GeneratedCall,
): Promise<unknown> => {
  const response = await http.request({
    method,
    url: path,
    baseUrl: combineBaseUrls(http.baseUrl, serviceBaseUrl),
    body,
    params: query,
  });
  const { data } = response;
  if (data === null || data === undefined || data === '') {
    throw new Error(`The answer to ${method} ${path} has no body (status ${response.status})`);
  }
  return data;
};

/** The account server's requests, on "CHAT_API_URL"; every answer is a `BaseResponse`. */
export class AuthServices {
  constructor(
    readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  async loginAccount(body: LoginBody): Promise<BaseResponse<LoginResponse>> {
    const json = await this.send({ method: 'POST', path: '/api/user/login', body: loginBodyToJson(body) });
    return readBaseResponse(json, loginResponseSchema);
  }

  async signupAccount(body: SignupBody): Promise<BaseResponse<UserResponse>> {
    const json = await this.send({
      method: 'POST',
      path: '/api/user/register',
      body: signupBodyToJson(body),
    });
    return readBaseResponse(json, userResponseSchema);
  }

  // User names and ids are escaped: a "/" or "?" in one must not reach another path.
  async checkInfoUser(username: string): Promise<BaseResponse<UserResponse>> {
    const json = await this.send({
      method: 'GET',
      path: `/api/user/checkByUsername/${encodeURIComponent(username)}`,
    });
    return readBaseResponse(json, userResponseSchema);
  }

  async getLevel(): Promise<BaseResponse<LevelModel>> {
    const json = await this.send({ method: 'GET', path: '/api/user/exp-up-level' });
    return readBaseResponse(json, levelModelSchema);
  }

  async putUserInfo(id: string, body: InfoUserPutBody): Promise<BaseResponse<InfoUserPutResponse>> {
    const json = await this.send({
      method: 'PUT',
      path: `/api/user/update/${encodeURIComponent(id)}`,
      body: infoUserPutBodyToJson(body),
    });
    return readBaseResponse(json, infoUserPutResponseSchema);
  }

  private send(call: GeneratedCall): Promise<unknown> {
    return sendGeneratedCall(this.http, this.baseUrl, call);
  }
}
