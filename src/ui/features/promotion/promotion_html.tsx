import { useEffect, useMemo, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import { sanitizePartnerHtml } from './sanitize_partner_html';
import { LOADING } from './texts';
import styles from './promotion_html.module.css';

type PromotionHtmlProps = {
  /** The partner's HTML; only text, links and pictures are kept before it is shown. */
  html: string;
  launcher: UrlLauncher;
};

/** A promotion's body as formatted text, with a spinner while its pictures load; links open outside. */
export function PromotionHtml({ html, launcher }: PromotionHtmlProps) {
  const sanitized = useMemo(() => sanitizePartnerHtml(html), [html]);
  const contentRef = useRef<HTMLDivElement>(null);
  const [pendingPictures, setPendingPictures] = useState(0);

  useEffect(() => {
    const pictures = [...(contentRef.current?.querySelectorAll('img') ?? [])].filter(
      (picture) => !picture.complete,
    );
    setPendingPictures(pictures.length);
    const handleSettled = () => setPendingPictures((count) => Math.max(0, count - 1));
    for (const picture of pictures) {
      picture.addEventListener('load', handleSettled, { once: true });
      picture.addEventListener('error', handleSettled, { once: true });
    }
    return () => {
      for (const picture of pictures) {
        picture.removeEventListener('load', handleSettled);
        picture.removeEventListener('error', handleSettled);
      }
    };
  }, [sanitized]);

  // The app's own web view must never navigate to a partner's page: every activation goes to the
  // launcher, which opens http and https only. The address is read as the attribute's text: an SVG
  // link's `href` property is an object.
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (link === null) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address !== null) void launcher.launchExternal(address);
  };
  const handleSubmit = (event: FormEvent<HTMLDivElement>) => event.preventDefault();

  return (
    <>
      {pendingPictures > 0 && (
        <div className={styles.spinnerBox} role="progressbar" aria-label={LOADING}>
          <RingSpinner className={styles.spinner} />
        </div>
      )}
      <div
        ref={contentRef}
        className={styles.content}
        onClick={handleClick}
        onSubmit={handleSubmit}
        dangerouslySetInnerHTML={{ __html: sanitized }}
      />
    </>
  );
}
