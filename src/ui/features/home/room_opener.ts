/**
 * Opens a room from the home page: loads it into the room's holder, runs `onPauseVideo` (the featured
 * player's pause) and pushes the room's screen; resolves when the room closes.
 */
export type RoomOpener = (
  matchId: string,
  commentatorId: number | undefined,
  onPauseVideo: () => void,
) => Promise<void>;
