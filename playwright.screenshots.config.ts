import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// `npm run screenshots`: the README's pictures and a look at every screen in both themes, against the
// same demo services and production build as the browser tests.
export default defineConfig({ ...base, testMatch: '**/*.shots.ts', retries: 0 });
