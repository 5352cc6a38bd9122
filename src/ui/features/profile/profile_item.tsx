/*
 * Renders a menu line whose element depends on whether a tap handler came in: a real button with
 * one, a plain `div` without.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import styles from './profile_item.module.css';

type ProfileItemProps = {
  icon: LucideIcon;
  title: string;
  onTap?: () => void;
  isArrowHidden?: boolean;
};

/** One row of the profile's menu; a row without a tap action is plain text. */
export function ProfileItem({ icon: Icon, title, onTap, isArrowHidden = false }: ProfileItemProps) {
  const content = (
    <>
      <Icon className={styles.icon} size={24} aria-hidden />
      <span className={styles.title}>{title}</span>
      {!isArrowHidden && <ChevronRight className={styles.arrow} size={20} aria-hidden />}
    </>
  );
  // The arrow does not follow from `onTap`: a row without an action must pass `isArrowHidden`
  // itself.
  return onTap === undefined ? (
    <div className={styles.row}>{content}</div>
  ) : (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  );
}
