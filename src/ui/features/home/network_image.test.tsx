/*
 * Checks the three looks of `NetworkImage`: the frame while loading, the picture once loaded, and
 * the blank for a failed or missing address. Load and error events are fired by hand, so no
 * picture is really fetched. The class checks look for a substring, which needs the generated CSS
 * module names to contain the local ones.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

afterEach(cleanup);

describe('NetworkImage', () => {
  it('loads lazily behind a placeholder that goes once the picture is in', () => {
    const { container } = render(<NetworkImage src="/logo.svg" alt="Làng Mây FC" className="logo" />);
    const image = screen.getByRole('img', { name: 'Làng Mây FC' });
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(container.firstElementChild?.className).toContain('loading');
    fireEvent.load(image);
    expect(container.firstElementChild?.className).not.toContain('loading');
  });

  it('leaves a blank of the same box when the address fails, and tries a new address again', () => {
    const { container, rerender } = render(<NetworkImage src="/gone.svg" alt="Logo" className="logo" />);
    fireEvent.error(screen.getByRole('img'));
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.firstElementChild?.className).toContain('logo');

    // Rerendering keeps the component's state, so the failure remembered for `/gone.svg` is still
    // there and must not block the new address.
    rerender(<NetworkImage src="/other.svg" alt="Logo" className="logo" />);
    expect(screen.getByRole('img').getAttribute('src')).toBe('/other.svg');
  });

  it.each([
    { case: 'absent', src: undefined },
    { case: 'empty', src: '' },
  ])('shows the blank for an $case address', ({ src }) => {
    const { container } = render(<NetworkImage src={src} alt="Logo" className="logo" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.firstElementChild?.className).toContain('logo');
  });
});
