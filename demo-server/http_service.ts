import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export type DemoRequest = {
  readonly method: string;
  readonly path: string;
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
  /** Delays the real answer instead of replacing it. */
  readonly delayMs?: number;
};

export type SeenRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly authorization?: string;
};

type Route = { readonly method: string; readonly path: string; readonly handler: Handler };

type ActiveRule = FailureRule & { remaining: number };

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
  'Access-Control-Expose-Headers': '*',
};

/** One outside service on its own port: routes, CORS, forced failures and a log of what it was asked. */
export class HttpService {
  readonly httpServer: Server;
  private readonly routes: Route[] = [];
  private readonly rules = new Map<string, ActiveRule>();
  private readonly seen: SeenRequest[] = [];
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
    this.routes.push({ method, path, handler });
    return this;
  }

  passThrough(prefix: string): void {
    this.passThroughPrefixes.push(prefix);
  }

  fail(path: string, rule: FailureRule): void {
    this.rules.set(path, { ...rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clearFailures(): void {
    this.rules.clear();
  }

  requests(path?: string): readonly SeenRequest[] {
    return path === undefined ? [...this.seen] : this.seen.filter((request) => request.path === path);
  }

  clearRequests(): void {
    this.seen.length = 0;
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
    const rule = this.takeRule(url.pathname, method);
    if (rule?.dropConnection === true) {
      request.socket.destroy();
      return;
    }
    if (rule !== undefined && rule.delayMs === undefined) {
      send(response, { status: rule.status ?? 500, json: rule.body ?? { message: 'Forced failure' } });
      return;
    }
    if (rule?.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    const route = this.routes.find(
      (candidate) => candidate.method === method && candidate.path === url.pathname,
    );
    if (route === undefined) {
      send(response, { status: 404, json: { message: `No ${method} ${url.pathname} on ${this.name}` } });
      return;
    }
    try {
      send(
        response,
        await route.handler({
          method,
          path: url.pathname,
          query: url.searchParams,
          headers: request.headers,
          body,
        }),
      );
    } catch (error) {
      send(response, {
        status: 500,
        json: { message: error instanceof Error ? error.message : String(error) },
      });
    }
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

const send = (response: ServerResponse, answer: DemoAnswer): void => {
  if (response.headersSent || response.destroyed) return;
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
};
