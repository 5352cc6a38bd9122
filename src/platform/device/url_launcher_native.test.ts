import type { OpenOptions } from '@capacitor/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeUrlLauncher } from './url_launcher_native';

const plugin = vi.hoisted(() => ({
  opened: new Array<OpenOptions>(),
  answer: (): Promise<void> => Promise.resolve(),
}));

vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: (options: OpenOptions): Promise<void> => {
      plugin.opened.push(options);
      return plugin.answer();
    },
  },
}));

beforeEach(() => {
  plugin.opened.length = 0;
  plugin.answer = () => Promise.resolve();
});

describe('nativeUrlLauncher', () => {
  it.each([
    ['launchExternal', 'https://vrw.example/page?a=1', true],
    ['openInApp', 'http://vrw.example/', true],
    ['launchExternal', 'javascript:alert(1)', false],
    ['openInApp', 'file:///data/data/app/secret', false],
    ['launchExternal', '/relative/path', false],
  ] as const)('%s(%s) opens it: %s', async (method, url, isOpened) => {
    await expect(nativeUrlLauncher[method](url)).resolves.toBe(isOpened);

    // A refused address must not reach the plugin at all. `new URL` runs just for the opened rows;
    // the relative path would make it throw.
    expect(plugin.opened).toEqual(isOpened ? [{ url: new URL(url).href }] : []);
  });

  it('resolves false when the browser cannot be opened', async () => {
    // The address itself is valid here, so the false below can come only from the plugin's
    // rejection.
    plugin.answer = () => Promise.reject(new Error('No browser installed'));

    await expect(nativeUrlLauncher.launchExternal('https://vrw.example/')).resolves.toBe(false);
  });
});
