/**
 * Ends the app; the promise settles once the attempt is over.
 */
export interface AppCloser {
  close(): Promise<void>;
}
