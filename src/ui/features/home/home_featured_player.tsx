import { FootballVideoPlayer } from '../../app_widgets/video_player/football_video_player';
import { IsFrom } from '../../app_widgets/video_player/is_from';
import { useIsMatchRoomOpen } from '../match_detail/use_is_match_room_open';
import type { FeaturedPlayerProps } from './home_blocks';
import { useRoomPusher } from './use_room_pusher';

/**
 * Home's featured room in the stream player; kickoff 0 shows no countdown. Under an open room it is
 * gone, not paused: a paused live stream still loads its playlist and segments. It opens afresh after.
 */
export function HomeFeaturedPlayer({
  linkLive,
  matchId,
  isHomePageNull,
  commentatorId,
  homeName,
  awayName,
  liveScoreRefs,
  playerRef,
}: FeaturedPlayerProps) {
  const pushRoom = useRoomPusher();
  const isRoomOpen = useIsMatchRoomOpen();
  if (isRoomOpen) return null;
  return (
    <FootballVideoPlayer
      ref={playerRef}
      url={linkLive}
      isFrom={IsFrom.homeScreen}
      matchId={matchId}
      isHomePageNull={isHomePageNull}
      matchTime={0}
      commentatorId={commentatorId}
      homeName={homeName}
      awayName={awayName}
      liveScoreRefs={liveScoreRefs}
      onOpenRoom={pushRoom}
    />
  );
}
