/** The rows of the chat drawn in the page: from `start` up to, not including, `end`. */
export type RowWindow = { readonly start: number; readonly end: number };

/**
 * Where each row starts, from the heights known so far; one entry more than rows, the last being the
 * height of them all.
 */
export function rowOffsets(count: number, heightAt: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index += 1) offsets[index + 1] = (offsets[index] ?? 0) + heightAt(index);
  return offsets;
}

const rowCount = (offsets: Float64Array): number => offsets.length - 1;

const offsetAt = (offsets: Float64Array, index: number): number => offsets[index] ?? 0;

/** The row that holds the point `y` down the list: the last one starting at or above it. */
export function rowAt(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = Math.max(0, rowCount(offsets) - 1);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsetAt(offsets, middle) <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The newest rows: enough to fill the view, and `overscan` more above it. */
export function tailWindow(offsets: Float64Array, viewport: number, overscan: number): RowWindow {
  const count = rowCount(offsets);
  if (count === 0) return { start: 0, end: 0 };
  return { start: rowAt(offsets, offsetAt(offsets, count) - viewport - overscan), end: count };
}

/** The rows in view with the list scrolled `scrollTop` down, and those within `overscan` of it. */
export function windowAt(
  offsets: Float64Array,
  scrollTop: number,
  viewport: number,
  overscan: number,
): RowWindow {
  const count = rowCount(offsets);
  if (count === 0) return { start: 0, end: 0 };
  return {
    start: rowAt(offsets, scrollTop - overscan),
    end: rowAt(offsets, scrollTop + viewport + overscan) + 1,
  };
}

export const isSameWindow = (a: RowWindow, b: RowWindow): boolean => a.start === b.start && a.end === b.end;

/**
 * How far up the row at `scrollTop` moved when the list changed from `before` to `after` (rows that fell
 * off the top, or were deleted above it): the first row from it on that is still in the list, by
 * identity; the whole `scrollTop` when none is.
 */
export function rowShift<Row>(
  before: { readonly rows: readonly Row[]; readonly offsets: Float64Array },
  after: { readonly rows: readonly Row[]; readonly offsets: Float64Array },
  scrollTop: number,
): number {
  const places = new Map<Row, number>();
  after.rows.forEach((row, index) => places.set(row, index));
  for (let index = rowAt(before.offsets, scrollTop); index < before.rows.length; index += 1) {
    const row = before.rows[index];
    const place = row === undefined ? undefined : places.get(row);
    if (place !== undefined) return offsetAt(before.offsets, index) - offsetAt(after.offsets, place);
  }
  return scrollTop;
}
