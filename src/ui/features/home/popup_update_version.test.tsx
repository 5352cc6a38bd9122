/*
 * Tests the store launch and the update message without drawing the popup. `FakeUrlLauncher`
 * records the addresses it opened, which shows that the link reached the external launch
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/device/url_launcher_fake';
import { launchPlayStore, updateMessage } from './popup_update_version';

describe('launchPlayStore', () => {
  it('opens the store link outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    await launchPlayStore(launcher, 'https://store.example/app');
    expect(launcher.externalUrls).toEqual(['https://store.example/app']);
  });

  it.each([
    ['an empty link', ''],
    ['a link the launcher refuses', 'javascript:alert(1)'],
  ])('fails with "Could not launch " for %s', async (_case, url) => {
    // The two cases fail at different points: the empty link before the launcher is asked, the
    // other through the launcher's answer.
    await expect(launchPlayStore(new FakeUrlLauncher(), url)).rejects.toThrow(/^Could not launch /);
  });

  it('builds the message around the server version', () => {
    expect(updateMessage('2.1.0')).toBe(
      'Phiên bản mới 2.1.0 đã có sẵn. Vui lòng cập nhật ứng dụng từ CH Play trãi nghiệm mới nhất.',
    );
  });
});
