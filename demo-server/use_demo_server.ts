import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

/**
 * The demo server of one test file: started on free ports before its first test, reset before each,
 * stopped after the last. The answer stands for the running server once the file's tests run.
 */
export const useDemoServer = (): DemoServer => {
  let running: DemoServer | undefined;
  const server = (): DemoServer => {
    if (running === undefined) throw new Error('The demo server runs only inside the tests');
    return running;
  };
  beforeAll(async () => {
    running = await startDemoServer();
  });
  afterAll(async () => {
    await running?.stop();
  });
  beforeEach(() => server().reset());
  return {
    get services() {
      return server().services;
    },
    get urls() {
      return server().urls;
    },
    get controls() {
      return server().controls;
    },
    onStop: (cleanup) => server().onStop(cleanup),
    onReset: (reset) => server().onReset(reset),
    fail: (service, path, rule) => server().fail(service, path, rule),
    hold: (service, path, options) => server().hold(service, path, options),
    reset: () => server().reset(),
    stop: () => server().stop(),
  };
};
