/*
 * Runs `AppConfig` over text held in memory by `FakeConfigFile`, so the real parser and address
 * check take part and only the file read is replaced. A test builds a config from text, normally
 * awaits `load`, then looks at it in one of two ways: `get` turns an unusable address into
 * undefined, while `checkRequired` throws for the required keys. Each test builds its own config,
 * so no loaded state carries over.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import {
  ConfigAddressesInvalidError,
  ConfigFileEmptyError,
  ConfigFileNotFoundError,
  ConfigKeysMissingError,
  ConfigNotLoadedError,
} from './config_errors';
import { FakeConfigFile } from './config_file_fake';

describe('AppConfig', () => {
  it('fails to read any key before the file is loaded', () => {
    const config = new AppConfig(new FakeConfigFile('API_URL=https://api.test'));
    expect(() => config.get('API_URL')).toThrow(ConfigNotLoadedError);
  });

  // Undefined text makes the fake's read reject, while '' is read and refused by `load` itself.
  // Both happen before `load` stores its values, so `get` still reports an unloaded config.
  it.each([
    ['a missing file', undefined, ConfigFileNotFoundError],
    ['an empty file', '', ConfigFileEmptyError],
  ])('fails to load %s and stays unloaded', async (_name, text, error) => {
    const config = new AppConfig(new FakeConfigFile(text));
    await expect(config.load()).rejects.toThrow(error);
    expect(() => config.get('API_URL')).toThrow(ConfigNotLoadedError);
  });

  it('loads a comment-only file with every key reading as nothing', async () => {
    const config = new AppConfig(new FakeConfigFile('# API_URL=https://api.test\n'));
    await config.load();
    expect(config.get('API_URL')).toBeUndefined();
  });

  it('reads the loaded values by key', async () => {
    const config = new AppConfig(
      new FakeConfigFile('API_URL=https://api.test\nCHAT_API_URL=https://chat.test'),
    );
    await config.load();
    expect([config.get('API_URL'), config.get('CHAT_API_URL'), config.get('URL_VIDEO_ADS')]).toEqual([
      'https://api.test',
      'https://chat.test',
      undefined,
    ]);
  });

  // "API_URL=" is defined with the value '', which counts as missing, not as an invalid address,
  // because the check for missing keys runs first.
  it.each([
    ['a comment only', '# API_URL=https://api.test', ['API_URL', 'CHAT_API_URL']],
    ['no chat API', 'API_URL=https://api.test\nCHAT_SOCKET_URL=https://chat.test', ['CHAT_API_URL']],
    ['an empty main API', 'API_URL=\nCHAT_API_URL=https://chat.test', ['API_URL']],
  ])('names the required keys a file with %s lacks', async (_name, text, missing) => {
    const config = new AppConfig(new FakeConfigFile(text));
    await config.load();
    expect(() => config.checkRequired()).toThrow(new ConfigKeysMissingError(missing));
  });

  it('starts without the chat socket, the advertising video and the password change', async () => {
    const config = new AppConfig(
      new FakeConfigFile('API_URL=https://api.test\nCHAT_API_URL=https://chat.test'),
    );
    await config.load();
    expect(() => config.checkRequired()).not.toThrow();
  });

  describe('addresses', () => {
    // The first definition of a key wins, so `key` must not be API_URL or CHAT_API_URL: the line
    // added last would be ignored. The single quotes keep the parser from expanding "$" references
    // in the address.
    const loaded = async (key: string, address: string): Promise<AppConfig> => {
      const config = new AppConfig(
        new FakeConfigFile(`API_URL=https://api.test\nCHAT_API_URL=https://chat.test\n${key}='${address}'`),
      );
      await config.load();
      return config;
    };

    it.each([
      ['https with a path', 'https://api.example.vn/v1/'],
      ['http with a port', 'http://127.0.0.1:8780'],
      ['a capitalised scheme', 'HTTPS://api.example.vn'],
    ])('takes %s', async (_name, address) => {
      const config = await loaded('URL_VIDEO_ADS', address);
      expect(config.get('URL_VIDEO_ADS')).toBe(address);
    });

    const notServices = [
      ['a script address', 'javascript:alert(1)'],
      ['colons only', '::::'],
      ['a relative path', '/api'],
      ['a host without a scheme', 'api.example.vn'],
      ['another scheme', 'ftp://files.example.vn'],
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
      ['a scheme without slashes', 'http:api.example.vn'],
      ['no host', 'http:///path'],
      ['a space in the host', 'https://api example.vn'],
    ];

    it.each(notServices)('reads %s as no address', async (_name, address) => {
      const config = await loaded('CHAT_SOCKET_URL', address);
      expect(config.get('CHAT_SOCKET_URL')).toBeUndefined();
      expect(() => config.checkRequired()).not.toThrow();
    });

    // `load` does not judge addresses, so it resolves here and the failure comes from
    // `checkRequired`.
    it.each(notServices)('fails to start with %s as a required address', async (_name, address) => {
      const config = new AppConfig(
        new FakeConfigFile(`API_URL='${address}'\nCHAT_API_URL=https://chat.test`),
      );
      await config.load();
      expect(() => config.checkRequired()).toThrow(new ConfigAddressesInvalidError(['API_URL']));
    });
  });
});
