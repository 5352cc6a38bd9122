import type { HttpService } from './http_service';

export type ServiceName = 'main' | 'chat' | 'promotion' | 'odds' | 'media';

export const SERVICE_NAMES: readonly ServiceName[] = ['main', 'chat', 'promotion', 'odds', 'media'];

export const DEMO_HOST = '127.0.0.1';

/** The fixed ports of `npm start` and the browser tests; unit tests pass 0 for free ports. */
export const DEFAULT_PORTS: Readonly<Record<ServiceName, number>> = {
  main: 8780,
  chat: 8781,
  promotion: 8782,
  odds: 8783,
  media: 8784,
};

/** A service's address at its fixed port, where the browser tests find it. */
export const defaultUrl = (service: ServiceName): string => `http://${DEMO_HOST}:${DEFAULT_PORTS[service]}`;

/** Where, on the main service, tests in another process steer the server. */
export const CONTROL_PATH = '/__control';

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
