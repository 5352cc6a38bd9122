import { ConfigFileNotFoundError } from './config_errors';
import type { ConfigFile } from './config_file';

/** The file served beside the app, in the browser and in the native shell's web view alike. */
export class BrowserConfigFile implements ConfigFile {
  constructor(private readonly url: string) {}

  async readText(): Promise<string> {
    let response: Response;
    try {
      // Asking for text keeps the dev and preview servers from answering a missing file with index.html.
      response = await fetch(this.url, { headers: { Accept: 'text/plain' }, cache: 'no-cache' });
    } catch (error) {
      throw new ConfigFileNotFoundError(this.url, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new ConfigFileNotFoundError(this.url, `HTTP ${response.status}`);
    if (response.headers.get('Content-Type')?.startsWith('text/html') === true) {
      throw new ConfigFileNotFoundError(this.url, 'an HTML page came back');
    }
    return response.text();
  }
}
