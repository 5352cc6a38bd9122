import type { AnalyticsParams, CloudAnalytics } from './cloud_analytics';

export type LoggedAnalyticsEvent = { readonly name: string; readonly params: AnalyticsParams };

/** Records the events; `failWith` makes every call reject, to check that callers still catch and log. */
export class FakeCloudAnalytics implements CloudAnalytics {
  readonly events: LoggedAnalyticsEvent[] = [];
  private failure: Error | null = null;

  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  async initialize(): Promise<void> {
    if (this.failure !== null) throw this.failure;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.events.push({ name, params });
  }
}
