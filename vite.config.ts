import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { runnerImport } from 'vite';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import type * as ContentPolicy from './scripts/content_policy_plugin';

// The policy's plugin is our own TypeScript over the app's modules; Vite's module runner loads it, so this
// file imports packages only, as Vite's native config loader will want.
const loadContentPolicyPlugin = async () => {
  const plugin = fileURLToPath(new URL('scripts/content_policy_plugin.ts', import.meta.url));
  const { module } = await runnerImport<typeof ContentPolicy>(plugin, {
    logLevel: 'silent',
  });
  return module.contentPolicyPlugin();
};

export default defineConfig(async (): Promise<ViteUserConfig> => ({
  plugins: [react(), await loadContentPolicyPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: true, manifest: true },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
  },
}));
