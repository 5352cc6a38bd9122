/*
 * Draws the commentator ranking held by HomeBloc, with buttons for choosing its period. The loaded
 * list is cut at TOP_COUNT into two carousels whose places run on from each other, and taps from
 * both pass through one handler that either opens the room or explains that there is none. The
 * component keeps no state and loads nothing itself: a period choice or a retry goes up to the
 * page, and the new ranking comes back through the bloc's state.
 */
import { Info } from 'lucide-react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import type { HomeState } from '../../../blocs/home_bloc/home_state';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { PICTURES } from '../../../utils/pictures';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import type { CommentatorPeriod } from '../../services/api/home_api';
import { classNames } from '../home/class_names';
import { CarouseSliderBlv } from './carouse_slider_blv';
import { CarouseSliderBlvTop } from './carouse_slider_blv_top';
import { TOP_COUNT } from './commentator_rank';
import { rankCommentators } from './ranked_commentator';
import {
  NO_COMMENTATORS,
  NO_SCHEDULE,
  PERIOD_LABELS,
  PERIOD_PREFIX,
  RANKING_FAILED,
  RANKING_LOADING,
  RANKING_TITLE,
} from './texts';
import styles from './hot_commentators_list.module.css';

/**
 * The order here is the order of the buttons.
 */
export const COMMENTATOR_PERIODS: readonly CommentatorPeriod[] = ['day', 'week', 'month'];

export type HotCommentatorsListProps = {
  /** The highlighted period; the page keeps it, as its refresh reloads that period's ranking. */
  period: CommentatorPeriod;
  /**
   * Also called by the retry with the period already selected, so a handler that ignores an
   * unchanged period would leave the retry without effect.
   */
  onSelectPeriod: (period: CommentatorPeriod) => void;
  /** Opens a commentator's current room; the room then takes its commentator from the loaded room. */
  onOpenRoom: (matchId: string) => void;
};

/** Home's ranking of commentators by period: the top three large, the others below them. */
export function HotCommentatorsList({ period, onSelectPeriod, onOpenRoom }: HotCommentatorsListProps) {
  const navigator = useNavigator();
  const { commentatorList, isLoading, isFailed, isLightTheme } = useBlocState(
    useBloc(HomeBloc),
    selectRanking,
  );
  // Seven entries give places 1 to 3 here and 4 to 7 below. With three or fewer, the second slice
  // is empty and the lower carousel is not drawn.
  const top = rankCommentators(commentatorList.slice(0, TOP_COUNT), 1);
  const others = rankCommentators(commentatorList.slice(TOP_COUNT), TOP_COUNT + 1);

  // An empty matchId means the commentator has no room now; it is stopped here so that the page is
  // only asked to open a real one.
  const handleOpen = (matchId: string) => {
    if (matchId === '') CommonFlushBar.show(navigator, NO_SCHEDULE, EFlushbarStatus.Info);
    else onOpenRoom(matchId);
  };

  // The order of the checks decides what is seen. Entries come first, so a ranking already in the
  // state stays visible during a reload or after a failed one.
  const renderTop = () => {
    if (top.length > 0) return <CarouseSliderBlvTop entries={top} onOpen={handleOpen} />;
    // Tested before the failure, so spinners win if both flags are set.
    if (isLoading)
      return (
        <div className={styles.spinners} role="status" aria-label={RANKING_LOADING}>
          {Array.from({ length: TOP_COUNT }, (_unused, index) => (
            <RingSpinner key={index} className={styles.spinner} />
          ))}
        </div>
      );
    if (isFailed)
      return (
        <LoadFailureView
          message={RANKING_FAILED}
          onRetry={() => onSelectPeriod(period)}
          surface={isLightTheme ? 'light' : 'dark'}
        />
      );
    // Reached only with no entries, no load running and no failure, so the text truly means an
    // empty ranking.
    return (
      <p className={styles.empty}>
        <Info className={styles.emptyIcon} size={20} aria-hidden="true" />
        {NO_COMMENTATORS}
      </p>
    );
  };

  return (
    <section
      className={classNames(styles.block, isLightTheme ? styles.blockLight : styles.blockDark)}
      aria-label={RANKING_TITLE}
    >
      <h2 className={styles.title}>
        <img
          className={styles.titlePicture}
          src={PICTURES.topCommentatorsTitle}
          alt={RANKING_TITLE}
          width={320}
          height={70}
        />
      </h2>
      <div className={styles.periods}>
        {COMMENTATOR_PERIODS.map((candidate) => (
          <button
            key={candidate}
            type="button"
            className={classNames(styles.period, candidate !== period && styles.periodFaded)}
            aria-pressed={candidate === period}
            onClick={() => onSelectPeriod(candidate)}
          >
            <span className={styles.periodBadge} aria-hidden="true" />
            <span className={styles.periodLabel}>{PERIOD_PREFIX}</span>
            <span className={styles.periodLabel}>{PERIOD_LABELS[candidate]}</span>
          </button>
        ))}
      </div>
      {renderTop()}
      {others.length > 0 && <CarouseSliderBlv entries={others} onOpen={handleOpen} />}
    </section>
  );
}

/**
 * Narrows the home state to what this block draws; the theme field serves as the flag for the
 * light theme.
 */
const selectRanking = (state: HomeState) => ({
  commentatorList: state.commentatorList,
  isLoading: state.isCommentatorsListLoading,
  isFailed: state.isCommentatorsListFailed,
  isLightTheme: state.theme,
});
