import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { z } from 'zod';

/** The first load's budget of gzip JavaScript: what a mid-range phone takes in quickly. */
export const FIRST_LOAD_BUDGET_BYTES = 150 * 1000;

const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    isEntry: z.boolean().optional(),
    imports: z.array(z.string()).optional(),
    css: z.array(z.string()).optional(),
  }),
);

export type BuiltFile = { readonly file: string; readonly rawBytes: number; readonly gzipBytes: number };

export type FirstLoad = {
  /** The entry and every chunk it imports statically, largest first. */
  readonly scripts: readonly BuiltFile[];
  readonly styles: readonly BuiltFile[];
};

export const sizeOf = (bytes: Uint8Array, file: string): BuiltFile => ({
  file,
  rawBytes: bytes.byteLength,
  gzipBytes: gzipSync(bytes, { level: 9 }).byteLength,
});

export const totalGzip = (files: readonly BuiltFile[]): number =>
  files.reduce((sum, file) => sum + file.gzipBytes, 0);

export const totalRaw = (files: readonly BuiltFile[]): number =>
  files.reduce((sum, file) => sum + file.rawBytes, 0);

/** Reads the build's manifest: dynamic imports load when first needed and are left out. */
export const readFirstLoad = (distDir: string): FirstLoad => {
  const manifest = manifestSchema.parse(
    JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')),
  );
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (chunk === undefined || scripts.has(chunk.file)) return;
    scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry === true) visit(key);
  const measure = (files: Set<string>) =>
    [...files]
      .map((file) => sizeOf(readFileSync(join(distDir, file)), file))
      .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { scripts: measure(scripts), styles: measure(styles) };
};

export const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;

/** The budget's verdict on the first load's scripts: one line under it; over it, every chunk too. */
export const budgetReport = (
  scripts: readonly BuiltFile[],
  budgetBytes: number,
): { readonly isOver: boolean; readonly text: string } => {
  const total = totalGzip(scripts);
  const summary = `First load: ${kilobytes(total)} of gzip JavaScript (budget ${kilobytes(budgetBytes)})`;
  if (total <= budgetBytes) return { isOver: false, text: summary };
  const lines = scripts.map((file) => `  ${kilobytes(file.gzipBytes).padStart(9)}  ${file.file}`);
  return { isOver: true, text: `${summary}: over budget. Chunks of the first load:\n${lines.join('\n')}` };
};
