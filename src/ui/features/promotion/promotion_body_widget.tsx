/*
 * Requests the promotion list through PromotionBloc once after mounting and draws whatever the
 * bloc's state then holds: a placeholder, a failure view with a retry, or a list of banner
 * buttons. Title and partner logo stay in place in all three cases. Results come back only through
 * the selected state, never from the request call itself. Tapping a banner pushes a popup whose
 * detail screen is loaded lazily and gets its data from the tapped promotion.
 */
import { TicketPercent } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { PromotionBloc } from '../../../blocs/promotion/promotion_bloc';
import { GetListPromotionAll } from '../../../blocs/promotion/promotion_event';
import type { PromotionState } from '../../../blocs/promotion/promotion_state';
import type { DataPromotionResponse } from '../../../models/promotion/data_promotion_response';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { LiveListPlaceholder } from '../home/live_list_placeholder';
import { PromotionBanner } from './promotion_banner';
import { LIST_FAILED, PARTNER_LOGO, PROMOTIONS_TITLE } from './texts';
import styles from './promotion_body_widget.module.css';
import { lazyView } from '../../../utils/lazy_view';
import { PICTURES } from '../../../utils/pictures';

// The detail and its HTML sanitiser load when a promotion is first opened.
const DetailPromotionScreen = lazyView(() =>
  import('./detail_promotion_screen').then((module) => module.DetailPromotionScreen),
);

const PARTNER_LOGO_PICTURE = PICTURES.partnerSlogan;

type PromotionBodyWidgetProps = {
  /** Drawn on the promotions page's fixed white, not on the theme's background. */
  isOnWhitePage?: boolean;
};

/** The promotions as banners, for the promotions page and the home page's tab; a tap opens the detail. */
export function PromotionBodyWidget({ isOnWhitePage = false }: PromotionBodyWidgetProps) {
  const bloc = useBloc(PromotionBloc);
  const navigator = useNavigator();
  // The list may still be undefined here; the render below treats that as an empty list.
  const { isLoading, isListFailed, promotionAlls } = useBlocState(bloc, selectList);
  // Once per block; StrictMode's second effect run must not ask again.
  const hasRequested = useRef(false);

  // The ref is set before the event is added and is never reset, so even an effect run caused by a
  // different bloc sends nothing more. A retry goes straight to the bloc and bypasses this guard.
  useEffect(() => {
    if (hasRequested.current) return;
    hasRequested.current = true;
    bloc.add(new GetListPromotionAll());
  }, [bloc]);

  // The popup's `build` closes over the tapped promotion, so an open detail keeps that entry even
  // if the list is loaded again behind it. Absent fields become empty strings, which the banner
  // component, for one, shows as its error icon.
  const handleOpen = (promotion: DataPromotionResponse) => {
    const title = promotion.title ?? '';
    void navigator.push({
      kind: 'popup',
      name: 'promotion-detail',
      label: title,
      build: () => (
        <DetailPromotionScreen
          title={title}
          banner={promotion.banner ?? ''}
          provider={promotion.provider ?? ''}
          promotionId={promotion.promotionId ?? ''}
        />
      ),
    });
  };

  // Loading takes precedence over failure: with both flags true only the placeholder is drawn, and
  // the list needs both to be false. The three conditions exclude one another, so exactly one
  // block follows the logo. A promotion without an id falls back to its position as key, for
  // example 2 for the third entry. The button carries the title as its label, which is why the
  // picture inside has an empty `alt`.
  return (
    <section className={styles.body} aria-label={PROMOTIONS_TITLE}>
      <div className={styles.sectionBar}>
        <TicketPercent className={styles.voucherIcon} size={24} strokeWidth={2.25} />
        <h2 className={isOnWhitePage ? styles.titleOnWhite : styles.title}>{PROMOTIONS_TITLE}</h2>
      </div>
      <div className={styles.logoCard}>
        <img className={styles.logo} src={PARTNER_LOGO_PICTURE} alt={PARTNER_LOGO} />
      </div>
      {isLoading && <LiveListPlaceholder />}
      {!isLoading && isListFailed && (
        <LoadFailureView
          message={LIST_FAILED}
          onRetry={() => bloc.add(new GetListPromotionAll())}
          surface={isOnWhitePage ? 'light' : 'theme'}
        />
      )}
      {!isLoading && !isListFailed && (
        <ul className={styles.list}>
          {(promotionAlls ?? []).map((promotion, index) => (
            <li key={promotion.promotionId ?? index}>
              <button
                type="button"
                className={styles.bannerButton}
                aria-label={promotion.title ?? ''}
                onClick={() => handleOpen(promotion)}
              >
                <PromotionBanner src={promotion.banner ?? ''} alt="" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Narrows the state to the three fields the render uses. Each call returns a new object, so
 * compare the fields and not the reference to tell whether something changed. Being a constant
 * declared after the component is fine, since it is read only when the component renders, after
 * the module has been evaluated.
 */
const selectList = (state: PromotionState) => ({
  isLoading: state.isLoading,
  isListFailed: state.isListFailed,
  promotionAlls: state.promotionAlls,
});
