/*
 * Pins the stored byte layout of the login records. Most cases send a record through `encode` and
 * `decode`, or build its bytes by hand and decode them, to show how the adapters treat longer,
 * shorter, repeated, mistyped and cut input. All cases share one registry, which must be filled
 * before the first write or read, because both writer and reader look up the record types there.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from '../../platform/store/adapter_registry';
import { BinaryReader } from '../../platform/store/binary_reader';
import { BinaryWriter } from '../../platform/store/binary_writer';
import { writeRecordFields } from '../../platform/store/record_fields';
import { StoreRangeError, StoreTypeError } from '../../platform/store/store_errors';
import { ValueKind } from '../../platform/store/value_kind';
import { Jwt } from './jwt';
import { registerLoginRecordAdapters } from './login_record_adapters';
import { SocialNetwork } from './social_network';
import { User } from './user';
import { UserInfo } from './user_info';

const registry = new AdapterRegistry();
// Runs once for the file; the cases only read the registry afterwards, so their order does not
// matter.
registerLoginRecordAdapters(registry);

const encode = (value: unknown): Uint8Array => {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
};
const decode = (bytes: Uint8Array): unknown => new BinaryReader(bytes, registry).read();

/** A record written by hand with the given fields, as another version of the app might write it. */
const recordBytes = (typeId: number, fields: readonly unknown[]): Uint8Array => {
  // The kind byte and type id come before the fields, the same layout that `encode` gives a
  // registered record. Going around the adapter allows field lists that no record class would
  // produce.
  const writer = new BinaryWriter(registry);
  writer.writeByte(ValueKind.record);
  writer.writeByte(typeId);
  writeRecordFields(writer, fields);
  return writer.toBytes();
};
/**
 * The position in `fields` becomes the stored index, so values must be listed in the order of
 * `UserInfo.props`.
 */
const userInfoBytes = (fields: readonly unknown[]): Uint8Array => recordBytes(3, fields);

/**
 * Every field has a value, so a lost or swapped field shows up in the round trip.
 */
const fullInfo = new UserInfo({
  id: '65f0c1',
  username: 'fan01',
  avatar: 'https://img.test/a.png',
  fullName: 'Người hâm mộ',
  phoneNumber: '0900000000',
  role: 1,
  activeStatus: 1,
  level: 2,
  typeAccount: 'normal',
  experience: 160,
  point: 1200,
  totalTimeOnline: 30,
  totalTimeOnlineExp: 12,
  createdTime: '2024-01-01T00:00:00Z',
  lastedLogin: '2024-02-01T00:00:00Z',
});

describe('login record adapters', () => {
  // The list follows the order of registration and is not sorted by id. The ids are part of the
  // stored bytes, so changing one would make existing records unreadable or read as another type.
  it('registers User, UserInfo, SocialNetwork and Jwt under 0, 3, 2 and 1, in that order', () => {
    expect(registry.typeIds()).toEqual([0, 3, 2, 1]);
  });

  it.each([
    ['a full login record', new User({ jwt: new Jwt({ token: 't', expiredAt: '2025' }), info: fullInfo })],
    ['a login record without a token record', new User({ info: fullInfo })],
    ['an empty login record', new User()],
    ['a social network record', new SocialNetwork({ id: 4, name: 'n', link: 'l' })],
  ])('reads back %s', (_name, record) => {
    expect(decode(encode(record))).toEqual(record);
  });

  it('writes every field with its count and index, nothing included', () => {
    const bytes = encode(new User({ info: new UserInfo() }));
    // record kind, User type id, 2 fields, index 0 holding nothing, index 1 holding a UserInfo of 15 fields
    expect([...bytes.subarray(0, 8)]).toEqual([
      ValueKind.record,
      0,
      2,
      0,
      ValueKind.nothing,
      1,
      ValueKind.record,
      3,
    ]);
    // Byte 7 is the nested type id 3 and byte 8 its field count. It is 15 although every field is
    // undefined, so empty fields are written and not left out.
    expect(bytes[8]).toBe(15);
  });

  it('reads a record under type id 3 as UserInfo', () => {
    expect(decode(userInfoBytes(['id-1']))).toEqual(new UserInfo({ id: 'id-1' }));
  });

  it('ignores an index the record does not know', () => {
    // The 15 known fields take indexes 0 to 14, so the extra text lands on index 15. The reader
    // must still consume its value, or whatever follows in the bytes would be misread.
    const fields = [...fullInfo.props, 'a 16th field'];
    expect(decode(userInfoBytes(fields))).toEqual(fullInfo);
  });

  it('reads the fields a shorter record lacks as nothing', () => {
    // The first five props are the texts from `id` to `phoneNumber`; the other ten stay undefined,
    // which `toEqual` treats like absent.
    expect(decode(userInfoBytes(fullInfo.props.slice(0, 5)))).toEqual(
      new UserInfo({
        id: '65f0c1',
        username: 'fan01',
        avatar: 'https://img.test/a.png',
        fullName: 'Người hâm mộ',
        phoneNumber: '0900000000',
      }),
    );
  });

  it('keeps the later value of a repeated index', () => {
    // Built byte by byte because a field list gives each index once. The bytes are type id 1 for
    // `Jwt`, a count of 2, then two pairs that both carry index 0.
    const writer = new BinaryWriter(registry);
    writer.writeByte(ValueKind.record);
    writer.writeByte(1);
    writer.writeByte(2);
    for (const token of ['old', 'new']) {
      writer.writeByte(0);
      writer.write(token);
    }
    expect(decode(writer.toBytes())).toEqual(new Jwt({ token: 'new' }));
  });

  // The '1' sits at index 5, the first after the five leading texts. In the last row the nested
  // profile is itself valid; it fails because index 0 of a `User` takes only a `Jwt`.
  it.each([
    [
      'text where an integer belongs',
      userInfoBytes([undefined, undefined, undefined, undefined, undefined, '1']),
    ],
    ['an integer where a text belongs', userInfoBytes([42])],
    ['a profile where the token record belongs', recordBytes(0, [new UserInfo(), undefined])],
  ])('fails with a type error on %s', (_name, bytes) => {
    expect(() => decode(bytes)).toThrow(StoreTypeError);
  });

  it('fails with a range error when a record is cut short', () => {
    const bytes = encode(new User({ jwt: new Jwt({ token: 't' }) }));
    // Three bytes hold the kind, the type id and the count of 2, so the read runs out at the first
    // field index. Two bytes end before the count itself.
    expect(() => decode(bytes.subarray(0, 3))).toThrow(StoreRangeError);
    expect(() => decode(bytes.subarray(0, 2))).toThrow(StoreRangeError);
  });
});
