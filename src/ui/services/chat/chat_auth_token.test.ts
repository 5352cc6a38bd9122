/*
 * Pins down the three dot-separated parts of the chat token: the time and its signature are fixed
 * by key and clock, while the UUID changes on every call.
 */
import { describe, expect, it } from 'vitest';
import { generateChatAuthToken } from './chat_auth_token';

/**
 * The third group starts with the version digit 4, the fourth with a variant digit from 8 to b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateChatAuthToken', () => {
  it('joins the milliseconds, their HMAC-SHA256 in lowercase hex and a UUID v4', () => {
    const [time, signature, nonce, ...rest] = generateChatAuthToken(
      'demo-chat-token-key',
      1714564800000,
    ).split('.');
    // Neither hex nor a UUID contains a dot, so the split yields exactly three parts.
    expect(rest).toEqual([]);
    expect(time).toBe('1714564800000');
    // Computed independently with node:crypto for this key and time.
    expect(signature).toBe('dcdc8847b16f623c7fa2eaea6bca8ae69deebcc6608a8939a4d56e9a4747c3b5');
    expect(nonce).toMatch(UUID_V4);
  });

  it('signs with the key it is given', () => {
    const signature = (key: string) => generateChatAuthToken(key, 1714564800000).split('.')[1];
    expect(signature('another-key')).not.toBe(signature('demo-chat-token-key'));
  });

  it('makes two tokens of the same millisecond differ in their third part only', () => {
    const first = generateChatAuthToken('demo-chat-token-key', 1714564800000).split('.');
    const second = generateChatAuthToken('demo-chat-token-key', 1714564800000).split('.');
    expect(second.slice(0, 2)).toEqual(first.slice(0, 2));
    expect(second[2]).not.toBe(first[2]);
  });

  it('writes a fractional clock as whole milliseconds without padding', () => {
    // The clock is truncated, not rounded: 5.9 gives 5, not 6.
    expect(generateChatAuthToken('k', 5.9).split('.')[0]).toBe('5');
  });
});
