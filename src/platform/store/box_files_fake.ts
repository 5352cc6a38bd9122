/*
 * Keeps each box's entries in a map owned by `FakeBoxFiles`, so they outlive the file objects
 * handed out and are there again on the next open. An open file shares that map and asks back
 * whether its box is failing, so `setFailing` also reaches files opened earlier. `opened` and
 * `closed` count for the tests' checks.
 */
import type { BoxFile, BoxFiles } from './box_files';

/** Box files in memory, with controls to damage entries and to make a box fail. */
export class FakeBoxFiles implements BoxFiles {
  private readonly contents = new Map<string, Map<string, Uint8Array>>();
  private readonly failing = new Set<string>();
  private readonly gates = new Map<string, Promise<void>>();
  opened = 0;
  closed = 0;

  async open(name: string, _onLost: () => void): Promise<BoxFile> {
    // The gate comes before the failure check, so a box set failing while its open is held still
    // fails on release. Failed opens are not counted.
    await this.gates.get(name);
    if (this.failing.has(name)) throw new Error(`Box "${name}" cannot be opened`);
    this.opened += 1;
    return new FakeBoxFile(
      this.entries(name),
      () => this.failing.has(name),
      () => (this.closed += 1),
    );
  }

  /** Every open and every operation of the box fails from now on, until `setFailing(name, false)`. */
  setFailing(name: string, isFailing = true): void {
    if (isFailing) this.failing.add(name);
    else this.failing.delete(name);
  }

  /** Holds every open of the box until the returned function is called. */
  holdOpens(name: string): () => void {
    // A placeholder only until the promise's executor, which runs at once, puts in the real
    // function; the caller therefore gets the real one.
    let release = (): void => undefined;
    this.gates.set(
      name,
      new Promise<void>((resolve) => {
        release = () => {
          this.gates.delete(name);
          resolve();
        };
      }),
    );
    return release;
  }

  /**
   * Stores the bytes as given, with no encoding and no failure check, and works before the box was
   * ever opened.
   */
  setRaw(name: string, key: string, bytes: Uint8Array): void {
    this.entries(name).set(key, bytes);
  }

  raw(name: string, key: string): Uint8Array | undefined {
    return this.entries(name).get(key);
  }

  private entries(name: string): Map<string, Uint8Array> {
    let entries = this.contents.get(name);
    if (entries === undefined) {
      entries = new Map();
      this.contents.set(name, entries);
    }
    return entries;
  }
}

class FakeBoxFile implements BoxFile {
  private isClosed = false;

  constructor(
    private readonly entries: Map<string, Uint8Array>,
    private readonly isFailing: () => boolean,
    private readonly onClose: () => void,
  ) {}

  async get(key: string): Promise<Uint8Array | undefined> {
    this.check();
    return this.entries.get(key);
  }

  async put(key: string, bytes: Uint8Array): Promise<void> {
    this.check();
    // Copies the bytes, so a caller changing its array later does not change the entry.
    this.entries.set(key, bytes.slice());
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  close(): void {
    this.isClosed = true;
    this.onClose();
  }

  private check(): void {
    // Thrown inside the async methods, so callers see a rejected promise.
    if (this.isClosed) throw new Error('The box file is closed');
    if (this.isFailing()) throw new Error('The box file cannot be read');
  }
}
