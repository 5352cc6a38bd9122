import type { AxiosInstance } from 'axios';

/** The follow endpoints of the main API, on "API_URL". */
export class UserServices {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}
}
