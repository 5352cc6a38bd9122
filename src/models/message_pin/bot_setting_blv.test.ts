/*
 * Checks that a bot-settings record is validated in full before being cut down to its two kept
 * fields. `botSetting` replaces values in a valid record, and `without` removes a key.
 */
import { describe, expect, it } from 'vitest';
import { readBotSettingBLV } from './bot_setting_blv';

const botSetting = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  _id: 'bot-101',
  ownedByBLV: '101',
  avatar: 'https://media.test/101.svg',
  fullName: 'BLV Minh Khang',
  isStop: false,
  allInMatch: true,
  isStart: true,
  isEnd: false,
  isGoal: true,
  messagePin: 'Chào mừng!',
  createdTime: '2024-05-01T08:00:00.000Z',
  lastModified: '2024-05-20 12:30:00',
  ...change,
});

/**
 * Every call builds a new object, so deleting from it cannot affect other cases. The key is really
 * gone here, not merely set to `undefined`.
 */
const without = (key: string): Record<string, unknown> => {
  const json = botSetting();
  delete json[key];
  return json;
};

describe('readBotSettingBLV', () => {
  it('keeps only the picture and the pinned notice', () => {
    expect(readBotSettingBLV(botSetting({ messagePin: '' }))).toEqual({
      avatar: 'https://media.test/101.svg',
      messagePin: '',
    });
  });

  // The two bad dates fail at different steps: "hôm qua" does not match the date pattern, while
  // "2024-13-45T99:00:00Z" matches it and is refused because `Date.parse` gives NaN.
  it.each([
    ['"isGoal" missing', without('isGoal')],
    ['"_id" missing', without('_id')],
    ['"messagePin" null', botSetting({ messagePin: null })],
    ['"ownedByBLV" as a number', botSetting({ ownedByBLV: 101 })],
    ['"isStop" as text', botSetting({ isStop: 'false' })],
    ['"createdTime" not a date', botSetting({ createdTime: 'hôm qua' })],
    ['"lastModified" an impossible date', botSetting({ lastModified: '2024-13-45T99:00:00Z' })],
  ])('fails with %s', (_case, json) => {
    expect(() => readBotSettingBLV(json)).toThrow();
  });
});
