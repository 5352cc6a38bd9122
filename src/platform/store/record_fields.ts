import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { StoreTypeError } from './store_errors';

/** Writes a record as its field count, then each field's index byte and value, in index order. */
export const writeRecordFields = (writer: BinaryWriter, values: readonly unknown[]): void => {
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
};

/**
 * Reads the fields of a record by index. A repeated index replaces the earlier value; the caller takes the
 * indexes it knows, so unknown ones are ignored and missing ones read as nothing.
 */
export const readRecordFields = (reader: BinaryReader): RecordFields => {
  const count = reader.readByte();
  const values = new Map<number, unknown>();
  for (let read = 0; read < count; read += 1) {
    const index = reader.readByte();
    values.set(index, reader.read());
  }
  return new RecordFields(values);
};

export class RecordFields {
  constructor(private readonly values: ReadonlyMap<number, unknown>) {}

  text(index: number): string | undefined {
    const value = this.present(index);
    if (value === undefined || typeof value === 'string') return value;
    throw mismatch(index, 'a text', value);
  }

  integer(index: number): number | undefined {
    const value = this.present(index);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw mismatch(index, 'an integer', value);
  }

  record<T>(index: number, type: abstract new (...args: never[]) => T): T | undefined {
    const value = this.present(index);
    if (value === undefined || value instanceof type) return value;
    throw mismatch(index, `a ${type.name}`, value);
  }

  private present(index: number): unknown {
    const value = this.values.get(index);
    return value === null ? undefined : value;
  }
}

const mismatch = (index: number, expected: string, value: unknown): StoreTypeError =>
  new StoreTypeError(`Field ${index} should hold ${expected}, not ${describe(value)}`);

const describe = (value: unknown): string => {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return `a ${value.constructor.name}`;
  return `a ${typeof value}`;
};
