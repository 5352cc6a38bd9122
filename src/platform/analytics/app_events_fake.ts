/*
 * Stands in for the advertising platform in tests. The three public methods pass a tagged
 * `AppEventCall` to `record`, which keeps it and then throws the set failure, if there is one.
 */
import type { AppEventParams, AppEvents } from './app_events';

export type AppEventCall =
  | { readonly kind: 'setAutoLogAppEventsEnabled'; readonly isEnabled: boolean }
  | { readonly kind: 'setAdvertiserTracking'; readonly isEnabled: boolean; readonly collectId: boolean }
  | { readonly kind: 'logEvent'; readonly name: string; readonly params?: AppEventParams };

/** Records every call in order; `failWith` makes the calls reject, as an unreachable platform would. */
export class FakeAppEvents implements AppEvents {
  readonly calls: AppEventCall[] = [];
  private failure: Error | null = null;

  /**
   * The failure stays in force for later calls until null clears it.
   */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  async setAutoLogAppEventsEnabled(isEnabled: boolean): Promise<void> {
    this.record({ kind: 'setAutoLogAppEventsEnabled', isEnabled });
  }

  async setAdvertiserTracking(isEnabled: boolean, collectId: boolean): Promise<void> {
    this.record({ kind: 'setAdvertiserTracking', isEnabled, collectId });
  }

  async logEvent(name: string, params?: AppEventParams): Promise<void> {
    this.record(params === undefined ? { kind: 'logEvent', name } : { kind: 'logEvent', name, params });
  }

  /**
   * Stores before throwing, so failed calls are listed too. The callers are async, so the throw
   * reaches them as a rejected promise.
   */
  private record(call: AppEventCall): void {
    this.calls.push(call);
    if (this.failure !== null) throw this.failure;
  }
}
