/*
 * Draws one fixture as a card with two separate touch areas: the tile with league, kickoff and
 * teams, which calls `onTap`, and below it the commentators, whose buttons open rooms. The areas
 * are siblings, not nested, so tapping a commentator never also fires `onTap`. Live state is
 * worked out once from the status and shared by the tile and the single commentator's avatar;
 * `CasterList` derives its own from the same record.
 */
import { format } from 'date-fns';
import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import type { MatchSchedule } from '../../../models/calendar/match_schedule';
import { formatNamesCommentator } from '../../../utils/format_names_commentator';
import { VisuallyHidden } from '../../app_widgets/visually_hidden';
import { CasterList } from './caster_list';
import { CommentatorAvatar } from './commentator_avatar';
import { LogoImage } from './logo_image';
import { PingAnimation } from './ping_animation';
import { LIVE_STATUS, TEAM_SEPARATOR, UPCOMING_STATUS } from './texts';
import { useScheduleRoomOpener } from './use_schedule_room_opener';
import './schedule_colors.css';
import styles from './match_schedule_item.module.css';

/**
 * Longest name shown whole; the three dots come on top of this length.
 */
export const TEAM_NAME_MAX_LENGTH = 15;

type MatchScheduleItemProps = {
  schedule: MatchSchedule;
  /**
   * Runs for the tile only; the commentator buttons go through `openRoom`.
   */
  onTap: () => void;
  /** The fixture's rooms; absent or empty shows the fixture's own commentator alone. */
  liveScoreRefs: readonly LiveScoreRef[] | undefined;
};

/** One fixture: league, kickoff and state, the teams, and its commentators' rooms. */
export function MatchScheduleItem({ schedule, onTap, liveScoreRefs }: MatchScheduleItemProps) {
  // Shared by both commentator views: the strip passes the tapped room's id, the single column the
  // fixture's own `matchId`.
  const openRoom = useScheduleRoomOpener();
  // Every status except 0 counts as in play. `CasterList` applies the same test, so change both
  // together or the tile and the strip's badges will disagree.
  const isLive = schedule.status !== 0;

  return (
    <article className={styles.card}>
      <button type="button" className={styles.tile} onClick={onTap}>
        <span className={styles.infoRow}>
          <span className={styles.league} style={{ color: randomLeagueColor() }}>
            {schedule.leagueShortName}
          </span>
          <span className={styles.kickoff}>{kickoffLabel(schedule.matchTime)}</span>
          <span className={styles.state}>
            {isLive && <PingAnimation />}
            <span className={isLive ? styles.live : styles.upcoming}>
              {isLive ? LIVE_STATUS : UPCOMING_STATUS}
            </span>
          </span>
        </span>
        <span className={styles.teamsRow}>
          <span className={styles.homeName}>{shortTeamName(schedule.homeName)}</span>
          <LogoImage src={schedule.homeLogo} className={styles.logo} />
          <span className={styles.separator}>{TEAM_SEPARATOR}</span>
          <LogoImage src={schedule.awayLogo} className={styles.logo} />
          <span className={styles.awayName}>{shortTeamName(schedule.awayName)}</span>
        </span>
      </button>
      {liveScoreRefs !== undefined && liveScoreRefs.length > 0 ? (
        <CasterList liveScoreRefs={liveScoreRefs} onTapRoom={openRoom} schedule={schedule} />
      ) : (
        <button type="button" className={styles.commentator} onClick={() => openRoom(schedule.matchId)}>
          <CommentatorAvatar src={schedule.avatar} isLive={isLive} badgePlacement="bottomRight" />
          <span className={styles.commentatorName}>{formatNamesCommentator(schedule.commentator)}</span>
          <VisuallyHidden>{schedule.commentator}</VisuallyHidden>
        </button>
      )}
    </article>
  );
}

/**
 * `length` and `slice` count UTF-16 units, so an emoji takes two and can be split at the cut. A
 * name of exactly 15 is returned unchanged.
 */
export const shortTeamName = (name: string): string =>
  name.length > TEAM_NAME_MAX_LENGTH ? `${name.slice(0, TEAM_NAME_MAX_LENGTH)}...` : name;

/**
 * `matchTime` is in seconds and `Date` takes milliseconds, hence the factor of 1000. The hour is
 * in the device's time zone: 1741348800 is 12:00 in UTC and reads "19:00" at UTC+7. `format`
 * throws on an invalid date, so a `matchTime` of NaN would break the card's render.
 */
const kickoffLabel = (matchTime: number): string => format(new Date(matchTime * 1000), 'HH:mm');

// Drawn anew at every build, as the league's own colour is not used.
const randomLeagueColor = (): string =>
  `#${Math.trunc(Math.random() * 0xffffff)
    .toString(16)
    .padStart(6, '0')}`;
