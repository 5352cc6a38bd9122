import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { LOADING } from './texts';
import styles from './promotion_html.module.css';

type PromotionHtmlProps = {
  /** The partner's HTML; scripts, handlers and unsafe addresses are stripped before it is shown. */
  html: string;
  launcher: UrlLauncher;
};

/** A promotion's body as formatted text, with a spinner while its pictures load; links open outside. */
export function PromotionHtml({ html, launcher }: PromotionHtmlProps) {
  const sanitized = useMemo(() => DOMPurify.sanitize(html), [html]);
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

  // The app's own web view must never navigate to a partner's page: every link goes to the launcher,
  // which opens http and https only.
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (anchor === null) return;
    event.preventDefault();
    if (anchor.hasAttribute('href')) void launcher.launchExternal(anchor.href);
  };

  return (
    <>
      {pendingPictures > 0 && (
        <div className={styles.spinnerBox}>
          <span className={styles.spinner} role="progressbar" aria-label={LOADING} />
        </div>
      )}
      <div
        ref={contentRef}
        className={styles.content}
        onClick={handleClick}
        dangerouslySetInnerHTML={{ __html: sanitized }}
      />
    </>
  );
}
