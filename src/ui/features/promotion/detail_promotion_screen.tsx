/*
 * Requests one promotion's detail through `PromotionBloc` on mount and renders what the bloc's
 * state holds for that id. Title and banner come in as props, so they are visible before the
 * answer. The body is either the HTML content or a failure message, and links in the HTML get the
 * launcher passed in.
 */
import { X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { PromotionBloc } from '../../../blocs/promotion/promotion_bloc';
import { GetDetailPromotion } from '../../../blocs/promotion/promotion_event';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { urlLauncher } from '../../../platform/device/index';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { PromotionBanner } from './promotion_banner';
import { PromotionHtml } from './promotion_html';
import { CLOSE, DETAIL_FAILED } from './texts';
import styles from './detail_promotion_screen.module.css';

type DetailPromotionScreenProps = {
  title: string;
  /**
   * May be empty; `PromotionBanner` then shows its error icon.
   */
  banner: string;
  provider: string;
  promotionId: string;
  /**
   * Replaceable so that a test can record the opened addresses.
   */
  launcher?: UrlLauncher;
};

/** One promotion in the popup route; it shows only its own detail, never one asked for before. */
export function DetailPromotionScreen({
  title,
  banner,
  provider,
  promotionId,
  launcher = urlLauncher,
}: DetailPromotionScreenProps) {
  const bloc = useBloc(PromotionBloc);
  const navigator = useNavigator();
  const { content, hasFailed } = useBlocState(bloc, (state) => ({
    content: state.contentFor(promotionId),
    hasFailed: state.hasDetailFailedFor(promotionId),
  }));
  // A ref survives effect re-runs without causing a render, so one mounted screen sends one
  // request, even where React's strict mode runs effects twice in development.
  const hasRequested = useRef(false);

  useEffect(() => {
    if (hasRequested.current) return;
    hasRequested.current = true;
    bloc.add(new GetDetailPromotion(provider, promotionId));
  }, [bloc, provider, promotionId]);

  // The failure text needs both a failed request and empty content. While the request runs,
  // `hasFailed` is false and the HTML part renders with empty content; content already held for
  // this id stays visible even if a request for it fails.
  return (
    <article className={styles.page}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={CLOSE}
          onClick={() => navigator.pop()}
        >
          <X className={styles.closeIcon} size={24} />
        </button>
      </div>
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <PromotionBanner src={banner} alt={title} />
        {hasFailed && content === '' ? (
          <p className={styles.failure} role="alert">
            {DETAIL_FAILED}
          </p>
        ) : (
          <PromotionHtml html={content} launcher={launcher} />
        )}
      </div>
    </article>
  );
}
