import {
  ConfigAddressesInvalidError,
  ConfigFileEmptyError,
  ConfigKeysMissingError,
  ConfigNotLoadedError,
} from './config_errors';
import type { ConfigFile } from './config_file';
import { parseEnvText } from './parse_env_text';
import { isServiceAddress } from './service_address';

/** The keys the app reads, each a service's address; the file may hold others, which nothing uses. */
export const CONFIG_KEYS = [
  'API_URL',
  'CHAT_API_URL',
  'CHAT_SOCKET_URL',
  'URL_VIDEO_ADS',
  'URL_CHANGE_PASSWORD',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/**
 * The keys the app cannot start without: the REST client is built on them. The others each have their
 * own road when missing (no live chat, no advertising fallback, no password change).
 */
export const REQUIRED_CONFIG_KEYS: readonly ConfigKey[] = ['API_URL', 'CHAT_API_URL'];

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

  /**
   * Fails, naming them, when a required key is missing or empty, or holds no http(s) address; fails
   * before `load`.
   */
  checkRequired(keys: readonly ConfigKey[] = REQUIRED_CONFIG_KEYS): void {
    const missing = keys.filter((key) => (this.valueOf(key) ?? '') === '');
    if (missing.length > 0) throw new ConfigKeysMissingError(missing);
    const invalid = keys.filter((key) => this.get(key) === undefined);
    if (invalid.length > 0) throw new ConfigAddressesInvalidError(invalid);
  }

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  /**
   * The key's address, or nothing when the file lacks it or holds no http(s) address there: a service
   * without a usable address takes the same road as one without any. Fails before `load`.
   */
  get(key: ConfigKey): string | undefined {
    const value = this.valueOf(key);
    return value !== undefined && isServiceAddress(value) ? value : undefined;
  }

  private valueOf(key: ConfigKey): string | undefined {
    if (this.values === undefined) throw new ConfigNotLoadedError();
    return this.values.get(key);
  }
}
