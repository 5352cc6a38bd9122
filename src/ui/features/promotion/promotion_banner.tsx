import { useState } from 'react';
import { PICTURE_FAILED } from './texts';
import styles from './promotion_banner.module.css';

type PromotionBannerProps = {
  /** The picture's address; the empty text shows the error icon. */
  src: string;
  alt: string;
};

/** A promotion's banner, as wide as the content and 160 px high; the error icon when it cannot load. */
export function PromotionBanner({ src, alt }: PromotionBannerProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);

  if (src === '' || failedSrc === src) {
    return (
      <span className={styles.failed} role="img" aria-label={PICTURE_FAILED}>
        <svg className={styles.errorIcon} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
        </svg>
      </span>
    );
  }
  return <img className={styles.banner} src={src} alt={alt} onError={() => setFailedSrc(src)} />;
}
