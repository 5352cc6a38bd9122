/*
 * Checks the custom properties and the `color-scheme` that a theme switch leaves on an element,
 * first on a detached one and then on the document root.
 */
import { describe, expect, it } from 'vitest';
import { applyTheme } from './apply_theme';

describe('applyTheme', () => {
  it('switches every colour property with the theme and keeps the spacing', () => {
    const root = document.createElement('div');
    applyTheme(true, root);
    expect(root.style.getPropertyValue('--color-screen-background')).toBe('#efefef');
    // Nothing clears the light values between the two calls, so the dark ones have to overwrite
    // them.
    applyTheme(false, root);
    expect(root.style.getPropertyValue('--color-screen-background')).toBe('#051234');
    // The alpha comes last in CSS: 94 makes this dark colour partly transparent.
    expect(root.style.getPropertyValue('--color-box-background')).toBe('#3957a194');
    expect(root.style.getPropertyValue('--space-w20')).toBe('20px');
    expect(root.style.getPropertyValue('--space-h32')).toBe('32px');
    expect(root.style.colorScheme).toBe('dark');
  });

  it('applies to the document root by default', () => {
    applyTheme(false);
    expect(document.documentElement.style.getPropertyValue('--color-text-color')).toBe('#f6f3f3');
  });
});
