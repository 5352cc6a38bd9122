import { createLogger } from '../../utils/logger';
import { describeFailure } from '../../utils/log_failure';
import { valueEquals } from './equatable';

export type Emit<S> = (state: S) => void;

// A class used as a key: holders, events. `never[]` accepts any constructor signature.
export type ClassOf<T> = abstract new (...args: never[]) => T;

type Registration<E, S> = {
  readonly type: ClassOf<E>;
  // A method signature, so that a holder of specific events still fits a registry of holders in general.
  handler(event: E, emit: Emit<S>): void | Promise<void>;
};

type Listener<S> = (state: S) => void;

/** What views read of a holder: its state and its changes. */
export type StateSource<S> = { readonly state: S; subscribe(listener: Listener<S>): () => void };

const logger = createLogger('Bloc');

/**
 * The state-holder runtime. Handlers run concurrently: each starts when its event arrives and nothing
 * queues or cancels them, so the answer that arrives last decides. A state equal to the current one is
 * not published.
 */
export abstract class Bloc<E extends object, S> implements StateSource<S> {
  private _state: S;
  private readonly registrations: Registration<E, S>[] = [];
  private readonly listeners = new Set<Listener<S>>();

  private _isClosed = false;
  private readonly pending = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  protected on<T extends E>(
    type: ClassOf<T>,
    handler: (event: T, emit: Emit<S>) => void | Promise<void>,
  ): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new Error(`A handler for ${type.name} is already registered`);
    }
    this.registrations.push({
      type,
      handler: (event: E, emit: Emit<S>) => (event instanceof type ? handler(event, emit) : undefined),
    });
  }

  add(event: E): void {
    if (this._isClosed) {
      logger.warning(`${this.constructor.name} is closed; ${event.constructor.name} dropped`);
      return;
    }
    const matching = this.registrations.filter((registration) => event instanceof registration.type);
    if (matching.length === 0) {
      throw new Error(`No handler for ${event.constructor.name} in ${this.constructor.name}`);
    }
    for (const registration of matching) this.run(registration, event);
  }

  /** Resolves when every handler started so far has finished; tests await it. */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this._isClosed = true;
    this.listeners.clear();
  }

  private run(registration: Registration<E, S>, event: E): void {
    let isDone = false;
    const emit: Emit<S> = (next) => {
      if (isDone) {
        logger.warning(`${this.constructor.name}: emit after its handler of ${event.constructor.name} ended`);
        return;
      }
      this.publish(next);
    };
    const task = (async () => {
      try {
        await registration.handler(event, emit);
      } catch (error) {
        // Handlers catch their own failures; one that escapes is a fault, logged and not rethrown.
        logger.error(`${this.constructor.name} ${event.constructor.name}: ${describeFailure(error)}`);
      } finally {
        isDone = true;
      }
    })();
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }

  private publish(next: S): void {
    if (this._isClosed || valueEquals(next, this._state)) return;
    this._state = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
