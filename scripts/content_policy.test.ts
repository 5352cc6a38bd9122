// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy, type PolicySources } from './content_policy';
import { readPolicySources } from './content_policy_plugin';

/**
 * The project's root, one level above this folder, worked out from the module's address so that
 * the working directory doesn't matter.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Turns the policy's text into a lookup by directive: "object-src 'none'; base-uri 'none'" becomes
 * two entries, each with a list of one value. It relies on "; " between directives and single
 * spaces between values.
 */
const directives = (policy: string): Map<string, string[]> =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );

/**
 * Addresses carry paths and a query on purpose, so the tests can see them cut down to origins. The
 * socket shares its host with a service, which shows the two being listed under different schemes.
 * Overrides come last and replace a whole list rather than adding to it.
 */
const sources = (overrides: Partial<PolicySources> = {}): PolicySources => ({
  serviceUrls: ['https://api.example.vn/v1', 'https://chat.example.vn', 'https://cdn.example.vn/ads.m3u8'],
  socketUrls: ['https://chat.example.vn'],
  pageUrls: ['https://pages.example.vn/terms', 'https://games.example.vn/play?embedded=true'],
  hasAnalytics: false,
  isDevServer: false,
  ...overrides,
});

describe('contentSecurityPolicy', () => {
  it('forbids plugins and base addresses and lets workers come from the app', () => {
    const policy = directives(contentSecurityPolicy(sources()));
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it.each([
    [
      'connect-src',
      [
        "'self'",
        'https://api.example.vn',
        'https://chat.example.vn',
        'https://cdn.example.vn',
        'wss://chat.example.vn',
      ],
    ],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'android-webview-video-poster:',
        'https://api.example.vn',
        'https://chat.example.vn',
        'https://cdn.example.vn',
      ],
    ],
    [
      'media-src',
      ["'self'", 'blob:', 'https://api.example.vn', 'https://chat.example.vn', 'https://cdn.example.vn'],
    ],
    ['frame-src', ['https://pages.example.vn', 'https://games.example.vn']],
  ])('lets %s reach the configured origins only', (name, expected) => {
    expect(directives(contentSecurityPolicy(sources())).get(name)).toEqual(expected);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address', '::::'],
    ['an unset setting', ''],
  ])('leaves out %s', (_name, address) => {
    // The same bad address goes into all three lists, so nothing usable is left and each directive
    // has to fall back by itself.
    const policy = contentSecurityPolicy(
      sources({ serviceUrls: [address], socketUrls: [address], pageUrls: [address] }),
    );
    expect(policy).not.toMatch(/javascript|::::/);
    // With no origin left, connections narrow to the app itself and frames to none at all; neither
    // directive may vanish.
    expect(directives(policy).get('connect-src')).toEqual(["'self'"]);
    expect(directives(policy).get('frame-src')).toEqual(["'none'"]);
  });

  it('opens the analytics hosts only when the build carries its options', () => {
    const without = contentSecurityPolicy(sources());
    const withAnalytics = directives(contentSecurityPolicy(sources({ hasAnalytics: true })));
    // Matched against the whole text, so a Google host in any directive would fail, not just in
    // the two checked below.
    expect(without).not.toMatch(/google/);
    expect(withAnalytics.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(withAnalytics.get('connect-src')).toContain('https://*.google-analytics.com');
  });

  it.each(['script-src', 'style-src'])('keeps %s to the app in a build', (name) => {
    // An exact list: an inline allowance or an extra host in a build's policy fails here.
    expect(directives(contentSecurityPolicy(sources())).get(name)).toEqual(["'self'"]);
  });

  it("relaxes only the dev server's inline scripts and styles, and never to evaluated code", () => {
    const policy = directives(contentSecurityPolicy(sources({ isDevServer: true })));
    expect([policy.get('script-src'), policy.get('style-src')]).toEqual([
      ["'self'", "'unsafe-inline'"],
      ["'self'", "'unsafe-inline'"],
    ]);
    // Gathers the values of all directives, so evaluated code can't slip in through one that the
    // lines above don't look at.
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });
});

describe('readPolicySources', () => {
  it("takes the shipped configuration file's addresses and this build's settings", async () => {
    // Set before the configuration is resolved and the sources are read, so that this build's
    // settings include the address.
    vi.stubEnv('VITE_MINI_GAME_URL', 'https://games.example.vn/play');
    // The project's own Vite configuration is not loaded; the root alone leads to the shipped
    // file. Resolving for "build" is what makes the dev server flag below come out false.
    const config = await resolveConfig({ root: ROOT, configFile: false, logLevel: 'silent' }, 'build');
    const read = await readPolicySources(config);
    // Further addresses are allowed among the services, while the socket list below must match
    // exactly. The address on port 8781 belongs in both: it serves the chat's requests and its
    // socket.
    expect(read.serviceUrls).toEqual(
      expect.arrayContaining(['http://127.0.0.1:8780', 'http://127.0.0.1:8781', 'http://127.0.0.1:8782']),
    );
    expect(read.socketUrls).toEqual(['http://127.0.0.1:8781']);
    expect(read.pageUrls).toEqual(expect.arrayContaining(['https://games.example.vn/play']));
    expect([read.hasAnalytics, read.isDevServer]).toEqual([false, false]);
  }, 30_000);
});
