/*
 * Pins the slide width and the looping rule for each range of room counts.
 */
import { describe, expect, it } from 'vitest';
import { commentatorSlideWidth, shouldEnableInfiniteScroll } from './commentator_carousel_options';

describe('commentator carousel options', () => {
  // Three and four rooms are the boundary: the width stays a third while looping switches on. Nine
  // shows that larger counts change nothing more.
  it.each([
    { roomCount: 1, width: 'full', isInfinite: false },
    { roomCount: 2, width: 'half', isInfinite: false },
    { roomCount: 3, width: 'third', isInfinite: false },
    { roomCount: 4, width: 'third', isInfinite: true },
    { roomCount: 9, width: 'third', isInfinite: true },
  ])('$roomCount rooms: $width of the width, endless and auto-play $isInfinite', (row) => {
    expect(commentatorSlideWidth(row.roomCount)).toBe(row.width);
    expect(shouldEnableInfiniteScroll(row.roomCount)).toBe(row.isInfinite);
  });
});
