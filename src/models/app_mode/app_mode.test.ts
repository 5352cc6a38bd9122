/*
 * Pins the strict reading of the app mode and the exact output of its two writers. Each failing
 * case spoils or removes one key of an otherwise valid object, so the throw comes from that key.
 */
import { describe, expect, it } from 'vitest';
import { appModeToJson, appModeToString, readAppMode } from './app_mode';

/**
 * The change is spread last, so it replaces a valid value in place or adds a key at the end.
 */
const appModeJson = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 3,
  appVersion: '2.1.0',
  appVersionIOS: '1.0.4',
  appPlatform: 'android',
  appStatus: true,
  ...change,
});

/**
 * Removes the key itself; passing undefined through appModeJson would leave the key present.
 */
const without = (key: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(appModeJson()).filter(([name]) => name !== key));

describe('readAppMode', () => {
  it('reads the five keys', () => {
    expect(readAppMode(appModeJson())).toEqual({
      id: 3,
      appVersion: '2.1.0',
      appVersionIOS: '1.0.4',
      appPlatform: 'android',
      appStatus: true,
    });
  });

  // Nothing is converted here: 1.5 is refused rather than cut to 1, and neither 'true' nor 1
  // passes for a boolean.
  it.each([
    ['a fractional id', appModeJson({ id: 1.5 })],
    ['an id as text', appModeJson({ id: '1' })],
    ['a numeric version', appModeJson({ appVersion: 210 })],
    ['a null iOS version', appModeJson({ appVersionIOS: null })],
    ['a status as text', appModeJson({ appStatus: 'true' })],
    ['a status as a number', appModeJson({ appStatus: 1 })],
    ['no id', without('id')],
    ['no version', without('appVersion')],
    ['no iOS version', without('appVersionIOS')],
    ['no platform', without('appPlatform')],
    ['no status', without('appStatus')],
  ])('fails on %s', (_case, json) => {
    expect(() => readAppMode(json)).toThrow();
  });
});

describe('app mode writers', () => {
  it('writes the keys in record order', () => {
    // The schema strips the unknown "extra" key, and the writer lists its fields by hand, so the
    // output order doesn't depend on the input.
    expect(Object.keys(appModeToJson(readAppMode(appModeJson({ extra: 1 }))))).toEqual([
      'id',
      'appVersion',
      'appVersionIOS',
      'appPlatform',
      'appStatus',
    ]);
  });

  it('prints the iOS version last, after a comma without a space', () => {
    expect(appModeToString(readAppMode(appModeJson()))).toBe(
      'AppMode{id: 3, appVersion: 2.1.0, appPlatform: android, appStatus: true,appVersionIOS: 1.0.4}',
    );
  });
});
