/*
 * Checks the binary encoding by writing values and reading them back through one shared registry,
 * then feeds the reader cut and damaged bytes to see which error comes out. `Point` and its
 * adapter stand for a stored record.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { readRecordFields, writeRecordFields } from './record_fields';
import { StoreRangeError, StoreTypeError } from './store_errors';
import { TypeAdapter } from './type_adapter';

class Point {
  constructor(
    readonly x: number | undefined,
    readonly label: string | undefined,
  ) {}
}

class PointAdapter extends TypeAdapter<Point> {
  readonly typeId = 7;
  handles(value: unknown): value is Point {
    return value instanceof Point;
  }
  read(reader: BinaryReader): Point {
    // The field numbers here are the positions in the array that `write` passes: 0 is `x`, 1 is
    // `label`. Change both together.
    const fields = readRecordFields(reader);
    return new Point(fields.integer(0), fields.text(1));
  }
  write(writer: BinaryWriter, point: Point): void {
    writeRecordFields(writer, [point.x, point.label]);
  }
}

const registry = new AdapterRegistry();
registry.registerAdapter(new PointAdapter());

const encode = (value: unknown): Uint8Array => {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
};
const decode = (bytes: Uint8Array): unknown => new BinaryReader(bytes, registry).read();

describe('the general value encoding', () => {
  it.each([
    ['nothing', null],
    ['zero', 0],
    ['a negative integer', -42],
    ['a large integer', Number.MAX_SAFE_INTEGER],
    ['true', true],
    ['false', false],
    ['an empty text', ''],
    ['a Vietnamese text', 'Không có kết nối internet'],
    ['a text longer than the first buffer', 'x'.repeat(1000)],
    ['a list of texts', ['1', '22', '']],
    ['a nested list', [[1, null], 'a']],
    ['a record', new Point(3, 'p')],
    ['a record holding nothing', new Point(undefined, undefined)],
  ])('reads back %s', (_name, value) => {
    // `toEqual` compares fields and not classes, so the record cases rest on `x` and `label`.
    expect(decode(encode(value))).toEqual(value);
  });

  // Each case fails at a different place in the writer: the whole-number check, the final `else`,
  // and the registry's search for an adapter.
  it.each([
    ['a fraction', 1.5],
    ['a function', () => 1],
    ['an object without an adapter', new Date(0)],
  ])('refuses to store %s', (_name, value) => {
    expect(() => encode(value)).toThrow(StoreTypeError);
  });

  it('fails with a range error when the bytes run out', () => {
    const bytes = encode('some text');
    // The text takes 14 bytes: one for the kind, four for the length and nine for the characters.
    // Without the last byte, eight remain for a length of nine. The empty array already fails on
    // the kind byte.
    expect(() => decode(bytes.subarray(0, bytes.length - 1))).toThrow(StoreRangeError);
    expect(() => decode(new Uint8Array())).toThrow(StoreRangeError);
  });

  // The second case names type id 9 while only 7 is registered. The third announces a text of one
  // byte, 0xff, which never occurs in UTF-8.
  it.each([
    ['an unknown kind', [0x63]],
    ['an unregistered type id', [5, 9, 0]],
    ['a damaged text', [3, 1, 0, 0, 0, 0xff]],
  ])('fails on %s', (_name, bytes) => {
    expect(() => decode(Uint8Array.from(bytes))).toThrow(StoreTypeError);
  });
});

describe('AdapterRegistry', () => {
  it('refuses a second adapter for a taken type id', () => {
    // The shared registry has held id 7 since the top of the file, and the refused call leaves it
    // unchanged.
    expect(() => registry.registerAdapter(new PointAdapter())).toThrow(/already registered/);
  });

  it('tells adapters equal by class and type id', () => {
    expect(new PointAdapter().equals(new PointAdapter())).toBe(true);
    expect(new PointAdapter().equals({ typeId: 7 })).toBe(false);
  });
});
