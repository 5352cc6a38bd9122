/** The app's 23 colours as CSS colours; one palette per theme. */
export type AppColor = {
  /**
   * Holds CSS text as `argbToCss` writes it, like the fields below. A new field needs a value in
   * both palettes, or the type check fails, and a new count in the palette test.
   */
  readonly cardBackground: string;
  readonly primaryColor: string;
  /**
   * Equals `primaryColor` in the light palette and differs from it in the dark one.
   */
  readonly primaryVariant: string;
  /**
   * Does not change with the theme, unlike `textColor`; the palette test holds nine such names to
   * one value.
   */
  readonly fixedWhite: string;
  readonly textColor: string;
  readonly hintGrey: string;
  readonly selectedBackground: string;
  readonly fixedBlack: string;
  readonly accentGold: string;
  readonly mutedGrey: string;
  readonly arrowColor: string;
  readonly darkGrey: string;
  readonly accentYellow: string;
  readonly cardGradientTop: string;
  readonly cardGradientBottom: string;
  readonly borderColor: string;
  readonly screenBackground: string;
  readonly errorRed: string;
  /**
   * The one colour with an alpha below 0xff, and only in the dark palette, where what lies behind
   * the box shows through.
   */
  readonly boxBackground: string;
  readonly roomBackground: string;
  readonly panelBackground: string;
  /**
   * Has the value of `panelBackground` in the light palette, so the border stands out from the
   * panel only in the dark one.
   */
  readonly panelBorder: string;
  readonly linkColor: string;
};

export type AppColorName = keyof AppColor;

/**
 * The padding keeps two digits for values below 16: 5 gives "05", where a bare "5" would shorten
 * the colour and change its meaning.
 */
const hexByte = (value: number): string => value.toString(16).padStart(2, '0');

/** 0xAARRGGBB as "#rrggbb", or "#rrggbbaa" when the colour is not opaque. */
export const argbToCss = (argb: number): string => {
  // The division moves the top byte down without passing through a signed 32-bit number:
  // 0x943957a1 / 0x1000000 is about 148.2, and its floor 148 is 0x94.
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  // `>>` works on signed 32-bit numbers, so an opaque colour turns negative: 0xff051234 >> 16 is
  // -251. The mask keeps the low byte, 5, which becomes "05"; without it the text would be "-fb".
  const rgb = `#${hexByte((argb >> 16) & 0xff)}${hexByte((argb >> 8) & 0xff)}${hexByte(argb & 0xff)}`;
  // ARGB has the alpha first and CSS has it last, so 0x943957a1 becomes "#3957a1" followed by
  // "94".
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
};

/**
 * Built once at import, so `hexByte` and `argbToCss` have to stay above both palettes: a `const`
 * cannot be read before its line has run.
 */
export const lightAppColor: AppColor = {
  cardBackground: argbToCss(0xffffffff),
  primaryColor: argbToCss(0xff0088cc),
  primaryVariant: argbToCss(0xff0088cc),
  fixedWhite: argbToCss(0xffffffff),
  textColor: argbToCss(0xff000000),
  hintGrey: argbToCss(0xff888888),
  selectedBackground: argbToCss(0xfffffcea),
  fixedBlack: argbToCss(0xff000000),
  accentGold: argbToCss(0xffccb221),
  mutedGrey: argbToCss(0xffc0c2c5),
  arrowColor: argbToCss(0xff000000),
  darkGrey: argbToCss(0xff575757),
  accentYellow: argbToCss(0xffffde29),
  cardGradientTop: argbToCss(0xffffffff),
  cardGradientBottom: argbToCss(0xfffffeed),
  borderColor: argbToCss(0xffc2c2c2),
  screenBackground: argbToCss(0xffefefef),
  errorRed: argbToCss(0xffdc2626),
  boxBackground: argbToCss(0xffe7e5e4),
  roomBackground: argbToCss(0xfff4f4f5),
  panelBackground: argbToCss(0xffffffff),
  panelBorder: argbToCss(0xffffffff),
  linkColor: argbToCss(0xff1d4ed8),
};

export const darkAppColor: AppColor = {
  cardBackground: argbToCss(0xff051234),
  primaryColor: argbToCss(0xff0e1621),
  primaryVariant: argbToCss(0xff242f3d),
  fixedWhite: argbToCss(0xffffffff),
  textColor: argbToCss(0xfff6f3f3),
  hintGrey: argbToCss(0xff888888),
  selectedBackground: argbToCss(0xfffffcea),
  fixedBlack: argbToCss(0xff000000),
  accentGold: argbToCss(0xffccb221),
  mutedGrey: argbToCss(0xffc0c2c5),
  arrowColor: argbToCss(0xffc0c2c5),
  darkGrey: argbToCss(0xff575757),
  accentYellow: argbToCss(0xffffde29),
  cardGradientTop: argbToCss(0xff1c3662),
  cardGradientBottom: argbToCss(0xff060858),
  borderColor: argbToCss(0xffefefef),
  screenBackground: argbToCss(0xff051234),
  errorRed: argbToCss(0xffdc2626),
  boxBackground: argbToCss(0x943957a1),
  roomBackground: argbToCss(0xff0b0a6e),
  panelBackground: argbToCss(0xff0b0a6e),
  panelBorder: argbToCss(0xffffde29),
  linkColor: argbToCss(0xffffde29),
};

/** The palette of the active theme; `isLight` is `HomeState.theme`. */
export const appColors = (isLight: boolean): AppColor => (isLight ? lightAppColor : darkAppColor);

/**
 * Puts a hyphen before each capital and lowers it: `cardGradientTop` gives
 * "--color-card-gradient-top". `colorProperty` and `paletteProperties` both go through here, so a
 * `var(…)` reference and the property set on the element cannot drift apart.
 */
const propertyOf = (name: string): string =>
  `--color-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/** The custom property that carries a colour: `cardBackground` is "--color-card-background". */
export const colorProperty = (name: AppColorName): string => propertyOf(name);

/** The colour as a `var(…)` reference, for the few styles computed at run time. */
export const colorVar = (name: AppColorName): string => `var(${colorProperty(name)})`;

/** Every colour of a palette keyed by its custom property. */
export const paletteProperties = (palette: AppColor): ReadonlyMap<string, string> =>
  new Map(Object.entries(palette).map(([name, value]) => [propertyOf(name), value]));
