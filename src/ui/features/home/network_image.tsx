import { useState } from 'react';
import { classNames } from './class_names';
import styles from './network_image.module.css';

type NetworkImageProps = {
  /** The picture's address; absent or empty leaves the blank. */
  src: string | undefined;
  alt: string;
  /** Sizes and shapes the frame; the blank takes the same box. */
  className: string | undefined;
};

/**
 * A picture from the network, loaded when it nears the screen. A tinted frame stands in while it loads,
 * and a blank of the same size when the address fails.
 */
export function NetworkImage({ src, alt, className }: NetworkImageProps) {
  // Kept per address, so a new address starts loading afresh without an effect.
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);

  if (src === undefined || src === '' || failedSrc === src)
    return <span className={classNames(className, styles.blank)} aria-hidden="true" />;

  return (
    <span className={classNames(className, styles.frame, loadedSrc !== src && styles.loading)}>
      <img
        className={styles.image}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setLoadedSrc(src)}
        onError={() => setFailedSrc(src)}
      />
    </span>
  );
}
