import { BroadcastStream } from '../../utils/broadcast_stream';

/** Asks the main screen to refresh the signed-in user's points; the value is not used. */
export const refPointController = new BroadcastStream<string | undefined>();

/** The followed commentators' ids, as the user state holder loads them; nothing listens yet. */
export const refFollowsController = new BroadcastStream<readonly string[] | undefined>();
