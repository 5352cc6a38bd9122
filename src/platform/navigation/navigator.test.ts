/*
 * Exercises the navigator without any view: first how the stack changes and settles the promises
 * of its openers, then how a back request is decided by route guards and home guards. Every test
 * builds its own `Navigator`, so no stack carries over. Promises that a test does not check are
 * marked `void`, and guards with a delayed answer are resolved by hand to place other calls in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogSink } from '../../utils/logger';
import { Navigator } from './navigator';
import type { BackGuard, Route } from './route';

/**
 * The name doubles as the built content, so a test can tell routes apart by name alone.
 */
const page = (name: string, onBackRequest?: BackGuard): Route => ({
  kind: 'page',
  name,
  build: () => name,
  onBackRequest,
});

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('Navigator stack', () => {
  it('resolves a push with the value given to the pop that closes it', async () => {
    const navigator = new Navigator();
    const first = navigator.push(page('first'));
    const second = navigator.push(page('second'));
    expect(names(navigator)).toEqual(['first', 'second']);

    // Pops close from the top down: 'picked' goes to the second route's opener, and the bare pop
    // then closes the first with undefined.
    navigator.pop('picked');
    navigator.pop();

    await expect(second).resolves.toBe('picked');
    await expect(first).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces the top route, resolving the old one with undefined', async () => {
    const navigator = new Navigator();
    void navigator.push(page('base'));
    const old = navigator.push(page('old'));

    const replacement = navigator.replace(page('new'));

    await expect(old).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['base', 'new']);
    // The replacement has its own promise, so the 7 reaches its opener and not the old route's,
    // which has already been settled.
    navigator.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('pushes when replacing with no route open', () => {
    const navigator = new Navigator();
    void navigator.replace(page('only'));
    expect(names(navigator)).toEqual(['only']);
  });

  it('removes a route from under another, and leaves the stack alone for one no longer open', async () => {
    const navigator = new Navigator();
    // The refusing guard shows that `remove` does not ask it.
    const timed = page('timed', () => false);
    const closed = navigator.push(timed);
    void navigator.push(page('above'));

    navigator.remove(timed);
    // The route is no longer in the stack, so this call finds no item and 'above' stays open.
    navigator.remove(timed);

    await expect(closed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['above']);
  });

  it('closes every route on popUntilHome without asking their guards', async () => {
    const navigator = new Navigator();
    const guard = vi.fn(() => false);
    const opened = [navigator.push(page('a', guard)), navigator.push(page('b', guard))];

    navigator.popUntilHome();

    await expect(Promise.all(opened)).resolves.toEqual([undefined, undefined]);
    expect(guard).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(false);
  });

  it('tells subscribers about each change with a new entries list', () => {
    const navigator = new Navigator();
    const seen: unknown[] = [];
    // Reads the list at the moment of notification. A subscriber using the list as a snapshot
    // compares it by identity, so a push and a pop must give two different arrays.
    navigator.subscribe(() => seen.push(navigator.entries));
    void navigator.push(page('a'));
    navigator.pop();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('Navigator back requests', () => {
  // The throwing guard's failure is logged; keep it out of the test output.
  let previousSink: LogSink;
  beforeEach(() => {
    // `setLogSink` hands back the sink it replaces, which is put back after the test.
    previousSink = setLogSink(() => undefined);
  });
  afterEach(() => {
    setLogSink(previousSink);
  });

  // A guard may answer directly or through a promise. One that rejects counts as a refusal: the
  // error is logged, `requestBack` still resolves and the route stays open.
  it.each<{ case: string; guard: BackGuard | undefined; isClosed: boolean }>([
    { case: 'no guard', guard: undefined, isClosed: true },
    { case: 'guard allows', guard: () => true, isClosed: true },
    { case: 'guard refuses', guard: () => false, isClosed: false },
    { case: 'async guard allows', guard: () => Promise.resolve(true), isClosed: true },
    { case: 'async guard refuses', guard: () => Promise.resolve(false), isClosed: false },
    { case: 'guard throws', guard: () => Promise.reject(new Error('broken')), isClosed: false },
  ])('$case', async ({ guard, isClosed }) => {
    const navigator = new Navigator();
    // A route underneath shows that an allowed request closes the top route and no more.
    void navigator.push(page('home-like'));
    void navigator.push(page('guarded', guard));

    await navigator.requestBack();

    expect(names(navigator)).toEqual(isClosed ? ['home-like'] : ['home-like', 'guarded']);
  });

  it('closes one route for a double press while its async guard decides', async () => {
    const navigator = new Navigator();
    let allow: (isAllowed: boolean) => void = () => undefined;
    // `requestBack` calls the guard before its first await, so `allow` already holds the real
    // resolver when the test uses it.
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (allow = resolve)));
    void navigator.push(page('below'));
    void navigator.push(page('guarded', guard));

    const first = navigator.requestBack();
    // The entry's id is still marked as being decided, so this request returns without asking the
    // guard again or touching 'below'.
    const second = navigator.requestBack();
    allow(true);
    await Promise.all([first, second]);

    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['below']);
  });

  it('leaves the route open when another route opened above it while its guard decided', async () => {
    const navigator = new Navigator();
    let allow: (isAllowed: boolean) => void = () => undefined;
    void navigator.push(page('guarded', () => new Promise<boolean>((resolve) => (allow = resolve))));

    const request = navigator.requestBack();
    // The top is now 'confirm', not the route whose guard was asked, so the later permission
    // closes neither of them.
    void navigator.push(page('confirm'));
    allow(true);
    await request;

    expect(names(navigator)).toEqual(['guarded', 'confirm']);
  });

  it('calls the home guard only when no route is open, until it is removed', async () => {
    const navigator = new Navigator();
    const homeGuard = vi.fn();
    const remove = navigator.setHomeBackGuard(homeGuard);

    void navigator.push(page('open'));
    // The first request closes 'open', which has no guard. The next finds an empty stack and
    // reaches the home guard, and the one after the removal finds no guard to run.
    await navigator.requestBack();
    expect(homeGuard).not.toHaveBeenCalled();

    await navigator.requestBack();
    expect(homeGuard).toHaveBeenCalledTimes(1);

    remove();
    await navigator.requestBack();
    expect(homeGuard).toHaveBeenCalledTimes(1);
  });

  it('lets a page guard stand in front of the home guard and hand the request on', async () => {
    const navigator = new Navigator();
    const homeGuard = vi.fn();
    navigator.setHomeBackGuard(homeGuard);
    let isConfirmed = false;
    // The guard set last is asked first, and `next` runs the one set before it. Returning without
    // calling `next` ends the request there.
    const removePageGuard = navigator.setHomeBackGuard(async (next) => {
      if (isConfirmed) await next();
    });

    await navigator.requestBack();
    expect(homeGuard).not.toHaveBeenCalled();

    isConfirmed = true;
    await navigator.requestBack();
    expect(homeGuard).toHaveBeenCalledTimes(1);

    // Leaving the page gives the home guard back the whole request.
    isConfirmed = false;
    // With `isConfirmed` false this page guard would hold the request back, so a second home guard
    // call proves that it is gone.
    removePageGuard();
    await navigator.requestBack();
    expect(homeGuard).toHaveBeenCalledTimes(2);
  });
});
