import { classNames } from '../home/class_names';
import { LiveBadge } from './live_badge';
import { LogoImage } from './logo_image';
import styles from './commentator_avatar.module.css';

type CommentatorAvatarProps = {
  src: string | undefined;
  isLive: boolean;
  /** Where the live badge overlaps the circle. */
  badgePlacement: 'bottomCentre' | 'bottomRight';
};

/** A 32 px avatar circle, ringed in red and marked "LIVE" while the fixture plays. */
export function CommentatorAvatar({ src, isLive, badgePlacement }: CommentatorAvatarProps) {
  return (
    <span className={styles.frame}>
      <LogoImage src={src} className={classNames(styles.avatar, isLive && styles.avatarLive)} />
      {isLive && <LiveBadge className={styles[badgePlacement]} />}
    </span>
  );
}
