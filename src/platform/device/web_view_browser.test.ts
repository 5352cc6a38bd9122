/*
 * Checks how the browser web view frames a page: the sandbox it picks, the events it reports and
 * what closing leaves behind. The frames are real elements in a detached host, and the load events
 * are dispatched by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewListener } from './web_view';
import { createBrowserWebView, FRAME_SANDBOX } from './web_view_browser';

const APP_ORIGIN = 'https://app.vrw.example';

const listener = () => ({
  onPageStarted: vi.fn<WebViewListener['onPageStarted']>(),
  onPageFinished: vi.fn<WebViewListener['onPageFinished']>(),
  onFailed: vi.fn<WebViewListener['onFailed']>(),
  onClosed: vi.fn<WebViewListener['onClosed']>(),
});

const openFrame = (url: string) => {
  const host = document.createElement('div');
  const events = listener();
  const webView = createBrowserWebView({
    // Elements come from the test's own document, but the origin is a fixed one, so a page address
    // can be made to match it or not.
    createElement: (tag: string) => document.createElement(tag),
    location: { origin: APP_ORIGIN },
  });
  const close = webView.open(url, host, events);
  // The frame is appended synchronously, so it can be queried as soon as `open` returns.
  const frame = host.querySelector('iframe');
  if (frame === null) throw new Error('No frame was added');
  return { host, frame, events, close };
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

  it('reports the start of the load, the end of every load, and removes the frame on close', () => {
    const { host, frame, events, close } = openFrame('https://partner.example/a');
    // The start is reported by `open` itself, before any load event has fired.
    expect(events.onPageStarted).toHaveBeenCalledOnce();
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    expect(events.onPageFinished).toHaveBeenCalledTimes(2);
    close();
    // The test still holds the removed frame, so this event shows that the load listener is gone
    // too: the count stays at 2.
    frame.dispatchEvent(new Event('load'));
    expect([host.children.length, events.onPageFinished.mock.calls.length]).toEqual([0, 2]);
  });
});
