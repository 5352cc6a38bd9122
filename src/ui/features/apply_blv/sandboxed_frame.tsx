import styles from './sandboxed_frame.module.css';

/**
 * What an outside page in a frame may do: run its own script, send its forms, keep its own origin (for
 * its cookies) and open windows. Top navigation is not allowed, so it cannot take the app's page away,
 * and as another origin it cannot reach the app.
 */
export const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

type SandboxedFrameProps = {
  /** An http or https address, checked by the caller. */
  src: string;
  title: string;
  /** Each time a page in the frame has finished loading. */
  onLoad: () => void;
};

/** An outside page shown inside the app's page, kept apart from it. */
export function SandboxedFrame({ src, title, onLoad }: SandboxedFrameProps) {
  return (
    <iframe
      className={styles.frame}
      src={src}
      title={title}
      sandbox={OUTSIDE_PAGE_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
    />
  );
}
