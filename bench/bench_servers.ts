import react from '@vitejs/plugin-react';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { build, preview, type PreviewServer } from 'vite';
import { DEFAULT_PORTS } from '../demo-server/context';

const BASELINE_PORT = 4174;

/** The app's production build, and the baseline page's beside it. */
export const buildAll = async (): Promise<void> => {
  await build({ logLevel: 'warn' });
  await build({
    root: resolve('bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: resolve('dist-bench/baseline'), emptyOutDir: true },
  });
};

/** The demo services in a process of their own; gives the way to stop them. */
export const startDemoServices = async (): Promise<() => void> => {
  // A group of its own: npx and tsx start the server as a grandchild, which must stop with them.
  const child = spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'ignore', detached: true });
  const stop = () => {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const isUp = await fetch(`http://127.0.0.1:${DEFAULT_PORTS.main}/health`)
      .then((response) => response.ok)
      .catch(() => false);
    if (isUp) return stop;
    await sleep(200);
  }
  stop();
  throw new Error('The demo services did not start');
};

/** Serves the two builds: the app where the demo services expect it, the baseline page beside it. */
export const serveBuilds = async (): Promise<PreviewServer[]> => [
  await preview({ logLevel: 'warn' }),
  await preview({
    root: resolve('bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    build: { outDir: resolve('dist-bench/baseline') },
    preview: { host: '127.0.0.1', port: BASELINE_PORT, strictPort: true },
  }),
];
