/*
 * Two sources feed this tab. The stat rows, with their loading and failure flags, live in
 * `CommentatorBloc` and are requested by match id; the score comes from a local copy of the room's
 * record, patched by payloads that arrive through the slot taken on `chatService`. The render then
 * picks one view: loading, failure, empty, or score with rows.
 */
import { useEffect, useRef, useState } from 'react';
import { CommentatorBloc } from '../../../blocs/commentator_bloc/commentator_bloc';
import { GetCommentatorByData } from '../../../blocs/commentator_bloc/commentator_event';
import { readLiveScoreChange } from '../../../models/commentator/live_score_change';
import type { FootballMatchModel } from '../../../models/home/football_match_model';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { LoadFailureView } from '../../app_widgets/load_failure_view';
import { describeFailure } from '../../../utils/log_failure';
import { createLogger } from '../../../utils/logger';
import { PullToRefresh } from '../home/pull_to_refresh';
import { EmptyText } from './empty_text';
import { takeLiveScoreSlot, type LiveScoreSlot } from './live_score_slot';
import { LoadingArea } from './loading_area';
import { StatRow } from './stat_row';
import { SCORE_LABEL, SCORE_SEPARATOR, STAT_ROWS_FAILED } from './texts';
import styles from './tab_bar_view_data.module.css';

const logger = createLogger('TabBarViewData');

type TabBarViewDataProps = {
  matchId: number;
  chatService: LiveScoreSlot;
  /** The room's record; the tab keeps its own copy, which the live scores update. */
  matchDetailData: FootballMatchModel;
};

/** The match-data tab: the live score over the match's stat rows, pulled down to load them again. */
export function TabBarViewData({ matchId, chatService, matchDetailData }: TabBarViewDataProps) {
  const commentatorBloc = useBloc(CommentatorBloc);
  const { isLoadingData, isFailedData, rows } = useBlocState(commentatorBloc, (state) => ({
    isLoadingData: state.isLoadingData,
    isFailedData: state.isFailedData,
    rows: state.commentatorDatas,
  }));
  // `useState` reads its argument at the first render only, so a later `matchDetailData` would not
  // reach `match` by itself.
  const [match, setMatch] = useState(matchDetailData);
  // A room fetched again brings a newer record; it takes the place of the tab's copy.
  const [givenMatch, setGivenMatch] = useState(matchDetailData);
  // Compared by identity during render, so React renders again with the new record before it shows
  // the old one. `givenMatch` has to be set as well: otherwise the condition would stay true and
  // the render would loop.
  if (givenMatch !== matchDetailData) {
    setGivenMatch(matchDetailData);
    setMatch(matchDetailData);
  }
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    commentatorBloc.add(new GetCommentatorByData(matchId));
  }, [commentatorBloc, matchId]);

  useEffect(() => {
    const updateLiveScore = (payload: unknown) => {
      try {
        const score = readLiveScoreChange(payload);
        // The updater form reads the current copy, since this closure is only rebuilt when
        // `chatService` changes. A score for match 7 while match 5 is shown returns the same
        // object, so nothing changes.
        setMatch((current) =>
          score.matchId === current.matchId
            ? current.copyWith({ homeScore: score.homeScore, awayScore: score.awayScore })
            : current,
        );
      } catch (error) {
        logger.error(`Err Update LiveScore: ${describeFailure(error)} `);
      }
    };
    // What the slot call returns becomes the effect's cleanup, run on unmount and before another
    // `chatService` is taken.
    return takeLiveScoreSlot(chatService, updateLiveScore);
  }, [chatService]);

  const load = () => commentatorBloc.add(new GetCommentatorByData(matchId));

  // The order matters: a reload hides rows already loaded, and a failure wins over leftover rows.
  // With no rows the score is not drawn either.
  if (isLoadingData) return <LoadingArea tone="border" />;
  if (isFailedData) return <LoadFailureView message={STAT_ROWS_FAILED} onRetry={load} />;
  if (rows === undefined || rows.length === 0) return <EmptyText size="area" />;
  return (
    <PullToRefresh scrollRef={scrollRef} onScroll={ignoreScroll} onRefresh={load}>
      <div className={styles.score} role="group" aria-label={SCORE_LABEL}>
        <span className={styles.team}>{match.homeName ?? ''}</span>
        <span className={styles.goals}>{match.homeScore ?? 0}</span>
        <span className={styles.separator}>{SCORE_SEPARATOR}</span>
        <span className={styles.goals}>{match.awayScore ?? 0}</span>
        <span className={styles.team}>{match.awayName ?? ''}</span>
      </div>
      <hr className={styles.rule} />
      <ul className={styles.rows}>
        {rows.map((row, index) => (
          <StatRow key={`${row.type ?? ''}-${index}`} row={row} />
        ))}
      </ul>
    </PullToRefresh>
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const ignoreScroll = (): void => undefined;
