/*
 * Pins sample colours of both palettes, the conversion from ARGB numbers to CSS text and the names
 * of the custom properties. The expected values are written out rather than taken from the
 * palettes, so an accidental edit of one of these colours fails here.
 */
import { describe, expect, it } from 'vitest';
import { appColors, argbToCss, colorVar, darkAppColor, lightAppColor, paletteProperties } from './palette';

describe('appColors', () => {
  it.each([
    ['light', true, 'screenBackground', '#efefef'],
    ['dark', false, 'screenBackground', '#051234'],
    ['light', true, 'textColor', '#000000'],
    ['dark', false, 'textColor', '#f6f3f3'],
    ['dark', false, 'boxBackground', '#3957a194'],
    ['light', true, 'linkColor', '#1d4ed8'],
    ['dark', false, 'panelBorder', '#ffde29'],
  ] as const)('gives the %s %s as %s', (_theme, isLight, name, css) => {
    expect(appColors(isLight)[name]).toBe(css);
  });

  it('has 23 colours in each theme, the same names in both', () => {
    expect(Object.keys(lightAppColor)).toHaveLength(23);
    // `toEqual` on arrays compares the order as well, so both palettes have to list their names in
    // the same sequence.
    expect(Object.keys(darkAppColor)).toEqual(Object.keys(lightAppColor));
  });

  it.each([
    'fixedWhite',
    'hintGrey',
    'selectedBackground',
    'fixedBlack',
    'accentGold',
    'mutedGrey',
    'darkGrey',
    'accentYellow',
    'errorRed',
  ] as const)('keeps %s the same in both themes', (name) => {
    expect(darkAppColor[name]).toBe(lightAppColor[name]);
  });
});

describe('argbToCss', () => {
  // One row for each form of output: alpha 0xff is left out, while 0x94 and 0x00 are appended as
  // two digits.
  it.each([
    ['an opaque colour', 0xff051234, '#051234'],
    ['a partly transparent colour', 0x943957a1, '#3957a194'],
    ['a fully transparent colour', 0x00ffffff, '#ffffff00'],
  ])('writes %s', (_case, argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('custom properties', () => {
  it('names each colour in kebab case under --color-', () => {
    expect(paletteProperties(darkAppColor).get('--color-screen-background')).toBe('#051234');
    expect(colorVar('cardGradientTop')).toBe('var(--color-card-gradient-top)');
  });
});
