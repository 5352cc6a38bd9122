import { untypedBox } from '../platform/store/box_kind';
import type { BoxStore } from '../platform/store/box_store';
import { appBoxStore } from '../platform/store/index';

export const SETTINGS_BOX = untypedBox('settingsBox');
export const NOTIFICATION_KEY = 'isNotification';
export const SHOW_VIDEO_POPUP_KEY = 'showVideoPopup';
export const FOLLOW_BLV_KEY = 'followBLV';

/** Access to the app's settings; both switches read as on when unset or unreadable. */
export class HiveSetting {
  constructor(private readonly store: BoxStore = appBoxStore) {}

  getNotificationStatus(): Promise<boolean> {
    return this.readSwitch(NOTIFICATION_KEY);
  }

  /** When on, leaving the match room also clears the room's data. */
  getShowPopupStatus(): Promise<boolean> {
    return this.readSwitch(SHOW_VIDEO_POPUP_KEY);
  }

  async saveShowPopupStatus(isOn: boolean): Promise<void> {
    await this.store.use(SETTINGS_BOX, (box) => box.put(SHOW_VIDEO_POPUP_KEY, isOn), { closeAfter: true });
  }

  async saveFollowBLV(commentators: readonly string[]): Promise<void> {
    await this.store.use(SETTINGS_BOX, (box) => box.put(FOLLOW_BLV_KEY, [...commentators]), {
      closeAfter: true,
    });
  }

  private async readSwitch(key: string): Promise<boolean> {
    try {
      const value = await this.store.use(SETTINGS_BOX, (box) => box.get(key), { closeAfter: true });
      return typeof value === 'boolean' ? value : true;
    } catch {
      // The documented fallback: a settings box that cannot be read leaves both switches on.
      return true;
    }
  }
}
