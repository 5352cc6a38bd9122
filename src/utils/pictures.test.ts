/*
 * Checks the picture files on disk against the source text that names them, without drawing a
 * screen. The first group collects the asset paths written in the sources and looks each one up
 * under the public folder. The second walks the assets folder itself, so it also covers pictures
 * that no source mentions.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..', '..');
const PUBLIC = join(ROOT, 'public');
const ASSETS = join(PUBLIC, 'assets');
const SOURCE_FOLDERS = ['src', 'demo-server'].map((folder) => join(ROOT, folder));
// A picture path in a string, a stylesheet url() or a template, with or without its leading slash.
const ASSET_PATH = /\/?assets\/images\/[\w\-./]+\.[a-z0-9]+/g;

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

/**
 * Test files are left out, so a path written only in a test does not have to exist.
 */
const isScreenSource = (path: string): boolean => /\.(tsx?|css)$/.test(path) && !/\.test\.tsx?$/.test(path);

const usedAssetPaths = (): { file: string; path: string }[] =>
  SOURCE_FOLDERS.flatMap(filesUnder)
    .filter(isScreenSource)
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(ASSET_PATH)].map((match) => ({
        file: relative(ROOT, file),
        path: match[0].replace(/^\//, ''),
      })),
    );

describe('the pictures the screens show', () => {
  // Guards the next case: if the pattern or the folders stopped matching, its list of missing
  // files would be empty and it would pass having checked nothing.
  it('finds the picture paths it checks', () => {
    expect(usedAssetPaths().length).toBeGreaterThan(0);
  });

  it('points every picture path of the sources at a file that ships', () => {
    const missing = usedAssetPaths().filter(({ path }) => !existsSync(join(PUBLIC, path)));
    expect(missing).toEqual([]);
  });
});

describe('the picture files', () => {
  const files = filesUnder(ASSETS).map((file) => ({
    file: relative(PUBLIC, file),
    text: readFileSync(file, 'utf8'),
  }));

  it('draws every picture as an SVG of its own size, so an <img> of it has a natural size', () => {
    // The whitespace before "width" keeps an attribute such as stroke-width from counting as the
    // size. A file with no svg tag gives an empty root and so is listed as unsized.
    const unsized = files.filter(({ file, text }) => {
      const root = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
      return !file.endsWith('.svg') || !/\swidth="\d+"/.test(root) || !/\sheight="\d+"/.test(root);
    });
    expect(unsized.map(({ file }) => file)).toEqual([]);
  });

  it('ships no two pictures that are the same file', () => {
    // Groups file names by the digest of their text, so a failure lists the names that share a
    // content together.
    const byContent = new Map<string, string[]>();
    for (const { file, text } of files) {
      const digest = createHash('sha256').update(text).digest('hex');
      byContent.set(digest, [...(byContent.get(digest) ?? []), file]);
    }
    expect([...byContent.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
