/*
 * Checks which addresses the browser launcher passes on to the window's open function, with which
 * arguments, and what it then resolves to. Each test builds its own launcher around a fresh spy,
 * so no calls carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlLauncher } from './url_launcher_browser';

const createLauncher = () => {
  // A browser returns null for a window opened with noopener, so the launcher has to count null as
  // opened.
  const open = vi.fn<Window['open']>(() => null);
  return { open, launcher: createBrowserUrlLauncher({ open }) };
};

describe('createBrowserUrlLauncher', () => {
  it('opens an accepted address in a new tab that cannot reach back', async () => {
    const { open, launcher } = createLauncher();

    // The upper-case scheme goes in and the lower-case one is expected below: the normalized
    // address is opened, not the raw string.
    await expect(launcher.launchExternal('HTTPS://example.test/a')).resolves.toBe(true);

    expect(open).toHaveBeenCalledWith('https://example.test/a', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for a refused address', async () => {
    const { open, launcher } = createLauncher();

    await expect(launcher.launchExternal('javascript:alert(1)')).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
  });

  it('leaves the in-app web view to the caller', async () => {
    const { open, launcher } = createLauncher();

    // False even for a valid address, which tells the caller to show its own screen.
    await expect(launcher.openInApp('https://example.test/a')).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a mail address, in a new context', 'mailto:hotro@example.test', true],
    ['a web address, which is no mail address', 'https://example.test/', false],
  ])('hands the mail app %s', async (_name, url, isOpened) => {
    const { open, launcher } = createLauncher();

    await expect(launcher.launchMail(url)).resolves.toBe(isOpened);

    expect(open.mock.calls).toEqual(isOpened ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
