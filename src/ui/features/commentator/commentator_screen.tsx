/*
 * Renders four tabs for one match and feeds the commentator bloc that the tabs draw on. Mounting,
 * or a new match number, adds an open event, creates an odds hub and forwards its two callbacks to
 * the bloc as events; the cleanup disposes of the hub and clears the bloc state. The match detail
 * bloc supplies the room, whose status decides between a waiting notice and the tabs. The selected
 * tab index is the one piece of view state, set by a tap on a tab or a sideways swipe over the
 * pages.
 */
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CommentatorBloc } from '../../../blocs/commentator_bloc/commentator_bloc';
import {
  ClearStateCommentatorEvent,
  OpenCommentatorEvent,
  ReceiveCornerInPlayChangesEvent,
  RVOddsByMatchEvent,
} from '../../../blocs/commentator_bloc/commentator_event';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { settings } from '../../../settings';
import { createLogger } from '../../../utils/logger';
import { SocketIOChatService } from '../../services/chat/socket_io_chat_service';
import { SignalrService, type OddsHub } from '../../services/signalr/signalr_service';
import { LoadingArea } from './loading_area';
import { TabBarItem } from './tab_bar_item';
import { TabBarViewBXH } from './tab_bar_view_bxh';
import { TabBarViewData } from './tab_bar_view_data';
import { TabBarViewH2H } from './tab_bar_view_h2h';
import { TabBarViewOddsRatio } from './tab_bar_view_odds_ratio';
import { STATISTICS_LABEL } from './texts';
import styles from './commentator_screen.module.css';

/** What the panel reaches outside the view tree; tests hand in a hub on the demo server. */
export type CommentatorScreenServices = {
  /**
   * Called once per run of the opening effect; the panel disposes of the hub it gets, so each call
   * has to return a hub of its own.
   */
  readonly createOddsHub: (matchId: number) => OddsHub;
};

const defaultServices = (): CommentatorScreenServices => ({
  createOddsHub: (matchId) =>
    new SignalrService(matchId, { hubUrl: settings.oddsHubUrl, logger: createLogger('SignalrService') }),
});

const NOT_STARTED = 0;
/**
 * Upper bound for swiping; it has to equal the number of titles and of page indexes below, or a
 * swipe could stop short of the last tab or run past it.
 */
const TAB_COUNT = 4;
const DATA_TAB = 0;
const ODDS_TAB = 1;
const HEAD_TO_HEAD_TAB = 2;
const STANDINGS_TAB = 3;
/** How far a sideways swipe must travel, in CSS pixels, to turn the page. */
const SWIPE_DISTANCE_PX = 60;

type CommentatorScreenProps = {
  matchId: number;
  services?: CommentatorScreenServices;
};

/**
 * The room's statistics panel, in the chat's place: match data, odds, head-to-head and standings. While
 * it is shown it holds the odds hub connection of its match, even before kickoff, so the odds are there
 * when the tabs appear.
 */
export function CommentatorScreen({ matchId, services }: CommentatorScreenProps) {
  // Held in state so the object keeps its identity across renders. It is a dependency of the
  // effect that opens the hub, so a fresh default on each render would tear down and reopen the
  // connection each time. A services prop that changes after mounting is ignored.
  const [panelServices] = useState(() => services ?? defaultServices());
  const [chatService] = useState(() => SocketIOChatService.getInstance(''));
  const texts = useLocalizations();
  const commentatorBloc = useBloc(CommentatorBloc);
  const room = useBlocState(useBloc(MatchDetailBloc), (state) => state.matchDetailData);
  const [tabIndex, setTabIndex] = useState(DATA_TAB);
  // Where the current touch began, or null when the gesture must not turn the page. A ref is
  // enough, since nothing drawn depends on it.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // False while the room is still undefined as well as before kickoff, so the effect that uses the
  // commentator's id waits for a known, started match.
  const isStarted = room !== undefined && room.status !== NOT_STARTED;
  const commentatorId = room?.commentatorId;

  // When matchId changes, React runs the old cleanup before the new setup, so the clear event for
  // the old match is added before the open event for the new one. The hub callbacks close over
  // this run's matchId, which tags each event with the match it came from.
  useEffect(() => {
    commentatorBloc.add(new OpenCommentatorEvent(matchId));
    const hub = panelServices.createOddsHub(matchId);
    hub.onOddsReceived = (handicap, europeOdds, overUnder, handicapHalf) =>
      commentatorBloc.add(new RVOddsByMatchEvent(matchId, handicap, europeOdds, overUnder, handicapHalf));
    hub.onInPlayChanges = (lines) => commentatorBloc.add(new ReceiveCornerInPlayChangesEvent(matchId, lines));
    return () => {
      // An effect cleanup can't wait for a promise, so the clear event is added without waiting
      // for the disposal to finish.
      void hub.dispose();
      commentatorBloc.add(new ClearStateCommentatorEvent());
    };
  }, [commentatorBloc, panelServices, matchId]);

  // Showing the statistics of a started match joins the commentator's room, for the live scores.
  useEffect(() => {
    if (isStarted && commentatorId !== undefined) SocketIOChatService.getInstance(String(commentatorId));
  }, [isStarted, commentatorId]);

  // This return has to stay below all the hooks, which must run in the same order on each render.
  // An undefined room does not match here: it falls through to the tabs, where the data page shows
  // its loading area.
  if (room?.status === NOT_STARTED) {
    return (
      <section className={styles.waiting} aria-label={STATISTICS_LABEL}>
        {texts.waitForMatchStart}
      </section>
    );
  }

  const handleTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    // The target is the innermost element touched, so the search walks up from it; a touch on a
    // table cell still finds the marked scroller around it.
    const target = event.target;
    // The table and the selectors scroll sideways themselves.
    const isOwnSwipe = target instanceof Element && target.closest('[data-own-swipe]') !== null;
    // Null here cancels the whole gesture, because the end handler does nothing without a start
    // point.
    swipeStart.current = touch === undefined || isOwnSwipe ? null : { x: touch.clientX, y: touch.clientY };
  };
  const handleTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = swipeStart.current;
    // On touchend the lifted finger is no longer in touches, only in changedTouches.
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (start === null || touch === undefined) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // Movement must be long enough and at least twice as wide as it is high, so vertical scrolling
    // doesn't switch tabs. With dx -80 and dy 30 the page turns (80 reaches both 60 and 60); with
    // dy 50 it does not (80 is under 100).
    if (Math.abs(dx) < SWIPE_DISTANCE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A leftward swipe goes to the next tab, a rightward one to the previous. The clamp stops at
    // the ends: from tab 3 a leftward swipe gives min(4, 3) = 3, from tab 0 a rightward one gives
    // max(-1, 0) = 0.
    setTabIndex((current) => Math.min(Math.max(current + (dx < 0 ? 1 : -1), 0), TAB_COUNT - 1));
  };

  // The position in this array is the tab's index, so the order must follow the tab constants
  // above. The titles also serve as React keys and must differ from one another.
  const titles = [texts.data, texts.odds, texts.headToHead, texts.standings];
  return (
    <section className={styles.panel} aria-label={STATISTICS_LABEL}>
      <div className={styles.tabs} role="tablist" aria-label={STATISTICS_LABEL}>
        {titles.map((title, index) => (
          <TabBarItem
            key={title}
            index={index}
            selectedIndex={tabIndex}
            title={title}
            onSelect={setTabIndex}
          />
        ))}
      </div>
      <div className={styles.pages} onTouchStart={handleTouchStart} onTouchEnd={handleTouchEnd}>
        {/* The match-data page stays for the panel's life; the others are built each time they show. */}
        <TabPage index={DATA_TAB} isShown={tabIndex === DATA_TAB}>
          {room === undefined ? (
            <LoadingArea tone="border" />
          ) : (
            <TabBarViewData matchId={matchId} chatService={chatService} matchDetailData={room} />
          )}
        </TabPage>
        {tabIndex === ODDS_TAB && (
          <TabPage index={ODDS_TAB} isShown>
            <TabBarViewOddsRatio />
          </TabPage>
        )}
        {tabIndex === HEAD_TO_HEAD_TAB && (
          <TabPage index={HEAD_TO_HEAD_TAB} isShown>
            <TabBarViewH2H matchId={matchId} />
          </TabPage>
        )}
        {tabIndex === STANDINGS_TAB && (
          <TabPage index={STANDINGS_TAB} isShown>
            <TabBarViewBXH matchId={matchId} />
          </TabPage>
        )}
      </div>
    </section>
  );
}

type TabPageProps = { index: number; isShown: boolean; children: ReactNode };

/**
 * The two ids follow the same pattern as those in TabBarItem, which ties tab and page together for
 * assistive technology; change them in both places. A page with isShown false stays mounted and
 * keeps its state, merely hidden.
 */
function TabPage({ index, isShown, children }: TabPageProps) {
  return (
    <div
      className={styles.page}
      role="tabpanel"
      id={`statistics-page-${index}`}
      aria-labelledby={`statistics-tab-${index}`}
      hidden={!isShown}
    >
      {children}
    </div>
  );
}
