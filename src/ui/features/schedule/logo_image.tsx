import { useState } from 'react';
import { PICTURES } from '../../../utils/pictures';

export const FALLBACK_LOGO = PICTURES.fallbackLogo;

type LogoImageProps = { src: string | undefined; className: string | undefined };

/** A team logo or an avatar; the app's logo stands in when the address is absent or fails to load. */
export function LogoImage({ src, className }: LogoImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const shown = src === undefined || src === '' || src === failedSrc ? FALLBACK_LOGO : src;
  return (
    <img
      className={className}
      src={shown}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => {
        if (shown !== FALLBACK_LOGO) setFailedSrc(shown);
      }}
    />
  );
}
