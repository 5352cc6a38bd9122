/*
 * Encodes a value into a buffer that grows as needed, in the layout `BinaryReader.read` expects.
 * Lists call `write` again for each item, and a record's adapter writes its fields through this
 * same writer, so everything lands in one run of bytes. `length` marks the used part of the
 * buffer. A write that throws midway leaves its earlier bytes there, so take a new writer after a
 * failure.
 */
import type { AdapterRegistry } from './adapter_registry';
import { StoreTypeError } from './store_errors';
import { MAX_TYPE_ID, ValueKind } from './value_kind';

const INITIAL_CAPACITY = 64;
const encoder = new TextEncoder();

/** Builds the bytes of one stored value; record adapters write their fields through it. */
export class BinaryWriter {
  private bytes = new Uint8Array(INITIAL_CAPACITY);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) throw new RangeError(`${byte} is not a byte`);
    this.reserve(1);
    this.view.setUint8(this.length, byte);
    this.length += 1;
  }

  /**
   * The general value writer: a kind byte, then the value. Integers, truth values, texts, lists of these and
   * registered records can be stored; anything else fails.
   */
  write(value: unknown): void {
    // Both become the same kind byte, so `undefined` reads back as `null`.
    if (value === null || value === undefined) {
      this.writeByte(ValueKind.nothing);
    } else if (typeof value === 'number') {
      if (!Number.isSafeInteger(value))
        throw new StoreTypeError(`Only whole numbers can be stored, not ${value}`);
      this.writeByte(ValueKind.integer);
      this.reserve(8);
      this.view.setFloat64(this.length, value, true);
      this.length += 8;
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueKind.truthValue);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      const utf8 = encoder.encode(value);
      this.writeByte(ValueKind.text);
      // The length counts UTF-8 bytes, not characters: 'é' is one character but two bytes.
      this.writeUint32(utf8.length);
      this.reserve(utf8.length);
      this.bytes.set(utf8, this.length);
      this.length += utf8.length;
    } else if (Array.isArray(value)) {
      this.writeByte(ValueKind.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (typeof value === 'object') {
      const adapter = this.registry.forValue(value);
      if (adapter.typeId > MAX_TYPE_ID) throw new RangeError(`Type id ${adapter.typeId} does not fit a byte`);
      this.writeByte(ValueKind.record);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
    } else {
      throw new StoreTypeError(`A ${typeof value} cannot be stored`);
    }
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  private writeUint32(count: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, count, true);
    this.length += 4;
  }

  /**
   * Call before writing at `length`. Capacity doubles until the data fits: with 5 bytes used and
   * 1000 more to come, 64 grows through 128, 256 and 512 to 1024.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let capacity = this.bytes.length * 2;
    while (capacity < this.length + count) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    // The old view still points at the old buffer, so it has to be replaced along with the array.
    this.view = new DataView(grown.buffer);
  }
}
