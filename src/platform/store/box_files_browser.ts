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

  async open(name: string, onLost: () => void): Promise<BoxFile> {
    const database: IDBPDatabase<BoxDatabase> = await openDB<BoxDatabase>(`${this.prefix}:${name}`, 1, {
      upgrade(upgrading) {
        upgrading.createObjectStore(ENTRIES);
      },
      // Another tab upgrades or deletes the database: it waits until every open connection closes, so
      // this one closes at once and the next use opens afresh.
      blocking() {
        database.close();
        onLost();
      },
      // The browser closed the connection itself (storage cleared, disk trouble).
      terminated: onLost,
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
