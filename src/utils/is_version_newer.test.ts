/*
 * Checks that versions compare part by part as numbers and that an unreadable version on either
 * side gives false.
 */
import { describe, expect, it } from 'vitest';
import { isVersionNewer } from './is_version_newer';

describe('isVersionNewer', () => {
  // The server's version comes first, the installed one second. For "2.0" against "1.10" the first
  // parts differ by 2 - 1 = 1, which decides it before 0 - 10 is looked at. "9.0.0" against
  // "1.0.0-beta" is false although 9 is larger, since the suffix makes the installed version
  // unreadable.
  it.each([
    ['a later minor over a two-digit patch', '2.1.0', '2.0.10', true],
    ['a two-digit patch under a later minor', '2.0.10', '2.1.0', false],
    ['a later major over a two-digit minor', '2.0', '1.10', true],
    ['a shorter version that is later', '2.1', '2.0.9', true],
    ['a later patch', '2.0.10', '2.0.9', true],
    ['an older server version', '1.9.9', '2.0.0', false],
    ['equal versions', '2.0.9', '2.0.9', false],
    ['equal versions written with a trailing zero part', '2.0', '2.0.0', false],
    ['leading zeros compared as numbers', '2.01', '2.1', false],
    ['a server version with a build suffix', '2.1.0+5', '2.0.0', false],
    ['an installed version with letters', '9.0.0', '1.0.0-beta', false],
    ['an empty server version', '', '1.0.0', false],
    ['an empty installed version', '1.0.0', '', false],
    ['a version with an empty part', '2..1', '1.0', false],
  ])('%s: %s against %s is %s', (_case, serverVersion, installedVersion, expected) => {
    expect(isVersionNewer(serverVersion, installedVersion)).toBe(expected);
  });
});
