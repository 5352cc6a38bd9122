// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findCycles, readImportGraph, runTimeImports } from './import_graph';

/**
 * Resolved from this module's own URL, so the test reads the same folder whatever the working
 * directory is.
 */
const SOURCE_ROOT = fileURLToPath(new URL('../src', import.meta.url));

describe('runTimeImports', () => {
  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a default import', "import a from './a';", ['./a']],
    ['an import for its effect', "import './a.css';", ['./a.css']],
    ['a value beside a type', "import { a, type B } from './a';", ['./a']],
    ['a type-only import', "import type { A } from './a';", []],
    ['an import of types only', "import { type A, type B } from './a';", []],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a re-export of types only', "export type { A } from './a';", []],
    ['a dynamic import, which loads later', "const a = () => import('./a');", []],
  ])('%s', (_name, text, expected) => {
    // Only the text is parsed, so neither module.ts nor ./a has to exist on disk.
    expect(runTimeImports('module.ts', text)).toEqual(expected);
  });
});

describe('findCycles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a ring of three beside a leaf', { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'] }, [['a']]],
    [
      'two separate rings',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_name, edges, expected) => {
    // In the ring of three, c reaches back to a, so c, b and a are popped together and then
    // sorted. The leaf d forms a component of one that does not import itself, and is dropped. The
    // self-importing module is also a component of one, but is kept for its own edge.
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});

describe('the app', () => {
  // A ring of modules evaluates in an order that depends on which one is loaded first.
  it('has no run-time import cycle', () => {
    // Comparing with an empty list, not just a count, makes a failure print the file paths of each
    // ring.
    expect(findCycles(readImportGraph(SOURCE_ROOT))).toEqual([]);
  });
});
