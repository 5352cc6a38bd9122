/*
 * Checks how the native web view relays the Capacitor browser plugin's events to its listener, and
 * how closing cuts that link. The mocked plugin keeps the registered callbacks by event name, so a
 * test fires them directly. Its recorded state is cleared before each test.
 */
import type { OpenOptions } from '@capacitor/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewListener } from './web_view';
import { nativeWebView } from './web_view_native';

const plugin = vi.hoisted(() => ({
  opened: new Array<OpenOptions>(),
  listeners: new Map<string, () => void>(),
  removed: new Array<string>(),
  closes: 0,
  answer: (): Promise<void> => Promise.resolve(),
}));

vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: (options: OpenOptions): Promise<void> => {
      plugin.opened.push(options);
      return plugin.answer();
    },
    close: (): Promise<void> => {
      plugin.closes += 1;
      // Rejects each time, as the plugin may when the user has closed the browser already, so a
      // close that left the rejection unhandled would surface in the test run.
      return Promise.reject(new Error('No browser is open'));
    },
    addListener: (eventName: string, listener: () => void) => {
      // One callback is kept per event name and a second would replace the first, which suffices
      // while each test opens one view.
      plugin.listeners.set(eventName, listener);
      // Removal is only noted and the callback stays in the map, so a test can still fire it after
      // the close.
      return Promise.resolve({ remove: async () => void plugin.removed.push(eventName) });
    },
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
  onPageStarted: vi.fn<WebViewListener['onPageStarted']>(),
  onPageFinished: vi.fn<WebViewListener['onPageFinished']>(),
  onFailed: vi.fn<WebViewListener['onFailed']>(),
  onClosed: vi.fn<WebViewListener['onClosed']>(),
});

describe('nativeWebView', () => {
  it("opens the shell's browser and passes on its load and its closing by the user", () => {
    const listener = events();
    nativeWebView.open('https://partner.example/a', document.createElement('div'), listener);
    expect(plugin.opened).toEqual([{ url: 'https://partner.example/a' }]);
    // If the callback was never registered, the optional call does nothing and the counts below
    // fail instead.
    plugin.listeners.get('browserPageLoaded')?.();
    plugin.listeners.get('browserFinished')?.();
    expect(
      [listener.onPageStarted, listener.onPageFinished, listener.onClosed].map(
        (spy) => spy.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });

  it('reports a browser that cannot open as a failure', async () => {
    plugin.answer = () => Promise.reject(new Error('No browser installed'));
    const listener = events();
    nativeWebView.open('https://partner.example/a', document.createElement('div'), listener);
    // The failure arrives through a rejected promise, after `open` has returned, so the test has
    // to wait for it.
    await vi.waitFor(() => expect(listener.onFailed).toHaveBeenCalledOnce());
  });

  it('closes the browser and drops its listeners when the screen goes, without reporting a close', async () => {
    const listener = events();
    const close = nativeWebView.open('https://partner.example/a', document.createElement('div'), listener);
    close();
    // Plays the plugin's finish event arriving after the screen has gone; it must not be passed on
    // as the user's closing.
    plugin.listeners.get('browserFinished')?.();
    // Each listener is removed once its handle promise resolves, so this waits, and sorting makes
    // the order of removal irrelevant.
    await vi.waitFor(() => expect(plugin.removed.sort()).toEqual(['browserFinished', 'browserPageLoaded']));
    expect([plugin.closes, listener.onClosed.mock.calls.length]).toEqual([1, 0]);
  });
});
