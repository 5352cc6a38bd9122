import type { AdapterRegistry } from './adapter_registry';
import { Box } from './box';
import type { BoxFile, BoxFiles } from './box_files';
import type { BoxKind } from './box_kind';

export type BoxUse = {
  /** Close the box once this operation and every other one using it have finished. */
  readonly closeAfter: boolean;
};

type OpenBox = {
  readonly file: Promise<BoxFile>;
  opened: BoxFile | undefined;
  users: number;
  isCloseRequested: boolean;
};

/**
 * The named boxes of the local store. A box is one open file per name, shared by every operation in
 * flight. A close asked for by one operation waits until the others using the box are done: closing under
 * them would make a concurrent read (the bearer token of a request) come back empty.
 */
export class BoxStore {
  private readonly boxes = new Map<string, OpenBox>();

  constructor(
    private readonly files: BoxFiles,
    private readonly registry: AdapterRegistry,
  ) {}

  async use<T, R>(kind: BoxKind<T>, work: (box: Box<T>) => Promise<R>, { closeAfter }: BoxUse): Promise<R> {
    const entry = this.acquire(kind.name);
    let box: Box<T> | undefined;
    try {
      box = new Box(kind, await entry.file, this.registry);
      return await work(box);
    } finally {
      box?.retire();
      this.release(kind.name, entry, closeAfter);
    }
  }

  isOpen(name: string): boolean {
    return this.boxes.get(name)?.opened !== undefined;
  }

  private acquire(name: string): OpenBox {
    const existing = this.boxes.get(name);
    if (existing !== undefined) {
      existing.users += 1;
      return existing;
    }
    const entry: OpenBox = {
      // A file the browser closed is forgotten, so the next operation opens the box again.
      file: this.files.open(name, () => this.forget(name, entry)),
      opened: undefined,
      users: 1,
      isCloseRequested: false,
    };
    // Registered before any user awaits the file, so `opened` is set by the time their work runs.
    entry.file.then(
      (file) => {
        entry.opened = file;
      },
      () => this.forget(name, entry),
    );
    this.boxes.set(name, entry);
    return entry;
  }

  private release(name: string, entry: OpenBox, closeAfter: boolean): void {
    entry.users -= 1;
    if (closeAfter) entry.isCloseRequested = true;
    if (entry.users > 0 || !entry.isCloseRequested) return;
    this.forget(name, entry);
    entry.opened?.close();
  }

  private forget(name: string, entry: OpenBox): void {
    if (this.boxes.get(name) === entry) this.boxes.delete(name);
  }
}
