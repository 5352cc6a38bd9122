/*
 * Answers with a version held in memory, which setVersion changes for later calls.
 */
import type { AppInfo } from './app_info';

export class FakeAppInfo implements AppInfo {
  constructor(private version: string = '1.0.0') {}

  setVersion(version: string): void {
    this.version = version;
  }

  async installedVersion(): Promise<string> {
    return this.version;
  }
}
