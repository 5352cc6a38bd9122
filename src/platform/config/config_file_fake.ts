import { ConfigFileNotFoundError } from './config_errors';
import type { ConfigFile } from './config_file';

/** A configuration file given as text; without text it is missing. */
export class FakeConfigFile implements ConfigFile {
  constructor(private text: string | undefined) {}

  setText(text: string | undefined): void {
    this.text = text;
  }

  async readText(): Promise<string> {
    if (this.text === undefined) throw new ConfigFileNotFoundError('app.env', 'no fake file');
    return this.text;
  }
}
