import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { BoxFile, BoxFiles } from './box_files';
import { StoreTypeError } from './store_errors';

const ENTRIES = 'entries';

interface BoxDatabase extends DBSchema {
  entries: { key: string; value: Uint8Array };
}

/** Each box is an IndexedDB database of its own, as each box is a file of its own on the device. */
export class BrowserBoxFiles implements BoxFiles {
  constructor(private readonly prefix = 'box') {}

  async open(name: string): Promise<BoxFile> {
    const database = await openDB<BoxDatabase>(`${this.prefix}:${name}`, 1, {
      upgrade(upgrading) {
        upgrading.createObjectStore(ENTRIES);
      },
    });
    return new IndexedDbBoxFile(database);
  }
}

class IndexedDbBoxFile implements BoxFile {
  constructor(private readonly database: IDBPDatabase<BoxDatabase>) {}

  async get(key: string): Promise<Uint8Array | undefined> {
    const value: unknown = await this.database.get(ENTRIES, key);
    if (value === undefined || value instanceof Uint8Array) return value;
    throw new StoreTypeError(`The entry "${key}" does not hold stored bytes`);
  }

  async put(key: string, bytes: Uint8Array): Promise<void> {
    await this.database.put(ENTRIES, bytes, key);
  }

  async delete(key: string): Promise<void> {
    await this.database.delete(ENTRIES, key);
  }

  close(): void {
    this.database.close();
  }
}
