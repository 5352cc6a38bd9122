/** One figure measured over several runs: printed as median, min and max. */
export type Figure = { readonly name: string; readonly unit: string; readonly values: number[] };

/**
 * The middle value, or the mean of the two middle ones: 3, 1, 2 gives 2 and 1, 2, 3, 4 gives 2.5.
 * No values give NaN.
 */
export const median = (values: readonly number[]): number => {
  // Sorts a copy, as `sort` works in place and would reorder the figure's recorded runs.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/**
 * 123.4 prints as 123, 2.5 as 2.50, 3 as 3, and NaN as a dash.
 */
const show = (value: number): string =>
  Number.isNaN(value)
    ? '-'
    : Math.abs(value) >= 100
      ? value.toFixed(0)
      : value.toFixed(value % 1 === 0 ? 0 : 2);

/**
 * One NaN among a figure's runs turns both min and max into a dash, so a failed run stays visible.
 */
export const table = (figures: readonly Figure[]): string => {
  const rows = figures.map((figure) => [
    figure.name,
    show(median(figure.values)),
    show(Math.min(...figure.values)),
    show(Math.max(...figure.values)),
    figure.unit,
  ]);
  const header = ['figure', 'median', 'min', 'max', 'unit'];
  // Each column is as wide as its longest cell, title included.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) =>
        column === 0 || column === 4 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
};

/** The figures measured so far, by name, in the order first measured. */
export type Figures = Map<string, Figure>;

/**
 * The first call for a name fixes its unit and its place in the table; later calls add to the same
 * array.
 */
export const record = (figures: Figures, name: string, unit: string, value: number): void => {
  const figure = figures.get(name) ?? { name, unit, values: [] };
  figure.values.push(value);
  figures.set(name, figure);
};
