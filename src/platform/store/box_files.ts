/** Where the boxes keep their bytes: one file per box, each entry the encoded value under its key. */
export interface BoxFiles {
  /** `onLost` runs once the file closes other than by `close` (another tab's upgrade, the browser). */
  open(name: string, onLost: () => void): Promise<BoxFile>;
}

export interface BoxFile {
  get(key: string): Promise<Uint8Array | undefined>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
  close(): void;
}
