/*
 * Drives `createBrowserWebView` with real DOM elements but a hand-written history, so a test
 * decides when the frame loads and how many history entries each load adds. `openFrame` opens one
 * page and returns the handles; tests then fire loads, perhaps go back or close, and compare the
 * frame's attributes, the listener's calls and what the history recorded. Every call builds a new
 * history and listener, so counts start from nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewListener } from './web_view';
import { createBrowserWebView, FRAME_SANDBOX } from './web_view_browser';

const APP_ORIGIN = 'https://app.vrw.example';
const GUARD = { guard: true };

/** The page's joint history: a frame's navigation grows it as the browser does. */
class PageHistory {
  length = 2;
  state: unknown = GUARD;
  readonly pushed: unknown[] = [];
  readonly steps: number[] = [];

  pushState(state: unknown): void {
    this.pushed.push(state);
    this.state = state;
    this.length += 1;
  }

  /**
   * Only records the step; neither `state` nor `length` moves.
   */
  go(delta: number): void {
    this.steps.push(delta);
  }

  /** The back the copy above the frame's last entry takes: the page's state is the one below it. */
  back(): void {
    // With two copies pushed, the state becomes the first copy; with one or none there is no such
    // element and it falls back to GUARD.
    this.state = this.pushed.at(-2) ?? GUARD;
  }
}

const listener = () => ({
  onPageFinished: vi.fn<WebViewListener['onPageFinished']>(),
  onFailed: vi.fn<WebViewListener['onFailed']>(),
  onClosed: vi.fn<WebViewListener['onClosed']>(),
});

/**
 * The host is never attached to the document, so loads come from the `load` helper alone.
 */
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
  // The history grows before the event is dispatched, so whatever handles the load already sees
  // the new length.
  const load = (entriesAdded: number) => {
    history.length += entriesAdded;
    frame.dispatchEvent(new Event('load'));
  };
  return { host, frame, events, history, load, close };
};

describe('createBrowserWebView', () => {
  // The second list lacks allow-same-origin: together with allow-scripts it would let a page of
  // the app's origin reach its own frame element and remove the sandbox.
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
    // The event is still sent to the removed frame; the count staying at 2 shows that closing ends
    // the reports.
    load(1);
    expect([host.children.length, events.onPageFinished.mock.calls.length]).toEqual([0, 2]);
  });

  // A pushed copy lengthens the history too. For [0, 1, 1] the length goes from 2 to 3 with the
  // first link, 4 with its copy, 5 with the second link and 6 with its copy, and the copies' own
  // growth must not count as further links.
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
      expect(history.pushed).toEqual(
        Array.from({ length: copies }, (_, index) => ({ ...GUARD, webViewEntryCopy: index + 1 })),
      );
    },
  );

  it.each([
    { case: 'closed by the back after a followed link', links: 2, pressBack: true, steps: [-1] },
    { case: 'closed by its own arrow after a followed link', links: 2, pressBack: false, steps: [] },
    { case: 'closed by the back with no link followed', links: 0, pressBack: true, steps: [] },
  ])('steps over the entry a closed frame leaves behind only when back closed it: $case', (row) => {
    const { history, load, close } = openFrame('https://partner.example/a');
    load(0);
    for (let link = 0; link < row.links; link += 1) load(1);
    // After two links this moves the state from copy 2 to copy 1, the only difference between the
    // first two rows at the time of `close`.
    if (row.pressBack && row.links > 0) history.back();
    close();
    expect(history.steps).toEqual(row.steps);
  });
});
