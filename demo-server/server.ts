import { registerSeedImages } from './data/seed';
import { HttpService, type FailureRule } from './http_service';
import { registerAccounts } from './routes/accounts';
import { registerAppMode } from './routes/app_mode';
import { registerCalendar } from './routes/calendar';
import { registerChatApi } from './routes/chat_api';
import { registerChatSocket } from './routes/chat_socket';
import { registerHealth } from './routes/health';
import { registerPages } from './routes/pages';
import { registerHls } from './routes/hls';
import { registerHome } from './routes/home';
import { registerMatchRoom } from './routes/match_room';
import { registerOddsHub } from './routes/odds_hub';
import { registerPromotions } from './routes/promotions';
import { registerStatistics } from './routes/statistics';

export type ServiceName = 'main' | 'chat' | 'promotion' | 'odds' | 'media';

export const SERVICE_NAMES: readonly ServiceName[] = ['main', 'chat', 'promotion', 'odds', 'media'];

/** The fixed ports of `npm start` and the browser tests; unit tests pass 0 for free ports. */
export const DEFAULT_PORTS: Readonly<Record<ServiceName, number>> = {
  main: 8780,
  chat: 8781,
  promotion: 8782,
  odds: 8783,
  media: 8784,
};

export type DemoServices = Readonly<Record<ServiceName, HttpService>>;

/** What a route module gets: the services to add routes to, their addresses, and the test controls. */
export type DemoContext = {
  readonly services: DemoServices;
  readonly urls: Readonly<Record<ServiceName, string>>;
  readonly controls: Controls;
  /** Work to run on stop (timers, sockets), added by route modules. */
  readonly onStop: (cleanup: () => void | Promise<void>) => void;
  /** Work to run on reset (seeded data back to its first state), added by route modules. */
  readonly onReset: (reset: () => void) => void;
};

export type ControlHandler = (body: unknown) => unknown;

export class Controls {
  private readonly handlers = new Map<string, ControlHandler>();

  add(name: string, handler: ControlHandler): void {
    if (this.handlers.has(name)) throw new Error(`Control ${name} exists`);
    this.handlers.set(name, handler);
  }

  run(name: string, body: unknown): unknown {
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new Error(`No control ${name}`);
    return handler(body);
  }
}

export type DemoServer = DemoContext & {
  fail(service: ServiceName, path: string, rule: FailureRule): void;
  reset(): void;
  stop(): Promise<void>;
};

type RouteModule = (context: DemoContext) => void;

// Each service's routes live in their own module; new ones are added to this list.
const ROUTE_MODULES: readonly RouteModule[] = [
  registerHealth,
  registerPages,
  registerChatSocket,
  registerChatApi,
  registerSeedImages,
  registerCalendar,
  registerHome,
  registerMatchRoom,
  registerAppMode,
  registerHls,
  registerAccounts,
  registerPromotions,
  registerStatistics,
  registerOddsHub,
];

export const startDemoServer = async (
  ports: Partial<Record<ServiceName, number>> = {},
  host = '127.0.0.1',
): Promise<DemoServer> => {
  const services: DemoServices = {
    main: new HttpService('main API'),
    chat: new HttpService('chat API'),
    promotion: new HttpService('promotions'),
    odds: new HttpService('odds hub'),
    media: new HttpService('media'),
  };
  const urls: Record<ServiceName, string> = { main: '', chat: '', promotion: '', odds: '', media: '' };
  for (const name of SERVICE_NAMES) urls[name] = await services[name].listen(ports[name] ?? 0, host);
  const cleanups: (() => void | Promise<void>)[] = [];
  const resets: (() => void)[] = [];
  const controls = new Controls();
  const context: DemoContext = {
    services,
    urls,
    controls,
    onStop: (cleanup) => cleanups.push(cleanup),
    onReset: (reset) => resets.push(reset),
  };
  const reset = (): void => {
    for (const name of SERVICE_NAMES) {
      services[name].clearFailures();
      services[name].clearRequests();
    }
    for (const run of resets) run();
  };
  registerControlRoutes(context, reset);
  for (const register of ROUTE_MODULES) register(context);
  return {
    ...context,
    fail: (service, path, rule) => services[service].fail(path, rule),
    reset,
    stop: async () => {
      for (const cleanup of cleanups.reverse()) await cleanup();
      await Promise.all(SERVICE_NAMES.map((name) => services[name].close()));
    },
  };
};

/** Browser tests run the server in another process and steer it over HTTP through these. */
const registerControlRoutes = (context: DemoContext, reset: () => void): void => {
  const { main } = context.services;
  context.controls.add('reset', () => {
    reset();
    return { ok: true };
  });
  context.controls.add('fail', (body) => {
    const request = readFailRequest(body);
    context.services[request.service].fail(request.path, request.rule);
    return { ok: true };
  });
  context.controls.add('requests', (body) => {
    const request = readRequestsQuery(body);
    return context.services[request.service].requests(request.path);
  });
  main.post('/__control', (request) => {
    const { name, body } = readControlCall(request.body);
    return { json: context.controls.run(name, body) ?? { ok: true } };
  });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readServiceName = (value: unknown): ServiceName => {
  const found = SERVICE_NAMES.find((name) => name === value);
  if (found === undefined) throw new Error(`Unknown service ${String(value)}`);
  return found;
};

const readControlCall = (body: unknown): { name: string; body: unknown } => {
  if (!isRecord(body) || typeof body.name !== 'string') throw new Error('A control call needs a name');
  return { name: body.name, body: body.body };
};

const readFailRequest = (body: unknown): { service: ServiceName; path: string; rule: FailureRule } => {
  if (!isRecord(body) || typeof body.path !== 'string' || !isRecord(body.rule))
    throw new Error('fail needs path and rule');
  const rule = body.rule;
  return {
    service: readServiceName(body.service),
    path: body.path,
    rule: {
      ...(typeof rule.method === 'string' ? { method: rule.method } : {}),
      ...(typeof rule.status === 'number' ? { status: rule.status } : {}),
      ...('body' in rule ? { body: rule.body } : {}),
      ...(typeof rule.times === 'number' ? { times: rule.times } : {}),
      ...(rule.dropConnection === true ? { dropConnection: true } : {}),
      ...(typeof rule.delayMs === 'number' ? { delayMs: rule.delayMs } : {}),
    },
  };
};

const readRequestsQuery = (body: unknown): { service: ServiceName; path?: string } => {
  if (!isRecord(body)) throw new Error('requests needs a service');
  return {
    service: readServiceName(body.service),
    ...(typeof body.path === 'string' ? { path: body.path } : {}),
  };
};
