/*
 * Starts a demo backend of separate HTTP services and hands back one object to steer it. The
 * services listen first, so their addresses are known when the route modules register on the
 * shared context. Modules can leave stop and reset callbacks on that context, which the server
 * runs later along with its own work on each service. Callers in the same process use the returned
 * object, while others post a name and a body to the control route of the main service and reach
 * the same services.
 */
import { z } from 'zod';
import {
  CONTROL_PATH,
  Controls,
  DEMO_HOST,
  SERVICE_NAMES,
  type DemoContext,
  type DemoServices,
  type ServiceName,
} from './context';
import { HttpService, type FailureRule, type HeldAnswers, type HoldOptions } from './http_service';
import { registerAccounts } from './routes/accounts';
import { registerAppMode } from './routes/app_mode';
import { registerCalendar } from './routes/calendar';
import { registerChatApi } from './routes/chat_api';
import { registerChatSocket } from './routes/chat_socket';
import { registerHealth } from './routes/health';
import { registerHighlights } from './routes/highlights';
import { registerPages } from './routes/pages';
import { registerHls } from './routes/hls';
import { registerHome } from './routes/home';
import { registerMatchRoom } from './routes/match_room';
import { registerOddsHub } from './routes/odds_hub';
import { registerPromotions } from './routes/promotions';
import { registerSeedImages } from './routes/seed_images';
import { registerStatistics } from './routes/statistics';

export type DemoServer = DemoContext & {
  fail(service: ServiceName, path: string, rule: FailureRule): void;
  /** Holds the path's answers until the test releases them; a reset releases them too. */
  hold(service: ServiceName, path: string, options?: HoldOptions): HeldAnswers;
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
  registerHighlights,
];

/**
 * A service without an entry in `ports` listens on port 0, for which the system picks a free port.
 * With `{ main: 8080 }` only the main API is pinned and the others get free ones.
 */
export const startDemoServer = async (
  ports: Partial<Record<ServiceName, number>> = {},
  host = DEMO_HOST,
): Promise<DemoServer> => {
  const services: DemoServices = {
    main: new HttpService('main API'),
    chat: new HttpService('chat API'),
    promotion: new HttpService('promotions'),
    odds: new HttpService('odds hub'),
    media: new HttpService('media'),
  };
  // Blank until each service listens. The same object goes into the context, so handlers read the
  // real addresses from it.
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
  // Each service is cleared before the modules' own callbacks, which run in the order they were
  // added and are not awaited.
  const reset = (): void => {
    for (const name of SERVICE_NAMES) {
      services[name].clearFailures();
      services[name].releaseAll();
      services[name].clearRequests();
    }
    for (const run of resets) run();
  };
  // `reset` reads the list of callbacks when it is called, so those the modules add below are
  // covered although it is handed over before them.
  registerControlRoutes(context, reset);
  for (const register of ROUTE_MODULES) register(context);
  return {
    ...context,
    fail: (service, path, rule) => services[service].fail(path, rule),
    hold: (service, path, options) => services[service].hold(path, options),
    reset,
    stop: async () => {
      // Last added, first undone, one at a time, while the services are still open: callbacks A,
      // B, C run as C, B, A. The services close only after the last has finished.
      for (const cleanup of cleanups.reverse()) await cleanup();
      await Promise.all(SERVICE_NAMES.map((name) => services[name].close()));
    },
  };
};

const serviceName = z.enum(SERVICE_NAMES);
/**
 * The body stays unchecked here, because the control that takes it parses it with its own schema.
 */
const controlCall = z.object({ name: z.string(), body: z.unknown().optional() });
/**
 * Zod drops keys not listed here, so a rule sent over HTTP carries at most these five fields to
 * the service.
 */
const failControl = z.object({
  service: serviceName,
  path: z.string(),
  rule: z.object({
    method: z.string().optional(),
    status: z.number().optional(),
    body: z.unknown().optional(),
    times: z.number().optional(),
    dropConnection: z.boolean().optional(),
  }),
});
const pathControl = z.object({ service: serviceName, path: z.string() });
const holdControl = pathControl.extend({ method: z.string().optional(), times: z.number().optional() });
const requestsControl = z.object({ service: serviceName, path: z.string().optional() });

/**
 * Browser tests run the server in another process and steer it over HTTP through these: `reset`,
 * `fail` {service, path, rule}, `recover` {service, path} (the path answers normally again), `requests` {service, path?} (what was asked), `answers` {service, path}
 * (how many answers went out), and `hold` {service, path, method?, times?}, `waiting` {service, path}
 * and `release` {service, path} for answers held until the test lets them go.
 */
const registerControlRoutes = (context: DemoContext, reset: () => void): void => {
  const { services, controls } = context;
  controls.add('reset', () => {
    reset();
    return { ok: true };
  });
  controls.add('fail', (body) => {
    const { service, path, rule } = failControl.parse(body);
    services[service].fail(path, rule);
    return { ok: true };
  });
  controls.add('recover', (body) => {
    const { service, path } = pathControl.parse(body);
    services[service].recover(path);
    return { ok: true };
  });
  controls.add('requests', (body) => {
    const { service, path } = requestsControl.parse(body);
    return services[service].requests(path);
  });
  controls.add('answers', (body) => {
    const { service, path } = pathControl.parse(body);
    return { count: services[service].answers(path) };
  });
  controls.add('hold', (body) => {
    const { service, path, method, times } = holdControl.parse(body);
    // The handle that in-process callers get cannot travel over HTTP, so it is dropped; `waiting`
    // and `release` find the held answers by service and path instead.
    services[service].hold(path, { method, times });
    return { ok: true };
  });
  controls.add('waiting', (body) => {
    const { service, path } = pathControl.parse(body);
    return { count: services[service].waiting(path) };
  });
  controls.add('release', (body) => {
    const { service, path } = pathControl.parse(body);
    return { released: services[service].release(path) };
  });
  services.main.post(CONTROL_PATH, (request) => {
    const { name, body } = controlCall.parse(request.body);
    // A control that returns null or undefined still gets a JSON answer, `{ ok: true }`.
    return { json: controls.run(name, body) ?? { ok: true } };
  });
};
