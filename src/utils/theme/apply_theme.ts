import { appColors, paletteProperties } from './palette';
import { spacingProperties } from './spacing';

/**
 * Puts the active palette and the spacing on the element (the document root by default) as custom
 * properties, so that the style sheets follow a theme switch without re-rendering.
 */
export const applyTheme = (isLight: boolean, root: HTMLElement = document.documentElement): void => {
  for (const [property, value] of paletteProperties(appColors(isLight)))
    root.style.setProperty(property, value);
  for (const [property, value] of spacingProperties) root.style.setProperty(property, value);
  // Form controls and scroll bars drawn by the browser follow the theme too.
  root.style.colorScheme = isLight ? 'light' : 'dark';
};
