/*
 * Shows a fixed notice that the configuration failed to load, announced through the alert role.
 */
import styles from './config_failure.module.css';

const CONFIG_FAILURE_TEXT = 'Không tải được cấu hình của ứng dụng. Vui lòng thử lại sau.';

export function ConfigFailure() {
  return (
    <p className={styles.message} role="alert">
      {CONFIG_FAILURE_TEXT}
    </p>
  );
}
