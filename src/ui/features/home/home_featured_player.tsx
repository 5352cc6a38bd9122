import { FootballVideoPlayer } from '../../app_widgets/video_player/football_video_player';
import { IsFrom } from '../../app_widgets/video_player/is_from';
import type { FeaturedPlayerProps } from './home_blocks';
import { useRoomPusher } from './use_room_pusher';

/** Home's featured room in the stream player; kickoff 0 shows no countdown. */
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
