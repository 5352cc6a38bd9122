import { UserRound } from 'lucide-react';
import { classNames } from '../home/class_names';
import styles from './me_avatar.module.css';

type MeAvatarProps = { isSignedOut?: boolean };

/** The fixed "me" picture in an 80 px circle; the user's own avatar is not shown here. */
export function MeAvatar({ isSignedOut = false }: MeAvatarProps) {
  return (
    <span className={classNames(styles.circle, isSignedOut && styles.circleSignedOut)} aria-hidden="true">
      <UserRound className={styles.picture} strokeWidth={1.6} />
    </span>
  );
}
