import { describe, expect, it, vi } from 'vitest';
import type { WebViewListener } from './web_view';
import { createBrowserWebView, FRAME_SANDBOX } from './web_view_browser';

const APP_ORIGIN = 'https://app.vrw.example';

/** The page's joint history: a frame's navigation grows it as the browser does. */
class PageHistory {
  length = 2;
  state: unknown = { guard: true };
  readonly pushed: unknown[] = [];

  pushState(state: unknown): void {
    this.pushed.push(state);
    this.length += 1;
  }
}

const listener = () => ({
  onPageFinished: vi.fn<WebViewListener['onPageFinished']>(),
  onFailed: vi.fn<WebViewListener['onFailed']>(),
  onClosed: vi.fn<WebViewListener['onClosed']>(),
});

const openFrame = (url: string) => {
  const host = document.createElement('div');
  const events = listener();
  const history = new PageHistory();
  const webView = createBrowserWebView(
    { createElement: (tag: string) => document.createElement(tag), location: { origin: APP_ORIGIN } },
    history,
  );
  const close = webView.open(url, host, events);
  const frame = host.querySelector('iframe');
  if (frame === null) throw new Error('No frame was added');
  const load = (entriesAdded: number) => {
    history.length += entriesAdded;
    frame.dispatchEvent(new Event('load'));
  };
  return { host, frame, events, history, load, close };
};

describe('createBrowserWebView', () => {
  it.each([
    {
      case: 'an outside page keeps its own origin',
      url: 'https://partner.example/a',
      sandbox: FRAME_SANDBOX,
    },
    {
      case: "a page of the app's own origin loses it, so it cannot lift the sandbox",
      url: `${APP_ORIGIN}/pages/x`,
      sandbox: 'allow-scripts allow-forms allow-popups',
    },
  ])('frames the page sandboxed: $case', ({ url, sandbox }) => {
    const { frame } = openFrame(url);
    expect([frame.getAttribute('sandbox'), frame.src, frame.referrerPolicy]).toEqual([
      sandbox,
      url,
      'no-referrer',
    ]);
  });

  it('reports the end of every load, nothing before it, and removes the frame on close', () => {
    const { host, events, load, close } = openFrame('https://partner.example/a');
    expect(events.onPageFinished).not.toHaveBeenCalled();
    load(0);
    load(1);
    expect(events.onPageFinished).toHaveBeenCalledTimes(2);
    close();
    load(1);
    expect([host.children.length, events.onPageFinished.mock.calls.length]).toEqual([0, 2]);
  });

  it.each([
    { case: 'the first page, which takes the frame’s own entry', entriesAdded: [0], copies: 0 },
    { case: 'a page that replaced its entry', entriesAdded: [0, 0], copies: 0 },
    { case: 'a followed link', entriesAdded: [0, 1], copies: 1 },
    { case: 'two followed links', entriesAdded: [0, 1, 1], copies: 2 },
  ])(
    'puts a copy of the app’s entry above each entry the frame adds, so back reaches the app: $case',
    ({ entriesAdded, copies }) => {
      const { history, load } = openFrame('https://partner.example/a');
      for (const added of entriesAdded) load(added);
      expect(history.pushed).toEqual(Array.from({ length: copies }, () => ({ guard: true })));
    },
  );
});
