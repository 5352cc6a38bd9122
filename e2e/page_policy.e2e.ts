import { expect, openApp, test } from './fixtures';

declare global {
  interface Window {
    injectedRan?: boolean;
    refusedDirectives?: string[];
  }
}

// What a crafted partner text or chat message would try to bring into the running app; the origin is
// one that no setting names.
const INJECTIONS: readonly (readonly [string, RegExp, () => void])[] = [
  [
    'an inline script',
    /^script-src/,
    () => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true;';
      document.body.append(script);
    },
  ],
  [
    'an inline event handler',
    /^script-src/,
    () => {
      const picture = document.createElement('img');
      picture.setAttribute('onerror', 'window.injectedRan = true;');
      picture.src = 'data:,';
      document.body.append(picture);
    },
  ],
  [
    'a script from another origin',
    /^script-src/,
    () => {
      const script = document.createElement('script');
      script.src = 'http://outside.invalid/run.js';
      script.onload = () => (window.injectedRan = true);
      document.body.append(script);
    },
  ],
  [
    'an inline style sheet',
    /^style-src/,
    () => {
      const style = document.createElement('style');
      style.textContent = 'main { display: none; }';
      document.head.append(style);
    },
  ],
  [
    'a base address',
    /^base-uri$/,
    () => {
      const base = document.createElement('base');
      base.href = 'http://outside.invalid/';
      document.head.append(base);
    },
  ],
  [
    'a picture from another origin',
    /^img-src$/,
    () => {
      const picture = document.createElement('img');
      picture.src = 'http://outside.invalid/track.png';
      document.body.append(picture);
    },
  ],
];

test.describe('content security policy', () => {
  for (const [name, directive, inject] of INJECTIONS) {
    test(`refuses ${name} in the running app`, async ({ page, expectConsoleError }) => {
      expectConsoleError(/content security policy/i);
      await openApp(page);
      await page.evaluate(() => {
        window.refusedDirectives = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.refusedDirectives?.push(event.effectiveDirective),
        );
      });
      await page.evaluate(inject);
      await expect.poll(() => page.evaluate(() => window.refusedDirectives?.length)).toBeGreaterThan(0);
      // A refused base address is reported again at each address the page resolves.
      const refused = await page.evaluate(() => window.refusedDirectives ?? []);
      expect(refused).toEqual(refused.map(() => expect.stringMatching(directive)));
      expect(await page.evaluate(() => window.injectedRan)).toBeUndefined();
    });
  }
});
