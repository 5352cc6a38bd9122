import { ImageOff } from 'lucide-react';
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
        <ImageOff className={styles.errorIcon} size={32} />
      </span>
    );
  }
  return <img className={styles.banner} src={src} alt={alt} onError={() => setFailedSrc(src)} />;
}
