import { useEffect, useMemo } from 'react';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc';
import { GetListPromotionAll } from '../../blocs/promotion/promotion_event';
import { useBloc, useRootHolders } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/use_navigator';
import type { HomeBlocks } from '../features/home/home_blocks';
import { HomeScreen } from '../features/home/home_screen';
import { prefetchMatchRoom } from '../features/match_detail/open_match_room';
import { scheduleHomeBlock } from '../features/schedule/schedule_home_block';
import { SpinWheelService } from '../features/spin_wheel/spin_wheel_service';
import {
  ScrollingBackupLinkWidget,
  TickerPlaceholder,
} from '../features/ticker/scrolling_backup_link_widget';
import { lazyView } from '../../utils/lazy_view';

// The hot commentators and the introduction's long texts lie below the live list, and the promotions
// show on a tab's tap: their code loads when they are first drawn.
const HotCommentatorsList = lazyView(() =>
  import('../features/hot_commentators/hot_commentators_list').then((module) => module.HotCommentatorsList),
);
const VarrowIntroduceWidget = lazyView(() =>
  import('../features/introduce/varrow_introduce_widget').then((module) => module.VarrowIntroduceWidget),
);
const PromotionBodyWidget = lazyView(() =>
  import('../features/promotion/promotion_body_widget').then((module) => module.PromotionBodyWidget),
);

/** The home page with the blocks of the other screen families placed in it. */
export function HomePage() {
  const promotionBloc = useBloc(PromotionBloc);
  const holders = useRootHolders();
  const navigator = useNavigator();
  const blocks = useMemo<HomeBlocks>(
    () => ({
      ticker: { body: <ScrollingBackupLinkWidget />, placeholder: <TickerPlaceholder /> },
      promotions: {
        body: <PromotionBodyWidget />,
        onRefresh: () => promotionBloc.add(new GetListPromotionAll()),
      },
      schedule: scheduleHomeBlock(holders),
      hotCommentators: HotCommentatorsList,
      renderIntroduction: (isLightTheme) => <VarrowIntroduceWidget theme={isLightTheme} />,
      onAppModeOn: () => SpinWheelService.instance.showVideoOverlay(navigator),
    }),
    [promotionBloc, holders, navigator],
  );
  usePrefetchWhenIdle(prefetchMatchRoom);
  return <HomeScreen blocks={blocks} />;
}

/** Loads what a tap on home opens once the page has nothing else to do, so the tap does not wait on it. */
const usePrefetchWhenIdle = (prefetch: () => void): void => {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(prefetch, IDLE_FALLBACK_MS);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(prefetch, { timeout: IDLE_FALLBACK_MS });
    return () => cancelIdleCallback(handle);
  }, [prefetch]);
};

const IDLE_FALLBACK_MS = 2000;
