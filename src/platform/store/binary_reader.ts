/*
 * Decodes a value by moving one offset forward through the bytes. `read` takes a kind byte and
 * then the payload; list items and record fields go through the same reader, so an adapter has to
 * consume exactly what its `write` produced or the values after it are misread. Input that ends
 * early gives a `StoreRangeError`, malformed content a `StoreTypeError`.
 */
import type { AdapterRegistry } from './adapter_registry';
import { StoreRangeError, StoreTypeError } from './store_errors';
import { ValueKind } from './value_kind';

// fatal: a damaged text fails its read instead of turning into replacement characters.
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Reads one stored value back; record adapters read their fields through it. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    // The given array may be a window into a larger buffer, so the view takes its byte offset too;
    // otherwise the two would disagree on where position 0 lies.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.require(1);
    const byte = this.view.getUint8(this.offset);
    this.offset += 1;
    return byte;
  }

  /** The general value reader: the counterpart of `BinaryWriter.write`. */
  read(): unknown {
    const kind = this.readByte();
    switch (kind) {
      case ValueKind.nothing:
        return null;
      case ValueKind.integer: {
        this.require(8);
        const value = this.view.getFloat64(this.offset, true);
        this.offset += 8;
        if (!Number.isSafeInteger(value)) throw new StoreTypeError(`Stored integer ${value} is not whole`);
        return value;
      }
      case ValueKind.truthValue:
        return this.readByte() !== 0;
      case ValueKind.text: {
        const length = this.readUint32();
        // Checked first because `subarray` clamps at the end of the array and would hand over a
        // shortened text without an error.
        this.require(length);
        const text = this.decodeText(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      case ValueKind.list: {
        const count = this.readUint32();
        const items: unknown[] = [];
        // Each item uses up at least its kind byte, so a count larger than the data ends in a
        // range error.
        for (let index = 0; index < count; index += 1) items.push(this.read());
        return items;
      }
      case ValueKind.record:
        return this.registry.byTypeId(this.readByte()).read(this);
      default:
        throw new StoreTypeError(`Unknown value kind ${kind}`);
    }
  }

  private decodeText(utf8: Uint8Array): string {
    try {
      return decoder.decode(utf8);
    } catch (error) {
      throw new StoreTypeError(
        `Stored text is damaged: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  private require(count: number): void {
    if (this.remaining < count) throw new StoreRangeError(count, this.remaining);
  }
}
