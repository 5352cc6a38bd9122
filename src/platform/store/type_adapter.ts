import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** Reads and writes one record type in the store's binary form, under its type id. */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;

  /** Tells the general value writer which adapter a value belongs to. */
  abstract handles(value: unknown): value is T;

  abstract read(reader: BinaryReader): T;

  abstract write(writer: BinaryWriter, value: T): void;

  equals(other: unknown): boolean {
    return (
      other instanceof TypeAdapter && other.constructor === this.constructor && other.typeId === this.typeId
    );
  }
}
