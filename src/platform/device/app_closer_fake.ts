/*
 * Counts close calls instead of closing, so tests can check them.
 */
import type { AppCloser } from './app_closer';

export class FakeAppCloser implements AppCloser {
  closeCount = 0;

  get isClosed(): boolean {
    return this.closeCount > 0;
  }

  async close(): Promise<void> {
    this.closeCount += 1;
  }
}
