import { Eye } from 'lucide-react';
import { memo, useEffect, useState } from 'react';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { formatTimeFromUniqTime } from '../../../utils/format_time_from_uniq_time';
import { formatViewNumber } from '../../../utils/format_view_number';
import { printE } from '../../../utils/logger';
import { FIRST_HALF, SECOND_HALF } from '../../../utils/match_clock';
import { TimerUp } from '../../app_widgets/timer_up';
import { BlinkingText } from './blinking_text';
import { classNames } from './class_names';
import { CommentatorCarousel } from './commentator_carousel';
import { liveScoreRefsSortBy } from './live_score_refs_sort_by';
import { NetworkImage } from './network_image';
import type { RoomOpener } from './room_opener';
import { MINUTE_MARK, SCORE_SEPARATOR, VERSUS } from './texts';
import { trimText } from './trim_text';
import styles from './live_stream_item.module.css';

const LEAGUE_MAX_LENGTH = 20;
const TEAM_MAX_LENGTH = 9;
const NOT_STARTED = 0;
const NO_COMMENTATOR = -1;

export type LiveStreamItemProps = {
  /** Empty when the room has none; the card then opens nothing. */
  matchId: string;
  leagueShortName: string;
  leagueName: string;
  homeLogo: string | undefined;
  awayLogo: string | undefined;
  homeName: string;
  awayName: string;
  /** Kickoff, Unix seconds. */
  matchTime: number;
  /** Start of the current half, Unix seconds. */
  halfStartTime: number;
  /** 0 not started, 1 first half, 2 half time, 3 second half. */
  status: number;
  commentatorId: number | undefined;
  homeScore: number;
  awayScore: number;
  viewNumber: number | undefined;
  /** The live view counts pushed by the chat server, by commentator id. */
  viewCounts: ReadonlyMap<number, number>;
  liveScoreRefs: readonly LiveScoreRef[];
  isLightTheme: boolean;
  onPauseVideo: () => void;
  openRoom: RoomOpener;
};

/** One room of the home page's live list, with the fixture's commentator rooms along its bottom. */
export const LiveStreamItem = memo(function LiveStreamItem(props: LiveStreamItemProps) {
  const { matchId, commentatorId, status, viewNumber, viewCounts, onPauseVideo, openRoom } = props;
  const localizations = useLocalizations();
  // Worked out once per card, so new view counts or a load-more keep the rooms where they were.
  const [{ leadRef, otherRefs }] = useState(() => liveScoreRefsSortBy(props.liveScoreRefs));
  const totalViews =
    (viewNumber ?? 0) + (commentatorId === undefined ? 0 : (viewCounts.get(commentatorId) ?? 0));
  const isStarted = status !== NOT_STARTED;
  const league = props.leagueShortName !== '' ? props.leagueShortName : props.leagueName;

  useEffect(() => {
    printE(`commentatorId + View : ${commentatorId ?? 'null'} + ${totalViews}`);
  }, [commentatorId, totalViews]);

  const handleOpenCard = () => {
    if (matchId === '') return;
    void openRoom(matchId, commentatorId, onPauseVideo);
  };
  const handleOpenCommentatorRoom = (room: LiveScoreRef) => {
    void openRoom(room.matchId ?? '', room.commentatorId ?? NO_COMMENTATOR, onPauseVideo);
  };

  return (
    <article
      className={classNames(styles.card, props.isLightTheme ? styles.cardLight : styles.cardDark)}
      aria-label={`${props.homeName} - ${props.awayName}`}
      onClick={handleOpenCard}
    >
      <div className={styles.topLine}>
        <span className={styles.league}>{trimText(league, LEAGUE_MAX_LENGTH)}</span>
        {viewNumber !== undefined && isStarted && (
          <span className={styles.views}>
            <Eye className={styles.viewsIcon} size={14} strokeWidth={2.25} />
            {` ${formatViewNumber(totalViews)}`}
          </span>
        )}
        {isStarted ? (
          <span className={styles.liveBadge}>
            <img className={styles.liveIcon} src="/assets/images/home/living.webp" alt="" loading="lazy" />
            {localizations.live}
          </span>
        ) : (
          <time className={styles.kickoff}>{formatTimeFromUniqTime(new Date(props.matchTime * 1000))}</time>
        )}
      </div>
      <div className={styles.middleLine}>
        <TeamSide logo={props.homeLogo} name={props.homeName} />
        <div className={styles.centre}>
          {isStarted ? (
            <span className={styles.clock}>
              <TimerUp status={status} halfStartTime={props.halfStartTime} />
              {(status === FIRST_HALF || status === SECOND_HALF) && (
                <BlinkingText text={MINUTE_MARK} className={styles.minuteMark} />
              )}
            </span>
          ) : (
            <span className={styles.versus}>{VERSUS}</span>
          )}
          {isStarted && (
            <span className={styles.score}>{`${props.homeScore}${SCORE_SEPARATOR}${props.awayScore}`}</span>
          )}
        </div>
        <TeamSide logo={props.awayLogo} name={props.awayName} />
      </div>
      <CommentatorCarousel
        key={matchId}
        leadRef={leadRef}
        otherRefs={otherRefs}
        onOpenRoom={handleOpenCommentatorRoom}
      />
    </article>
  );
});

type TeamSideProps = { logo: string | undefined; name: string };

function TeamSide({ logo, name }: TeamSideProps) {
  return (
    <div className={styles.team}>
      {logo !== undefined && logo !== '' ? (
        <span className={styles.logoCircle}>
          <NetworkImage src={logo} alt={name} className={styles.logo} />
        </span>
      ) : (
        <span className={styles.logoBlank} />
      )}
      <span className={styles.teamName}>{trimText(name, TEAM_MAX_LENGTH).toUpperCase()}</span>
    </div>
  );
}
