import { useEffect, useMemo } from 'react';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc';
import { GetListPromotionAll } from '../../blocs/promotion/promotion_event';
import { useBloc, useRootHolders } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/use_navigator';
import type { HomeBlocks } from '../features/home/home_blocks';
import { HomeScreen } from '../features/home/home_screen';
import { HotCommentatorsList } from '../features/hot_commentators/hot_commentators_list';
import { prefetchMatchRoom } from '../features/match_detail/open_match_room';
import { VarrowIntroduceWidget } from '../features/introduce/varrow_introduce_widget';
import { PromotionBodyWidget } from '../features/promotion/promotion_body_widget';
import { scheduleHomeBlock } from '../features/schedule/schedule_home_block';
import { SpinWheelService } from '../features/spin_wheel/spin_wheel_service';
import { ScrollingBackupLinkWidget } from '../features/ticker/scrolling_backup_link_widget';

/** The home page with the blocks of the other screen families placed in it. */
export function HomePage() {
  const promotionBloc = useBloc(PromotionBloc);
  const holders = useRootHolders();
  const navigator = useNavigator();
  const blocks = useMemo<HomeBlocks>(
    () => ({
      ticker: <ScrollingBackupLinkWidget />,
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
