import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { defaultUrl } from './demo-server/context';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium';

const APP_URL = 'http://127.0.0.1:4173';

// The tests serve the production build: without one the preview server would never answer and the
// run would wait a minute for it, so the server's command then fails at once, saying why.
const hasBuild = existsSync(fileURLToPath(new URL('./dist/index.html', import.meta.url)));
const PREVIEW_COMMAND = hasBuild
  ? 'npx vite preview --port 4173 --strictPort'
  : `node -e "console.error('No production build in dist/: run npx vite build first.'); process.exit(1)"`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One demo server with shared state serves every test, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI === undefined ? 0 : 1,
  // A test that passes only on its retry still fails the run.
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    locale: 'vi-VN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: [
    {
      command: 'npx tsx demo-server/main.ts',
      url: `${defaultUrl('main')}/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: PREVIEW_COMMAND,
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
