/*
 * Tests the native web view against a mocked in-app browser plugin. The mock records what the code
 * under test opens, listens to, removes and closes in one shared `plugin` object, and `fire` plays
 * the plugin's events back through the recorded listeners. That object outlives each test, so it
 * is reset before every one.
 */
import type * as InAppBrowserModule from '@capacitor/inappbrowser';
import type { OpenInWebViewParameterModel } from '@capacitor/inappbrowser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewListener } from './web_view';
import { nativeWebView } from './web_view_native';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this state to exist
 * by then.
 */
const plugin = vi.hoisted(() => ({
  opened: new Array<OpenInWebViewParameterModel>(),
  listeners: new Map<string, () => void>(),
  removed: new Array<string>(),
  closes: 0,
  // Looked up at each open, so a test can swap in a rejection beforehand.
  answer: (): Promise<void> => Promise.resolve(),
}));

// The real module's other exports stay, since the code under test spreads `DefaultWebViewOptions`
// while it loads.
vi.mock('@capacitor/inappbrowser', async (importOriginal) => ({
  ...(await importOriginal<typeof InAppBrowserModule>()),
  InAppBrowser: {
    openInWebView: (model: OpenInWebViewParameterModel): Promise<void> => {
      plugin.opened.push(model);
      return plugin.answer();
    },
    openInSystemBrowser: () => Promise.reject(new Error('Not used')),
    openInExternalBrowser: () => Promise.reject(new Error('Not used')),
    // Counts the call, then rejects as for a browser already closed, so each teardown also goes
    // through the caller's catch.
    close: (): Promise<void> => {
      plugin.closes += 1;
      return Promise.reject(new Error('No browser is open'));
    },
    addListener: (eventName: string, listener: () => void) => {
      plugin.listeners.set(eventName, listener);
      // Removal is only noted: the callback stays in the map, so an event can still be fired after
      // the close.
      return Promise.resolve({ remove: async () => void plugin.removed.push(eventName) });
    },
    removeAllListeners: () => undefined,
  },
}));

beforeEach(() => {
  plugin.opened.length = 0;
  plugin.removed.length = 0;
  plugin.listeners.clear();
  plugin.closes = 0;
  plugin.answer = () => Promise.resolve();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const events = () => ({
  onPageFinished: vi.fn<WebViewListener['onPageFinished']>(),
  onFailed: vi.fn<WebViewListener['onFailed']>(),
  onClosed: vi.fn<WebViewListener['onClosed']>(),
});

const fire = (eventName: string) => plugin.listeners.get(eventName)?.();

describe('nativeWebView', () => {
  it('opens a native web view of its own process that the system back closes, with a close button', () => {
    nativeWebView.open('https://partner.example/a', document.createElement('div'), events());
    expect(plugin.opened.map(({ url, options }) => [url, options.android, options.closeButtonText])).toEqual([
      [
        'https://partner.example/a',
        expect.objectContaining({ isIsolated: true, hardwareBack: false }),
        'Đóng',
      ],
    ]);
    expect(plugin.opened[0]?.options).toMatchObject({ showToolbar: true, showURL: true });
  });

  it('passes on the end of the first load and of each followed page, and the closing by the user', () => {
    const listener = events();
    nativeWebView.open('https://partner.example/a', document.createElement('div'), listener);
    fire('browserPageLoaded');
    fire('browserPageNavigationCompleted');
    fire('browserClosed');
    // Two finished loads, one from each load event, then one close and no failure.
    expect(
      [listener.onPageFinished, listener.onClosed, listener.onFailed].map((spy) => spy.mock.calls.length),
    ).toEqual([2, 1, 0]);
  });

  it('reports a web view that cannot open as a failure', async () => {
    plugin.answer = () => Promise.reject(new Error('No web view'));
    const listener = events();
    nativeWebView.open('https://partner.example/a', document.createElement('div'), listener);
    // The rejection reaches the listener in a later microtask, hence the wait.
    await vi.waitFor(() => expect(listener.onFailed).toHaveBeenCalledOnce());
  });

  it('closes the web view and drops its listeners when the screen goes, without reporting a close', async () => {
    const listener = events();
    const close = nativeWebView.open('https://partner.example/a', document.createElement('div'), listener);
    close();
    // Arrives while removal is still pending; the closed flag, set synchronously by `close()`,
    // keeps it from the listener.
    fire('browserClosed');
    // Each removal waits for its handle's promise; sorting makes the check independent of their
    // order.
    await vi.waitFor(() =>
      expect(plugin.removed.sort()).toEqual([
        'browserClosed',
        'browserPageLoaded',
        'browserPageNavigationCompleted',
      ]),
    );
    expect([plugin.closes, listener.onClosed.mock.calls.length]).toEqual([1, 0]);
  });
});
