/*
 * Checks that reading a configured link validates the whole entry yet returns nothing but its
 * link. `linkJson` supplies a valid entry, and each row changes one key.
 */
import { describe, expect, it } from 'vitest';
import { readVideoAd } from './video_ad';

const linkJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 3,
  domain: 'demo',
  link: 'https://ads.test/video.m3u8',
  key: 'LinkVideo',
  enable: true,
  imageBg: 'https://img.test/bg.png',
  ...overrides,
});

describe('readVideoAd', () => {
  it.each([
    ['a full entry', linkJson()],
    ['no "imageBg"', linkJson({ imageBg: undefined })],
    ['a null "imageBg"', linkJson({ imageBg: null })],
  ])('keeps only the link of %s', (_name, json) => {
    expect(readVideoAd(json)).toEqual({ link: 'https://ads.test/video.m3u8' });
  });

  // None of these keys except "link" reaches the result, yet a wrong type in one still rejects the
  // entry. "imageBg" may be absent or null, but not a number.
  it.each([
    ['no "enable"', linkJson({ enable: undefined })],
    ['a null "domain"', linkJson({ domain: null })],
    ['a fractional "id"', linkJson({ id: 3.5 })],
    ['a number "imageBg"', linkJson({ imageBg: 1 })],
    ['a number "link"', linkJson({ link: 1 })],
  ])('fails on %s', (_name, json) => {
    expect(() => readVideoAd(json)).toThrow();
  });
});
