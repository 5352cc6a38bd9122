/*
 * Checks that the native share passes its content to the Capacitor plugin and turns the plugin's
 * success or rejection into an outcome. The plugin is replaced by one shared object that records
 * the options it receives and whose answer a test may swap; both are reset before each test.
 */
import type { ShareOptions, ShareResult } from '@capacitor/share';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeShare } from './share_native';

/**
 * The mock factory below is hoisted above the imports, so the state it uses has to be hoisted with
 * it.
 */
const plugin = vi.hoisted(() => ({
  calls: new Array<ShareOptions>(),
  answer: (): Promise<ShareResult> => Promise.resolve({ activityType: 'com.example.chat' }),
}));

vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: ShareOptions): Promise<ShareResult> => {
      plugin.calls.push(options);
      // Looked up at call time, so an answer set by a test takes effect although the module is
      // already loaded.
      return plugin.answer();
    },
  },
}));

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.answer = () => Promise.resolve({ activityType: 'com.example.chat' });
});

describe('nativeShare', () => {
  it('hands title, text and address to the share sheet', async () => {
    const outcome = await nativeShare.share({
      title: 'VRW Live',
      text: 'Xem cùng tôi',
      url: 'https://vrw.example/app',
    });

    expect(outcome).toBe('shared');
    expect(plugin.calls).toEqual([
      { title: 'VRW Live', text: 'Xem cùng tôi', url: 'https://vrw.example/app' },
    ]);
  });

  it.each([
    ['a dismissed sheet', new Error('Share canceled'), 'cancelled'],
    ['any other failure', new Error('No activity found'), 'failed'],
    ['a rejection that is not an error', 'broken', 'failed'],
  ])('reports %s without rejecting', async (_case, failure, expected) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a plugin may reject with anything
    plugin.answer = () => Promise.reject(failure);

    await expect(nativeShare.share({ text: 'Xem cùng tôi' })).resolves.toBe(expected);
  });
});
