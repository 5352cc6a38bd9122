import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export type DemoRequest = {
  readonly method: string;
  readonly path: string;
  /** The values of the route's ":name" segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The body parsed as JSON, or the raw text when it is not JSON, or undefined when empty. */
  readonly body: unknown;
};

export type DemoAnswer = {
  readonly status?: number;
  readonly json?: unknown;
  readonly text?: string;
  readonly bytes?: Uint8Array;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
};

export type Handler = (request: DemoRequest) => DemoAnswer | Promise<DemoAnswer>;

/** A forced answer for one path, set by tests: any status and body, or a dropped connection. */
export type FailureRule = {
  readonly method?: string;
  readonly status?: number;
  readonly body?: unknown;
  /** How many answers the rule replaces; unlimited when left out. */
  readonly times?: number;
  readonly dropConnection?: boolean;
};

/** Requests to a path held back until the test lets them through. */
export type HeldAnswers = {
  /** Resolves once `count` requests (one by default) are waiting. */
  arrived(count?: number): Promise<void>;
  /** Lets the waiting requests and every later one through. */
  release(): void;
};

export type SeenRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly authorization?: string;
};

type Route = { readonly method: string; readonly segments: readonly string[]; readonly handler: Handler };

type ActiveRule = FailureRule & { remaining: number };

export type HoldOptions = {
  readonly method?: string;
  /** How many next requests are held; every one until the release when left out. */
  readonly times?: number;
};

type Hold = {
  readonly method: string | undefined;
  remaining: number;
  readonly waiting: (() => void)[];
  readonly onArrival: (() => void)[];
};

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
  'Access-Control-Expose-Headers': '*',
};

/**
 * One outside service on its own port: routes with ":name" path parameters, CORS, forced failures, held
 * answers, and a log of what it was asked and what it answered.
 */
export class HttpService {
  readonly httpServer: Server;
  private readonly routes: Route[] = [];
  private readonly rules = new Map<string, ActiveRule>();
  private readonly holds = new Map<string, Hold[]>();
  private readonly seen: SeenRequest[] = [];
  private readonly answered = new Map<string, number>();
  /** Paths with their own handling on the raw server (Socket.IO); the router leaves them alone. */
  private readonly passThroughPrefixes: string[] = [];

  constructor(readonly name: string) {
    this.httpServer = createServer((request, response) => {
      if (this.passThroughPrefixes.some((prefix) => (request.url ?? '').startsWith(prefix))) return;
      void this.handle(request, response);
    });
  }

  get(path: string, handler: Handler): this {
    return this.route('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.route('POST', path, handler);
  }

  route(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, segments: path.split('/'), handler });
    return this;
  }

  passThrough(prefix: string): void {
    this.passThroughPrefixes.push(prefix);
  }

  fail(path: string, rule: FailureRule): void {
    this.rules.set(path, { ...rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  /** Ends the path's forced answer: the path answers as it normally does again. */
  recover(path: string): void {
    this.rules.delete(path);
  }

  clearFailures(): void {
    this.rules.clear();
  }

  /**
   * Holds the path's next requests (of the method, when given) until `release`. A second hold on the same
   * path takes the requests the first one no longer holds, so a test can let two answers go in either order.
   */
  hold(path: string, { method, times }: HoldOptions = {}): HeldAnswers {
    const hold: Hold = {
      method,
      remaining: times ?? Number.POSITIVE_INFINITY,
      waiting: [],
      onArrival: [],
    };
    this.holds.set(path, [...(this.holds.get(path) ?? []), hold]);
    return {
      arrived: (count = 1) =>
        new Promise<void>((resolve) => {
          const check = () => {
            if (hold.waiting.length < count) return false;
            resolve();
            return true;
          };
          if (!check()) hold.onArrival.push(() => void check());
        }),
      release: () => {
        this.endHold(path, hold);
      },
    };
  }

  /** Lets every held request of the path through and holds no more; how many were waiting. */
  release(path: string): number {
    return (this.holds.get(path) ?? []).reduce((released, hold) => released + this.endHold(path, hold), 0);
  }

  /** How many requests to the path wait on its holds. */
  waiting(path: string): number {
    return (this.holds.get(path) ?? []).reduce((count, hold) => count + hold.waiting.length, 0);
  }

  releaseAll(): void {
    for (const path of [...this.holds.keys()]) this.release(path);
  }

  requests(path?: string): readonly SeenRequest[] {
    return path === undefined ? [...this.seen] : this.seen.filter((request) => request.path === path);
  }

  /** How many answers the service sent to the path (a dropped or abandoned request got none). */
  answers(path: string): number {
    return this.answered.get(path) ?? 0;
  }

  clearRequests(): void {
    this.seen.length = 0;
    this.answered.clear();
  }

  async listen(port: number, host = '127.0.0.1'): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      this.httpServer.once('error', reject);
      this.httpServer.listen(port, host, () => resolve());
    });
    const address = this.httpServer.address();
    if (address === null || typeof address === 'string') throw new Error(`${this.name} has no port`);
    return `http://${host}:${address.port}`;
  }

  async close(): Promise<void> {
    this.httpServer.closeAllConnections();
    await new Promise<void>((resolve) => this.httpServer.close(() => resolve()));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      });
      response.end();
      return;
    }
    const body = await readBody(request);
    const authorization = request.headers.authorization;
    this.seen.push({
      method,
      path: url.pathname,
      query: url.search,
      ...(authorization === undefined ? {} : { authorization }),
    });
    // The request takes its forced answer as it arrives; a hold then delays whichever answer it has.
    const rule = this.takeRule(url.pathname, method);
    await this.waitOnHold(url.pathname, method);
    const answer = (sent: DemoAnswer): void => {
      if (send(response, sent)) this.answered.set(url.pathname, this.answers(url.pathname) + 1);
    };
    if (rule?.dropConnection === true) {
      request.socket.destroy();
      return;
    }
    if (rule !== undefined) {
      answer({ status: rule.status ?? 500, json: rule.body ?? { message: 'Forced failure' } });
      return;
    }
    const found = this.findRoute(method, url.pathname);
    if (found === undefined) {
      answer({ status: 404, json: { message: `No ${method} ${url.pathname} on ${this.name}` } });
      return;
    }
    try {
      answer(
        await found.route.handler({
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers: request.headers,
          body,
        }),
      );
    } catch (error) {
      answer({ status: 500, json: { message: error instanceof Error ? error.message : String(error) } });
    }
  }

  private async waitOnHold(path: string, method: string): Promise<void> {
    const hold = this.holds
      .get(path)
      ?.find((candidate) => candidate.remaining > 0 && (candidate.method ?? method) === method);
    if (hold === undefined) return;
    hold.remaining -= 1;
    await new Promise<void>((resolve) => {
      hold.waiting.push(resolve);
      for (const notify of hold.onArrival) notify();
    });
  }

  /** Ends one hold: its waiting requests go on; how many there were. */
  private endHold(path: string, hold: Hold): number {
    const left = (this.holds.get(path) ?? []).filter((candidate) => candidate !== hold);
    if (left.length === 0) this.holds.delete(path);
    else this.holds.set(path, left);
    const released = hold.waiting.splice(0);
    hold.remaining = 0;
    for (const proceed of released) proceed();
    return released.length;
  }

  /** The first route, in the order they were added, whose method and path segments match. */
  private findRoute(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    const segments = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments);
      if (params !== undefined) return { route, params };
    }
    return undefined;
  }

  private takeRule(path: string, method: string): ActiveRule | undefined {
    const rule = this.rules.get(path);
    if (rule === undefined || (rule.method !== undefined && rule.method !== method)) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.delete(path);
    return rule;
  }
}

const readBody = async (request: IncomingMessage): Promise<unknown> => {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk)));
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const matchSegments = (
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined => {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index] ?? '';
    if (!part.startsWith(':')) {
      if (part !== segment) return undefined;
      continue;
    }
    const value = decodeSegment(segment);
    if (value === undefined || value === '') return undefined;
    params[part.slice(1)] = value;
  }
  return params;
};

const decodeSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape matches no route: the request gets the 404 of an unknown path.
    return undefined;
  }
};

/** Sends the answer unless the client has gone; whether it was sent. */
const send = (response: ServerResponse, answer: DemoAnswer): boolean => {
  if (response.headersSent || response.destroyed) return false;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
  let payload: string | Uint8Array = '';
  if (answer.bytes !== undefined) {
    payload = answer.bytes;
    headers['Content-Type'] = answer.contentType ?? 'application/octet-stream';
  } else if (answer.text !== undefined) {
    payload = answer.text;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.json !== undefined) {
    payload = JSON.stringify(answer.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  response.writeHead(answer.status ?? 200, headers);
  response.end(payload);
  return true;
};
