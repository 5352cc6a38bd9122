import { lazy, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { EmptyText } from './empty_text';
import { LoadingArea } from './loading_area';
import { LOAD_FAILED } from './texts';
import styles from './room_statistics_panel.module.css';

// The panel and its hub client load only when statistics are first opened.
const CommentatorScreen = lazy(() =>
  import('./commentator_screen').then((module) => ({ default: module.CommentatorScreen })),
);

// The statistics services and the odds hub know a match by its number.
const MATCH_NUMBER = /^\d+$/;

type RoomStatisticsPanelProps = {
  /** The room on screen, as the room's route and strip know it. */
  matchId: string;
};

/** The statistics panel in the room's chat place; another room is another panel, with its own hub connection. */
export function RoomStatisticsPanel({ matchId }: RoomStatisticsPanelProps) {
  if (!MATCH_NUMBER.test(matchId)) return <EmptyText size="area" />;
  return (
    <ErrorBoundary fallback={<p className={styles.failed}>{LOAD_FAILED}</p>}>
      <Suspense fallback={<LoadingArea tone="border" />}>
        <CommentatorScreen key={matchId} matchId={Number(matchId)} />
      </Suspense>
    </ErrorBoundary>
  );
}
