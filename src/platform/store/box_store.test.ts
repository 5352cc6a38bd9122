/*
 * Exercises `BoxStore.use` on two kinds of files. The IndexedDB tests cover what has to survive in
 * the database and what happens when another connection wants it; the fake files cover when a box
 * opens, is shared and closes, since they can hold an open back, make it fail and count it.
 * `closeAfter` says whether an operation asks for the box to be closed behind it.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './adapter_registry';
import { BrowserBoxFiles } from './box_files_browser';
import { FakeBoxFiles } from './box_files_fake';
import { textBox, truthValueBox } from './box_kind';
import { BoxStore } from './box_store';
import { StoreTypeError } from './store_errors';

const NAMES = textBox('names');
const FLAGS = truthValueBox('flags');
/**
 * Numbers the database prefixes, so no test in this file meets entries left by another.
 */
let databases = 0;
const indexedDbStore = () =>
  new BoxStore(new BrowserBoxFiles(`test-${(databases += 1)}`), new AdapterRegistry());

describe('BoxStore on IndexedDB', () => {
  it('keeps values across closing and reopening', async () => {
    const files = new BrowserBoxFiles(`test-${(databases += 1)}`);
    await new BoxStore(files, new AdapterRegistry()).use(NAMES, (box) => box.put('language', 'vi'), {
      closeAfter: true,
    });
    // A second store over the same files has to open the database itself, so the value must come
    // from IndexedDB and not from anything the first store held.
    const reopened = new BoxStore(files, new AdapterRegistry());
    await expect(reopened.use(NAMES, (box) => box.get('language'), { closeAfter: true })).resolves.toBe('vi');
  });

  it('reads a deleted or never written key as nothing', async () => {
    const store = indexedDbStore();
    await store.use(NAMES, (box) => box.put('a', 'x'), { closeAfter: false });
    await store.use(NAMES, (box) => box.delete('a'), { closeAfter: false });
    await expect(store.use(NAMES, (box) => box.get('a'), { closeAfter: false })).resolves.toBeUndefined();
    await expect(store.use(NAMES, (box) => box.get('b'), { closeAfter: false })).resolves.toBeUndefined();
  });

  // Both kinds use the name `mixed` and so reach the same database: the text is stored, then
  // refused by the truth value kind's `accepts`.
  it('fails to read a value of another kind than the box holds', async () => {
    const store = indexedDbStore();
    await store.use(textBox('mixed'), (box) => box.put('a', 'text'), { closeAfter: false });
    await expect(
      store.use(truthValueBox('mixed'), (box) => box.get('a'), { closeAfter: false }),
    ).rejects.toThrow(StoreTypeError);
  });
});

describe('BoxStore on IndexedDB, with another tab', () => {
  /** What another tab's request on the database ends in: done, or blocked by a connection kept open. */
  const settleElsewhere = (request: IDBOpenDBRequest, onDone = () => {}): Promise<'done' | 'blocked'> =>
    new Promise((resolve) => {
      request.onsuccess = () => {
        onDone();
        resolve('done');
      };
      // Fires when a connection is still open after IndexedDB has told it of the request. A
      // promise settles once, so a later success cannot turn 'blocked' into 'done'.
      request.onblocked = () => resolve('blocked');
    });
  const deleteElsewhere = (name: string) => settleElsewhere(indexedDB.deleteDatabase(name));
  const upgradeElsewhere = (name: string) => {
    // Version 2 is above the version 1 that `BrowserBoxFiles` opens, which forces an upgrade. The
    // new connection is closed on success so that it does not linger.
    const request = indexedDB.open(name, 2);
    return settleElsewhere(request, () => request.result.close());
  };

  it.each([
    ['deletes the database', deleteElsewhere],
    ['opens a newer version', upgradeElsewhere],
  ])('lets it go ahead when it %s, and opens afresh for the next operation', async (_case, elsewhere) => {
    const prefix = `test-${(databases += 1)}`;
    const store = new BoxStore(new BrowserBoxFiles(prefix), new AdapterRegistry());
    await store.use(NAMES, (box) => box.put('language', 'vi'), { closeAfter: false });
    expect(store.isOpen('names')).toBe(true);
    // The name repeats how `BrowserBoxFiles` joins prefix and box name. 'done' shows that the
    // store's connection gave way, and the check after it that the store was told of the loss.
    await expect(elsewhere(`${prefix}:names`)).resolves.toBe('done');
    expect(store.isOpen('names')).toBe(false);
  });

  it('works again after the database was deleted under it', async () => {
    const prefix = `test-${(databases += 1)}`;
    const store = new BoxStore(new BrowserBoxFiles(prefix), new AdapterRegistry());
    await store.use(NAMES, (box) => box.put('language', 'vi'), { closeAfter: false });
    await deleteElsewhere(`${prefix}:names`);
    // The database no longer exists, so this open creates it again, object store included, before
    // the value is put.
    await store.use(NAMES, (box) => box.put('language', 'en'), { closeAfter: false });
    await expect(store.use(NAMES, (box) => box.get('language'), { closeAfter: true })).resolves.toBe('en');
  });
});

describe('BoxStore open and close', () => {
  it('closes only when asked, and keeps the box open otherwise', async () => {
    const store = new BoxStore(new FakeBoxFiles(), new AdapterRegistry());
    await store.use(FLAGS, (box) => box.get('a'), { closeAfter: false });
    expect(store.isOpen('flags')).toBe(true);
    await store.use(FLAGS, (box) => box.put('a', true), { closeAfter: true });
    expect(store.isOpen('flags')).toBe(false);
  });

  it('shares one open file between operations in flight', async () => {
    const files = new FakeBoxFiles();
    // With the open held, the second operation starts while the first is still waiting for its
    // file. A count of 1 shows that both used the same open.
    const release = files.holdOpens('flags');
    const store = new BoxStore(files, new AdapterRegistry());
    const first = store.use(FLAGS, (box) => box.get('a'), { closeAfter: false });
    const second = store.use(FLAGS, (box) => box.get('a'), { closeAfter: false });
    release();
    await Promise.all([first, second]);
    expect(files.opened).toBe(1);
  });

  it('lets an operation in flight finish when another one closes the box', async () => {
    const store = new BoxStore(new FakeBoxFiles(), new AdapterRegistry());
    await store.use(FLAGS, (box) => box.put('a', true), { closeAfter: false });
    // The promise's executor runs at once and replaces this placeholder, so `resumeRead` can
    // release the read later.
    let resumeRead = (): void => undefined;
    const paused = new Promise<void>((resolve) => (resumeRead = resolve));
    const read = store.use(
      FLAGS,
      async (box) => {
        await paused;
        return box.get('a');
      },
      { closeAfter: false },
    );
    // Asks for the close while the paused read is still using the box, so the box has to stay
    // open. It closes once the read ends, although the read itself passed `closeAfter: false`.
    await store.use(FLAGS, (box) => box.put('b', false), { closeAfter: true });
    expect(store.isOpen('flags')).toBe(true);
    resumeRead();
    await expect(read).resolves.toBe(true);
    expect(store.isOpen('flags')).toBe(false);
  });

  it('tries to open again after a failed open', async () => {
    const files = new FakeBoxFiles();
    const store = new BoxStore(files, new AdapterRegistry());
    // Fails the first open only. A store that kept the rejected open for reuse would fail the
    // second operation too.
    files.setFailing('flags');
    await expect(store.use(FLAGS, (box) => box.get('a'), { closeAfter: false })).rejects.toThrow();
    files.setFailing('flags', false);
    await expect(store.use(FLAGS, (box) => box.get('a'), { closeAfter: false })).resolves.toBeUndefined();
  });

  it('refuses a box used after its operation ended', async () => {
    const store = new BoxStore(new FakeBoxFiles(), new AdapterRegistry());
    // The callback returns its box, which carries it out of the operation. `get` is async, so the
    // refusal arrives as a rejection.
    const escaped = await store.use(FLAGS, async (box) => box, { closeAfter: false });
    await expect(escaped.get('a')).rejects.toThrow(/after its operation ended/);
  });
});
