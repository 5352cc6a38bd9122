/*
 * Draws the home page from two blocs: the home bloc supplies the featured room, theme, tab index
 * and live list, while the app mode bloc decides whether the ticker, category tabs and live list
 * show, keep their places or stay out. User actions go back as bloc events or as calls into the
 * optional blocks handed in, and new data returns through useBlocState. Page count, schedule day
 * and commentator period are local state, so they outlive a switch between portrait and landscape.
 * The player and the scroll container are reached through refs, which are empty while the current
 * layout does not mount them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { RetryAppMode } from '../../../blocs/app_mode_bloc/app_mode_event';
import { isAppModeOn, isAppModePending } from '../../../blocs/app_mode_bloc/app_mode_state';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import {
  ClearLiveStreamData,
  GetCommentatorsList,
  GetHomePageLive,
  GetLiveStream,
  GetStatusHomeVideoPlayerOrientation,
} from '../../../blocs/home_bloc/home_event';
import { HomeVideoPlayerOrientationEnum, type HomeState } from '../../../blocs/home_bloc/home_state';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import type { CommentatorPeriod } from '../../services/api/home_api';
import { createLogger, printE } from '../../../utils/logger';
import { lazyView } from '../../../utils/lazy_view';
import { WidgetBoundary } from '../../../utils/widget_boundary';
import { PageTitle } from '../../app_widgets/page_title';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { VarrowAppHeader } from '../../app_widgets/varrow_app_header';
import { classNames } from './class_names';
import {
  CategoryTab,
  CategoryTabsPlaceholder,
  CustomTabBarCategoryLive,
  isLiveListTab,
  LIVE_LIST_PAGE_SIZE,
} from './custom_tab_bar_category_live';
import { FeaturedArea } from './featured_area';
import type { FeaturedPlayerHandle, FeaturedPlayerProps, HomeBlocks } from './home_blocks';
import { HomeCarousel } from './home_carousel';
import { LiveListPlaceholder } from './live_list_placeholder';
import { LiveStreamList } from './live_stream_list';
import { PullToRefresh } from './pull_to_refresh';
import { scrollToTop } from './scroll_to_top';
import { ScrollToTopButton } from './scroll_to_top_button';
import { NO_MATCH_DATA } from './texts';
import { useIsLandscape } from './use_is_landscape';
import { useHomeSocket } from './use_home_socket';
import { useRoomOpener } from './use_room_opener';
import styles from './home_screen.module.css';

// The stream waits on its player library in any case; the player's own code loads beside it.
const HomeFeaturedPlayer = lazyView(() =>
  import('./home_featured_player').then((module) => module.HomeFeaturedPlayer),
);

/** Scrolled further than this, the scroll-to-top button shows. */
export const SCROLL_TO_TOP_OFFSET_PX = 100;

/**
 * Without blocks the page still works: rooms open through useRoomOpener, the player is
 * HomeFeaturedPlayer, and the optional blocks draw nothing.
 */
const NO_BLOCKS: HomeBlocks = {};

const logger = createLogger('HomeScreen');

type HomeScreenProps = { blocks?: HomeBlocks };

/** Page 0 of the main screen: the featured room, the banners and the live rooms by category. */
export function HomeScreen({ blocks = NO_BLOCKS }: HomeScreenProps) {
  const homeBloc = useBloc(HomeBloc);
  const appModeBloc = useBloc(AppModeBloc);
  // With the pending flag below this gives three cases: on shows the real streaming blocks,
  // pending shows their placeholders, and neither leaves the ticker, tabs and live list out.
  const isStreamingOn = useBlocState(appModeBloc, isAppModeOn);
  // Until the app mode is known the streaming blocks keep their places, so nothing jumps when they come.
  const isStreamingPending = useBlocState(appModeBloc, isAppModePending);
  const home = useBlocState(homeBloc, selectHomeView);
  const isLandscape = useIsLandscape();
  // Counts shown pages from 1, not an offset: page 3 shows the first 30 rooms of the list. A tab
  // reset, a retry and a refresh put it back to 1.
  const [currentPage, setCurrentPage] = useState(1);
  const viewCounts = useHomeSocket();
  const [showScrollToTopButton, setShowScrollToTopButton] = useState(false);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [commentatorPeriod, setCommentatorPeriod] = useState<CommentatorPeriod>('day');
  const playerRef = useRef<FeaturedPlayerHandle>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Starts as a no-op so that animateToTop and the unmount clean-up can call it without a check.
  const cancelScrollRef = useRef<() => void>(() => undefined);
  const defaultOpener = useRoomOpener();
  const openRoom = blocks.openRoom ?? defaultOpener;
  const { onAppModeOn, schedule, ticker, hotCommentators: HotCommentators } = blocks;
  // A boolean, so the orientation effect runs again when a room appears or goes, not each time the
  // room object is replaced.
  const hasFeaturedRoom = home.homePageMatch !== undefined;

  // The scroll container exists only in the portrait page with a room, hence the null check. A
  // scroll still running is cancelled first, so two animations never pull at the same element.
  const animateToTop = useCallback(() => {
    const element = scrollRef.current;
    if (element === null) return;
    cancelScrollRef.current();
    cancelScrollRef.current = scrollToTop(element);
  }, []);

  useBlocListener(
    appModeBloc,
    () => {
      if (onAppModeOn !== undefined) requestAnimationFrame(onAppModeOn);
    },
    (_previous, current) => isAppModeOn(current),
  );

  // Coming back to the page scrolls it to the top on the next frame. The clean-up also stops a
  // scroll in progress, which would otherwise outlive the screen.
  useEffect(() => {
    const handleVisibilityChange = () => {
      logger.info(`App lifecycle: ${document.visibilityState}`);
      if (document.visibilityState === 'visible') requestAnimationFrame(animateToTop);
    };
    document.addEventListener('visibilitychange', handleVisibilityChange);
    return () => {
      document.removeEventListener('visibilitychange', handleVisibilityChange);
      cancelScrollRef.current();
    };
  }, [animateToTop]);

  // The schedule block's day loads once at set-up, whatever blocks later renders hand in; later loads
  // follow refreshes and day taps.
  const setUp = useRef({ schedule, selectedDate });
  // useRef keeps the argument of the first render, so the empty dependency list is right here: a
  // new schedule object or a tapped day does not run this load again.
  useEffect(() => {
    const { schedule: initialSchedule, selectedDate: initialDate } = setUp.current;
    initialSchedule?.load(initialDate);
  }, []);

  // Reports the orientation only while there is a featured room, once when the room arrives and
  // again on each rotation.
  useEffect(() => {
    if (!hasFeaturedRoom) return;
    homeBloc.add(
      new GetStatusHomeVideoPlayerOrientation(
        isLandscape ? HomeVideoPlayerOrientationEnum.isHorizontal : HomeVideoPlayerOrientationEnum.isVertical,
      ),
    );
  }, [homeBloc, isLandscape, hasFeaturedRoom]);

  // The ref is read inside the frame, not at the call, so a player mounted or removed in between
  // is seen as it then stands. With no player the request is only logged. The empty dependency
  // list keeps the function's identity, which the memoised live cards rely on to skip renders.
  const handlePauseVideo = useCallback(() => {
    requestAnimationFrame(() => {
      const player = playerRef.current;
      if (player === null) printE('Widget not available or key not attached');
      else player.pauseVideo();
    });
  }, []);
  const handleReset = useCallback(() => setCurrentPage(1), []);
  // Takes the tab from the bloc at the moment of the tap rather than from the rendered snapshot,
  // so the request is for the tab selected now.
  const handleRetryLiveList = () => {
    setCurrentPage(1);
    homeBloc.add(GetLiveStream.forCategory(homeBloc.state.indexTabCategoryLive, LIVE_LIST_PAGE_SIZE));
  };
  const handleLoadMore = useCallback(() => setCurrentPage((page) => page + 1), []);
  // The comparison is strict: at 100 px the button is still hidden, at 101 px it shows.
  const handleScroll = (event: UIEvent<HTMLDivElement>) =>
    setShowScrollToTopButton(event.currentTarget.scrollTop > SCROLL_TO_TOP_OFFSET_PX);
  // Loads with the day passed in, because selectedDate keeps its old value until the next render.
  const handleSelectDate = (day: Date) => {
    setSelectedDate(day);
    schedule?.load(day);
  };
  const handleSelectPeriod = (period: CommentatorPeriod) => {
    setCommentatorPeriod(period);
    homeBloc.add(new GetCommentatorsList(period));
  };
  // Passes no commentator id, only the match id; the pause callback goes along so the opener can
  // stop the featured player.
  const handleOpenCommentatorRoom = useCallback(
    (matchId: string) => void openRoom(matchId, undefined, handlePauseVideo),
    [openRoom, handlePauseVideo],
  );
  // Reloads what the page shows at the moment: the ranking and the featured data in any case, then
  // just the content of the selected tab.
  const handleRefresh = () => {
    setCurrentPage(1);
    // The ranking of the highlighted period: reloading the day's under "week" would show the wrong one.
    homeBloc.add(new GetCommentatorsList(commentatorPeriod));
    homeBloc.add(new GetHomePageLive());
    // Added before the request for the new list, so the clearing event is not queued behind it.
    homeBloc.add(new ClearLiveStreamData());
    // An app mode that never came is asked for again: without it the live rooms stay hidden.
    appModeBloc.add(new RetryAppMode());
    // Exactly one branch runs. A live list tab asks the bloc, while promotions and schedule reload
    // through their blocks and do nothing when the block is absent.
    const tab = homeBloc.state.indexTabCategoryLive;
    if (isLiveListTab(tab)) homeBloc.add(GetLiveStream.forCategory(tab, LIVE_LIST_PAGE_SIZE));
    else if (tab === CategoryTab.promotions) blocks.promotions?.onRefresh();
    else if (tab === CategoryTab.schedule) schedule?.load(selectedDate);
  };

  // Picks one of three layouts: a plain text without a room, the featured area alone in landscape,
  // or the full scrolling page in portrait. The room check comes first, so FeaturedArea can count
  // on a defined room.
  const renderPage = () => {
    const room = home.homePageMatch;
    if (room === undefined) return <p className={styles.noMatch}>{NO_MATCH_DATA}</p>;
    const featuredArea = (
      <HomeBlock name="Featured room" resetKeys={[room]}>
        <FeaturedArea
          room={room}
          isHomePageNull={home.isHomePageNull}
          isAppModeOn={isStreamingOn}
          isAppModePending={isStreamingPending}
          isLandscape={isLandscape}
          playerRef={playerRef}
          renderFeaturedPlayer={blocks.renderFeaturedPlayer ?? renderHomeFeaturedPlayer}
        />
      </HomeBlock>
    );
    if (isLandscape) return featuredArea;
    // The tab alone decides on the promotions and schedule blocks; the tabs bar and live list also
    // need the app mode. While that is pending, a live list tab shows placeholders in the same
    // spot.
    const tab = home.indexTabCategoryLive;
    return (
      <>
        <VarrowAppHeader isLightTheme={home.theme} showBack={false} />
        <PageTitle title={MENU_TEXTS.home} />
        {(isStreamingOn || isStreamingPending) && (
          <HomeBlock name="Ticker">{isStreamingOn ? ticker?.body : ticker?.placeholder}</HomeBlock>
        )}
        <PullToRefresh scrollRef={scrollRef} onScroll={handleScroll} onRefresh={handleRefresh}>
          {featuredArea}
          <div className={styles.content}>
            <HomeBlock name="Banners">
              <HomeCarousel />
            </HomeBlock>
            {isStreamingPending && <CategoryTabsPlaceholder />}
            {isStreamingPending && isLiveListTab(tab) && <LiveListPlaceholder />}
            {isStreamingOn && (
              <HomeBlock name="Category tabs">
                <CustomTabBarCategoryLive index={tab} onReset={handleReset} />
              </HomeBlock>
            )}
            {isStreamingOn && isLiveListTab(tab) && (
              <HomeBlock name="Live list" resetKeys={[home.liveStreamList]}>
                <LiveStreamList
                  rooms={home.liveStreamList}
                  isLoading={home.isLiveStreamListLoading}
                  hasFailed={home.isLiveStreamListFailed}
                  onRetry={handleRetryLiveList}
                  currentPage={currentPage}
                  viewCounts={viewCounts}
                  isLightTheme={home.theme}
                  onLoadMore={handleLoadMore}
                  onPauseVideo={handlePauseVideo}
                  openRoom={openRoom}
                />
              </HomeBlock>
            )}
            {tab === CategoryTab.promotions && (
              <HomeBlock name="Promotions">{blocks.promotions?.body}</HomeBlock>
            )}
            {tab === CategoryTab.schedule && (
              <HomeBlock name="Schedule">{schedule?.render(selectedDate, handleSelectDate)}</HomeBlock>
            )}
            {HotCommentators !== undefined && (
              <HomeBlock name="Hot commentators">
                <HotCommentators
                  period={commentatorPeriod}
                  onSelectPeriod={handleSelectPeriod}
                  onOpenRoom={handleOpenCommentatorRoom}
                />
              </HomeBlock>
            )}
            <HomeBlock name="Introduction">{blocks.renderIntroduction?.(home.theme)}</HomeBlock>
          </div>
        </PullToRefresh>
        {showScrollToTopButton && <ScrollToTopButton onClick={animateToTop} />}
      </>
    );
  };

  // The theme flag is true for light, so the dark class is added when it is false.
  return (
    <main className={classNames(styles.page, !home.theme && styles.pageDark)} aria-label={MENU_TEXTS.home}>
      {renderPage()}
    </main>
  );
}

/**
 * The resetKeys hold the data a block is drawn from, such as the room or the list, so that new
 * data can clear an earlier failure.
 */
type HomeBlockProps = { name: string; resetKeys?: readonly unknown[]; children: ReactNode };

/** One block of the page: a block that fails to draw leaves the others, and the page, standing. */
function HomeBlock({ name, resetKeys, children }: HomeBlockProps) {
  return (
    <WidgetBoundary name={name} resetKeys={resetKeys}>
      {children}
    </WidgetBoundary>
  );
}

/**
 * Kept at module level so its identity is the same on every render. It is declared below
 * HomeScreen but read only while rendering, when the module has finished loading.
 */
const renderHomeFeaturedPlayer = (props: FeaturedPlayerProps) => <HomeFeaturedPlayer {...props} />;

/**
 * Builds a new object on each call, so a change shows in the fields and not in the object's
 * identity. A state field the page needs while rendering has to be added here first.
 */
const selectHomeView = (state: HomeState) => ({
  theme: state.theme,
  homePageMatch: state.homePageMatch,
  isHomePageNull: state.isHomePageNull,
  liveStreamList: state.liveStreamList,
  isLiveStreamListLoading: state.isLiveStreamListLoading,
  isLiveStreamListFailed: state.isLiveStreamListFailed,
  indexTabCategoryLive: state.indexTabCategoryLive,
});
