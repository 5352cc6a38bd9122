/*
 * Builds the ticker, promotion and introduction blocks and hands them to HomeScreen, which
 * receives them as props instead of creating them.
 */
import { useMemo } from 'react';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc';
import { GetListPromotionAll } from '../../blocs/promotion/promotion_event';
import { useBloc } from '../../platform/bloc/bloc_react';
import type { HomeBlocks } from '../features/home/home_blocks';
import { HomeScreen } from '../features/home/home_screen';
import { VarrowIntroduceWidget } from '../features/introduce/varrow_introduce_widget';
import { PromotionBodyWidget } from '../features/promotion/promotion_body_widget';
import { ScrollingBackupLinkWidget } from '../features/ticker/scrolling_backup_link_widget';

/** The home page with the blocks of the other screen families placed in it. */
export function HomePage() {
  const promotionBloc = useBloc(PromotionBloc);
  // Memoised so that HomeScreen gets the same blocks object on every render until the promotion
  // bloc itself changes.
  const blocks = useMemo<HomeBlocks>(
    () => ({
      ticker: <ScrollingBackupLinkWidget />,
      promotions: {
        body: <PromotionBodyWidget />,
        onRefresh: () => promotionBloc.add(new GetListPromotionAll()),
      },
      // A function rather than a ready element, because the theme is known only when it is called;
      // true means light.
      renderIntroduction: (isLightTheme) => <VarrowIntroduceWidget theme={isLightTheme} />,
    }),
    [promotionBloc],
  );
  return <HomeScreen blocks={blocks} />;
}
