/*
 * Guards what goes into the Android package: no source maps among the web files, and no app data
 * in backups or phone transfers. The first part runs the map search on a temporary folder and,
 * where one exists, on the synced shell; the second reads the shell's XML files as they stand in
 * the project. Paths are relative, so the tests must run from the project's root.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ANDROID_WEB_ASSETS, sourceMapsIn } from './android_assets';

const MAIN = 'android/app/src/main';

/**
 * Set by the helper below and removed after each test. It holds one path, so a test may build one
 * folder.
 */
let folder: string | undefined;

afterEach(() => {
  if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

/** A web build folder holding these files (path → text). */
const assets = (paths: string[]): string => {
  const dir = mkdtempSync(join(tmpdir(), 'android-assets-'));
  folder = dir;
  for (const path of paths) {
    // Joining ".." to a file's path gives its parent: for assets/deep/x.css.map that is
    // assets/deep, made together with any missing parents.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), '');
  }
  return dir;
};

/**
 * Malformed XML doesn't throw here; the parser returns an error document, in which the lookups
 * below find nothing and the comparisons fail.
 */
const readXml = (path: string): Document =>
  new DOMParser().parseFromString(readFileSync(join(MAIN, path), 'utf8'), 'text/xml');

describe('sourceMapsIn', () => {
  it('finds the maps at every depth and nothing else', () => {
    const dir = assets([
      'index.html',
      'assets/index-a1.js',
      'assets/index-a1.js.map',
      'assets/deep/x.css.map',
    ]);
    // The order counts: results are sorted, so assets/deep comes before assets/index-a1, although
    // the files were written the other way round.
    expect(sourceMapsIn(dir)).toEqual([
      join('assets', 'deep', 'x.css.map'),
      join('assets', 'index-a1.js.map'),
    ]);
  });

  // Decided while the tests are collected: a checkout that was never synced skips this one instead
  // of failing.
  it.runIf(existsSync(ANDROID_WEB_ASSETS))('finds none in the synced Android shell', () => {
    expect(sourceMapsIn(ANDROID_WEB_ASSETS)).toEqual([]);
  });
});

describe('the Android package', () => {
  it('keeps the app out of backups and out of transfers to a new phone', () => {
    const application = readXml('AndroidManifest.xml').querySelector('application');
    expect([
      application?.getAttribute('android:allowBackup'),
      application?.getAttribute('android:dataExtractionRules'),
    ]).toEqual(['false', '@xml/data_extraction_rules']);

    const rules = readXml('res/xml/data_extraction_rules.xml');
    // Counts just the rules whose path is ".", the whole domain; excluding a single subfolder
    // would not satisfy the test.
    const excluded = (section: string) =>
      [...rules.querySelectorAll(`${section} > exclude`)]
        .filter((rule) => rule.getAttribute('path') === '.')
        .map((rule) => rule.getAttribute('domain'));
    // The root domain holds the web views' storage (app_webview and its siblings): the login record.
    expect([excluded('cloud-backup'), excluded('device-transfer')]).toEqual([
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref']),
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref']),
    ]);
    // An include rule would name data to carry along, so none may stand beside the exclusions.
    expect(rules.querySelectorAll('include')).toHaveLength(0);
  });
});
