/*
 * Draws one row with the user's name and points, a refresh button and the follow control. It keeps
 * no state of its own: the points and the syncing flag come in as props, and taps go out through
 * the two callbacks.
 */
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import type { UserInfo } from '../../../models/user/user_info';
import { FollowBLV } from '../blv/follow_blv';
import { RefreshIcon } from './refresh_icon';
import { REFRESH_POINTS } from './texts';
import styles from './points_bar.module.css';

type PointsBarProps = {
  /**
   * While undefined, name and points are drawn blank; a point of 0 still shows, since ?? replaces
   * only null and undefined.
   */
  user: UserInfo | undefined;
  isSyncing: boolean;
  onOpenGuide: () => void;
  onRefresh: () => void;
};

/** The signed-in user's points under the portrait chat, with the way to earn and refresh them. */
export function PointsBar({ user, isSyncing, onOpenGuide, onRefresh }: PointsBarProps) {
  const texts = useLocalizations();
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.guide} onClick={onOpenGuide}>
        <span className={styles.points}>
          {user?.username ?? ''} {user?.point ?? ''} {texts.point}
        </span>
        <span className={styles.guideText}>{texts.pointsGuide}</span>
      </button>
      <button type="button" className={styles.refresh} aria-label={REFRESH_POINTS} onClick={onRefresh}>
        <RefreshIcon isSyncing={isSyncing} size={22} />
      </button>
      <span className={styles.gap} />
      <FollowBLV />
    </div>
  );
}
