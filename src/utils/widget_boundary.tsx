import { CircleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { logFailure } from './log_failure';
import { createLogger, type Logger } from './logger';
import styles from './widget_boundary.module.css';

export const WIDGET_FAILED = 'Không hiển thị được nội dung này';
export const RETRY = 'Thử lại';
export const CLOSE = 'Đóng';

const defaultLogger = createLogger('WidgetBoundary');

type WidgetBoundaryProps = {
  /** Names the widget in the log line. */
  name: string;
  /** What the fallback says in the widget's place. */
  message?: string;
  /** Offers to draw the widget again; leave it off where the same data would only fail again. */
  canRetry?: boolean;
  /** Offers to close what holds the widget (a route). */
  onClose?: () => void;
  /** Draws a failed widget again once one of these changes, as new data may draw. */
  resetKeys?: readonly unknown[];
  /** Places the notice in a frame of the widget's own (a page keeps its header). */
  frame?: (notice: ReactNode) => ReactNode;
  logger?: Logger;
  children: ReactNode;
};

/**
 * Keeps a widget that throws while drawing from taking the rest of the app down with it: the widget's
 * place shows a short notice, and the failure is logged once, here.
 */
export function WidgetBoundary({
  name,
  message = WIDGET_FAILED,
  canRetry = true,
  onClose,
  resetKeys,
  frame,
  logger = defaultLogger,
  children,
}: WidgetBoundaryProps) {
  const renderFallback = ({ resetErrorBoundary }: FallbackProps) => {
    const notice = (
      <div className={styles.fallback} role="alert">
        <CircleAlert className={styles.icon} size={20} aria-hidden="true" />
        <p className={styles.message}>{message}</p>
        <div className={styles.actions}>
          {canRetry && (
            <button type="button" className={styles.button} onClick={() => resetErrorBoundary()}>
              {RETRY}
            </button>
          )}
          {onClose !== undefined && (
            <button type="button" className={styles.button} onClick={onClose}>
              {CLOSE}
            </button>
          )}
        </div>
      </div>
    );
    return frame === undefined ? notice : frame(notice);
  };
  return (
    <ErrorBoundary
      fallbackRender={renderFallback}
      onError={(error) => logFailure(logger, `${name} failed to draw: `, error)}
      {...(resetKeys === undefined ? {} : { resetKeys: [...resetKeys] })}
    >
      {children}
    </ErrorBoundary>
  );
}
