/**
 * Gives each way the configuration can fail its own class, so callers can tell them apart by type;
 * `name` is set by hand because a subclass of Error otherwise reports itself as "Error".
 */
export class ConfigNotLoadedError extends Error {
  constructor() {
    super('The configuration file has not been loaded');
    this.name = 'ConfigNotLoadedError';
  }
}

export class ConfigFileNotFoundError extends Error {
  constructor(location: string, detail: string) {
    super(`Configuration file not found: ${location} (${detail})`);
    this.name = 'ConfigFileNotFoundError';
  }
}

/**
 * `keys` stays readable on the error, while the message joins it: two keys read "API_URL,
 * CHAT_API_URL".
 */
export class ConfigKeysMissingError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`The configuration file lacks ${keys.join(', ')}`);
    this.name = 'ConfigKeysMissingError';
  }
}

export class ConfigAddressesInvalidError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`The configuration file holds no http(s) address in ${keys.join(', ')}`);
    this.name = 'ConfigAddressesInvalidError';
  }
}

export class ConfigFileEmptyError extends Error {
  constructor() {
    super('The configuration file is empty');
    this.name = 'ConfigFileEmptyError';
  }
}
