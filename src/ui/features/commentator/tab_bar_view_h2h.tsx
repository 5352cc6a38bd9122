/*
 * A record for the match is loaded through `CommentatorBloc`, and one of its three lists is shown
 * at a time. Which one is decided by `index`, which is held in the bloc and not here: a selector
 * button sends an event, and the new `index` comes back through the state to change the title, the
 * rows and the pressed button together.
 */
import { useEffect, useRef } from 'react';
import { CommentatorBloc } from '../../../blocs/commentator_bloc/commentator_bloc';
import { GetCommentatorByH2H, OnSelectEvent } from '../../../blocs/commentator_bloc/commentator_event';
import {
  AWAY_RECENT_MATCHES,
  HOME_RECENT_MATCHES,
  PAST_MEETINGS,
} from '../../../blocs/commentator_bloc/commentator_state';
import { awayScheduleName, homeScheduleName } from '../../../models/commentator/match_record_text';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { PullToRefresh } from '../home/pull_to_refresh';
import { EmptyText } from './empty_text';
import { HeadToHeadRow } from './head_to_head_row';
import { shownMatchTexts } from './head_to_head_lists';
import { LoadingArea } from './loading_area';
import { HEAD_TO_HEAD_FAILED } from './texts';
import styles from './tab_bar_view_h2h.module.css';

type TabBarViewH2HProps = { matchId: number };

/** The head-to-head tab: the teams' past meetings or either team's recent matches, picked by three selectors. */
export function TabBarViewH2H({ matchId }: TabBarViewH2HProps) {
  const texts = useLocalizations();
  const commentatorBloc = useBloc(CommentatorBloc);
  const { isLoadingH2H, isFailedH2H, record, index } = useBlocState(commentatorBloc, (state) => ({
    isLoadingH2H: state.isLoadingH2H,
    isFailedH2H: state.isFailedH2H,
    record: state.dataH2H,
    index: state.index,
  }));
  // Like the other hooks, this stands above the early returns, because React needs the same hooks
  // in the same order on every render.
  const scrollRef = useRef<HTMLDivElement>(null);

  // The page is not kept while another tab shows, so each return to it loads the record again.
  useEffect(() => {
    commentatorBloc.add(new GetCommentatorByH2H(matchId));
  }, [commentatorBloc, matchId]);

  const load = () => commentatorBloc.add(new GetCommentatorByH2H(matchId));

  // Loading is checked before failure, so a retry shows the loading area instead of the old
  // failure. Past these checks `record` is defined, which the name lookups below rely on.
  if (isLoadingH2H) return <LoadingArea tone="slate" />;
  if (isFailedH2H) return <LoadFailureView message={HEAD_TO_HEAD_FAILED} onRetry={load} />;
  if (record === undefined) return <EmptyText size="area" />;

  const homeName = homeScheduleName(record.homeSchedule);
  const awayName = awayScheduleName(record.awaySchedule);
  const selectors = [
    { list: PAST_MEETINGS, label: texts.host },
    { list: HOME_RECENT_MATCHES, label: `${texts.host}- ${homeName}` },
    { list: AWAY_RECENT_MATCHES, label: `${texts.guest} - ${awayName}` },
  ];
  // With the home list selected and a home name of "Rovers", the title ends in "ROVERS". An index
  // that is neither of the first two lists takes the away name.
  const title =
    index === PAST_MEETINGS
      ? `${texts.headToHeadMatches} `
      : `${texts.recentMatches} ${(index === HOME_RECENT_MATCHES ? homeName : awayName).toUpperCase()}`;
  const matchTexts = shownMatchTexts(record, index);
  // Past meetings also get the away name here; the row receives `index` beside it and so can tell
  // the lists apart.
  const judgedTeam = index === HOME_RECENT_MATCHES ? homeName : awayName;

  // Choosing a list sends no load, as the one record holds them all. The selectors stay when the
  // chosen list is empty, so the user can still move to another.
  return (
    <PullToRefresh scrollRef={scrollRef} onScroll={ignoreScroll} onRefresh={load}>
      <div className={styles.selectors} data-own-swipe>
        {selectors.map(({ list, label }) => (
          <button
            key={list}
            type="button"
            className={list === index ? styles.selected : styles.selector}
            aria-pressed={list === index}
            onClick={() => commentatorBloc.add(new OnSelectEvent(list))}
          >
            {label}
          </button>
        ))}
      </div>
      <h3 className={styles.title}>{title}</h3>
      {matchTexts.length === 0 ? (
        <EmptyText size="block" />
      ) : (
        <ul className={styles.rows}>
          {matchTexts.map((text, position) => (
            <HeadToHeadRow key={`${position}-${text}`} text={text} index={index} judgedTeam={judgedTeam} />
          ))}
        </ul>
      )}
    </PullToRefresh>
  );
}

const ignoreScroll = (): void => undefined;
