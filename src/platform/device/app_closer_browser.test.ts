/*
 * Checks, on a fake window, that the browser closer replaces the page only when closed is still
 * false after close.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAppCloser } from './app_closer_browser';

describe('createBrowserAppCloser', () => {
  it.each([
    ['closes a window the browser lets go', true, []],
    ['leaves for an empty page when the browser keeps the tab', false, ['about:blank']],
  ])('%s', async (_name, willClose, expectedPages) => {
    const replace = vi.fn((_url: string | URL) => undefined);
    const target = {
      closed: false,
      close() {
        target.closed = willClose;
      },
      location: { replace },
    };

    await createBrowserAppCloser(target).close();

    // Keeps the URLs alone; an empty list means the page was left in place.
    expect(replace.mock.calls.map(([url]) => url)).toEqual(expectedPages);
  });
});
