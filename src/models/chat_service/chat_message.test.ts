/*
 * Fixes what a chat message must hold to be read, and how it is written back and printed. A
 * message needs its text, and an author needs an id and a name; other fields may be absent but
 * mostly not of the wrong kind. A quoted message may lack even its text, and the quote's own quote
 * is kept as plain text, so nesting ends after one level.
 */
import { describe, expect, it } from 'vitest';
import { chatMessageToJson, chatMessageToString, readChatMessage } from './chat_message';

/**
 * The received key is "_id", while the record read from it calls the field id; writing turns it
 * back.
 */
const user = { _id: 'u1', activeStatus: 1, fullName: 'Lan', level: 3, role: 0, typeAccount: 0 };

const messageJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  _id: 'm1',
  createdTime: '2024-05-01T12:00:00.000Z',
  lastModified: '2024-05-01T12:00:00.000Z',
  message: 'Vào!',
  ownedByBLV: '12',
  replyTo: null,
  type: 1,
  user,
  ...overrides,
});

describe('readChatMessage', () => {
  it.each([
    ['a whole message', messageJson()],
    ['only a text "message"', { message: 'hi' }],
    ['"ownedByBLV" as a number', messageJson({ ownedByBLV: 12 })],
    ['times as numbers', messageJson({ createdTime: 1714564800000 })],
    ['an author whose level is null', messageJson({ user: { ...user, level: null } })],
    ['an author with only id and name', messageJson({ user: { _id: 'u1', fullName: 'Lan' } })],
    ['a quote without text', messageJson({ replyTo: { _id: 'm0' } })],
    ['keys the record does not know', messageJson({ commentatorId: '12', __v: 0 })],
  ])('reads %s', (_name, json) => {
    // The result is discarded, so these cases show acceptance only; the values are checked in the
    // tests below.
    expect(() => readChatMessage(json)).not.toThrow();
  });

  // Whole numbers are required here: a type of 1.5 fails, whereas the schedule models would cut it
  // to 1. The checks reach into the quote, so a nameless author there fails the outer message.
  it.each([
    ['no "message"', { _id: 'm1' }],
    ['"message" null', messageJson({ message: null })],
    ['"message" a number', messageJson({ message: 5 })],
    ['"_id" a number', messageJson({ _id: 5 })],
    ['"type" as text', messageJson({ type: '1' })],
    ['"type" a fraction', messageJson({ type: 1.5 })],
    ['an author without "fullName"', messageJson({ user: { _id: 'u1' } })],
    ['an author without "_id"', messageJson({ user: { fullName: 'Lan' } })],
    ['an author whose level is a fraction', messageJson({ user: { ...user, level: 2.5 } })],
    ['an author given as a list', messageJson({ user: [user] })],
    ['a quote whose "type" is text', messageJson({ replyTo: { type: '1' } })],
    ['a quote whose author has no name', messageJson({ replyTo: { user: { _id: 'u2' } } })],
    ['a list instead of an object', [messageJson()]],
  ])('fails with %s', (_name, json) => {
    expect(() => readChatMessage(json)).toThrow();
  });

  it('keeps numbers given for text fields as text, and defaults the author numbers to 0', () => {
    // The author lacks activeStatus, level, role and typeAccount, and each becomes 0. The number
    // 12 becomes the text '12', so later code meets a single type for ownedByBLV.
    const message = readChatMessage(messageJson({ ownedByBLV: 12, user: { _id: 'u1', fullName: 'Lan' } }));
    expect(message.ownedByBLV).toBe('12');
    expect(message.user).toEqual({
      id: 'u1',
      activeStatus: 0,
      fullName: 'Lan',
      level: 0,
      role: 0,
      typeAccount: 0,
    });
  });

  it('keeps the text exactly as given, markup included', () => {
    // Nothing is stripped or decoded while reading: the tag and the entity remain ordinary
    // characters of the text.
    expect(readChatMessage(messageJson({ message: '<img src=x onerror=alert(1)> &amp;' })).message).toBe(
      '<img src=x onerror=alert(1)> &amp;',
    );
  });

  it("keeps a quote's own quote as text", () => {
    const message = readChatMessage(messageJson({ replyTo: { message: 'a', replyTo: { message: 'b' } } }));
    // The inner quote arrives as an object and is kept as its JSON text. So replyTo is a record on
    // a message but a string on a quote.
    expect(message.replyTo?.replyTo).toBe('{"message":"b"}');
    expect(message.replyTo?.message).toBe('a');
  });
});

describe('chatMessageToJson', () => {
  it('writes all eight keys in order, seven of them null, for a message of text only', () => {
    const json = chatMessageToJson(readChatMessage({ message: 'hi' }));
    // Entries come in insertion order, so one comparison checks the order and the nulls; toEqual
    // doesn't accept undefined for null.
    expect(Object.entries(json)).toEqual([
      ['_id', null],
      ['createdTime', null],
      ['lastModified', null],
      ['message', 'hi'],
      ['ownedByBLV', null],
      ['replyTo', null],
      ['type', null],
      ['user', null],
    ]);
  });

  it('writes nested records that read back to the same message', () => {
    const message = readChatMessage(
      messageJson({ replyTo: { _id: 'm0', message: 'a', replyTo: 'x', user } }),
    );
    const json = chatMessageToJson(message);
    // Should replyTo be null, the empty object makes the comparison fail on its keys instead of
    // Object.keys throwing.
    expect(Object.keys(json.replyTo ?? {})).toEqual([
      '_id',
      'createdTime',
      'lastModified',
      'message',
      'ownedByBLV',
      'replyTo',
      'type',
      'user',
    ]);
    expect(Object.keys(json.user ?? {})).toEqual([
      '_id',
      'activeStatus',
      'fullName',
      'level',
      'role',
      'typeAccount',
    ]);
    // For this to hold, an inner quote that is already text must be kept as it is: encoding 'x' as
    // JSON on each read would add quotation marks every time and break the equality.
    expect(readChatMessage(JSON.parse(JSON.stringify(json)))).toEqual(message);
  });
});

describe('chatMessageToString', () => {
  it('prints the fields in order with their nested records, none as null', () => {
    // Four message fields are left out and print as null, but the author's four missing numbers
    // print as 0, because their defaults are filled in while reading.
    const message = readChatMessage({
      _id: 'm1',
      message: 'hi',
      type: 1,
      user: { _id: 'u1', fullName: 'Lan' },
    });
    expect(chatMessageToString(message)).toBe(
      'ChatMessage{id: m1, createdTime: null, lastModified: null, message: hi, ownedByBLV: null, replyTo: null, ' +
        'type: 1, user: ChatUser{id: u1, activeStatus: 0, fullName: Lan, level: 0, role: 0, typeAccount: 0}}',
    );
  });
});
