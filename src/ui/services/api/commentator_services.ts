import type { AxiosInstance } from 'axios';

/** The statistics endpoints of the main API, on "API_URL". */
export class CommentatorServices {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}
}
