/*
 * Puts forbidden elements into the running app, one kind per test, and checks that the browser's
 * content security policy refuses them. A row of the table gives the test's name, a pattern for
 * the directive expected to refuse, and the element to build. The page collects its own violation
 * reports in a window field, which the test then reads back. The listener has to be in place
 * before the element is added.
 */
import { expect, openApp, test } from './fixtures';

declare global {
  interface Window {
    injectedRan?: boolean;
    refusedDirectives?: string[];
  }
}

type Injection = {
  readonly tag: string;
  readonly attributes?: Readonly<Record<string, string>>;
  readonly text?: string;
  readonly parent?: 'head' | 'body';
};

// What a crafted partner text or chat message would try to bring into the running app; the origin is
// one that no setting names.
const OUTSIDE = 'http://outside.invalid';
const RUN = 'window.injectedRan = true;';
/**
 * Script and style patterns are open-ended because browsers report the narrower names, such as
 * script-src-elem or script-src-attr. The empty data: picture cannot be decoded, so its error
 * event would run the handler.
 */
const INJECTIONS: readonly (readonly [string, RegExp, Injection])[] = [
  ['an inline script', /^script-src/, { tag: 'script', text: RUN }],
  ['an inline event handler', /^script-src/, { tag: 'img', attributes: { onerror: RUN, src: 'data:,' } }],
  [
    'a script from another origin',
    /^script-src/,
    { tag: 'script', attributes: { src: `${OUTSIDE}/run.js` } },
  ],
  ['an inline style sheet', /^style-src/, { tag: 'style', text: 'main { display: none; }', parent: 'head' }],
  ['a base address', /^base-uri$/, { tag: 'base', attributes: { href: `${OUTSIDE}/` }, parent: 'head' }],
  ['a picture from another origin', /^img-src$/, { tag: 'img', attributes: { src: `${OUTSIDE}/track.png` } }],
];

test.describe('content security policy', () => {
  for (const [name, directive, injection] of INJECTIONS) {
    test(`refuses ${name} in the running app`, async ({ page, expectConsoleError }) => {
      expectConsoleError(/content security policy/i);
      await openApp(page);
      // This runs after the app has opened, since loading a page replaces its window and would
      // drop both the list and the listener.
      await page.evaluate(() => {
        window.refusedDirectives = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.refusedDirectives?.push(event.effectiveDirective),
        );
      });
      // Built with createElement because a script that arrives through innerHTML never runs, which
      // would prove nothing.
      await page.evaluate(({ tag, attributes = {}, text, parent = 'body' }) => {
        const element = document.createElement(tag);
        for (const [attribute, value] of Object.entries(attributes)) element.setAttribute(attribute, value);
        if (text !== undefined) element.textContent = text;
        document[parent].append(element);
      }, injection);
      // Reports arrive asynchronously. Waiting for one also keeps the next check from passing on
      // an empty list.
      await expect.poll(() => page.evaluate(() => window.refusedDirectives?.length)).toBeGreaterThan(0);
      // A refused base address is reported again at each address the page resolves.
      const refused = await page.evaluate(() => window.refusedDirectives ?? []);
      expect(refused).toEqual(refused.map(() => expect.stringMatching(directive)));
      expect(await page.evaluate(() => window.injectedRan)).toBeUndefined();
    });
  }
});
