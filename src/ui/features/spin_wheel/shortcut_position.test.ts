/*
 * Checks the shortcut's geometry with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { clampShortcutPosition, isDrag, restingPosition } from './shortcut_position';

/**
 * With a 120 px picture and a 10 px overhang, x may run from 0 to 390 - 130 = 260, and y from 10
 * to 844 - 120 = 724.
 */
const PHONE = { width: 390, height: 844 };

describe('clampShortcutPosition', () => {
  it.each([
    ['inside the screen', { x: 50, y: 300 }, { x: 50, y: 300 }],
    ['past the left edge', { x: -80, y: 300 }, { x: 0, y: 300 }],
    ['past the right edge, close button included', { x: 300, y: 300 }, { x: 260, y: 300 }],
    ['above the top, close button included', { x: 50, y: -40 }, { x: 50, y: 10 }],
    ['below the bottom', { x: 50, y: 900 }, { x: 50, y: 724 }],
    ['past a corner', { x: 1000, y: 1000 }, { x: 260, y: 724 }],
  ])('keeps a shortcut dragged %s on screen', (_case, position, expected) => {
    expect(clampShortcutPosition(position, PHONE)).toEqual(expected);
  });

  // The upper limits fall to -30 and -20, below the lower ones; the lower limits are applied last
  // and win.
  it('puts it at the top left on a screen smaller than itself', () => {
    expect(clampShortcutPosition({ x: 40, y: 40 }, { width: 100, height: 100 })).toEqual({ x: 0, y: 10 });
  });
});

// On the phone, 390 - 150 = 240 and 844 - 200 = 644. The small screen gives -10 and -20, which are
// clamped.
describe('restingPosition', () => {
  it.each([
    ['a phone', PHONE, { x: 240, y: 644 }],
    ['a screen narrower and shorter than its usual margins', { width: 140, height: 180 }, { x: 0, y: 10 }],
  ])('sits near the bottom right corner of %s', (_case, viewport, expected) => {
    expect(restingPosition(viewport)).toEqual(expected);
  });
});

// The shaky tap travels 5 px, under the threshold of 6. The short drag travels exactly 6, which
// counts, and the diagonal about 7.07.
describe('isDrag', () => {
  it.each([
    ['no movement', { x: 10, y: 10 }, false],
    ['a shaky tap', { x: 13, y: 14 }, false],
    ['a short drag', { x: 16, y: 10 }, true],
    ['a diagonal drag', { x: 15, y: 15 }, true],
  ])('counts %s', (_case, current, expected) => {
    expect(isDrag({ x: 10, y: 10 }, current)).toBe(expected);
  });
});
