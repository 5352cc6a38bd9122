import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import { Overlay } from './overlay';
import type { Route, RouteEntry } from './route';

/** What the main screen does with a back request while no route is open (an exit dialog, say). */
/**
 * Decides a back request with no route open. Pages put theirs in front of the main screen's; `next`
 * hands the request on to the guard behind.
 */
export type HomeBackGuard = (next: () => Promise<void>) => void | Promise<void>;

type StackItem = { readonly entry: RouteEntry; readonly complete: (result: unknown) => void };

const logger = createLogger('Navigator');

/**
 * The stack of routes above the main screen. A plain object, so code outside the views can hold it;
 * `RootNavigator` draws it. Results are `unknown`: a route's opener checks what it gets back.
 */
export class Navigator {
  readonly overlay = new Overlay();

  private stack: readonly StackItem[] = [];
  private _entries: readonly RouteEntry[] = [];
  private nextId = 1;
  private homeBackGuards: readonly HomeBackGuard[] = [];
  private readonly guardedEntryIds = new Set<number>();
  private isHomeGuardRunning = false;
  private readonly listeners = new Set<() => void>();

  /** The open routes, bottom first; a new list after every change, so it serves as a snapshot. */
  get entries(): readonly RouteEntry[] {
    return this._entries;
  }

  get routes(): readonly Route[] {
    return this._entries.map((entry) => entry.route);
  }

  canPop(): boolean {
    return this.stack.length > 0;
  }

  /** Resolves when the route closes: with the value given to `pop`, otherwise undefined. */
  push(route: Route): Promise<unknown> {
    return new Promise((resolve) => this.change([...this.stack, this.item(route, resolve)]));
  }

  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top !== undefined) this.close(top, result);
  }

  /** Puts `route` in place of the top route, whose opener gets undefined; with no route open it pushes. */
  replace(route: Route): Promise<unknown> {
    const top = this.stack.at(-1);
    return new Promise((resolve) => {
      this.change([
        ...this.stack.slice(0, top === undefined ? this.stack.length : -1),
        this.item(route, resolve),
      ]);
      top?.complete(undefined);
    });
  }

  /**
   * Closes this route wherever it stands, without asking its guard, for a route that ends by itself (a
   * notice on a timer) while another may have opened above it. A route no longer open is left alone.
   */
  remove(route: Route, result?: unknown): void {
    const item = this.stack.find((open) => open.entry.route === route);
    if (item !== undefined) this.close(item, result);
  }

  /** Closes every route without asking their guards. */
  popUntilHome(): void {
    const closed = [...this.stack].reverse();
    if (closed.length === 0) return;
    this.change([]);
    for (const item of closed) item.complete(undefined);
  }

  /** Returns the removal, which leaves a guard set later in place. */
  setHomeBackGuard(guard: HomeBackGuard): () => void {
    this.homeBackGuards = [...this.homeBackGuards, guard];
    return () => {
      this.homeBackGuards = this.homeBackGuards.filter((other) => other !== guard);
    };
  }

  /**
   * The system back: the top route's guard decides whether it closes; with no route open the main
   * screen's guard runs. A request that arrives while the same guard is still deciding is dropped, so a
   * double press cannot close two routes.
   */
  async requestBack(): Promise<void> {
    const top = this.stack.at(-1);
    if (top === undefined) {
      await this.runHomeBackGuard();
      return;
    }
    const guard = top.entry.route.onBackRequest;
    if (guard === undefined) {
      this.close(top, undefined);
      return;
    }
    if (this.guardedEntryIds.has(top.entry.id)) return;
    this.guardedEntryIds.add(top.entry.id);
    try {
      const isAllowed = await guard();
      // Something else may have opened above the route meanwhile; it is not closed from below that.
      if (isAllowed && this.stack.at(-1) === top) this.close(top, undefined);
    } catch (error) {
      logFailure(logger, `Back guard of ${top.entry.route.name} failed: `, error);
    } finally {
      this.guardedEntryIds.delete(top.entry.id);
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async runHomeBackGuard(): Promise<void> {
    const guards = this.homeBackGuards;
    if (guards.length === 0 || this.isHomeGuardRunning) return;
    this.isHomeGuardRunning = true;
    const run = async (index: number): Promise<void> => {
      const guard = guards[index];
      if (guard !== undefined) await guard(() => run(index - 1));
    };
    try {
      await run(guards.length - 1);
    } catch (error) {
      logFailure(logger, 'Home back guard failed: ', error);
    } finally {
      this.isHomeGuardRunning = false;
    }
  }

  private item(route: Route, complete: (result: unknown) => void): StackItem {
    return { entry: { id: this.nextId++, route }, complete };
  }

  private close(item: StackItem, result: unknown): void {
    this.change(this.stack.filter((other) => other !== item));
    item.complete(result);
  }

  private change(next: readonly StackItem[]): void {
    this.stack = next;
    this._entries = next.map((item) => item.entry);
    for (const listener of [...this.listeners]) listener();
  }
}
