export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query values; an undefined one is left out. */
export type QueryParams = Readonly<Record<string, string | number | boolean | undefined>>;

export type HttpRequest = {
  readonly method: HttpMethod;
  readonly url: string;
  /** Put in front of a relative `url`; the client's own when left out. */
  readonly baseUrl?: string;
  readonly params?: QueryParams | undefined;
  /** Sent as JSON; a request without it has no body. */
  readonly body?: unknown;
  readonly headers: Headers;
};

export type HttpResponse = {
  readonly status: number;
  /** The body decoded as JSON; a body that is not JSON stays text, an empty one is "". */
  readonly data: unknown;
  readonly headers: Headers;
  /** The address that answered, after redirects. */
  readonly url: string;
  readonly request: HttpRequest;
};

/** A request that got no answer ("ERR_NETWORK"), or an answer outside 2xx, which it carries. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE',
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/** Runs on every request before it is sent, and may change its headers. */
export type RequestStep = (request: HttpRequest) => Promise<HttpRequest>;
/** Runs on every answer in 2xx; a throw fails the request. */
export type AnswerStep = (response: HttpResponse) => Promise<HttpResponse>;
/** Runs on every failure of the request before it; it rethrows, or answers in the failure's place. */
export type FailureStep = (error: unknown) => Promise<HttpResponse>;

type CallOptions = { readonly params?: QueryParams };

/**
 * The REST client over `fetch`: JSON in and out, any 2xx an answer and any other status an
 * `HttpError`, with steps that run on every request and answer (the bearer token, the forced logout).
 */
export class HttpClient {
  private readonly requestSteps: RequestStep[] = [];
  private readonly answerSteps: { readonly onAnswer: AnswerStep; readonly onFailure: FailureStep }[] = [];

  constructor(
    readonly baseUrl = '',
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  onRequest(step: RequestStep): void {
    this.requestSteps.push(step);
  }

  onAnswer(onAnswer: AnswerStep, onFailure: FailureStep = rethrow): void {
    this.answerSteps.push({ onAnswer, onFailure });
  }

  get(url: string, { params }: CallOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'GET', url, params });
  }

  post(url: string, body?: unknown, { params }: CallOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'POST', url, body, params });
  }

  async request(call: Omit<HttpRequest, 'headers'> & { readonly headers?: Headers }): Promise<HttpResponse> {
    let answer = this.dispatch({ ...call, headers: new Headers(call.headers) });
    for (const { onAnswer, onFailure } of this.answerSteps) answer = answer.then(onAnswer, onFailure);
    return answer;
  }

  /** The full address of a request: its base, path and query. */
  addressOf(request: Pick<HttpRequest, 'url' | 'baseUrl' | 'params'>): string {
    const base = request.baseUrl ?? this.baseUrl;
    const path =
      base === '' || URL.canParse(request.url)
        ? request.url
        : `${base.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}`;
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(request.params ?? {})) {
      if (value !== undefined) query.append(key, String(value));
    }
    const queryText = query.toString();
    if (queryText === '') return path;
    return `${path}${path.includes('?') ? '&' : '?'}${queryText}`;
  }

  private async dispatch(prepared: HttpRequest): Promise<HttpResponse> {
    let request = prepared;
    for (const step of this.requestSteps) request = await step(request);
    const headers = new Headers(request.headers);
    if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
    const hasBody = request.body !== undefined;
    if (hasBody && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    let answer: Response;
    let text: string;
    try {
      answer = await this.send(this.addressOf(request), {
        method: request.method,
        headers,
        body: hasBody ? JSON.stringify(request.body) : undefined,
      });
      text = await answer.text();
    } catch {
      // fetch says no more than a TypeError: the request got no answer, or lost it on the way.
      throw new HttpError('Network Error', 'ERR_NETWORK', request);
    }
    const response: HttpResponse = {
      status: answer.status,
      data: decodeBody(text),
      headers: answer.headers,
      url: answer.url,
      request,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${answer.status}`,
      answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      request,
      response,
    );
  }
}

const rethrow: FailureStep = async (error) => {
  throw error;
};

const decodeBody = (text: string): unknown => {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};
