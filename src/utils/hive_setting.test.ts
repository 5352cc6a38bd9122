/*
 * Runs HiveSetting on a BoxStore over fake box files, so a case can break storage underneath it.
 * Each case gets its own files and store from setUp, and nothing saved in one reaches the next.
 * Reads and saves treat failure differently: an unreadable box makes both switches read as on,
 * while a failed save rejects.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from '../platform/store/adapter_registry';
import { FakeBoxFiles } from '../platform/store/box_files_fake';
import { BoxStore } from '../platform/store/box_store';
import { FOLLOW_BLV_KEY, HiveSetting, SETTINGS_BOX } from './hive_setting';

const setUp = () => {
  // The files are handed back too, because a case must damage the same ones its store works on.
  const files = new FakeBoxFiles();
  const store = new BoxStore(files, new AdapterRegistry());
  return { files, store, setting: new HiveSetting(store) };
};

describe('HiveSetting', () => {
  it('reads both switches as on when nothing is stored', async () => {
    const { setting } = setUp();
    expect([await setting.getNotificationStatus(), await setting.getShowPopupStatus()]).toEqual([true, true]);
  });

  it('reads back the saved video popup switch and closes the box', async () => {
    const { setting, store } = setUp();
    // Off is the telling value to save: a lost write would read back as on, the default.
    await setting.saveShowPopupStatus(false);
    expect(await setting.getShowPopupStatus()).toBe(false);
    expect(store.isOpen('settingsBox')).toBe(false);
  });

  it.each([
    ['cannot be opened', (files: FakeBoxFiles) => files.setFailing('settingsBox')],
    [
      'holds damaged values',
      (files: FakeBoxFiles) => {
        files.setRaw('settingsBox', 'showVideoPopup', Uint8Array.of(9));
        files.setRaw('settingsBox', 'isNotification', Uint8Array.of(2));
      },
    ],
  ])('reads both switches as on when the settings box %s', async (_name, damage) => {
    const { setting, files } = setUp();
    // Saved as off first, so the popup switch can read as on only if the damage takes effect and
    // the fallback answers.
    await setting.saveShowPopupStatus(false);
    damage(files);
    expect([await setting.getNotificationStatus(), await setting.getShowPopupStatus()]).toEqual([true, true]);
  });

  it.each([
    ['saveShowPopupStatus', (setting: HiveSetting) => setting.saveShowPopupStatus(true)],
    ['saveFollowBLV', (setting: HiveSetting) => setting.saveFollowBLV(['1'])],
  ])('lets a store failure of %s reach the caller', async (_name, act) => {
    const { setting, files } = setUp();
    files.setFailing('settingsBox');
    await expect(act(setting)).rejects.toThrow();
  });

  it('stores the followed commentators as a list of texts', async () => {
    const { setting, store } = setUp();
    await setting.saveFollowBLV(['12', '7']);
    // HiveSetting has no reader for this key, so the case reads the box directly.
    const stored = await store.use(SETTINGS_BOX, (box) => box.get(FOLLOW_BLV_KEY), { closeAfter: true });
    expect(stored).toEqual(['12', '7']);
  });
});
