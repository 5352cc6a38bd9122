/*
 * Checks the arithmetic that picks the chat rows to draw and tells how far the row being read
 * moved when the list changed. The cases rest on five rows of uneven heights, so each expected
 * index follows from the offsets below. A window's `end` is one past its last row, which is why 5
 * stands for the end of the list.
 */
import { describe, expect, it } from 'vitest';
import { rowAt, rowOffsets, rowShift, tailWindow, windowAt } from './chat_window';

// Rows of 10, 20, 30, 40 and 50 px: they start at 0, 10, 30, 60 and 100, and end at 150.
const offsets = rowOffsets(5, (index) => (index + 1) * 10);

describe('chat rows window', () => {
  it('adds the heights up into where each row starts, the total last', () => {
    expect([...offsets]).toEqual([0, 10, 30, 60, 100, 150]);
    expect([...rowOffsets(0, () => 10)]).toEqual([0]);
  });

  it.each([
    { y: -5, row: 0 },
    { y: 0, row: 0 },
    { y: 29, row: 1 },
    { y: 30, row: 2 },
    { y: 149, row: 4 },
    { y: 500, row: 4 },
  ])('finds the row holding $y px: $row', ({ y, row }) => {
    // A row owns its first pixel: 30 is in row 2, 29 still in row 1. Points outside the list fall
    // to its first or last row.
    expect(rowAt(offsets, y)).toBe(row);
  });

  it.each([
    { case: 'a view smaller than the newest row', viewport: 20, overscan: 0, start: 4 },
    { case: 'a view reaching into the row above', viewport: 60, overscan: 0, start: 3 },
    { case: 'the overscan above the view', viewport: 60, overscan: 40, start: 2 },
    { case: 'a view taller than every row', viewport: 1000, overscan: 0, start: 0 },
  ])('draws the newest rows at the end: $case', ({ viewport, overscan, start }) => {
    // A 60 px view starts at 150 - 60 = 90, inside row 3; 40 px of overscan move that up to 50,
    // inside row 2.
    expect(tailWindow(offsets, viewport, overscan)).toEqual({ start, end: 5 });
  });

  it.each([
    { case: 'the top', scrollTop: 0, overscan: 0, start: 0, end: 3 },
    { case: 'the middle', scrollTop: 35, overscan: 0, start: 2, end: 4 },
    { case: 'the middle with overscan', scrollTop: 35, overscan: 30, start: 0, end: 5 },
    { case: 'past the end', scrollTop: 400, overscan: 0, start: 4, end: 5 },
  ])('draws the rows in view when scrolled to $case', ({ scrollTop, overscan, start, end }) => {
    // From 35 the 40 px view reaches 75, inside row 3, so `end` is 4. Overscan of 30 widens it to
    // 5 through 105, which touches all five rows.
    expect(windowAt(offsets, scrollTop, 40, overscan)).toEqual({ start, end });
  });

  // The rows a to e as above; a reader scrolled 35 px down is on c, 5 px into it.
  it.each([
    { case: 'the oldest two falling off', after: ['c', 'd', 'e', 'f'], shift: 30 },
    { case: 'rows added below only', after: ['a', 'b', 'c', 'd', 'e', 'f'], shift: 0 },
    { case: 'the row read deleted, with the one above', after: ['a', 'd', 'e'], shift: 50 },
    { case: 'every row read gone', after: ['f', 'g'], shift: 35 },
  ])('tells how far the row read moved up: $case', ({ after, shift }) => {
    const height = (row: string) => ({ a: 10, b: 20, c: 30, d: 40, e: 50 })[row] ?? 10;
    const list = (rows: string[]) => ({
      rows,
      offsets: rowOffsets(rows.length, (i) => height(rows[i] ?? '')),
    });
    // With c deleted, the next row still listed is measured instead: d started at 60 and now
    // starts at 10, so the shift is 50.
    expect(rowShift(list(['a', 'b', 'c', 'd', 'e']), list(after), 35)).toBe(shift);
  });

  it('draws nothing of an empty list', () => {
    const empty = rowOffsets(0, () => 10);
    expect([tailWindow(empty, 100, 10), windowAt(empty, 0, 100, 10)]).toEqual([
      { start: 0, end: 0 },
      { start: 0, end: 0 },
    ]);
  });
});
