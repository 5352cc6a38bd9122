/*
 * Renders a commentator's panel from the match detail state: one selector picks the room, the
 * avatar and the schedules, and the component turns them into a header and a list of cards. Until
 * there is a room, the header falls back to empty names and zero views, and an empty schedule list
 * shows a no-data mark instead of cards.
 */
import { CalendarDays, Eye, ShieldCheck } from 'lucide-react';
import { MatchDetailBloc } from '../../../blocs/match_detail_bloc/match_detail_bloc';
import type { MatchDetailState } from '../../../blocs/match_detail_bloc/match_detail_state';
import type { MatchSchedule } from '../../../models/calendar/match_schedule';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { formatViewNumber } from '../../../utils/format_view_number';
import { truncateString } from '../../../utils/truncate_string';
import { NetworkImage } from '../home/network_image';
import { FollowBLV } from './follow_blv';
import { LiveScoreRefsItem } from './live_score_refs_item';
import { panelShortName } from './panel_short_name';
import { COMMENTATOR_PANEL, NO_DATA, SCHEDULE_TITLE, SCORE_JOIN } from './texts';
import styles from './data_blv.module.css';

/** The commentator's panel in the chat's place: who comments, the score, the follow button, the schedule. */
export function DataBlv() {
  const { room, avatar, schedules } = useBlocState(useBloc(MatchDetailBloc), selectPanel);
  // The name feeds the image's alternative text, the short name and the schedule title, so each of
  // them gets a string even while there is no room.
  const commentator = room?.commentator ?? '';

  // With scores 2 and 1 the score reads 2, SCORE_JOIN, 1, with a space at each end. A missing
  // score leaves its side blank, while a score of 0 still shows, because ?? replaces only null and
  // undefined.
  return (
    <section className={styles.panel} aria-label={COMMENTATOR_PANEL}>
      <header className={styles.header}>
        <span className={styles.avatarRing}>
          <NetworkImage src={avatar} alt={commentator} className={styles.avatar} />
        </span>
        <div className={styles.headerLines}>
          <p className={styles.scoreLine}>
            <span className={styles.team}>{truncateString(room?.homeName ?? '')}</span>
            <span className={styles.score}>
              {` ${room?.homeScore ?? ''}${SCORE_JOIN}${room?.awayScore ?? ''} `}
            </span>
            <span className={styles.team}>{truncateString(room?.awayName ?? '')}</span>
          </p>
          <div className={styles.infoLine}>
            <span className={styles.shortName}>{panelShortName(commentator)}</span>
            <span className={styles.views}>
              <Eye size={14} strokeWidth={2.25} aria-hidden="true" />
              {` ${formatViewNumber(room?.viewNumber ?? 0)}`}
            </span>
            <FollowBLV />
          </div>
        </div>
      </header>
      <div className={styles.list}>
        <h2 className={styles.title}>
          <CalendarDays className={styles.titleIcon} size={18} aria-hidden="true" />
          {`${SCHEDULE_TITLE}${commentator}`}
        </h2>
        {schedules.length === 0 ? (
          <div className={styles.empty}>
            <ShieldCheck className={styles.emptyIcon} size={64} strokeWidth={1.5} aria-hidden="true" />
            <p>{NO_DATA}</p>
          </div>
        ) : (
          <ul className={styles.cards}>
            {schedules.map((schedule) => (
              <li key={`${schedule.matchId}-${schedule.id}`} className={styles.cardSlot}>
                <LiveScoreRefsItem {...cardOf(schedule)} replacesRoom />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

/**
 * Gathers the three parts the panel reads. The avatar comes from botSettingBLV, not from the room,
 * and is an empty string while that setting is absent or has none.
 */
const selectPanel = (state: MatchDetailState) => ({
  room: state.matchDetailData,
  avatar: state.botSettingBLV?.avatar ?? '',
  schedules: state.matchSchedules,
});

/**
 * Maps a schedule to the card's props. A missing logo becomes an empty string and a missing
 * halfStartTime becomes 0; the other fields, scores included, pass through as they are.
 */
const cardOf = (schedule: MatchSchedule) => ({
  matchId: schedule.matchId,
  leagueShortName: schedule.leagueShortName,
  leagueName: schedule.leagueName,
  homeLogo: schedule.homeLogo ?? '',
  homeName: schedule.homeName,
  matchTime: schedule.matchTime,
  halfStartTime: schedule.halfStartTime ?? 0,
  awayLogo: schedule.awayLogo ?? '',
  awayName: schedule.awayName,
  status: schedule.status,
  homeScore: schedule.homeScore,
  awayScore: schedule.awayScore,
});
