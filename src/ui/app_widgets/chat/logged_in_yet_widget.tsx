import { Gift } from 'lucide-react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { useFeatureViews } from '../feature_views';
import styles from './logged_in_yet_widget.module.css';

const LOG_IN = 'Đăng nhập';
const TO_CHAT = ' để cùng chat nhé ~~';
const SEND = 'GỬI';

/** A guest's stand-in for the input bar: a tap anywhere on it opens the login popup. */
export function LoggedInYetWidget() {
  const navigator = useNavigator();
  const { loginPopupRoute } = useFeatureViews();
  return (
    <button type="button" className={styles.bar} onClick={() => void navigator.push(loginPopupRoute())}>
      <span className={styles.text}>
        <strong>{LOG_IN}</strong>
        {TO_CHAT}
      </span>
      <Gift className={styles.gift} size={22} aria-hidden="true" />
      <span className={styles.send}>{SEND}</span>
    </button>
  );
}
