/*
 * Checks the demo server's token verdicts and its memory of used nonces. Tokens come from the
 * app's own generator, so the tests also hold the two sides to one format. The clock is a fixed
 * number passed in, which lets the edges of the time window be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { generateChatAuthToken } from '../src/ui/services/chat/chat_auth_token';
import { DEMO_CHAT_TOKEN_KEY, SeenNonces, TOKEN_WINDOW_MS, verifyChatToken } from './chat_token';

const NOW = 1714564800000;
const token = (overrides: { key?: string; timeMs?: number } = {}): string =>
  generateChatAuthToken(overrides.key ?? DEMO_CHAT_TOKEN_KEY, overrides.timeMs ?? NOW);

/**
 * Swaps one part of a valid token (0 time, 1 signature, 2 nonce) and leaves the others intact.
 */
const withPart = (index: number, part: string): string => {
  const parts = token().split('.');
  parts[index] = part;
  return parts.join('.');
};

describe('verifyChatToken', () => {
  // A difference of exactly the window still passes; one millisecond more is refused in the table
  // below.
  it.each([
    ['a fresh token', token()],
    ['a token from the edge of the window', token({ timeMs: NOW - TOKEN_WINDOW_MS })],
    ['a token from a clock running ahead', token({ timeMs: NOW + 60_000 })],
  ])('accepts %s', (_name, candidate) => {
    expect(verifyChatToken(candidate, DEMO_CHAT_TOKEN_KEY, NOW).ok).toBe(true);
  });

  // The reason shows which check fired first. A padded time also spoils the signature, but the
  // format is checked earlier, hence `bad time`.
  it.each([
    ['no token', undefined, 'no token'],
    ['a token signed with another key', token({ key: 'another-key' }), 'signature mismatch'],
    ['a time changed after signing', withPart(0, String(NOW + 1)), 'signature mismatch'],
    ['a token too old', token({ timeMs: NOW - TOKEN_WINDOW_MS - 1 }), 'outside the time window'],
    ['two parts', token().split('.').slice(0, 2).join('.'), 'not three parts'],
    ['four parts', `${token()}.x`, 'not three parts'],
    ['a padded time', withPart(0, `0${NOW}`), 'bad time'],
    ['an uppercase signature', withPart(1, (token().split('.')[1] ?? '').toUpperCase()), 'bad signature'],
    ['a short signature', withPart(1, 'abcd'), 'bad signature'],
    ['a nonce that is not a UUID v4', withPart(2, '00000000-0000-1000-8000-000000000000'), 'bad nonce'],
  ])('refuses %s', (_name, candidate, reason) => {
    expect(verifyChatToken(candidate, DEMO_CHAT_TOKEN_KEY, NOW)).toEqual({ ok: false, reason });
  });
});

describe('SeenNonces', () => {
  it('accepts a nonce once', () => {
    const nonces = new SeenNonces();
    expect(nonces.add('n1', NOW, NOW)).toBe(true);
    expect(nonces.add('n1', NOW, NOW + 1)).toBe(false);
    expect(nonces.add('n2', NOW, NOW + 1)).toBe(true);
  });
});
