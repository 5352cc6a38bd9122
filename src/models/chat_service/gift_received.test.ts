/*
 * Checks how a pushed gift is read and how its position finds a catalogue entry. The reading tests
 * start from one valid gift and change a field or two, so a failure points at the changed field.
 * Reading accepts positions that the catalogue does not have; the catalogue tests then show that
 * such positions give no entry and no animation.
 */
import { describe, expect, it } from 'vitest';
import { giftAnimationAsset, giftAtPosition, gifts } from './gift';
import { GiftReceivedFormatError, readGiftReceived } from './gift_received';

/**
 * The overrides are spread last and so win over the defaults. An override of undefined stands for
 * a missing field, as the reader sees undefined either way.
 */
const giftJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  _id: 'g1',
  ownedByBLV: '12',
  userSend: { _id: 'u1', username: 'lan99', fullName: 'Lan', level: 2 },
  pointGift: 100,
  createdTime: '2024-05-01T12:00:00.000Z',
  giftPosition: 2,
  ...overrides,
});

describe('readGiftReceived', () => {
  // `toEqual` would fail on an extra key with a value, so this also proves that the sender's `_id`
  // and `level`, the points and the time are dropped after being checked.
  it('keeps the sender and the position only', () => {
    expect(readGiftReceived(giftJson())).toEqual({
      userSend: { username: 'lan99', fullName: 'Lan' },
      giftPosition: 2,
    });
  });

  // The first two rows change the position itself: the text '3' must come out as the number 3. The
  // other three keep position 2 and show that the changed field does not stop the reading.
  it.each([
    ['the position as text', giftJson({ giftPosition: '3' }), 3],
    ['a position outside the catalogue', giftJson({ giftPosition: 9 }), 9],
    ['numbers given as text', giftJson({ ownedByBLV: 12, pointGift: '100' }), 2],
    ['a time with an offset', giftJson({ createdTime: '2024-05-01T19:00:00+07:00' }), 2],
    ['a time without a zone', giftJson({ createdTime: '2024-05-01 12:00:00' }), 2],
  ])('reads %s', (_name, json, position) => {
    expect(readGiftReceived(json).giftPosition).toBe(position);
  });

  // Fields that the result drops are still required, such as `pointGift` and the sender's `level`.
  // 2024-02-30 has the right form but fails because that February has 29 days.
  it.each([
    ['no "_id"', giftJson({ _id: undefined })],
    ['"ownedByBLV" not a number', giftJson({ ownedByBLV: 'abc' })],
    ['"ownedByBLV" a fraction', giftJson({ ownedByBLV: 12.5 })],
    ['"userSend" not an object', giftJson({ userSend: 'lan99' })],
    ['a sender without "level"', giftJson({ userSend: { _id: 'u1', username: 'lan99', fullName: 'Lan' } })],
    [
      'a sender whose "level" is text',
      giftJson({ userSend: { _id: 'u1', username: 'l', fullName: 'L', level: '2' } }),
    ],
    ['no "pointGift"', giftJson({ pointGift: undefined })],
    ['"createdTime" not a date', giftJson({ createdTime: 'yesterday' })],
    ['"createdTime" an impossible date', giftJson({ createdTime: '2024-02-30T12:00:00Z' })],
    ['"createdTime" a number', giftJson({ createdTime: 1714564800000 })],
    ['"giftPosition" a fraction as text', giftJson({ giftPosition: '2.5' })],
    ['no "giftPosition"', giftJson({ giftPosition: null })],
  ])('fails as a format error with %s', (_name, json) => {
    // The call is made twice because one `toThrow` checks the class and the other the start of the
    // text.
    expect(() => readGiftReceived(json)).toThrow(GiftReceivedFormatError);
    expect(() => readGiftReceived(json)).toThrow(/^Error parsing GiftReceived: /);
  });

  it('names the first problem met, in reading order', () => {
    // Both fields are bad. `ownedByBLV` stands earlier in the schema, so its issue comes first and
    // is the one named.
    expect(() => readGiftReceived(giftJson({ ownedByBLV: 'x', giftPosition: 'y' }))).toThrow(
      /^Error parsing GiftReceived: "ownedByBLV"/,
    );
  });
});

describe('gifts', () => {
  it('lists the five gifts so that each sits at its position minus one', () => {
    expect(gifts.map((gift) => [gift.position, gift.name, gift.points])).toEqual([
      [1, 'Rượu', 50],
      [2, 'Ngựa', 100],
      [3, 'Đao', 100],
      [4, 'Vàng', 150],
      [5, 'Mỹ Nhân', 200],
    ]);
    // Ties position to index: position 4 must sit at index 3.
    gifts.forEach((gift, index) => expect(gift.position).toBe(index + 1));
  });

  it.each([0, 6, -1, 2.5])('has no entry and no animation for position %s', (position) => {
    // 2.5 has neighbours on both sides but equals no position, so nothing is rounded to a match.
    expect(giftAtPosition(position)).toBeUndefined();
    expect(giftAnimationAsset(position)).toBeUndefined();
  });

  it('picks the animation by position', () => {
    expect(giftAnimationAsset(4)).toBe('assets/images/match_detail/lv4.svg');
  });
});
