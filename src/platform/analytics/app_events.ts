/**
 * Defines the calls an advertising platform must offer; each returns a promise, so a failure
 * arrives as a rejection.
 */
export type AppEventParams = Readonly<Record<string, string | number>>;

/** The advertising platform's app events. */
export interface AppEvents {
  setAutoLogAppEventsEnabled(isEnabled: boolean): Promise<void>;
  setAdvertiserTracking(isEnabled: boolean, collectId: boolean): Promise<void>;
  logEvent(name: string, params?: AppEventParams): Promise<void>;
}
