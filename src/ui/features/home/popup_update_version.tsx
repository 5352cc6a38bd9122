/*
 * Draws the update popup and opens the store link from its button. The popup does not close
 * itself: a click on the surrounding area or the close button calls `onClose`, and the owner
 * removes it. A failed launch becomes a rejected promise in `launchPlayStore`, which the click
 * handler turns into a logged warning.
 */
import { X } from 'lucide-react';
import type { MouseEvent } from 'react';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { describeFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import styles from './popup_update_version.module.css';

const TITLE = 'Cập nhật VarrowTV';
const UPDATE_BUTTON = 'Câp nhật';
const CLOSE_LABEL = 'Đóng';

const logger = createLogger('PopupUpdateVersion');

type PopupUpdateVersionProps = {
  urlStoreAndroid: string;
  message: string;
  launcher: UrlLauncher;
  onClose: () => void;
};

export function PopupUpdateVersion({ urlStoreAndroid, message, launcher, onClose }: PopupUpdateVersionProps) {
  const handleUpdate = () => {
    // Nothing awaits a click handler, so without this catch a failed launch would become an
    // unhandled rejection.
    launchPlayStore(launcher, urlStoreAndroid).catch((error: unknown) =>
      logger.warning(describeFailure(error)),
    );
  };
  // The card lies inside the area that closes on click. Without this stop, pressing the update
  // button would also close the popup, and the close button would call `onClose` twice.
  const handleCardClick = (event: MouseEvent) => event.stopPropagation();

  return (
    <div className={styles.area} onClick={onClose}>
      <div className={styles.card} onClick={handleCardClick}>
        <button type="button" className={styles.close} aria-label={CLOSE_LABEL} onClick={onClose}>
          <X size={20} strokeWidth={2.5} />
        </button>
        <h2 className={styles.title}>{TITLE}</h2>
        <p className={styles.message}>{message}</p>
        <button type="button" className={styles.update} onClick={handleUpdate}>
          {UPDATE_BUTTON}
        </button>
      </div>
    </div>
  );
}

/** Opens the store page; the sheet stays open whatever happens. */
export const launchPlayStore = async (launcher: UrlLauncher, url: string): Promise<void> => {
  logger.info(`Opening the store page ${url}`);
  // An empty link short-circuits to false, so the launcher is never called with it.
  const isOpened = url !== '' && (await launcher.launchExternal(url));
  if (!isOpened) throw new Error(`Could not launch ${url}`);
};

export const updateMessage = (serverVersion: string): string =>
  `Phiên bản mới ${serverVersion} đã có sẵn. Vui lòng cập nhật ứng dụng từ CH Play trãi nghiệm mới nhất.`;
