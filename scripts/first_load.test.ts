// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { budgetReport, readFirstLoad, type BuiltFile } from './first_load';

/**
 * Names the folder of the running test so that afterEach can delete it. It stays undefined in
 * tests that build nothing, and those skip the removal.
 */
let distDir: string | undefined;

afterEach(() => {
  if (distDir !== undefined) rmSync(distDir, { recursive: true, force: true });
  distDir = undefined;
});

/** Script text that gzip cannot squeeze much, longer with `size`. */
const code = (size: number): string => Array.from({ length: size }, (_, index) => index * 7919).join(';');

/** A build folder with these chunks (file → text) and this manifest. */
const build = (files: Record<string, string>, manifest: Record<string, unknown>): string => {
  const dir = mkdtempSync(join(tmpdir(), 'first-load-'));
  distDir = dir;
  // Both folders have to exist before the writes below, because writeFileSync does not create
  // missing parent folders.
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return dir;
};

describe('readFirstLoad', () => {
  it('takes the entry and what it imports statically, however deep, each once, largest first, and leaves dynamic imports out', () => {
    // The walk goes from index.html to _vendor.js to _shared.js, which imports _vendor.js again.
    // That ring ends because the vendor file is already in the set, so each file is listed once
    // and the recursion stops.
    const dir = build(
      {
        'assets/index.js': code(500),
        'assets/vendor.js': code(3000),
        'assets/shared.js': code(10),
        'assets/room.js': 'room',
        'assets/index.css': 'body{}',
        'assets/room.css': 'p{}',
      },
      {
        'index.html': {
          file: 'assets/index.js',
          isEntry: true,
          imports: ['_vendor.js'],
          dynamicImports: ['src/room.tsx'],
          css: ['assets/index.css'],
        },
        '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
        '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
        'src/room.tsx': { file: 'assets/room.js', isDynamicEntry: true, css: ['assets/room.css'] },
      },
    );
    const { scripts, styles } = readFirstLoad(dir);
    // The order comes from gzip size, 3000 numbers before 500 before 10, and not from the walk,
    // which meets index.js first.
    expect(scripts.map((file) => file.file)).toEqual([
      'assets/vendor.js',
      'assets/index.js',
      'assets/shared.js',
    ]);
    // room.css belongs to the chunk behind the dynamic import, which is not visited, so its style
    // is left out along with its script.
    expect(styles.map((file) => file.file)).toEqual(['assets/index.css']);
  });
});

describe('budgetReport', () => {
  const chunk = (file: string, gzipBytes: number): BuiltFile => ({
    file,
    rawBytes: gzipBytes * 3,
    gzipBytes,
  });

  // The budget itself still passes: a total of 150,000 is not over, while 100,000 + 50,001 =
  // 150,001 is.
  it.each([
    ['under the budget', [chunk('a.js', 90_000), chunk('b.js', 50_000)], false],
    ['at the budget', [chunk('a.js', 150_000)], false],
    ['one byte over', [chunk('a.js', 100_000), chunk('b.js', 50_001)], true],
  ])('%s', (_case, scripts, isOver) => {
    expect(budgetReport(scripts, 150_000).isOver).toBe(isOver);
  });

  it('names every chunk of a first load over the budget', () => {
    const { text } = budgetReport(
      [chunk('assets/index.js', 120_000), chunk('assets/vendor.js', 40_000)],
      150_000,
    );
    // Sizes are padded to nine characters after a two-space indent. "120.0 KB" has eight
    // characters and gets one more space, "40.0 KB" has seven and gets two, so the units line up.
    expect(text.split('\n')).toEqual([
      'First load: 160.0 KB of gzip JavaScript (budget 150.0 KB): over budget. Chunks of the first load:',
      '   120.0 KB  assets/index.js',
      '    40.0 KB  assets/vendor.js',
    ]);
  });
});
