export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface CloudAnalytics {
  /** Rejects when the SDK cannot start here: no options built in, or analytics unsupported. */
  initialize(): Promise<void>;
  /** Never rejects: before a successful `initialize`, and on any failure, it only logs. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
