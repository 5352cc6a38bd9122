import type { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import type { BoxFile } from './box_files';
import type { BoxKind } from './box_kind';
import { StoreTypeError } from './store_errors';

/** One operation's view of an open box; it stops working when that operation ends. */
export class Box<T> {
  private isRetired = false;

  constructor(
    private readonly kind: BoxKind<T>,
    private readonly file: BoxFile,
    private readonly registry: AdapterRegistry,
  ) {}

  get name(): string {
    return this.kind.name;
  }

  /** The value under the key, or nothing; a damaged value or one of another kind fails the read. */
  async get(key: string): Promise<T | undefined> {
    this.checkInUse();
    const bytes = await this.file.get(key);
    if (bytes === undefined) return undefined;
    const value = new BinaryReader(bytes, this.registry).read();
    if (value === null) return undefined;
    if (!this.kind.accepts(value)) {
      throw new StoreTypeError(`"${key}" in box "${this.kind.name}" is not one of its ${this.kind.holds}`);
    }
    return value;
  }

  async put(key: string, value: T): Promise<void> {
    this.checkInUse();
    const writer = new BinaryWriter(this.registry);
    writer.write(value);
    await this.file.put(key, writer.toBytes());
  }

  async delete(key: string): Promise<void> {
    this.checkInUse();
    await this.file.delete(key);
  }

  retire(): void {
    this.isRetired = true;
  }

  private checkInUse(): void {
    if (this.isRetired) throw new Error(`Box "${this.kind.name}" was used after its operation ended`);
  }
}
