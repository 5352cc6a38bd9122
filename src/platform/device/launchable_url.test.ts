/*
 * Pins down which addresses the launch helpers accept, and in which normalised form. The first
 * group covers web addresses given as text; the second covers values that are not text, and mail
 * addresses. The helpers only parse, so nothing is opened or requested.
 */
import { describe, expect, it } from 'vitest';
import { acceptLaunchableUrl, toLaunchableUrl, toMailUrl } from './launchable_url';
import { RecordingLogger } from '../../utils/logger_fake';

describe('toLaunchableUrl', () => {
  it.each([
    ['http', 'http://example.test/page?q=1', 'http://example.test/page?q=1'],
    ['https', 'https://example.test/', 'https://example.test/'],
    ['an uppercase scheme', 'HTTPS://Example.test/a', 'https://example.test/a'],
    ['surrounding spaces', '  https://example.test/a ', 'https://example.test/a'],
  ])('accepts %s', (_name, url, expected) => {
    expect(toLaunchableUrl(url)).toBe(expected);
  });

  // The first five parse as URLs but have a protocol outside the allowed set. The last four do not
  // parse at all, since no base address is given.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case with spaces', ' JaVaScRiPt:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/pages/terms'],
    ['a host without scheme', 'example.test/page'],
    ['a protocol-relative address', '//example.test/page'],
    ['empty', ''],
  ])('refuses %s', (_name, url) => {
    expect(toLaunchableUrl(url)).toBeNull();
  });
});

describe('what the launchers take from a page', () => {
  it.each([
    ["an SVG link's href object", { baseVal: 'https://example.test/' }],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s without throwing', (_name, value) => {
    const logger = new RecordingLogger();
    expect(acceptLaunchableUrl(value, logger)).toBeNull();
    expect(toMailUrl(value)).toBeNull();
    // There is one line for two refusals, because `toMailUrl` returns null without logging.
    expect(logger.lines).toEqual([
      `warning Refused to open a non-http address: a value of type ${typeof value}`,
    ]);
  });

  // The subject belongs to the query, not to the path, so it neither counts as a recipient nor
  // gets lost. A bare 'mailto:' parses with an empty path and gives null.
  it.each([
    ['an address', 'mailto:hotro@example.test', 'mailto:hotro@example.test'],
    [
      'an address with a subject',
      'MAILTO:hotro@example.test?subject=Hi',
      'mailto:hotro@example.test?subject=Hi',
    ],
    ['no recipient', 'mailto:', null],
    ['a web address', 'https://example.test/', null],
  ])('reads a mail address: %s', (_name, url, expected) => {
    expect(toMailUrl(url)).toBe(expected);
  });
});
