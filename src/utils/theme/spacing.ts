// The fixed gaps of the layout, in CSS pixels; the number in a name is its size.
export const spaceW2 = 2;
export const spaceW4 = 4;
export const spaceW6 = 6;
export const spaceW8 = 8;
export const spaceW10 = 10;
export const spaceW12 = 12;
export const spaceW16 = 16;
export const spaceW20 = 20;

export const spaceH2 = 2;
export const spaceH4 = 4;
export const spaceH6 = 6;
export const spaceH8 = 8;
export const spaceH10 = 10;
export const spaceH12 = 12;
export const spaceH16 = 16;
export const spaceH20 = 20;
export const spaceH24 = 24;
export const spaceH32 = 32;

const WIDTHS = [spaceW2, spaceW4, spaceW6, spaceW8, spaceW10, spaceW12, spaceW16, spaceW20];
const HEIGHTS = [
  spaceH2,
  spaceH4,
  spaceH6,
  spaceH8,
  spaceH10,
  spaceH12,
  spaceH16,
  spaceH20,
  spaceH24,
  spaceH32,
];

/** The gaps as custom properties for the style sheets: "--space-w8" is 8px wide, "--space-h32" 32px high. */
export const spacingProperties: ReadonlyMap<string, string> = new Map([
  ...WIDTHS.map((size): [string, string] => [`--space-w${size}`, `${size}px`]),
  ...HEIGHTS.map((size): [string, string] => [`--space-h${size}`, `${size}px`]),
]);
