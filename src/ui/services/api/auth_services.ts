import type { AxiosInstance } from 'axios';

/** The account endpoints of the chat and account API, on "CHAT_API_URL". */
export class AuthServices {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}
}
