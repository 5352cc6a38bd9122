/*
 * Drives the browser connectivity through a bare event target, so neither a window nor a real
 * network takes part. Each test changes the navigator or connection fields first and dispatches
 * the event afterwards, because the watcher reads those fields when an event arrives and ignores
 * the event's own content.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityState } from './connectivity';
import { createBrowserConnectivity } from './connectivity_browser';

type Navigator = { onLine: boolean; connection?: EventTarget & { type?: string } };

/**
 * The navigator is attached by reference, so a test that later changes its own object changes what
 * the watcher reads.
 */
const createTarget = (navigator: Navigator) => Object.assign(new EventTarget(), { navigator });

const watchAll = (target: ReturnType<typeof createTarget>) => {
  const states: ConnectivityState[] = [];
  const stop = createBrowserConnectivity(target).watch((state) => states.push(state));
  return { states, stop };
};

describe('createBrowserConnectivity', () => {
  it('delivers the current state first, then each change, and no repeats', () => {
    const navigator: Navigator = { onLine: false };
    const target = createTarget(navigator);
    const { states } = watchAll(target);

    navigator.onLine = true;
    target.dispatchEvent(new Event('online'));
    // This second event finds the same state as the first, so it must add no entry to the list.
    target.dispatchEvent(new Event('online'));
    navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));

    expect(states).toEqual([
      { isOnline: false, kind: 'none' },
      { isOnline: true, kind: 'unknown' },
      { isOnline: false, kind: 'none' },
    ]);
  });

  it('reports a switch between kinds of connection where the browser tells them', () => {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    const { states } = watchAll(createTarget({ onLine: true, connection }));

    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));

    expect(states).toEqual([
      { isOnline: true, kind: 'wifi' },
      { isOnline: true, kind: 'mobile' },
    ]);
  });

  it('delivers nothing after the unsubscribe', () => {
    const navigator: Navigator = { onLine: true };
    const target = createTarget(navigator);
    const { states, stop } = watchAll(target);

    stop();
    navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));

    // The one entry is the state delivered inside `watch` itself, before `stop` ran.
    expect(states).toHaveLength(1);
  });
});
