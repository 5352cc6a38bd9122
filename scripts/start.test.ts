// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_PORTS, DEMO_HOST } from '../demo-server/context';

// The fixed ports of `npm start`: the demo services' and the dev server's.
const PORTS = [...Object.values(DEFAULT_PORTS), 5173];
const STARTED_WITHIN_MS = 60_000;
const FREED_WITHIN_MS = 10_000;
const CHECK_EVERY_MS = 200;

const isListening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect(port, DEMO_HOST);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const listening = async (): Promise<number[]> => {
  const states = await Promise.all(PORTS.map(isListening));
  return PORTS.filter((_port, index) => states[index]);
};

const waitFor = async (isDone: () => Promise<boolean>, withinMs: number): Promise<void> => {
  const deadline = Date.now() + withinMs;
  while (!(await isDone())) {
    if (Date.now() > deadline) throw new Error(`Not done within ${withinMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, CHECK_EVERY_MS));
  }
};

const exited = (child: ChildProcess): Promise<void> =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

let started: ChildProcess | undefined;

afterEach(() => {
  // A failed run must not leave its servers behind for the next: what it began in its group goes.
  if (started?.pid === undefined) return;
  try {
    process.kill(-started.pid, 'SIGKILL');
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'ESRCH')) throw error;
  }
  started = undefined;
});

describe('npm start', () => {
  it.each([
    // What a process manager or `kill` does.
    { signal: 'SIGTERM', to: 'npm alone' },
    // What Ctrl+C and a closing terminal do: the whole foreground group gets it.
    { signal: 'SIGINT', to: 'its terminal group' },
    { signal: 'SIGHUP', to: 'its terminal group' },
  ] as const)(
    'frees every port it took when $signal reaches $to',
    async ({ signal, to }) => {
      expect(await listening(), 'ports taken before the start').toEqual([]);
      const child = spawn('npm', ['start'], { stdio: 'ignore', detached: true });
      started = child;
      await waitFor(async () => (await listening()).length === PORTS.length, STARTED_WITHIN_MS);

      if (to === 'npm alone' || child.pid === undefined) child.kill(signal);
      else process.kill(-child.pid, signal);
      await exited(child);
      await waitFor(async () => (await listening()).length === 0, FREED_WITHIN_MS);
    },
    STARTED_WITHIN_MS + FREED_WITHIN_MS + 10_000,
  );

  it(
    'stops the dev server and fails when the demo services cannot start',
    async () => {
      // Taken by someone else: the demo services end as they start, by when the dev server is up.
      const heldPort = DEFAULT_PORTS.media;
      const holder = createServer();
      await new Promise<void>((resolve) => holder.listen(heldPort, DEMO_HOST, resolve));
      try {
        expect(await listening(), 'ports taken before the start').toEqual([heldPort]);
        const child = spawn('npm', ['start'], { stdio: 'ignore', detached: true });
        started = child;
        const exitCode = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
        expect(await exitCode).not.toBe(0);
        await waitFor(async () => (await listening()).length === 1, FREED_WITHIN_MS);
      } finally {
        await new Promise((resolve) => holder.close(resolve));
      }
    },
    STARTED_WITHIN_MS,
  );
});
