/*
 * Runs the browser's file reader against a stubbed global fetch, and checks that served text comes
 * back unchanged while a 404, an HTML page and a network failure all end as
 * ConfigFileNotFoundError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigFileNotFoundError } from './config_errors';
import { BrowserConfigFile } from './config_file_browser';

/**
 * Hides the global URL value in this module, but not the type of that name used in the signature
 * below.
 */
const URL = 'https://app.test/app.env';

// Plays a dev server with a single-page fallback: unknown paths get index.html unless text was asked for.
const serve = (file: Response | undefined) =>
  vi.fn(async (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    if (file !== undefined) return file;
    // A request without the header counts as accepting anything, so a reader that stopped asking
    // for text/plain would get the HTML page instead of the 404.
    const accept = new Headers(init?.headers).get('Accept') ?? '*/*';
    if (accept.includes('*/*') || accept.includes('text/html')) {
      return new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } });
    }
    return new Response('', { status: 404 });
  });

afterEach(() => {
  // Restores the real fetch so that no stub reaches the next case.
  vi.unstubAllGlobals();
});

describe('BrowserConfigFile', () => {
  it('reads the served file', async () => {
    vi.stubGlobal(
      'fetch',
      serve(new Response('API_URL=https://api.test\n', { headers: { 'Content-Type': 'text/plain' } })),
    );
    await expect(new BrowserConfigFile(URL).readText()).resolves.toBe('API_URL=https://api.test\n');
  });

  it.each([
    ['a file the server does not have', serve(undefined)],
    [
      'an HTML page in its place',
      serve(new Response('<html>', { headers: { 'Content-Type': 'text/html' } })),
    ],
    ['an unreachable server', vi.fn(() => Promise.reject(new TypeError('Failed to fetch')))],
  ])('reports %s as a missing file', async (_name, fetch) => {
    vi.stubGlobal('fetch', fetch);
    await expect(new BrowserConfigFile(URL).readText()).rejects.toThrow(ConfigFileNotFoundError);
  });
});
