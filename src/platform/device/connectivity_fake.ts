/*
 * Holds one current state, which a test replaces with `setOnline` and which then goes
 * synchronously to the watchers. Each watcher is stored behind its own duplicate filter, so
 * setting an equal state again reaches nobody.
 */
import type { ConnectionKind, Connectivity, ConnectivityListener, ConnectivityState } from './connectivity';
import { distinctStates } from './distinct_states';

/** Connectivity steered by the test; like the real ones it delivers the current state first, then changes. */
export class FakeConnectivity implements Connectivity {
  private state: ConnectivityState;
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(initial: ConnectivityState = { isOnline: true, kind: 'wifi' }) {
    this.state = initial;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setOnline(isOnline: boolean, kind: ConnectionKind = isOnline ? 'wifi' : 'none'): void {
    this.state = { isOnline, kind };
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change this round.
    for (const listener of [...this.listeners]) listener(this.state);
  }

  watch(listener: ConnectivityListener): () => void {
    const deliver = distinctStates(listener);
    this.listeners.add(deliver);
    deliver(this.state);
    // Removes the wrapper made for this call, so one function watching twice has two independent
    // entries.
    return () => this.listeners.delete(deliver);
  }

  async isOnline(): Promise<boolean> {
    return this.state.isOnline;
  }
}
