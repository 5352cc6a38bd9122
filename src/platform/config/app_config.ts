import { ConfigFileEmptyError, ConfigNotLoadedError } from './config_errors';
import type { ConfigFile } from './config_file';
import { parseEnvText } from './parse_env_text';

/** The keys the app reads; the file may hold others, which nothing uses. */
export type ConfigKey =
  'API_URL' | 'CHAT_API_URL' | 'CHAT_SOCKET_URL' | 'URL_VIDEO_ADS' | 'URL_CHANGE_PASSWORD';

/** The configuration file's values, loaded once at start-up. */
export class AppConfig {
  private values: ReadonlyMap<string, string> | undefined;

  constructor(private readonly file: ConfigFile) {}

  /** Fails when the file is missing or empty; a file of comments only loads with no keys. */
  async load(): Promise<void> {
    const text = await this.file.readText();
    if (text === '') throw new ConfigFileEmptyError();
    this.values = parseEnvText(text);
  }

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  /** The key's value, or nothing when the file lacks it; fails before `load`. */
  get(key: ConfigKey): string | undefined {
    if (this.values === undefined) throw new ConfigNotLoadedError();
    return this.values.get(key);
  }
}
