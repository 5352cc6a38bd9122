/*
 * Runs the browser back source against the real `window` history and counts entries and back
 * calls. The tests share that history, and stopping leaves the guard entry in it, so lengths are
 * compared with a value read inside the same test. The stop held in `stop` is called after every
 * test so that its listener does not hear a later test's back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBackSource } from './back_source_browser';

describe('createBrowserBackSource', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('turns the browser back into one back request and stays on the page', async () => {
    const onBack = vi.fn();
    const lengthBefore = window.history.length;
    const hrefBefore = window.location.href;
    stop = createBrowserBackSource(window).listen(onBack);
    expect(window.history.length).toBe(lengthBefore + 1);

    window.history.back();

    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    // Back moved to the page's own entry, and pushing the guard from there replaced the forward
    // entry, so the length has not grown.
    expect(window.history.length).toBe(lengthBefore + 1);
    expect(window.history.state).toEqual({ rootNavigatorGuard: true });
    expect(window.location.href).toBe(hrefBefore);
  });

  it('adds no second guard entry when listening again on the guard entry', () => {
    stop = createBrowserBackSource(window).listen(vi.fn());
    stop();
    const lengthAfterFirst = window.history.length;

    stop = createBrowserBackSource(window).listen(vi.fn());

    expect(window.history.length).toBe(lengthAfterFirst);
  });

  it('stops handing on back presses once stopped', async () => {
    const onBack = vi.fn();
    createBrowserBackSource(window).listen(onBack)();
    // History moves asynchronously; waiting for this popstate makes sure the event has passed
    // before the absence of a call is checked.
    const seen = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

    window.history.back();
    await seen;

    expect(onBack).not.toHaveBeenCalled();
  });
});
