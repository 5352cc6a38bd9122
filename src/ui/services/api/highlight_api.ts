import { readHighlightsAnswer, type Highlight } from '../../../models/highlight/highlight';
import type { AppConfig } from '../../../platform/config/app_config';
import { describeFailure } from '../../../utils/log_failure';

const HIGHLIGHTS_PATH = '/api/get-highlights';
export const HIGHLIGHTS_PAGE_SIZE = 10;

export type HighLightApiDependencies = {
  readonly config: Pick<AppConfig, 'get'>;
  /** A plain one-shot request: no bearer token and no forced logout, unlike the shared client. */
  readonly plainFetch: typeof fetch;
};

/** The main API's paged list of highlight videos. */
export class HighLightApi {
  readonly apiUrl: string;
  private readonly plainFetch: typeof fetch;

  // A missing key leaves the word "null" in front of the path, so the request fails rather than go elsewhere.
  constructor({ config, plainFetch }: HighLightApiDependencies) {
    this.apiUrl = config.get('API_URL') ?? 'null';
    this.plainFetch = plainFetch;
  }

  /** One page of ten; every failure comes out as "Failed to load highlights: " and its cause. */
  async getHighLightList(page: number): Promise<Highlight[]> {
    try {
      const url = new URL(`${this.apiUrl}${HIGHLIGHTS_PATH}`);
      url.search = new URLSearchParams({
        current: String(page),
        pageSize: String(HIGHLIGHTS_PAGE_SIZE),
      }).toString();
      const response = await this.plainFetch(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      });
      if (response.status !== 200)
        throw new Error(`Failed to load highlights with status: ${response.status}`);
      const body: unknown = await response.json();
      return readHighlightsAnswer(body);
    } catch (error) {
      throw new Error(`Failed to load highlights: ${describeFailure(error)}`, { cause: error });
    }
  }
}
