import { describe, expect, it } from 'vitest';
import { toLaunchableUrl } from './launchable_url';

describe('toLaunchableUrl', () => {
  it.each([
    ['http', 'http://example.test/page?q=1', 'http://example.test/page?q=1'],
    ['https', 'https://example.test/', 'https://example.test/'],
    ['an uppercase scheme', 'HTTPS://Example.test/a', 'https://example.test/a'],
    ['surrounding spaces', '  https://example.test/a ', 'https://example.test/a'],
  ])('accepts %s', (_name, url, expected) => {
    expect(toLaunchableUrl(url)).toBe(expected);
  });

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
