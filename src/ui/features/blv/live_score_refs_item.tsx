import { useRootHolders } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { describeFailure } from '../../../utils/log_failure';
import { printE } from '../../../utils/logger';
import { LiveOrKickoff, MatchCardMiddleLine, MatchCardTopLine } from '../match_card/match_card_parts';
import { openMatchRoom, replaceMatchRoom } from '../match_detail/open_match_room';
import styles from './live_score_refs_item.module.css';

/** The cards open a room without knowing its commentator: the room takes the loaded one's. */
const OPENED_COMMENTATOR = 0;

export type LiveScoreRefsItemProps = {
  /** The room to open; empty disables the tap. */
  matchId: string;
  leagueShortName: string;
  leagueName: string;
  /** Empty: no logo. */
  homeLogo: string;
  homeName: string;
  /** Kickoff, Unix seconds. */
  matchTime: number;
  /** Start of the current half, Unix seconds. */
  halfStartTime: number;
  awayLogo: string;
  awayName: string;
  /** 0 not started; any other value is shown by the running clock. */
  status: number;
  homeScore: number;
  awayScore: number;
  /**
   * The card stands inside a match room: the new room takes the open room's place, so back leaves to
   * what was under it. Elsewhere the room is pushed over the current screen.
   */
  replacesRoom: boolean;
};

/** One match of a commentator: league, kickoff or live badge, the teams, "VS" or the clock and score. */
export function LiveScoreRefsItem(props: LiveScoreRefsItemProps) {
  const { matchId, status, replacesRoom } = props;
  const navigator = useNavigator();
  const holders = useRootHolders();

  const handleOpen = () => {
    if (matchId === '') return;
    const context = { navigator, holders };
    try {
      const opened = replacesRoom
        ? replaceMatchRoom(context, matchId, OPENED_COMMENTATOR)
        : openMatchRoom(context, matchId, OPENED_COMMENTATOR);
      opened.catch((error: unknown) => printE(`Error opening the room: ${describeFailure(error)}`));
    } catch (error) {
      printE(`Error opening the room: ${describeFailure(error)}`);
    }
  };

  return (
    <button
      type="button"
      className={styles.card}
      aria-label={`${props.homeName} - ${props.awayName}`}
      disabled={matchId === ''}
      onClick={handleOpen}
    >
      <MatchCardTopLine leagueShortName={props.leagueShortName} leagueName={props.leagueName}>
        <LiveOrKickoff status={status} matchTime={props.matchTime} />
      </MatchCardTopLine>
      <MatchCardMiddleLine {...props} isCompact />
    </button>
  );
}
