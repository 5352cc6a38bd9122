import type { AxiosInstance } from 'axios';

/** The partner's promotions service, on its build setting; the shared client sends it no token. */
export class PromotionServices {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}
}
