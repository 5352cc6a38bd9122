import type { ReactNode } from 'react';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { formatTimeFromUniqTime } from '../../../utils/format_time_from_uniq_time';
import { FIRST_HALF, SECOND_HALF } from '../../../utils/match_clock';
import { LiveBars } from '../../app_widgets/live_bars';
import { BlinkingText } from '../home/blinking_text';
import { classNames } from '../home/class_names';
import { NetworkImage } from '../home/network_image';
import { MINUTE_MARK, SCORE_SEPARATOR, VERSUS } from '../home/texts';
import { trimText } from '../home/trim_text';
import { TimerUp } from '../../app_widgets/timer_up';
import styles from './match_card_parts.module.css';

const TEAM_MAX_LENGTH = 9;
const LEAGUE_MAX_LENGTH = 20;
export const NOT_STARTED = 0;

type MatchCardTopLineProps = {
  leagueShortName: string;
  /** Shown when the short name is empty. */
  leagueName: string;
  /** What stands after the league: the live badge or the kickoff time, with what comes before it. */
  children: ReactNode;
};

/** A match card's top line: the league, shortened, then what the card shows at its right end. */
export function MatchCardTopLine({ leagueShortName, leagueName, children }: MatchCardTopLineProps) {
  const league = leagueShortName !== '' ? leagueShortName : leagueName;
  return (
    <span className={styles.topLine}>
      <span className={styles.league}>{trimText(league, LEAGUE_MAX_LENGTH)}</span>
      {children}
    </span>
  );
}

type MatchCardMiddleLineProps = MatchCardCentreProps & {
  homeLogo: string | undefined;
  homeName: string;
  awayLogo: string | undefined;
  awayName: string;
  /** The commentator's cards draw smaller logos than the home page's live cards. */
  isCompact?: boolean;
};

/** A match card's middle line: the home side, "VS" or the clock and score, the away side. */
export function MatchCardMiddleLine({
  homeLogo,
  homeName,
  awayLogo,
  awayName,
  isCompact = false,
  ...centre
}: MatchCardMiddleLineProps) {
  return (
    <span className={styles.middleLine}>
      <MatchCardTeam logo={homeLogo} name={homeName} isCompact={isCompact} />
      <MatchCardCentre {...centre} />
      <MatchCardTeam logo={awayLogo} name={awayName} isCompact={isCompact} />
    </span>
  );
}

type LiveOrKickoffProps = {
  status: number;
  /** Kickoff, Unix seconds. */
  matchTime: number;
};

/** The top line's right end of a match card: the red live badge once the match runs, else the kickoff time. */
export function LiveOrKickoff({ status, matchTime }: LiveOrKickoffProps) {
  const localizations = useLocalizations();
  if (status === NOT_STARTED)
    return <time className={styles.kickoff}>{formatTimeFromUniqTime(new Date(matchTime * 1000))}</time>;
  return (
    <span className={styles.liveBadge}>
      <LiveBars className={styles.liveIcon} />
      {localizations.live}
    </span>
  );
}

type MatchCardTeamProps = {
  logo: string | undefined;
  name: string;
  isCompact: boolean;
};

/** One side of a match card: the logo in a white circle (a blank without one) over the short name. */
function MatchCardTeam({ logo, name, isCompact }: MatchCardTeamProps) {
  const circle = classNames(styles.logoCircle, isCompact && styles.logoCircleCompact);
  return (
    <span className={styles.team}>
      {logo !== undefined && logo !== '' ? (
        <span className={classNames(circle, styles.logoCircleFilled)}>
          <NetworkImage
            src={logo}
            alt={name}
            className={classNames(styles.logo, isCompact && styles.logoCompact)}
          />
        </span>
      ) : (
        <span className={circle} />
      )}
      <span className={styles.teamName}>{trimText(name, TEAM_MAX_LENGTH).toUpperCase()}</span>
    </span>
  );
}

type MatchCardCentreProps = {
  status: number;
  /** Start of the current half, Unix seconds. */
  halfStartTime: number;
  homeScore: number;
  awayScore: number;
};

/** Between the teams: "VS" before kickoff; then the running clock (blinking while the ball runs) and the score. */
function MatchCardCentre({ status, halfStartTime, homeScore, awayScore }: MatchCardCentreProps) {
  if (status === NOT_STARTED)
    return (
      <span className={styles.centre}>
        <span className={styles.versus}>{VERSUS}</span>
      </span>
    );
  return (
    <span className={styles.centre}>
      <span className={styles.clock}>
        <TimerUp status={status} halfStartTime={halfStartTime} />
        {(status === FIRST_HALF || status === SECOND_HALF) && (
          <BlinkingText text={MINUTE_MARK} className={styles.minuteMark} />
        )}
      </span>
      <span className={styles.score}>{`${homeScore}${SCORE_SEPARATOR}${awayScore}`}</span>
    </span>
  );
}
